/*
 * Checks the two decisions of the quote gate, whether a supplier may quote and which reason is
 * shown, and the four tests that sort a failed request. Each request record in the first table
 * runs through both functions, so the yes or no and its reason cannot drift apart. The second
 * table runs each error through all four tests at once, which also shows that no listed failure
 * matches two of them.
 */
import { ApiError } from '@/core/api-error';
import { t } from '@/i18n/translate';

import {
  canSubmitQuote,
  isAlreadyQuoted,
  isNotAvailable,
  isSupplierForbidden,
  isVerificationRequired,
  quoteBlockedReason,
} from './quote-gating';
import type { SupplierRfq } from '../requests/supplier-rfq';

/**
 * Looked up through the same `t` that `quoteBlockedReason` uses by default, so the tests pin which
 * reason is chosen and not its wording.
 */
const VERIFY = t('verx.completeToRespond');
const QUOTED = t('trade.alreadyQuotedReason');
const NOT_APPROVED = t('trade.notApprovedReason');

describe('whether the supplier may quote, and why not', () => {
  // The rows that break two rules fix the order of the checks: `can_respond` false wins over
  // responded, and responded wins over a status that is not approved. A missing or null
  // `can_respond` does not block. Without a record the supplier may not quote, yet the reason is
  // null.
  it.each<[string, SupplierRfq | null, boolean, string | null]>([
    ['no record', null, false, null],
    ['approved, no routing, no can_respond', { status: 'approved' }, true, null],
    ['approved, can_respond null', { status: 'approved', can_respond: null }, true, null],
    ['approved, can_respond true', { status: 'approved', can_respond: true }, true, null],
    [
      'approved, routed and viewed',
      { status: 'approved', routing: { status: 'viewed' } },
      true,
      null,
    ],
    ['can_respond false', { status: 'approved', can_respond: false }, false, VERIFY],
    [
      'can_respond false beats responded',
      { status: 'approved', can_respond: false, routing: { status: 'responded' } },
      false,
      VERIFY,
    ],
    ['responded', { status: 'approved', routing: { status: 'responded' } }, false, QUOTED],
    [
      'responded beats not approved',
      { status: 'closed', routing: { status: 'responded' } },
      false,
      QUOTED,
    ],
    ['closed', { status: 'closed' }, false, NOT_APPROVED],
    ['"Approved" with a capital', { status: 'Approved' }, false, NOT_APPROVED],
    ['no status', {}, false, NOT_APPROVED],
  ])('%s', (_name, rfq, may, reason) => {
    expect(canSubmitQuote(rfq)).toBe(may);
    expect(quoteBlockedReason(rfq)).toBe(reason);
  });
});

describe('the four failure tests', () => {
  // The code is the last of five arguments; left out, it gives the 403 without a code, which must
  // still read as forbidden.
  const api = (status: number, code?: string) =>
    new ApiError(status, 'Refused', undefined, undefined, code);
  // The four flags stand in the order of the calls below: forbidden, verification, not available,
  // already quoted.
  it.each<[string, unknown, [boolean, boolean, boolean, boolean]]>([
    ['403 without a code', api(403), [true, false, false, false]],
    ['403 forbidden', api(403, 'forbidden'), [true, false, false, false]],
    ['403 verification', api(403, 'company_verification_required'), [false, true, false, false]],
    ['404', api(404, 'not_found'), [false, false, true, false]],
    ['409', api(409, 'conflict'), [false, false, false, true]],
    ['500', api(500, 'server_error'), [false, false, false, false]],
    ['no connection', new TypeError('Network request failed'), [false, false, false, false]],
    [
      'a cancellation',
      Object.assign(new Error('x'), { name: 'AbortError' }),
      [false, false, false, false],
    ],
  ])('%s', (_name, error, expected) => {
    expect([
      isSupplierForbidden(error),
      isVerificationRequired(error),
      isNotAvailable(error),
      isAlreadyQuoted(error),
    ]).toEqual(expected);
  });
});
