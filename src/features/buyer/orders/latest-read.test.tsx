/*
 * Checks useLatestRead with promises that each test settles by hand, so answers can arrive late,
 * out of order or as failures. heldReads supplies the mock read and the list of its calls, and the
 * tests answer those calls by index inside act. They then compare result.current with what a
 * screen should show at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { screenReturns } from '@/core/testing/screen-returns';

import { useLatestRead } from './latest-read';

/** Reads whose answers the test hands out, in any order. */
function heldReads() {
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const read = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Calls are added in the order they are made and stay in the list once settled, so
        // pending[1] is the second read whether or not the first has answered.
        pending.push({ resolve, reject });
      }),
  );
  return { read, pending };
}

/**
 * Lets effects and waiting promise callbacks run without answering any held read.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

it('drops the answer of a read that a newer one replaced, and sends no cancel signal', async () => {
  const { read, pending } = heldReads();
  const { result } = renderHook(() => useLatestRead(read, 'order:ORD-7'));
  expect(result.current.loading).toBe(true);
  act(() => result.current.reload());
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  expect(read.mock.calls.every((call) => (call as unknown[]).length === 0)).toBe(true);

  // The reload moved the run from 0 to 1, and the cleanup of run 0 marked that read as no longer
  // current. Its late answer `older` therefore changes nothing, even though it arrives last.
  await act(async () => pending[1]!.resolve('newer'));
  await act(async () => pending[0]!.resolve('older'));
  expect(result.current.data).toBe('newer');
  expect(result.current.loading).toBe(false);
});

it('keeps data across keys of one scope but never shows another record', async () => {
  const { read, pending } = heldReads();
  const { result, rerender } = renderHook(
    ({ key, scope }: { key: string; scope: string }) => useLatestRead(read, key, scope),
    { initialProps: { key: 'orders:1', scope: 'orders' } },
  );
  await act(async () => pending[0]!.resolve('page 1'));
  rerender({ key: 'orders:2', scope: 'orders' });
  // The key changed but the scope did not, so the old page stays in data beside loading true. The
  // next rerender changes the scope as well, and data becomes undefined at once.
  expect(result.current).toMatchObject({ data: 'page 1', loading: true });
  await act(async () => pending[1]!.resolve('page 2'));
  rerender({ key: 'order:ORD-8', scope: 'order:ORD-8' });
  expect(result.current).toMatchObject({ data: undefined, loading: true });
});

it('clears a failure shown by the screen at the next read, and keeps data after a failed one', async () => {
  const { read, pending } = heldReads();
  const { result } = renderHook(() => useLatestRead(read, 'quote:QTE-7'));
  await act(async () => pending[0]!.resolve('quote'));
  act(() => result.current.fail(new Error('refused')));
  expect(result.current.error).toEqual(new Error('refused'));
  act(() => result.current.reload());
  // The error is gone before pending[1] is answered, because starting the read clears it. The
  // rejection that follows sets a new error but leaves `quote` in data.
  expect(result.current.error).toBeUndefined();
  await act(async () => pending[1]!.reject(new Error('offline')));
  expect(result.current).toMatchObject({
    data: 'quote',
    loading: false,
    error: new Error('offline'),
  });
});

it('reads nothing without a key', () => {
  const { read } = heldReads();
  const { result } = renderHook(() => useLatestRead(read, null));
  expect(read).not.toHaveBeenCalled();
  expect(result.current.loading).toBe(false);
});

it('reads again quietly on coming back where asked, and not where not', async () => {
  const returns = screenReturns();
  const { read, pending } = heldReads();
  const { result } = renderHook(() => useLatestRead(read, 'orders:1', 'orders', true), {
    wrapper: returns.wrapper,
  });
  await act(async () => pending[0]!.resolve('first'));
  returns.comeBack();
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  // Loading stays false although the second read is unanswered, which is what sets a quiet read
  // apart from reload.
  expect(result.current).toMatchObject({ data: 'first', loading: false });
  await act(async () => pending[1]!.resolve('after'));
  expect(result.current.data).toBe('after');

  const other = heldReads();
  // Leaves readOnReturn at its default of false, so the return adds no call and the count stays at
  // 1.
  renderHook(() => useLatestRead(other.read, 'order:ORD-7'), { wrapper: returns.wrapper });
  returns.comeBack();
  await settle();
  expect(other.read).toHaveBeenCalledTimes(1);
});
