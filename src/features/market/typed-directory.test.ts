/*
 * Checks the query text of a directory page and the words of a company card, calling the rules
 * directly with the real translate function and rendering nothing.
 */
import { t } from '@/i18n/translate';

import { typedCardView, typedDirectoryQuery } from './typed-directory';

// The types keep their given order and each gets its own pair; %5B%5D is the encoded [].
test.each([
  [['processor'], 1, '?types%5B%5D=processor&per_page=12&page=1'],
  [
    ['logistics_provider', 'trader'],
    3,
    '?types%5B%5D=logistics_provider&types%5B%5D=trader&per_page=12&page=3',
  ],
])('types %p, page %p ask %p', (types, page, query) => {
  expect(typedDirectoryQuery(types, page)).toBe(query);
});

describe('a company card', () => {
  // The match on the type is case-sensitive, so 'Processor' passes through as sent and merely
  // looks like the translated word, as 'sawmill' does. Missing and empty types both give
  // 'Company'.
  test.each([
    ['trader', 'Trader'],
    ['Processor', 'Processor'],
    ['sawmill', 'sawmill'],
    [undefined, 'Company'],
    ['', 'Company'],
  ])('type %p is shown as %p, subtitle and first tag', (supplierType, label) => {
    const view = typedCardView({ id: 1, name: 'Wouri Joinery', supplier_type: supplierType }, t);
    expect(view.subtitle).toBe(label);
    expect(view.tags).toEqual([label]);
    expect(view.verified).toBe(false);
  });

  // Blank parts are dropped before joining, so a lone region has no leading comma.
  test.each([
    [{ city: 'Douala', region: 'Littoral' }, 'Douala, Littoral'],
    [{ city: 'Douala' }, 'Douala'],
    [{ city: '', region: 'East' }, 'East'],
    [{}, 'Location not listed'],
  ])('place %p is shown as %p', (place, location) => {
    expect(typedCardView({ id: 1, ...place }, t).location).toBe(location);
  });

  test('rating, verification and name as sent', () => {
    const view = typedCardView(
      {
        id: 1,
        name: 'Mbarga Sawmill',
        supplier_type: 'processor',
        verified_at: '2025-09-14T10:00:00Z',
        rating: { average: 4.5, count: 12 },
        logo_url: 'https://cdn.selvaro.example/logo.png',
      },
      t,
    );
    expect(view).toEqual({
      name: 'Mbarga Sawmill',
      subtitle: 'Processor',
      location: 'Location not listed',
      rating: '4.5 · 12 reviews',
      tags: ['Processor', 'Verified'],
      verified: true,
      logoUrl: 'https://cdn.selvaro.example/logo.png',
    });
    // A null rating must take the no-reviews branch, although typeof null is 'object'.
    expect(typedCardView({ id: 2, rating: null }, t).rating).toBe('No reviews yet');
  });
});
