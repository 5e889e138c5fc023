/*
 * Checks the button in two layers: buttonLook and BUTTON_SIZES as plain data, then the rendered
 * PrimaryButton for its press order, disabled state, spring and trailing icon. Haptics are
 * replaced by mocks, and the reduce-motion setting is chosen per test through renderButton. The
 * rendering tests share the `tap` mock and the spies, which are reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ArrowRight } from 'lucide-react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { tapLight } from './haptics';
import { BUTTON_SIZES, buttonLook, PrimaryButton } from './primary-button';
import { colors } from './theme';

// The whole module is replaced, so a press calls a mock that can be counted instead of the
// device's haptics.
jest.mock('./haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

const tap = tapLight as jest.Mock;

function pressable() {
  return screen.getByRole('button');
}

/**
 * Sets the reduce-motion answer before rendering, because the button asks for it once mounted. The
 * answer arrives as a promise, so the empty async act lets it settle; without that wait a press
 * could still see the initial setting.
 */
async function renderButton(ui: React.ReactElement, reduceMotion = false) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  render(ui);
  await act(async () => undefined);
}

describe('buttonLook', () => {
  // Columns are variant, disabled, background, foreground, border and trailing icon. The disabled
  // rows show what survives greying: secondary keeps its green border, ghost stays transparent and
  // primary keeps its arrow.
  it.each([
    ['primary', false, colors.forest900, colors.white, undefined, 'ArrowRight'],
    ['secondary', false, colors.white, colors.forest900, colors.forest900, undefined],
    ['ghost', false, 'transparent', colors.forest900, undefined, undefined],
    ['gold', false, colors.gold700, colors.white, undefined, 'Plus'],
    ['danger', false, colors.danger, colors.white, undefined, 'Check'],
    ['dangerOutline', false, colors.white, colors.danger, colors.danger, undefined],
    ['secondary', true, colors.neutral200, colors.neutral400, colors.forest900, undefined],
    ['ghost', true, 'transparent', colors.neutral400, undefined, undefined],
    ['primary', true, colors.neutral200, colors.neutral400, undefined, 'ArrowRight'],
  ] as const)('%s (disabled %p)', (variant, disabled, background, foreground, border, icon) => {
    expect(buttonLook(variant, disabled)).toEqual({
      background,
      foreground,
      border,
      trailingIcon: icon,
    });
  });

  it('sizes md at 50 and sm at 44', () => {
    expect(BUTTON_SIZES.md.minHeight).toBe(50);
    expect(BUTTON_SIZES.sm.minHeight).toBe(44);
  });
});

describe('PrimaryButton', () => {
  // `tap` needs its own reset, which also removes the implementation one test gives it. Restoring
  // the mocks then puts back the spied methods, so a stubbed spring does not leak into the next
  // test.
  beforeEach(() => {
    tap.mockReset();
    jest.restoreAllMocks();
  });

  it('taps lightly, then runs the action', async () => {
    // Both callbacks write to one list, which proves their order; two separate call counts would
    // not.
    const calls: string[] = [];
    tap.mockImplementation(() => calls.push('haptic'));
    await renderButton(<PrimaryButton label="Send quote" onPress={() => calls.push('action')} />);
    fireEvent.press(pressable());
    expect(calls).toEqual(['haptic', 'action']);
    expect(screen.getByLabelText('Send quote')).toBeTruthy();
  });

  it('ignores presses while disabled and says so', async () => {
    const onPress = jest.fn();
    await renderButton(
      <PrimaryButton label="Save" variant="secondary" disabled onPress={onPress} />,
    );
    fireEvent.press(pressable());
    expect(onPress).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    expect(pressable().props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled background is grey while the border keeps the variant's colour.
    expect(StyleSheet.flatten(pressable().props.style)).toMatchObject({
      backgroundColor: colors.neutral200,
      borderColor: colors.forest900,
    });
  });

  it('springs in and out on press unless reduce motion is on', async () => {
    // The stub returns an object with `start` because the button calls it at once; no animation
    // runs, only the requested targets are recorded.
    const spring = jest
      .spyOn(Animated, 'spring')
      .mockReturnValue({ start: jest.fn() } as unknown as Animated.CompositeAnimation);
    await renderButton(<PrimaryButton label="Go" onPress={jest.fn()} />);
    fireEvent(pressable(), 'pressIn');
    fireEvent(pressable(), 'pressOut');
    // Press in asks for 0.97 and press out for 1, in that order.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([0.97, 1]);
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ damping: 18, stiffness: 420, mass: 0.6 });
  });

  it('with reduce motion on, runs the action and haptic without scaling', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    await renderButton(<PrimaryButton label="Go" onPress={onPress} />, true);
    fireEvent(pressable(), 'pressIn');
    fireEvent.press(pressable());
    fireEvent(pressable(), 'pressOut');
    expect(spring).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // An arrow needs both the `icon` flag and a variant that has one, so secondary shows none even
  // with the flag on.
  it.each([
    ['primary', true, 1],
    ['primary', false, 0],
    ['secondary', true, 0],
  ] as const)('a %s button with icon %p shows %i arrow', async (variant, icon, arrows) => {
    await renderButton(<PrimaryButton label="Next" variant={variant} icon={icon} />);
    expect(screen.UNSAFE_queryAllByType(ArrowRight)).toHaveLength(arrows);
  });
});
