/**
 * @jest-environment node
 */
import type { LoopbackServer, Reply, SeenRequest } from '@/core/testing/loopback-server';
import { serveThisFile } from '@/core/testing/service-test';

import { formatNumber } from '@/i18n/format';

import {
  categoryTypes,
  distanceDigits,
  loadNearby,
  regionSources,
  type SellerCategory,
} from './nearby';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer variable when
 * its name starts with `mock`. The getter reads it on each access, so the address filled in once
 * the server is up is the one the requests use.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-location', () => ({}));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const DOUALA = { lat: 4.05, lng: 9.7 };
const rows = (...data: unknown[]): Reply => ({ body: { data, meta: { total: data.length } } });

/**
 * Starts a fresh scenario: forgets the requests recorded so far, then answers by path with the
 * query cut off. A path left out of the table gets a 404, which `loadNearby` takes as a source
 * that is not offered.
 */
function answer(table: Record<string, Reply>) {
  server.requests.length = 0;
  server.respond((request: SeenRequest) => table[request.path.split('?')[0]!] ?? { status: 404 });
}
const load = (position: typeof DOUALA | null, region: string, category: SellerCategory = 'all') =>
  loadNearby(position, region, categoryTypes(category), new AbortController().signal);
/**
 * Sorted because the region sources are read in parallel, so their order of arrival says nothing.
 */
const paths = () => server.requests.map((request) => request.path).sort();

describe('loadNearby', () => {
  it('keeps the distance search as the service sends it, anonymous, even with a region', async () => {
    answer({
      '/nearby': rows({ slug: 'far', distance_km: 40 }, { slug: 'near', distance_km: 3 }),
    });
    // The far row comes first in the answer and must stay first: rows of a non-empty distance
    // search are returned untouched, and the region is then not asked. `processing` maps to the
    // single type `processor`.
    const found = await load(DOUALA, 'Littoral', 'processing');
    expect(found.map((row) => row.slug)).toEqual(['far', 'near']);
    expect(paths()).toEqual([
      '/nearby?lat=4.05&lng=9.7&radius_km=500&per_page=30&types%5B%5D=processor',
    ]);
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
  });

  it.each([
    ['empty', rows()],
    ['not offered', { status: 404 }],
    ['failing', { status: 500 }],
  ])(
    'with the distance search %s, merges the region sources by slug and sorts them by the distance worked out here',
    async (_name, nearby) => {
      // Slug `a` comes from two sources; the providers are merged first, so their record and its
      // coordinates win. Coordinates sent as text count as numbers. A listing contributes its
      // supplier, and is dropped when the supplier is absent or has a blank slug.
      answer({
        '/nearby': nearby,
        // 12.46 km, 9.94 km and 9.96 km from the position, and two without a real position.
        '/transformation/providers': rows(
          { slug: 'a', name: 'Provider A', latitude: 4.05, longitude: 9.812336 },
          { slug: 'zero', latitude: 0, longitude: 0 },
        ),
        '/suppliers': rows(
          { slug: 'a', name: 'Supplier copy' },
          { slug: 'b', latitude: '4.05', longitude: '9.789616' },
          { slug: 'none' },
        ),
        '/local/listings': rows(
          { supplier: { slug: 'c', latitude: 4.05, longitude: 9.789797 } },
          { supplier: { slug: ' ' } },
          { id: 9 },
        ),
      });
      const found = await load(DOUALA, 'Littoral');
      // Rounding turns 9.94 into 9.9, 9.96 into 10 and 12.46 into 12.5. `zero` and `none` get no
      // distance, so they share the same huge sort value and keep their merge order at the end.
      expect(found.map((row) => [row.slug, row.distance_km])).toEqual([
        ['b', 9.9],
        ['c', 10],
        ['a', 12.5],
        ['zero', undefined],
        ['none', undefined],
      ]);
      expect(found.find((row) => row.slug === 'a')!.name).toBe('Provider A');
      expect(server.requests.every((request) => request.headers.authorization === undefined)).toBe(
        true,
      );
    },
  );

  it.each([
    ['all', ['/local/listings', '/suppliers', '/transformation/providers']],
    ['processing', ['/transformation/providers']],
    ['yards', ['/local/listings']],
    ['suppliers', ['/suppliers']],
  ] as const)('asks the sources of category %s only', async (category, asked) => {
    // With an empty table each source answers 404, so the load still resolves and the paths asked
    // are all that matters.
    answer({});
    await load(null, 'Far North', category);
    expect(paths().map((path) => path.split('?')[0])).toEqual(asked);
  });

  it('writes the region branch queries as the sources read them', () => {
    // An empty type list means every source and no `&type=` for the providers; exactly one type,
    // as for manufacturers, adds it.
    expect(regionSources('Far North', categoryTypes('all'))).toEqual([
      '/transformation/providers?region=Far%20North&per_page=30',
      '/suppliers?region=Far%20North&per_page=30&types[]=exporter&types[]=trader',
      '/local/listings?region=Far%20North&per_page=30',
    ]);
    expect(regionSources('East', categoryTypes('manufacturers'))).toEqual([
      '/transformation/providers?region=East&per_page=30&type=manufacturer',
    ]);
  });

  it('passes a failure on: the distance search without a region, or every region source', async () => {
    // Without a region there is no second branch, so the 500 is rethrown. Below, all three sources
    // fail: the 404 counts towards that total but is not an error that can be passed on.
    answer({ '/nearby': { status: 500, body: { error: { message: 'Broken' } } } });
    await expect(load(DOUALA, '')).rejects.toMatchObject({ status: 500 });
    answer({
      '/transformation/providers': { status: 503 },
      '/suppliers': { status: 500 },
      '/local/listings': { status: 404 },
    });
    await expect(load(null, 'Centre')).rejects.toMatchObject({ status: 503 });
  });

  it.each([
    ['a 404 of the distance search without a region', { '/nearby': { status: 404 } }, DOUALA, ''],
    ['every region source not offered', {}, null, 'Centre'],
    [
      'one region source failing among answers',
      { '/suppliers': { status: 500 }, '/local/listings': rows() },
      null,
      'Centre',
    ],
  ] as const)('gives an empty list for %s', async (_name, table, position, region) => {
    // In the last case the providers, left out of the table, answer 404 too: two failures out of
    // three sources, so nothing is thrown.
    answer(table as Record<string, Reply>);
    await expect(load(position, region)).resolves.toEqual([]);
  });
});

describe('the distance as shown', () => {
  it('keeps one fraction digit below 10 km and none from 10 km up', () => {
    const shown = [12.5, 9.9, 10].map((km) =>
      formatNumber(km, { maximumFractionDigits: distanceDigits(km) }, 'en'),
    );
    expect(shown).toEqual(['13', '9.9', '10']);
  });
});
