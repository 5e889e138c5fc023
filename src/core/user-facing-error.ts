// One sentence per failure for the user, per-field lines of a validation failure, and the
// predicates screens branch on.
import { t } from '@/i18n/translate';

import { ApiError, serviceMessage } from './api-error';

interface CodeText {
  key: string;
  /** The service's own non-empty message is shown in preference to the key. */
  serverFirst?: boolean;
}

const CODE_TEXTS: Readonly<Record<string, CodeText>> = {
  unauthenticated: { key: 'core.errUnauthenticated' },
  forbidden: { key: 'core.errForbidden' },
  conversation_blocked: { key: 'relAB.unavailable' },
  not_found: { key: 'core.errNotFound' },
  quote_not_actionable: { key: 'core.errQuoteNotActionable' },
  dispute_not_actionable: { key: 'relAA.dispute.notActionable' },
  counter_offer_not_actionable: { key: 'relAA.chat.counterNotActionable' },
  rfq_not_submitted: { key: 'relAA.chat.rfqNotSubmitted' },
  review_not_eligible: { key: 'relAA.chat.reviewNotEligible' },
  carbon_disabled: { key: 'relAA.carbon.createDisabled' },
  milestone_not_actionable: { key: 'core.errMilestoneNotActionable' },
  conflict: { key: 'core.errConflict' },
  validation_failed: { key: 'core.errValidationFailed' },
  request_rejected: { key: 'core.errRequestRejected' },
  rate_limited: { key: 'core.errRateLimited' },
  server_error: { key: 'core.errServerError' },
  token_revoked: { key: 'launch.errTokenRevoked' },
  email_unverified: { key: 'launch.errEmailUnverified' },
  company_cannot_publish: { key: 'launch.errCompanyCannotPublish' },
  product_management_forbidden: { key: 'launch.errProductManagementForbidden' },
  product_archived: { key: 'launch.errProductArchived' },
  order_transition_not_allowed: { key: 'launch.errOrderTransitionNotAllowed' },
  order_action_not_allowed: { key: 'launch.errOrderActionNotAllowed' },
  fleet_in_use: { key: 'launch.errFleetInUse' },
  company_unavailable: { key: 'launch.errCompanyUnavailable' },
  carrier_booking_not_active: { key: 'shipx.errBookingNotActive', serverFirst: true },
  booking_not_pending: { key: 'shipx.bookingNotPending', serverFirst: true },
  not_shipment_carrier: { key: 'shipx.errNotCarrier', serverFirst: true },
  rfq_not_cancellable: { key: 'rfqx.errNotCancellable', serverFirst: true },
  company_verification_required: { key: 'verx.errVerificationRequired' },
};

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The sentence a screen shows for any failure, in the current UI language. A success answer that
 * could not be read (a captive portal's page) has no sentence of the service's: it reads as the
 * generic failure, like a request that got no answer.
 */
export function userFacingError(error: unknown): string {
  if (!(error instanceof ApiError) || (error.status >= 200 && error.status <= 299)) {
    return t('core.errGeneric');
  }
  const code = error.code;
  if (code !== undefined && hasOwn.call(CODE_TEXTS, code)) {
    const entry = CODE_TEXTS[code] as CodeText;
    const own = entry.serverFirst ? serviceMessage(error) : undefined;
    if (own) return own;
    if (code === 'rate_limited' && error.retryAfterSeconds !== undefined) {
      return t('core.errRateLimitedSeconds', { seconds: error.retryAfterSeconds });
    }
    return t(entry.key);
  }
  return error.message ? error.message : t('core.errGenericShort');
}

/** "field: message" for each message of a service validation failure, in the order sent. */
export function validationMessages(error: unknown): string[] {
  if (!(error instanceof ApiError) || error.code !== 'validation_failed' || !error.details)
    return [];
  const lines: string[] = [];
  for (const [field, messages] of Object.entries(error.details)) {
    if (!Array.isArray(messages)) continue;
    for (const message of messages) lines.push(`${field}: ${String(message)}`);
  }
  return lines;
}

/** The dispute screens' variant: a refused dispute action reads as "not actionable". */
export function disputeErrorText(error: unknown): string {
  if (
    error instanceof ApiError &&
    (error.code === 'dispute_not_actionable' ||
      (error.status === 409 && (!error.code || error.code === 'conflict')))
  ) {
    return t('relAA.dispute.notActionable');
  }
  return userFacingError(error);
}

/** The service does not offer this feature yet (404 or 405). */
export function isNotShipped(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 404 || error.status === 405);
}

export function isForbidden(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403;
}

export function isNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}
