// A column of a fixed width whose texts break their long words with a hyphen (a table's row
// labels), in the browser. Where the page has no hyphenation rules for the language, a word too
// long for the column would be cut in two without a hyphen ("Zahlungsbedin / gungen"): its text
// lets the word run over instead, and the column widens to hold its longest such word. It is
// measured after every drawing and when the page's fonts arrive; other texts start it anew.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text, TextStyle } from 'react-native';

import { useFontLoads } from './font-loads';
import type { WordFitColumn } from './word-fit-column';

export type { WordFitColumn } from './word-fit-column';

const KEEP_WORDS = { overflowWrap: 'normal' } as unknown as TextStyle;

/** The column width that holds every text's longest word, never below `width`. */
export function fittedWidth(
  width: number,
  inset: number,
  texts: Iterable<Pick<HTMLElement, 'scrollWidth' | 'clientWidth'>>,
): number {
  let needed = width;
  for (const node of texts) {
    if (node.scrollWidth > node.clientWidth + 0.5)
      needed = Math.max(needed, Math.ceil(node.scrollWidth + inset));
  }
  return needed;
}

/** `width`: the column's own; `inset`: the room a text leaves inside it (both paddings). */
export function useWordFitColumn(width: number, inset: number, texts: string): WordFitColumn {
  const nodes = useRef(new Set<HTMLElement>());
  const fonts = useFontLoads();
  // Other texts, or the page's fonts arriving, start again from the column's own width.
  const drawn = `${fonts}:${texts}`;
  const [shown, setShown] = useState({ drawn, width });
  const current = shown.drawn === drawn ? shown.width : width;

  // After each drawing: widen the column to hold the longest word that runs over.
  useLayoutEffect(() => {
    for (const node of nodes.current) if (!node.isConnected) nodes.current.delete(node);
    const needed = fittedWidth(current, inset, nodes.current);
    if (needed > current) setShown({ drawn, width: needed });
  }, [drawn, current, inset]);

  const ref = useCallback((node: Text | null) => {
    if (node) nodes.current.add(node as unknown as HTMLElement);
  }, []);
  return { width: current, text: { ref, style: KEEP_WORDS } };
}
