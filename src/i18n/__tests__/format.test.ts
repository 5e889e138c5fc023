/*
 * Checks how dates and numbers are written for a language, and how typed numbers are read back.
 * Most cases are table rows of input, language and expected result, with the language passed in,
 * so they don't depend on the store; the last test sets the store to cover the default. Dates rely
 * on the run being in New York's time zone. Where the platform's formatter is made to throw, the
 * spy is restored in a finally block, because later tests need the real one.
 */
import { useLocaleStore } from '../locale-store';
import {
  decimalMark,
  formatDate,
  formatNumber,
  intlLocale,
  isIsoDate,
  readDecimal,
  typedNumberText,
} from '../format';

// Codes without an entry get British English. 'constructor' is among them because plain objects
// inherit a property of that name, which a bare lookup would find.
describe('intlLocale', () => {
  it.each([
    ['en', 'en-GB'],
    ['fr', 'fr-CM'],
    ['th', 'th-TH-u-ca-gregory'],
    ['pt', 'en-GB'],
    ['', 'en-GB'],
    ['constructor', 'en-GB'],
  ])('%p → %p', (code, tag) => expect(intlLocale(code)).toBe(tag));
});

describe('formatDate', () => {
  // Guards the rows below. West of UTC, midnight UTC on 5 March is still 4 March on the local
  // clock, so a calendar day wrongly treated as an instant would show the wrong day. East of UTC
  // that mistake could pass unnoticed.
  it('runs west of UTC', () => {
    expect(new Date('2026-03-05T00:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
  });

  // Missing values and 0 give empty text, while text that isn't an ISO date comes back unchanged,
  // "5 March 2026" included. An offset counts: 23:30+01:00 is 22:30 UTC, shown as 17:30 in New
  // York. A time without an offset is taken as local and stays 08:05.
  it.each([
    ['', 'medium', 'en', ''],
    [null, 'medium', 'en', ''],
    [undefined, 'medium', 'en', ''],
    [0, 'medium', 'en', ''],
    ['soon', 'medium', 'en', 'soon'],
    ['2026-02-30T25:00:00Z', 'medium', 'en', '2026-02-30T25:00:00Z'],
    ['5 March 2026', 'medium', 'en', '5 March 2026'],
    // A calendar day stays that day wherever the device is.
    ['2026-03-05', 'short', 'en', '05/03/2026'],
    ['2026-03-05', 'medium', 'en', '5 Mar 2026'],
    ['2026-03-05', 'long', 'fr', '5 mars 2026'],
    ['2026-01-01', 'short', 'de', '01.01.2026'],
    // A calendar day has no time of day: the clock styles show the day alone.
    ['2026-03-05', 'datetime', 'en', '5 Mar 2026'],
    ['2026-03-05', 'time', 'en', '5 Mar 2026'],
    ['2026-03-05', 'datetime', 'fr', '5 mars 2026'],
    // Instants are shown in the device's zone (New York here).
    ['2026-03-05T23:30:00Z', 'datetime', 'en', '5 Mar 2026, 18:30'],
    ['2026-03-05T23:30:00+01:00', 'time', 'en', '17:30'],
    ['2026-03-05T08:05:00', 'time', 'en', '08:05'],
    ['2026-03-05 08:05:00', 'time', 'en', '08:05'],
    [Date.UTC(2026, 2, 5, 12), 'medium', 'en', '5 Mar 2026'],
    [new Date(Date.UTC(2026, 2, 5, 12)), 'medium', 'en', '5 Mar 2026'],
  ])('%p in %s (%s) → %p', (value, style, code, text) => {
    expect(formatDate(value as never, style, code)).toBe(text);
  });

  // Thai dates use the Buddhist era by default, 543 years ahead: 2026 would read 2569.
  it('shows the Gregorian year in Thai', () => {
    const text = formatDate('2026-03-05', 'long', 'th');
    expect(text).toContain('2026');
    expect(text).not.toContain('2569');
  });

  it('gives the formatter’s default fields for an unknown style', () => {
    expect(formatDate('2026-03-05', 'weird', 'en')).toBe('05/03/2026');
  });

  // The fallback uses UTC, so 23:30Z stays 23:30 and does not become 18:30. For an instant, both
  // clock styles give date and time; a calendar day still gets no time.
  it('falls back to the UTC date when the formatter refuses', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    try {
      expect(formatDate('2026-03-05T23:30:00Z', 'medium', 'vi')).toBe('2026-03-05');
      expect(formatDate('2026-03-05T23:30:00Z', 'datetime', 'vi')).toBe('2026-03-05 23:30');
      expect(formatDate('2026-03-05T23:30:00Z', 'time', 'vi')).toBe('2026-03-05 23:30');
      expect(formatDate('2026-03-05', 'datetime', 'vi')).toBe('2026-03-05');
      expect(formatDate('2026-03-05', 'time', 'vi')).toBe('2026-03-05');
    } finally {
      spy.mockRestore();
    }
  });
});

// Missing values give empty text, and text that isn't a plain number is returned as it came: '1,5'
// is not guessed at, even though a comma can mark decimals elsewhere. Numeric text is trimmed and
// formatted, and an unlisted language is written like English.
describe('formatNumber', () => {
  it.each([
    [undefined, undefined, 'en', ''],
    [null, undefined, 'en', ''],
    ['', undefined, 'en', ''],
    ['1,5', undefined, 'en', '1,5'],
    ['abc', undefined, 'en', 'abc'],
    [Number.NaN, undefined, 'en', 'NaN'],
    [Infinity, undefined, 'en', 'Infinity'],
    ['12', undefined, 'en', '12'],
    [' 12 ', undefined, 'en', '12'],
    [2.345, { maximumFractionDigits: 1 }, 'en', '2.3'],
    [2.345, { maximumFractionDigits: 1 }, 'fr', '2,3'],
    [1234.5, undefined, 'en', '1,234.5'],
    [0.25, { style: 'percent' }, 'en', '25%'],
    [1234.5, { maximumFractionDigits: 1 }, 'pt', '1,234.5'],
  ])('%p with %p in %s → %p', (value, options, code, text) => {
    expect(formatNumber(value as never, options as Intl.NumberFormatOptions, code)).toBe(text);
  });

  // The formatter throws a RangeError for 200 fraction digits. The missing thousands comma shows
  // that the fallback text was used.
  it('gives the plain decimal text when the formatter rejects the options', () => {
    expect(formatNumber(1234.5, { maximumFractionDigits: 200 }, 'en')).toBe('1234.5');
  });
});

// Both the shape and the calendar count: 29 February passes in 2024, a leap year, and fails in
// 2025. A one-digit month, a leading blank or an added time fails on shape alone.
describe('isIsoDate', () => {
  it.each([
    ['2024-02-29', true],
    ['2025-02-28', true],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['2025-04-31', false],
    ['2025-00-10', false],
    ['2025-4-03', false],
    [' 2025-04-03', false],
    ['2025-04-03T00:00', false],
    ['20250403', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, valid) => expect(isIsoDate(text)).toBe(valid));
});

// The languages fall into two groups by what a comma means, since the same text can be two
// numbers: '150,000' is 150 in German and 150000 in English.
describe('readDecimal', () => {
  const COMMA_DECIMAL = ['fr', 'it', 'es', 'de', 'vi'];
  const COMMA_GROUPS = ['en', 'zh', 'th'];
  // Turns one expectation into a row for each of the eight languages; inEach does so for the given
  // ones.
  const everywhere = (text: string, number: number | null): [string, string, number | null][] =>
    [...COMMA_DECIMAL, ...COMMA_GROUPS].map((code) => [text, code, number]);
  const inEach = (codes: string[], text: string, number: number | null) =>
    codes.map((code): [string, string, number | null] => [text, code, number]);

  // Whether a mark groups thousands depends on the digits around it. In German '1.250' is 1250,
  // but '0.250' is 0.25 because a group can't follow a lone zero, and '1.2500' is 1.25 because
  // four digits are no group. In '1.250,5' the point groups and the comma starts the decimals,
  // giving 1250.5.
  it.each([
    // A lone point that groups nothing is the decimal point in every language; blanks group
    // thousands.
    ...everywhere('12', 12),
    ...everywhere(' 12.5 ', 12.5),
    ...everywhere('0.25', 0.25),
    ...everywhere('.5', 0.5),
    ...everywhere('12.', 12),
    ...everywhere('-3.5', -3.5),
    ...everywhere('+3', 3),
    ...everywhere('1 234 567', 1234567),
    ...everywhere('1\u00a0234.5', 1234.5),
    ...everywhere('1\u202f234\u202f567.25', 1234567.25),
    ...everywhere('1.5', 1.5),
    ...everywhere('0.250', 0.25),
    ...everywhere('1.2500', 1.25),
    ...everywhere('1 234.25', 1234.25),
    // Where decimals are written with a comma, a point before groups of exactly three digits
    // groups thousands, as the language writes them …
    ...inEach(COMMA_DECIMAL, '1.234', 1234),
    ...inEach(COMMA_DECIMAL, '1.250', 1250),
    ...inEach(COMMA_DECIMAL, '12.500.000', 12500000),
    ...inEach(COMMA_DECIMAL, '1.250,5', 1250.5),
    ...inEach(COMMA_DECIMAL, '-1.250,75', -1250.75),
    ...inEach(COMMA_DECIMAL, '999.999.999,999', 999999999.999),
    // … and a comma is the decimal point.
    ...inEach(COMMA_DECIMAL, '12,5', 12.5),
    ...inEach(COMMA_DECIMAL, '150,000', 150),
    ...inEach(COMMA_DECIMAL, '1 234,5', 1234.5),
    ...inEach(COMMA_DECIMAL, '0,75', 0.75),
    ...inEach(COMMA_DECIMAL, ',5', 0.5),
    // Elsewhere a comma before groups of exactly three digits groups thousands …
    ...inEach(COMMA_GROUPS, '150,000', 150000),
    ...inEach(COMMA_GROUPS, '1,234.5', 1234.5),
    ...inEach(COMMA_GROUPS, '1,234,567', 1234567),
    ...inEach(COMMA_GROUPS, '12,345,678.9', 12345678.9),
    // … and any other comma is the decimal point.
    ...inEach(COMMA_GROUPS, '12,5', 12.5),
    ...inEach(COMMA_GROUPS, '1,2345', 1.2345),
    ...inEach(COMMA_GROUPS, '0,5', 0.5),
    ...inEach(COMMA_GROUPS, '1 234,5', 1234.5),
    ...inEach(COMMA_GROUPS, '1.234', 1.234),
    ...inEach(COMMA_GROUPS, '12.500', 12.5),
    // A language outside the eight reads like English.
    ['150,000', 'pt', 150000],
    ['12,5', 'pt', 12.5],
  ])('%j in %s is %p', (text, code, number) => {
    expect(readDecimal(text, code)).toBe(number);
  });

  // Doubtful text gives null, not a best guess. In English '0,500' has the shape of a group after
  // a zero, and '1 234,567' mixes blank and comma grouping. In German '1.250.5' ends in a group of
  // one digit.
  it.each([
    // Still not a number: never some other number than the one typed.
    ...everywhere('', null),
    ...everywhere('   ', null),
    ...everywhere('.', null),
    ...everywhere('-', null),
    ...everywhere('abc', null),
    ...everywhere('12 kg', null),
    ...everywhere('1e3', null),
    ...everywhere('0x10', null),
    ...everywhere('Infinity', null),
    ...everywhere('1.2.3', null),
    ...everywhere('1 5', null),
    ...everywhere('12 34', null),
    ...everywhere('1  234', null),
    ...everywhere('0 500', null),
    ...everywhere('1 234.5 6', null),
    ...everywhere('--5', null),
    ...everywhere('5-', null),
    ...inEach(COMMA_DECIMAL, '1,234.5', null),
    ...inEach(COMMA_DECIMAL, '1.23,5', null),
    ...inEach(COMMA_DECIMAL, '1.2345,5', null),
    ...inEach(COMMA_DECIMAL, '0.250,5', null),
    ...inEach(COMMA_DECIMAL, '1.250.5', null),
    ...inEach(COMMA_DECIMAL, '1.250 000', null),
    ...inEach(COMMA_DECIMAL, '12.500.000.', null),
    ...inEach(COMMA_DECIMAL, '1,234,567', null),
    ...inEach(COMMA_DECIMAL, ',', null),
    ...inEach(COMMA_GROUPS, '1,23.5', null),
    ...inEach(COMMA_GROUPS, '1,23,456', null),
    ...inEach(COMMA_GROUPS, '12,5,1', null),
    ...inEach(COMMA_GROUPS, '0,500', null),
    ...inEach(COMMA_GROUPS, '1 234,567', null),
    ...inEach(COMMA_GROUPS, '1,234 567', null),
    ...inEach(COMMA_GROUPS, ',', null),
  ])('%j in %s is not a number', (text, code, number) => {
    expect(readDecimal(text, code)).toBe(number);
  });

  it('takes a finite number as it is, and nothing else', () => {
    expect(readDecimal(12.5, 'fr')).toBe(12.5);
    expect(readDecimal(Number.NaN, 'en')).toBeNull();
    expect(readDecimal(null, 'en')).toBeNull();
    expect(readDecimal(undefined, 'en')).toBeNull();
  });

  // What the app writes in a language, it reads back as the same number in that language.
  const WRITTEN = [0.5, 7, 12.5, 999, 1250, 1250.5, 12500, 0.125, 1.125, 12500000, 1234567.891];
  const ALL = [...COMMA_DECIMAL, ...COMMA_GROUPS];
  // The written text may be rounded, so it is compared with the value rounded the same way: with
  // two decimals, 1234567.891 must read back as 1234567.89. That reference is written in English
  // without grouping, which Number can parse. The text is in both arrays so that a failure shows
  // it.
  it.each(ALL)('reads back what the formatter writes in %s', (code) => {
    const OPTIONS: (Intl.NumberFormatOptions | undefined)[] = [
      undefined,
      { maximumFractionDigits: 2 },
      { minimumFractionDigits: 2, maximumFractionDigits: 2 },
      { maximumFractionDigits: 0 },
    ];
    for (const options of OPTIONS) {
      for (const value of WRITTEN) {
        const written = formatNumber(value, options, code);
        const shown = Number(formatNumber(value, { ...options, useGrouping: false }, 'en'));
        expect([written, readDecimal(written, code)]).toEqual([written, shown]);
      }
    }
  });

  // Unlike the formatter's text above, a filled field must give back the exact value, so 0.125 may
  // not lose a digit.
  it.each(ALL)('reads back the number fields it fills in %s', (code) => {
    for (const value of WRITTEN) {
      const text = typedNumberText(value, code);
      expect([text, readDecimal(text, code)]).toEqual([text, value]);
    }
  });

  it('takes the decimal mark from what the formatter writes', () => {
    expect(ALL.map((code) => [code, decimalMark(code)])).toEqual([
      ...COMMA_DECIMAL.map((code) => [code, ',']),
      ...COMMA_GROUPS.map((code) => [code, '.']),
    ]);
  });

  // Text given here is read as a plain number with a decimal point, whatever the language:
  // '12.500' in German fills in as '12,5', where readDecimal would take the same text for 12500.
  // Text that is no such number stays as it is, and NaN leaves the field empty.
  it.each<[number | string, string, string]>([
    [1250.5, 'de', '1250,5'],
    [1250.5, 'en', '1250.5'],
    ['12.500', 'de', '12,5'],
    ['12.500', 'fr', '12,5'],
    [' 12.500 ', 'en', '12.5'],
    ['007', 'vi', '7'],
    ['1e3', 'it', '1000'],
    ['12 m³', 'de', '12 m³'],
    ['1,250', 'en', '1,250'],
    [Number.NaN, 'de', ''],
  ])('fills %p in %s as %p', (value, code, text) => {
    expect(typedNumberText(value, code)).toBe(text);
  });

  // The module is loaded afresh while the formatter throws, so nothing the shared copy holds can
  // affect the result. '1.250' in German then reads as 1.25 and not 1250, in step with '1250.5',
  // which is what gets written in that state.
  it('reads a point as the decimal mark where the formatter cannot write the language', () => {
    jest.isolateModules(() => {
      const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
        throw new RangeError('no locale data');
      });
      try {
        const format = jest.requireActual<typeof import('../format')>('../format');
        expect(format.formatNumber(1250.5, undefined, 'de')).toBe('1250.5');
        expect(format.readDecimal('1.250', 'de')).toBe(1.25);
        expect(format.typedNumberText(1.25, 'de')).toBe('1.25');
      } finally {
        spy.mockRestore();
      }
    });
  });

  // The same text read twice shows that the language is looked up on each call. The store is left
  // in English.
  it('reads in the UI language when none is given', () => {
    useLocaleStore.setState({ locale: 'de' });
    expect(readDecimal('150,000')).toBe(150);
    useLocaleStore.setState({ locale: 'en' });
    expect(readDecimal('150,000')).toBe(150000);
  });
});
