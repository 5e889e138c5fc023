/*
 * Pins down what a screen sees while its data loads, reloads, changes key, is read again on a
 * return or is given up. The hook is rendered with a fetcher whose promises the test settles by
 * hand, so answers can come late or out of order; `calls[0]` is the first load, `calls[1]` the
 * second. Checks read the latest state or the list of every draw, since a wrong draw may last only
 * an instant. The dashboard tests go through the mocked `apiFetch` and the in-memory secure store
 * instead, both reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiFetch } from './api-client';
import { ApiError } from './api-error';
import { resetSecureStore, secureEntries } from './testing/memory-secure-store';
import { screenReturns } from './testing/screen-returns';
import {
  liveKey,
  readDashboard,
  useLive,
  useLiveDashboard,
  type LiveFetcher,
  type LiveOptions,
  type LiveState,
} from './use-live';

// Only `apiFetch` is replaced; the module's other exports stay real. Jest hoists these calls above
// the imports, so the hook under test gets the mock too.
jest.mock('./api-client', () => ({
  ...jest.requireActual('./api-client'),
  apiFetch: jest.fn(),
}));
// The same module instance as the `secureEntries` imported above, so a token a test sets there is
// the one the dashboard reader finds.
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));

const apiMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

/** A fetch the test answers by hand, remembering the signal it was given. */
interface Pending<T> {
  signal: AbortSignal;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The promise does not listen to its signal: an aborted call stays open until the test settles it,
 * which is how a late answer is played. The entry is pushed as soon as the fetcher is called,
 * because a promise's executor runs at once.
 */
function controlledFetcher<T>() {
  const calls: Pending<T>[] = [];
  const fetcher = jest.fn<Promise<T>, [AbortSignal]>(
    (signal) =>
      new Promise<T>((resolve, reject) => {
        calls.push({ signal, resolve, reject });
      }),
  );
  return { fetcher, calls };
}

interface Props<T> {
  fetcher: LiveFetcher<T>;
  liveKey: string;
  options?: LiveOptions;
}

/** Renders `useLive`, keeping the state of every draw; `wrapper` stands around it. */
function renderLive<T>(initial: Props<T>, wrapper?: (props: { children: ReactNode }) => ReactNode) {
  const draws: LiveState<T>[] = [];
  const view = renderHook(
    ({ fetcher, liveKey: key, options }: Props<T>) => {
      const state = useLive(fetcher, key, options);
      // Recorded during the render itself, so a state that is replaced before the test can look at
      // `result.current` is still on the list.
      draws.push(state);
      return state;
    },
    { initialProps: initial, wrapper },
  );
  return { ...view, draws };
}

/**
 * A plain Error with the name that fetch gives the rejection of an aborted request.
 */
const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

// `mockReset` drops queued answers as well as counted calls, so a "no request" check speaks for
// its own test alone. The emptied store means no token unless a test sets one.
beforeEach(() => {
  apiMock.mockReset();
  resetSecureStore();
});

describe('useLive', () => {
  test('first draw is loading without data; a success shows the data', async () => {
    const { fetcher, calls } = controlledFetcher<string[]>();
    const { result, draws } = renderLive({ fetcher, liveKey: 'a' });
    // `draws[0]` and not `result.current`: `renderHook` returns after the effects have run, while
    // loading has to be true on the very first render already.
    expect(draws[0]).toMatchObject({
      loading: true,
      stale: false,
      data: undefined,
      error: undefined,
    });
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(calls[0]!.signal.aborted).toBe(false);

    await act(async () => calls[0]!.resolve(['row']));
    expect(result.current).toMatchObject({
      data: ['row'],
      loading: false,
      stale: false,
      error: undefined,
    });
  });

  test('a first load that fails leaves no data, stale false and the error', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a' });
    const failure = new ApiError(500, 'Server error.');
    await act(async () => calls[0]!.reject(failure));
    // `stale` speaks of data on show. With none there is nothing to be out of date, so it stays
    // false beside the error.
    expect(result.current).toMatchObject({
      data: undefined,
      loading: false,
      stale: false,
      error: failure,
    });
  });

  test.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a failure of the fetcher’s own mapping', new Error('Unexpected shape')],
    ['a 404', new ApiError(404, 'Not found.')],
  ])('%s is stored as the error unchanged', async (_name, failure) => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a' });
    await act(async () => calls[0]!.reject(failure));
    // `toBe` compares identity: the error is neither wrapped nor copied, so a screen can still ask
    // for its class or its status.
    expect(result.current.error).toBe(failure);
  });

  test('a fetcher that throws before it returns a promise is a failure too', async () => {
    const failure = new Error('thrown at once');
    // The throw happens before there is any promise to reject, so a hook that only handled
    // rejections would let it escape or stay loading.
    const fetcher = jest.fn(() => {
      throw failure;
    });
    const { result } = renderLive<string>({ fetcher, liveKey: 'a' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(failure);
  });

  test('a reload that fails keeps the data with the error, stale; a later success clears both', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a' });
    await act(async () => calls[0]!.resolve('first'));

    // Looks at the moment between the start of the reload and its answer: the old data stays, now
    // marked stale.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({
      data: 'first',
      loading: true,
      stale: true,
      error: undefined,
    });
    const failure = new ApiError(503, 'Unavailable');
    await act(async () => calls[1]!.reject(failure));
    expect(result.current).toMatchObject({
      data: 'first',
      loading: false,
      stale: true,
      error: failure,
    });

    act(() => result.current.retry());
    // The error goes when the retry starts, not when its answer comes.
    expect(result.current.error).toBeUndefined();
    await act(async () => calls[2]!.resolve('second'));
    expect(result.current).toMatchObject({
      data: 'second',
      loading: false,
      stale: false,
      error: undefined,
    });
  });

  test('a successful empty answer replaces the data with nothing', async () => {
    const { fetcher, calls } = controlledFetcher<string | undefined>();
    const { result } = renderLive({ fetcher, liveKey: 'a' });
    await act(async () => calls[0]!.resolve('rows'));
    act(() => result.current.retry());
    // `undefined` is a real answer here: it must replace 'rows', so a success may not be taken for
    // "nothing new" because its value is missing.
    await act(async () => calls[1]!.resolve(undefined));
    expect(result.current).toMatchObject({ data: undefined, loading: false, stale: false });
  });

  test('retry during a load cancels it, and its late answer is dropped', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a' });
    act(() => result.current.retry());
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(calls[0]!.signal.aborted).toBe(true);
    expect(calls[1]!.signal.aborted).toBe(false);

    // The cancelled call answers all the same, so the hook itself has to drop it. `loading`
    // staying true shows that the old answer did not end the new load either.
    await act(async () => calls[0]!.resolve('late'));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => calls[1]!.resolve('fresh'));
    expect(result.current.data).toBe('fresh');
  });

  test('retry is the same operation for the life of the reader', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result, rerender } = renderLive({ fetcher, liveKey: 'a' });
    const first = result.current.retry;
    await act(async () => calls[0]!.resolve('x'));
    rerender({ fetcher, liveKey: 'b' });
    act(() => result.current.retry());
    // The identity holds across an answer, a key change and a retry, so `retry` can stand in a
    // dependency list without setting off effects.
    expect(result.current.retry).toBe(first);
  });

  test('a cancellation is never shown', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a' });
    await act(async () => calls[0]!.resolve('kept'));
    act(() => result.current.retry());
    // Nothing has replaced this second load, so its outcome is not dropped for being late; it is
    // the kind of error that keeps it from being shown.
    await act(async () => calls[1]!.reject(abortError()));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toBe('kept');
  });

  test('a new fetcher under the same key starts no load', async () => {
    const first = controlledFetcher<string>();
    const second = controlledFetcher<string>();
    const { rerender } = renderLive({ fetcher: first.fetcher, liveKey: 'a' });
    // Only the key starts a load. A caller may therefore pass an inline function that is new on
    // every draw without causing a request each time.
    rerender({ fetcher: second.fetcher, liveKey: 'a' });
    expect(first.fetcher).toHaveBeenCalledTimes(1);
    expect(second.fetcher).not.toHaveBeenCalled();
  });

  test('a load uses the fetcher of the draw in which its key appeared', async () => {
    const first = controlledFetcher<string>();
    const second = controlledFetcher<string>();
    const { rerender } = renderLive({ fetcher: first.fetcher, liveKey: 'a' });
    // Key and fetcher change in the same draw; the load for 'b' must not run the fetcher
    // remembered from 'a'.
    rerender({ fetcher: second.fetcher, liveKey: 'b' });
    expect(first.fetcher).toHaveBeenCalledTimes(1);
    expect(second.fetcher).toHaveBeenCalledTimes(1);
  });

  describe('a key change while a load runs', () => {
    test('within one list: the old request is cancelled, its rows stay stale until the new answer', async () => {
      const { fetcher, calls } = controlledFetcher<string>();
      // Keys that share a `scope` count as views of one list, so its rows survive a key change.
      // Without a scope, as in the record tests below, a new key starts from nothing.
      const options = { scope: 'rfqs' };
      const { result, rerender, draws } = renderLive({ fetcher, liveKey: 'rfqs:1', options });
      await act(async () => calls[0]!.resolve('page 1'));

      rerender({ fetcher, liveKey: 'rfqs:2', options });
      expect(calls[1]!.signal.aborted).toBe(false);
      expect(result.current).toMatchObject({ data: 'page 1', loading: true, stale: true });

      // Another change before page 2 answers: page 2 is cancelled and dropped.
      rerender({ fetcher, liveKey: 'rfqs:3', options });
      expect(calls[1]!.signal.aborted).toBe(true);
      await act(async () => calls[1]!.resolve('page 2'));
      expect(result.current).toMatchObject({ data: 'page 1', loading: true, stale: true });
      await act(async () => calls[2]!.resolve('page 3'));
      expect(result.current).toMatchObject({ data: 'page 3', loading: false, stale: false });
      // The final state could hide a brief appearance of the dropped page, so every draw is
      // searched.
      expect(draws.some((draw) => draw.data === 'page 2')).toBe(false);
    });

    test('within one list: a failure of the new key keeps the old rows with the error', async () => {
      const { fetcher, calls } = controlledFetcher<string>();
      const options = { scope: 'rfqs' };
      const { result, rerender } = renderLive({ fetcher, liveKey: 'rfqs:1', options });
      await act(async () => calls[0]!.resolve('page 1'));
      rerender({ fetcher, liveKey: 'rfqs:2', options });
      const failure = new ApiError(500, 'x');
      await act(async () => calls[1]!.reject(failure));
      // The rows still belong to 'rfqs:1' while the key is 'rfqs:2'; `stale` is what tells the
      // screen so.
      expect(result.current).toMatchObject({
        data: 'page 1',
        error: failure,
        stale: true,
        loading: false,
      });
    });

    test('another record: the previous record’s data is never drawn under the new key', async () => {
      const { fetcher, calls } = controlledFetcher<string>();
      const { result, rerender, draws } = renderLive({ fetcher, liveKey: 'rfq:RFQ-A' });
      await act(async () => calls[0]!.resolve('record A'));
      // Draws up to here rightly show record A; only those after the key change are examined.
      const drawnBefore = draws.length;

      rerender({ fetcher, liveKey: 'rfq:RFQ-B' });
      const drawnAfter = draws.slice(drawnBefore);
      // Without this the loop below would pass on an empty list.
      expect(drawnAfter.length).toBeGreaterThan(0);
      // Includes the first draw under the new key: clearing the old data in an effect would come
      // one draw too late and show record A under B's key.
      for (const draw of drawnAfter) {
        expect(draw).toMatchObject({
          data: undefined,
          loading: true,
          stale: false,
          error: undefined,
        });
      }
      // The first load had long been answered; the key change aborts its signal all the same.
      expect(calls[0]!.signal.aborted).toBe(true);
      await act(async () => calls[1]!.resolve('record B'));
      expect(result.current.data).toBe('record B');
    });

    test('another record after a failure: the old error is not shown either', async () => {
      const { fetcher, calls } = controlledFetcher<string>();
      const { result, rerender } = renderLive({ fetcher, liveKey: 'rfq:RFQ-A' });
      await act(async () => calls[0]!.reject(new ApiError(404, 'gone')));
      rerender({ fetcher, liveKey: 'rfq:RFQ-B' });
      expect(result.current).toMatchObject({ error: undefined, loading: true, data: undefined });
    });
  });

  test('closing the screen cancels the request and drops its outcome', async () => {
    const { fetcher, calls } = controlledFetcher<string>();
    const { unmount } = renderLive({ fetcher, liveKey: 'a' });
    // Catches what React would log if the late answer still touched the closed reader.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    expect(calls[0]!.signal.aborted).toBe(true);
    await act(async () => calls[0]!.resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('coming back to the screen', () => {
  const quietly = { readOnReturn: true };

  test('reads again without marking the rows on show, and the answer replaces them', async () => {
    const returns = screenReturns();
    const { fetcher, calls } = controlledFetcher<string[]>();
    const { result, draws } = renderLive(
      { fetcher, liveKey: 'rfqs:1', options: quietly },
      returns.wrapper,
    );
    await act(async () => calls[0]!.resolve(['RFQ-1']));

    const before = draws.length;
    // Unlike `retry`, which marks the rows loading and stale at once, this second request leaves
    // no trace in the state until it settles.
    returns.comeBack();
    expect(fetcher).toHaveBeenCalledTimes(2);
    // Not one draw of the re-read shows the rows as loading or stale.
    for (const draw of draws.slice(before)) {
      expect(draw).toMatchObject({ data: ['RFQ-1'], loading: false, stale: false });
    }
    await act(async () => calls[1]!.resolve(['RFQ-2', 'RFQ-1']));
    expect(result.current).toMatchObject({
      data: ['RFQ-2', 'RFQ-1'],
      loading: false,
      stale: false,
    });
  });

  test('a failed re-read shows over the rows kept; a retry then is an ordinary reload', async () => {
    const returns = screenReturns();
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a', options: quietly }, returns.wrapper);
    await act(async () => calls[0]!.resolve('rows'));
    returns.comeBack();
    const failure = new ApiError(503, 'Unavailable');
    await act(async () => calls[1]!.reject(failure));
    // The failure is what makes the rows stale: the quiet read had left them unmarked until now.
    expect(result.current).toMatchObject({
      data: 'rows',
      loading: false,
      stale: true,
      error: failure,
    });

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ loading: true, stale: true, error: undefined });
  });

  test('without rows on show, coming back is an ordinary load', async () => {
    const returns = screenReturns();
    const { fetcher, calls } = controlledFetcher<string>();
    const { result } = renderLive({ fetcher, liveKey: 'a', options: quietly }, returns.wrapper);
    // The failed first load leaves no rows to protect, so the return shows loading and clears the
    // error as a first load would.
    await act(async () => calls[0]!.reject(new ApiError(500, 'Broken')));
    returns.comeBack();
    expect(result.current).toMatchObject({ data: undefined, loading: true, error: undefined });
    await act(async () => calls[1]!.resolve('rows'));
    expect(result.current).toMatchObject({ data: 'rows', loading: false });
  });

  test('a reader that did not ask, or one outside a screen, reads nothing on a return', async () => {
    const returns = screenReturns();
    const { fetcher, calls } = controlledFetcher<string>();
    // Inside a screen, but without `readOnReturn`.
    const plain = renderLive({ fetcher, liveKey: 'a' }, returns.wrapper);
    await act(async () => calls[0]!.resolve('rows'));
    returns.comeBack();
    expect(fetcher).toHaveBeenCalledTimes(1);
    plain.unmount();

    // Gone from the screen: its listener went with it.
    returns.comeBack();
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Asks for reads on return but has no wrapper around it: it must still do its first load,
    // which is the fetcher's second call.
    const outside = renderLive({ fetcher, liveKey: 'b', options: quietly });
    await act(async () => calls[1]!.resolve('rows'));
    expect(outside.result.current.data).toBe('rows');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('liveKey', () => {
  test('parts holding the separator cannot collide', () => {
    // Joined without escaping, both would read 'dispute:A:B:C' and two records would share one
    // key. Parts free of the separator stay as they are, numbers included.
    expect(liveKey('dispute', 'A:B', 'C')).not.toBe(liveKey('dispute', 'A', 'B:C'));
    expect(liveKey('quotes', 'RFQ-1', 2)).toBe('quotes:RFQ-1:2');
  });
});

describe('the dashboard', () => {
  test('without a stored token: empty, no error, no request', async () => {
    const { result } = renderHook(() => useLiveDashboard());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Being signed out is a settled, empty state and not a failure, so the screen has no error to
    // show.
    expect(result.current).toMatchObject({ data: undefined, error: undefined, stale: false });
    expect(apiMock).not.toHaveBeenCalled();
  });

  test('with a token: the body’s data member', async () => {
    secureEntries.set('slv.auth.access-token', 'token');
    apiMock.mockResolvedValue({ data: { stats: { rfqs: 2 } } });
    const { result } = renderHook(() => useLiveDashboard());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The hook hands over what stands under `data`, not the body around it.
    expect(result.current.data).toEqual({ stats: { rfqs: 2 } });
    expect(apiMock.mock.calls[0]![0]).toBe('/dashboard');
  });

  // These two statuses are turned into "nothing to show"; the 500 in the next test stays an error.
  test.each([404, 401])('a %d is an empty dashboard without an error', async (status) => {
    secureEntries.set('slv.auth.access-token', 'token');
    apiMock.mockRejectedValue(new ApiError(status, 'x'));
    const { result } = renderHook(() => useLiveDashboard());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: undefined, stale: false });
  });

  test('any other failure is the error, over the data kept from before', async () => {
    secureEntries.set('slv.auth.access-token', 'token');
    apiMock.mockResolvedValueOnce({ data: { stats: {} } });
    const { result } = renderHook(() => useLiveDashboard());
    await waitFor(() => expect(result.current.loading).toBe(false));
    const failure = new ApiError(500, 'x');
    // Queued after the first load has used up its answer and before the retry, so the second
    // request is the one that fails.
    apiMock.mockRejectedValueOnce(failure);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: { stats: {} }, error: failure, stale: true });
  });

  test('a reader that went away while the token was read makes no request', async () => {
    secureEntries.set('slv.auth.access-token', 'token');
    const controller = new AbortController();
    const pending = readDashboard(controller.signal);
    // Runs in the same turn as the call above, while the token is still being read. The signal
    // therefore has to be checked after that read and before the request; a check at the start
    // alone would let the request go out.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(apiMock).not.toHaveBeenCalled();
  });
});
