// The rules of the search results screen: the text it searches for, its tabs, what each tab
// shows and counts, and how a supplier found reads on its card.
import { isObject, plainText } from '@/core/records';
import { readRouteParams, type RouteQuery } from '@/core/route-params';
import { formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import type { CompanySummary, SearchBuckets } from './public/catalogue-records';
import { regionLabel, supplierTypeLabel } from '@/core/supplier-labels';
import { encodeIdentifier } from '@/core/uri-text';

export const SEARCH_TABS = ['all', 'products', 'species', 'suppliers'] as const;
export type SearchTab = (typeof SEARCH_TABS)[number];

export const SEARCH_TAB_LABELS: Readonly<Record<SearchTab, string>> = {
  all: 'common.all',
  products: 'discovery.products',
  species: 'common.species',
  suppliers: 'common.suppliers',
};

/** The route's `q`: a single text, trimmed; a repeated or absent `q` is no text. */
export function searchTextParam(query: RouteQuery): string {
  return (readRouteParams(query, ['q'], 'none').q ?? '').trim();
}

/** What a tab shows: all three lists, or its own list with the two others empty. */
export function shownBuckets(buckets: SearchBuckets, tab: SearchTab): SearchBuckets {
  if (tab === 'all') return buckets;
  return {
    products: tab === 'products' ? buckets.products : [],
    species: tab === 'species' ? buckets.species : [],
    suppliers: tab === 'suppliers' ? buckets.suppliers : [],
  };
}

export function matchCount(shown: SearchBuckets): number {
  return shown.products.length + shown.species.length + shown.suppliers.length;
}

/** The filter sheet for the text; `q` stays in the route even when empty. */
export function filterSheetHref(text: string): string {
  return `/s/022?q=${encodeIdentifier(text)}`;
}

export interface FoundSupplierCard {
  name: string;
  logoUrl: string;
  subtitle: string;
  location: string;
  rating: string;
  tags: string[];
}

const wholeCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A supplier of the results as its directory card shows it. */
export function foundSupplierCard(c: CompanySummary, t: Translate): FoundSupplierCard {
  const typeLabel = supplierTypeLabel(t, c.supplier_type);
  const location = [plainText(c.city), regionLabel(t, c.region)]
    .filter((part) => part !== '')
    .join(', ');
  const rating = isObject(c.rating)
    ? t('buyer.ratingReviews', {
        average: formatNumber(c.rating.average as number | string | null | undefined, {
          minimumFractionDigits: 1,
          maximumFractionDigits: 1,
        }),
        count: formatNumber(wholeCount(c.rating.count), { maximumFractionDigits: 0 }),
      })
    : t('common.noReviewsYet');
  const tags = [typeLabel || t('common.supplier')];
  if (plainText(c.verified_at) !== '') tags.push(t('common.verified'));
  return {
    name: plainText(c.name),
    logoUrl: plainText(c.logo_url),
    subtitle: typeLabel || t('common.verifiedSupplier'),
    location: location || t('common.locationNotListed'),
    rating,
    tags,
  };
}
