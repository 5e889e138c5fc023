// The buyer's protection of an order: its trade assurance and milestone confirmations, its
// disputes with their evidence, appeals and replies, every dispute of the account, and the fixed
// categories of the dispute form; with the live reads of each.
import { apiFetch } from '@/core/api-client';
import {
  orderPath,
  postRequest,
  query,
  segment,
  withPage,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';
import { uploadMultipartMany, type PickedFile } from '@/core/file-transfer';
import { isBlank } from '@/core/records';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';

/**
 * Builds the service addresses for an order's protection records and sends the reads and commands
 * to them. Each hook hands one of those reads to useLive under a key made from the hook's
 * arguments, so a different order, dispute or page gets its own key. Commands are called directly
 * and do not touch the live reads themselves. The single-order hooks yield unknown data, so their
 * callers must check each field.
 */
export const DISPUTE_CATEGORIES = ['quality', 'quantity', 'delay', 'payment', 'other'] as const;

export type DisputeCategory = (typeof DISPUTE_CATEGORIES)[number];

const disputePath = (reference: string, id: string | number) =>
  `${orderPath(reference)}/disputes/${segment(id)}`;

export const protectionApi = {
  tradeAssurance: (reference: string, options?: RequestOptions) =>
    apiFetch(`${orderPath(reference)}/trade-assurance`, options),
  // The undefined fills the body position, so that the key lands third; the service receives it as
  // the idempotency-key header.
  confirmMilestone: (reference: string, milestoneId: string | number, key: string) =>
    postRequest(
      `${orderPath(reference)}/trade-assurance/milestones/${segment(milestoneId)}/confirm`,
      undefined,
      key,
    ),
  disputes: (reference: string, options?: RequestOptions) =>
    apiFetch(`${orderPath(reference)}/disputes`, options),
  dispute: (reference: string, id: string | number, options?: RequestOptions) =>
    apiFetch(disputePath(reference, id), options),
  openDispute: (reference: string, dispute: Record<string, unknown>, key: string) =>
    postRequest(`${orderPath(reference)}/disputes`, dispute, key),
  allDisputes: (page: number = 1, options?: RequestOptions) =>
    query(withPage('/disputes', page), options),
  // Takes no idempotency key, unlike a reply or a new dispute. Without a file the list of parts is
  // empty and the form carries the description alone.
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
    postRequest(`${disputePath(reference, id)}/appeal`),
  replyDispute: (reference: string, id: string | number, text: string, key: string) =>
    postRequest(`${disputePath(reference, id)}/reply`, { body: text }, key),
};

export function useLiveTradeAssurance(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, protectionApi.tradeAssurance),
    liveKey('trade', reference),
  );
}

export function useLiveDisputes(reference: string): LiveState<unknown> {
  return useLive(withReference(reference, protectionApi.disputes), liveKey('disputes', reference), {
    readOnReturn: true,
  });
}

/**
 * A blank id is turned into a blank reference, so no request goes out for a dispute that is not
 * named. The ?? '' matters: String(undefined) would give the text "undefined", which is not blank.
 */
export function useLiveDispute(reference: string, id: string | number): LiveState<unknown> {
  return useLive(
    withReference(isBlank(String(id ?? '')) ? '' : reference, (ref, options) =>
      protectionApi.dispute(ref, id, options),
    ),
    liveKey('dispute', reference, id),
  );
}

/**
 * The key includes the page while the scope stays the same for all of them, so pages are told
 * apart yet belong to one group.
 */
export function useLiveAllDisputes(page: number = 1): LiveState<PagedResult> {
  return useLive(
    (signal) => protectionApi.allDisputes(page, { signal }),
    liveKey('disputes', 'all', page),
    { scope: 'disputes:all', readOnReturn: true },
  );
}
