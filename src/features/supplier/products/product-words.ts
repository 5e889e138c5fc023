// The small texts every product screen shows the same way: a product's price and its status
// word, what keeps a product hidden from buyers, and the route of a product's page.
import { isObject, plainText } from '@/core/records';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';
import { encodeIdentifier } from '@/core/uri-text';

type ProductRecord = Record<string, unknown>;

const firstText = (...values: unknown[]) => {
  for (const value of values) {
    const text = plainText(value);
    if (text !== '') return text;
  }
  return '';
};

/** The route of a product's page. */
export function productPageRoute(id: unknown): string {
  return `/s/083?product=${encodeIdentifier(String(id ?? ''))}`;
}

/** The price as shown on a product; '' when the product states none. */
export function priceLabel(product: ProductRecord): string {
  const price = isObject(product.price) ? product.price : {};
  const label = plainText(price.label);
  if (label !== '') {
    const unit = plainText(price.unit_label);
    return unit ? `${label} / ${unit}` : label;
  }
  const amount = firstText(product.price_amount, price.amount);
  if (amount === '') return '';
  const currency = firstText(product.price_currency, price.currency);
  const unit = firstText(product.price_unit, price.unit);
  const text = [currency, amount].filter((part) => part !== '').join(' ');
  return unit ? `${text} / ${unit}` : text;
}

/** A product's status word: the app's own for the three it knows, else the service's label. */
export function pStatus(product: ProductRecord, t: Translate = translate): string {
  switch (plainText(product.status)) {
    case 'draft':
      return t('relR.productStatus.draft');
    case 'active':
      return t('relR.productStatus.active');
    case 'archived':
      return t('relR.productStatus.archived');
    default:
      return firstText(product.status_label, product.status);
  }
}

/**
 * What keeps a product from buyers, as the service wrote it: the non-blank texts of
 * `visibility.missing`, and only when the service says the product is not public.
 */
export function visibilityMissing(product: ProductRecord): string[] {
  const visibility = isObject(product.visibility) ? product.visibility : {};
  if (visibility.public !== false || !Array.isArray(visibility.missing)) return [];
  return visibility.missing.filter(
    (item): item is string => typeof item === 'string' && item.trim() !== '',
  );
}
