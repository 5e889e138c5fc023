// The rules of the supplier directory: the filters its route opens with, the query string they
// make, which page is asked for, how pages of rows come together, the active filter count, the
// sort chips and the facet chips. Its reads go without the session's token.
import { pageNumber, pageRows, type PagedResult } from '@/core/endpoints';
import { isObject, plainText, trimmedText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import type { CompanySummary } from '@/features/market/public/catalogue-records';
import { RouteQuery, queryString, type RouteParams } from './route-query';
import { REGIONS } from '@/core/supplier-labels';
import { catalogue } from './catalogue-api';

export const DIRECTORY_PER_PAGE = '12';
export const DEFAULT_DIRECTORY_SORT = 'featured';
/** The experience chips after "Any", in years. */
export const EXPERIENCE_STEPS = [5, 10, 20] as const;

/** The app's own words for the service's sort keys; any other key shows the service's label. */
const SORT_KEYS: Readonly<Record<string, string>> = {
  featured: 'relF.sort.featured',
  name: 'relF.sort.name',
  newest: 'relF.sort.newest',
  response: 'relF.sort.response',
  experience: 'relF.sort.experience',
};

export interface DirectoryFilters {
  types: string[];
  species: string;
  region: string;
  specialties: string[];
  minYears: number;
  featuredOnly: boolean;
  sort: string;
}

export const NO_FILTERS: DirectoryFilters = {
  types: [],
  species: '',
  region: '',
  specialties: [],
  minYears: 0,
  featuredOnly: false,
  sort: DEFAULT_DIRECTORY_SORT,
};

export interface DirectoryStart {
  text: string;
  filters: DirectoryFilters;
}

/** The search the route opens the directory with: `q`, `types[]`, `species` and `region`. */
export function directoryStart(params: RouteParams): DirectoryStart {
  const raw = params['types[]'];
  const listed = Array.isArray(raw) ? raw : typeof raw === 'string' ? [raw] : [];
  const types: string[] = [];
  for (const value of listed) {
    if (typeof value === 'string' && value.trim() !== '' && !types.includes(value))
      types.push(value);
  }
  const region = trimmedText(params.region);
  return {
    text: trimmedText(params.q),
    filters: {
      ...NO_FILTERS,
      types,
      species: trimmedText(params.species),
      region: (REGIONS as readonly string[]).includes(region) ? region : '',
    },
  };
}

/** Types, specialties and one each for species, region, experience and featured only. */
export function activeFilterCount(filters: DirectoryFilters): number {
  return (
    filters.types.length +
    filters.specialties.length +
    [
      filters.species !== '',
      filters.region !== '',
      filters.minYears !== 0,
      filters.featuredOnly,
    ].filter(Boolean).length
  );
}

/** The query string of the search, form-encoded, without the page. */
export function directoryQuery(text: string, filters: DirectoryFilters): string {
  const query = new RouteQuery();
  if (text !== '') query.append('q', text);
  for (const type of filters.types) query.append('types[]', type);
  if (filters.species !== '') query.append('species', filters.species);
  if (filters.region !== '') query.append('region', filters.region);
  for (const specialty of filters.specialties) query.append('specs[]', specialty);
  if (filters.minYears !== 0) query.append('min_years', String(filters.minYears));
  if (filters.featuredOnly) query.append('featured', '1');
  if (filters.sort !== '') query.append('sort', filters.sort);
  return queryString(query.append('per_page', DIRECTORY_PER_PAGE));
}

/** The query string a page was asked for, and that page. */
export interface Cursor {
  query: string;
  page: number;
}

/**
 * The cursor for the current query string: kept while it is the cursor's own, else page 1 of the
 * new one. Going back to an earlier query therefore starts that query again at page 1 too.
 */
export function cursorFor(cursor: Cursor, query: string): Cursor {
  return cursor.query === query ? cursor : { query, page: 1 };
}

/** One answer of the list, with the query string and page it answers. */
export interface DirectoryPage {
  query: string;
  page: number;
  result: PagedResult;
}

/** The rows on screen, the query string they belong to and the last page taken in. */
export interface ShownRows {
  query: string;
  page: number;
  rows: CompanySummary[];
}

export const NO_ROWS: ShownRows = { query: '', page: 0, rows: [] };

const rowId = (row: CompanySummary) => plainText(row.id);

/**
 * The rows after an answer: page 1, or a page of another query string, replaces them; a further
 * page of the same one appends, in its order, the rows whose id is not shown yet.
 */
export function mergeRows(shown: ShownRows, answer: DirectoryPage): ShownRows {
  const incoming = pageRows<CompanySummary>(answer.result);
  if (answer.page === 1 || shown.query !== answer.query) {
    return { query: answer.query, page: answer.page, rows: incoming };
  }
  const seen = new Set(shown.rows.map(rowId).filter((id) => id !== ''));
  const added: CompanySummary[] = [];
  for (const row of incoming) {
    const id = rowId(row);
    if (id !== '' && seen.has(id)) continue;
    if (id !== '') seen.add(id);
    added.push(row);
  }
  return { query: shown.query, page: answer.page, rows: [...shown.rows, ...added] };
}

/**
 * The failure to tell: none while the rows on screen answer the current query (they stay as they
 * are), else the failure, so rows of an earlier query show under the notice that they are the last
 * available information and never as if they answered the new one.
 */
export function failureToShow(shown: ShownRows, query: string, error: unknown): unknown {
  return shown.query === query && shown.rows.length > 0 ? undefined : error;
}

/** The page Load more asks for: the one after the last page of the current query on screen. */
export function nextCursor(shown: ShownRows, query: string): Cursor {
  return { query, page: shown.query === query ? shown.page + 1 : 1 };
}

export interface Choice {
  value: string;
  label: string;
}

/** The service's sort options in the order sent, the five known keys in the app's own words. */
export function directorySortChoices(result: PagedResult | undefined, t: Translate): Choice[] {
  const options = result?.meta?.sort_options;
  if (!isObject(options)) return [];
  return Object.entries(options).map(([value, label]) => ({
    value,
    label: Object.prototype.hasOwnProperty.call(SORT_KEYS, value)
      ? t(SORT_KEYS[value]!)
      : plainText(label) || value,
  }));
}

/** One facet list of the products answer (`species` or `types`), values and labels trimmed. */
export function facetChoices(result: PagedResult | undefined, name: string): Choice[] {
  const facets = result?.meta?.facets;
  const entries = isObject(facets) ? facets[name] : undefined;
  if (!Array.isArray(entries)) return [];
  const choices: Choice[] = [];
  for (const entry of entries) {
    if (!isObject(entry)) continue;
    const value = plainText(entry.value);
    if (value === '' || choices.some((choice) => choice.value === value)) continue;
    choices.push({ value, label: plainText(entry.label) || value });
  }
  return choices;
}

/** One page of the directory, asked without the session's token. */
export async function readDirectoryPage(
  query: string,
  page: number,
  signal: AbortSignal,
): Promise<DirectoryPage> {
  // The query string always holds `per_page`, so the page follows it.
  const result = await catalogue.suppliers(`${query}&page=${pageNumber(page)}`, {
    signal,
    accessToken: '',
  });
  return { query, page, result };
}

/** The facet lists of the filter panel: one row of the products list, without the token. */
export function readDirectoryFacets(signal: AbortSignal): Promise<PagedResult> {
  return catalogue.products('?per_page=1', { signal, accessToken: '' });
}
