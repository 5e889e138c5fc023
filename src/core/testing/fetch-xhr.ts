// An XMLHttpRequest for tests that run where there is none (Node), sending through the `fetch` in
// place at the moment it sends, so that whatever answers a test's fetch (Node's own over loopback,
// a test's stand-in network wrapped around it, the screen tests' fake service) answers it too. It
// does what a browser's does with a request: it tells the upload's progress as the body is taken
// from it, follows redirects (the body again on a 307 or 308, the Authorization header dropped on
// a hop to another origin) and reports the final address. With `streamBody` the body's bytes go out
// as a stream that fetch reads chunk by chunk; without, the body goes to fetch as it is, told handed
// over as the request leaves, and fetch follows the redirects. Only what the app uses is there.
const CHUNK_BYTES = 64 * 1024;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

type Handler = (() => void) | null;

interface Progress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

function cancelled(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The body as bytes with its content type, as a browser would encode it. */
async function encoded(body: BodyInit): Promise<{ bytes: Uint8Array; type: string | null }> {
  const request = new Request('http://body.invalid/', { method: 'POST', body });
  return {
    bytes: new Uint8Array(await request.arrayBuffer()),
    type: request.headers.get('content-type'),
  };
}

export function fetchBackedXhr({ streamBody }: { streamBody: boolean }) {
  return class TestXMLHttpRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    responseURL = '';
    upload: { onprogress: ((event: Progress) => void) | null } = { onprogress: null };
    onreadystatechange: Handler = null;
    onload: Handler = null;
    onerror: Handler = null;
    onabort: Handler = null;
    ontimeout: Handler = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private answerHeaders: Headers | null = null;
    private controller = new AbortController();
    private done = false;

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
      this.state(1);
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    getResponseHeader(name: string): string | null {
      return this.answerHeaders?.get(name) ?? null;
    }

    send(body?: BodyInit | null): void {
      void this.run(body ?? undefined);
    }

    abort(): void {
      if (this.done) return;
      this.controller.abort();
      this.finish(this.onabort);
    }

    private state(readyState: number): void {
      this.readyState = readyState;
      this.onreadystatechange?.();
    }

    private finish(handler: Handler): void {
      this.done = true;
      this.state(4);
      handler?.();
    }

    private progress(loaded: number, total: number): void {
      if (!this.done) this.upload.onprogress?.({ loaded, total, lengthComputable: true });
    }

    /** The bytes as a stream that tells the upload's progress as fetch takes them. */
    private streamed(bytes: Uint8Array): ReadableStream<Uint8Array> {
      let offset = 0;
      return new ReadableStream<Uint8Array>({
        pull: (controller) => {
          if (offset >= bytes.length) {
            controller.close();
            return;
          }
          const chunk = bytes.subarray(offset, offset + CHUNK_BYTES);
          offset += chunk.length;
          controller.enqueue(chunk);
          this.progress(offset, bytes.length);
        },
      });
    }

    /** Sends the body as a stream, following redirects as a browser does. */
    private async streamedExchange(body: BodyInit | undefined): Promise<Response> {
      const encoding = body === undefined ? null : await encoded(body);
      let bytes = encoding?.bytes;
      let headers: Record<string, string> = encoding?.type
        ? { ...this.headers, 'content-type': encoding.type }
        : { ...this.headers };
      let { url, method } = this;
      for (let hops = 0; ; hops += 1) {
        const response = await fetch(url, {
          method,
          headers,
          signal: this.controller.signal,
          redirect: 'manual',
          ...(bytes ? { body: this.streamed(bytes), duplex: 'half' } : {}),
        } as RequestInit);
        const location = response.headers.get('location');
        if (!REDIRECTS.has(response.status) || !location || hops >= 20) return response;
        const next = new URL(location, url).href;
        if (response.status !== 307 && response.status !== 308) {
          method = 'GET';
          bytes = undefined;
          const { 'content-type': _, ...rest } = headers;
          headers = rest;
        }
        if (new URL(next).origin !== new URL(url).origin) {
          const { Authorization: _, authorization: __, ...rest } = headers;
          headers = rest;
        }
        url = next;
      }
    }

    private async run(body: BodyInit | undefined): Promise<void> {
      try {
        let response: Response;
        if (streamBody) response = await this.streamedExchange(body);
        else {
          const sending = fetch(this.url, {
            method: this.method,
            headers: this.headers,
            signal: this.controller.signal,
            body,
          });
          if (body !== undefined) this.progress(1, 1);
          response = await sending;
        }
        if (this.done) return;
        this.status = response.status;
        this.responseURL = response.url || this.url;
        this.answerHeaders = response.headers;
        this.state(2);
        this.responseText = await response.text();
        if (!this.done) this.finish(this.onload);
      } catch (error) {
        if (!this.done) this.finish(cancelled(error) ? this.onabort : this.onerror);
      }
    }
  };
}
