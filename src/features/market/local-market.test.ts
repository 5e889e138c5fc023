/*
 * Checks the pure rules behind the local market and delivery screens with plain values, without
 * rendering or mocks. Tables cover the listing path, the region chips and the orders offer, one
 * case per row; single tests cover the chip press, the orders route and the card width.
 */
import {
  gridCardWidth,
  listingsPath,
  offersOrders,
  ordersRoute,
  pressedRegion,
  regionChips,
} from './local-market';

const DOUALA = { lat: 4.05, lng: 9.7 };

describe('listingsPath', () => {
  // Each row holds a name, the search, the region, the position and the expected path. Whole
  // strings are compared, so the order of the parameters and the "+" for a blank are fixed too.
  it.each([
    [
      'search and region',
      'iroko',
      'Littoral',
      null,
      '/local/listings?q=iroko&region=Littoral&per_page=12',
    ],
    ['nothing', '', '', null, '/local/listings?per_page=12'],
    [
      'a position over the region',
      '',
      'Littoral',
      DOUALA,
      '/local/listings?lat=4.05&lng=9.7&sort=nearest&per_page=12',
    ],
    [
      'a blank in the search',
      'red iroko',
      'Far North',
      null,
      '/local/listings?q=red+iroko&region=Far+North&per_page=12',
    ],
  ])('%s', (_name, text, region, position, path) => {
    expect(listingsPath(text, region, position)).toBe(path);
  });
});

describe('regionChips', () => {
  // One facet for each kind of count: positive, zero and absent. The last two both fail the count
  // > 0 test and show their label without a number.
  const meta = {
    facets: {
      regions: [
        { value: 'Littoral', label: 'Littoral', count: 7 },
        { value: 'East', label: 'East', count: 0 },
        { value: 'Centre', label: 'Centre' },
      ],
    },
  };
  // East, with a count of 0, appears on the market only when it is the chosen region, and reads
  // "East", not "East · 0".
  it.each([
    ['the market hides empty regions', '', false, [['Littoral', 'Littoral · 7', false]]],
    [
      'the market keeps the chosen one, by its label alone',
      'East',
      false,
      [
        ['Littoral', 'Littoral · 7', false],
        ['East', 'East', true],
      ],
    ],
    [
      'near me shows every region',
      '',
      true,
      [
        ['Littoral', 'Littoral · 7', false],
        ['East', 'East', false],
        ['Centre', 'Centre', false],
      ],
    ],
  ] as const)('%s', (_name, region, nearMe, expected) => {
    expect(regionChips(meta, region, nearMe).map((c) => [c.value, c.label, c.on])).toEqual(
      expected,
    );
  });

  it('a marked chip clears the region on the market and stays near me', () => {
    const chip = { value: 'Littoral', label: 'Littoral', on: true };
    expect(pressedRegion(chip, false)).toBe('');
    expect(pressedRegion(chip, true)).toBe('Littoral');
    expect(pressedRegion({ ...chip, on: false }, false)).toBe('Littoral');
  });

  // Facets without regions and an absent meta both end as an empty list, so callers need no check
  // of their own.
  it('gives no chips without facets', () => {
    expect(regionChips({ facets: {} }, '', true)).toEqual([]);
    expect(regionChips(undefined, '', false)).toEqual([]);
  });
});

describe('the delivery screen', () => {
  // Only the logistics row meets all three conditions for withholding: a supplier, a company type,
  // and no selling. A null type is not enough.
  it.each([
    ['a buyer', 'buyer', null, false, true],
    ['a supplier of a logistics company', 'supplier', 'logistics', false, false],
    ['a supplier company without a type', 'supplier', null, false, true],
    ['a selling supplier', 'supplier', 'processor', true, true],
  ])('offers the orders to %s: %s', (_name, role, type, selling, offered) => {
    expect(offersOrders(role, type, selling)).toBe(offered);
  });

  it('opens the sales orders for a supplier and the purchases for anyone else', () => {
    expect(ordersRoute('supplier')).toBe('/s/062');
    expect(ordersRoute('buyer')).toBe('/s/066');
  });

  it('fits two grid columns in the width', () => {
    // (390 - 44) / 2 = 173. A width of 1200 is first capped at 520, giving (520 - 44) / 2 = 238.
    expect(gridCardWidth(390)).toBe(173);
    expect(gridCardWidth(1200)).toBe(238);
  });
});
