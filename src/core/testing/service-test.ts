// The common frame of the test files that run the REST client against the loopback service:
// one service for the whole file, the last request it saw, and the signed-in start of a test.
// The file itself still replaces `./config` (its API base read from the service) and the secure
// store (with memory-secure-store.ts), and runs under `@jest-environment node`.
import { resetSecureStore, secureEntries } from './memory-secure-store';
import {
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
  type Reply,
  type SeenRequest,
} from './loopback-server';

/**
 * Starts one loopback service (with Node's fetch) before the file's first test and closes it
 * after the last; `onUp` receives it once it listens.
 */
export function serveThisFile(onUp: (server: LoopbackServer) => void): void {
  serveFile(onUp, useNodeFetch);
}

/**
 * `serveThisFile` for a file whose requests go by the phone's request path (phone-networking.ts),
 * which Node's fetch must not replace.
 */
export function servePhoneFile(onUp: (server: LoopbackServer) => void): void {
  serveFile(onUp, () => undefined);
}

function serveFile(onUp: (server: LoopbackServer) => void, before: () => void): void {
  let server: LoopbackServer | undefined;
  beforeAll(async () => {
    before();
    server = await startLoopbackServer();
    onUp(server);
  });
  afterAll(() => server?.close());
}

/** The last request the service saw; fails the test when it saw none. */
export function lastRequestOf(server: LoopbackServer): SeenRequest {
  const seen = server.requests[server.requests.length - 1];
  if (!seen) throw new Error('the service saw no request');
  return seen;
}

/** A test's start: the service has seen nothing and answers `reply`; "stored-token" is saved. */
export function startSignedIn(server: LoopbackServer, reply: Reply): void {
  server.requests.length = 0;
  server.replies(reply);
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'stored-token');
}
