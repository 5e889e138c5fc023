// The supplier's trade endpoints: its requests for quotation and the open board, sending a quote,
// its sent quotes and its sales orders; and the fixed option lists of the quote form.
import { apiFetch } from '@/core/api-client';
import {
  postRequest,
  query,
  queryText,
  segment,
  withPage,
  type RequestOptions,
} from '@/core/endpoints';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * "as const" keeps the literal values in the types of these lists, so a union of the allowed
 * options can be derived from them.
 */
export const QUOTE_CURRENCIES = ['XAF', 'USD', 'EUR', 'GBP', 'CNY'] as const;
export const QUOTE_INCOTERMS = ['EXW', 'FOB', 'CFR', 'CIF', 'DAP', 'other'] as const;
export const QUOTE_UNITS = ['m3', 'ton', 'pcs', 'container'] as const;
export const QUOTE_FORMS = ['logs', 'sawn', 'veneer', 'plywood', 'other'] as const;

/**
 * Shared by rfq and submitQuote, so a request is read and quoted under the same encoded reference.
 */
const supplierRfqPath = (reference: string) => `/supplier/rfqs/${segment(reference)}`;

export const supplierApi = {
  // type comes after options, so a caller filtering by type alone must fill the gap: rfqs(1, null,
  // undefined, 'direct') gives /supplier/rfqs?type=direct&page=1. "all" is not dropped here; the
  // hooks remove it with filterParam first.
  rfqs: (
    page: number = 1,
    status?: string | null,
    options?: RequestOptions,
    type?: string | null,
  ) => query(withPage(`/supplier/rfqs${queryText({ status, type })}`, page), options),
  rfq: (reference: string, options?: RequestOptions) =>
    apiFetch(supplierRfqPath(reference), options),
  rfqBoard: (page: number = 1, type?: string | null, options?: RequestOptions) =>
    query(withPage(`/supplier/rfq-board${queryText({ type })}`, page), options),
  expressInterest: (reference: string) =>
    postRequest(`/supplier/rfq-board/${segment(reference)}/express-interest`),
  quotes: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/supplier/quotes', page), options),
  orders: (page: number = 1, status?: string | null, options?: RequestOptions) =>
    query(withPage(`/supplier/orders${queryText({ status })}`, page), options),
  ordersByPayment: (page: number, paymentStatus: string, options?: RequestOptions) => {
    // The payment filter is always written, even when empty.
    const filter = `payment_status=${encodeIdentifier(String(paymentStatus ?? ''))}`;
    // The path already has its "?", so the page is joined with "&", as in ?payment_status=&page=1.
    return query(withPage(`/supplier/orders?${filter}`, page), options);
  },
  order: (reference: string, options?: RequestOptions) =>
    apiFetch(`/supplier/orders/${segment(reference)}`, options),
  // The caller supplies the key, so a repeated attempt at the same quote can send the same one.
  submitQuote: (reference: string, quote: Record<string, unknown>, key: string) =>
    postRequest(`${supplierRfqPath(reference)}/quote`, quote, key),
};
