/*
 * Checks the pure rules behind the buyer's request screens with tables of input and expected
 * result, without rendering anything. The inputs are often malformed on purpose, since the rules
 * take unknown values from the service or the route and must settle on a plain answer without
 * throwing.
 */
import { ApiError } from '@/core/api-error';
import { translateIn } from '@/i18n/translate';

import {
  awaitsEmailConfirmation,
  cancelFailure,
  isCancellable,
  quotesBadge,
  quotesHeadingCount,
  rfqRecord,
  showsEmailNotice,
  wizardStepForScreen,
} from './rfq-screens';

/**
 * Binds the real English texts, so the badge is compared with the wording a user sees and not with
 * a translation key.
 */
const en = (key: string, params?: Record<string, string | number>) =>
  translateIn('en', key, params);

const waiting = { verification: { required: true, verified: false } };
const confirmed = { verification: { required: true, verified: true } };

// A count sent as the text "4" is read as a number. The key `quote_count`, without the s, is not
// the one read, so it gives no badge.
it.each<[unknown, string | null]>([
  [{ quotes_count: 23 }, '23 quotes received'],
  [{ quotes_count: 1 }, '1 quotes received'],
  [{ quotes_count: '4' }, '4 quotes received'],
  [{ quotes_count: 0 }, null],
  [{ quote_count: 5 }, null],
  [{}, null],
])('the list badge of %j is %j', (rfq, badge) => {
  expect(quotesBadge(rfq, en)).toBe(badge);
});

// A missing `verified` counts as not verified, but nothing is awaited unless `required` is set.
it.each<[unknown, boolean]>([
  [waiting, true],
  [{ verification: { required: true } }, true],
  [confirmed, false],
  [{ verification: { required: false, verified: false } }, false],
  [{ verification: null }, false],
  [{}, false],
])('a request %j waits for its e-mail confirmation: %s', (rfq, waits) => {
  expect(awaitsEmailConfirmation(rfq)).toBe(waits);
});

// The record decides only if it carries a verification; otherwise the route must say exactly "1".
// Given twice, the parameter is an array and does not match.
it.each<[string, unknown, unknown, boolean]>([
  ['the read says confirmed, route says verify', confirmed, '1', false],
  ['the read says waiting, no verify in the route', waiting, undefined, true],
  ['no read yet (or a failed one), verify=1', undefined, '1', true],
  ['a record without verification, verify=1', { title: 'Oak' }, '1', true],
  ['no read yet, no verify', undefined, undefined, false],
  ['verify given twice', undefined, ['1', '1'], false],
])('the confirmation notice: %s', (_name, record, verify, shown) => {
  expect(showsEmailNotice(record, verify)).toBe(shown);
});

// With 15 rows and a total of 23 the total wins. No rows gives null whatever the total, so the
// heading never shows 0.
it.each<[string, Parameters<typeof quotesHeadingCount>[0], number | null]>([
  ['23 in total, 15 on the page', { data: Array(15).fill({}), meta: { total: 23 } }, 23],
  ['no total', { data: Array(15).fill({}) }, 15],
  ['no quotes', { data: [], meta: { total: 0 } }, null],
  ['not read yet', undefined, null],
])('the quotes heading count: %s', (_name, result, count) => {
  expect(quotesHeadingCount(result)).toBe(count);
});

// The comparison is exact, so capitals are refused too.
it.each<[unknown, boolean]>([
  ['new', true],
  ['in_review', true],
  ['approved', true],
  ['New', false],
  ['APPROVED', false],
  ['awarded', false],
  ['cancelled', false],
  ['', false],
  [undefined, false],
])('a request of status %j may be cancelled: %s', (status, cancellable) => {
  expect(isCancellable(status)).toBe(cancellable);
});

// `reread` follows the error's code, not its status or text: the same code without words still
// asks for a re-read, with a standard sentence as the message.
it.each<[string, unknown, { message: string; reread: boolean }]>([
  [
    'refused as no longer cancellable, with the service’s words',
    new ApiError(409, 'This request was already awarded.', {}, 'r', 'rfq_not_cancellable'),
    { message: 'This request was already awarded.', reread: true },
  ],
  [
    'refused as no longer cancellable, without words',
    new ApiError(409, '', {}, 'r', 'rfq_not_cancellable'),
    { message: 'This request can no longer be cancelled.', reread: true },
  ],
  [
    'another refusal',
    new ApiError(500, 'Server error.', {}, 'r', 'server_error'),
    { message: 'Selvaro is temporarily unavailable. Please try again shortly.', reread: false },
  ],
  [
    'no answer',
    new TypeError('Network request failed'),
    { message: 'We could not complete that request. Please try again.', reread: false },
  ],
])('a failed cancel: %s', (_name, error, failure) => {
  expect(cancelFailure(error)).toEqual(failure);
});

// 0 and 6 have no entry and "5" is text, not a number, so all three fall back to step 1.
it.each<[unknown, number]>([
  [1, 1],
  [2, 1],
  [3, 2],
  [4, 2],
  [5, 3],
  [0, 1],
  [6, 1],
  ['5', 1],
  [undefined, 1],
])('wizard screen step %j opens wizard step %s', (screenStep, step) => {
  expect(wizardStepForScreen(screenStep)).toBe(step);
});

// A record outside `data` is ignored, and a list there does not count as a record.
it('reads a single request only from the body’s data member', () => {
  expect(rfqRecord({ data: { reference: 'RFQ-1' } })).toEqual({ reference: 'RFQ-1' });
  expect(rfqRecord({ reference: 'RFQ-1' })).toBeUndefined();
  expect(rfqRecord({ data: [] })).toBeUndefined();
});
