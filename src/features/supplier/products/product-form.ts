// The product editor's state and rules, without React: a new product's start, a product's values
// as form texts, the checks made on Save, and the body sent. Typed numbers are read the one way
// the app reads them (`readDecimal`), in the language they were typed in when the form keeps their
// readings (`typed-numbers`), else in the UI language.
import { isObject } from '@/core/records';
import type { Readings } from '@/core/typed-number-readings';
import { typedNumber } from '@/core/typed-numbers';
import { typedNumberText } from '@/i18n/format';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';
import { amountDecimalsError, readNumber } from '@/ui/trade/trade-format';

import {
  MAX,
  typeKind,
  type LimitedField,
  type ProductKind,
  type ProductOptions,
  type SupplierProduct,
} from './product-records';
import type { ProductPayload } from './supplier-products-api';

export interface PairRow {
  key: string;
  value: string;
}

export interface ProductForm {
  name: string;
  product_type: string;
  species_id: string;
  grade: string;
  tagline: string;
  description: string;
  price_amount: string;
  price_currency: string;
  price_unit: string;
  moq_quantity: string;
  moq_unit: string;
  thickness_mm: string;
  width_min_mm: string;
  width_max_mm: string;
  length_min_m: string;
  length_max_m: string;
  moisture_content: string;
  origin: string;
  certification: string;
  incoterm: string;
  specifications: PairRow[];
  key_benefits: string[];
  materials_used: string;
  finish: string;
  dimensions_description: string;
  custom_attributes: PairRow[];
}

type TextField = {
  [F in keyof ProductForm]: ProductForm[F] extends string ? F : never;
}[keyof ProductForm];

export type FieldErrors = Partial<Record<keyof ProductForm, string>>;

/** The number fields: typed as text, checked and sent as numbers. */
export const NUMBER_FIELDS = [
  'price_amount',
  'moq_quantity',
  'thickness_mm',
  'width_min_mm',
  'width_max_mm',
  'length_min_m',
  'length_max_m',
] as const satisfies readonly TextField[];

const DIMENSION_FIELDS = [
  'thickness_mm',
  'width_min_mm',
  'width_max_mm',
  'length_min_m',
  'length_max_m',
] as const;

const TEXT_FIELDS: readonly TextField[] = [
  'name',
  'product_type',
  'species_id',
  'grade',
  'tagline',
  'description',
  'price_amount',
  'price_currency',
  'price_unit',
  'moq_quantity',
  'moq_unit',
  'thickness_mm',
  'width_min_mm',
  'width_max_mm',
  'length_min_m',
  'length_max_m',
  'moisture_content',
  'origin',
  'certification',
  'incoterm',
  'materials_used',
  'finish',
  'dimensions_description',
];

export const DEFAULT_CURRENCY = 'XAF';
export const DEFAULT_UNIT = 'm3';
export const DEFAULT_ORIGIN = 'Cameroon';
/** The description length the review asks for before submitting; saving does not need it. */
export const DESCRIPTION_MIN = 30;

function emptyForm(): ProductForm {
  const form = {} as Record<string, unknown>;
  for (const field of TEXT_FIELDS) form[field] = '';
  return {
    ...(form as unknown as ProductForm),
    specifications: [],
    key_benefits: [],
    custom_attributes: [],
  };
}

/** A new product: XAF unless the listed currencies lack it, m3 units when listed, Cameroon. */
export function newProductForm(options: ProductOptions): ProductForm {
  const listsXaf = options.currencies.some((option) => option.value === DEFAULT_CURRENCY);
  const unit = options.units.some((option) => option.value === DEFAULT_UNIT) ? DEFAULT_UNIT : '';
  return {
    ...emptyForm(),
    price_currency: options.currencies.length === 0 || listsXaf ? DEFAULT_CURRENCY : '',
    price_unit: unit,
    moq_unit: unit,
    origin: DEFAULT_ORIGIN,
  };
}

/** A sent value as form text: texts as they are, numbers written out, anything else empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const orText = (value: unknown, fallback: unknown) => text(value) || text(fallback);

function pairRows(value: unknown): PairRow[] {
  if (Array.isArray(value)) {
    return value.map((row) => ({
      key: isObject(row) ? text(row.key) : '',
      value: isObject(row) ? text(row.value) : '',
    }));
  }
  if (isObject(value)) return Object.keys(value).map((key) => ({ key, value: text(value[key]) }));
  return [];
}

/** A product's values in the form. */
export function formFromProduct(product: SupplierProduct): ProductForm {
  const form = emptyForm();
  for (const field of TEXT_FIELDS) form[field] = text(product[field]);
  const species = isObject(product.species) ? product.species : {};
  const price = isObject(product.price) ? product.price : {};
  const moq = isObject(product.moq) ? product.moq : {};
  const filled: ProductForm = {
    ...form,
    species_id: orText(product.species_id, species.id),
    price_amount: orText(product.price_amount, price.amount),
    price_currency: orText(product.price_currency, price.currency),
    price_unit: orText(product.price_unit, price.unit),
    moq_quantity: orText(product.moq_quantity, moq.quantity),
    moq_unit: orText(product.moq_unit, moq.unit),
    specifications: pairRows(product.specifications),
    custom_attributes: pairRows(product.custom_attributes),
    key_benefits: Array.isArray(product.key_benefits) ? product.key_benefits.map(text) : [],
  };
  // Numbers are written as the UI language types them, so that they read back as sent.
  for (const field of NUMBER_FIELDS) filled[field] = typedNumberText(filled[field]);
  return filled;
}

/** The kind of the form's product type among the listed types. */
export function formKind(form: ProductForm, options: ProductOptions): ProductKind {
  return typeKind(form.product_type, options.product_types);
}

const textOrNull = (value: string) => (value.trim() === '' ? null : value.trim());

/** A field of the form that holds a typed number. */
export type NumberField = (typeof NUMBER_FIELDS)[number];
type NumberReadings = Readings<NumberField> | undefined;

function pairsObject(rows: readonly PairRow[]): Record<string, string> | null {
  const object: Record<string, string> = {};
  let any = false;
  for (const row of rows) {
    const key = row.key.trim();
    if (key === '') continue;
    object[key] = row.value.trim();
    any = true;
  }
  return any ? object : null;
}

/** The body of a create or update: the whole product, null for each blank or hidden field. */
export function toPayload(
  form: ProductForm,
  options: ProductOptions,
  readings?: NumberReadings,
): ProductPayload {
  const numberOrNull = (field: NumberField) => typedNumber(form, readings, field);
  const kind = formKind(form, options);
  const charcoal = kind === 'charcoal';
  const measured = kind === 'dimensional' || kind === 'finished';
  const finished = kind === 'finished';
  const species = form.species_id.trim();
  const payload: ProductPayload = {
    name: form.name.trim(),
    product_type: form.product_type,
    species_id: charcoal || species === '' ? null : (readNumber(species) ?? species),
    grade: charcoal ? null : textOrNull(form.grade),
    tagline: textOrNull(form.tagline),
    description: textOrNull(form.description),
    price_amount: numberOrNull('price_amount'),
    price_currency: textOrNull(form.price_currency),
    price_unit: textOrNull(form.price_unit),
    moq_quantity: numberOrNull('moq_quantity'),
    moq_unit: textOrNull(form.moq_unit),
  };
  for (const field of DIMENSION_FIELDS) {
    payload[field] = measured ? numberOrNull(field) : null;
  }
  payload.moisture_content = kind === 'dimensional' ? textOrNull(form.moisture_content) : null;
  payload.origin = textOrNull(form.origin);
  payload.certification = textOrNull(form.certification);
  if (options.incoterms.length > 0) payload.incoterm = textOrNull(form.incoterm);
  payload.specifications = pairsObject(form.specifications);
  const benefits = form.key_benefits.map((entry) => entry.trim()).filter((entry) => entry !== '');
  payload.key_benefits = benefits.length ? benefits : null;
  payload.materials_used = finished ? textOrNull(form.materials_used) : null;
  payload.finish = finished ? textOrNull(form.finish) : null;
  payload.dimensions_description = finished ? textOrNull(form.dimensions_description) : null;
  payload.custom_attributes = finished ? pairsObject(form.custom_attributes) : null;
  return payload;
}

/**
 * The checks made on Save, a message per field; a later rule replaces an earlier one on the same
 * field. Hidden fields are checked too: a number field holding letters blocks saving.
 */
export function validate(
  form: ProductForm,
  options: ProductOptions,
  t: Translate = translate,
  readings?: NumberReadings,
): FieldErrors {
  const errors: FieldErrors = {};
  const required = t('seller.fieldRequired');
  if (form.name.trim() === '') errors.name = required;
  if (form.product_type === '') errors.product_type = required;
  if (form.description.trim() === '') errors.description = required;
  if (form.product_type !== '' && formKind(form, options) !== 'charcoal' && form.species_id === '')
    errors.species_id = required;
  for (const field of Object.keys(MAX) as LimitedField[]) {
    if (form[field].length > MAX[field])
      errors[field] = t('seller.maxCharacters', { max: MAX[field] });
  }
  for (const field of NUMBER_FIELDS) {
    if (typedNumber(form, readings, field) === null && form[field].trim() !== '')
      errors[field] = t('prod.mustBeNumber');
  }
  // A price is shown with its currency's decimals: one with more is refused, never rounded.
  const price = amountDecimalsError(
    typedNumber(form, readings, 'price_amount'),
    form.price_currency,
    t,
  );
  if (price !== null) errors.price_amount = price;
  return errors;
}

/** The step the screen opens on: the photos only for a product named by the route. */
export function openingStep(step: string, id: string): 'images' | 'form' {
  return step === 'images' && id.trim() !== '' ? 'images' : 'form';
}
