// A small HTTP service on 127.0.0.1 for tests of the REST client and the calls built on it.
// Test files using it run under `@jest-environment node` and call `useNodeFetch()`: the Expo
// jest preset replaces `fetch` with a stub, and keeps Node's own as `originalfetch`.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchBackedXhr } from './fetch-xhr';

export interface SeenRequest {
  method: string;
  /** The path after the API base, with its query. */
  path: string;
  headers: http.IncomingHttpHeaders;
  /** The raw body text ('' when none). */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** The client went away (cancelled, or its connection broke) before it had the answer. */
  abandoned?: boolean;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent as it stands; anything else as JSON. */
  body?: unknown;
  /** Holds the answer back until the test releases it (or the client goes away). */
  hold?: Promise<void>;
  /** Breaks the connection instead of answering (after the hold): the client gets no answer. */
  drop?: boolean;
  /** Sends the body a piece at a time at this pace, after a head that gives its whole length. */
  trickle?: Trickle;
}

/** How a body trickles out. */
export interface Trickle {
  /** Bytes a second of the test's clock (`setTimeout`). */
  bytesPerSecond: number;
  /** Past this many bytes nothing more is sent, and the answer hangs. */
  silentAfter?: number;
}

const TRICKLE_PIECE_BYTES = 1024;

/** Writes `body` at the trickle's pace, until it is all out, the answer hangs, or the client left. */
function trickleOut(
  res: http.ServerResponse,
  body: Buffer,
  { bytesPerSecond, silentAfter }: Trickle,
) {
  const until = Math.min(body.length, silentAfter ?? body.length);
  let sent = 0;
  res.flushHeaders();
  const step = () => {
    if (res.destroyed) return;
    const size = Math.min(TRICKLE_PIECE_BYTES, until - sent);
    if (size > 0) res.write(body.subarray(sent, sent + size));
    sent += size;
    if (sent === body.length) res.end();
    else if (sent < until) setTimeout(step, (size / bytesPerSecond) * 1000);
  };
  step();
}

export type Responder = (request: SeenRequest) => Reply | Promise<Reply>;

export interface LoopbackServer {
  apiBase: string;
  requests: SeenRequest[];
  /** Answers every following request. */
  respond(responder: Responder): void;
  /** Answers the following requests in turn, the last one for any further request. */
  replies(...replies: Reply[]): void;
  close(): Promise<void>;
}

/**
 * Puts Node's fetch in place, and a browser's XMLHttpRequest over whatever fetch is in place when
 * it sends (testing/fetch-xhr.ts), for the uploads that follow their progress.
 */
export function useNodeFetch(): void {
  const g = globalThis as unknown as {
    originalfetch?: typeof fetch;
    fetch: typeof fetch;
    XMLHttpRequest: unknown;
  };
  const nodeFetch = g.originalfetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error(
      "Node's fetch is not available: run this test file under @jest-environment node",
    );
  }
  g.fetch = nodeFetch;
  g.XMLHttpRequest = fetchBackedXhr({ streamBody: true });
}

export const API_PREFIX = '/api/v1';

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: SeenRequest[] = [];
  let responder: Responder = () => ({ status: 200, body: { data: null } });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: (req.url ?? '').replace(API_PREFIX, ''),
        headers: req.headers,
        body,
      };
      try {
        seen.json = body ? JSON.parse(body) : undefined;
      } catch {
        seen.json = undefined;
      }
      requests.push(seen);
      res.on('close', () => {
        if (!res.writableFinished) seen.abandoned = true;
      });
      const reply = await responder(seen);
      if (reply.hold) await reply.hold;
      if (res.destroyed) return;
      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      const text =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      const bytes = Buffer.from(text);
      res.writeHead(reply.status ?? 200, {
        ...(typeof reply.body === 'object' ? { 'Content-Type': 'application/json' } : {}),
        ...(reply.trickle ? { 'Content-Length': String(bytes.length) } : {}),
        ...reply.headers,
      });
      if (reply.trickle) trickleOut(res, bytes, reply.trickle);
      else res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    apiBase: `http://127.0.0.1:${port}${API_PREFIX}`,
    requests,
    respond(next) {
      responder = next;
    },
    replies(...list) {
      let index = 0;
      responder = () => list[Math.min(index++, list.length - 1)] as Reply;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
