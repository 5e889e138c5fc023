// The supplier's own endpoints of sent quotes and sales orders beyond the shared endpoint table:
// one quote and its withdrawal, the list of orders by filter, and an order's milestones and
// disputes. Every path part is encoded as one segment; no call here retries or reads a write's
// answer.
import { apiFetch } from '@/core/api-client';
import { segment, type PagedResult, type RequestOptions } from '@/core/endpoints';
import { uploadMultipartMany, type PickedFile } from '@/core/file-transfer';
import { supplierApi } from '@/features/supplier/requests/supplier-trade-api';

import { mergeOrderPages, readsFor, type OrderRead, type SalesOrderFilter } from './sales-orders';

const quotePath = (reference: string) => `/supplier/quotes/${segment(reference)}`;
const orderPath = (reference: string) => `/supplier/orders/${segment(reference)}`;
const disputePath = (reference: string, id: string | number) =>
  `${orderPath(reference)}/disputes/${segment(String(id))}`;

function postJson(path: string, body: unknown, idempotencyKey: string): Promise<unknown> {
  return apiFetch(path, { method: 'POST', body: JSON.stringify(body), idempotencyKey });
}

function readOrders(read: OrderRead, page: number, options: RequestOptions): Promise<PagedResult> {
  return 'payment' in read
    ? supplierApi.ordersByPayment(page, read.payment, options)
    : supplierApi.orders(page, read.status, options);
}

export const salesApi = {
  quote: (reference: string, options?: RequestOptions) => apiFetch(quotePath(reference), options),
  withdrawQuote: (reference: string, idempotencyKey: string) =>
    postJson(`${quotePath(reference)}/withdraw`, {}, idempotencyKey),

  /**
   * One page of the orders a filter shows. A filter of two reads sends both at once, for the same
   * page and under the same cancel signal, and fails as a whole when either fails.
   */
  orders: async (
    filter: SalesOrderFilter,
    page: number,
    options: RequestOptions = {},
  ): Promise<PagedResult> => {
    const [first, second] = readsFor(filter);
    if (!second) return readOrders(first!, page, options);
    const [a, b] = await Promise.all([
      readOrders(first!, page, options),
      readOrders(second, page, options),
    ]);
    return mergeOrderPages(a, b);
  },

  milestones: (reference: string, options?: RequestOptions) =>
    apiFetch(`${orderPath(reference)}/milestones`, options),
  startMilestone: (reference: string, id: string | number, idempotencyKey: string) =>
    postJson(`${orderPath(reference)}/milestones/${segment(String(id))}/start`, {}, idempotencyKey),
  disputes: (reference: string, options?: RequestOptions) =>
    apiFetch(`${orderPath(reference)}/disputes`, options),
  dispute: (reference: string, id: string | number, options?: RequestOptions) =>
    apiFetch(disputePath(reference, id), options),
  respondToDispute: (
    reference: string,
    id: string | number,
    body: string,
    idempotencyKey: string,
  ) => postJson(`${disputePath(reference, id)}/messages`, { body }, idempotencyKey),
  addDisputeEvidence: (
    reference: string,
    id: string | number,
    file: PickedFile,
    idempotencyKey: string,
  ) =>
    uploadMultipartMany(
      `${disputePath(reference, id)}/evidence`,
      {},
      [{ field: 'files[]', file }],
      { idempotencyKey },
    ),
};
