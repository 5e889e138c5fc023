// The record of typed numbers kept with a stored form (`typed-numbers.ts` reads and updates them):
// small and free of the text engine, so that the drafts' storage modules loaded at start-up may
// read them back.
import { isObject } from './records';

/** A typed number as it was read when typed: the text it was read from, and the number (or null). */
export interface ReadNumber {
  text: string;
  value: number | null;
}

export type Readings<F extends string> = Partial<Record<F, ReadNumber>>;

/** Stored readings read back: each a text with a finite number or null; others are left out. */
export function storedReadings<F extends string>(
  value: unknown,
  fields: readonly F[],
): Readings<F> | undefined {
  if (!isObject(value)) return undefined;
  const readings: Readings<F> = {};
  for (const field of fields) {
    const entry = value[field];
    if (!isObject(entry) || typeof entry.text !== 'string') continue;
    const number = entry.value;
    if (number === null || (typeof number === 'number' && Number.isFinite(number))) {
      readings[field] = { text: entry.text, value: number };
    }
  }
  return Object.keys(readings).length > 0 ? readings : undefined;
}
