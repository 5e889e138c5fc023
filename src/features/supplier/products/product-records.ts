// A supplier's own products as the product screens read them: the record the service sends with
// its flags, price, minimum order and photos made uniform, the option lists of the product form,
// the form family of a product type, the text limits and the document kinds. Pure functions; a
// record or list of an unexpected shape gives an empty or partial result, never a failure.
import { isObject, plainText, type JsonObject } from '@/core/records';
import { formatMoney, readNumber, unitLabel } from '@/ui/trade/trade-format';

/** One photo of a product: the service's image record, or a link of the record made into one. */
export interface ProductImage {
  id: unknown;
  url: unknown;
  [member: string]: unknown;
}

export interface ProductPrice {
  amount?: unknown;
  currency?: unknown;
  unit?: unknown;
  label?: unknown;
  unit_label?: unknown;
  [member: string]: unknown;
}

export interface ProductMoq {
  quantity?: unknown;
  unit?: unknown;
  label?: unknown;
  [member: string]: unknown;
}

/** A product record with every member the service sent, and these made uniform. */
export interface SupplierProduct {
  [member: string]: unknown;
  can_edit?: boolean;
  can_submit?: boolean;
  can_archive?: boolean;
  price?: ProductPrice | null;
  moq?: ProductMoq | null;
  images: ProductImage[];
  /** The photos are the service's own image records, which can be removed and made the cover. */
  images_managed: boolean;
}

export interface ProductOption {
  value: string;
  label: string;
  group?: string;
}

export interface ProductOptions {
  product_types: ProductOption[];
  species: ProductOption[];
  grades: ProductOption[];
  units: ProductOption[];
  currencies: ProductOption[];
  incoterms: ProductOption[];
  certifications: ProductOption[];
}

export type ProductKind = 'dimensional' | 'finished' | 'charcoal' | 'other';

/** A document attached to a product, as sent. */
export interface ProductDocument {
  id?: unknown;
  kind?: unknown;
  kind_label?: unknown;
  label?: unknown;
  original_filename?: unknown;
  uploaded_at?: unknown;
  created_at?: unknown;
  [member: string]: unknown;
}

/** The longest text the product form takes per field, in UTF-16 code units. */
export const MAX = {
  name: 200,
  grade: 120,
  tagline: 160,
  moisture_content: 60,
  origin: 120,
  certification: 150,
  materials_used: 255,
  finish: 120,
  dimensions_description: 255,
} as const;

export type LimitedField = keyof typeof MAX;

/** The kinds of product documents, in the order they are offered, with the keys of their labels. */
export const PRODUCT_DOCUMENT_KINDS = [
  { kind: 'datasheet', labelKey: 'relAA.doc.datasheet' },
  { kind: 'legal_origin', labelKey: 'relAA.doc.legal_origin' },
  { kind: 'fsc_pefc', labelKey: 'relAA.doc.fsc_pefc' },
  { kind: 'phytosanitary', labelKey: 'relAA.doc.phytosanitary' },
  { kind: 'other', labelKey: 'relAA.doc.other' },
] as const;

export type ProductDocumentKind = (typeof PRODUCT_DOCUMENT_KINDS)[number]['kind'];

/** Older kind words the service may still send, and the kind each stands for. */
export const PRODUCT_DOCUMENT_KIND_ALIASES: Readonly<Record<string, ProductDocumentKind>> = {
  legality: 'legal_origin',
  certificate: 'fsc_pefc',
};

export const DIMENSIONAL_PRODUCT_TYPES: readonly string[] = [
  'sawn_timber',
  'logs',
  'beams',
  'planks',
  'boules',
  'squares',
  'sleepers',
  'poles',
  'slabs',
];

export const FINISHED_PRODUCT_TYPES: readonly string[] = [
  'veneer',
  'flooring',
  'decking',
  'mouldings',
  'plywood',
  'laminated_panels',
];

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The display text of an amount the record sends flat: the amount as money, then " / " and the
 * unit's word when there is a unit; none when the amount is not a finite number.
 */
export function flatAmountLabel(amount: unknown, currency: unknown, unit: unknown): string | null {
  if (readNumber(amount) === null) return null;
  const money = formatMoney(amount, typeof currency === 'string' ? currency : '');
  return typeof unit === 'string' && unit !== '' ? `${money} / ${unitLabel(unit)}` : money;
}

const FLAGS = ['can_edit', 'can_submit', 'can_archive'] as const;

function imagesOf(record: JsonObject): Pick<SupplierProduct, 'images' | 'images_managed'> {
  const sent = record.images;
  if (Array.isArray(sent) && sent.every((image) => isObject(image) && present(image.id))) {
    return { images: sent as ProductImage[], images_managed: true };
  }
  const links: string[] = [];
  const add = (link: unknown) => {
    if (typeof link === 'string' && link !== '' && !links.includes(link)) links.push(link);
  };
  add(record.primary_image_url);
  if (Array.isArray(record.gallery)) {
    for (const entry of record.gallery) add(isObject(entry) ? entry.url : entry);
  }
  return {
    images: links.map((url, index) => ({ id: `photo-${index}`, url })),
    images_managed: false,
  };
}

/** One product record as the screens read it; an absent record counts as an empty one. */
export function normalizeProduct(record: unknown): SupplierProduct {
  const source: JsonObject = isObject(record) ? record : {};
  const product: JsonObject = { ...source };
  const actions = isObject(source.actions) ? source.actions : {};
  for (const flag of FLAGS) {
    const value =
      typeof source[flag] === 'boolean'
        ? source[flag]
        : typeof actions[flag] === 'boolean'
          ? actions[flag]
          : undefined;
    if (value === undefined) delete product[flag];
    else product[flag] = value;
  }

  if (!present(source.price) && present(source.price_amount)) {
    const label = flatAmountLabel(source.price_amount, source.price_currency, source.price_unit);
    if (label !== null) {
      product.price = {
        amount: String(source.price_amount),
        currency: source.price_currency,
        unit: source.price_unit,
        label,
      };
    }
  }
  if (!present(source.moq) && present(source.moq_quantity)) {
    const label = flatAmountLabel(source.moq_quantity, '', source.moq_unit);
    if (label !== null) {
      product.moq = {
        quantity: String(source.moq_quantity),
        unit: source.moq_unit,
        label: label.replace(' / ', ' '),
      };
    }
  }
  return { ...product, ...imagesOf(source) } as SupplierProduct;
}

const firstPresent = (record: JsonObject, names: readonly string[]) => {
  for (const name of names) if (present(record[name])) return String(record[name]);
  return undefined;
};

function optionOf(element: unknown): ProductOption | null {
  if (typeof element === 'string' || typeof element === 'number') {
    const text = String(element);
    return text === '' ? null : { value: text, label: text };
  }
  if (!isObject(element)) return null;
  const value = firstPresent(element, ['value', 'id', 'code', 'key', 'slug']) ?? '';
  if (value === '') return null;
  const label = firstPresent(element, ['label', 'common_name', 'name', 'title']) || value;
  const group = firstPresent(element, ['group', 'category', 'kind']);
  return group ? { value, label, group } : { value, label };
}

/** One option list of the options answer: a list of texts, numbers or objects, or an object. */
export function optionList(source: unknown): ProductOption[] {
  if (Array.isArray(source)) {
    return source.map(optionOf).filter((option): option is ProductOption => option !== null);
  }
  if (isObject(source)) {
    return Object.keys(source).map((name) => {
      const member = source[name];
      const label =
        typeof member === 'string'
          ? member
          : isObject(member) && present(member.label)
            ? String(member.label)
            : name;
      return { value: name, label };
    });
  }
  return [];
}

const OPTION_LISTS = [
  'product_types',
  'species',
  'grades',
  'units',
  'currencies',
  'incoterms',
  'certifications',
] as const;

/** The choices of the product form from the options answer, bare or under `data`. */
export function normalizeProductOptions(answer: unknown): ProductOptions {
  const inner = isObject(answer) && present(answer.data) ? answer.data : answer;
  const source: JsonObject = isObject(inner) ? inner : {};
  const options = {} as ProductOptions;
  for (const name of OPTION_LISTS) {
    const sent = name === 'units' && !present(source.units) ? source.price_units : source[name];
    options[name] = optionList(sent);
  }
  return options;
}

/** The form family of a product type: a group the service gives wins over the built-in lists. */
export function typeKind(productType: unknown, types: readonly ProductOption[] = []): ProductKind {
  const type = plainText(productType);
  const group = (types.find((option) => option.value === type)?.group ?? '').toLowerCase();
  if (group === 'dimensional' || group === 'raw') return 'dimensional';
  if (group === 'finished') return 'finished';
  if (group === 'charcoal') return 'charcoal';
  if (type === 'charcoal') return 'charcoal';
  if (DIMENSIONAL_PRODUCT_TYPES.includes(type)) return 'dimensional';
  if (FINISHED_PRODUCT_TYPES.includes(type)) return 'finished';
  return 'other';
}
