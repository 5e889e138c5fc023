// Reads back a multipart body the loopback service received, for tests of uploads.

export interface MultipartPart {
  name: string | undefined;
  /** Set for file parts. */
  filename: string | undefined;
  contentType: string | undefined;
  content: string;
}

/** The parts of a multipart body, in order: name, file name (for files) and content. */
export function multipartParts(request: {
  headers: Record<string, unknown>;
  body: string;
}): MultipartPart[] {
  const type = String(request.headers['content-type']);
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  if (!boundary) throw new Error(`not a multipart body: ${type}`);
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1];
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const contentType = /content-type: ([^\r\n]+)/i.exec(head)?.[1];
      return { name, filename, contentType, content: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}
