// The catalogue's live reads: the product, species and supplier lists, one product, species or
// supplier record, and the cross-type search. Each runs on the core loader, so a screen reads when
// it opens, when its query or slug changes and on retry, and cancels what it no longer needs.
import { useMemo } from 'react';

import { type PagedResult, type RequestOptions } from '@/core/endpoints';
import { answerRecord, isBlank } from '@/core/records';
import { liveKey, useLive, type LiveState } from '@/core/use-live';
import { isNotFound } from '@/core/user-facing-error';

import type {
  CompanySummary,
  ProductDetail,
  SearchBuckets,
  SpeciesRecord,
} from '@/features/market/public/catalogue-records';
import { SEARCH_PER_TYPE, searchAll } from '@/features/market/catalogue-search';
import { catalogue } from '@/features/market/catalogue-api';

/** The query texts the list loaders use when given none. */
export const DEFAULT_PRODUCTS_QUERY = '?per_page=6';
export const DEFAULT_SPECIES_QUERY = '?per_page=12';
export const DEFAULT_SUPPLIERS_QUERY = '?per_page=8';

type ListRead = (queryText: string, options: RequestOptions) => Promise<PagedResult>;

/**
 * One list under a query text ("?" and pairs built with `queryString` or `queryText`). Rows stay
 * on show, marked stale, while the same list loads under another query; read them with `pageRows`.
 */
function useLiveList(name: string, queryText: string, read: ListRead): LiveState<PagedResult> {
  return useLive((signal) => read(queryText, { signal }), liveKey(name, queryText), {
    scope: name,
  });
}

export function useLiveProducts(queryText: string = DEFAULT_PRODUCTS_QUERY) {
  return useLiveList('products', queryText, catalogue.products);
}

export function useLiveSpecies(queryText: string = DEFAULT_SPECIES_QUERY) {
  return useLiveList('species', queryText, catalogue.species);
}

export function useLiveSuppliers(queryText: string = DEFAULT_SUPPLIERS_QUERY) {
  return useLiveList('suppliers', queryText, catalogue.suppliers);
}

type RecordRead = (slug: string, options: RequestOptions) => Promise<unknown>;

/**
 * One record by slug, as the answer's `data` member. Without a slug nothing is asked and the state
 * is settled from the start. Another slug never shows the previous record while it loads.
 */
function useLiveRecord<T>(name: string, slug: string, read: RecordRead): LiveState<T | undefined> {
  const absent = isBlank(slug);
  const live = useLive<T | undefined>(
    async (signal) => {
      if (absent) return undefined;
      return answerRecord(await read(slug, { signal })) as T | undefined;
    },
    liveKey(name, slug),
  );
  const { retry } = live;
  const settled = useMemo<LiveState<T | undefined>>(
    () => ({ data: undefined, loading: false, error: undefined, stale: false, retry }),
    [retry],
  );
  return absent ? settled : live;
}

export function useLiveProduct(slug: string) {
  return useLiveRecord<ProductDetail>('product', slug, catalogue.product);
}

export function useLiveSpeciesDetail(slug: string) {
  return useLiveRecord<SpeciesRecord>('species', slug, catalogue.speciesDetail);
}

/** The company record that a company's public page holds under `company`. */
export function useLiveSupplier(slug: string) {
  return useLiveRecord<CompanySummary & Record<string, unknown>>(
    'supplier',
    slug,
    catalogue.supplier,
  );
}

/**
 * The record asked for is not there: a 404 on one product, company or species. It reads as
 * "not found or no longer available", not as a feature the service does not offer.
 */
export const isRecordMissing: (error: unknown) => boolean = isNotFound;

/** The search answer as the results screen reads it: the buckets under `data`. */
export interface SearchResult {
  data: SearchBuckets;
}

/** The cross-type search, 12 of each type, read again whenever the text changes. */
export function useLiveSearch(text: string): LiveState<SearchResult> {
  return useLive(
    async (signal) => ({ data: await searchAll(text, SEARCH_PER_TYPE, signal) }),
    liveKey('search', text),
    { scope: 'search' },
  );
}
