/*
 * Checks the rules of the species page with plain values, without rendering. The real translator
 * is passed in, so a changed label or number format fails here too.
 */
import { t } from '@/i18n/translate';

import {
  browseProductsRoute,
  identityRows,
  productsCountText,
  speciesRfqRoute,
  speciesSlug,
} from './species-detail';

// Blank trade names leave no stray separator, and the absent durability closes up between density
// and hardness.
test('identity rows in the card’s order, rows without a value left out', () => {
  expect(
    identityRows(
      {
        family: 'Moraceae',
        trade_names: [' Mvule ', '', '  ', 'African teak'],
        density_range: '630–670 kg/m³',
        janka_hardness: 1200,
        log_export_status_label: 'Restricted',
      },
      t,
    ),
  ).toEqual([
    ['Family', 'Moraceae'],
    ['Trade names', 'Mvule · African teak'],
    ['Density', '630–670 kg/m³'],
    ['Janka hardness', '1,200 N'],
    ['Log export status', 'Restricted'],
  ]);
});

// Zero is dropped just like a missing or unreadable number; the durability row shows that the
// others stay.
test.each([[0], [null], ['hard'], [undefined]])('a hardness of %p shows no row', (hardness) => {
  expect(identityRows({ janka_hardness: hardness, durability_class: 'Class 1' }, t)).toEqual([
    ['Durability', 'Class 1'],
  ]);
});

// A blank record slug falls through to the route's, and either one is trimmed.
test.each([
  [{ slug: ' iroko ' }, 'sapele', 'iroko'],
  [{ slug: '  ' }, ' sapele ', 'sapele'],
  [undefined, 'sapele', 'sapele'],
])('record %p on route slug %p stands for %p', (record, route, slug) => {
  expect(speciesSlug(record, route)).toBe(slug);
});

// A space becomes + in the products query but %20 in the request route, where a slash becomes %2F.
test('the products count, the marketplace and the request shortcut', () => {
  expect(productsCountText({ products_count: 1234 })).toBe('1,234');
  expect(productsCountText({})).toBe('0');
  expect(browseProductsRoute('bois rouge')).toBe('/s/023?species%5B%5D=bois+rouge&page=1');
  expect(speciesRfqRoute('bois rouge/2')).toBe('/s/039?species_slug=bois%20rouge%2F2');
});
