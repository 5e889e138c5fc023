// The words for company types and the country's regions, shared by every company list, the
// company pages, search and the certificate pages.
import { plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

/** The company types of the directory, in the order of its chips; the values go on the wire. */
export const SUPPLIER_TYPES = [
  'exporter',
  'processor',
  'manufacturer',
  'trader',
  'service_provider',
  'logistics_provider',
] as const;

export type SupplierType = (typeof SUPPLIER_TYPES)[number];

/** Type words outside the directory's list that still have words of their own. */
const OTHER_TYPE_KEYS: Readonly<Record<string, string>> = {
  retailer: 'relF.type.retailer',
  artisan: 'relF.type.artisan',
  supplier: 'relF.supplier',
};

/** The country's ten regions; their English names are the wire values. */
export const REGIONS = [
  'Adamawa',
  'Centre',
  'East',
  'Far North',
  'Littoral',
  'North',
  'Northwest',
  'South',
  'Southwest',
  'West',
] as const;

export type Region = (typeof REGIONS)[number];

const hasOwn = Object.prototype.hasOwnProperty;

/** A type word the app has no words for: "sawmill_operator" reads "Sawmill operator". */
export function humanizeWord(text: string): string {
  const spaced = text.replace(/[_-]+/g, ' ').trim();
  return spaced ? spaced.charAt(0).toUpperCase() + spaced.slice(1) : '';
}

/** A key with every underscore a blank; `capital` upper-cases its first character. */
export function spacedKey(key: string, capital = false): string {
  const spaced = key.replace(/_/g, ' ');
  return capital ? spaced.charAt(0).toUpperCase() + spaced.slice(1) : spaced;
}

/** The words for a company type; "" when there is nothing to show. */
export function supplierTypeLabel(t: Translate, value: unknown): string {
  const text = plainText(value);
  if (text === '') return '';
  const word = text.toLowerCase();
  if ((SUPPLIER_TYPES as readonly string[]).includes(word)) return t(`dir.t.${word}`);
  if (hasOwn.call(OTHER_TYPE_KEYS, word)) return t(OTHER_TYPE_KEYS[word]!);
  return humanizeWord(text);
}

/** A region's name in the UI language; any other place name as sent; "" for a blank value. */
export function regionLabel(t: Translate, value: unknown): string {
  const text = plainText(value);
  if (text === '') return '';
  if ((REGIONS as readonly string[]).includes(text)) {
    return t(`relF.region.${text.replace(/\s+/g, '')}`);
  }
  return text;
}
