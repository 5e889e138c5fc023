/*
 * Checks the mapping from a request's outcome to a liveness, then the cache behind the hooks,
 * using rendered hooks and a fake service that records requests. The cache sits in module
 * variables, so it outlasts an unmounted hook and has to be emptied before each test. Mounting a
 * hook starts the probe, its answer redraws the watchers, and the recorded requests show whether a
 * later mount or note asked again.
 */
import { ApiError } from '@/core/api-error';

import { livenessOf } from './endpoint-live';

describe('livenessOf', () => {
  // An `ApiError` other than 404 or 405 still proves that something answered, so 403 and 500 count
  // as live. The `TypeError` carries no HTTP answer and stays unknown.
  it.each([
    ['a success', undefined, 'live'],
    ['404', new ApiError(404, 'Not found'), 'off'],
    ['405', new ApiError(405, 'Method not allowed'), 'off'],
    ['403', new ApiError(403, 'Forbidden'), 'live'],
    ['500', new ApiError(500, 'Server error'), 'live'],
    ['no network', new TypeError('Network request failed'), 'unknown'],
  ])('%s → %s', (_label, error, expected) => {
    expect(livenessOf(error)).toBe(expected);
  });
});

describe('the liveness cache', () => {
  // The stand-in service of the account tests answers every request made through `apiFetch`.
  const { installFakeService, errorReply } = require('@/core/testing/fake-service');
  const { act, renderHook, waitFor } = require('@testing-library/react-native');
  const live = require('./endpoint-live');
  let service: ReturnType<typeof installFakeService>;

  beforeEach(() => {
    service = installFakeService();
    // The reset calls the subscribed listeners, which may redraw a mounted hook, hence `act`. It
    // also moves the generation on, so a probe left from an earlier test cannot store its result
    // in this one.
    act(() => live.resetEndpointLiveForTests());
  });

  const watch = (path: string | null) => renderHook(() => live.useEndpointLive(path));

  it('answers off at once without a path and asks nothing', () => {
    expect(watch(null).result.current).toBe('off');
    expect(service.requests).toEqual([]);
  });

  it('asks once for two screens that watch the same path, and both show the answer', async () => {
    service.on('GET', '/staff/dashboard', { body: { data: {} } });
    const first = watch('/staff/dashboard');
    // The first mount already put the path in `probing`, so this one's probe returns early and
    // only shares the result.
    const second = watch('/staff/dashboard');
    expect(first.result.current).toBe('unknown');
    await waitFor(() => expect(first.result.current).toBe('live'));
    expect(second.result.current).toBe('live');
    expect(service.sent('GET', '/staff/dashboard')).toHaveLength(1);
    watch('/staff/dashboard');
    // Lets effects and settled promises run before the count, so that a late request would be
    // included.
    await act(async () => undefined);
    expect(service.sent('GET', '/staff/dashboard')).toHaveLength(1);
  });

  it.each([
    [403, 'live'],
    [401, 'live'],
    [422, 'live'],
    [500, 'live'],
    [404, 'off'],
    [405, 'off'],
  ])('a probe answered %s stores %s and is not asked again', async (status, stored) => {
    // The reply is registered without the query, while the cache keys its result by the full text,
    // `?status=pending` included.
    service.on('GET', '/staff/companies', errorReply(status, 'No'));
    const first = watch('/staff/companies?status=pending');
    await waitFor(() => expect(first.result.current).toBe(stored));
    first.unmount();
    // Read straight after mounting, without waiting: the stored answer has to show at once.
    expect(watch('/staff/companies?status=pending').result.current).toBe(stored);
    await act(async () => undefined);
    expect(service.requests).toHaveLength(1);
  });

  it('asks again on the next mount when the probe got no answer', async () => {
    // The replies are used in order: the first request fails without an answer, the second
    // succeeds.
    service.on('GET', '/staff/dashboard', { networkError: true }, { body: {} });
    const first = watch('/staff/dashboard');
    // "unknown" looks the same before and after the failure, so the test waits for the request and
    // then lets it settle. Remounting earlier could find the path still being probed and send
    // nothing.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(first.result.current).toBe('unknown');
    first.unmount();
    const second = watch('/staff/dashboard');
    await waitFor(() => expect(second.result.current).toBe('live'));
    expect(service.requests).toHaveLength(2);
  });

  it('takes in what a screen’s own load showed, and tells every watcher', async () => {
    service.on('GET', '/staff/dashboard', errorReply(404, 'Not found'));
    const watcher = watch('/staff/dashboard');
    await waitFor(() => expect(watcher.result.current).toBe('off'));
    act(() => live.noteLiveness('/staff/dashboard', undefined, true));
    expect(watcher.result.current).toBe('live');
    // A 500 stores nothing over a known result, so live stays; the 405 below does replace it.
    // Notes never send a request, which keeps the count at one.
    act(() => live.noteLiveness('/staff/dashboard', new ApiError(500, 'Down'), false));
    expect(watcher.result.current).toBe('live');
    act(() => live.noteLiveness('/staff/dashboard', new ApiError(405, 'No'), false));
    expect(watcher.result.current).toBe('off');
    expect(service.requests).toHaveLength(1);
  });

  it('notes an unknown path as unknown when its load fails otherwise, and live with data', async () => {
    const path = '/staff/documents?status=pending';
    // The 500 noted on mount stores "unknown", which `probe` does not take as an answer, so the
    // watcher mounted below still sends its request.
    const note = renderHook(
      ({ error, ok }: { error: unknown; ok: boolean }) => live.useNoteLiveness(path, error, ok),
      { initialProps: { error: new ApiError(500, 'Down') as unknown, ok: false } },
    );
    service.on('GET', '/staff/documents', { networkError: true });
    const watcher = watch(path);
    expect(watcher.result.current).toBe('unknown');
    await waitFor(() => expect(service.requests).toHaveLength(1));
    await act(async () => undefined);
    note.rerender({ error: undefined, ok: true });
    expect(watcher.result.current).toBe('live');
  });
  it('tells a probe that got no answer apart, and asks again on demand without a new mount', async () => {
    service.on('GET', '/staff/dashboard', { networkError: true }, { body: {} });
    const probe = renderHook(() => live.useEndpointProbe('/staff/dashboard'));
    // Already probing when `renderHook` returns, because the mount effect adds the path and
    // redraws the hook.
    expect(probe.result.current).toMatchObject({ liveness: 'unknown', probing: true });
    await waitFor(() => expect(probe.result.current.probing).toBe(false));
    expect(probe.result.current.liveness).toBe('unknown');
    expect(probe.result.current.unanswered).toBeInstanceOf(TypeError);

    // The earlier failure is hidden as soon as a new probe is under way, and removed once that
    // probe is answered.
    act(() => live.probeAgain('/staff/dashboard'));
    expect(probe.result.current).toMatchObject({ probing: true, unanswered: undefined });
    await waitFor(() => expect(probe.result.current.liveness).toBe('live'));
    expect(probe.result.current.unanswered).toBeUndefined();
    // The path is live by now, so this call returns without asking and the count stays at two.
    act(() => live.probeAgain('/staff/dashboard'));
    expect(service.requests).toHaveLength(2);
  });
});
