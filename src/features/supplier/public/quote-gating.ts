// How supplier screens sort a failed request, and whether the supplier may quote on a request.
import { ApiError } from '@/core/api-error';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import { hasResponded, respondBlocked, type SupplierRfq } from '../requests/supplier-rfq';

/** The error code of a company that must finish its verification first. */
export const VERIFICATION_REQUIRED = 'company_verification_required';

/** A 403 that is not about verification (one without a code included): the account may not use this. */
export function isSupplierForbidden(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403 && error.code !== VERIFICATION_REQUIRED;
}

/** A 403 asking the company to finish its verification. */
export function isVerificationRequired(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403 && error.code === VERIFICATION_REQUIRED;
}

/** A 404: the record is not routed to this company, or does not exist. */
export function isNotAvailable(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

/** A 409 on a quote send: the company already has an active quote on the request. */
export function isAlreadyQuoted(error: unknown): boolean {
  return error instanceof ApiError && error.status === 409;
}

/** Whether the supplier may quote: an approved request this company has not answered yet. */
export function canSubmitQuote(rfq: SupplierRfq | null | undefined): boolean {
  if (!rfq) return false;
  if (respondBlocked(rfq)) return false;
  return rfq.status === 'approved' && !hasResponded(rfq);
}

/** Why quoting is closed, in the UI language; null while it is open (or without a record). */
export function quoteBlockedReason(
  rfq: SupplierRfq | null | undefined,
  t: Translate = translate,
): string | null {
  if (!rfq) return null;
  if (respondBlocked(rfq)) return t('verx.completeToRespond');
  if (hasResponded(rfq)) return t('trade.alreadyQuotedReason');
  if (rfq.status !== 'approved') return t('trade.notApprovedReason');
  return null;
}
