// Whether the service can be reached now, asked of its health address (service-health.ts): the
// replay asks when an entry fails without an answer, to tell a failure of that entry from one of
// the network. Loaded with the replay, never at start-up.
import { serviceFetch } from './service-fetch';
import { isReachableAnswer, reachabilityUrl } from './service-health';
import { withinSilence } from './silence-bound';

/** The longest the probe waits for the service's answer. */
export const PROBE_MS = 10_000;

/** Asks the health address once, for `PROBE_MS` at most; false without an answer in that time. */
export function serviceAnswers(): Promise<boolean> {
  return withinSilence(
    undefined,
    (signal) => serviceFetch(reachabilityUrl(), { method: 'HEAD', signal }),
    PROBE_MS,
  ).then(
    (response) => isReachableAnswer(response.status),
    () => false,
  );
}
