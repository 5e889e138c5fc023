/*
 * Runs `usePendingSends` together with the real `useThread`, while `apiFetch` is replaced by
 * requests that stay open until a test answers or fails them. `held` lists these requests in the
 * order they started, so the indices in a test spell out its sequence of reads and sends. Index 0
 * is the first read, which `openThread` answers before a test goes on. Timers are faked, and tests
 * that poll first run the focus effect captured from the router mock. The central rule under test
 * is that a sent row stays until a read begun after the send's success has succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { answerHeld, failHeld, holdRequests, type HeldRequest } from '@/core/testing/held-requests';
import { toast } from '@/ui/toast-store';

import { THREAD_POLL_MS, useThread } from '@/features/messaging/conversation-reads-api';
import { usePendingSends } from './use-pending-sends';

jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));
jest.mock('@/ui/toast-store', () => ({ toast: jest.fn() }));

/**
 * The prefix `mock` matters: Jest hoists `jest.mock` above the other code and lets its factory
 * refer to outer variables only when their names begin that way.
 */
const mockFocus: { effect?: () => void | (() => void) } = {};
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Stores the effect without running it, so the screen counts as unfocused until a test calls
    // it.
    mockFocus.effect = effect;
  },
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
let held: HeldRequest[];
const onBlocked = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // `posts` reads the recorded calls and pairs their indices with `held`, so calls left from an
  // earlier test would shift them.
  fetchMock.mockReset();
  onBlocked.mockReset();
  (toast as jest.Mock).mockReset();
  held = holdRequests(fetchMock);
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stored = (id: number, body: string) => ({
  id,
  kind: 'text',
  body,
  sender: { id: 1, is_own: true },
});
const page = (...messages: object[]) => ({ data: messages });

/**
 * Returns with "earlier" loaded and request 0 answered, so the next request a test causes is
 * `held[1]`.
 */
async function openThread() {
  const hook = renderHook(() => {
    const thread = useThread('7');
    return { thread, sends: usePendingSends('7', thread, onBlocked) };
  });
  await answerHeld(held[0], page(stored(1, 'earlier')));
  return hook;
}

type Hook = Awaited<ReturnType<typeof openThread>>;
const rows = ({ result }: Hook) => result.current.sends.pending.map((p) => [p.body, p.state]);
const bodies = ({ result }: Hook) => result.current.thread.messages?.map((m) => m.body);
/**
 * The index is taken before the filter, so it counts reads too and fits `held`. After one read and
 * two sends the posts carry 1 and 2.
 */
const posts = () =>
  fetchMock.mock.calls
    .map(([path, options], index) => ({ index, path, options }))
    .filter(({ options }) => options?.method === 'POST');
const send = (hook: Hook, text: string) => act(() => void hook.result.current.sends.send(text));
const poll = () =>
  act(() => {
    jest.advanceTimersByTime(THREAD_POLL_MS);
  });

describe('usePendingSends', () => {
  test('sends the trimmed text with a key; a blank draft sends nothing', async () => {
    const hook = await openThread();
    // Starts as true, so the false expected below must come from the call.
    let added = true;
    act(() => {
      added = hook.result.current.sends.send('   ');
    });
    expect([added, posts()]).toEqual([false, []]);
    await send(hook, '  hello  ');
    const [post] = posts();
    expect(post?.path).toBe('/conversations/7/messages');
    expect(JSON.parse(String(post?.options?.body))).toEqual({ body: 'hello' });
    expect(post?.options?.idempotencyKey).toEqual(hook.result.current.sends.pending[0]?.key);
    expect(rows(hook)).toEqual([['hello', 'sending']]);
  });

  test('after success the row goes together with the re-read that brings the stored message', async () => {
    const hook = await openThread();
    await send(hook, 'hello');
    await answerHeld(held[1], { data: { id: 2 } });
    expect(held[2]?.path).toBe('/conversations/7/messages?page=1');
    // The send has succeeded but its re-read is still open. The row stays, otherwise the message
    // would vanish until the stored one arrives.
    expect(rows(hook)).toEqual([['hello', 'sending']]);
    await answerHeld(held[2], page(stored(1, 'earlier'), stored(2, 'hello')));
    expect([rows(hook), bodies(hook)]).toEqual([[], ['earlier', 'hello']]);
  });

  test('a failed re-read keeps the row sending until a later read succeeds', async () => {
    const hook = await openThread();
    act(() => void mockFocus.effect?.());
    await send(hook, 'hello');
    await answerHeld(held[1], {});
    await failHeld(held[2], new ApiError(503, 'down'));
    expect(rows(hook)).toEqual([['hello', 'sending']]);
    await poll();
    // Request 3 is the poll: 0 was the first read, 1 the send and 2 the failed re-read.
    await answerHeld(held[3], page(stored(1, 'earlier'), stored(2, 'hello')));
    expect([rows(hook), bodies(hook)]).toEqual([[], ['earlier', 'hello']]);
  });

  test('a poll that cancels the re-read and then fails keeps the row', async () => {
    const hook = await openThread();
    act(() => void mockFocus.effect?.());
    await send(hook, 'hello');
    await answerHeld(held[1], {});
    await poll();
    // The poll aborts the unfinished re-read and takes over its duty. As the poll fails too, the
    // row has to wait for request 4.
    expect(held[2]?.signal?.aborted).toBe(true);
    await failHeld(held[3], new ApiError(500, 'boom'));
    expect(rows(hook)).toEqual([['hello', 'sending']]);
    await poll();
    await answerHeld(held[4], page(stored(2, 'hello')));
    expect(rows(hook)).toEqual([]);
  });

  test('a read that started before the send succeeded does not remove the row', async () => {
    const hook = await openThread();
    act(() => void mockFocus.effect?.());
    await send(hook, 'hello');
    await poll();
    // This poll began while the send was still open, so its answer may lack the new message.
    // Request 3, begun after the success, is the one that may remove the row.
    const early = held[2];
    await answerHeld(held[1], {});
    // The re-read after success superseded the poll; the poll's late answer is dropped.
    await answerHeld(early, page(stored(1, 'earlier')));
    expect(rows(hook)).toEqual([['hello', 'sending']]);
    await answerHeld(held[3], page(stored(1, 'earlier'), stored(2, 'hello')));
    expect(rows(hook)).toEqual([]);
  });

  test('a failure marks the row; retry sends the same key again; discard removes it', async () => {
    const hook = await openThread();
    await send(hook, 'first');
    await send(hook, 'second');
    const [one, two] = posts();
    await failHeld(held[one!.index], new ApiError(503, 'down'));
    expect(rows(hook)).toEqual([
      ['first', 'failed'],
      ['second', 'sending'],
    ]);
    expect(hook.result.current.sends.pending[0]?.error).toEqual(expect.any(String));
    // Kept from before the retry, so its key can be compared with the one the third post carries.
    // An equal key is what marks the retry as the same send.
    const failed = hook.result.current.sends.pending[0]!;
    act(() => hook.result.current.sends.retry(failed.localId));
    expect(rows(hook)[0]).toEqual(['first', 'sending']);
    const again = posts()[2];
    expect(again?.options?.idempotencyKey).toBe(failed.key);
    expect(failed.key).not.toBe(two?.options?.idempotencyKey);
    await failHeld(held[again!.index], new ApiError(500, 'boom'));
    act(() => hook.result.current.sends.discard(failed.localId));
    expect(rows(hook)).toEqual([['second', 'sending']]);
    expect(onBlocked).not.toHaveBeenCalled();
  });

  test('a refusal of a blocked conversation tells so and has the record read again', async () => {
    const hook = await openThread();
    await send(hook, 'hello');
    // The last argument is the error code. The 503 and 500 failures of the previous test carry
    // none and leave `onBlocked` uncalled.
    const blocked = new ApiError(403, 'blocked', undefined, undefined, 'conversation_blocked');
    await failHeld(held[1], blocked);
    expect(rows(hook)).toEqual([['hello', 'failed']]);
    expect(toast).toHaveBeenCalledWith('This conversation is unavailable.', 'info');
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });
});
