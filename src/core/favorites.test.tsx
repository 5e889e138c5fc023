/*
 * Runs the save and follow hooks against a mocked `apiFetch` and checks both what they show and
 * what they send. A test that looks at the state in mid-request holds the promise with
 * `heldRequests` and settles it later by index; the failure table queues a rejection instead. The
 * mock is shared and reset before each test, so call and request indexes start again at 0.
 * Promises are settled inside an awaited `act`, so the hook's callbacks and the state they set are
 * in place before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';

import { useFavorite, useFollow, type ToggleState } from './favorites';

// Jest lifts this above the imports, so the hooks load with the mocked `apiFetch`; the module's
// other exports stay real.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

/** Each request waits until the test settles it. */
function heldRequests() {
  // In order of sending, so `held[0]` belongs to the first request. The helper must run before the
  // first toggle: after a reset the mock returns undefined, and the hook calls `then` on what it
  // gets.
  const held: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  fetchMock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        held.push({ resolve, reject });
      }),
  );
  return held;
}

const flags = ({ on, busy, unavailable, error }: ToggleState) => ({ on, busy, unavailable, error });
/**
 * The body is parsed back, so the comparisons don't depend on the order of its keys.
 */
const sent = () =>
  fetchMock.mock.calls.map(([path, options]) => [
    options?.method,
    path,
    JSON.parse(options!.body!),
  ]);

// A reset also drops implementations, so no held or queued answer reaches the next test.
beforeEach(() => fetchMock.mockReset());

test('a toggle flips at once, stays busy while the request runs, and keeps the new value', async () => {
  const held = heldRequests();
  const { result } = renderHook(() => useFavorite('product', '301', false));
  expect(flags(result.current)).toEqual({
    on: false,
    busy: false,
    unavailable: false,
    error: undefined,
  });

  act(() => result.current.toggle());
  expect(flags(result.current)).toMatchObject({ on: true, busy: true });
  // The id was given as the text '301' and goes out as a number.
  expect(sent()).toEqual([['POST', '/favorites', { type: 'product', id: 301 }]]);
  // A second press while the first is under way sends nothing more.
  act(() => result.current.toggle());
  expect(fetchMock).toHaveBeenCalledTimes(1);

  await act(async () => held[0]!.resolve(undefined));
  expect(flags(result.current)).toEqual({
    on: true,
    busy: false,
    unavailable: false,
    error: undefined,
  });

  act(() => result.current.toggle());
  // The value is now true, so the same call sends DELETE; that it sends at all shows the first
  // request's lock was released.
  expect(sent()[1]).toEqual(['DELETE', '/favorites', { type: 'product', id: 301 }]);
});

test.each([
  ['a 404', new ApiError(404, 'Not found'), true],
  ['a 405', new ApiError(405, 'Method not allowed'), true],
  ['a 500', new ApiError(500, 'Boom'), false],
  ['a network failure', new TypeError('Network request failed'), false],
])('%s flips back and records the failure', async (_name, failure, unavailable) => {
  fetchMock.mockRejectedValueOnce(failure);
  const { result } = renderHook(() => useFollow(613, true));
  await act(async () => result.current.toggle());
  expect(flags(result.current)).toEqual({ on: true, busy: false, unavailable, error: failure });
  expect(sent()).toEqual([['DELETE', '/follow', { type: 'company', id: 613 }]]);
});

test('after a 404 the next toggle clears the error, and a later success clears the coming-shortly state', async () => {
  const held = heldRequests();
  const { result } = renderHook(() => useFavorite('company', 613, false));
  act(() => result.current.toggle());
  await act(async () => held[0]!.reject(new ApiError(404, 'Not found')));
  expect(flags(result.current)).toMatchObject({ on: false, unavailable: true });

  act(() => result.current.toggle());
  // The new request drops the old error at once but carries `unavailable` along until an answer
  // settles it.
  expect(result.current.error).toBeUndefined();
  expect(result.current.unavailable).toBe(true);
  await act(async () => held[1]!.resolve(undefined));
  expect(flags(result.current)).toEqual({
    on: true,
    busy: false,
    unavailable: false,
    error: undefined,
  });
});

// 'abc' turns into NaN and 1 / 0 is Infinity; both are numbers by type, so the finite check has to
// stop them.
test.each([undefined, null, 0, -4, 'abc', '', 1 / 0])(
  'an unusable id %p sends nothing and never shows as saved',
  async (id) => {
    const { result } = renderHook(() => useFavorite('product', id, false));
    await act(async () => result.current.toggle());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(flags(result.current)).toMatchObject({ on: false, busy: false });
  },
);

test('the record value wins whenever it is a boolean; a failure restores the value from before the toggle', async () => {
  const held = heldRequests();
  const { result, rerender } = renderHook(
    ({ initial }: { initial: unknown }) => useFavorite('product', 302, initial),
    {
      initialProps: { initial: undefined as unknown },
    },
  );
  expect(result.current.on).toBe(false);
  rerender({ initial: true });
  expect(result.current.on).toBe(true);
  rerender({ initial: 'yes' });
  // 'yes' is truthy but no boolean, so the value stays as it was.
  expect(result.current.on).toBe(true);

  act(() => result.current.toggle());
  expect(result.current.on).toBe(false);
  // The record changes while the request is held. The failure still restores true, the value
  // captured when the toggle was pressed.
  rerender({ initial: false });
  await act(async () => held[0]!.reject(new ApiError(500, 'Boom')));
  expect(result.current.on).toBe(true);
});
