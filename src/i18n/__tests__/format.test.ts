import { formatDate, formatNumber, intlLocale } from '../format';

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
