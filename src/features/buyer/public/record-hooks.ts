// The live reads of an order's sub-records, the company's documents and the buyer's receipts,
// for the screens and sections that show them (order documents, reorder, review, receipts).
// Each is a `useLive` read: on first use, when its argument changes and on retry.
import type { PagedResult } from '@/core/endpoints';
import { isForbidden, isNotFound } from '@/core/user-facing-error';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';
import { company, ordersApi } from '@/features/buyer/orders/orders-api';

export function useLiveCompanyDocuments(): LiveState<PagedResult> {
  return useLive((signal) => company.documents({ signal }), 'company-documents');
}

/** An order's documents; an empty reference reads nothing. */
export function useLiveOrderDocuments(reference: string): LiveState<PagedResult | undefined> {
  return useLive(
    withReference(reference, ordersApi.orderDocuments),
    liveKey('order-documents', reference),
  );
}

/** One page of the buyer's receipts; the rows stay shown while another page is read. */
export function useLiveReceipts(page: number = 1): LiveState<PagedResult> {
  return useLive((signal) => ordersApi.receipts(page, { signal }), liveKey('receipts', page), {
    scope: 'receipts',
  });
}

/** One receipt, unwrapped; an empty number reads nothing. */
export function useLiveReceipt(number: string): LiveState<unknown> {
  return useLive(withReference(number, ordersApi.receipt), liveKey('receipt', number));
}

/** Whether the order may be ordered again, with its lines; an empty reference reads nothing. */
export function useLiveReorderPreview(reference: string): LiveState<unknown> {
  return useLive(withReference(reference, ordersApi.reorderPreview), liveKey('reorder', reference));
}

/** Whether the order is open for review, with the buyer's review; empty reads nothing. */
export function useLiveReviewEligibility(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, ordersApi.reviewEligibility),
    liveKey('review', reference),
  );
}

/** The service refused this account the record (403). */
export const isRoleForbidden = isForbidden;

/** The record is not there for this account (404). */
export { isNotFound };
