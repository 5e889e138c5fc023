// A stand-in for the service in screen tests: `fetch` answers by method and path from queued
// replies, and every request is kept as the screen sent it (headers, parsed JSON body). An
// XMLHttpRequest (the uploads that follow their progress) goes through the same `fetch`.
import { fetchBackedXhr } from './fetch-xhr';

export interface SentRequest {
  method: string;
  /** The path after "/api/v1", with its query. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  /** The parts of a multipart body, by name and text (a file part's name for a file). */
  form?: [string, string][];
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Rejects the request as a network failure instead of answering. */
  networkError?: boolean;
  /** Holds the answer back until the test lets it go. */
  hold?: Promise<void>;
}

interface Route {
  method: string;
  path: string;
  replies: FakeReply[];
}

const API_MARK = '/api/v1';

export interface FakeService {
  requests: SentRequest[];
  /**
   * Answers `method path` with these replies in turn; the last one stands for later calls. A path
   * with a query answers only that exact query.
   */
  on(method: string, path: string, ...replies: FakeReply[]): void;
  /** The requests sent to `method path`. */
  sent(method: string, path: string): SentRequest[];
  reset(): void;
}

function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers as Record<string, string>)) {
      out[name.toLowerCase()] = String(value);
    }
  }
  return out;
}

function formParts(form: FormData): [string, string][] {
  const parts: [string, string][] = [];
  form.forEach((value, name) => {
    parts.push([name, typeof value === 'string' ? value : (value as File).name]);
  });
  return parts;
}

export function installFakeService(): FakeService {
  let routes: Route[] = [];
  const requests: SentRequest[] = [];

  const fakeFetch = async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const at = url.indexOf(API_MARK);
    const path = at >= 0 ? url.slice(at + API_MARK.length) : url;
    const method = (init.method ?? 'GET').toUpperCase();
    const text = typeof init.body === 'string' ? init.body : undefined;
    const sent: SentRequest = {
      method,
      path,
      headers: headerRecord(init.headers),
      body: text === undefined ? undefined : JSON.parse(text),
    };
    if (init.body instanceof FormData) sent.form = formParts(init.body);
    requests.push(sent);
    // A route named with its query answers that query only; one without answers any query.
    const route =
      routes.find((r) => r.method === method && r.path === path) ??
      routes.find((r) => r.method === method && r.path === path.split('?')[0]);
    const reply: FakeReply = (route &&
      (route.replies.length > 1 ? route.replies.shift() : route.replies[0])) ?? {
      status: 404,
      body: { error: { message: 'Not found.', code: 'not_found' } },
    };
    if (reply.hold) await reply.hold;
    if (reply.networkError) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const bodyText =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const replyHeaders = headerRecord(reply.headers);
    return {
      status,
      ok: status >= 200 && status <= 299,
      headers: { get: (name: string) => replyHeaders[name.toLowerCase()] ?? null },
      text: async () => bodyText,
    };
  };
  const g = globalThis as unknown as { fetch: unknown; XMLHttpRequest: unknown };
  g.fetch = fakeFetch;
  g.XMLHttpRequest = fetchBackedXhr({ streamBody: false });

  return {
    requests,
    on(method, path, ...replies) {
      routes = routes.filter((r) => !(r.method === method && r.path === path));
      routes.push({ method, path, replies });
    },
    sent(method, path) {
      return requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
    },
    reset() {
      routes = [];
      requests.length = 0;
    },
  };
}

/** The service's error body. */
export function errorReply(
  status: number,
  message: string,
  code?: string,
  details?: Record<string, string[]>,
  headers?: Record<string, string>,
): FakeReply {
  return {
    status,
    headers,
    body: { error: { message, ...(code ? { code } : {}), ...(details ? { details } : {}) } },
  };
}
