// The rules of the filter sheet: the facets the catalogue reports, the choices the route stands
// for, how a chip changes them, and the marketplace route that Apply and Clear all write.
import type { PagedResult } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';

import { cloneQuery, routeWithQuery, setPageAndReset, type RouteParams } from './route-query';

export interface FacetEntry {
  /** What goes into the route. */
  value: string;
  label: string;
  /** Shown after the label when the service sent one, 0 included. */
  count: string | null;
}

export interface SortOption {
  key: string;
  /** A text to show as it stands, or a message key (`labelKey`) of the built-in options. */
  label?: string;
  labelKey?: string;
}

export interface CatalogueFacets {
  types: FacetEntry[];
  species: FacetEntry[];
  regions: FacetEntry[];
  /** The service's sort options in their order; null when it sent none. */
  sortOptions: SortOption[] | null;
}

export const DEFAULT_SORT = 'featured';

/** The sort options when the service reports none. */
export const BUILT_IN_SORTS: readonly SortOption[] = [
  { key: 'featured', labelKey: 'discovery.featured' },
  { key: 'price_low', labelKey: 'discovery.priceLowToHigh' },
  { key: 'price_high', labelKey: 'discovery.priceHighToLow' },
  { key: 'newest', labelKey: 'discovery.newestListings' },
  { key: 'name', labelKey: 'discovery.nameAZ' },
];

function facetEntries(value: unknown): FacetEntry[] {
  if (!Array.isArray(value)) return [];
  const entries: FacetEntry[] = [];
  for (const item of value) {
    if (!isObject(item)) continue;
    const entryValue = plainText(item.value);
    if (entryValue === '') continue;
    const count = plainText(item.count);
    entries.push({
      value: entryValue,
      label: plainText(item.label) || entryValue,
      count: count === '' ? null : count,
    });
  }
  return entries;
}

function sortOptions(value: unknown): SortOption[] | null {
  if (!isObject(value)) return null;
  return Object.entries(value)
    .filter(([key]) => key.trim() !== '')
    .map(([key, label]) => ({ key, label: plainText(label) || key }));
}

/**
 * The facets of a product list answer (`meta.facets`). The sort options are read where the paged
 * answer carries them, `meta.sort_options`, and from the facets only when the meta has none.
 */
export function readFacets(answer: PagedResult | undefined): CatalogueFacets {
  const meta = isObject(answer?.meta) ? answer!.meta : {};
  const facets = isObject(meta.facets) ? (meta.facets as Record<string, unknown>) : {};
  return {
    types: facetEntries(facets.types),
    species: facetEntries(facets.species),
    regions: facetEntries(facets.regions),
    sortOptions: sortOptions(meta.sort_options) ?? sortOptions(facets.sort_options),
  };
}

export interface FilterChoices {
  types: string[];
  species: string[];
  region: string | null;
  certified: boolean;
  bestSellers: boolean;
  sort: string;
}

export const CLEARED_CHOICES: FilterChoices = {
  types: [],
  species: [],
  region: null,
  certified: false,
  bestSellers: false,
  sort: DEFAULT_SORT,
};

function listParam(value: RouteParams[string]): string[] {
  const values = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
  return values.filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The choices a marketplace route stands for. */
export function choicesFromRoute(params: RouteParams): FilterChoices {
  const region = params.region;
  return {
    types: listParam(params['types[]']),
    species: listParam(params['species[]']),
    region: typeof region === 'string' && region.trim() !== '' ? region : null,
    certified: params.certified === '1',
    bestSellers: params.best_sellers === '1',
    sort: typeof params.sort === 'string' ? params.sort : DEFAULT_SORT,
  };
}

/** Adds the value at the end of the list, or takes it out when it is there. */
export function toggledValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** Chooses the region, or clears it when it is the one chosen. */
export function toggledRegion(current: string | null, value: string): string | null {
  return current === value ? null : value;
}

/** The search text and the supplier survive every change of filters. */
function keptQuery(params: RouteParams) {
  return cloneQuery(params, [], ['q', 'supplier']);
}

/** Apply: the route's `q` and `supplier`, then the choices, then `page` 1. */
export function applyRoute(params: RouteParams, choices: FilterChoices): string {
  const query = keptQuery(params);
  for (const value of choices.types) query.append('types[]', value);
  for (const value of choices.species) query.append('species[]', value);
  if (choices.region !== null) query.set('region', choices.region);
  if (choices.certified) query.set('certified', '1');
  if (choices.bestSellers) query.set('best_sellers', '1');
  if (choices.sort !== '') query.set('sort', choices.sort);
  return routeWithQuery('023', setPageAndReset(query, 1));
}

/** Clear all: only `q` and `supplier` stay, with the featured sort and `page` 1. */
export function clearAllRoute(params: RouteParams): string {
  const query = keptQuery(params).set('sort', DEFAULT_SORT);
  return routeWithQuery('023', setPageAndReset(query, 1));
}
