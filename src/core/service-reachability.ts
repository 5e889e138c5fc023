// Whether the service can be reached now, asked of its health address (service-health.ts): the
// replay asks when an entry fails without an answer, to tell a failure of that entry from one of
// the network. Loaded with the replay, never at start-up.
import { serviceFetch } from './service-fetch';
import { isReachableAnswer, reachabilityUrl } from './service-health';

/** The longest the probe waits for the service's answer. */
export const PROBE_MS = 10_000;

/** Asks the health address once, for `PROBE_MS` at most; false without an answer in that time. */
export async function serviceAnswers(): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, PROBE_MS);
  });
  const asked = serviceFetch(reachabilityUrl(), { method: 'HEAD', signal: controller.signal }).then(
    (response) => isReachableAnswer(response.status),
    () => false,
  );
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
  }
}
