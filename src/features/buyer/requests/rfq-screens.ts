// The rules of the buyer's request screens, without drawing: the list's badge, the
// e-mail confirmation a request may still wait for, the quote count of the detail, whether a
// request may still be cancelled, and which wizard step each wizard screen opens.
import { ApiError } from '@/core/api-error';
import { pageRows, type PagedResult } from '@/core/endpoints';
import { isObject, readFlag, type JsonObject } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';
import { readNumber } from '@/ui/trade/trade-format';
import { encodeIdentifier } from '@/core/uri-text';

/** The statuses of a request that is still open and may be cancelled, compared exactly. */
export const CANCELLABLE_RFQ_STATUSES: readonly string[] = ['new', 'in_review', 'approved'];

/** Screens 039 to 043 are wizard screen steps 1 to 5; each opens one of the wizard's 3 steps. */
export const WIZARD_STEP_FOR_SCREEN: Readonly<Record<number, 1 | 2 | 3>> = {
  1: 1,
  2: 1,
  3: 2,
  4: 2,
  5: 3,
};

/** The wizard step a screen step opens; step 1 for any other value. */
export function wizardStepForScreen(step: unknown): 1 | 2 | 3 {
  return typeof step === 'number' &&
    Object.prototype.hasOwnProperty.call(WIZARD_STEP_FOR_SCREEN, step)
    ? WIZARD_STEP_FOR_SCREEN[step]!
    : 1;
}

/** The route of a request's detail. */
export function rfqDetailRoute(reference: string): string {
  return `/s/045?reference=${encodeIdentifier(reference)}`;
}

/** The record of a single-request answer: only the body's `data` member. */
export function rfqRecord(body: unknown): JsonObject | undefined {
  return isObject(body) && isObject(body.data) ? body.data : undefined;
}

/** The request was sent but its e-mail confirmation is still awaited; suppliers do not see it yet. */
export function awaitsEmailConfirmation(rfq: unknown): boolean {
  if (!isObject(rfq) || !isObject(rfq.verification)) return false;
  return readFlag(rfq.verification.required) && !readFlag(rfq.verification.verified);
}

/**
 * Whether the confirmation screen shows its e-mail notice: the read record's word when it carries
 * a verification, else the route's `verify=1` (while the read is out, failed or says nothing).
 */
export function showsEmailNotice(rfq: unknown, verifyParam: unknown): boolean {
  if (isObject(rfq) && isObject(rfq.verification)) return awaitsEmailConfirmation(rfq);
  return verifyParam === '1';
}

/** The list badge: "{n} quotes received" when the request has quotes, else nothing. */
export function quotesBadge(rfq: unknown, t: Translate): string | null {
  const count = isObject(rfq) ? readNumber(rfq.quotes_count) : null;
  return count !== null && count !== 0 ? t('relI.quotesN', { n: count }) : null;
}

/** The count beside the quotes heading: the total the service states, else the rows shown. */
export function quotesHeadingCount(result: PagedResult | null | undefined): number | null {
  const rows = pageRows(result);
  if (rows.length === 0) return null;
  const total = readNumber(result?.meta?.total);
  return total !== null ? total : rows.length;
}

/** Only the exact lower-case open statuses may be cancelled. */
export function isCancellable(status: unknown): boolean {
  return typeof status === 'string' && CANCELLABLE_RFQ_STATUSES.includes(status);
}

export interface CancelFailure {
  message: string;
  /** The service says the request can no longer be cancelled: read it again. */
  reread: boolean;
}

export function cancelFailure(error: unknown): CancelFailure {
  return {
    message: userFacingError(error),
    reread: error instanceof ApiError && error.code === 'rfq_not_cancellable',
  };
}
