import { createContext, forwardRef, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors, font, interFamilyForWeight } from './theme';

/** The largest scale the system's text-size setting may apply to the app's text. */
export const MAX_FONT_SCALE = 1.3;

const NestedText = createContext(false);

/**
 * Resolves a text style: a weight on an Inter (or unnamed) family picks the Inter file of that
 * weight; outermost texts get the default family and colour, nested ones inherit them.
 */
export function resolveTextStyle(style: TextProps['style'], nested: boolean): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const family = flat.fontFamily;
  if (family === undefined || family.startsWith('Inter_')) {
    if (flat.fontWeight !== undefined && flat.fontWeight !== null) {
      flat.fontFamily = interFamilyForWeight(flat.fontWeight);
      delete flat.fontWeight;
    } else if (family === undefined && !nested) {
      flat.fontFamily = font.sans;
    }
  }
  if (flat.color === undefined && !nested) flat.color = colors.neutral950;
  return flat;
}

/** The app's only text component; on Android a long word that must break takes a hyphen. */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  const nested = useContext(NestedText);
  const text = (
    <Text
      ref={ref}
      android_hyphenationFrequency="normal"
      {...rest}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={resolveTextStyle(style, nested)}
    />
  );
  return nested ? text : <NestedText.Provider value>{text}</NestedText.Provider>;
});
