// The named reads and writes of the trade records most screens share, the fixed option lists of
// the dispute and quote forms, and the two helpers of every list read: `query` and `withPage`.
// Every member goes through `apiFetch`; nothing here catches, retries or caches.
import { apiFetch, type ApiFetchOptions } from './api-client';
import { uploadMultipartMany, type PickedFile } from './file-transfer';
import { isObject, unwrapBody, type JsonObject } from './records';

/** The request options a read hands to `apiFetch` (in practice the cancel signal). */
export type RequestOptions = Pick<ApiFetchOptions, 'signal' | 'headers' | 'accessToken'>;

export interface PageLinks {
  next?: string | null;
  prev?: string | null;
  [member: string]: unknown;
}

export interface PageMeta {
  current_page?: number;
  last_page?: number;
  total?: number;
  facets?: Record<string, unknown[]>;
  sort_options?: Record<string, string>;
  counts?: Record<string, number>;
  pending_count?: number;
  awaiting_payment_count?: number;
  [member: string]: unknown;
}

/** A list answer: the body's `data`, `links` and `meta` as sent. */
export interface PagedResult<Data = unknown> {
  data: Data;
  links?: PageLinks;
  meta?: PageMeta;
}

/** One value of a query parameter; a list repeats the name once per item. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/** Query parameters by name, written in the order given. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

export const DISPUTE_CATEGORIES = ['quality', 'quantity', 'delay', 'payment', 'other'] as const;
export const QUOTE_CURRENCIES = ['XAF', 'USD', 'EUR', 'GBP', 'CNY'] as const;
export const QUOTE_INCOTERMS = ['EXW', 'FOB', 'CFR', 'CIF', 'DAP', 'other'] as const;
export const QUOTE_UNITS = ['m3', 'ton', 'pcs', 'container'] as const;
export const QUOTE_FORMS = ['logs', 'sawn', 'veneer', 'plywood', 'other'] as const;

export type DisputeCategory = (typeof DISPUTE_CATEGORIES)[number];

const hasOwn = Object.prototype.hasOwnProperty;

/** A page number as the service accepts it: a whole number of at least 1. */
export function pageNumber(page: unknown): number {
  const number = typeof page === 'number' ? page : Number(page);
  if (!Number.isFinite(number)) return 1;
  return Math.max(1, Math.floor(number));
}

/**
 * One path segment: the value as text, percent-encoded as a URI component. A dot segment would be
 * folded away by the address parser and reach another endpoint, so it is refused.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..')
    throw new Error('SLV API path segments cannot be dot segments');
  return encodeURIComponent(text);
}

// Query texts are written here rather than with the platform's URLSearchParams, whose React Native
// version regroups repeated names and cuts values that hold "=".
function encodePair(name: string, value: string): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function parsePairs(search: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const part of search.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    pairs.push(
      at < 0
        ? [decodePart(part), '']
        : [decodePart(part.slice(0, at)), decodePart(part.slice(at + 1))],
    );
  }
  return pairs;
}

/**
 * The parameters written as a query text: "" when none is left, else "?" and the pairs, every
 * name and value percent-encoded. Absent, null and blank values are left out.
 */
export function queryText(params: QueryParams): string {
  const pairs: string[] = [];
  for (const name of Object.keys(params)) {
    const value = params[name];
    if (value === undefined || value === null) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      const text = String(item);
      if (text.trim() !== '') pairs.push(encodePair(name, text));
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * The path with its `page` parameter set to `page` (a whole number of at least 1): an existing
 * `page` is replaced where it stands, otherwise it comes last; other parameters keep their order.
 */
export function withPage(path: string, page: number = 1): string {
  const hash = path.indexOf('#');
  const bare = hash < 0 ? path : path.slice(0, hash);
  const mark = bare.indexOf('?');
  const base = mark < 0 ? bare : bare.slice(0, mark);
  const pairs = mark < 0 ? [] : parsePairs(bare.slice(mark + 1));
  const value = String(pageNumber(page));
  const written: [string, string][] = [];
  let placed = false;
  for (const [name, item] of pairs) {
    if (name !== 'page') written.push([name, item]);
    else if (!placed) {
      written.push(['page', value]);
      placed = true;
    }
  }
  if (!placed) written.push(['page', value]);
  return `${base}?${written.map(([name, item]) => encodePair(name, item)).join('&')}`;
}

// The form encoding of web forms and of the app's route queries: as above, with a blank as "+".
function encodeFormPart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * Ordered name and value pairs in the form encoding (a blank becomes "+", every reserved character
 * such as the brackets of `types[]` is percent-encoded): "" when there is no pair, else "?" and
 * the pairs. Every pair is written, in its order, even with an empty value.
 */
export function formQueryText(pairs: Iterable<readonly [string, string]>): string {
  const written: string[] = [];
  for (const [name, value] of pairs)
    written.push(`${encodeFormPart(name)}=${encodeFormPart(value)}`);
  return written.length ? `?${written.join('&')}` : '';
}

/**
 * A list path followed by its query: parameters are encoded here; a ready query text must be one
 * of this module's encoders' ("" or "?" and pairs), so that it can only add parameters.
 */
export function listPath(path: string, params: QueryParams | string = {}): string {
  if (typeof params !== 'string') return `${path}${queryText(params)}`;
  if (params === '') return path;
  if (!params.startsWith('?') || /[#\s]/.test(params)) {
    throw new Error('SLV list query texts must begin with ? and hold encoded pairs only');
  }
  return `${path}${params}`;
}

/** A list body as a `PagedResult`; a body without a `data` member becomes `{data: body}`. */
export function toPagedResult<Data = unknown>(body: unknown): PagedResult<Data> {
  if (isObject(body) && hasOwn.call(body, 'data')) {
    const result: PagedResult<Data> = { data: body.data as Data };
    if (body.links !== undefined) result.links = body.links as PageLinks;
    if (body.meta !== undefined) result.meta = body.meta as PageMeta;
    return result;
  }
  return { data: body as Data };
}

/** GET of a list path, read as a `PagedResult`. */
export async function query<Data = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<PagedResult<Data>> {
  return toPagedResult<Data>(await apiFetch(path, options));
}

/** The record of a single-record answer: its `data` member when that is an object or list. */
export async function unwrap<T = unknown>(pending: Promise<unknown>): Promise<T> {
  return unwrapBody(await pending) as T;
}

/**
 * The rows of a list answer (a `PagedResult` or the body itself) that are records, in their
 * order: a row that is not one (null, a text, a number, a list) is skipped. An answer without a
 * `data` list holds none. Every list reader reads its rows through this.
 */
export function pageRows<Row = JsonObject>(result: unknown): Row[] {
  const data = isObject(result) ? result.data : undefined;
  return Array.isArray(data) ? (data.filter(isObject) as Row[]) : [];
}

const get = (path: string, options: RequestOptions = {}) => apiFetch(path, options);

function post(path: string, body?: unknown, idempotencyKey?: string): Promise<unknown> {
  return apiFetch(path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    idempotencyKey,
  });
}

const rfqPath = (reference: string) => `/rfqs/${segment(reference)}`;
const quotePath = (reference: string) => `/quotes/${segment(reference)}`;
const orderPath = (reference: string) => `/orders/${segment(reference)}`;
const disputePath = (reference: string, id: string | number) =>
  `${orderPath(reference)}/disputes/${segment(id)}`;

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
    get(`/search${queryText({ q: text, type, per_page: perPage })}`, options),
  suggest: (text: string, options?: RequestOptions) =>
    get(`/search/suggest${queryText({ q: text })}`, options),
  product: (slug: string, options?: RequestOptions) => get(`/products/${segment(slug)}`, options),
  speciesDetail: (slug: string, options?: RequestOptions) =>
    get(`/species/${segment(slug)}`, options),
  supplier: (slug: string, options?: RequestOptions) => get(`/suppliers/${segment(slug)}`, options),
  /** The marketplace's current announcements, as a list body. */
  announcements: (options?: RequestOptions) => get('/announcements', options),
  /** A company as the processing network lists it. */
  provider: (slug: string, options?: RequestOptions) =>
    get(`/transformation/providers/${segment(slug)}`, options),
  /** A company as the local market lists its timber yard. */
  yard: (slug: string, options?: RequestOptions) => get(`/local/yards/${segment(slug)}`, options),
};

export const buyer = {
  dashboard: (options?: RequestOptions) => get('/dashboard', options),
  rfqs: (page: number = 1, options?: RequestOptions) => query(withPage('/rfqs', page), options),
  rfq: (reference: string, options?: RequestOptions) => get(rfqPath(reference), options),
  rfqQuotes: (reference: string, page: number = 1, options?: RequestOptions) =>
    query(withPage(`${rfqPath(reference)}/quotes`, page), options),
  resendRfqVerification: (reference: string) => post(`${rfqPath(reference)}/resend-verification`),
  cancelRfq: (reference: string) => post(`${rfqPath(reference)}/cancel`),
  quote: (reference: string, options?: RequestOptions) => get(quotePath(reference), options),
  acceptQuote: (reference: string, key: string) =>
    post(`${quotePath(reference)}/accept`, undefined, key),
  declineQuote: (reference: string, reason: string, key: string) =>
    post(`${quotePath(reference)}/decline`, { reason }, key),
  orders: (page: number = 1, options?: RequestOptions) => query(withPage('/orders', page), options),
  order: (reference: string, options?: RequestOptions) => get(orderPath(reference), options),
  shipments: (reference: string, options?: RequestOptions) =>
    get(`${orderPath(reference)}/shipments`, options),
  tradeAssurance: (reference: string, options?: RequestOptions) =>
    get(`${orderPath(reference)}/trade-assurance`, options),
  confirmMilestone: (reference: string, milestoneId: string | number, key: string) =>
    post(
      `${orderPath(reference)}/trade-assurance/milestones/${segment(milestoneId)}/confirm`,
      undefined,
      key,
    ),
  disputes: (reference: string, options?: RequestOptions) =>
    get(`${orderPath(reference)}/disputes`, options),
  dispute: (reference: string, id: string | number, options?: RequestOptions) =>
    get(disputePath(reference, id), options),
  openDispute: (reference: string, dispute: Record<string, unknown>, key: string) =>
    post(`${orderPath(reference)}/disputes`, dispute, key),
  orderDocuments: (reference: string, options?: RequestOptions) =>
    query(`${orderPath(reference)}/documents`, options),
  receipts: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/receipts', page), options),
  receipt: (number: string, options?: RequestOptions) =>
    unwrap(get(`/receipts/${segment(number)}`, options)),
  reorderPreview: (reference: string, options?: RequestOptions) =>
    unwrap(get(`${orderPath(reference)}/reorder`, options)),
  submitReorder: (reference: string, reorder: Record<string, unknown>, key: string) =>
    unwrap(post(`${orderPath(reference)}/reorder`, reorder, key)),
  reviewEligibility: (reference: string, options?: RequestOptions) =>
    unwrap(get(`${orderPath(reference)}/review`, options)),
  submitReview: (reference: string, review: Record<string, unknown>, key: string) =>
    unwrap(post(`${orderPath(reference)}/review`, review, key)),
  allDisputes: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/disputes', page), options),
  disputeEvidence: (
    reference: string,
    id: string | number,
    description?: string | null,
    file?: PickedFile | null,
  ) =>
    uploadMultipartMany(
      `${disputePath(reference, id)}/evidence`,
      { description },
      file ? [{ field: 'file', file }] : [],
    ),
  appealDispute: (reference: string, id: string | number) =>
    post(`${disputePath(reference, id)}/appeal`),
  replyDispute: (reference: string, id: string | number, text: string, key: string) =>
    post(`${disputePath(reference, id)}/reply`, { body: text }, key),
};

export const company = {
  documents: (options?: RequestOptions) => query('/company/documents', options),
};

const conversationPath = (id: string | number) => `/conversations/${segment(id)}`;

export const messaging = {
  conversations: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/conversations', page), options),
  conversation: (id: string | number, options?: RequestOptions) =>
    get(conversationPath(id), options),
  messages: (id: string | number, page: number = 1, options?: RequestOptions) =>
    query(withPage(`${conversationPath(id)}/messages`, page), options),
  sendMessage: (id: string | number, text: string, key: string) =>
    post(`${conversationPath(id)}/messages`, { body: text }, key),
  markRead: (id: string | number) => post(`${conversationPath(id)}/read`),
};

const supplierRfqPath = (reference: string) => `/supplier/rfqs/${segment(reference)}`;

export const supplierApi = {
  rfqs: (
    page: number = 1,
    status?: string | null,
    options?: RequestOptions,
    type?: string | null,
  ) => query(withPage(`/supplier/rfqs${queryText({ status, type })}`, page), options),
  rfq: (reference: string, options?: RequestOptions) => get(supplierRfqPath(reference), options),
  rfqBoard: (page: number = 1, type?: string | null, options?: RequestOptions) =>
    query(withPage(`/supplier/rfq-board${queryText({ type })}`, page), options),
  expressInterest: (reference: string) =>
    post(`/supplier/rfq-board/${segment(reference)}/express-interest`),
  quotes: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/supplier/quotes', page), options),
  orders: (page: number = 1, status?: string | null, options?: RequestOptions) =>
    query(withPage(`/supplier/orders${queryText({ status })}`, page), options),
  ordersByPayment: (page: number, paymentStatus: string, options?: RequestOptions) => {
    // The payment filter is always written, even when empty.
    const filter = encodePair('payment_status', String(paymentStatus ?? ''));
    return query(withPage(`/supplier/orders?${filter}`, page), options);
  },
  order: (reference: string, options?: RequestOptions) =>
    get(`/supplier/orders/${segment(reference)}`, options),
  submitQuote: (reference: string, quote: Record<string, unknown>, key: string) =>
    post(`${supplierRfqPath(reference)}/quote`, quote, key),
};

/** Submits a request for quotation. */
export function createRfq(request: Record<string, unknown>, key: string): Promise<unknown> {
  return post('/rfqs', request, key);
}
