/*
 * Checks the pure rules behind the message, follow and save pills without drawing anything. Plain
 * inputs and hand-built ApiError values go in, and the expected pills, links and English words are
 * compared with what comes out. The rules that produce words take a translate function, so the
 * tests hand them one fixed to English. The last test chains two rules, feeding the words of
 * failed toggles into the note line.
 */
import { ApiError } from '@/core/api-error';
import { translateIn } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import {
  noteLine,
  openerText,
  sendErrorText,
  signInHref,
  socialPills,
  toggleErrorText,
  type PillsInput,
} from './social-bar-rules';

/**
 * Bound to 'en' directly, so the results do not depend on the app's current locale.
 */
const en: Translate = (key, params) => translateIn('en', key, params);

/**
 * The base case: a signed-in buyer on the page of a company with a slug. The table's rows change
 * one or two fields of it.
 */
const company: PillsInput = {
  companySlug: 'bois-du-littoral',
  kind: 'company',
  authenticated: true,
  role: 'buyer',
};
/**
 * Two changes drive the product rows: the kind turns Follow off, and the product id, being neither
 * null nor undefined, switches the label to 'pub.messageSupplier'.
 */
const product: PillsInput = { ...company, kind: 'product', productId: 303 };

// The message pill depends on the session and the slug, Follow on the kind and the slug. That is
// why a supplier loses the first but keeps the second, and a slug of blanks loses both.
test.each<[string, PillsInput, { message: string | null; follow: boolean }]>([
  ['a buyer on a company page', company, { message: 'pub.message', follow: true }],
  [
    'a visitor on a company page',
    { ...company, authenticated: false },
    { message: 'pub.message', follow: true },
  ],
  [
    'a supplier on a company page',
    { ...company, role: 'supplier' },
    { message: null, follow: true },
  ],
  ['staff on a company page', { ...company, role: 'staff' }, { message: null, follow: true }],
  ['a buyer on a product page', product, { message: 'pub.messageSupplier', follow: false }],
  [
    'a visitor on a product page',
    { ...product, authenticated: false },
    { message: 'pub.messageSupplier', follow: false },
  ],
  [
    'a supplier on a product page',
    { ...product, role: 'supplier' },
    { message: null, follow: false },
  ],
  ['a company without a slug', { ...company, companySlug: '  ' }, { message: null, follow: false }],
])('%s', (_case, input, offer) => {
  expect(socialPills(input)).toEqual(offer);
});

test('the composer opens with words about the product, else about the company', () => {
  // The name's outer blanks are dropped before it goes into the sentence; a name of blanks alone
  // counts as none.
  expect(openerText(' Iroko decking ', en)).toBe(
    "Hello, I'm interested in Iroko decking. Could you share availability and pricing?",
  );
  expect(openerText('  ', en)).toBe(
    "Hello, I'm interested in your timber products. Could you tell me more?",
  );
  expect(openerText(undefined, en)).toBe(openerText('', en));
});

// Values are encoded twice, once within the page's own query and once when the whole path becomes
// next: 'iroko & co' turns into 'iroko%20%26%20co' and then 'iroko%2520%2526%2520co'. The id goes
// into the path instead of the query, and a repeated tab keeps its first value.
test.each([
  [
    '029',
    { id: '029', slug: 'mbarga-sawmill-douala' },
    '/s/004?next=%2Fs%2F029%3Fslug%3Dmbarga-sawmill-douala',
  ],
  [
    '024',
    { id: '024', slug: 'iroko & co', tab: ['a', 'b'] },
    '/s/004?next=%2Fs%2F024%3Fslug%3Diroko%2520%2526%2520co%26tab%3Da',
  ],
  ['148', { id: '148' }, '/s/004?next=%2Fs%2F148'],
])('signed out on %s, sign-in returns to the page', (id, params, href) => {
  expect(signInHref(id, params)).toBe(href);
});

// The fifth argument of ApiError is the code. It separates the two coded refusals here, which
// share status 403 but end in different words.
test.each([
  ['no failure', undefined, ''],
  [
    'an unverified e-mail (the banner says it)',
    new ApiError(403, 'Verify first', undefined, undefined, 'email_unverified'),
    '',
  ],
  ['not offered yet', new ApiError(404, 'Not found'), 'This will be available shortly.'],
  ['not offered yet (405)', new ApiError(405, 'No'), 'This will be available shortly.'],
  [
    'a blocked conversation',
    new ApiError(403, 'Blocked', undefined, undefined, 'conversation_blocked'),
    'This conversation is unavailable.',
  ],
  [
    'the service’s own words',
    new ApiError(422, 'The company cannot be messaged.'),
    'The company cannot be messaged.',
  ],
])('a first message that failed with %s', (_case, error, text) => {
  expect(sendErrorText(error, en)).toBe(text);
});

// The third argument says that no banner shows. The same error that gave an empty text above must
// then produce words, or the refusal would go unseen.
test('an unverified e-mail is told in the note when the banner cannot show', () => {
  const unverified = new ApiError(403, 'Verify first', undefined, undefined, 'email_unverified');
  expect(sendErrorText(unverified, en, false)).toBe(
    'Please verify your email address first. Open the link we emailed you, or resend it.',
  );
});

test('the note line: send, save and follow words, empty ones and repeats left out', () => {
  // The unavailable flag decides before the error is looked at, so the message 'x' never appears.
  const shortly = toggleErrorText({ unavailable: true, error: new ApiError(404, 'x') }, en);
  expect(shortly).toBe('This will be available shortly.');
  expect(toggleErrorText({ unavailable: false }, en)).toBe('');
  const failed = toggleErrorText({ unavailable: false, error: new ApiError(500, 'Boom') }, en);
  expect(failed).toBe('Boom');
  // Two pills that fail in the same way say it once; the order of first appearance is kept.
  expect(noteLine(['', shortly, shortly, failed])).toBe('This will be available shortly. Boom');
  // An empty result matters, because the bar draws no note line for it.
  expect(noteLine(['', ''])).toBe('');
});
