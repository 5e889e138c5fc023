/*
 * Mounts the hook in small rendered screens and checks how readers of one key share a read, from
 * first opening to last unmount. Answers come from a fetcher whose promises the test settles by
 * hand, so each step can be inspected while a read is still on its way. Settling is wrapped in an
 * awaited `act`, which lets the promise callbacks run and the readers redraw before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from './api-error';
import { resetSharedLiveForTests, useSharedLive } from './shared-live';

/** A fetch the test answers by hand, remembering the signal of each call. */
function controlledFetcher<T>() {
  // Index n is the nth read started. Aborting a signal settles nothing here, so a cancelled read
  // can still be answered late.
  const calls: { signal: AbortSignal; resolve: (v: T) => void; reject: (e: unknown) => void }[] =
    [];
  const fetcher = jest.fn(
    (signal: AbortSignal) =>
      new Promise<T>((resolve, reject) => {
        // The promise executor runs synchronously, so the entry exists as soon as the fetcher has
        // been called.
        calls.push({ signal, resolve, reject });
      }),
  );
  return { fetcher, calls };
}

/** One screen showing the record in two places. */
function renderScreen<T>(fetcher: (signal: AbortSignal) => Promise<T>) {
  // Both effects run in the same commit: the first starts the read, the second finds it on its way
  // and only counts itself as a reader.
  return renderHook(() => [useSharedLive(fetcher, 'k'), useSharedLive(fetcher, 'k')]);
}

// The shared reads live in a module-level map, and these tests reuse the key 'k': without the
// reset, one test's state could reach the next.
afterEach(() => resetSharedLiveForTests());

describe('useSharedLive', () => {
  test('readers of one key on one screen send one read and all show its answer', async () => {
    const contact = controlledFetcher<string>();
    const other = controlledFetcher<string>();
    const view = renderHook(() => [
      useSharedLive(contact.fetcher, 'contact'),
      useSharedLive(contact.fetcher, 'contact'),
      useSharedLive(contact.fetcher, 'contact'),
      useSharedLive(other.fetcher, 'other'),
    ]);
    expect(view.result.current.map((s) => s.loading)).toEqual([true, true, true, true]);
    expect(contact.fetcher).toHaveBeenCalledTimes(1);
    expect(other.fetcher).toHaveBeenCalledTimes(1);

    await act(async () => contact.calls[0]!.resolve('record'));
    expect(view.result.current.map((s) => [s.data, s.loading])).toEqual([
      ['record', false],
      ['record', false],
      ['record', false],
      [undefined, true],
    ]);
  });

  test('a new opening reads once more, joining a read on its way, and every reader gets it', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const under = renderScreen(fetcher);
    await act(async () => calls[0]!.resolve('first'));

    // The next screen opens over the first one: one read for it, none for a third screen opened
    // while that read is on its way.
    const next = renderScreen(fetcher);
    expect(fetcher).toHaveBeenCalledTimes(2);
    // Starting a read keeps the data already held and marks it stale, so the new screen shows
    // 'first' while it waits.
    expect(next.result.current[0]).toMatchObject({ data: 'first', loading: true, stale: true });
    renderScreen(fetcher);
    expect(fetcher).toHaveBeenCalledTimes(2);

    await act(async () => calls[1]!.resolve('second'));
    expect([...under.result.current, ...next.result.current].map((s) => s.data)).toEqual([
      'second',
      'second',
      'second',
      'second',
    ]);
  });

  test('a retry reads again for every reader and drops the answer it replaces', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const view = renderScreen(fetcher);
    const failure = new ApiError(503, 'Busy.');
    await act(async () => calls[0]!.reject(failure));
    expect(view.result.current.map((s) => s.error)).toEqual([failure, failure]);

    act(() => view.result.current[1]!.retry());
    expect(view.result.current.map((s) => [s.loading, s.error])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    // This retry comes while `calls[1]` is unanswered, so it aborts that read and starts
    // `calls[2]`.
    act(() => view.result.current[0]!.retry());
    expect(calls[1]!.signal.aborted).toBe(true);
    await act(async () => {
      // The replaced read answers first on purpose: its controller is no longer the current one,
      // so 'late' is ignored.
      calls[1]!.resolve('late');
      calls[2]!.resolve('fresh');
    });
    expect(view.result.current.map((s) => s.data)).toEqual(['fresh', 'fresh']);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  test('a reload that fails keeps the data on show, stale, with the error', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const view = renderScreen(fetcher);
    await act(async () => calls[0]!.resolve('kept'));
    act(() => view.result.current[0]!.retry());
    const failure = new TypeError('Network request failed');
    await act(async () => calls[1]!.reject(failure));
    expect(view.result.current[0]).toMatchObject({
      data: 'kept',
      loading: false,
      stale: true,
      error: failure,
    });
  });

  test('once the last reader has gone its read is cancelled and the next opening starts afresh', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const first = renderScreen(fetcher);
    await act(async () => calls[0]!.resolve('old'));
    act(() => first.result.current[0]!.retry());
    // Unmounting takes the reader count from 2 to 0, and only the last reader to go aborts the
    // read.
    first.unmount();
    expect(calls[1]!.signal.aborted).toBe(true);

    const again = renderScreen(fetcher);
    expect(fetcher).toHaveBeenCalledTimes(3);
    // 'old' is gone because the key was forgotten with its last reader.
    expect(again.result.current[0]).toMatchObject({ data: undefined, loading: true });
    await act(async () => calls[2]!.resolve('new'));
    expect(again.result.current.map((s) => s.data)).toEqual(['new', 'new']);
  });
});
