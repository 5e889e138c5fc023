// A short label in a box of fixed width (a tab, a tile's figure): it wraps onto up to `lines`
// lines and, when a word is still too long for the box, its size comes down until it fits, never
// below `minimumScale` of the style's size. On the phone the platform's own fitting does it.
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './app-text';

export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  lines: number;
  /** The smallest share of the style's font size the label may come down to. */
  minimumScale: number;
  testID?: string;
}

export function FitText({ children, style, lines, minimumScale, testID }: FitTextProps) {
  return (
    <AppText
      style={style}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      testID={testID}
    >
      {children}
    </AppText>
  );
}
