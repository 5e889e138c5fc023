// The supplier's quote as it is written on the device, one per request: every value a text exactly
// as typed or chosen ("" when empty), and the lines never empty. A typed number is also kept as the
// number it was read as when it was typed, in the language of that moment (`read`), so that a
// language switch never changes a figure; and the key of a send whose outcome is not known is kept
// with the draft (`kept_send`). Also how a stored copy is read back.
import { isObject, sentText } from '@/core/records';
import { storedReadings, type ReadNumber } from '@/core/typed-number-readings';

export const LINE_NUMBER_FIELDS = ['quantity', 'unit_price'] as const;
export const DRAFT_NUMBER_FIELDS = [
  'lead_time_days',
  'validity_days',
  'shipping_amount',
  'tax_amount',
] as const;
export type LineNumberField = (typeof LINE_NUMBER_FIELDS)[number];
export type DraftNumberField = (typeof DRAFT_NUMBER_FIELDS)[number];

/** The Idempotency-Key of the draft's latest send not known to be taken, and what that send was. */
export interface KeptQuoteSend {
  identity: string;
  key: string;
}

export interface QuoteDraftLine {
  description: string;
  form: string;
  grade: string;
  dimensions: string;
  quantity: string;
  unit: string;
  unit_price: string;
  notes: string;
  /** Only on a line pre-filled from a request line that names a species; never shown or edited. */
  species_id?: number;
  /** The typed numbers as read when typed; a field whose text has changed since is read again. */
  read?: Partial<Record<LineNumberField, ReadNumber>>;
}

export interface QuoteDraft {
  reference: string;
  currency: string;
  incoterm: string;
  lead_time_days: string;
  validity_days: string;
  valid_until: string;
  payment_terms: string;
  notes: string;
  shipping_amount: string;
  tax_amount: string;
  items: QuoteDraftLine[];
  read?: Partial<Record<DraftNumberField, ReadNumber>>;
  kept_send?: KeptQuoteSend;
}

export const LINE_TEXT_FIELDS = [
  'description',
  'form',
  'grade',
  'dimensions',
  'quantity',
  'unit',
  'unit_price',
  'notes',
] as const satisfies readonly (keyof QuoteDraftLine)[];

export const DRAFT_TEXT_FIELDS = [
  'currency',
  'incoterm',
  'lead_time_days',
  'validity_days',
  'valid_until',
  'payment_terms',
  'notes',
  'shipping_amount',
  'tax_amount',
] as const satisfies readonly (keyof QuoteDraft)[];

export function emptyLine(): QuoteDraftLine {
  return {
    description: '',
    form: '',
    grade: '',
    dimensions: '',
    quantity: '',
    unit: '',
    unit_price: '',
    notes: '',
  };
}

export function emptyDraft(reference: string): QuoteDraft {
  return {
    reference,
    currency: '',
    incoterm: '',
    lead_time_days: '',
    validity_days: '',
    valid_until: '',
    payment_terms: '',
    notes: '',
    shipping_amount: '',
    tax_amount: '',
    items: [emptyLine()],
  };
}

/** A species id as kept on a line: a whole number above 0, else none. */
export function speciesIdOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** Nothing typed or chosen: a line's species does not count. */
export function isBlankDraft(draft: QuoteDraft): boolean {
  return (
    draft.items.every((line) => LINE_TEXT_FIELDS.every((field) => line[field] === '')) &&
    DRAFT_TEXT_FIELDS.every((field) => draft[field] === '')
  );
}

/** As a fresh draft stands: one line without any value (species included), no currency or incoterm. */
export function isUntouched(draft: QuoteDraft): boolean {
  const [line, ...more] = draft.items;
  return (
    more.length === 0 &&
    !!line &&
    line.species_id === undefined &&
    LINE_TEXT_FIELDS.every((field) => line[field] === '') &&
    draft.currency === '' &&
    draft.incoterm === ''
  );
}

function storedLine(value: Record<string, unknown>): QuoteDraftLine {
  const line = emptyLine();
  for (const field of LINE_TEXT_FIELDS) line[field] = sentText(value[field]);
  const species = speciesIdOf(value.species_id);
  if (species !== undefined) line.species_id = species;
  const read = storedReadings(value.read, LINE_NUMBER_FIELDS);
  if (read) line.read = read;
  return line;
}

function storedSend(value: unknown): KeptQuoteSend | undefined {
  return isObject(value) &&
    typeof value.identity === 'string' &&
    typeof value.key === 'string' &&
    value.key !== ''
    ? { identity: value.identity, key: value.key }
    : undefined;
}

/**
 * A stored draft read back for a request: a fresh draft overlaid with the stored fields, each stored
 * line overlaid on an empty line. Null for anything that is not such a draft of this request: not a
 * record, another request's, without a list of lines or with no line in it.
 */
export function readStoredDraft(value: unknown, reference: string): QuoteDraft | null {
  if (!isObject(value) || value.reference !== reference || !Array.isArray(value.items)) return null;
  const lines = value.items.filter(isObject).map(storedLine);
  if (lines.length === 0) return null;
  const draft = emptyDraft(reference);
  for (const field of DRAFT_TEXT_FIELDS) draft[field] = sentText(value[field]);
  draft.items = lines;
  const read = storedReadings(value.read, DRAFT_NUMBER_FIELDS);
  if (read) draft.read = read;
  const kept = storedSend(value.kept_send);
  if (kept) draft.kept_send = kept;
  return draft;
}
