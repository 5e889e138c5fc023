// The product form as it is kept on the device: the form's texts and rows, its typed numbers as
// they were read when typed, and the key of a save whose outcome is not known, with the identity
// of the send it was made for. How a stored copy is read back over the form the screen loaded.
import { readKeptKey, type KeptKey } from '@/core/command';
import { isObject } from '@/core/records';
import { storedReadings, type Readings } from '@/core/typed-number-readings';

import { NUMBER_FIELDS, type NumberField, type PairRow, type ProductForm } from './product-form';

export interface ProductDraft {
  form: ProductForm;
  read?: Readings<NumberField>;
  kept_send?: KeptKey;
}

const PAIR_FIELDS = ['specifications', 'custom_attributes'] as const;

function storedRows(value: unknown): PairRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isObject)
    .filter((row) => typeof row.key === 'string' && typeof row.value === 'string')
    .map((row) => ({ key: row.key as string, value: row.value as string }));
}

/**
 * A stored draft laid over `base`, the form as loaded: each stored text and list of the right
 * kind wins, anything else keeps the loaded value. Null for what is not a stored draft.
 */
export function readProductDraft(value: unknown, base: ProductForm): ProductDraft | null {
  if (!isObject(value) || !isObject(value.form)) return null;
  const stored = value.form;
  const form: ProductForm = { ...base };
  const texts = form as unknown as Record<string, unknown>;
  for (const [field, loaded] of Object.entries(base)) {
    if (typeof loaded === 'string' && typeof stored[field] === 'string') texts[field] = stored[field];
  }
  for (const field of PAIR_FIELDS) form[field] = storedRows(stored[field]) ?? form[field];
  if (Array.isArray(stored.key_benefits)) {
    form.key_benefits = stored.key_benefits.filter((entry) => typeof entry === 'string');
  }
  const draft: ProductDraft = { form };
  const read = storedReadings(value.read, NUMBER_FIELDS);
  if (read) draft.read = read;
  const kept = readKeptKey(value.kept_send);
  if (kept) draft.kept_send = kept;
  return draft;
}
