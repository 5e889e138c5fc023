// The rules of the species directory: what its route holds, the query it asks with (the same
// query is the route of the directory), the page it asks for, its sort chips, the facet summary,
// its rows and where Previous and Next lead.
import { pageNumber, type PagedResult } from '@/core/endpoints';
import { isObject, optionalText, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import type { SpeciesRecord } from './public/catalogue-records';
import { RouteQuery, routeWithQuery, type RouteParams } from './route-query';
import { encodeIdentifier } from '@/core/uri-text';

export const SPECIES_DIRECTORY_SCREEN = '026';
export const SPECIES_PER_PAGE = '12';
export const DEFAULT_SPECIES_SORT = 'popularity';
/** Where Clear leads: exactly this, whatever was typed or chosen. */
export const SPECIES_CLEAR_ROUTE = '/s/026?page=1&sort=popularity';

/** The sort chips when the service names none. */
export const DEFAULT_SPECIES_SORTS: readonly { key: string; labelKey: string }[] = [
  { key: 'popularity', labelKey: 'discovery.popularity' },
  { key: 'name', labelKey: 'discovery.nameAZ' },
  { key: 'density', labelKey: 'discovery.densityHeaviest' },
  { key: 'durability', labelKey: 'discovery.durability' },
];

/** The facet groups of the summary, in the order shown. */
export const SPECIES_FACET_GROUPS = [
  'categories',
  'properties',
  'applications',
  'regions',
] as const;
export const FACET_ENTRIES_SHOWN = 8;

/** The committed search of the route: its text, its sort key and its page. */
export interface SpeciesSearch {
  text: string;
  sort: string;
  page: number;
}

/** What the route holds: `q` and `sort` when they are texts, `page` as a page of at least 1. */
export function speciesRouteSearch(params: RouteParams): SpeciesSearch {
  return {
    text: optionalText(params.q) ?? '',
    sort: optionalText(params.sort) ?? DEFAULT_SPECIES_SORT,
    page: pageNumber(optionalText(params.page) ?? 1),
  };
}

/** The species query: `q`, `sort`, `page` and `per_page`, blanks left out, in this order. */
export function buildQuery(text: string, sort: string, page: number): RouteQuery {
  const query = new RouteQuery();
  if (text.trim() !== '') query.append('q', text.trim());
  if (sort.trim() !== '') query.append('sort', sort.trim());
  return query.append('page', String(pageNumber(page))).append('per_page', SPECIES_PER_PAGE);
}

export function speciesDirectoryRoute(query: RouteQuery): string {
  return routeWithQuery(SPECIES_DIRECTORY_SCREEN, query);
}

/**
 * The page to ask for: the route's page while the text sent is the route's own, else page 1, so
 * that a new text never lands on a page that belonged to another one.
 */
export function speciesPageToAsk(route: SpeciesSearch, sentText: string): number {
  return sentText.trim() === route.text.trim() ? route.page : 1;
}

// An absolute address: a scheme, "//", a host, then a path; the query is what follows "?".
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+[^?#\s]*(?:\?([^#\s]*))?(?:#.*)?$/i;

/**
 * Where Next leads: the directory with the whole query of the service's next-page address, or,
 * when that is not an absolute address, the given query.
 */
export function nextPageRoute(next: unknown, fallback: RouteQuery): string {
  const match = typeof next === 'string' ? ABSOLUTE_ADDRESS.exec(next.trim()) : null;
  if (!match) return speciesDirectoryRoute(fallback);
  return `/s/${SPECIES_DIRECTORY_SCREEN}?${match[1] ?? ''}`;
}

export interface SortChoice {
  key: string;
  label: string;
}

/** The service's sort options, exactly, in the order sent; the app's four when it sends none. */
export function speciesSortChoices(result: PagedResult | undefined, t: Translate): SortChoice[] {
  const options = result?.meta?.sort_options;
  const sent = isObject(options) ? Object.entries(options) : [];
  if (sent.length === 0) {
    return DEFAULT_SPECIES_SORTS.map(({ key, labelKey }) => ({ key, label: t(labelKey) }));
  }
  return sent.map(([key, label]) => ({ key, label: plainText(label) || key }));
}

export interface FacetGroupView {
  name: string;
  heading: string;
  line: string;
}

function facetEntryText(entry: unknown): string | null {
  if (typeof entry === 'string' || typeof entry === 'number') return plainText(entry) || null;
  if (!isObject(entry)) return null;
  const name = plainText(entry.label) || plainText(entry.value);
  const count = plainText(entry.count);
  if (name === '' && count === '') return null;
  return count === '' ? name || '—' : `${name || '—'} · ${count}`;
}

/** The facet summary: the groups with entries, each with its heading and its joined line. */
export function speciesFacetGroups(result: PagedResult | undefined): FacetGroupView[] {
  const facets = result?.meta?.facets;
  if (!isObject(facets)) return [];
  const groups: FacetGroupView[] = [];
  for (const name of SPECIES_FACET_GROUPS) {
    const entries = facets[name];
    if (!Array.isArray(entries)) continue;
    const texts = entries
      .map(facetEntryText)
      .filter((text): text is string => text !== null)
      .slice(0, FACET_ENTRIES_SHOWN);
    if (texts.length === 0) continue;
    groups.push({
      name,
      heading: name.charAt(0).toUpperCase() + name.slice(1),
      line: texts.join('  •  '),
    });
  }
  return groups;
}

export interface SpeciesRowView {
  name: string;
  scientificName: string;
  category: string;
  property: string;
  /** The species page, or null for a row without a slug. */
  href: string | null;
}

export function speciesHref(slug: unknown): string | null {
  const text = plainText(slug);
  return text === '' ? null : `/s/027?slug=${encodeIdentifier(text)}`;
}

/** One row of the directory as its card shows it. */
export function speciesRowView(row: SpeciesRecord, t: Translate): SpeciesRowView {
  return {
    name: typeof row.common_name === 'string' ? row.common_name : '',
    scientificName: plainText(row.scientific_name) || t('discovery.scientificNameUnavailable'),
    category:
      plainText(row.commercial_category_label) || t('discovery.commercialCategoryNotSpecified'),
    property:
      plainText(row.density_range) ||
      plainText(row.durability_class) ||
      t('discovery.propertyDataAvailable'),
    href: speciesHref(row.slug),
  };
}
