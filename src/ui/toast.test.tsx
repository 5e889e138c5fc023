/*
 * Tests the toast store on its own, then the host that draws it, under fake timers. The store is
 * module state shared by all tests, so it is emptied before each one. A host test mounts the host,
 * raises a toast the way app code does, moves the clock and reads the result from the toast's
 * accessibility label. The last block swaps Animated.timing for a version that finishes at once,
 * to check the values an entrance starts from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from './theme';
import { ToastHost } from './toast';
import { TOAST_DURATION_MS, TOAST_SLIDE_MS, toast, useToastStore } from './toast-store';

/**
 * Fixed metrics give the provider its insets on the first render, with no native measurement to
 * wait for. The top inset of 20 is part of the overlay position checked further down.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/** Renders the host and lets the reduce-motion setting arrive. */
async function renderHost() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost />
    </SafeAreaProvider>,
  );
  // The mocked setting arrives through a promise. Native promise callbacks do not depend on the
  // fake clock, so awaiting them here works without advancing any timer.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function raise(message: string, tone?: string) {
  // act flushes the host's render and its effect, so the toast's timers are already running when
  // the clock is next moved.
  act(() => toast(message, tone));
}

function advance(ms: number) {
  // Timers fire inside act so that the store changes they make are rendered before the next
  // assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Gives null when the host draws nothing, so one helper covers both the text and the absence of a
 * toast.
 */
function shownText(): string | null {
  const node = screen.queryByTestId('toast');
  return node ? (node.props.accessibilityLabel as string) : null;
}

let reduceMotion = false;

beforeEach(() => {
  jest.useFakeTimers();
  reduceMotion = false;
  // The mock reads reduceMotion when it is called, not when it is installed, so a test can switch
  // the setting on just before renderHost.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(reduceMotion));
  // setState merges, so show and hide stay in place while the three data fields are reset.
  act(() => useToastStore.setState({ id: 0, message: null, tone: 'success' }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the toast store', () => {
  it('counts every toast shown, the same text again included, and hide keeps id and tone', async () => {
    toast('Saved');
    toast('Saved', 'info');
    expect(useToastStore.getState()).toMatchObject({ id: 2, message: 'Saved', tone: 'info' });
    useToastStore.getState().hide();
    expect(useToastStore.getState()).toMatchObject({ id: 2, message: null, tone: 'info' });
  });

  it.each([
    [undefined, 'success'],
    ['success', 'success'],
    ['info', 'info'],
    ['warning', 'info'],
    ['danger', 'info'],
  ])('tone %p is kept as %p', (tone, expected) => {
    toast('Hello', tone);
    expect(useToastStore.getState().tone).toBe(expected);
  });
});

describe('ToastHost', () => {
  it('draws nothing without a toast', async () => {
    await renderHost();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows one toast at a time: a new one replaces the one on show', async () => {
    await renderHost();
    raise('Profile photo updated');
    raise('Profile saved');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(shownText()).toBe('Profile saved');
    expect(screen.queryByText('Profile photo updated')).toBeNull();
  });

  it('stays 3200 ms, then slides out and clears the store', async () => {
    await renderHost();
    raise('Profile saved');
    advance(TOAST_DURATION_MS - 1);
    expect(shownText()).toBe('Profile saved');
    // The display timer fires at exactly 3200 ms and only starts the slide; the message leaves the
    // store 220 ms later, at 3420.
    advance(1);
    // Sliding out: still drawn until the slide has ended.
    expect(useToastStore.getState().message).toBe('Profile saved');
    advance(TOAST_SLIDE_MS);
    expect(useToastStore.getState().message).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('the same text shown again restarts the full 3200 ms', async () => {
    await renderHost();
    raise('Copied');
    advance(2000);
    raise('Copied');
    advance(2000);
    expect(shownText()).toBe('Copied');
    // The second toast was raised at 2000 ms, so it goes at 2000 + 3200 + 220 = 5420. The clock
    // stands at 4000; this step of 1419 ms stops at 5419, one short of that.
    advance(TOAST_DURATION_MS - 2000 + TOAST_SLIDE_MS - 1);
    expect(shownText()).toBe('Copied');
    advance(1);
    expect(shownText()).toBeNull();
  });

  it('a toast raised while the previous one slides out gets its own 3200 ms', async () => {
    await renderHost();
    raise('First');
    // Stops at 3310 ms, halfway through the slide, with the first toast's clear still due at 3420.
    advance(TOAST_DURATION_MS + TOAST_SLIDE_MS / 2);
    raise('Second');
    // The pending clear of the first toast must not take the second one away.
    advance(TOAST_SLIDE_MS);
    expect(shownText()).toBe('Second');
    // The second toast has already had 220 ms; 2979 more bring it to 3199, the last moment before
    // it starts to leave.
    advance(TOAST_DURATION_MS - TOAST_SLIDE_MS - 1);
    expect(shownText()).toBe('Second');
    advance(1 + TOAST_SLIDE_MS);
    expect(shownText()).toBeNull();
  });

  it('with reduce-motion on it stays 3200 ms and goes without a slide', async () => {
    reduceMotion = true;
    await renderHost();
    raise('Link copied');
    advance(TOAST_DURATION_MS - 1);
    expect(shownText()).toBe('Link copied');
    // Without a slide the store is cleared in the display timer itself, so nothing is left at
    // exactly 3200 ms.
    advance(1);
    expect(shownText()).toBeNull();
  });

  it('shows its text trimmed', async () => {
    await renderHost();
    raise('  Profile saved\n');
    expect(shownText()).toBe('Profile saved');
    expect(screen.getByText('Profile saved')).toBeTruthy();
  });

  it('an empty text shows nothing and removes the toast on show', async () => {
    await renderHost();
    raise('Saved');
    raise('   ');
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(useToastStore.getState().message).toBeNull();
  });

  it('a press hides it at once', async () => {
    await renderHost();
    raise('Saved');
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // No stale timer clears a later toast early.
    raise('Again');
    advance(TOAST_DURATION_MS - 1);
    expect(shownText()).toBe('Again');
  });

  it.each([
    ['success', colors.success],
    ['info', colors.info],
    ['warning', colors.info],
  ])('tone %s draws its circle in %s', async (tone, colour) => {
    await renderHost();
    raise('Message', tone);
    const row = screen.getByTestId('toast');
    // The circle has no test ID and is reached by position, so it must stay the first child of the
    // row.
    const badge = row.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });

  it('is announced as a polite alert with its text, below the top inset', async () => {
    await renderHost();
    raise('Profile saved');
    const row = screen.getByTestId('toast');
    expect(row.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'polite',
      accessibilityLabel: 'Profile saved',
    });
    expect(screen.getByText('Profile saved')).toBeTruthy();
    const flat = (node: { props: { style?: unknown } }): ViewStyle =>
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    // The overlay is found as the first absolutely positioned node in the tree. Its top of 28 is
    // the inset of 20 plus spacing.sm (8), and its sides are spacing.lg (16).
    const overlay = screen.UNSAFE_root.findAll((node) => flat(node).position === 'absolute')[0];
    expect(overlay && flat(overlay)).toMatchObject({
      top: 28,
      left: 16,
      right: 16,
    });
  });
});

describe('a toast after one pressed away', () => {
  it('slides in again from hidden', async () => {
    // Animations finish at once here, and each one notes the value it started from.
    const starts: { from: number; to: number }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animated = value as Animated.Value;
      return {
        start: (done?: Animated.EndCallback) => {
          // The starting value has to be read before setValue below overwrites it.
          starts.push({
            from: (animated as unknown as { __getValue(): number }).__getValue(),
            to: Number(config.toValue),
          });
          animated.setValue(Number(config.toValue));
          // Animated.parallel is not mocked and hands each animation its own callback, so it has
          // to be called for the group to finish.
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    await renderHost();
    raise('Saved');
    fireEvent.press(screen.getByTestId('toast'));
    expect(shownText()).toBeNull();
    // Drops the first toast's entrance. The press adds no entry, because hidden values are
    // restored with setValue rather than an animation, so only the entrance of 'Sent' is compared.
    starts.length = 0;
    raise('Sent');
    expect(shownText()).toBe('Sent');
    // Offset and opacity both start from their hidden values.
    expect(starts).toEqual([
      { from: -120, to: 0 },
      { from: 0, to: 1 },
    ]);
  });
});
