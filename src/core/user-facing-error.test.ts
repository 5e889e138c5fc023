/*
 * Checks which sentence a failure turns into, the per-field validation lines and the status
 * predicates, with the expected text written out as literals. Two tables pair a code with its
 * English sentence: codes in the first keep that sentence over the service's message, codes in the
 * second give way to a non-empty one. Both tables run again in French, so a pair added to either
 * is checked in both languages. The tests share one locale store, read when a sentence is asked
 * for, so it is set before the call and put back to English before each test.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import { ApiError } from './api-error';
import {
  disputeErrorText,
  isForbidden,
  isNotFound,
  isNotShipped,
  userFacingError,
  validationMessages,
} from './user-facing-error';

/**
 * Maps named fields onto the positional constructor, so a case states only what it is about. With
 * no code given the error carries none, which sends it past the code table to its own message.
 */
function apiError(
  fields: {
    status?: number;
    /**
     * An empty string counts as given, because only null and undefined fall back to the default;
     * the empty-message cases depend on that.
     */
    message?: string;
    code?: string;
    details?: Record<string, string[]>;
    /**
     * Passed last and read back as `retryAfterSeconds`; left out, a rate limit gets the sentence
     * without a number.
     */
    retry?: number;
  } = {},
): ApiError {
  // Resolved first because the default message is built from it: status 404 alone gives "Request
  // failed (404)".
  const status = fields.status ?? 400;
  return new ApiError(
    status,
    fields.message ?? `Request failed (${status})`,
    undefined,
    'req-1',
    fields.code,
    fields.details,
    fields.retry,
  );
}

// Some tests switch the store to French and do not switch it back; without this reset the English
// comparisons after them would fail.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

// Each code of the table with its English sentence.
const CODE_SENTENCES: [string, string][] = [
  ['unauthenticated', 'Your session has expired. Please sign in again.'],
  ['forbidden', 'This account is not authorized for this action.'],
  ['conversation_blocked', 'This conversation is unavailable.'],
  ['not_found', 'That record could not be found or is not available to this account.'],
  [
    'quote_not_actionable',
    'This quote is no longer available for action. Refresh to see its current state.',
  ],
  ['dispute_not_actionable', 'This dispute can’t be updated in its current state.'],
  [
    'counter_offer_not_actionable',
    'This offer can no longer be countered or answered. Refresh to see the latest terms.',
  ],
  ['rfq_not_submitted', 'Your request could not be sent. Please try again.'],
  ['review_not_eligible', 'This order can’t be reviewed.'],
  [
    'carbon_disabled',
    'New carbon projects can’t be created right now. Your existing projects are still available.',
  ],
  [
    'milestone_not_actionable',
    'This milestone cannot be confirmed in its current state. Refresh to see the latest status.',
  ],
  ['conflict', 'The record changed before your action completed. Refresh and try again.'],
  ['validation_failed', 'Please check the highlighted fields and try again.'],
  [
    'request_rejected',
    'The request could not be accepted. Review the information and try again later.',
  ],
  ['rate_limited', 'Too many requests. Please wait a moment and try again.'],
  ['server_error', 'Selvaro is temporarily unavailable. Please try again shortly.'],
  ['token_revoked', 'Your session has ended. Please sign in again.'],
  [
    'email_unverified',
    'Please verify your email address first. Open the link we emailed you, or resend it.',
  ],
  ['company_cannot_publish', 'Your company must be verified before products can be published.'],
  ['product_management_forbidden', 'Only company owners and managers can manage products.'],
  ['product_archived', 'This product is archived and can no longer be changed.'],
  ['order_transition_not_allowed', 'This order cannot move to that step from its current status.'],
  ['order_action_not_allowed', 'This action is not available for this order right now.'],
  [
    'fleet_in_use',
    'This vehicle or driver is assigned to a shipment in transit and cannot be removed yet.',
  ],
  ['company_unavailable', 'This company is not available right now.'],
  [
    'company_verification_required',
    'Complete your company verification to respond to buyer requests.',
  ],
];

// The codes whose own sentence gives way to a non-empty service message.
const SERVER_FIRST_SENTENCES: [string, string][] = [
  [
    'carrier_booking_not_active',
    'Checkpoints can be recorded once the carrier has accepted the booking.',
  ],
  ['booking_not_pending', 'This booking was already answered. The shipment has been refreshed.'],
  ['not_shipment_carrier', 'Only the booked carrier can answer this booking.'],
  ['rfq_not_cancellable', 'This request can no longer be cancelled.'],
];

describe('userFacingError by code', () => {
  // The service's message is "Server says no." throughout: a code of the table shows its own
  // sentence whatever the message and status, except where the message is marked to win.
  it.each(CODE_SENTENCES)('%s', (code, text) => {
    // 418 lies outside 200 to 299, which would give the generic sentence, and no branch looks for
    // it, so the code alone decides. `rate_limited` passes here with its plain sentence because no
    // wait is set.
    expect(userFacingError(apiError({ status: 418, code, message: 'Server says no.' }))).toBe(text);
  });

  it.each(SERVER_FIRST_SENTENCES)(
    '%s: the service’s message wins, else its own sentence',
    (code, text) => {
      expect(userFacingError(apiError({ code, message: 'Already shipped.' }))).toBe(
        'Already shipped.',
      );
      // With an empty message there is nothing to prefer, so the lookup goes on to the code's own
      // key.
      expect(userFacingError(apiError({ code, message: '' }))).toBe(text);
    },
  );

  it('rate_limited with a known wait names the seconds', () => {
    // The wait is tested before the plain key is used, so 30 fills the `seconds` placeholder. The
    // code selects this branch, not the 429.
    expect(userFacingError(apiError({ status: 429, code: 'rate_limited', retry: 30 }))).toBe(
      'Too many requests. Please wait 30 seconds before trying again.',
    );
  });

  it('matches codes exactly', () => {
    // "Conflict" with a capital is not a key of the table, so the error is treated as having an
    // unknown code and its message is shown.
    expect(userFacingError(apiError({ code: 'Conflict', message: 'Changed.' }))).toBe('Changed.');
  });

  it.each([...CODE_SENTENCES, ...SERVER_FIRST_SENTENCES])(
    '%s has its own French sentence',
    (code, english) => {
      useLocaleStore.setState({ locale: 'fr' });
      // The empty message matters for the server-first codes: any text there would come back
      // unchanged and hide a missing translation.
      const french = userFacingError(apiError({ code, message: '' }));
      // Fails if the French entry is missing and English is shown in its place, or if the English
      // was copied over.
      expect(french).not.toBe(english);
      // Fails if a bare key such as "core.errConflict" comes back instead of a sentence; a real
      // sentence has spaces, which the pattern does not allow.
      expect(french).not.toMatch(/^[a-zA-Z]+\.[\w.]+$/);
      expect(french.trim()).not.toBe('');
    },
  );

  it('speaks French for the counted wait and for failures without a code', () => {
    useLocaleStore.setState({ locale: 'fr' });
    // Only the number is pinned, so the French wording may change as long as the wait still
    // appears in it.
    expect(userFacingError(apiError({ code: 'rate_limited', retry: 30 }))).toContain('30');
    expect(userFacingError(apiError({ code: 'rate_limited', retry: 30 }))).not.toBe(
      'Too many requests. Please wait 30 seconds before trying again.',
    );
    expect(userFacingError(new Error('x'))).not.toBe(
      'We could not complete that request. Please try again.',
    );
    // An unknown code with an empty message ends at the short generic text, a different key from
    // the one a plain error gets just above.
    expect(userFacingError(apiError({ code: 'brand_new', message: '' }))).not.toBe(
      'We could not complete that request.',
    );
  });

  it('speaks the UI language of the moment', () => {
    useLocaleStore.setState({ locale: 'fr' });
    // The exact French text is compared here, where the table run above only asks that it differ
    // from the English.
    expect(userFacingError(apiError({ code: 'conflict' }))).toBe(
      'L’enregistrement a changé avant la fin de votre action. Actualisez et réessayez.',
    );
  });
});

describe('userFacingError without a known code', () => {
  // The first three rows are not service errors and get the longer generic sentence. The rest miss
  // the code table and show their own message, and only an empty message leads to the shorter
  // sentence.
  it.each<[string, unknown, string]>([
    [
      'a network failure',
      new TypeError('Network request failed'),
      'We could not complete that request. Please try again.',
    ],
    ['a thrown text', 'boom', 'We could not complete that request. Please try again.'],
    ['nothing at all', undefined, 'We could not complete that request. Please try again.'],
    ['a 404 without code or service message', apiError({ status: 404 }), 'Request failed (404)'],
    [
      'a 404 with a service message',
      apiError({ status: 404, message: 'No such order.' }),
      'No such order.',
    ],
    [
      'an unknown code with a message',
      apiError({ code: 'brand_new', message: 'Try later.' }),
      'Try later.',
    ],
    [
      'an unknown code with an empty message',
      apiError({ code: 'brand_new', message: '' }),
      'We could not complete that request.',
    ],
  ])('%s', (_name, error, text) => {
    expect(userFacingError(error)).toBe(text);
  });
});

describe('validationMessages', () => {
  it('lists each field’s messages in the order sent', () => {
    // Two fields with two and one messages give three lines. The field name is repeated on each
    // line, and fields keep their insertion order.
    const error = apiError({
      status: 422,
      code: 'validation_failed',
      details: {
        email: ['The email is taken.', 'The email is too long.'],
        name: ['The name is required.'],
      },
    });
    expect(validationMessages(error)).toEqual([
      'email: The email is taken.',
      'email: The email is too long.',
      'name: The name is required.',
    ]);
  });

  // Each row fails a different one of the three conditions: the code, the presence of details, the
  // error's type. The answer is an empty list, so a caller can loop over it without a check.
  it.each<[string, unknown]>([
    ['another code with details', apiError({ code: 'conflict', details: { email: ['x'] } })],
    ['validation_failed without details', apiError({ code: 'validation_failed' })],
    ['a plain error', new Error('x')],
  ])('is empty for %s', (_name, error) => {
    expect(validationMessages(error)).toEqual([]);
  });
});

describe('disputeErrorText', () => {
  const disputeText = 'This dispute can’t be updated in its current state.';
  // A 409 reads as a refused dispute only when its code is absent, empty or `conflict`; then even
  // a service text such as "Locked." is not shown. A more specific code keeps its own sentence,
  // and `conflict` under 422 keeps the general one, so neither the status nor that code is enough
  // alone.
  it.each<[string, ApiError | Error, string]>([
    [
      'dispute_not_actionable',
      apiError({ status: 422, code: 'dispute_not_actionable' }),
      disputeText,
    ],
    ['a 409 with conflict', apiError({ status: 409, code: 'conflict' }), disputeText],
    ['a 409 without code', apiError({ status: 409, message: 'Locked.' }), disputeText],
    ['a 409 with an empty code', apiError({ status: 409, code: '' }), disputeText],
    [
      'a 409 with quote_not_actionable',
      apiError({ status: 409, code: 'quote_not_actionable' }),
      'This quote is no longer available for action. Refresh to see its current state.',
    ],
    [
      'a 422 with conflict',
      apiError({ status: 422, code: 'conflict' }),
      'The record changed before your action completed. Refresh and try again.',
    ],
    ['a plain error', new Error('x'), 'We could not complete that request. Please try again.'],
  ])('%s', (_name, error, text) => {
    expect(disputeErrorText(error)).toBe(text);
  });
});

describe('predicates', () => {
  // Columns are the error, then not shipped, forbidden and not found. A 404 answers yes to two
  // predicates, so a screen that branches on both must choose their order. The last row has the
  // right status on a plain error and still matches nothing, since the type is checked first.
  it.each<[unknown, boolean, boolean, boolean]>([
    [apiError({ status: 404 }), true, false, true],
    [apiError({ status: 405 }), true, false, false],
    [apiError({ status: 403 }), false, true, false],
    [apiError({ status: 500 }), false, false, false],
    [Object.assign(new Error('x'), { status: 404 }), false, false, false],
  ])('%p: notShipped %p, forbidden %p, notFound %p', (error, notShipped, forbidden, notFound) => {
    expect([isNotShipped(error), isForbidden(error), isNotFound(error)]).toEqual([
      notShipped,
      forbidden,
      notFound,
    ]);
  });
});
