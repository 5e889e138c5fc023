/*
 * Checks the rules by which the buyer's quotes are compared side by side: which values count as
 * numbers, which cells earn a best mark, which rows appear, and how expired quotes are kept out of
 * the contest. The two number helpers are tested alone first; the later groups build a whole
 * matrix through two small wrappers that hold the clock at NOW. Expected texts are English, so the
 * shared locale store is set back to English before each test.
 */
import { isQuoteExpired } from '@/core/quote-expiry';

import {
  bestMarks,
  buildQuoteMatrix,
  numericValue,
  type ComparedQuote,
  type MatrixRowId,
} from './quote-comparison';
import { useLocaleStore } from '@/i18n/locale-store';

// Noon, 10 June 2026, on the device (tests run in New York time).
const NOW = new Date(2026, 5, 10, 12, 0, 0).getTime();
/**
 * Formatted money may hold a no-break space (U+00A0) or a narrow one (U+202F); turning both into
 * plain spaces lets the expected texts be typed normally.
 */
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * Passing undefined selects the default translator, and passing NOW replaces the real clock. With
 * the real clock, quotes valid until fixed dates such as 2026-07-01 would expire as time passes
 * and the expected marks would change.
 */
function matrix(quotes: ComparedQuote[]) {
  return buildQuoteMatrix(quotes, undefined, NOW);
}

/**
 * Gives undefined when the row was left out of the matrix, so an expected [false, false] also
 * proves that the row is shown.
 */
function marks(quotes: ComparedQuote[], row: MatrixRowId): boolean[] | undefined {
  return matrix(quotes)
    .rows.find((r) => r.id === row)
    ?.cells.map((cell) => cell.best);
}

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

// Number('') is 0, so blank text has to be turned away before conversion, or a missing price would
// win as the lowest. Number() also converts the text as a whole, unlike parseFloat, which is why
// '14 days' gives null and not 14.
describe('numericValue', () => {
  it.each([
    [1500, 1500],
    [0, 0],
    ['1500', 1500],
    [' 14 ', 14],
    ['12.5', 12.5],
    ['', null],
    ['   ', null],
    ['two weeks', null],
    ['14 days', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['Infinity', null],
  ])('%j → %j', (value, number) => {
    expect(numericValue(value)).toBe(number);
  });
});

// The result keeps the length and order of the input, with null never marked. For [30, null, 14]
// the present values are 30 and 14, the lowest is 14, and the third place alone is true. For [900,
// null] one present value is left, so there is nothing to compare it with.
describe('bestMarks', () => {
  it.each([
    [[1200, 900, 900], 'lowest', [false, true, true]],
    [[900, 900], 'lowest', [false, false]],
    [[900], 'lowest', [false]],
    [[900, null], 'lowest', [false, false]],
    [[30, 14, 21], 'lowest', [false, true, false]],
    [[30, null, 14], 'lowest', [false, false, true]],
    [[1, 5, 3], 'highest', [false, true, false]],
    [[], 'lowest', []],
  ] as const)('%j preferring %s → %j', (values, prefer, expected) => {
    expect(bestMarks(values, prefer)).toEqual(expected);
  });
});

// The last column of the table is the expected mixedCurrencies. Codes are gathered from unexpired
// quotes with a numeric total, trimmed and upper-cased, a missing code counting as the empty one.
// So XAF beside no currency makes two codes, while the unpriced EUR quote adds none and 900 still
// wins.
describe('the price row', () => {
  it.each<[string, ComparedQuote[], boolean[], boolean]>([
    [
      'ties at the lowest total are all marked',
      [
        { total_amount: 1200, currency: 'XAF' },
        { total_amount: 900, currency: 'XAF' },
        { total_amount: 900, currency: 'XAF' },
      ],
      [false, true, true],
      false,
    ],
    [
      'all equal: no mark',
      [
        { total_amount: 900, currency: 'XAF' },
        { total_amount: 900, currency: 'XAF' },
      ],
      [false, false],
      false,
    ],
    ['a single quote: no mark', [{ total_amount: 900, currency: 'XAF' }], [false], false],
    [
      'a single numeric total: no mark',
      [
        { total_amount: 900, currency: 'XAF' },
        { total_amount: null, total_amount_label: 'Price on request', currency: 'XAF' },
      ],
      [false, false],
      false,
    ],
    [
      'XAF and EUR: mixed, no mark',
      [
        { total_amount: 900, currency: 'XAF' },
        { total_amount: 1200, currency: 'EUR' },
      ],
      [false, false],
      true,
    ],
    [
      'a currency and none: mixed',
      [{ total_amount: 900, currency: 'XAF' }, { total_amount: 1200 }],
      [false, false],
      true,
    ],
    [
      'codes differing only in case are one currency',
      [
        { total_amount: 900, currency: 'xaf' },
        { total_amount: 1200, currency: 'XAF' },
      ],
      [true, false],
      false,
    ],
    [
      'a total sent as text counts',
      [
        { total_amount: '1500', currency: 'XAF' },
        { total_amount: 2000, currency: 'XAF' },
      ],
      [true, false],
      false,
    ],
    [
      'an unpriced quote in another currency does not make the totals mixed',
      [
        { total_amount: 900, currency: 'XAF' },
        { total_amount: 1200, currency: 'XAF' },
        { total_amount: '', total_amount_label: 'On request', currency: 'EUR' },
      ],
      [true, false, false],
      false,
    ],
  ])('%s', (_, quotes, expected, mixed) => {
    // The marks alone can't tell the cases apart: equal totals and mixed currencies both give
    // [false, false], and the flag separates them.
    expect(marks(quotes, 'price')).toEqual(expected);
    expect(matrix(quotes).mixedCurrencies).toBe(mixed);
  });

  it('shows money, or the service label for a missing or empty total', () => {
    // Price comes first in the fixed row order and two of these quotes have a price text, so
    // rows[0] is the price row.
    const cells = matrix([
      { total_amount: 1500, currency: 'XAF' },
      { total_amount: '', total_amount_label: ' Price on request ' },
      { total_amount: null },
    ]).rows[0]!.cells.map((cell) => spaces(cell.text));
    expect(cells).toEqual(['FCFA 1,500', 'Price on request', '']);
  });

  it('keeps the lead time and validity marks under mixed currencies', () => {
    // Mixed currencies blank the price marks alone. Days and dates compare whatever the currency:
    // 14 beats 30, and 1 August beats 1 July.
    const quotes: ComparedQuote[] = [
      { total_amount: 900, currency: 'XAF', lead_time_days: 30, valid_until: '2026-07-01' },
      { total_amount: 1200, currency: 'EUR', lead_time_days: 14, valid_until: '2026-08-01' },
    ];
    expect(marks(quotes, 'price')).toEqual([false, false]);
    expect(marks(quotes, 'lead')).toEqual([false, true]);
    expect(marks(quotes, 'valid')).toEqual([false, true]);
  });
});

describe('the lead time row', () => {
  it('marks the shortest numeric lead time and shows other texts through "{n} days"', () => {
    const quotes: ComparedQuote[] = [
      { lead_time_days: 30 },
      { lead_time_days: '14' },
      { lead_time_days: 21 },
      { lead_time_days: 'about 3 weeks' },
    ];
    // The text '14' converts to 14 and beats 30 and 21. 'about 3 weeks' converts to null, so it
    // can't be marked, yet its text still fills its cell.
    const row = matrix(quotes).rows.find((r) => r.id === 'lead')!;
    expect(row.cells).toEqual([
      { text: '30 days', best: false },
      { text: '14 days', best: true },
      { text: '21 days', best: false },
      { text: 'about 3 weeks days', best: false },
    ]);
  });
});

describe('the validity row', () => {
  it('marks the latest date, shows "Not stated" cells as empty, and is absent when no quote has one', () => {
    const row = matrix([
      { valid_until: '2026-07-01' },
      { valid_until: '2026-09-15T10:00:00Z' },
      {},
    ]).rows.find((r) => r.id === 'valid')!;
    // A plain date and a full timestamp are both turned into instants before comparing, so 15
    // September beats 1 July. The quote without a date keeps an empty cell, which keeps cells and
    // columns aligned by index.
    expect(row.cells.map((cell) => cell.best)).toEqual([false, true, false]);
    expect(row.cells[0]!.text).toBe('1 Jul 2026');
    expect(row.cells[2]!.text).toBe('');
    expect(matrix([{ lead_time_days: 3 }, {}]).rows.map((r) => r.id)).toEqual(['lead']);
  });
});

describe('expired quotes do not compete', () => {
  // The first quote would win all three rows with 700, 7 days and 31 December, so letting it
  // compete anywhere would move a mark. Its date is still ahead of NOW, which leaves the flag as
  // the reason it is out.
  const expiredCheapest: ComparedQuote[] = [
    {
      total_amount: 700,
      currency: 'XAF',
      lead_time_days: 7,
      valid_until: '2026-12-31',
      is_expired: true,
    },
    { total_amount: 900, currency: 'XAF', lead_time_days: 21, valid_until: '2026-07-01' },
    { total_amount: 1100, currency: 'XAF', lead_time_days: 14, valid_until: '2026-08-01' },
  ];

  it('marks the best of the quotes that can still be accepted', () => {
    // With the first quote out, 900 beats 1100, 14 days beats 21, and 1 August beats 1 July.
    expect(marks(expiredCheapest, 'price')).toEqual([false, true, false]);
    expect(marks(expiredCheapest, 'lead')).toEqual([false, false, true]);
    expect(marks(expiredCheapest, 'valid')).toEqual([false, false, true]);
  });

  it('counts a validity that has run out as expired, a validity ending today as still open', () => {
    // A date without a time lasts through its whole day, so 10 June is still open at noon.
    // Timestamps are exact: noon in New York in June is 12:00-04:00, so 11:00 has passed and 13:00
    // has not. The flag overrides a date in 2027.
    expect(isQuoteExpired({ valid_until: '2026-06-09' }, NOW)).toBe(true);
    expect(isQuoteExpired({ valid_until: '2026-06-10' }, NOW)).toBe(false);
    expect(isQuoteExpired({ valid_until: '2026-06-10T11:00:00-04:00' }, NOW)).toBe(true);
    expect(isQuoteExpired({ valid_until: '2026-06-10T13:00:00-04:00' }, NOW)).toBe(false);
    expect(isQuoteExpired({ is_expired: true, valid_until: '2027-01-01' }, NOW)).toBe(true);
    expect(isQuoteExpired({}, NOW)).toBe(false);
  });

  it('marks nothing when every quote has expired, and leaves an expired currency out of the check', () => {
    const allPast: ComparedQuote[] = [
      { total_amount: 900, currency: 'XAF', valid_until: '2026-05-01' },
      { total_amount: 1200, currency: 'XAF', valid_until: '2026-06-01' },
    ];
    // Both dates lie before NOW, so each value becomes null before the marks are worked out;
    // otherwise 900 would be marked.
    expect(marks(allPast, 'price')).toEqual([false, false]);
    expect(marks(allPast, 'valid')).toEqual([false, false]);

    const expiredEuro: ComparedQuote[] = [
      { total_amount: 900, currency: 'XAF' },
      { total_amount: 1200, currency: 'XAF' },
      { total_amount: 500, currency: 'EUR', is_expired: true },
    ];
    // The expired total is dropped before currencies are gathered, leaving XAF alone. 900 is then
    // marked although 500 is the smaller number.
    expect(matrix(expiredEuro).mixedCurrencies).toBe(false);
    expect(marks(expiredEuro, 'price')).toEqual([true, false, false]);
  });

  it('badges "Expired" on every quote out of the running, by the service’s flag or its validity', () => {
    // The cast is needed because two of these quotes carry text in is_expired, which the type
    // declares as a boolean.
    const columns = matrix([
      { reference: 'QTE-1', status_label: 'Submitted', is_expired: true, supplier: { name: 'A' } },
      { reference: 'QTE-2', status_label: 'Submitted', valid_until: '2026-01-01' },
      {
        reference: 'QTE-3',
        status_label: ' Submitted ',
        supplier: { trade_name: ' Bois Sud ', name: 'B' },
      },
      { reference: 'QTE-4' },
      { reference: 'QTE-5', status_label: 'Submitted', is_expired: '1' },
      { reference: 'QTE-6', status_label: 'Submitted', is_expired: 'false' },
    ] as ComparedQuote[]).columns;
    // The supplier falls back from trade name to name to the translated word, and the texts are
    // trimmed. A quote neither expired nor labelled keeps an empty badge.
    expect(columns.map((c) => [c.supplier, c.badge, c.expired])).toEqual([
      ['A', 'Expired', true],
      ['Supplier', 'Expired', true],
      ['Bois Sud', 'Submitted', false],
      ['Supplier', '', false],
      ['Supplier', 'Expired', true],
      ['Supplier', 'Expired', true],
    ]);
  });
});

describe('rows', () => {
  it('shows only the rows some quote states, in fixed order, and never marks incoterm or terms', () => {
    // The two quotes differ in both fields, so the missing marks can't come from equal values.
    const m = matrix([
      { incoterm: 'fob', payment_terms: ' 30% deposit ' },
      { incoterm: 'other', payment_terms: 'Letter of credit' },
    ]);
    expect(m.rows.map((r) => [r.id, r.label])).toEqual([
      ['incoterm', 'Incoterm'],
      ['terms', 'Payment terms'],
    ]);
    expect(m.rows[0]!.cells).toEqual([
      { text: 'FOB', best: false },
      { text: 'Other', best: false },
    ]);
    expect(m.rows[1]!.cells[0]!.text).toBe('30% deposit');
  });

  it('has no rows for quotes that state nothing', () => {
    expect(matrix([{}, {}]).rows).toEqual([]);
  });
});
