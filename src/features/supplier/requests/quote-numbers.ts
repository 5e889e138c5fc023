// The typed numbers of a quote draft: read when they are typed, in the language of that moment,
// and from then on taken as read (`@/core/typed-numbers`), so that the figures of a draft typed in
// one language and sent in another stay as typed.
import type { ReadNumber } from '@/core/typed-number-readings';
import { readTyped, typedNumber } from '@/core/typed-numbers';

import { DRAFT_NUMBER_FIELDS, LINE_NUMBER_FIELDS, type QuoteDraft } from './quote-draft';

type Reader = (text: string) => number | null;

function settled<
  H extends { read?: Partial<Record<F, ReadNumber>> } & Record<F, string>,
  F extends string,
>(holder: H, fields: readonly F[], read?: Reader): H {
  const readings = readTyped<F>(holder, holder.read, fields, read);
  return readings === holder.read ? holder : { ...holder, read: readings };
}

/**
 * Reads every typed number of the draft whose text has changed since it was read (or was never
 * read), in the language of now: called with every change of the draft and on restoring one.
 */
export function readTypedNumbers(draft: QuoteDraft, read?: Reader): QuoteDraft {
  const items = draft.items.map((line) => settled(line, LINE_NUMBER_FIELDS, read));
  const outer = settled(draft, DRAFT_NUMBER_FIELDS, read);
  const linesSame = items.every((line, index) => line === draft.items[index]);
  if (linesSame && outer === draft) return draft;
  return { ...outer, items: linesSame ? draft.items : items };
}

/** A typed number of a line or of the draft (`empty` for an empty text, null for no number). */
export function typedNumberOf<F extends string>(
  holder: Record<F, string> & { read?: Partial<Record<F, ReadNumber>> },
  field: F,
  empty: number | null,
): number | null {
  return typedNumber(holder, holder.read, field, empty);
}
