/*
 * Drives the update bar through a mocked `expo-updates` and a captured AppState listener, so a
 * test decides both what a check answers and when the app returns to the foreground. Mounting runs
 * the first check; each simulated return runs another, and the bar follows from the answers. The
 * defaults set before each test describe an available, new update, and a test overrides only the
 * step it is about, before the event that triggers it. The promise chains are drained after each
 * event, because the bar changes only once they finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdatePrompt } from './update-prompt';
import { deferred } from '@/core/testing/deferred';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * The same mock object under a type that lets tests write `isEnabled` and program the three calls.
 */
const updates = Updates as unknown as {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

/**
 * Given up front, these spare the provider a native measurement. The bottom inset of 34 is what
 * the position test adds to the bar's own offset.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/**
 * Handlers the component registers with AppState, called by hand to play a state change.
 */
let changes: ((state: AppStateStatus) => void)[];
let removed: jest.Mock;


/**
 * Lets a check, its fetch and the state update after them finish inside `act`. Each pass releases
 * one round of promise callbacks; six cover the chains used here, and a longer chain would need
 * more. Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

async function mount() {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UpdatePrompt />
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}

/**
 * Plays an app state change to every captured handler, then waits for the check it may have
 * started.
 */
async function foreground(state: AppStateStatus = 'active') {
  act(() => changes.forEach((handler) => handler(state)));
  await settle();
}

/**
 * A query, not a getter, so a missing bar gives null instead of throwing.
 */
const bar = () => screen.queryByTestId('update.prompt');

// `mockReset` also drops unused one-time answers, so nothing queued by one test reaches the next.
// After it, each test starts from an available and new update, with a fresh handler list.
beforeEach(() => {
  updates.isEnabled = true;
  updates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true });
  updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  updates.reloadAsync.mockReset().mockResolvedValue(undefined);
  changes = [];
  removed = jest.fn();
  // Keeps the handler instead of registering it, and returns a subscription whose `remove` can be
  // counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    changes.push(handler as (state: AppStateStatus) => void);
    return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('checking', () => {
  it('checks at mount, fetches what it finds, and offers the restart', async () => {
    await mount();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(bar()).not.toBeNull();
    expect(screen.getByText('An update is ready')).toBeTruthy();
    expect(bar()?.props.accessibilityRole).toBe('alert');
  });

  // The last column is the expected number of fetches: 0 when nothing is available, since the
  // fetch is skipped, and 1 when a fetch ran but its result was not new.
  it.each([
    ['nothing available', { isAvailable: false }, { isNew: true }, 0],
    ['a fetch that brings nothing new', { isAvailable: true }, { isNew: false }, 1],
  ])('%s: no bar', async (_, available, fetched, fetches) => {
    updates.checkForUpdateAsync.mockResolvedValue(available);
    updates.fetchUpdateAsync.mockResolvedValue(fetched);
    await mount();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(bar()).toBeNull();
  });

  it('a failing check shows nothing and the next return to the foreground asks again', async () => {
    // Only the first check fails. The second falls back to the default answer, which is why the
    // bar appears after the return to the foreground.
    updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await mount();
    expect(bar()).toBeNull();
    await foreground();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(bar()).not.toBeNull();
  });

  it('a build with updates disabled never checks', async () => {
    // Set before mounting, because the first check belongs to the mount.
    updates.isEnabled = false;
    await mount();
    await foreground();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(bar()).toBeNull();
  });

  it('the web build never checks', async () => {
    const os = Platform.OS;
    // The platform object is shared by all tests in this file, so the `finally` puts the real
    // value back even when mounting throws.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await mount();
      await foreground();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('two returns to the foreground in quick succession run one check', async () => {
    // Used up by the mount check, so the deferred answer queued next goes to the first return to
    // the foreground.
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    await mount();
    const answer = deferred<{ isAvailable: boolean }>();
    updates.checkForUpdateAsync.mockReturnValueOnce(answer.promise);
    act(() => changes.forEach((handler) => handler('active')));
    act(() => changes.forEach((handler) => handler('active')));
    // One call from the mount and one from the first return; the second return found that check
    // still pending. The count is read before anything is awaited, so the call has to start within
    // the event itself.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    answer.resolve({ isAvailable: false });
    await settle();
    // Once that check is over, the next return checks again.
    await foreground();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
  });

  it('going to the background does not check; unmounting removes the listener', async () => {
    const { unmount } = await mount();
    await foreground('background');
    // Still the single check from the mount.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('Later and Restart', () => {
  it('Later hides the bar; it stays hidden when the next check finds nothing new and comes back with a new update', async () => {
    await mount();
    const later = screen.getByRole('button', { name: 'Update later' });
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.press(later);
    expect(bar()).toBeNull();

    // Dismissal is lifted only by a fetch that brings something new. This one-time answer keeps
    // the bar hidden; the following return gets the default `isNew: true` and shows it again.
    updates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false });
    await foreground();
    expect(bar()).toBeNull();

    await foreground();
    expect(bar()).not.toBeNull();
  });

  it('Restart to update reloads into the fetched update', async () => {
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Restart to update' }));
    await settle();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('a restart that fails hides the bar without an error', async () => {
    // The rejection must end in the component, which then hides the bar; the update stays fetched
    // but is no longer offered.
    updates.reloadAsync.mockRejectedValueOnce(new Error('reload refused'));
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Restart to update' }));
    await settle();
    expect(bar()).toBeNull();
  });

  it('floats 84 above the bottom inset, as wide as the content up to 480', async () => {
    await mount();
    // The overlay has no test id, so it is reached two nodes up from the bar. Another wrapper
    // between them would make this point at the wrong node.
    const overlay = bar()?.parent?.parent;
    // Merges a style that may be a single object or nested arrays into one object, skipping falsy
    // entries; later entries win, as they do in React Native.
    const flat = (style: unknown) =>
      Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, unknown>;
    // 34 of inset plus 84 of offset gives 118.
    expect(flat(overlay?.props.style)).toMatchObject({ position: 'absolute', bottom: 34 + 84 });
    expect(flat(bar()?.props.style)).toMatchObject({ width: '100%', maxWidth: 480 });
  });
});
