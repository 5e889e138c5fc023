// The marketplace's endless list: the start page and the filters come from the route; the page
// being read, the products shown and the latest answer live here and start again whenever the
// filters or the start page change. One page loads at a time; a newer one cancels it.
import { useState } from 'react';

import type { PagedResult } from '@/core/endpoints';
import { hasMorePages } from '@/core/paging';
import type { LiveState } from '@/core/use-live';

import { useLiveProducts } from './public/catalogue-live';
import type { ProductSummary } from './public/catalogue-records';
import {
  listingsCount,
  marketRequestQuery,
  pageQueryText,
  startPage,
  takeInPage,
} from './marketplace';
import { queryString, type RouteParams } from './route-query';

interface ListState {
  /** The request without its page, and the start page, that the list belongs to. */
  key: string;
  page: number;
  products: ProductSummary[];
  /** The latest answer taken into this list. */
  answer?: PagedResult;
  /** The answer last taken in, kept across a restart so an old answer is never taken twice. */
  taken?: PagedResult;
}

export interface MarketplaceListing {
  products: ProductSummary[];
  /** The answer's total, else the number of products shown. */
  count: number;
  live: LiveState<PagedResult>;
  /** Reads the next page when the service offers one and nothing is loading or failed. */
  loadMore: () => void;
  /** Reads the start page again; its answer replaces the list. */
  refresh: () => void;
}

export function useMarketplaceListing(params: RouteParams): MarketplaceListing {
  const request = marketRequestQuery(params);
  const start = startPage(params);
  const key = `${queryString(request)}#${start}`;
  const [list, setList] = useState<ListState>(() => ({ key, page: start, products: [] }));

  let state = list;
  if (list.key !== key) {
    state = { key, page: start, products: [], taken: list.taken };
    setList(state);
  }

  const live = useLiveProducts(pageQueryText(request, state.page));
  // A fresh answer (it always answers the page being read) is taken in once.
  const answer = live.data;
  if (answer && !live.loading && !live.stale && answer !== state.taken) {
    state = {
      ...state,
      products: takeInPage(state.products, answer, state.page, start),
      answer,
      taken: answer,
    };
    setList(state);
  }

  const failed = live.error !== undefined && live.error !== null;
  const loadMore = () => {
    if (live.loading || failed || !hasMorePages(state.answer)) return;
    const from = state.page;
    setList((current) =>
      current.key === key && current.page === from ? { ...current, page: from + 1 } : current,
    );
  };
  const refresh = () => {
    if (state.page === start) live.retry();
    else setList((current) => (current.key === key ? { ...current, page: start } : current));
  };

  return {
    products: state.products,
    count: listingsCount(state.answer, state.products.length),
    live,
    loadMore,
    refresh,
  };
}
