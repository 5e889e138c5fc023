// The bounds the REST client and the session check put on a request (request-bounds.ts), for the
// browser: a file of its own, fetched the first time one of them bounds a request, never at
// start-up.
import type { RequestBoundsModule } from './request-bounds-module';

export function loadRequestBounds(): RequestBoundsModule | Promise<RequestBoundsModule> {
  return import('./request-bounds');
}
