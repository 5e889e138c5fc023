// From the draft to the request the service receives: the body of POST /rfqs, the device's own
// checks of the wizard's first two steps, and the wizard's words for fields the service refused.
// Texts are trimmed before every check and before sending; lengths count UTF-16 code units.
import { isObject, plainText } from '@/core/records';
import { isIsoDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { localDateText } from '@/ui/date-preset-picker';
import { amountDecimalsError, formLabel, unitLabel } from '@/ui/trade/trade-format';

import type { RfqDraft, RfqDraftLine } from './rfq-draft';

/** Where the wizard keeps a message: one key per control, `general` for the request as a whole. */
export type RfqFieldKey =
  | 'species'
  | 'form'
  | 'grade'
  | 'dimensions'
  | 'quantity'
  | 'unit'
  | 'moisture'
  | 'type'
  | 'destination'
  | 'buyerCountry'
  | 'port'
  | 'incoterm'
  | 'deadline'
  | 'target'
  | 'company'
  | 'notes'
  | 'general';

/** The wizard step each field key belongs to. */
export const FIELD_STEP: Readonly<Record<RfqFieldKey, 1 | 2 | 3>> = {
  species: 1,
  form: 1,
  grade: 1,
  dimensions: 1,
  quantity: 1,
  unit: 1,
  moisture: 1,
  type: 2,
  destination: 2,
  buyerCountry: 2,
  port: 2,
  incoterm: 2,
  deadline: 2,
  target: 2,
  company: 2,
  notes: 2,
  general: 3,
};

/** One message per field key, already in the UI language. */
export type RfqFieldErrors = Partial<Record<RfqFieldKey, string>>;

export const NOTES_MIN_LENGTH = 20;
const NOTES_MAX_LENGTH = 4000;
const TEXT_MAX_LENGTH = 160;
const SHORT_MAX_LENGTH = 60;
const QUANTITY_MAX = 1_000_000;
const TITLE_MIN_LENGTH = 3;
export const TITLE_MAX_LENGTH = 160;

export interface RfqPayloadLine {
  form: string;
  unit: string;
  quantity: number;
  species_slug?: string;
  species_text?: string;
  grade?: string;
  dimensions?: string;
  moisture_content?: string;
}

/** The body of POST /rfqs, its keys in the order they are written. */
export interface RfqPayload {
  type: string;
  title: string;
  notes: string;
  buyer_country_code: string;
  destination_country_code: string;
  items: [RfqPayloadLine];
  project_name?: string;
  buyer_company?: string;
  deadline?: string;
  incoterm?: string;
  shipping_port?: string;
  target_amount?: number;
  target_currency?: string;
}

const text = (value: unknown): string => plainText(value);

/** The first line of a draft; an empty record when a stored draft has none. */
function firstLine(draft: RfqDraft): Partial<RfqDraftLine> {
  const line: unknown = Array.isArray(draft.items) ? draft.items[0] : undefined;
  return isObject(line) ? line : {};
}

/** A stored quantity as a number: any finite number, else 0. */
function quantityOf(line: Partial<RfqDraftLine>): number {
  return typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 0;
}

/** A number as plain digits with a point for decimals, never in exponent form. */
function plainDigits(value: number): string {
  const written = String(value);
  if (!/e/i.test(written)) return written;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * The first `max` UTF-16 units of a text, one less when the cut would fall inside a character
 * written as two units (half of it is not text).
 */
export function cutText(value: string, max: number): string {
  if (value.length <= max) return value;
  const last = value.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return value.slice(0, end);
}

/** The title sent: the buyer's own when it has 3 characters or more, else one made of the line. */
export function requestTitle(draft: RfqDraft, t: Translate): string {
  const own = text(draft.title);
  if (own.length >= TITLE_MIN_LENGTH) return own;
  const line = firstLine(draft);
  const quantity = quantityOf(line);
  const parts = [
    text(line.species_text) || text(line.species_slug),
    text(line.form) ? formLabel(line.form, t) : '',
    quantity !== 0 ? `${plainDigits(quantity)} ${unitLabel(line.unit, t)}`.trim() : '',
  ].filter((part) => part !== '');
  const derived = parts.length > 0 ? parts.join(', ') : t('relI.timberRequest');
  return cutText(derived, TITLE_MAX_LENGTH);
}

const isExport = (draft: RfqDraft) => (draft.type ?? 'export') === 'export';

/** The currency of the target price: the draft's, XAF when it has none. */
export const targetCurrency = (draft: RfqDraft): string => text(draft.target_currency) || 'XAF';

/** The request as sent, built from the draft's first line. */
export function toPayload(draft: RfqDraft, t: Translate): RfqPayload {
  const line = firstLine(draft);
  const item: RfqPayloadLine = {
    form: text(line.form),
    unit: text(line.unit),
    quantity: quantityOf(line),
  };
  if (typeof line.species_slug === 'string' && line.species_slug.trim() !== '')
    item.species_slug = line.species_slug;
  for (const field of ['species_text', 'grade', 'dimensions', 'moisture_content'] as const) {
    const value = text(line[field]);
    if (value) item[field] = value;
  }

  const payload: RfqPayload = {
    type: draft.type ?? 'export',
    title: requestTitle(draft, t),
    notes: text(draft.notes),
    buyer_country_code: text(draft.buyer_country_code).toUpperCase(),
    destination_country_code: text(draft.destination_country_code).toUpperCase(),
    items: [item],
  };
  const optional: [keyof RfqPayload, unknown, boolean][] = [
    ['project_name', draft.project_name, true],
    ['buyer_company', draft.buyer_company, true],
    ['deadline', draft.deadline, true],
    ['incoterm', draft.incoterm, isExport(draft)],
    ['shipping_port', draft.shipping_port, isExport(draft)],
  ];
  for (const [key, value, wanted] of optional) {
    const written = text(value);
    if (wanted && written) (payload as unknown as Record<string, unknown>)[key] = written;
  }
  const amount = draft.target_amount;
  if (typeof amount === 'number' && amount > 0) {
    payload.target_amount = amount;
    payload.target_currency = targetCurrency(draft);
  }
  return payload;
}

const COUNTRY_CODE = /^[A-Za-z]{2}$/;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

type Rule = [field: RfqFieldKey, failed: boolean, message: () => string];

/** The first message of each field whose rule fails. */
function firstFailures(rules: Rule[]): RfqFieldErrors {
  const errors: RfqFieldErrors = {};
  for (const [field, failed, message] of rules) {
    if (failed && errors[field] === undefined) errors[field] = message();
  }
  return errors;
}

/**
 * The device's checks of a wizard step: empty when the step has no error. Step 3 has none.
 * `now` gives today's date on the device, in its own time zone.
 */
export function validate(
  step: number,
  draft: RfqDraft,
  t: Translate,
  now: Date = new Date(),
): RfqFieldErrors {
  const tooLong = (n: number) => () => t('relI.tooLong', { n });
  if (step === 1) {
    const line = firstLine(draft);
    const species = text(line.species_text);
    const quantity = quantityOf(line);
    return firstFailures([
      [
        'species',
        species === '' && text(line.species_slug) === '',
        () => t('relI.speciesRequired'),
      ],
      ['species', species.length > TEXT_MAX_LENGTH, tooLong(TEXT_MAX_LENGTH)],
      ['quantity', !(quantity > 0), () => t('relI.quantityRequired')],
      ['quantity', quantity > QUANTITY_MAX, () => t('relI.quantityTooLarge')],
      ['grade', text(line.grade).length > SHORT_MAX_LENGTH, tooLong(SHORT_MAX_LENGTH)],
      ['dimensions', text(line.dimensions).length > TEXT_MAX_LENGTH, tooLong(TEXT_MAX_LENGTH)],
      [
        'moisture',
        text(line.moisture_content).length > SHORT_MAX_LENGTH,
        tooLong(SHORT_MAX_LENGTH),
      ],
    ]);
  }
  if (step === 2) {
    const deadline = text(draft.deadline);
    const readable = DATE_FORM.test(deadline) && isIsoDate(deadline);
    const notes = text(draft.notes);
    // The target is checked in the currency chosen now, also when it was typed under another.
    const target = amountDecimalsError(draft.target_amount, targetCurrency(draft), t);
    return firstFailures([
      [
        'destination',
        !COUNTRY_CODE.test(text(draft.destination_country_code)),
        () => t('relI.destinationRequired'),
      ],
      [
        'buyerCountry',
        !COUNTRY_CODE.test(text(draft.buyer_country_code)),
        () => t('relI.buyerCountryRequired'),
      ],
      ['port', text(draft.shipping_port).length > TEXT_MAX_LENGTH, tooLong(TEXT_MAX_LENGTH)],
      ['deadline', deadline !== '' && !readable, () => t('relI.dateInvalid')],
      ['deadline', readable && deadline < localDateText(now), () => t('relI.datePast')],
      ['target', target !== null, () => target!],
      ['company', text(draft.buyer_company).length > TEXT_MAX_LENGTH, tooLong(TEXT_MAX_LENGTH)],
      [
        'notes',
        notes.length < NOTES_MIN_LENGTH,
        () => t('relI.notesMin', { n: NOTES_MIN_LENGTH - notes.length }),
      ],
      ['notes', notes.length > NOTES_MAX_LENGTH, tooLong(NOTES_MAX_LENGTH)],
    ]);
  }
  return {};
}

const SERVER_FIELDS: Readonly<Record<string, RfqFieldKey>> = {
  'item.species_text': 'species',
  'item.species_slug': 'species',
  'item.species_id': 'species',
  items: 'species',
  'item.form': 'form',
  'item.grade': 'grade',
  'item.dimensions': 'dimensions',
  'item.quantity': 'quantity',
  'item.unit': 'unit',
  'item.moisture_content': 'moisture',
  type: 'type',
  destination_country_code: 'destination',
  buyer_country_code: 'buyerCountry',
  shipping_port: 'port',
  incoterm: 'incoterm',
  deadline: 'deadline',
  target_amount: 'target',
  target_currency: 'target',
  buyer_company: 'company',
  notes: 'notes',
};

/** The wizard's field for a key of the service's validation `details`; `general` when none. */
export function fieldOf(key: string): RfqFieldKey {
  const name = String(key).replace(/^items\.\d+\./, 'item.');
  return Object.prototype.hasOwnProperty.call(SERVER_FIELDS, name)
    ? SERVER_FIELDS[name]!
    : 'general';
}

/** What the wizard shows under a field the service refused: its own words, never the service's. */
export function serverMessage(field: RfqFieldKey, t: Translate): string {
  switch (field) {
    case 'species':
      return t('relI.speciesRequired');
    case 'quantity':
      return t('relI.quantityRequired');
    case 'destination':
      return t('relI.destinationRequired');
    case 'buyerCountry':
      return t('relI.buyerCountryRequired');
    case 'deadline':
      return t('relI.datePast');
    case 'notes':
      return t('relI.notesMin', { n: NOTES_MIN_LENGTH });
    default:
      return t('relI.fixErrors');
  }
}
