// What a product card shows of a catalogue product, decided without drawing. The service's own
// wording is shown as sent: the card formats no money and no quantity of its own.
import { isBlank, memberOf } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { pictureAddress } from '@/ui/native-image';

import type { ProductSummary } from './public/catalogue-records';
import { productImages } from './public/product-images';
import { encodeIdentifier } from '@/core/uri-text';

export type ProductCardVariant = 'full' | 'compact' | 'grid';

export interface ProductCardView {
  name: string;
  species: string;
  form: string;
  grade: string;
  region: string;
  quantity: string;
  /** The quantity is the minimum order (not the stock, nor the availability note). */
  quantityIsMoq: boolean;
  price: string;
  verified: boolean;
  supplierName: string | null;
  badge: string | null;
  images: string[];
  href: string;
  accessibilityLabel: string;
}

/** Missing or null: the next rule applies. An empty text is a given value. */
const given = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first of the values that is a text, else the fallback. */
function firstText(values: readonly unknown[], fallback: string): string {
  for (const value of values) if (given(value)) return value;
  return fallback;
}

export function productSpecies(p: ProductSummary, t: Translate): string {
  const species = p.species;
  if (given(species)) return species;
  return firstText(
    [memberOf(species, 'common_name'), memberOf(species, 'name')],
    t('common.speciesNotSpecified'),
  );
}

export function productForm(p: ProductSummary, t: Translate): string {
  return firstText([p.form, p.product_type_label, p.product_type], t('common.timber'));
}

export function productPrice(p: ProductSummary, t: Translate): string {
  const price = p.price;
  if (given(price)) return price;
  const label = memberOf(price, 'label');
  if (nonEmpty(label)) {
    const unit = memberOf(price, 'unit_label');
    return nonEmpty(unit) ? `${label} / ${unit}` : label;
  }
  return t('common.priceOnRequest');
}

export function productSupplierName(p: ProductSummary): string | null {
  const supplier = p.supplier;
  if (given(supplier)) return supplier;
  const trade = memberOf(supplier, 'trade_name');
  if (given(trade)) return trade;
  const name = memberOf(supplier, 'name');
  return given(name) ? name : null;
}

/** The product page of a product: by slug, else by id, else with an empty key. */
export function productHref(p: ProductSummary): string {
  const key = p.slug ?? p.id;
  const text = key === undefined || key === null ? '' : String(key);
  return `/s/024?slug=${encodeIdentifier(text)}`;
}

export function productCardView(p: ProductSummary, t: Translate): ProductCardView {
  const grade = given(p.grade) ? p.grade : t('common.notSpecified');
  const badge = [p.certification, p.product_type_label, p.form].find(given) ?? null;
  const name = given(p.name) ? p.name : '';
  const moqLabel = memberOf(p.moq, 'label');
  return {
    name,
    species: productSpecies(p, t),
    form: productForm(p, t),
    grade: t('buyer.gradeValue', { grade }),
    region: firstText(
      [p.region, memberOf(p.supplier, 'region'), p.origin],
      t('product.originNotSpecified'),
    ),
    quantity: firstText([p.quantity, moqLabel], t('product.availabilityOnRequest')),
    quantityIsMoq: !given(p.quantity) && given(moqLabel),
    price: productPrice(p, t),
    verified: nonEmpty(p.certification) || !isBlank(memberOf(p.supplier, 'verified_at')),
    supplierName: productSupplierName(p),
    badge: badge === '' ? null : badge,
    // Only the pictures that may be loaded, so a carousel never turns to a refused one.
    images: productImages(p).filter((url) => pictureAddress(url) !== null),
    href: productHref(p),
    accessibilityLabel: t('buyer.openNamed', { name }),
  };
}

/** The thumbnail of the grid variant: the card's inner width, three quarters as high. */
export function gridThumbnailSize(width: number | undefined): { width?: number; height: number } {
  if (width === undefined || !Number.isFinite(width)) return { height: 120 };
  const inner = Math.max(0, width - 16);
  return { width: inner, height: Math.round(inner * 0.75) };
}
