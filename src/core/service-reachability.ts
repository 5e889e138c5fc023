// Whether the service can be reached now, asked of the service itself: its health address on its
// own origin, never an outside one. Any answer below 500 says it is reachable (a 404 or 405 of a
// service without that endpoint included); no answer, or a 5xx, says it is not. The network watch
// points the platform's reachability check here (start-up); the replay asks it itself when an entry
// fails without an answer, to tell a failure of that entry from one of the network.
import { API_BASE } from './config';
import { serviceFetch } from './service-fetch';

/** The longest the replay's own probe waits for the service's answer. */
export const PROBE_MS = 10_000;

export function reachabilityUrl(): string {
  return `${API_BASE}/health`;
}

/** Whether an answer of the health address says the service is reachable. */
export function isReachableAnswer(status: number): boolean {
  return status < 500;
}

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
