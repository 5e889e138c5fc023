/**
 * @jest-environment node
 */
import type { LoopbackServer, Reply, SeenRequest } from '@/core/testing/loopback-server';
import { serveThisFile, startSignedIn } from '@/core/testing/service-test';

import { searchProducts, searchSpecies } from './rfq-lookups';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names start with `mock`, so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  // A getter, because the address is known only once the server runs. A plain value would be fixed
  // when the module is first loaded, as the empty string.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
// Keeps the running server for the tests and sets the address that the mocked config reports from
// then on.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

/**
 * The least a product row needs to be kept, a text slug and a text name, plus whatever a test
 * adds.
 */
const product = (slug: string, extra: Record<string, unknown> = {}) => ({
  slug,
  name: `Product ${slug}`,
  ...extra,
});

/** Answers each path (without its query) from a table; other paths get a 404. */
function answer(table: Record<string, Reply>) {
  startSignedIn(server, {});
  // The table is keyed by the bare path, so `/search?q=abc` finds `/search`. A path left out gets
  // a 404, which the product searches turn into no rows.
  server.respond((request: SeenRequest) => table[request.path.split('?')[0]!] ?? { status: 404 });
}

/**
 * Sorted, because the two product searches are sent together and may arrive in either order.
 */
const seen = () => server.requests.map((request) => request.path).sort();

describe('searchSpecies', () => {
  // Of the five rows, three are dropped: one with a null name, one that is a bare string and one
  // whose slug is a number. The order of the others is kept.
  it('asks for 6 species by name and keeps rows with a slug and a common name', async () => {
    answer({
      '/species': {
        body: {
          data: [
            { slug: 'sapele', common_name: 'Sapele', scientific_name: 'Entandrophragma' },
            { slug: 'iroko', common_name: null },
            'azobe',
            { slug: 7, common_name: 'Ayous' },
            { slug: 'moabi', common_name: 'Moabi' },
          ],
        },
      },
    });
    const rows = await searchSpecies('sa & pe');
    expect(rows.map((row) => row.slug)).toEqual(['sapele', 'moabi']);
    expect(rows[0]).toMatchObject({ scientific_name: 'Entandrophragma' });
    // The ampersand inside the query must be encoded, or the service would read it as the start of
    // another parameter.
    expect(seen()).toEqual(['/species?q=sa%20%26%20pe&per_page=6']);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer stored-token');
  });

  // Neither reply holds an array under `data`, which counts as no matches rather than as a
  // failure.
  it.each<[string, Reply]>([
    ['a body without a data list', { body: { data: { slug: 'x' } } }],
    ['an empty body', { status: 204 }],
  ])('gives no rows for %s', async (_name, reply) => {
    answer({ '/species': reply });
    expect(await searchSpecies('ab')).toEqual([]);
  });

  // Unlike the product searches, the species look-up does not soften failures, so the caller has
  // to handle the rejection.
  it('passes a failure on', async () => {
    answer({ '/species': { status: 500, body: { error: { message: 'down' } } } });
    await expect(searchSpecies('ab')).rejects.toMatchObject({ status: 500 });
  });
});

describe('searchProducts', () => {
  // Two characters fall short of `PRODUCT_SEARCH_MIN_LENGTH`, so the full search returns no rows
  // without sending a request.
  it('asks only for suggestions below 3 characters, and both searches from 3', async () => {
    answer({
      '/search/suggest': { body: { data: { products: [] } } },
      '/search': { body: { data: [] } },
    });
    await searchProducts('ab');
    expect(seen()).toEqual(['/search/suggest?q=ab&types=products&limit=5']);
    // Empties the recorded list in place, so the next check sees only the requests of the second
    // search.
    server.requests.length = 0;
    await searchProducts('abc');
    expect(seen()).toEqual([
      '/search/suggest?q=abc&types=products&limit=5',
      '/search?q=abc&type=products&per_page=5',
    ]);
  });

  // The suggestions give `a` and `b`; `bad` is dropped because its name is a number. The full
  // search then replaces `b` in second place and adds `c` at the end.
  it('lists a product both return once, in the suggestion’s place, with the full record', async () => {
    answer({
      '/search/suggest': {
        body: {
          data: {
            products: [
              {
                slug: 'a',
                name: 'Sapele boards',
                species: 'Sapele',
                company_name: 'Mbarga',
                price_label: ' ',
              },
              { slug: 'b', name: 'Iroko beams', species: '', company_name: null },
              { slug: 'bad', name: 3 },
            ],
          },
        },
      },
      '/search': {
        body: {
          data: [
            product('b', {
              species: { common_name: 'Iroko', slug: 'iroko' },
              product_type: 'sawn',
            }),
            product('c'),
          ],
        },
      },
    });
    const results = await searchProducts('sap');
    expect(results.map((result) => result.slug)).toEqual(['a', 'b', 'c']);
    // The species, company and price texts of a suggestion are reshaped into the nested fields of
    // a full record. The blank price label yields no price.
    expect(results[0]).toEqual({
      slug: 'a',
      name: 'Sapele boards',
      species: { common_name: 'Sapele' },
      supplier: { name: 'Mbarga' },
    });
    // `product_type` and the species slug exist only in the searched record, so finding them shows
    // that it took the suggestion's place.
    expect(results[1]).toMatchObject({ product_type: 'sawn', species: { slug: 'iroko' } });
  });

  // Five suggestions and five searched products share no slug, so ten are merged and the cut to
  // eight drops `i` and `j`, both from the full search.
  it('keeps the first 8 of ten products', async () => {
    const letters = 'abcdefghij'.split('');
    answer({
      '/search/suggest': {
        body: { data: { products: letters.slice(0, 5).map((l) => product(l)) } },
      },
      '/search': { body: { data: letters.slice(5).map((l) => product(l)) } },
    });
    expect((await searchProducts('timber')).map((result) => result.slug)).toEqual(
      letters.slice(0, 8),
    );
  });

  // The query "oak" has exactly three characters, so both searches are sent and each row decides
  // which of them fails.
  it.each<[string, Record<string, Reply>, string[]]>([
    [
      'the full search fails: the suggestions still show',
      {
        '/search/suggest': { body: { data: { products: [product('a')] } } },
        '/search': { status: 500 },
      },
      ['a'],
    ],
    [
      'the suggestions fail: the full search still shows',
      { '/search/suggest': { status: 503 }, '/search': { body: { data: [product('z')] } } },
      ['z'],
    ],
    ['both fail: nothing', { '/search/suggest': { status: 500 }, '/search': { status: 500 } }, []],
  ])('%s', async (_name, table, slugs) => {
    answer(table);
    expect((await searchProducts('oak')).map((result) => result.slug)).toEqual(slugs);
  });

  it('passes a cancellation on, for both requests at once', async () => {
    // The promise callback runs at once, so `release` is the real resolver by the next line. The
    // empty function only gives the variable a value before that.
    let release: () => void = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    answer({ '/search/suggest': { hold, body: {} }, '/search': { hold, body: {} } });
    const controller = new AbortController();
    const pending = searchProducts('oak', controller.signal);
    // Both replies are still held here, so the abort meets pending requests. If the cancellation
    // were softened like other failures, the result would be an empty list instead of a rejection.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // Lets the held replies end, so they do not stay open after the test.
    release();
  });
});
