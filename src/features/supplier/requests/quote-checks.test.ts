/*
 * Runs the quote checks over tables of drafts and compares the messages that come back. A row
 * begins with an empty draft, changes a few terms or the lines, and lists the messages it expects,
 * so a failure points to the changed field. The real translator supplies the texts, which ties the
 * rows to the English wording. The language sits in a shared store and is set to English before
 * each test, because the last table switches it.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { quoteChecks } from './quote-checks';
import { emptyDraft, emptyLine, type QuoteDraft, type QuoteDraftLine } from './quote-draft';

/**
 * Passed in as today, so the date rows do not depend on the clock. The check refuses only dates
 * before it: 2026-06-14 fails and 2026-06-15 passes.
 */
const TODAY = '2026-06-15';
const line = (fields: Partial<QuoteDraftLine>): QuoteDraftLine => ({ ...emptyLine(), ...fields });
/**
 * Passes the line checks in XAF as well as in EUR, since its price is whole. Rows spread it and
 * spoil one field, so that a single rule answers.
 */
const GOOD = line({ description: 'Azobé beams', quantity: '12', unit: 'm3', unit_price: '420000' });

/**
 * The lines are spread in last: items given among the fields would be overwritten by the second
 * argument.
 */
function checks(fields: Partial<QuoteDraft>, items: QuoteDraftLine[] = [GOOD]): string[] {
  return quoteChecks({ ...emptyDraft('RFQ-1'), ...fields, items }, TODAY, t);
}

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('the lines', () => {
  it.each<[string, QuoteDraftLine[], string[]]>([
    ['a complete line', [GOOD], []],
    ['an empty unit price (sent as 0)', [{ ...GOOD, unit_price: '' }], []],
    ['no line at all', [emptyLine()], ['A quote needs at least one line.']],
    ['only a grade on line 1', [line({ grade: 'FAS' })], ['A quote needs at least one line.']],
    [
      'line 1 empty, line 2 with a quantity only',
      [emptyLine(), line({ quantity: '3' })],
      ['Line 2 · Description: This field is required.', 'Line 2 · Unit: Choose a unit.'],
    ],
    [
      'a quantity of 0.005',
      [{ ...GOOD, quantity: '0.005' }],
      ['Line 1 · Quantity: Enter a quantity of at least 0.01.'],
    ],
    ['a quantity of 0.01', [{ ...GOOD, quantity: '0.01' }], []],
    [
      'a quantity in words',
      [{ ...GOOD, quantity: 'twelve' }],
      ['Line 1 · Quantity: Enter a quantity of at least 0.01.'],
    ],
    ['a unit written M3', [{ ...GOOD, unit: 'M3' }], ['Line 1 · Unit: Choose a unit.']],
    [
      'a negative unit price',
      [{ ...GOOD, unit_price: '-1' }],
      ['Line 1 · Unit price: Enter a unit price of 0 or more.'],
    ],
    [
      'a grade of 61 characters',
      [{ ...GOOD, grade: 'G'.repeat(61) }],
      ['Line 1 · Grade: Must not be longer than 60 characters.'],
    ],
    ['a grade of 60 characters and blanks around', [{ ...GOOD, grade: ` ${'G'.repeat(60)} ` }], []],
    [
      'a description of 256 characters',
      [{ ...GOOD, description: 'd'.repeat(256) }],
      ['Line 1 · Description: Must not be longer than 255 characters.'],
    ],
    [
      'dimensions of 256 characters',
      [{ ...GOOD, dimensions: 'x'.repeat(256) }],
      ['Line 1 · Dimensions: Must not be longer than 255 characters.'],
    ],
    [
      'line notes of 1001 characters',
      [{ ...GOOD, notes: 'n'.repeat(1001) }],
      ['Line 1 · Line notes: Must not be longer than 1000 characters.'],
    ],
  ])('%s', (_name, items, messages) => {
    // Compares the whole list, so an extra message fails a row too. Lengths are taken after
    // trimming: 60 characters with a blank on each side are 62 typed and still pass.
    expect(checks({}, items)).toEqual(messages);
  });
});

// Zero is allowed for the lead time but not for the validity, which starts at 1. February 30th
// gets one message only, because a date that is not valid is not compared with today.
describe('the terms', () => {
  it.each<[string, Partial<QuoteDraft>, string[]]>([
    ['a lead time of 0', { lead_time_days: '0' }, []],
    ['a lead time of 1.5', { lead_time_days: '1.5' }, ['Lead time: Enter a whole number of days.']],
    ['a validity of 0', { validity_days: '0' }, ['Validity: Enter at least 1 day.']],
    ['a validity of 30', { validity_days: '30' }, []],
    ['a shipping amount of 0', { shipping_amount: '0' }, []],
    ['a negative tax', { tax_amount: '-5' }, ['Tax: Enter an amount of 0 or more.']],
    [
      'a shipping amount in words',
      { shipping_amount: 'free' },
      ['Shipping: Enter an amount of 0 or more.'],
    ],
    [
      'valid until February 30th',
      { valid_until: '2026-02-30' },
      ['Valid until: Enter a valid date in the format YYYY-MM-DD.'],
    ],
    [
      'valid until yesterday',
      { valid_until: '2026-06-14' },
      ['Valid until: Choose today or a later date'],
    ],
    ['valid until today', { valid_until: TODAY }, []],
    [
      'payment terms of 256 characters',
      { payment_terms: 'p'.repeat(256) },
      ['Payment terms: Must not be longer than 255 characters.'],
    ],
    [
      'notes of 2001 characters',
      { notes: 'n'.repeat(2001) },
      ['Notes to the buyer: Must not be longer than 2000 characters.'],
    ],
  ])('%s', (_name, fields, messages) => {
    expect(checks(fields)).toEqual(messages);
  });
});

// The currency decides the decimals: 1250.5 is refused in XAF, while 12.50 passes in EUR. Without
// a currency the limit is still two, and the message names none.
describe('amounts in the quote’s currency', () => {
  const whole = 'Amounts in XAF have no decimals. Enter a whole amount.';
  const cents = 'Amounts in EUR have at most 2 decimals.';
  it.each<[string, Partial<QuoteDraft>, Partial<QuoteDraftLine>, string[]]>([
    [
      'whole amounts in XAF',
      { currency: 'XAF', shipping_amount: '150000', tax_amount: '0' },
      {},
      [],
    ],
    [
      'a unit price of 420000.5 in XAF',
      { currency: 'XAF' },
      { unit_price: '420000.5' },
      [`Line 1 · Unit price: ${whole}`],
    ],
    [
      'shipping and tax with decimals in XAF',
      { currency: 'XAF', shipping_amount: '0.5', tax_amount: '1250.5' },
      {},
      [`Shipping: ${whole}`, `Tax: ${whole}`],
    ],
    [
      'two decimals in EUR',
      { currency: 'EUR', shipping_amount: '12.50', tax_amount: '0.99' },
      { unit_price: '420.25' },
      [],
    ],
    [
      'three decimals in EUR',
      { currency: 'EUR', tax_amount: '12.505' },
      { unit_price: '420.125' },
      [`Line 1 · Unit price: ${cents}`, `Tax: ${cents}`],
    ],
    [
      'three decimals with no currency chosen',
      { tax_amount: '12.505' },
      {},
      ['Tax: Amounts have at most 2 decimals.'],
    ],
  ])('%s', (_name, fields, change, messages) => {
    // Line messages come before those of the terms, so 420.125 on the line is reported ahead of
    // the tax of 12.505.
    expect(checks(fields, [{ ...GOOD, ...change }])).toEqual(messages);
  });
});

// The rows say only whether a price is accepted, not which number it is read as.
it.each<[string, string, boolean]>([
  ['en', '1,250.50', true],
  ['en', '12,5', true],
  ['fr', '12,5', true],
  ['fr', '1 250,50', true],
  ['fr', '12,5,0', false],
])('in %s a unit price typed %j is %s', (locale, price, valid) => {
  // Must come before the checks run, as the typed text is read in the language of the moment.
  // Messages are counted rather than compared, since their wording changes with it.
  useLocaleStore.setState({ locale: locale as 'en' | 'fr' });
  expect(checks({}, [{ ...GOOD, unit_price: price }])).toHaveLength(valid ? 0 : 1);
});
