// The bounds that the modules start-up runs put on a request: the REST client's on a request made
// without a cancel signal, and the session check's. Loaded the first time one is needed
// (request-bounds-module.ts), so that start-up carries neither this nor `withinSilence`.
import { SILENCE_MS, withinSilence } from './silence-bound';

/**
 * A request that nothing else could end (made without a cancel signal): cancelled, and failed
 * with `SendTimedOut`, once it has had no answer for `SILENCE_MS`.
 */
export function withinRequestBound<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withinSilence(undefined, send, SILENCE_MS);
}

/**
 * How long a check of the session is waited for (every protected screen's guard waits on it):
 * then the stored session stands, as on any failure but a 401, and the check is over.
 */
export const SESSION_CHECK_WAIT_MS = 12_000;

/**
 * How long the check's request may go on: past the wait, so that a 401 that comes a little late
 * still ends the session it was sent in (the REST client hands it to the 401 hook as it arrives),
 * and no longer, so that it never keeps its place among the few requests the phone's HTTP client
 * runs to the service at once.
 */
export const SESSION_CHECK_REQUEST_MS = 30_000;

/**
 * The answer of a session check's request `read`, waited for `SESSION_CHECK_WAIT_MS` at most
 * (then `SendTimedOut`). The request itself is left to its own bound, `SESSION_CHECK_REQUEST_MS`,
 * and cancelled sooner when `stop` fires; what it comes to after the wait reaches nobody here.
 */
export function withinSessionCheck<T>(
  stop: AbortSignal,
  read: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const reading = withinSilence(stop, read, SESSION_CHECK_REQUEST_MS);
  return withinSilence(undefined, () => reading, SESSION_CHECK_WAIT_MS);
}
