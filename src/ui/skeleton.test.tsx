/*
 * Checks the placeholder counts, the screen reader label and the pulse of the loading skeletons.
 * The system's reduced motion setting is simulated: `reduceMotion` is the answer to the initial
 * question, and `motionListener` lets a test announce a later change. Since that answer arrives
 * asynchronously, most tests flush it with an empty async `act` before asserting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { Shimmer, Skeleton } from './skeleton';

let reduceMotion = false;
let motionListener: ((value: boolean) => void) | undefined;

beforeEach(() => {
  reduceMotion = false;
  motionListener = undefined;
  useLocaleStore.setState({ locale: 'en' });
  // Reads the variable when called, so a test can set `reduceMotion` any time before it renders.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(async () => reduceMotion);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: (value: boolean) => void,
  ) => {
    motionListener = listener;
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

// Puts back the real `Animated.loop`, which `recordLoops` replaces.
afterEach(() => jest.restoreAllMocks());

describe('Skeleton', () => {
  test.each([
    ['list', undefined, 'row', 3],
    ['list', 6, 'row', 6],
    ['grid', undefined, 'cell', 4],
    ['grid', 2, 'cell', 2],
  ] as const)('%s skeleton with count %p: %s × %d', (kind, count, part, expected) => {
    render(<Skeleton kind={kind} count={count} />);
    expect(screen.getAllByTestId(`skeleton.${part}`)).toHaveLength(expected);
  });

  test('is one progress bar labelled Loading', async () => {
    render(<Skeleton />);
    await act(async () => undefined);
    const bar = screen.getByTestId('skeleton');
    expect(bar.props.accessibilityRole).toBe('progressbar');
    expect(bar.props.accessibilityLabel).toBe('Loading');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('Shimmer', () => {
  test('pulses from 1 to 0.55 and back over 850 ms each way, without end', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<Shimmer testID="s" />);
    await act(async () => undefined);
    expect(loop).toHaveBeenCalled();
    // Exactly two timings also shows that the pulse was built once; a second run of the effect
    // would add two more.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.55, 850],
      [1, 850],
    ]);
  });

  /** Replaces the loop with one that records whether it is running. */
  function recordLoops() {
    // Filled as loops are created, so the caller keeps the array and looks at it again after each
    // change.
    const loops: { running: boolean }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { running: false };
      loops.push(loop);
      return {
        start: () => {
          loop.running = true;
        },
        stop: () => {
          loop.running = false;
        },
        reset: () => undefined,
      };
    });
    return loops;
  }

  function shownOpacity(): unknown {
    return StyleSheet.flatten(screen.getByTestId('s').props.style).opacity;
  }

  test('with reduce motion on it does not pulse and stays fully opaque', async () => {
    reduceMotion = true;
    const loops = recordLoops();
    render(<Shimmer testID="s" />);
    await act(async () => undefined);
    // Counts running loops instead of created ones: a pulse that was started and then stopped is
    // acceptable.
    expect(loops.filter((loop) => loop.running)).toEqual([]);
    expect(shownOpacity()).toBe(1);
  });

  test('turning reduce motion on while shown stops the pulse at full opacity', async () => {
    const loops = recordLoops();
    render(<Shimmer testID="s" />);
    await act(async () => undefined);
    expect(loops.filter((loop) => loop.running)).toHaveLength(1);
    // The change reruns the shimmer's effect, whose cleanup stops the loop and sets the opacity
    // back to 1.
    act(() => motionListener?.(true));
    expect(loops.filter((loop) => loop.running)).toEqual([]);
    expect(shownOpacity()).toBe(1);
  });

  test('the pulse stops when the shimmer goes away', async () => {
    const loops = recordLoops();
    const { unmount } = render(<Shimmer testID="s" />);
    await act(async () => undefined);
    // Unmounting runs the same cleanup; otherwise the endless loop would go on with nothing to
    // show.
    unmount();
    expect(loops.filter((loop) => loop.running)).toEqual([]);
  });
});
