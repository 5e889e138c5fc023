// The press settings of catalogue cards and rows: a light ripple over the content is the only
// feedback; the pressed style adds nothing.
import type { PressableAndroidRippleConfig, StyleProp, ViewStyle } from 'react-native';

export const ripple: PressableAndroidRippleConfig = { color: 'rgba(0,0,0,0.08)', foreground: true };

export function pressFeedback(): StyleProp<ViewStyle> {
  return null;
}
