// The rules of the processing network screens: the providers list path, the capacity match query,
// the species chips and the lines of a provider row.
import { formQueryText } from '@/core/endpoints';
import { isObject, plainText, type JsonObject } from '@/core/records';
import { readDecimal } from '@/i18n/format';
import type { ChoiceOption } from '@/ui/choice-chips';
import { encodeIdentifier } from '@/core/uri-text';

export const PROVIDER_TYPES = [
  { value: '', label: 'net.all' },
  { value: 'processor', label: 'net.processors' },
  { value: 'manufacturer', label: 'net.manufacturers' },
] as const;

/**
 * The species chips of a transformation request or a capacity search: any species (value ''),
 * then each species by its slug. A species without a slug asks for any species when pressed but
 * is never the one marked (its value is null).
 */
export function speciesOptions(
  rows: readonly JsonObject[],
  anyLabel: string,
  testID: string,
): ChoiceOption<string | null>[] {
  return [
    { value: '', label: anyLabel, testID: `${testID}.any` },
    ...rows.map((row) => {
      const slug = plainText(row.slug);
      return {
        value: slug === '' ? null : slug,
        label: plainText(row.common_name) || slug,
        testID: `${testID}.${slug}`,
      };
    }),
  ];
}

export const CAPACITY_PERIODS = ['day', 'week', 'month', 'quarter', 'year'] as const;
export type CapacityPeriod = (typeof CAPACITY_PERIODS)[number];
export const DEFAULT_PERIOD: CapacityPeriod = 'month';

/** `type` and `capability` when set, then the page size; `usePaged` adds the page. */
export function providersPath(type: string, capability: string): string {
  const pairs: [string, string][] = [];
  if (type !== '') pairs.push(['type', type]);
  if (capability !== '') pairs.push(['capability', capability]);
  pairs.push(['per_page', '15']);
  return `/transformation/providers${formQueryText(pairs)}`;
}

export interface MatchSearch {
  species: string;
  quantity: string;
  period: CapacityPeriod;
  capability: string;
}

/** The typed quantity as sent: a number above zero read the app's one way, else nothing. */
export function matchQuantity(text: string, language?: string): string | null {
  const number = readDecimal(text, language);
  return number !== null && number > 0 ? String(number) : null;
}

/** The match query: `species`, `quantity`, `period` (always) and `capability`, form-encoded. */
export function matchPath(search: MatchSearch, language?: string): string {
  const pairs: [string, string][] = [];
  if (search.species !== '') pairs.push(['species', search.species]);
  const quantity = matchQuantity(search.quantity, language);
  if (quantity !== null) pairs.push(['quantity', quantity]);
  pairs.push(['period', search.period]);
  const capability = search.capability.trim();
  if (capability !== '') pairs.push(['capability', capability]);
  return `/transformation/match${formQueryText(pairs)}`;
}

/** The provider's place: the flag, a blank, then city and region; blanks left out. */
export function providerPlace(flag: string, city: unknown, region: unknown): string {
  const where = [plainText(city), plainText(region)].filter((part) => part !== '').join(', ');
  return `${flag} ${where}`.trim();
}

/** The declared capabilities joined with " · ", blank ones skipped; '' without any. */
export function capabilityLine(capacities: unknown): string {
  if (!Array.isArray(capacities)) return '';
  return capacities
    .map((capacity) => (isObject(capacity) ? plainText(capacity.capability) : ''))
    .filter((text) => text !== '')
    .join(' · ');
}

/** The provider's page. */
export function providerHref(slug: unknown): string {
  return `/s/152?slug=${encodeIdentifier(plainText(slug))}`;
}
