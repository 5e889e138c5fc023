// Fake timers for tests that talk to a real service on loopback: the clock and its timers are the
// test's, while the ticks Node's own HTTP client runs on go on as usual.
const realSetTimeout = setTimeout;

/** From now on the clock moves only when the test moves it; it starts at `now`. */
export function useFakeClock(now: number = Date.now()): void {
  jest.useFakeTimers({
    now,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
  });
}

/** Waits in real time (two seconds at most) until `done` holds, and fails when it never does. */
export async function untilReally(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  expect(done()).toBe(true);
}

/** Lets real time pass, for answers that might still arrive. */
export function realPause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Runs `start` and moves the test's clock `stepMs` at a time, with a pause of real time after each
 * step for the loopback traffic, until what it began settles (an hour of the clock at most). The
 * clock stands still until `ready` holds (the service has the request). Gives the outcome and how
 * long it took on the clock.
 */
export async function settleOnTheClock<T>(
  start: () => Promise<T>,
  ready: () => boolean = () => true,
  stepMs = 250,
): Promise<{ outcome: { value: T } | { error: unknown } | undefined; tookMs: number }> {
  const began = Date.now();
  let outcome: { value: T } | { error: unknown } | undefined;
  start().then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await untilReally(ready);
  for (let i = 0; i < 3_600_000 / stepMs && !outcome; i += 1) {
    await jest.advanceTimersByTimeAsync(stepMs);
    await realPause(1);
  }
  return { outcome, tookMs: Date.now() - began };
}
