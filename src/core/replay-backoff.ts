// How long a queued write waits after failed tries before it is tried again: a photo that keeps
// failing (a service that answers 502 once its body is in, one that never answers) would otherwise
// go up in full at every network report, every 30 seconds, and cost the carrier its data. The wait
// doubles with each failed try, from half a minute up to half an hour; the entries behind it go
// in their own time, and a try the person asks for (sending again) or the connection's return
// goes at once.

/** The wait after the first failed try. */
export const FIRST_RETRY_MS = 30_000;

/** The longest wait between two tries of one entry. */
export const LONGEST_RETRY_MS = 30 * 60_000;

/** How long an entry waits after `failedTries` failed tries in all. */
export function retryDelayMs(failedTries: number): number {
  if (failedTries <= 0) return 0;
  return Math.min(FIRST_RETRY_MS * 2 ** (failedTries - 1), LONGEST_RETRY_MS);
}

/** The moment the next try may go, for an entry that has just failed its `failedTries`th try. */
export function nextTryAfter(failedTries: number): number {
  return Date.now() + retryDelayMs(failedTries);
}

/** Whether an entry may be tried now: no wait set, or the wait is over. */
export function dueNow(entry: { nextTryAt?: number }): boolean {
  return entry.nextTryAt === undefined || entry.nextTryAt <= Date.now();
}
