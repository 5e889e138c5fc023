// The product form as it is kept on the device: only the fields the supplier changed, each with the
// value it was changed from, the typed numbers as they were read when typed, and the key of a save
// whose outcome is not known, with the identity of the send it was made for. How a stored copy is
// read back over the form the screen loaded: a change is laid over the product only where the
// product still holds the value it was made from; the others are handed back as no longer
// applying, with the value the supplier had kept. A number field's change keeps the language its
// texts were written in, so that it is told apart by its number after a switch of language.
import { readKeptKey, type KeptKey } from '@/core/command';
import { isObject } from '@/core/records';
import { storedReadings, type Readings, type ReadNumber } from '@/core/typed-number-readings';
import { readDecimal, typedNumberText } from '@/i18n/format';
import { currentLocale } from '@/i18n/locale-store';

import { NUMBER_FIELDS, type NumberField, type PairRow, type ProductForm } from './product-form';

export type FormField = keyof ProductForm;
export type FormValue = ProductForm[FormField];

/** One changed field: the value it held when the change began, and the value it was given. */
export interface KeptChange {
  from: FormValue;
  to: FormValue;
  /** For a number field: the language `from` was written in (a change kept without it is compared as text). */
  language?: string;
}

export type KeptChanges = Partial<Record<FormField, KeptChange>>;

export interface ProductDraft {
  changes: KeptChanges;
  read?: Readings<NumberField>;
  kept_send?: KeptKey;
}

/** A kept change that was not laid over the product, because the product changed since. */
export interface StaleChange {
  field: FormField;
  kept: FormValue;
}

/** A stored draft as opened over the loaded form. */
export interface OpenedDraft {
  form: ProductForm;
  /** The fields whose kept change now shows in the form. */
  applied: FormField[];
  stale: StaleChange[];
  /**
   * The stale changes as they are kept on: until the supplier discards them or saves the form,
   * each later opening tells again whether it applies. A change of a form kept whole knows no
   * value it was made from: it is kept with `from` equal to `to`, which never lays over the
   * product.
   */
  staleKept: KeptChanges;
  read?: Readings<NumberField>;
  kept_send?: KeptKey;
}

const PAIR_FIELDS: readonly FormField[] = ['specifications', 'custom_attributes'];

const same = (one: unknown, other: unknown) => JSON.stringify(one) === JSON.stringify(other);

function storedRows(value: unknown): PairRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isObject)
    .filter((row) => typeof row.key === 'string' && typeof row.value === 'string')
    .map((row) => ({ key: row.key as string, value: row.value as string }));
}

/** A stored value of `field`, when it is of the field's kind (as `base` holds it). */
function storedValue(field: FormField, value: unknown, base: ProductForm): FormValue | undefined {
  if (PAIR_FIELDS.includes(field)) return storedRows(value);
  if (field === 'key_benefits') {
    return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;
  }
  return typeof base[field] === 'string' && typeof value === 'string' ? value : undefined;
}

const isNumberField = (field: FormField): field is NumberField =>
  (NUMBER_FIELDS as readonly FormField[]).includes(field);

/**
 * The fields of `form` that differ from `base`, each with its value in `base`; a number field's
 * also with `language`, the one `base` was written in.
 */
export function changesOf(base: ProductForm, form: ProductForm, language?: string): KeptChanges {
  const changes: KeptChanges = {};
  for (const field of Object.keys(base) as FormField[]) {
    if (same(base[field], form[field])) continue;
    changes[field] = { from: base[field], to: form[field] };
    if (language && isNumberField(field)) changes[field].language = language;
  }
  return changes;
}

/** The stored changes of the fields `base` has, each read as the field's kind; others left out. */
function storedChanges(value: unknown, base: ProductForm): KeptChanges {
  const changes: KeptChanges = {};
  if (!isObject(value)) return changes;
  for (const field of Object.keys(base) as FormField[]) {
    const change = value[field];
    if (!isObject(change)) continue;
    const from = storedValue(field, change.from, base);
    const to = storedValue(field, change.to, base);
    if (from === undefined || to === undefined) continue;
    changes[field] = { from, to };
    const { language } = change;
    if (isNumberField(field) && typeof language === 'string' && language !== '') {
      changes[field].language = language;
    }
  }
  return changes;
}

/** A typed number's text as compared: its number when it reads as one, else the text itself. */
function typedValue(text: string, code: string): number | string {
  const trimmed = text.trim();
  return trimmed === '' ? '' : (readDecimal(trimmed, code) ?? trimmed);
}

/** A kept change as compared with the form: what it was made from, what it keeps, and what shows. */
interface SeenChange {
  was: unknown;
  kept: unknown;
  now: unknown;
  to: FormValue;
  reading?: ReadNumber;
}

/**
 * `change` of `field` seen over `base`, written in language `code`. A number field's change that
 * knows its language is compared by number, and its kept number is written as `code` types it,
 * with its reading; any other change is compared as it stands.
 */
function seenChange(
  field: FormField,
  change: KeptChange,
  base: ProductForm,
  read: Readings<NumberField> | undefined,
  code: string,
): SeenChange {
  const plain = { was: change.from, kept: change.to, now: base[field], to: change.to };
  const { language } = change;
  if (!language || !isNumberField(field)) return plain;
  const to = change.to as string;
  const reading = read?.[field];
  const number =
    to.trim() === ''
      ? null
      : reading && reading.text === to
        ? reading.value
        : readDecimal(to.trim(), language);
  const seen = {
    was: typedValue(change.from as string, language),
    kept: number ?? to.trim(),
    now: typedValue(base[field], code),
  };
  if (number === null) return { ...seen, to };
  // The text as typed in its own language; in another, the number as that language writes it.
  const shown = language === code ? to : typedNumberText(number, code);
  return { ...seen, to: shown, reading: { text: shown, value: number } };
}

/** A draft stored before only the changes were kept: its whole form, read as the fields' kinds. */
function wholeStoredForm(stored: Record<string, unknown>, base: ProductForm): KeptChanges {
  const changes: KeptChanges = {};
  for (const field of Object.keys(base) as FormField[]) {
    const to = storedValue(field, stored[field], base);
    if (to !== undefined && !same(to, base[field])) changes[field] = { from: base[field], to };
  }
  return changes;
}

/**
 * A stored draft opened over `base`, the form as loaded. For a product that exists (`existing`),
 * a change applies where the product still holds the value it was made from; where the product
 * already holds the kept value nothing is left to do; anywhere else it is stale. A product not
 * created yet takes every kept change. A draft of the earlier shape (the whole form, with no
 * value to compare) lays nothing over an existing product: what it held differently is stale, and
 * its key, made for a body that is no longer sent, goes. `code` is the language `base` is written
 * in. Null for what is not a stored draft.
 */
export function openProductDraft(
  value: unknown,
  base: ProductForm,
  existing: boolean,
  code: string = currentLocale(),
): OpenedDraft | null {
  if (!isObject(value)) return null;
  const whole = !isObject(value.changes) && isObject(value.form);
  if (!whole && !isObject(value.changes)) return null;
  const changes = whole
    ? wholeStoredForm(value.form as Record<string, unknown>, base)
    : storedChanges(value.changes, base);
  const stored = storedReadings(value.read, NUMBER_FIELDS);
  let read = stored;
  const opened: OpenedDraft = { form: { ...base }, applied: [], stale: [], staleKept: {} };
  const form = opened.form as unknown as Record<FormField, FormValue>;
  for (const [field, change] of Object.entries(changes) as [FormField, KeptChange][]) {
    const seen = seenChange(field, change, base, stored, code);
    if (same(seen.now, seen.kept)) continue;
    if (!existing || (!whole && same(seen.now, seen.was))) {
      form[field] = seen.to;
      opened.applied.push(field);
      if (seen.reading) read = { ...read, [field]: seen.reading };
    } else {
      opened.stale.push({ field, kept: seen.to });
      opened.staleKept[field] = whole ? { from: change.to, to: change.to } : change;
    }
  }
  if (whole && existing) return opened;
  if (read) opened.read = read;
  const kept = readKeptKey(value.kept_send);
  if (kept) opened.kept_send = kept;
  return opened;
}
