import type { TextTable } from '../types';

/**
 * A pack's table in one language, built from a list of that language's texts: the text at
 * position i belongs to the English table's key at position i. A position the list lacks, or
 * holds null at, takes the English text; an empty text stays empty (the lookup then shows the
 * English text); entries past the last key are ignored.
 */
export function byPosition<E extends TextTable>(
  en: E,
  texts: readonly (string | null | undefined)[],
): Record<keyof E, string> {
  const table: Record<string, string> = {};
  let position = 0;
  for (const [key, english] of Object.entries(en)) {
    table[key] = texts[position] ?? english;
    position += 1;
  }
  return table as Record<keyof E, string>;
}
