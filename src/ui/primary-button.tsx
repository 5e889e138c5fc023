/*
 * Draws the app's text button from two tables: one gives the colours and trailing icon of a
 * variant, the other the height, font size and side padding of a size. PrimaryButton looks both up
 * on every render and greys the look when disabled. Pressing in and out drives one animated scale
 * on the outer view, while a completed press gives the haptic and then runs the caller's action.
 * With reduce motion on, the scale stays at 1 and the rest works the same.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { tapLight } from './haptics';
import { Icon, type IconName } from './icon';
import { colors, minButtonHeight, radius, spacing, touch, type } from './theme';
import { useReduceMotion } from './use-reduce-motion';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'gold' | 'danger' | 'dangerOutline';
export type ButtonSize = 'md' | 'sm';

export interface ButtonLook {
  background: string;
  foreground: string;
  /** Border colour; none when the variant has no border. */
  border?: string;
  trailingIcon?: IconName;
}

/**
 * Variants without a `border` or `trailingIcon` leave the key out, and the button then draws
 * neither.
 */
const LOOKS: Record<ButtonVariant, ButtonLook> = {
  primary: { background: colors.forest900, foreground: colors.white, trailingIcon: 'ArrowRight' },
  secondary: { background: colors.white, foreground: colors.forest900, border: colors.forest900 },
  ghost: { background: 'transparent', foreground: colors.forest900 },
  gold: { background: colors.gold700, foreground: colors.white, trailingIcon: 'Plus' },
  danger: { background: colors.danger, foreground: colors.white, trailingIcon: 'Check' },
  dangerOutline: { background: colors.white, foreground: colors.danger, border: colors.danger },
};

/** Colours and trailing icon of a variant, enabled or disabled. */
export function buttonLook(variant: ButtonVariant, disabled: boolean): ButtonLook {
  // The types rule out an unknown variant, but one arriving at run time gets the primary look
  // instead of failing on undefined.
  const look = LOOKS[variant] ?? LOOKS.primary;
  // Returns the shared table entry itself, so callers must not change it.
  if (!disabled) return look;
  // The spread keeps the border and trailing icon, so a disabled button keeps its outline and the
  // space its icon takes. Ghost stays transparent, as a grey fill would give it a body it lacks
  // when enabled.
  return {
    ...look,
    background: variant === 'ghost' ? 'transparent' : colors.neutral200,
    foreground: colors.neutral400,
  };
}

/**
 * `md` is at least 6 above the touch size and not below `minButtonHeight`, whichever is larger;
 * `sm` is exactly the touch size. These are minimum heights, so a wrapped caption can make the
 * button taller.
 */
export const BUTTON_SIZES: Record<
  ButtonSize,
  { minHeight: number; fontSize: number; paddingHorizontal: number }
> = {
  md: {
    minHeight: Math.max(touch + 6, minButtonHeight),
    fontSize: type.body,
    paddingHorizontal: 16,
  },
  sm: { minHeight: touch, fontSize: type.small, paddingHorizontal: 14 },
};

/**
 * The native driver can run this because only a transform is animated; it does not support layout
 * properties such as width or height.
 */
const PRESS_SPRING = { damping: 18, stiffness: 420, mass: 0.6, useNativeDriver: true } as const;

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Show the variant's trailing icon, where it has one. */
  icon?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's standard text button. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  icon = true,
  variant = 'primary',
  size = 'md',
  style,
  testID,
}: PrimaryButtonProps) {
  const reduceMotion = useReduceMotion();
  // Held in state with a lazy initialiser so that one value lasts for the button's whole life. A
  // new value on each render would drop a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  const look = buttonLook(variant, disabled);
  const sizing = BUTTON_SIZES[size] ?? BUTTON_SIZES.md;

  // With reduce motion on, the target is ignored and the scale is set to 1, which also restores a
  // button left shrunk if the setting changes during a press.
  const springTo = (toValue: number) => {
    if (reduceMotion) {
      scale.setValue(1);
      return;
    }
    Animated.spring(scale, { toValue, ...PRESS_SPRING }).start();
  };

  // The caller's `style` goes to the outer view, so it can place and size the button, but the
  // background and border come from the variant. Scaling that outer view moves fill, caption and
  // icon together.
  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        testID={testID}
        onPressIn={() => springTo(0.97)}
        onPressOut={() => springTo(1)}
        onPress={() => {
          // The haptic comes first so that it is not held up by the action, and it fires even when
          // no `onPress` is given.
          tapLight();
          onPress?.();
        }}
        style={[
          styles.base,
          {
            minHeight: sizing.minHeight,
            paddingHorizontal: sizing.paddingHorizontal,
            backgroundColor: look.background,
          },
          look.border ? { borderWidth: 1, borderColor: look.border } : null,
        ]}
      >
        <AppText
          style={[
            styles.caption,
            { color: look.foreground, fontSize: sizing.fontSize, fontWeight: '600' },
          ]}
        >
          {label}
        </AppText>
        {icon && look.trailingIcon ? (
          <Icon name={look.trailingIcon} size={18} color={look.foreground} />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: radius.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  // A caption longer than the button wraps, centred, beside the icon.
  caption: { flexShrink: 1, textAlign: 'center' },
});
