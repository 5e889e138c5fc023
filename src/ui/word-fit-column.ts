// A column of a fixed width whose texts break their long words with a hyphen (a table's row
// labels). On the phone the texts hyphenate themselves, so the column keeps its width.
import type { Text, TextStyle } from 'react-native';

export interface WordFitColumn {
  /** The column's width. */
  width: number;
  /** Props for each text of the column. */
  text: { ref?: (node: Text | null) => void; style?: TextStyle };
}

/** `width`: the column's own; `inset`: the room a text leaves inside it (both paddings). */
export function useWordFitColumn(width: number, _inset: number, _texts: string): WordFitColumn {
  return { width, text: {} };
}
