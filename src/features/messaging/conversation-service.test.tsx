/*
 * Tests the thread reader and the read marker as hooks, without a screen, a network or real time.
 * Requests made through the mocked apiFetch collect in `held` and stay open until a test answers
 * or fails them, which lets a test look at the state in between and choose the order of answers.
 * Focus, the app's state and the clock move only when the helpers below move them. The shared
 * variables are set up again before each test, and a hook must be rendered before focus() or
 * appBecomes() has something to call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import {
  answerHeld,
  failHeld,
  flushAnswers,
  holdRequests,
  type HeldRequest,
} from '@/core/testing/held-requests';

import {
  THREAD_POLL_MS,
  useMarkRead,
  useThread,
} from '@/features/messaging/conversation-reads-api';

// Only apiFetch is replaced; the module's other exports stay real.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

// The screen's focus, driven by the test.
const mockFocus: { effect?: () => void | (() => void); cleanup?: (() => void) | void } = {};
// The factory may use mockFocus although it is lifted above the imports, because Jest allows outer
// variables whose names begin with "mock". Rendering only stores the effect, so a hook is
// unfocused until the test calls focus().
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocus.effect = effect;
  },
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
let held: HeldRequest[];
/**
 * The handler registered last for app state changes, kept so that appBecomes can call it.
 */
let appChange: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops implementations as well as recorded calls, so it has to run before
  // holdRequests takes over the mock.
  fetchMock.mockReset();
  held = holdRequests(fetchMock);
  mockFocus.effect = undefined;
  mockFocus.cleanup = undefined;
  // The event type is ignored and a later registration replaces an earlier one. The returned
  // remove does nothing, so the handler stays callable even after the hook has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

// Puts back the real timers and the real AppState.addEventListener.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the stored effect as gaining focus would, and keeps the cleanup it returns for blur().
 */
const focus = () =>
  act(() => {
    mockFocus.cleanup = mockFocus.effect?.();
  });
/**
 * The cleanup is forgotten after it has run, so a second blur() in a row does nothing.
 */
const blur = () =>
  act(() => {
    if (typeof mockFocus.cleanup === 'function') mockFocus.cleanup();
    mockFocus.cleanup = undefined;
  });
const appBecomes = (state: AppStateStatus) => act(() => appChange?.(state));
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Own messages get sender 1 and others sender 2, so the id and is_own agree.
 */
const message = (id: number, own = false) => ({
  id,
  kind: 'text',
  body: `m${id}`,
  sender: { id: own ? 1 : 2, is_own: own },
});
/**
 * Without `last` the answer has no meta at all, as for a thread of one page or for a later page.
 */
const page = (ids: number[], last?: number) => ({
  data: ids.map((id) => message(id)),
  ...(last === undefined ? {} : { meta: { current_page: 1, last_page: last } }),
});
const paths = () => held.map((request) => request.path);
/**
 * Gives undefined, not an empty list, while no messages are held, so a test can tell "not loaded"
 * from "empty".
 */
const ids = (result: { current: { messages?: { id: unknown }[] } }) =>
  result.current.messages?.map((m) => m.id);

describe('useThread', () => {
  // Only the first answer names last_page 3; the second has no meta, yet page 3 is still
  // requested. Messages stay undefined after page 1 because a first load is shown only when its
  // last page is in.
  test('reads page 1, then the later pages in order, one at a time', async () => {
    const { result } = renderHook(() => useThread('3101'));
    expect(result.current.loading).toBe(true);
    expect(paths()).toEqual(['/conversations/3101/messages?page=1']);
    await answerHeld(held[0], { ...page([1, 2]), meta: { last_page: 3 } });
    expect(paths()).toHaveLength(2);
    expect(result.current.messages).toBeUndefined();
    await answerHeld(held[1], page([3, 4]));
    expect(paths()[2]).toBe('/conversations/3101/messages?page=3');
    await answerHeld(held[2], page([5]));
    expect(ids(result)).toEqual([1, 2, 3, 4, 5]);
    expect([result.current.loading, result.current.refreshing, result.current.error]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  // Two pages of 100 reach THREAD_MESSAGE_LIMIT exactly, so pages 3 to 5 are not requested
  // although last_page is 5.
  test('stops reading pages once 200 messages are held', async () => {
    const { result } = renderHook(() => useThread('9'));
    const hundred = (from: number) => Array.from({ length: 100 }, (_, i) => from + i);
    await answerHeld(held[0], { ...page(hundred(1)), meta: { last_page: 5 } });
    await answerHeld(held[1], page(hundred(101)));
    expect(paths()).toHaveLength(2);
    expect(result.current.messages).toHaveLength(200);
  });

  test('an answer whose data is not a list is an empty thread', async () => {
    const { result } = renderHook(() => useThread('9'));
    await answerHeld(held[0], { data: { id: 1 } });
    expect(result.current.messages).toEqual([]);
    expect(result.current.error).toBeUndefined();
  });

  // Focus and three poll intervals are added because the first read and the polls could each send
  // a request for an empty id.
  test('without an id nothing is requested, polls included', async () => {
    renderHook(() => useThread(''));
    focus();
    await wait(THREAD_POLL_MS * 3);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('polls every 10 s while focused in the foreground; gaining focus reads nothing at once', async () => {
    renderHook(() => useThread('9'));
    await answerHeld(held[0], page([1]));
    focus();
    // One millisecond short of the interval nothing is sent, and the next millisecond sends the
    // poll, which pins the interval exactly.
    await wait(THREAD_POLL_MS - 1);
    expect(held).toHaveLength(1);
    await wait(1);
    expect(held).toHaveLength(2);
    await answerHeld(held[1], page([1]));
    blur();
    await wait(THREAD_POLL_MS * 3);
    expect(held).toHaveLength(2);
    // Focusing again starts a full new interval; the next read comes only when it has run out.
    focus();
    expect(held).toHaveLength(2);
    await wait(THREAD_POLL_MS);
    expect(held).toHaveLength(3);
  });

  test('the app returning to the foreground reads at once and restarts the timer', async () => {
    renderHook(() => useThread('9'));
    await answerHeld(held[0], page([1]));
    focus();
    // Six seconds of an interval pass before the app leaves. On return the read is immediate and
    // the next poll comes a full interval later, not after what was left of the old one.
    await wait(6000);
    await appBecomes('background');
    await wait(THREAD_POLL_MS * 2);
    expect(held).toHaveLength(1);
    await appBecomes('active');
    expect(held).toHaveLength(2);
    await answerHeld(held[1], page([1]));
    await wait(THREAD_POLL_MS - 1);
    expect(held).toHaveLength(2);
    await wait(1);
    expect(held).toHaveLength(3);
  });

  // focus() is not called, so returning to the foreground alone must not start a read or a timer.
  test('the foreground without focus reads nothing', async () => {
    renderHook(() => useThread('9'));
    await answerHeld(held[0], page([1]));
    await appBecomes('background');
    await appBecomes('active');
    await wait(THREAD_POLL_MS * 2);
    expect(held).toHaveLength(1);
  });

  test('a failed poll keeps the messages and sets the error; the next success clears it', async () => {
    const { result } = renderHook(() => useThread('9'));
    await answerHeld(held[0], page([1, 2]));
    focus();
    await wait(THREAD_POLL_MS);
    // A poll over held messages reports refreshing while it is on its way, and the failure turns
    // it off again.
    expect(result.current.refreshing).toBe(true);
    const failure = new ApiError(500, 'Down');
    await failHeld(held[1], failure);
    expect(ids(result)).toEqual([1, 2]);
    expect([result.current.error, result.current.refreshing]).toEqual([failure, false]);
    await wait(THREAD_POLL_MS);
    await answerHeld(held[2], page([1, 2, 3]));
    expect(ids(result)).toEqual([1, 2, 3]);
    expect(result.current.error).toBeUndefined();
  });

  test('of two refreshes only the second one\u2019s answer is applied', async () => {
    const { result } = renderHook(() => useThread('9'));
    await answerHeld(held[0], page([1]));
    // The "!" is needed because TypeScript cannot see that the callback passed to act assigns the
    // variable before it is read.
    let first!: Promise<void>;
    act(() => {
      first = result.current.refresh();
    });
    act(() => {
      void result.current.refresh();
    });
    expect(held[1]?.signal?.aborted).toBe(true);
    // The answers arrive in reverse order. The late answer to the aborted read holds only messages
    // 1 and 2 and must not replace the three already shown.
    await answerHeld(held[2], page([1, 2, 3]));
    await answerHeld(held[1], page([1, 2]));
    // The replaced refresh must still settle, or a caller awaiting it would wait for ever.
    await act(() => first);
    expect(ids(result)).toEqual([1, 2, 3]);
  });

  test('a new id starts from nothing and cancels the read of the old one', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useThread(id), {
      initialProps: { id: '1' },
    });
    await answerHeld(held[0], page([1]));
    act(() => {
      void result.current.refresh();
    });
    // The refresh for id 1 is still open here, so the change has to abort it, drop the old
    // messages and start page 1 of id 2 at once.
    rerender({ id: '2' });
    expect(held[1]?.signal?.aborted).toBe(true);
    expect([result.current.messages, result.current.loading]).toEqual([undefined, true]);
    expect(held[2]?.path).toBe('/conversations/2/messages?page=1');
    await flushAnswers();
  });
});

describe('useMarkRead', () => {
  type Props = { enabled: boolean; newest: string | undefined; seen: number };
  // Leaves only the mark requests, in the order they were sent.
  const markPaths = () => held.filter((r) => r.path.endsWith('/read')).map((r) => r.path);

  function mount(initialProps: Props) {
    return renderHook(
      ({ enabled, newest, seen }: Props) => useMarkRead('9', enabled, newest, seen),
      {
        initialProps,
      },
    );
  }

  // A rise in `seen` alone posts nothing once a mark has succeeded; a changed `newest` does. So
  // seen 2 adds no post, "880035" adds the second, and seen 4 with the same id adds none.
  test('marks once on loading, again only for a newer incoming message', async () => {
    const { rerender } = mount({ enabled: false, newest: undefined, seen: 0 });
    expect(markPaths()).toEqual([]);
    rerender({ enabled: true, newest: undefined, seen: 1 });
    expect(markPaths()).toEqual(['/conversations/9/read']);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({
      method: 'POST',
      body: undefined,
      idempotencyKey: undefined,
    });
    await answerHeld(held[0], undefined);
    rerender({ enabled: true, newest: undefined, seen: 2 });
    expect(markPaths()).toHaveLength(1);
    rerender({ enabled: true, newest: '880035', seen: 3 });
    expect(markPaths()).toHaveLength(2);
    await answerHeld(held[1], undefined);
    rerender({ enabled: true, newest: '880035', seen: 4 });
    expect(markPaths()).toHaveLength(2);
  });

  // After the 503, turning `enabled` off posts nothing. The retry comes when it is on again and
  // `seen` has risen from 1 to 2, and its success ends the retries, so seen 3 adds none.
  test('a failed mark is posted again at the next successful read, and not while reads fail', async () => {
    const { rerender } = mount({ enabled: true, newest: '5', seen: 1 });
    await failHeld(held[0], new ApiError(503, 'Busy'));
    rerender({ enabled: false, newest: '5', seen: 1 });
    expect(markPaths()).toHaveLength(1);
    rerender({ enabled: true, newest: '5', seen: 2 });
    expect(markPaths()).toHaveLength(2);
    await answerHeld(held[1], undefined);
    rerender({ enabled: true, newest: '5', seen: 3 });
    expect(markPaths()).toHaveLength(2);
  });

  // held[0] is left unanswered on purpose: the second render happens while the first mark is still
  // open.
  test('a mark still on its way is not posted twice', () => {
    const { rerender } = mount({ enabled: true, newest: '5', seen: 1 });
    rerender({ enabled: true, newest: '5', seen: 2 });
    expect(markPaths()).toHaveLength(1);
  });
});
