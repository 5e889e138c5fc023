// The bounds the REST client and the session check put on a request (request-bounds.ts), for the
// phone: evaluated the first time one of them bounds a request, not at start-up.
import type * as RequestBounds from './request-bounds';

export type RequestBoundsModule = typeof RequestBounds;

export function loadRequestBounds(): RequestBoundsModule | Promise<RequestBoundsModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./request-bounds');
}
