/*
 * Pins the query strings and display lines of the processing network as literal text, so a change
 * in parameter order, encoding or blank handling shows up here. The functions are called directly,
 * with no mocks. Languages are passed in explicitly so that the number cases do not depend on the
 * device's locale.
 */
import { capabilityLine, matchPath, matchQuantity, providerPlace, providersPath } from './network';

describe('providersPath', () => {
  // An empty argument leaves its parameter out altogether, and the blank in 'kiln drying' becomes
  // '+', as in form encoding.
  it.each([
    ['', '', '/transformation/providers?per_page=15'],
    ['processor', '', '/transformation/providers?type=processor&per_page=15'],
    ['processor', 'kiln', '/transformation/providers?type=processor&capability=kiln&per_page=15'],
    ['', 'kiln drying', '/transformation/providers?capability=kiln+drying&per_page=15'],
  ])('type %j and capability %j', (type, capability, path) => {
    expect(providersPath(type, capability)).toBe(path);
  });
});

describe('the capacity match', () => {
  // The result is the parsed number turned back into text, so '050' gives '50' and '12.0' gives
  // '12'. Zero, negative and unreadable input all give null, which keeps `quantity` out of the
  // query.
  it.each([
    ['1,5', 'en', '1.5'],
    ['1,5', 'fr', '1.5'],
    ['1,000.5', 'en', '1000.5'],
    ['050', 'en', '50'],
    ['12.0', 'de', '12'],
    ['', 'en', null],
    ['0', 'en', null],
    ['-3', 'en', null],
    ['abc', 'en', null],
    ['1,2,3', 'fr', null],
  ])('quantity %j in %s sends %j', (text, language, sent) => {
    expect(matchQuantity(text, language)).toBe(sent);
  });

  it('sends the period alone when nothing else is chosen, and every choice in order', () => {
    // The capability of two blanks is trimmed to nothing and so is not sent.
    const none = { species: '', quantity: '', period: 'month', capability: '  ' } as const;
    expect(matchPath(none, 'en')).toBe('/transformation/match?period=month');
    expect(
      matchPath(
        { species: 'iroko', quantity: '1,5', period: 'week', capability: ' kiln drying ' },
        'en',
      ),
    ).toBe('/transformation/match?species=iroko&quantity=1.5&period=week&capability=kiln+drying');
  });
});

describe('a provider row', () => {
  // The bare 'x' is not an object, so it is skipped like the blank capability, and ' Sawing '
  // loses its outer blanks.
  it.each([
    [undefined, ''],
    [[], ''],
    [
      [{ capability: ' Sawing ' }, { capability: ' ' }, { capability: 'Kiln drying' }, 'x'],
      'Sawing · Kiln drying',
    ],
  ])('shows the capabilities of %j as %j', (capacities, line) => {
    expect(capabilityLine(capacities)).toBe(line);
  });

  it('places the provider by its flag, city and region, blanks left out', () => {
    expect(providerPlace('🇨🇲', 'Douala', 'Littoral')).toBe('🇨🇲 Douala, Littoral');
    expect(providerPlace('', ' ', 'East')).toBe('East');
    expect(providerPlace('', null, undefined)).toBe('');
  });
});
