// The service's resource for a supplier's own products, `/supplier/products`: reads that give the
// records as the screens read them, and the writes of the product screens. Nothing here retries,
// keeps or catches; a refusal is the `ApiError` of the client.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import {
  pageRows,
  query,
  queryText,
  segment,
  toPagedResult,
  withPage,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';
import { uploadMultipart, type PickedFile } from '@/core/file-transfer';
import { isObject, unwrapBody } from '@/core/records';

import {
  normalizeProduct,
  normalizeProductOptions,
  type ProductDocument,
  type ProductOptions,
  type SupplierProduct,
} from './product-records';

/** The JSON body of a product create or update. */
export type ProductPayload = Record<string, unknown>;

/**
 * Both fields are null when the service leaves them out; their types stay unknown because nothing
 * here checks the values.
 */
export interface SubmitResult {
  status: unknown;
  status_label: unknown;
}

const ROOT = '/supplier/products';
/**
 * Every id goes through `segment`, so an id such as `a/b` gives `/supplier/products/a%2Fb` and
 * cannot reach another endpoint's path.
 */
const productPath = (id: string | number) => `${ROOT}/${segment(String(id))}`;
const imagePath = (id: string | number, imageId: string | number) =>
  `${productPath(id)}/images/${segment(String(imageId))}`;

/**
 * The key is a required argument, so a write built on this cannot forget it. Only an undefined
 * body is left out; null would be sent as the JSON text `null`.
 */
function send(path: string, method: string, key: string, body?: unknown): Promise<unknown> {
  return apiFetch(path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    idempotencyKey: key,
  });
}

/**
 * Takes the pending request itself, so the one-line calls below can wrap it; a rejection passes
 * through before anything is normalized.
 */
async function product(pending: Promise<unknown>): Promise<SupplierProduct> {
  return normalizeProduct(unwrapBody(await pending));
}

/**
 * Drops the answer, so the caller learns only that the write succeeded or failed and must read
 * again to see the new state.
 */
async function nothing(pending: Promise<unknown>): Promise<void> {
  await pending;
}

export const supplierProductsApi = {
  async list(
    page: number = 1,
    status?: string | null,
    options?: RequestOptions,
  ): Promise<PagedResult<SupplierProduct[]>> {
    // The status is put in first and `withPage` then adds the page to whatever query is there:
    // status `draft` and page 2 give `?status=draft&page=2`, no status gives `?page=2`.
    const answer = await query(withPage(`${ROOT}${queryText({ status })}`, page), options);
    // The spread keeps `links` and `meta` for paging; only the rows are replaced.
    return { ...answer, data: pageRows(answer).map(normalizeProduct) };
  },
  get: (id: string | number, options?: RequestOptions) =>
    product(apiFetch(productPath(id), options)),
  async options(options?: RequestOptions): Promise<ProductOptions> {
    return normalizeProductOptions(await apiFetch(`${ROOT}/options`, options));
  },
  create: (payload: ProductPayload, key: string) => product(send(ROOT, 'POST', key, payload)),
  update: (id: string | number, payload: ProductPayload, key: string) =>
    product(send(productPath(id), 'PATCH', key, payload)),
  async submit(id: string | number, key: string): Promise<SubmitResult> {
    const answer = unwrapBody(await send(`${productPath(id)}/submit`, 'POST', key));
    // An answer that is not an object is read as an empty record, so both fields become null
    // instead of the property reads failing.
    const record = isObject(answer) ? answer : {};
    return { status: record.status ?? null, status_label: record.status_label ?? null };
  },
  // Uses the same PATCH as `update` but sends the status alone, leaving the other fields out of
  // the request.
  setStatus: (id: string | number, status: string, key: string) =>
    product(send(productPath(id), 'PATCH', key, { status })),
  archive: (id: string | number, key: string) => nothing(send(productPath(id), 'DELETE', key)),
  // Takes no key, unlike the writes through `send`, and resolves with the upload's own answer, not
  // normalized.
  uploadImage: (id: string | number, file: PickedFile) =>
    uploadMultipart(`${productPath(id)}/images`, {}, file, 'image'),
  deleteImage: (id: string | number, imageId: string | number, key: string) =>
    nothing(send(imagePath(id, imageId), 'DELETE', key)),
  setPrimaryImage: (id: string | number, imageId: string | number, key: string) =>
    nothing(send(`${imagePath(id, imageId)}/primary`, 'POST', key)),
  async documents(id: string | number, options?: RequestOptions): Promise<ProductDocument[]> {
    const answer = await apiFetch(`${productPath(id)}/documents`, options);
    // `toPagedResult` brings a bare list and a `data` list to one shape before the rows are taken;
    // the records themselves are not normalized.
    return pageRows<ProductDocument>(toPagedResult(answer));
  },
  // `||` and not `??`, so that an empty kind also becomes null and its part is left out of the
  // form.
  uploadDocument: (id: string | number, file: PickedFile, kind?: string | null) =>
    uploadMultipart(`${productPath(id)}/documents`, { kind: kind || null }, file, 'file'),
  deleteDocument: (id: string | number, documentId: string | number, key: string) =>
    nothing(send(`${productPath(id)}/documents/${segment(String(documentId))}`, 'DELETE', key)),
};

/** Every product endpoint reads a 404 as product management not switched on yet. */
export function isNotEnabled(error: unknown): boolean {
  // The class is checked first, so an unrelated error that happens to carry a status of 404 does
  // not count.
  return error instanceof ApiError && error.status === 404;
}
