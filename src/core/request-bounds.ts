// The bounds that the modules start-up runs put on a request: the REST client's on a request made
// without a cancel signal. Loaded the first time one is needed (request-bounds-module.ts), so
// that start-up carries neither this nor `withinSilence`.
import { SILENCE_MS, withinSilence } from './silence-bound';

/**
 * A request that nothing else could end (made without a cancel signal): cancelled, and failed
 * with `SendTimedOut`, once it has had no answer for `SILENCE_MS`.
 */
export function withinRequestBound<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withinSilence(undefined, send, SILENCE_MS);
}
