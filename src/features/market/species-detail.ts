// The rules of a species' page: which slug it stands for, its commercial identity rows, and where
// its marketplace and request-for-quotation shortcuts lead.
import { plainText } from '@/core/records';
import { formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { readNumber } from '@/ui/trade/trade-format';

import type { SpeciesRecord } from './public/catalogue-records';
import { RouteQuery, routeWithQuery } from './route-query';
import { encodeIdentifier } from '@/core/uri-text';

/** The record's own slug, trimmed, else the route's. */
export function speciesSlug(record: SpeciesRecord | undefined, routeSlug: string): string {
  return plainText(record?.slug) || routeSlug.trim();
}

/** The trade names, each trimmed, blanks dropped, joined by " · ". */
export function tradeNamesText(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value
    .map(plainText)
    .filter((name) => name !== '')
    .join(' · ');
}

/** The identity rows that have a value, as label and value, in the order of the card. */
export function identityRows(record: SpeciesRecord, t: Translate): [string, string][] {
  const hardness = readNumber(record.janka_hardness);
  const rows: [string, string][] = [
    [t('discovery.family'), plainText(record.family)],
    [t('discovery.tradeNames'), tradeNamesText(record.trade_names)],
    [t('discovery.density'), plainText(record.density_range)],
    [t('discovery.durability'), plainText(record.durability_class)],
    [
      t('discovery.jankaHardness'),
      hardness === null || hardness === 0
        ? ''
        : t('relF.jankaValue', { n: formatNumber(hardness) }),
    ],
    [t('discovery.logExportStatus'), plainText(record.log_export_status_label)],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** How many catalogue products name the species; an absent count is 0. */
export function productsCountText(record: SpeciesRecord): string {
  return formatNumber(readNumber(record.products_count) ?? 0);
}

/** The marketplace filtered by the species, from its first page. */
export function browseProductsRoute(slug: string): string {
  return routeWithQuery('023', new RouteQuery().append('species[]', slug).append('page', '1'));
}

/** The request-for-quotation wizard, prefilled with the species. */
export function speciesRfqRoute(slug: string): string {
  return `/s/039?species_slug=${encodeIdentifier(slug)}`;
}
