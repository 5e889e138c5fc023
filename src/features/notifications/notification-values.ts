// Readers of the values the service sends with notifications: a date text, and a key that is
// shown in words when the app has no label of its own for it.

/** The moment of a date text, or null when there is none or it does not parse. */
export function parsed(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A data key in words: underscores become blanks, trimmed, the first character in capitals. */
export function humanise(key: string): string {
  const words = key.replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
