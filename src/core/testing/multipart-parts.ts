// Reads back a multipart body the loopback service received, for tests of uploads.

export interface MultipartPart {
  name: string | undefined;
  /** Set for file parts. */
  filename: string | undefined;
  contentType: string | undefined;
  content: string;
}

interface ReceivedRequest {
  headers: Record<string, unknown>;
  body: string;
}

/** Each part's header lines and content, in order. */
function rawParts(request: ReceivedRequest): { head: string; content: string }[] {
  const type = String(request.headers['content-type']);
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  if (!boundary) throw new Error(`not a multipart body: ${type}`);
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return { head, content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

/** The parts of a multipart body, in order: name, file name (for files) and content. */
export function multipartParts(request: ReceivedRequest): MultipartPart[] {
  return rawParts(request).map(({ head, content }) => {
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const contentType = /content-type: ([^\r\n]+)/i.exec(head)?.[1];
    return { name, filename, contentType, content };
  });
}

/** Each part's Content-Disposition value exactly as it arrived, in order. */
export function partDispositions(request: ReceivedRequest): (string | undefined)[] {
  return rawParts(request).map(({ head }) => /^content-disposition: ?([^\r\n]*)/im.exec(head)?.[1]);
}
