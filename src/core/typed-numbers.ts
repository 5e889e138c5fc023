// Numbers a person types into a form that is kept on the device: each is read when it is typed, in
// the language of that moment, and kept as the number with the text it was read from, so that a
// later switch of language never changes a figure ("1,250" typed in English stays 1250 after a
// switch to French). A text typed again is read again.
import { readDecimal } from '@/i18n/format';

import type { Readings } from './typed-number-readings';

type Reader = (text: string) => number | null;
const readNow: Reader = (text) => readDecimal(text);

/**
 * The readings of `fields` brought up to date with their texts in `values`: a text not read yet,
 * or changed since, is read now. The same object when every reading is up to date.
 */
export function readTyped<F extends string>(
  values: Record<F, string>,
  readings: Readings<F> | undefined,
  fields: readonly F[],
  read: Reader = readNow,
): Readings<F> | undefined {
  let next = readings;
  for (const field of fields) {
    const text = values[field];
    if (next?.[field]?.text === text) continue;
    const trimmed = text.trim();
    next = { ...next, [field]: { text, value: trimmed === '' ? null : read(trimmed) } };
  }
  return next;
}

/**
 * The number typed in `field`: as read when typed while its text is unchanged, else read now.
 * `empty` for an empty text, null for a text that is no number.
 */
export function typedNumber<F extends string>(
  values: Record<F, string>,
  readings: Readings<F> | undefined,
  field: F,
  empty: number | null = null,
): number | null {
  const text = values[field];
  if (text.trim() === '') return empty;
  const reading = readings?.[field];
  return reading && reading.text === text ? reading.value : readNow(text.trim());
}
