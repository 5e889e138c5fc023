/*
 * Checks the calling-code and time-zone tables, the order in which detectCountry tries its
 * sources, and the phone-prefix helpers. The localization module is replaced by two bare mocks, so
 * the detection tests set the answers the code reads. Detection falls from locales to time zone to
 * default, while the prefix helpers are pure text functions checked by input and result.
 */
import { getCalendars, getLocales } from 'expo-localization';

import {
  DIAL_CODES,
  TIMEZONE_COUNTRIES,
  detectCountry,
  dialPrefix,
  isBarePrefix,
  reprefix,
} from './country-detection';

// Jest hoists this call above the imports, so country-detection receives these mocks too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const locales = getLocales as jest.Mock;
const calendars = getCalendars as jest.Mock;

const locale = (regionCode: string | null) => ({ languageTag: 'xx', regionCode });
const zone = (timeZone: string | null) => [{ timeZone }];
/**
 * Throws synchronously, as a failing platform call would, to reach the catch blocks around each
 * source.
 */
const fails = () => {
  throw new Error('not available');
};

describe('the tables', () => {
  it('give every country a bare calling code of one to three digits', () => {
    expect(Object.keys(DIAL_CODES)).toHaveLength(179);
    // Collecting the offending entries makes a failure name them instead of reporting a bare
    // false.
    const misfits = Object.entries(DIAL_CODES).filter(
      ([country, code]) => !/^[A-Z]{2}$/.test(country) || !/^\d{1,3}$/.test(code),
    );
    expect(misfits).toEqual([]);
  });

  it('carry the North American plan as a bare 1 and share 7 between Kazakhstan and Russia', () => {
    const nanp = Object.keys(DIAL_CODES).filter((country) => DIAL_CODES[country] === '1');
    // Object.keys follows the table's own order, so this list depends on the order of its rows as
    // well as on the codes.
    expect(nanp).toEqual(['AG', 'BB', 'BS', 'CA', 'DM', 'DO', 'GD', 'JM', 'TT', 'US']);
    expect([DIAL_CODES.KZ, DIAL_CODES.RU, DIAL_CODES.CM]).toEqual(['7', '7', '237']);
  });

  it('map every time zone to a country that has a calling code', () => {
    expect(Object.keys(TIMEZONE_COUNTRIES)).toHaveLength(39);
    // countryFromTimeZone does not look its result up in DIAL_CODES, so this check upholds
    // detectCountry's promise of a known key.
    const unknown = Object.values(TIMEZONE_COUNTRIES).filter((country) => !DIAL_CODES[country]);
    expect(unknown).toEqual([]);
  });
});

describe('detectCountry', () => {
  // XK has no calling code in the table: with XK then GA the loop moves on to GA, and with XK
  // alone the Denver zone decides, giving US.
  it.each([
    ['the first preferred region', [locale('fr'), locale('US')], zone('Asia/Tokyo'), 'FR'],
    [
      'a region the table knows, past one it does not',
      [locale('XK'), locale('GA')],
      zone(null),
      'GA',
    ],
    ['the time zone, when no locale names a region', [locale(null)], zone('Europe/Paris'), 'FR'],
    ['the time zone after a last unknown region', [locale('XK')], zone('America/Denver'), 'US'],
    ['the old name of the Vietnamese zone', [], zone('Asia/Saigon'), 'VN'],
    ['the current name of the Vietnamese zone', [], zone('Asia/Ho_Chi_Minh'), 'VN'],
    ['the default for a zone the table lacks', [locale(null)], zone('Asia/Kathmandu'), 'CM'],
    ['the default without any calendar', [], [], 'CM'],
  ])('answers %s', (_case, given, calendar, country) => {
    locales.mockReturnValue(given);
    calendars.mockReturnValue(calendar);
    expect(detectCountry()).toBe(country);
  });

  it('goes on to the time zone when the locales fail, and to the default when both fail', () => {
    locales.mockImplementation(fails);
    calendars.mockReturnValue(zone('Africa/Lagos'));
    expect(detectCountry()).toBe('NG');
    // The locales mock still throws here, so both sources fail and only the default is left.
    calendars.mockImplementation(fails);
    expect(detectCountry()).toBe('CM');
  });

  it('asks the platform again on every call', () => {
    locales.mockReturnValue([locale('de')]);
    calendars.mockReturnValue([]);
    expect(detectCountry()).toBe('DE');
    // A changed answer within one test would expose a cached country.
    locales.mockReturnValue([locale('it')]);
    expect(detectCountry()).toBe('IT');
  });
});

describe('dialPrefix', () => {
  it.each([
    ['CM', '+237 '],
    ['cm', '+237 '],
    ['US', '+1 '],
    ['JM', '+1 '],
    ['ZZ', ''],
    ['', ''],
  ])('of %j is %j', (country, prefix) => {
    expect(dialPrefix(country)).toBe(prefix);
  });
});

describe('isBarePrefix', () => {
  // Four digits are the limit, so +1234 passes and +12345 does not; a lone plus passes because
  // zero digits are allowed.
  it.each([
    ['+', true],
    ['+237', true],
    ['  +1234 ', true],
    ['+33 ', true],
    ['+12345', false],
    ['237', false],
    ['', false],
    ['+237 6', false],
    ['+2a', false],
  ])('%j → %s', (phone, bare) => {
    expect(isBarePrefix(phone)).toBe(bare);
  });
});

describe('reprefix', () => {
  // The last row keeps its outer blanks: trimming serves only the decision, and the original text
  // is returned.
  it.each([
    ['a bare prefix takes the new country’s', '+237 ', 'FR', '+33 '],
    ['blanks take the new country’s prefix', '   ', 'GA', '+241 '],
    ['an empty phone and an unknown country stay empty', '', 'ZZ', ''],
    ['a bare prefix and an unknown country give nothing', '+237', 'ZZ', ''],
    ['a number stays exactly as typed', ' +237 6 ', 'FR', ' +237 6 '],
  ])('%s', (_case, phone, country, result) => {
    expect(reprefix(phone, country)).toBe(result);
  });
});
