/*
 * Runs the request endpoints and the live hooks built on them against a mocked apiFetch, so
 * nothing reaches a network. Each test sets what the mock answers, calls an endpoint or renders a
 * hook, and then looks at the recorded calls or at the hook's state. A shared default answer is
 * restored before each test, and tests that need another outcome put their own in front of it. The
 * poll tests also replace the timers, so that they can step through the interval by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { sentRequest, testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import {
  createRfq,
  QUOTES_POLL_MS,
  rfqsApi,
  useLiveRfq,
  useLiveRfqQuotes,
  useLiveRfqs,
} from './rfqs-api';

// Jest's Babel transform lifts this call above the imports, so the modules under test receive the
// mock too. Only apiFetch is replaced; the client's other exports stay real.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // A reset also removes answers queued with the Once variants and promises left unsettled by an
  // earlier test, which is why the default has to be set again afterwards.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe("the buyer's request endpoints build their paths", () => {
  const key = 'K-1';
  // Each row gives a name, the call, the expected path and the method, then, for createRfq, the
  // body and the key. The first row leaves the page out and expects page=1. In the third, the
  // slash of RFQ-AB/12 must become %2F, or the reference would split into two path segments.
  const cases: EndpointCase[] = [
    ['rfqsApi.rfqs', () => rfqsApi.rfqs(), '/rfqs?page=1', 'GET'],
    ['rfqsApi.rfqs page 3', () => rfqsApi.rfqs(3), '/rfqs?page=3', 'GET'],
    ['rfqsApi.rfq', () => rfqsApi.rfq('RFQ-AB/12'), '/rfqs/RFQ-AB%2F12', 'GET'],
    ['rfqsApi.rfqQuotes', () => rfqsApi.rfqQuotes('RFQ-1', 2), '/rfqs/RFQ-1/quotes?page=2', 'GET'],
    [
      'rfqsApi.resendRfqVerification',
      () => rfqsApi.resendRfqVerification('RFQ-1'),
      '/rfqs/RFQ-1/resend-verification',
      'POST',
    ],
    ['rfqsApi.cancelRfq', () => rfqsApi.cancelRfq('RFQ-1'), '/rfqs/RFQ-1/cancel', 'POST'],
    [
      'createRfq',
      () => createRfq({ title: 'Sapele' }, key),
      '/rfqs',
      'POST',
      { title: 'Sapele' },
      key,
    ],
  ];
  testEndpointCases(fetchMock, cases);

  test('reads hand the cancel signal to the request', async () => {
    const { signal } = new AbortController();
    await rfqsApi.rfqQuotes('RFQ-1', 1, { signal });
    // Compares identity, not shape: aborting the caller's controller reaches the request only if
    // this very signal is passed on.
    expect(sentRequest(fetchMock).signal).toBe(signal);
  });

  test('a reference made of a dot segment is refused before anything is sent', () => {
    // The error is thrown synchronously while the path is built, not as a rejected promise, hence
    // the wrapping function. URL parsing would otherwise resolve the dots and address a different
    // path.
    expect(() => rfqsApi.rfq('..')).toThrow('dot segment');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('failures pass through unchanged', async () => {
    const failure = new Error('offline');
    fetchMock.mockRejectedValueOnce(failure);
    // toBe demands the same error object, so wrapping or copying it on the way would fail here.
    await expect(rfqsApi.rfqs(1)).rejects.toBe(failure);
  });
});

describe('the live reads of requests', () => {
  test.each([
    ['useLiveRfqs', '/rfqs?page=1', () => useLiveRfqs()],
    ['useLiveRfqs page 2', '/rfqs?page=2', () => useLiveRfqs(2)],
    ['useLiveRfq', '/rfqs/RFQ-1', () => useLiveRfq('RFQ-1')],
  ])('%s reads %s with a cancel signal', async (_name, path, hook) => {
    // One paged answer serves all three rows, since only the path and the signal are checked.
    fetchMock.mockResolvedValue({ data: [], meta: { total: 0 } });
    const { result } = renderHook(hook);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const request = sentRequest(fetchMock);
    expect(request.path).toBe(path);
    expect(request.signal).toBeInstanceOf(AbortSignal);
  });

  // The empty reference must settle as not loading with no data, rather than wait for a request
  // that is never made.
  test.each([['useLiveRfq', () => useLiveRfq('')]])(
    '%s without a reference requests nothing',
    async (_name, hook) => {
      const { result } = renderHook(hook);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(result.current.data).toBeUndefined();
    },
  );

  // useLiveRfqs gives every page the scope 'rfqs' while the page is part of the key, so a page
  // change keeps the old rows and marks them stale.
  test('the RFQ list keeps its rows on show while another page loads', async () => {
    fetchMock.mockResolvedValueOnce({ data: ['first page'] });
    const { result, rerender } = renderHook(({ page }: { page: number }) => useLiveRfqs(page), {
      initialProps: { page: 1 },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A promise that never settles holds page 2 in its loading state for the expectations below.
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    rerender({ page: 2 });
    expect(result.current).toMatchObject({
      data: { data: ['first page'] },
      loading: true,
      stale: true,
    });
  });

  // useLiveRfq passes no scope, unlike the list, so a new reference drops the old data at once
  // instead of showing it as stale.
  test('another RFQ never shows the previous RFQ', async () => {
    fetchMock.mockResolvedValueOnce({ data: { reference: 'RFQ-A' } });
    const { result, rerender } = renderHook(
      ({ reference }: { reference: string }) => useLiveRfq(reference),
      {
        initialProps: { reference: 'RFQ-A' },
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    rerender({ reference: 'RFQ-B' });
    expect(result.current).toMatchObject({ data: undefined, loading: true, stale: false });
  });
});

describe('the quotes poll', () => {
  beforeEach(() => {
    // These three stay real so that promise answers can still arrive while the interval stands on
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test('reloads every 30 s while a reference is given, showing the refresh over the old list', async () => {
    fetchMock.mockResolvedValue({ data: ['quote 1'], meta: { total: 1 } });
    const { result, unmount } = renderHook(() => useLiveRfqQuotes('RFQ-1'));
    // Promise ticks run for real; the clock stands still until the test moves it.
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe('/rfqs/RFQ-1/quotes?page=1');

    // The promise executor runs at once and stores its resolve function here, so the test decides
    // when the second read is answered. The first value is only a placeholder.
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The clock has not moved since the mount that set the interval: at 29,999 ms there is still
    // one call, and one more millisecond brings the second.
    act(() => jest.advanceTimersByTime(QUOTES_POLL_MS - 1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({
      loading: true,
      stale: true,
      data: { data: ['quote 1'] },
    });

    await act(async () => answer({ data: ['quote 1', 'quote 2'] }));
    expect(result.current).toMatchObject({
      loading: false,
      stale: false,
      data: { data: ['quote 1', 'quote 2'] },
    });

    // With the queued answer used up, this read gets the default one. After the unmount, three
    // further intervals must leave the count at 3, which shows that the cleanup cleared the timer.
    act(() => jest.advanceTimersByTime(QUOTES_POLL_MS));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(QUOTES_POLL_MS * 3));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('an empty reference sets no timer and reads nothing', async () => {
    const { result } = renderHook(() => useLiveRfqQuotes(''));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Counting timers is stricter than counting requests: an interval that fired without reading
    // anything would still fail here.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(QUOTES_POLL_MS * 2));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('the reference becoming empty stops the poll', async () => {
    fetchMock.mockResolvedValue({ data: [] });
    const { result, rerender } = renderHook(
      ({ reference }: { reference: string }) => useLiveRfqQuotes(reference),
      {
        initialProps: { reference: 'RFQ-1' },
      },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The empty reference turns polling off, and the effect's cleanup clears the interval set for
    // RFQ-1. The one call counted after a further 60,000 ms is the first read.
    rerender({ reference: '' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => jest.advanceTimersByTime(QUOTES_POLL_MS * 2));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
