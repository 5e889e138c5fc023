// How long the replay, a checkpoint's first post and a sign-out wait for the keystore: a call of it
// that never settles would keep the replay running and the person waiting for good. Past the wait
// the call counts as failed. Loaded with those, never at start-up.
import { accessToken } from './session-tokens';
import { withinSilence } from './silence-bound';

/** The longest a wait on the keystore holds the replay or a person. */
export const KEYSTORE_WAIT_MS = 5_000;

/** Runs a call of the keystore for `KEYSTORE_WAIT_MS` at most; past that it fails. */
export function withinKeystoreWait<T>(call: () => Promise<T>): Promise<T> {
  return withinSilence(undefined, () => call(), KEYSTORE_WAIT_MS);
}

/** The stored access token (or null), failing when the keystore has not answered in the wait. */
export function accessTokenWithinWait(): Promise<string | null> {
  return withinKeystoreWait(accessToken);
}
