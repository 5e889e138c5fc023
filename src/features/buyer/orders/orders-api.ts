// The buyer's order records beyond the order itself: its shipments and documents, the receipts,
// reordering and reviewing, and the company's own documents; and the live read of an order's
// shipments. The order list and one order are read through the shared buyer endpoints.
import { apiFetch } from '@/core/api-client';
import {
  orderPath,
  postRequest,
  query,
  segment,
  unwrap,
  withPage,
  type RequestOptions,
} from '@/core/endpoints';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';

export const ordersApi = {
  shipments: (reference: string, options?: RequestOptions) =>
    apiFetch(`${orderPath(reference)}/shipments`, options),
  orderDocuments: (reference: string, options?: RequestOptions) =>
    query(`${orderPath(reference)}/documents`, options),
  receipts: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/receipts', page), options),
  receipt: (number: string, options?: RequestOptions) =>
    unwrap(apiFetch(`/receipts/${segment(number)}`, options)),
  reorderPreview: (reference: string, options?: RequestOptions) =>
    unwrap(apiFetch(`${orderPath(reference)}/reorder`, options)),
  submitReorder: (reference: string, reorder: Record<string, unknown>, key: string) =>
    unwrap(postRequest(`${orderPath(reference)}/reorder`, reorder, key)),
  reviewEligibility: (reference: string, options?: RequestOptions) =>
    unwrap(apiFetch(`${orderPath(reference)}/review`, options)),
  submitReview: (reference: string, review: Record<string, unknown>, key: string) =>
    unwrap(postRequest(`${orderPath(reference)}/review`, review, key)),
};

export const company = {
  documents: (options?: RequestOptions) => query('/company/documents', options),
};

export function useLiveShipments(reference: string): LiveState<unknown> {
  return useLive(withReference(reference, ordersApi.shipments), liveKey('shipments', reference));
}
