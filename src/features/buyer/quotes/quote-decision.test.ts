/*
 * Checks the rules that turn a quote, as the service sent it, into what the buyer sees and may do.
 * Each table row is a partial, often wrongly typed record cast to BuyerQuote, run through one pure
 * function. The real translator is used, so the expected texts are the English ones.
 */
import { isQuoteExpired } from '@/core/quote-expiry';
import { t } from '@/i18n/translate';
import { useLocaleStore } from '@/i18n/locale-store';

import {
  acceptedOrderReference,
  declineReasonReady,
  quoteCounterparty,
  quoteDecidable,
  quoteStatusPanel,
  type BuyerQuote,
} from './quote-decision';

// The locale lives in a shared store, so it is set before each test to keep the English
// expectations valid.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('expiry and decidability', () => {
  // Truthiness decides, not the boolean type: the text "false" and a single blank both count as
  // expired, while 0 and the empty string do not.
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, true],
    [1, true],
    ['false', true],
    [' ', true],
    ['yes', true],
  ])('is_expired %j: expired %p', (isExpired, expired) => {
    // is_actionable stays true throughout, so expiry alone decides the second expectation.
    const quote = { is_actionable: true, is_expired: isExpired } as BuyerQuote;
    expect(isQuoteExpired(quote)).toBe(expired);
    expect(quoteDecidable(quote)).toBe(!expired);
  });

  // Only the boolean true passes the strict comparison; the text "true" and the number 1 are
  // refused.
  it.each([['true'], [1], [null], [undefined]])('is_actionable %j is not decidable', (value) => {
    expect(quoteDecidable({ is_actionable: value, is_expired: false })).toBe(false);
  });
});

describe('the status panel', () => {
  // Expiry is tested first, so it wins over a "Declined" label, and a valid_until in the past
  // expires a quote even with is_expired false. Otherwise a blank label gives way to the raw
  // status, and that to the translated text.
  it.each([
    [{ is_actionable: true, is_expired: true }, 'Expired', 'warning'],
    [{ is_actionable: false, is_expired: 'yes', status_label: 'Declined' }, 'Expired', 'warning'],
    [{ is_actionable: true, is_expired: false }, 'Actionable', 'success'],
    [{ is_actionable: true, is_expired: false, valid_until: '2020-01-31' }, 'Expired', 'warning'],
    [{ status_label: 'Accepted elsewhere', status: 'superseded' }, 'Accepted elsewhere', 'info'],
    [{ status_label: '  ', status: 'declined' }, 'declined', 'info'],
    [{ status_label: '', status: '' }, 'Not actionable', 'info'],
  ])('%j shows %s', (quote, status, tone) => {
    expect(quoteStatusPanel(quote as BuyerQuote, t)).toMatchObject({ status, tone });
  });
});

// The flat supplier_name ranks above the nested trade_name. A supplier sent as plain text is not
// an object, so its text is ignored.
it.each([
  [{ supplier: { name: 'Mbarga SARL', trade_name: 'Mbarga' }, supplier_name: 'M.' }, 'Mbarga SARL'],
  [
    { supplier: { name: ' ', trade_name: 'Mbarga' }, supplier_name: 'Bois du Littoral' },
    'Bois du Littoral',
  ],
  [{ supplier: { trade_name: 'Mbarga' } }, 'Mbarga'],
  [{ supplier: 'Mbarga' }, 'Verified supplier'],
  [{}, 'Verified supplier'],
])('the counterparty of %j is %s', (quote, name) => {
  expect(quoteCounterparty(quote as BuyerQuote, t)).toBe(name);
});

// Only outer blanks are dropped: " a c " trims to "a c", three characters with the inner blank,
// and passes.
it.each([
  ['ab', false],
  ['  ab  ', false],
  ['abc', true],
  [' a c ', true],
  ['', false],
])('a decline reason %j is ready: %p', (reason, ready) => {
  expect(declineReasonReady(reason)).toBe(ready);
});

// Only data.order.reference counts; a reference one level higher, or outside data, gives null.
it.each([
  [{ data: { order: { reference: 'ORD-2026-0201' } } }, 'ORD-2026-0201'],
  [{ data: { order: { reference: ' ' } } }, null],
  [{ data: { reference: 'ORD-1' } }, null],
  [{ order: { reference: 'ORD-1' } }, null],
  [null, null],
])('the order of the accept answer %j is %j', (answer, reference) => {
  expect(acceptedOrderReference(answer)).toBe(reference);
});
