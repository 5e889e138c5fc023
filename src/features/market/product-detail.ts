// What the product page (024) shows of a product, decided without drawing: the badge over the
// photos, the meta line, the price block, the technical data rows, the key benefits, the lots and
// the last-update line, and the routes the page opens.
import { isObject, memberOf, plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import type { ProductDetail } from './public/catalogue-records';
import { spacedKey } from '@/core/supplier-labels';
import { encodeIdentifier } from '@/core/uri-text';

/** The specification keys that have words of their own. */
export const PRODUCT_SPEC_KEYS: Readonly<Record<string, string>> = {
  moisture_content: 'relF.spec.moisture_content',
  thickness: 'relF.spec.thickness',
  width: 'relF.spec.width',
  length: 'relF.spec.length',
  density: 'relF.spec.density',
  finish: 'relF.spec.finish',
  treatment: 'relF.spec.treatment',
  drying_method: 'relF.spec.drying_method',
};

export type SpecRow = readonly [label: string, value: string];

const hasOwn = Object.prototype.hasOwnProperty;

/** Absent or null: the next choice applies. */
const missing = (value: unknown) => value === undefined || value === null;

/** The product's slug, else the one the page was opened with. */
export function productSlug(product: ProductDetail, routeSlug: string): string {
  return plainText(product.slug) || routeSlug;
}

/** The words over the photos: the certification, else whether the supplier is verified. */
export function productBadge(product: ProductDetail, t: Translate): string {
  const certification = plainText(product.certification);
  if (certification) return certification;
  if (plainText(memberOf(product.supplier, 'verified_at'))) return t('common.supplierVerified');
  return t('discovery.catalogueListing');
}

function productType(product: ProductDetail): string {
  return plainText(product.product_type_label) || plainText(product.product_type);
}

/** Species, product type and grade, the present ones joined by " · ". */
export function productMeta(product: ProductDetail): string {
  const species =
    typeof product.species === 'string'
      ? plainText(product.species)
      : plainText(memberOf(product.species, 'common_name'));
  return [species, productType(product), plainText(product.grade)]
    .filter((part) => part !== '')
    .join(' · ');
}

export interface PriceTexts {
  price: string;
  basis: string;
  secondary: string;
}

/** The price block's three lines. */
export function priceTexts(product: ProductDetail, t: Translate): PriceTexts {
  const price = product.price;
  const label = isObject(price) ? plainText(price.label) : plainText(price);
  const unit =
    plainText(memberOf(price, 'unit_label')) ||
    plainText(memberOf(price, 'unit')) ||
    t('buyer.unitLower');
  const moq = plainText(memberOf(product.moq, 'label'));
  return {
    price: label || t('common.priceOnRequest'),
    basis: t('buyer.cataloguePriceBasis', { unit }),
    secondary: moq ? t('buyer.moqValue', { value: moq }) : t('discovery.moqConfirmWithSupplier'),
  };
}

/** The value text of one entry of `specifications`. */
function specValue(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(plainText)
      .filter((text) => text !== '')
      .join(', ');
  }
  if (isObject(value)) {
    return plainText(missing(value.value_label) ? value.value : value.value_label);
  }
  return plainText(value);
}

/** The label of one entry of `specifications`. */
function specLabel(key: string, value: unknown, t: Translate): string {
  const own =
    typeof value === 'object' && value !== null ? plainText(memberOf(value, 'label')) : '';
  if (own) return own;
  if (hasOwn.call(PRODUCT_SPEC_KEYS, key)) return t(PRODUCT_SPEC_KEYS[key]!);
  return spacedKey(key, true);
}

/**
 * The specification rows: the product's own facts first, then one row per entry of
 * `specifications` in its order; a row without a value is left out. The two kinds are
 * independent, so a width may show twice.
 */
export function specificationRows(product: ProductDetail, t: Translate): SpecRow[] {
  const thickness = plainText(product.thickness_mm);
  const rows: SpecRow[] = [
    [t('discovery.productType'), productType(product)],
    [t('common.grade'), plainText(product.grade)],
    [t('common.origin'), plainText(product.origin)],
    [t('buyer.moq'), plainText(memberOf(product.moq, 'label'))],
    [t('common.moisture'), plainText(product.moisture_content)],
    [t('prod.thickness'), thickness ? `${thickness} mm` : ''],
    [t('pub.width'), plainText(product.width)],
    [t('pub.length'), plainText(product.length)],
  ];
  const specifications = product.specifications;
  if (isObject(specifications)) {
    for (const [key, value] of Object.entries(specifications)) {
      rows.push([specLabel(key, value, t), specValue(value)]);
    }
  }
  return rows.filter(([, value]) => value !== '');
}

/** The key benefits: texts as they are, else a record's `label`, else its `title`. */
export function keyBenefits(product: ProductDetail): string[] {
  const list = product.key_benefits;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) =>
      isObject(entry)
        ? plainText(missing(entry.label) ? entry.title : entry.label)
        : plainText(entry),
    )
    .filter((text) => text !== '');
}

/** The lots of the product's traceability record, when it lists any. */
export function traceLots(product: ProductDetail): readonly unknown[] {
  const lots = memberOf(product.traceability, 'lots');
  return Array.isArray(lots) ? lots : [];
}

/** "Updated <date>" from `updated_at`, else `created_at`; null when neither is given. */
export function updatedLine(product: ProductDetail, t: Translate): string | null {
  const when = plainText(product.updated_at) || plainText(product.created_at);
  return when ? t('relF.updated', { date: formatDate(when, 'medium') }) : null;
}

/** The request-for-quotation wizard, prefilled from this product. */
export function requestQuoteHref(slug: string): string {
  return `/s/039?product_slug=${encodeIdentifier(slug)}`;
}

/** The product's full traceability and chain of custody. */
export function traceabilityHref(slug: string): string {
  return `/s/121?product=${encodeIdentifier(slug)}`;
}
