// The rules of the marketplace: the product request its route stands for, the start page, the
// active filter count, the routes its chips and filter button open, and how each page of the
// answer joins the grid.
import { pageNumber, pageRows, type PagedResult } from '@/core/endpoints';
import { answerPage } from '@/core/paging';

import type { ProductSummary } from './public/catalogue-records';
import { productKey } from './product-grid-layout';
import {
  cloneQuery,
  queryString,
  RouteQuery,
  routeWithQuery,
  setPageAndReset,
  type RouteParams,
} from './route-query';

/** The route parameters that are lists, then those that count as a single text, in request order. */
export const MARKET_ARRAY_PARAMS = ['types[]', 'species[]'] as const;
export const MARKET_SCALAR_PARAMS = [
  'q',
  'region',
  'supplier',
  'sort',
  'certified',
  'best_sellers',
] as const;

/** Whatever a link carries, the marketplace reads this many per page. */
export const MARKET_PAGE_SIZE = 20;

export function copyQuery(query: RouteQuery): RouteQuery {
  const copy = new RouteQuery();
  for (const [name, value] of query.entries()) copy.append(name, value);
  return copy;
}

/** The product request of the route, without its page: the filters, then `per_page` 20. */
export function marketRequestQuery(params: RouteParams): RouteQuery {
  return cloneQuery(params, MARKET_ARRAY_PARAMS, MARKET_SCALAR_PARAMS).set(
    'per_page',
    String(MARKET_PAGE_SIZE),
  );
}

/** The first page to show: the route's `page` as a single text, at least 1; otherwise 1. */
export function startPage(params: RouteParams): number {
  const page = params.page;
  return typeof page === 'string' ? pageNumber(page) : 1;
}

/** The query text of one page of the request: the request's pairs, then `page`. */
export function pageQueryText(request: RouteQuery, page: number): string {
  return queryString(setPageAndReset(copyQuery(request), page));
}

/** One per type and species value, and one each for a region, verified-only and best sellers. */
export function activeFilterCount(params: RouteParams): number {
  const query = marketRequestQuery(params);
  return (
    query.getAll('types[]').length +
    query.getAll('species[]').length +
    (query.get('region') !== null ? 1 : 0) +
    (query.get('certified') === '1' ? 1 : 0) +
    (query.get('best_sellers') === '1' ? 1 : 0)
  );
}

export function isFeaturedSort(params: RouteParams): boolean {
  return params.sort === undefined || params.sort === null || params.sort === 'featured';
}

export function bestSellersOn(params: RouteParams): boolean {
  return params.best_sellers === '1';
}

/** The chips start from the request with `page` 1. */
function chipQuery(params: RouteParams): RouteQuery {
  return setPageAndReset(marketRequestQuery(params), 1);
}

/** The Filters chip: the filter sheet over the current request. */
export function filtersChipRoute(params: RouteParams): string {
  return routeWithQuery('022', chipQuery(params));
}

/** Best sellers on, or off again (never "0"). */
export function bestSellersRoute(params: RouteParams): string {
  const query = chipQuery(params);
  if (bestSellersOn(params)) query.delete('best_sellers');
  else query.set('best_sellers', '1');
  return routeWithQuery('023', query);
}

export function featuredRoute(params: RouteParams): string {
  return routeWithQuery('023', chipQuery(params).set('sort', 'featured'));
}

/** The search bar's filter button: the filter sheet over the request as it stands. */
export function filterButtonRoute(params: RouteParams): string {
  return routeWithQuery('022', marketRequestQuery(params));
}

/**
 * The grid after one answer: the rows of the start page (or an earlier one) replace the list;
 * those of a later page are added in their order, leaving out every product already shown.
 */
export function takeInPage(
  shown: readonly ProductSummary[],
  answer: PagedResult,
  requestedPage: number,
  start: number,
): ProductSummary[] {
  const rows = pageRows<ProductSummary>(answer);
  if (answerPage(answer, requestedPage) <= start) return rows;
  const seen = new Set(shown.map(productKey).filter((key) => key !== ''));
  const added: ProductSummary[] = [];
  for (const row of rows) {
    const key = productKey(row);
    if (key !== '') {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(row);
  }
  return [...shown, ...added];
}

/** The listings count: the answer's total, else the products shown. */
export function listingsCount(answer: PagedResult | undefined, shown: number): number {
  const total = answer?.meta?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : shown;
}
