import { useLocaleStore } from '../locale-store';
import { formatDate, formatNumber, intlLocale, isIsoDate, readDecimal } from '../format';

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
  it('runs west of UTC', () => {
    expect(new Date('2026-03-05T00:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
  });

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

  it('shows the Gregorian year in Thai', () => {
    const text = formatDate('2026-03-05', 'long', 'th');
    expect(text).toContain('2026');
    expect(text).not.toContain('2569');
  });

  it('gives the formatter’s default fields for an unknown style', () => {
    expect(formatDate('2026-03-05', 'weird', 'en')).toBe('05/03/2026');
  });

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

  it('gives the plain decimal text when the formatter rejects the options', () => {
    expect(formatNumber(1234.5, { maximumFractionDigits: 200 }, 'en')).toBe('1234.5');
  });
});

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

describe('readDecimal', () => {
  const COMMA_DECIMAL = ['fr', 'it', 'es', 'de', 'vi'];
  const COMMA_GROUPS = ['en', 'zh', 'th'];
  const everywhere = (text: string, number: number | null): [string, string, number | null][] =>
    [...COMMA_DECIMAL, ...COMMA_GROUPS].map((code) => [text, code, number]);
  const inEach = (codes: string[], text: string, number: number | null) =>
    codes.map((code): [string, string, number | null] => [text, code, number]);

  it.each([
    // A point is the decimal point in every language; blanks group thousands.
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
    ...everywhere('1.234', 1.234),
    // Where decimals are written with a comma, a comma is the decimal point.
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
    // A language outside the eight reads like English.
    ['150,000', 'pt', 150000],
    ['12,5', 'pt', 12.5],
  ])('%j in %s is %p', (text, code, number) => {
    expect(readDecimal(text, code)).toBe(number);
  });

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
    ...inEach(COMMA_DECIMAL, '1.234,5', null),
    ...inEach(COMMA_DECIMAL, '1,234.5', null),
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

  it('reads in the UI language when none is given', () => {
    useLocaleStore.setState({ locale: 'de' });
    expect(readDecimal('150,000')).toBe(150);
    useLocaleStore.setState({ locale: 'en' });
    expect(readDecimal('150,000')).toBe(150000);
  });
});
