// What the preview shows after a failed send, and whether it may send again.
import { validationMessages } from '@/core/user-facing-error';

import { isAlreadyQuoted, isNotAvailable, isSupplierForbidden } from '../public/quote-gating';

export type SendFailureView =
  | { kind: 'panel'; status: string; message: string }
  | { kind: 'lines'; lines: string[] }
  | { kind: 'generic' };

/** The first matching view of a failure: a refusal, no longer routed, already quoted, field messages. */
export function sendFailureView(error: unknown): SendFailureView {
  if (isSupplierForbidden(error)) {
    return {
      kind: 'panel',
      status: 'supplier.notYourRequest',
      message: 'seller.declinedSubmitQuote',
    };
  }
  if (isNotAvailable(error)) {
    return {
      kind: 'panel',
      status: 'supplier.notAvailableToYourCompany',
      message: 'supplier.thisRequestIsNoLongerRouted',
    };
  }
  if (isAlreadyQuoted(error)) {
    return {
      kind: 'panel',
      status: 'supplier.alreadyQuoted',
      message: 'supplier.yourCompanyAlreadyHasAnActive',
    };
  }
  const lines = validationMessages(error);
  return lines.length > 0 ? { kind: 'lines', lines } : { kind: 'generic' };
}

/** A request no longer routed, or already quoted, cannot take this quote: sending stays off. */
export function sendClosedBy(error: unknown): boolean {
  return isAlreadyQuoted(error) || isNotAvailable(error);
}
