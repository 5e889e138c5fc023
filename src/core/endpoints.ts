// The query helpers every feature's endpoints are written with (the path and query encoders,
// `query`, `withPage`, the paged result and its rows) and the buyer records more than one feature
// reads: the dashboard, the order list, one order and one quote. A feature's own endpoints live in
// its folder. Every read goes through `apiFetch`; nothing here catches, retries or caches.
import { apiFetch, type ApiFetchOptions } from './api-client';
import { isObject, unwrapBody, type JsonObject } from './records';
import { encodeIdentifier } from './uri-text';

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
  return encodeIdentifier(text);
}

// Query texts are written here rather than with the platform's URLSearchParams, whose React Native
// version regroups repeated names and cuts values that hold "=".
function encodePair(name: string, value: string): string {
  return `${encodeIdentifier(name)}=${encodeIdentifier(value)}`;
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
  return encodeIdentifier(text).replace(/%20/g, '+');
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

/** A POST with an optional JSON body and Idempotency-Key; the answer's body as sent. */
export function postRequest(
  path: string,
  body?: unknown,
  idempotencyKey?: string,
): Promise<unknown> {
  return apiFetch(path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    idempotencyKey,
  });
}

/** The path of one order of the signed-in buyer. */
export const orderPath = (reference: string) => `/orders/${segment(reference)}`;

export const buyer = {
  dashboard: (options?: RequestOptions) => get('/dashboard', options),
  quote: (reference: string, options?: RequestOptions) =>
    get(`/quotes/${segment(reference)}`, options),
  orders: (page: number = 1, options?: RequestOptions) => query(withPage('/orders', page), options),
  order: (reference: string, options?: RequestOptions) => get(orderPath(reference), options),
};
