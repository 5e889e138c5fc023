/*
 * Drives the notification calls and the shared unread count with apiFetch replaced by a mock, so
 * each test decides what the service answers and when. The plain calls are checked by the path,
 * method, body and key they send and by the record they return. The hook tests mount one or more
 * readers, move fake time or emit change events, and count the requests that result. All hook
 * readers use one module-level feed, so its state must be reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiFetch, type ApiFetchOptions } from './api-client';
import { ApiError } from './api-error';
import { emit, on } from './event-bus';
import {
  fetchNotification,
  fetchNotificationPreferences,
  fetchNotifications,
  fetchUnreadCount,
  markAllNotificationsRead,
  markNotificationRead,
  registerPushDevice,
  resetUnreadCountForTests,
  UNREAD_FRESH_MS,
  unregisterPushDevice,
  updateNotificationPreferences,
  useUnreadCount,
} from './notifications-api';
import { deferred } from './testing/deferred';

// Jest hoists this above the imports, so notifications-api already receives the mock when it
// loads; the event bus and the key handling stay real.
jest.mock('./api-client', () => ({ apiFetch: jest.fn() }));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

function call(index = 0): [string, ApiFetchOptions | undefined] {
  const found = fetchMock.mock.calls[index];
  if (!found) throw new Error(`no request ${index}`);
  return [found[0], found[1]];
}

/**
 * Lets an answer travel through the awaits in fetchUnreadCount into the feed and the hook's state.
 * It waits on promises alone, so it works under fake timers and moves no time.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  resetUnreadCountForTests();
});

describe('notification list and record', () => {
  it.each([
    ['data not a list gives no items', { data: { id: 1 } }, 0, false],
    [
      'links.next wins over a last page in meta',
      { data: [], links: { next: '/x?page=2' }, meta: { current_page: 2, last_page: 2 } },
      0,
      true,
    ],
    [
      'meta pages without links',
      { data: [{ id: 1 }], meta: { current_page: 1, last_page: 2 } },
      1,
      true,
    ],
    [
      'last page reached',
      {
        data: [{ id: 1 }, { id: 2 }],
        links: { next: null },
        meta: { current_page: 2, last_page: 2 },
      },
      2,
      false,
    ],
    [
      'meta pages as texts do not count',
      { data: [], meta: { current_page: '1', last_page: '2' } },
      0,
      false,
    ],
  ])('%s', async (_label, body, count, hasMore) => {
    fetchMock.mockResolvedValueOnce(body);
    const page = await fetchNotifications(3);
    expect(fetchMock).toHaveBeenCalledWith('/notifications?page=3', { signal: undefined });
    expect(page.items).toHaveLength(count);
    expect(page.hasMore).toBe(hasMore);
  });

  // An array is no object here, so ['a'] becomes null just as plain text does; other members pass
  // through the spread untouched, as the title shows.
  it('turns a numeric id into text and keeps data only when it is an object', async () => {
    fetchMock.mockResolvedValueOnce({
      data: [
        { id: 42, data: ['a'], title: 'A' },
        { id: 'n-2', data: 'text' },
        { id: 3, data: { order: 'ORD-1' } },
      ],
    });
    const { items } = await fetchNotifications();
    expect(items.map((n) => [n.id, n.data])).toEqual([
      ['42', null],
      ['n-2', null],
      ['3', { order: 'ORD-1' }],
    ]);
    expect(items[0]?.title).toBe('A');
  });

  // The slash in 'a/b' has to be encoded or it would split the path in two. The returned id is the
  // record's own, 7 as text, not the one asked for.
  it('reads one notification by its encoded id and refuses a body without a record', async () => {
    fetchMock.mockResolvedValueOnce({ data: { id: 7, title: 'T' } });
    await expect(fetchNotification('a/b')).resolves.toMatchObject({ id: '7', title: 'T' });
    expect(call()[0]).toBe('/notifications/a%2Fb');

    // The request itself succeeds here: the 404 is made by fetchNotification because the body
    // holds no record.
    fetchMock.mockResolvedValueOnce({ data: null });
    const error = await fetchNotification('9').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 404,
      code: 'not_found',
      message: 'Notification not found.',
    });
  });
});

describe('read marks', () => {
  it('posts the encoded id, keys the mark with the raw id and announces the change', async () => {
    const events: string[] = [];
    const off = on('notifications:changed', (e) => events.push(e.type));
    fetchMock.mockResolvedValueOnce(undefined);
    await markNotificationRead('a/b');
    const [path, options] = call();
    expect(path).toBe('/notifications/a%2Fb/read');
    expect(options?.method).toBe('POST');
    expect(options?.idempotencyKey).toMatch(/^notif-read-a\/b-/);
    expect(events).toEqual(['notifications:changed']);
    off();
  });

  // The change is announced only after the awaited post, so a rejection skips it and the shared
  // count is not read again for a failed mark.
  it('announces nothing when the mark fails', async () => {
    const seen = jest.fn();
    const off = on('notifications:changed', seen);
    fetchMock.mockRejectedValueOnce(new ApiError(500, 'boom'));
    await expect(markAllNotificationsRead()).rejects.toBeInstanceOf(ApiError);
    expect(call()[0]).toBe('/notifications/read-all');
    expect(call()[1]?.idempotencyKey).toMatch(/^notif-read-all-/);
    expect(seen).not.toHaveBeenCalled();
    off();
  });
});

describe('preferences', () => {
  it('keeps only boolean members and empty maps for missing groups', async () => {
    fetchMock.mockResolvedValueOnce({
      data: { channels: { email: true, sms: 'yes', push: false }, types: ['x'] },
    });
    await expect(fetchNotificationPreferences()).resolves.toEqual({
      channels: { email: true, push: false },
      types: {},
    });
  });

  it('patches the given change as it is', async () => {
    fetchMock.mockResolvedValueOnce(undefined);
    await updateNotificationPreferences({ types: { order_update: false } });
    const [path, options] = call();
    expect(path).toBe('/notifications/preferences');
    expect(options?.method).toBe('PATCH');
    expect(JSON.parse(String(options?.body))).toEqual({ types: { order_update: false } });
    expect(options?.idempotencyKey).toMatch(/^notif-prefs-/);
  });
});

describe('device registration', () => {
  it('posts the registration to /devices', async () => {
    fetchMock.mockResolvedValueOnce(undefined);
    await registerPushDevice({
      expo_push_token: 'ExponentPushToken[x]',
      platform: 'android',
      device_name: 'Pixel',
    });
    const [path, options] = call();
    expect(path).toBe('/devices');
    expect(options?.method).toBe('POST');
    expect(JSON.parse(String(options?.body))).toEqual({
      expo_push_token: 'ExponentPushToken[x]',
      platform: 'android',
      device_name: 'Pixel',
    });
    expect(options?.idempotencyKey).toMatch(/^device-/);
  });

  // Undefined leaves the choice of token to apiFetch. The delete goes out directly, without an
  // idempotency key; the signal, also undefined, does not disturb the comparison because
  // toHaveBeenCalledWith ignores undefined members.
  it.each([
    ['with the remembered token', 'tok-1', 'tok-1'],
    ['with the stored token', undefined, undefined],
  ])('deletes the encoded push token %s', async (_label, given, bearer) => {
    fetchMock.mockResolvedValueOnce(undefined);
    await unregisterPushDevice('ExponentPushToken[a b/c]', given);
    expect(fetchMock).toHaveBeenCalledWith('/devices/ExponentPushToken%5Ba%20b%2Fc%5D', {
      method: 'DELETE',
      accessToken: bearer,
    });
  });
});

describe('fetchUnreadCount', () => {
  // Anything that is not a finite number of at least 0 becomes 0: 'many' turns into NaN and -2 is
  // below the range. 3.7 is rounded down to 3, and a count outside a data envelope is read too.
  it.each([
    [{ data: { count: 3.7 } }, 3],
    [{ data: { count: -2 } }, 0],
    [{ data: { count: '5' } }, 5],
    [{ data: { count: 'many' } }, 0],
    [{ count: 12 }, 12],
    [{ data: {} }, 0],
    [null, 0],
  ])('%j gives %d', async (body, expected) => {
    fetchMock.mockResolvedValueOnce(body);
    await expect(fetchUnreadCount()).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith('/notifications/unread-count');
  });
});

describe('useUnreadCount', () => {
  // Fake timers replace Date as well as setInterval, so advancing them moves both the poll and the
  // freshness window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switched off shows no count and asks nothing; switched on it asks at once', async () => {
    fetchMock.mockResolvedValue({ data: { count: 4 } });
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useUnreadCount({ enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    await flush();
    expect(result.current.count).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();

    rerender({ enabled: true });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.count).toBe(4);

    // Switching off hides the count in the same render, since the hook returns null whatever the
    // feed holds; no flush is needed.
    rerender({ enabled: false });
    expect(result.current.count).toBeNull();
  });

  it('polls every interval and on every change event', async () => {
    fetchMock.mockResolvedValue({ data: { count: 1 } });
    renderHook(() => useUnreadCount({ pollMs: 60_000 }));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // A change event calls refresh directly, with no freshness check, and the request leaves
    // synchronously, so the third call is seen without a flush.
    act(() => emit({ type: 'notifications:changed', occurredAt: new Date().toISOString() }));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('after a 405 hides the count for good and asks no more, even on a change event', async () => {
    fetchMock.mockRejectedValueOnce(new ApiError(405, 'Method not allowed'));
    const { result } = renderHook(() => useUnreadCount());
    await flush();
    expect(result.current).toMatchObject({ count: null, available: false });
    // Three poll intervals pass. The timer still ticks, but refresh returns early once the feed
    // has marked the count as not offered, and the event and the manual refresh below meet the
    // same stop.
    await act(async () => {
      jest.advanceTimersByTime(180_000);
    });
    act(() => emit({ type: 'notifications:changed', occurredAt: new Date().toISOString() }));
    act(() => result.current.refresh());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.available).toBe(false);
  });

  // A 500 is not taken to mean that the count is not offered, so available stays true and later
  // polls go on. The 8 is replaced by null, not kept.
  it('a failed read clears the count but keeps the count available', async () => {
    fetchMock
      .mockResolvedValueOnce({ data: { count: 8 } })
      .mockRejectedValueOnce(new ApiError(500, 'x'));
    const { result } = renderHook(() => useUnreadCount());
    await flush();
    expect(result.current.count).toBe(8);
    act(() => result.current.refresh());
    await flush();
    expect(result.current).toMatchObject({ count: null, available: true });
  });

  it('applies only the newest answer: a slow poll cannot undo a read-all', async () => {
    const slow = deferred<unknown>();
    const fresh = deferred<unknown>();
    fetchMock.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fresh.promise);
    const { result } = renderHook(() => useUnreadCount());
    // Mark-all-read announces a change while the first poll is still on its way.
    act(() => emit({ type: 'notifications:changed', occurredAt: new Date().toISOString() }));
    fresh.resolve({ data: { count: 0 } });
    await flush();
    // The older answer lands last on purpose: its ticket no longer matches the newest one, so 9 is
    // dropped and 0 stays.
    slow.resolve({ data: { count: 9 } });
    await flush();
    expect(result.current.count).toBe(0);
  });

  it('serves every stacked reader from one poll at the shortest interval', async () => {
    fetchMock.mockResolvedValue({ data: { count: 2 } });
    const first = renderHook(() => useUnreadCount());
    const second = renderHook(() => useUnreadCount());
    // The smallest interval wins: this reader restarts the shared timer at 30 seconds, yet sends
    // nothing itself because the first reader's read is still on its way.
    const banner = renderHook(() => useUnreadCount({ pollMs: 30_000 }));
    await flush();
    const atMount = fetchMock.mock.calls.length;
    expect(atMount).toBe(1); // readers shown together share the read of their opening
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    // two ticks of the one 30-second timer, not one per reader and interval
    expect(fetchMock.mock.calls.length - atMount).toBe(2);
    expect([first, second, banner].map((r) => r.result.current.count)).toEqual([2, 2, 2]);

    // With the 30-second reader gone the timer restarts at 60 seconds, so the next 60 seconds
    // bring one more read, three in all since mounting.
    banner.unmount();
    second.unmount();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(fetchMock.mock.calls.length - atMount).toBe(3);

    first.unmount();
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(fetchMock.mock.calls.length - atMount).toBe(3);
  });

  it('reads once per opening: the header reads, the parts drawn with it or after it share', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // At start the banner may come first; the header drawn while it reads, or just after, shares.
    const banner = renderHook(() => useUnreadCount({ pollMs: 30_000, readOnShow: false }));
    const header = renderHook(() => useUnreadCount());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    first.resolve({ data: { count: 3 } });
    await flush();
    // One millisecond inside the window: 1,999 ms since the answer is below UNREAD_FRESH_MS, so
    // the header drawn next shares the count. At 2,000 ms it would read.
    act(() => jest.advanceTimersByTime(UNREAD_FRESH_MS - 1));
    renderHook(() => useUnreadCount());
    // The screen under the header, drawn once its own data has come, however late.
    act(() => jest.advanceTimersByTime(20_000));
    // By now 21,999 ms have passed and the count is no longer fresh; the hub sends nothing because
    // readOnShow is false and a count exists. The total must also stay under the banner's
    // 30-second poll, or a tick would add a request.
    const hub = renderHook(() => useUnreadCount({ readOnShow: false }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect([header, banner, hub].map((r) => r.result.current.count)).toEqual([3, 3, 3]);

    // The next screen's header reads once more, its hub shares, and every reader follows.
    const next = renderHook(() => useUnreadCount());
    renderHook(() => useUnreadCount({ readOnShow: false }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    second.resolve({ data: { count: 4 } });
    await flush();
    expect([header, banner, hub, next].map((r) => r.result.current.count)).toEqual([4, 4, 4, 4]);
  });

  // The 503 leaves the count null and records no answer time, so the second reader asks again at
  // once rather than waiting for the next poll.
  it('a sharing reader reads while there is no count: alone, or after a failed read', async () => {
    fetchMock
      .mockRejectedValueOnce(new ApiError(503, 'Busy.'))
      .mockResolvedValueOnce({ data: { count: 1 } });
    const banner = renderHook(() => useUnreadCount({ readOnShow: false }));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(banner.result.current.count).toBeNull();
    const hub = renderHook(() => useUnreadCount({ readOnShow: false }));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(hub.result.current.count).toBe(1);
  });

  it('a reader shown after the last one has gone reads anew, and drops the read on its way', async () => {
    const left = deferred<unknown>();
    fetchMock.mockResolvedValueOnce({ data: { count: 2 } }).mockReturnValueOnce(left.promise);
    const header = renderHook(() => useUnreadCount());
    await flush();
    act(() => header.result.current.refresh());
    // Releasing the last reader advances the sequence and clears the count. The hub below
    // therefore finds null and reads although it only shares, which makes three requests: mount,
    // refresh and hub.
    header.unmount();
    fetchMock.mockResolvedValue({ data: { count: 6 } });
    const hub = renderHook(() => useUnreadCount({ readOnShow: false }));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // This answer carries the ticket of the departed header's refresh, so 9 is ignored and the
    // hub's own 6 stands.
    left.resolve({ data: { count: 9 } });
    await flush();
    expect(hub.result.current.count).toBe(6);
  });

  // A 404 stops further reads for the readers already there. Mounting another sets the feed to
  // offered again, and because no count was answered the new reader asks immediately.
  it('asks again when a new reader is shown after the count was not offered', async () => {
    fetchMock
      .mockRejectedValueOnce(new ApiError(404, 'Not found'))
      .mockResolvedValueOnce({ data: { count: 5 } });
    const first = renderHook(() => useUnreadCount());
    await flush();
    expect(first.result.current.available).toBe(false);
    const second = renderHook(() => useUnreadCount());
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(second.result.current).toMatchObject({ count: 5, available: true });
  });
});
