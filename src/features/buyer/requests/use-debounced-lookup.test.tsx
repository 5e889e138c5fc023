/*
 * Drives the debounced look-up hook with a fake clock and with look-ups that the test settles by
 * hand, so the end of the delay and the arrival of an answer can be placed in any order. setUp
 * renders the hook around a recording look-up, and its type function renders again with new text
 * as a keystroke would. The tests then move the clock, settle recorded calls and compare the rows
 * and the loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LOOKUP_DELAY_MS, useDebouncedLookup, type LookupFunction } from './use-debounced-lookup';

/**
 * Keeping resolve and reject lets a test settle a request late, even after its signal was aborted.
 */
interface Call {
  query: string;
  signal: AbortSignal;
  resolve: (rows: string[]) => void;
  reject: (error: unknown) => void;
}

/** A look-up that records each call and answers when the test says so. */
function recordingLookup() {
  const calls: Call[] = [];
  // The signal is recorded but not obeyed: an abort does not settle the promise, so a test can
  // still deliver an answer to a cancelled request.
  const lookup: LookupFunction<string> = (query, signal) =>
    new Promise<string[]>((resolve, reject) => calls.push({ query, signal, resolve, reject }));
  return { calls, lookup };
}

function setUp(text: string, enabled = true) {
  const { calls, lookup } = recordingLookup();
  const hook = renderHook(
    ({ value, on, fn }: { value: string; on: boolean; fn: LookupFunction<string> }) =>
      useDebouncedLookup(value, on, fn),
    { initialProps: { value: text, on: enabled, fn: lookup } },
  );
  // Passes the same lookup each time, so only the text or the switch changes between renders.
  const type = (value: string, on = enabled) => hook.rerender({ value, on, fn: lookup });
  return { ...hook, calls, lookup, type };
}

/**
 * act applies the state updates caused by the timers before the next expectation reads the result.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = async (call: Call, rows: string[]) => {
  await act(async () => call.resolve(rows));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts with no rows and nothing loading', () => {
  const { result, calls } = setUp('');
  expect(result.current).toEqual({ items: [], loading: false });
  expect(calls).toEqual([]);
});

// What counts is the trimmed text: '  a  ' is five characters long but leaves one letter, and the
// minimum is two.
it.each<[string, string]>([
  ['one letter between blanks', '  a  '],
  ['blanks only', '     '],
])('sends nothing for %s', async (_name, text) => {
  const { result, calls } = setUp(text);
  await wait(1000);
  expect(calls).toEqual([]);
  expect(result.current).toEqual({ items: [], loading: false });
});

it('asks for two letters between blanks once, 250 ms after the change', async () => {
  const { result, calls } = setUp(' ab ');
  // Loading is already true during the delay, before any request exists.
  expect(result.current.loading).toBe(true);
  await wait(LOOKUP_DELAY_MS - 1);
  expect(calls).toHaveLength(0);
  await wait(1);
  expect(calls.map((call) => call.query)).toEqual(['ab']);
  await answer(calls[0]!, ['Abura']);
  expect(result.current).toEqual({ items: ['Abura'], loading: false });
});

it('sends one request for a burst of typing, for the last text only', async () => {
  const { result, calls, type } = setUp('sap');
  // 'sape' arrives at 200 ms and 'sapel' at 400 ms, each restarting the delay. At 600 ms nothing
  // has been sent; at 650 ms, 250 after the last change, one request goes out. Without the
  // restart, 'sap' would be sent at 250 ms.
  for (const text of ['sape', 'sapel']) {
    await wait(200);
    type(text);
  }
  await wait(200);
  expect(calls).toHaveLength(0);
  await wait(50);
  expect(calls.map((call) => call.query)).toEqual(['sapel']);
  await answer(calls[0]!, ['Sapele']);
  expect(result.current.items).toEqual(['Sapele']);
});

it('keeps the rows shown while the next look-up runs, and drops a cancelled answer', async () => {
  const { result, calls, type } = setUp('iro');
  await wait(LOOKUP_DELAY_MS);
  await answer(calls[0]!, ['Iroko']);

  type('irok');
  expect(result.current).toEqual({ items: ['Iroko'], loading: true });
  await wait(LOOKUP_DELAY_MS);
  const running = calls[1]!;
  type('iroko');
  expect(running.signal.aborted).toBe(true);
  // Answers the aborted request on purpose. Its rows must not appear, and loading stays true
  // because 'iroko' is still waiting for its own delay.
  await answer(running, ['Stale answer']);
  expect(result.current).toEqual({ items: ['Iroko'], loading: true });

  await wait(LOOKUP_DELAY_MS);
  await answer(calls[2]!, ['Iroko', 'Irokoko']);
  expect(result.current).toEqual({ items: ['Iroko', 'Irokoko'], loading: false });
});

it('clears the rows when the text gets short or the look-up is switched off', async () => {
  const { result, calls, type } = setUp('ay');
  await wait(LOOKUP_DELAY_MS);
  await answer(calls[0]!, ['Ayous']);

  // No time passes before the expectation, so short text must clear the rows at once, not after
  // the delay.
  type('a');
  expect(result.current).toEqual({ items: [], loading: false });
  // The text is long enough here, so only the switch can be what holds the request back.
  type('ayous', false);
  await wait(1000);
  expect(calls).toHaveLength(1);
  expect(result.current).toEqual({ items: [], loading: false });
});

it('shows no rows after a failure, but ignores a cancellation', async () => {
  const { result, calls, type } = setUp('ok');
  await wait(LOOKUP_DELAY_MS);
  await answer(calls[0]!, ['Okoume']);
  type('oko');
  await wait(LOOKUP_DELAY_MS);
  // The failure is recognised as a cancellation by its name, as this signal was not aborted. Rows
  // and loading stay as they were, whereas the plain error further down clears both.
  await act(async () => calls[1]!.reject(Object.assign(new Error('gone'), { name: 'AbortError' })));
  expect(result.current).toEqual({ items: ['Okoume'], loading: true });
  type('okou');
  await wait(LOOKUP_DELAY_MS);
  await act(async () => calls[2]!.reject(new Error('500')));
  expect(result.current).toEqual({ items: [], loading: false });
});

it('cancels the pending timer and request when the field goes', async () => {
  const { calls, unmount, type } = setUp('teak');
  await wait(LOOKUP_DELAY_MS);
  // Leaves a new delay pending at the unmount. The count staying at 1 shows that its timer was
  // cleared, and the aborted signal that the first request was cancelled too.
  type('teaks');
  unmount();
  await wait(1000);
  expect(calls).toHaveLength(1);
  expect(calls[0]!.signal.aborted).toBe(true);
});

it('calls the newest function, and a new function alone asks nothing', async () => {
  const first = recordingLookup();
  const second = recordingLookup();
  const hook = renderHook(
    ({ fn }: { fn: LookupFunction<string> }) => useDebouncedLookup('wenge', true, fn),
    { initialProps: { fn: first.lookup } },
  );
  // Swapped during the delay, so the function must be looked up when the timer fires, not when it
  // is set.
  hook.rerender({ fn: second.lookup });
  await wait(LOOKUP_DELAY_MS);
  expect(first.calls).toHaveLength(0);
  expect(second.calls.map((call) => call.query)).toEqual(['wenge']);
  await answer(second.calls[0]!, []);
  // Callers that write the function inline pass a new one on every render; if that alone triggered
  // a look-up, each answer's render could start the next request.
  hook.rerender({ fn: first.lookup });
  await wait(1000);
  expect(first.calls).toHaveLength(0);
});
