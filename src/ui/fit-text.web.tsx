// A short label in a box of fixed width (a tab, a tile's figure), in the browser: it wraps onto up
// to `lines` lines (breaking a word only with a hyphen, where the page hyphenates its language)
// and, while a word still overflows the box or the text needs more lines, its size comes down in
// quarter steps, never below `minimumScale` of the style's size. The label spans its box, so its
// width does not follow its size; it is measured again when the box, the text or the fonts change.
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, type TextStyle } from 'react-native';

import { AppText } from './app-text';
import { useFontLoads } from './font-loads';
import type { FitTextProps } from './fit-text';

export type { FitTextProps } from './fit-text';

const STEP = 0.25;
const DEFAULT_SIZE = 14;

/** Whether the text runs past its box: a word wider than it, or more lines than it shows. */
export function overflows(
  node: Pick<HTMLElement, 'scrollWidth' | 'clientWidth' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  return node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5;
}

// A word that does not fit overflows instead of being cut without a hyphen, so that it is seen
// and the size comes down; only at the smallest size may it break anywhere, rather than be hidden.
const KEEP_WORDS = { overflowWrap: 'normal', alignSelf: 'stretch' } as unknown as TextStyle;
const BREAK_WORDS = { overflowWrap: 'anywhere', alignSelf: 'stretch' } as unknown as TextStyle;

interface Fit {
  /** What the fit was found for: the text, its full size, its box and the page's fonts. */
  drawn: string;
  size: number;
  breakWords: boolean;
}

export function FitText({ children, style, lines, minimumScale, testID }: FitTextProps) {
  const full = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_SIZE;
  const smallest = full * minimumScale;
  const ref = useRef<Text>(null);
  const [box, setBox] = useState(0);
  const fonts = useFontLoads();
  // Anything that changes what fits starts again from the full size.
  const drawn = `${full}:${box}:${fonts}:${children}`;
  const [fit, setFit] = useState<Fit>({ drawn, size: full, breakWords: false });
  const shown: Fit = fit.drawn === drawn ? fit : { drawn, size: full, breakWords: false };

  // After each drawing that changed the size: one half step down while the text runs over.
  const { size, breakWords } = shown;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || breakWords || !overflows(node)) return;
    setFit(
      size > smallest
        ? { drawn, size: Math.max(smallest, size - STEP), breakWords: false }
        : { drawn, size, breakWords: true },
    );
  }, [drawn, size, breakWords, smallest]);

  return (
    <AppText
      ref={ref}
      style={[style, breakWords ? BREAK_WORDS : KEEP_WORDS, { fontSize: size }]}
      numberOfLines={lines}
      onLayout={(event) => setBox(Math.round(event.nativeEvent.layout.width))}
      testID={testID}
    >
      {children}
    </AppText>
  );
}
