/*
 * Checks how country codes become names, flagged labels and search rows, and how typed text
 * becomes a code again. Names depend on the UI language in the locale store, so the same code or
 * search text can give different results per test. Codes without a name and missing values are
 * covered as well, as they must still give a text.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import {
  countryDisplay,
  countryMatches,
  countryName,
  countryRow,
  hasCountryName,
  typedCountryCode,
} from './rfq-country';

// Some tests below switch the store to another language; this undoes it for the next one.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('countryName', () => {
  // Without a name the code itself comes back in upper case. Blanks are kept, so " cm" is a
  // three-character text and is not found as Cameroon.
  it.each<[string, string, unknown, string]>([
    ['a lower-case code in English', 'en', 'cm', 'Cameroon'],
    ['the same code in French', 'fr', 'cm', 'Cameroun'],
    ['the same code in German', 'de', 'CM', 'Kamerun'],
    ['a region that is not a country', 'en', '419', 'Latin America'],
    ['a code the platform cannot name', 'en', 'xx', 'XX'],
    ['a three-letter text', 'en', 'abc', 'ABC'],
    ['a code with blanks, which is not trimmed', 'en', ' cm', ' CM'],
    ['an empty code', 'en', '', ''],
    ['no code', 'en', undefined, ''],
  ])('%s', (_name, locale, code, expected) => {
    // The cast only satisfies the type; the row's own locale is what gets set.
    useLocaleStore.setState({ locale: locale as 'en' });
    expect(countryName(code)).toBe(expected);
  });

  it('knows a name only where the platform has one', () => {
    // countryName can't answer this, because it returns "XX" for an unknown code as if that were a
    // name.
    expect([hasCountryName('jp'), hasCountryName('XX'), hasCountryName('')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('countryDisplay', () => {
  // Only the two-letter code gets a flag; 419 has a name but is shown without one.
  it.each<[unknown, string]>([
    ['cm', '🇨🇲 Cameroon'],
    ['419', 'Latin America'],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (code, shown) => {
    expect(countryDisplay(code)).toBe(shown);
  });
});

describe('the country search', () => {
  it('offers the names that begin with the text first, then those that contain it, at most six', () => {
    // In English: Guinea, Guinea-Bissau, Equatorial Guinea, Papua New Guinea.
    expect(countryMatches('guinea')).toEqual(['GN', 'GW', 'GQ', 'PG']);
    // "an" begins Angola and is inside many more names (Afghanistan, Albania…); Angola comes first.
    const rows = countryMatches(' AN ');
    expect(rows).toHaveLength(6);
    expect(rows[0]).toBe('AO');
    // Names that merely contain the text follow in alphabetical order, Afghanistan to Botswana,
    // until the six places are full.
    expect(rows.slice(1)).toEqual(['AF', 'AL', 'AZ', 'BD', 'BW']);
  });

  it('finds a country by its code and searches in the UI language', () => {
    // Other rows may come along, since "de" is also inside names such as Sweden.
    expect(countryMatches('de')).toContain('DE');
    useLocaleStore.setState({ locale: 'fr' });
    expect(countryMatches('allem')).toEqual(['DE']);
    expect(countryMatches('germ')).toEqual([]);
  });

  it('offers nothing for no text', () => {
    expect(countryMatches('   ')).toEqual([]);
  });

  it('shows a row as the country with its code below', () => {
    expect(countryRow('DE')).toEqual({ key: 'DE', title: '🇩🇪 Germany', meta: 'DE' });
  });

  // The text is trimmed here, unlike in countryName, and must then be exactly two letters: "d3"
  // fails on its digit, "Germ" on its length.
  it.each<[string, string]>([
    ['jp', 'JP'],
    [' de ', 'DE'],
    ['Germ', ''],
    ['d3', ''],
    ['', ''],
  ])('typing %p stands for %p', (text, code) => {
    expect(typedCountryCode(text)).toBe(code);
  });
});
