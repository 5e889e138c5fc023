// The catalogue's reads: the product, species and supplier lists and records, the cross-type
// search and its suggestions, the announcements, and a company as the processing network or the
// local market lists it. Every read goes through `apiFetch`.
import { apiFetch } from '@/core/api-client';
import {
  listPath,
  query,
  queryText,
  segment,
  type QueryParams,
  type RequestOptions,
} from '@/core/endpoints';

export const catalogue = {
  /** Products by parameters, or by a query text built with `queryText` or `formQueryText`. */
  products: (params: QueryParams | string = {}, options?: RequestOptions) =>
    query(listPath('/products', params), options),
  species: (params: QueryParams | string = {}, options?: RequestOptions) =>
    query(listPath('/species', params), options),
  suppliers: (params: QueryParams | string = {}, options?: RequestOptions) =>
    query(listPath('/suppliers', params), options),
  /** One type of the cross-type search: `q`, `type` and `per_page`, in this order. */
  search: (text: string, type: string, perPage: number, options?: RequestOptions) =>
    apiFetch(`/search${queryText({ q: text, type, per_page: perPage })}`, options),
  suggest: (text: string, options?: RequestOptions) =>
    apiFetch(`/search/suggest${queryText({ q: text })}`, options),
  product: (slug: string, options?: RequestOptions) =>
    apiFetch(`/products/${segment(slug)}`, options),
  speciesDetail: (slug: string, options?: RequestOptions) =>
    apiFetch(`/species/${segment(slug)}`, options),
  supplier: (slug: string, options?: RequestOptions) =>
    apiFetch(`/suppliers/${segment(slug)}`, options),
  /** The marketplace's current announcements, as a list body. */
  announcements: (options?: RequestOptions) => apiFetch('/announcements', options),
  /** A company as the processing network lists it. */
  provider: (slug: string, options?: RequestOptions) =>
    apiFetch(`/transformation/providers/${segment(slug)}`, options),
  /** A company as the local market lists its timber yard. */
  yard: (slug: string, options?: RequestOptions) =>
    apiFetch(`/local/yards/${segment(slug)}`, options),
};
