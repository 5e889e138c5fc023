// The typed numbers of a quote draft: read when they are typed, in the language of that moment,
// and from then on taken as read, so that the figures of a draft typed in one language and sent
// in another stay as typed ("1,250" typed in English stays 1250 after a switch to French).
import { readDecimal } from '@/i18n/format';

import {
  DRAFT_NUMBER_FIELDS,
  LINE_NUMBER_FIELDS,
  type QuoteDraft,
  type ReadNumber,
} from './quote-draft';

type Reader = (text: string) => number | null;

/** The readings of `holder`'s fields brought up to date with their texts; the same object when all are. */
function settled<H extends { read?: Partial<Record<F, ReadNumber>> }, F extends string>(
  holder: H & Record<F, string>,
  fields: readonly F[],
  read: Reader,
): H {
  let readings: Partial<Record<F, ReadNumber>> | undefined = holder.read;
  for (const field of fields) {
    const text = holder[field];
    if (readings?.[field]?.text === text) continue;
    const trimmed = text.trim();
    readings = { ...readings, [field]: { text, value: trimmed === '' ? null : read(trimmed) } };
  }
  return readings === holder.read ? holder : { ...holder, read: readings };
}

/**
 * Reads every typed number of the draft whose text has changed since it was read (or was never
 * read), in the language of now: called with every change of the draft and on restoring one.
 */
export function readTypedNumbers(draft: QuoteDraft, read: Reader = (text) => readDecimal(text)) {
  const items = draft.items.map((line) => settled(line, LINE_NUMBER_FIELDS, read));
  const outer = settled(draft, DRAFT_NUMBER_FIELDS, read);
  const linesSame = items.every((line, index) => line === draft.items[index]);
  if (linesSame && outer === draft) return draft;
  return { ...outer, items: linesSame ? draft.items : items };
}

/**
 * A typed number of a line or of the draft: as read when typed while its text is unchanged, else
 * read now. Null for a text that is no number; `empty` for an empty text.
 */
export function typedNumberOf<F extends string>(
  holder: Record<F, string> & { read?: Partial<Record<F, ReadNumber>> },
  field: F,
  empty: number | null,
): number | null {
  const text = holder[field];
  if (text.trim() === '') return empty;
  const reading = holder.read?.[field];
  return reading && reading.text === text ? reading.value : readDecimal(text.trim());
}
