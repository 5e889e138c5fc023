/**
 * @jest-environment node
 */
// The search and the suggestions against a real loopback service. The module remembers for the
// whole run that the suggestion endpoint is missing, so each test takes a fresh copy of it.
import {
  useNodeFetch as installNodeFetch,
  type LoopbackServer,
  type Reply,
  type SeenRequest,
} from '@/core/testing/loopback-server';
import { serveThisFile } from '@/core/testing/service-test';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  // A getter, so that each read gives the current address. A plain property would keep whatever
  // the variable held when the factory ran, before the server was up.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
// The address is known only once the server is up, so the server and its base are handed over
// together here.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

/**
 * A type-only import is erased when compiled, so naming the module here does not load it ahead of
 * `freshSearch`.
 */
type SearchModule = typeof import('./catalogue-search');

/**
 * `isolateModules` gives its callback a registry of its own, so the module-level
 * `suggestEndpointMissing` starts as false in each copy. The `require` must stay inside the
 * callback; a top-level import would share one flag between the tests.
 */
function freshSearch(): SearchModule {
  let fresh: SearchModule | undefined;
  jest.isolateModules(() => {
    fresh = require('./catalogue-search') as SearchModule;
  });
  // A fresh copy of the modules installs the preset's fetch stub again.
  installNodeFetch();
  // The callback has run to its end by now, which the compiler cannot tell, hence the assertion.
  return fresh!;
}

/** Answers by path and the `type` parameter, from a table. */
function answer(table: Record<string, Reply>) {
  // The key is the path, with ":" and the type added when there is one:
  // "/search?q=iroko&type=species" finds "/search:species", and "/search/suggest?q=iro" finds
  // "/search/suggest". A path outside the table gets a 500, so a request the test did not plan for
  // shows up as a failure.
  server.respond((request: SeenRequest) => {
    // The seen path is relative and `URL` needs a host to parse it; the host itself is not used.
    const url = new URL(request.path, 'http://x');
    const type = url.searchParams.get('type');
    return table[type ? `${url.pathname}:${type}` : url.pathname] ?? { status: 500, body: {} };
  });
}

/**
 * The text "junk" among the products stands for a malformed row, which the search has to drop.
 */
const searchRows = {
  '/search:products': { body: { data: [{ id: 1, name: 'Iroko boards' }, 'junk'] } },
  '/search:suppliers': { body: { data: [{ id: 2, name: 'Bois du Littoral' }] } },
  '/search:species': { body: { data: [{ id: 3, common_name: 'Iroko' }] } },
};

beforeEach(() => {
  // The server is shared by the whole file, so its record is emptied in place; otherwise the
  // counts below would include requests of earlier tests.
  server.requests.length = 0;
});

describe('searchAll', () => {
  // The spaces-only case holds the rule that the text is trimmed before it is tested for
  // emptiness.
  test.each(['', '   '])(
    'a blank text %j gives three empty lists without a request',
    async (text) => {
      const { searchAll, suggest } = freshSearch();
      await expect(searchAll(text, 12)).resolves.toEqual({
        products: [],
        suppliers: [],
        species: [],
      });
      await expect(suggest(text)).resolves.toEqual({ products: [], suppliers: [], species: [] });
      expect(server.requests).toHaveLength(0);
    },
  );

  test('asks the three types together with q, type and per_page, and keeps object rows', async () => {
    answer(searchRows);
    const { searchAll } = freshSearch();
    const found = await searchAll('  iroko & co ', 12);
    // The three requests leave together and may arrive in any order, so the paths are sorted
    // before comparing. The text is trimmed, then encoded; a bare "&" would end the `q` parameter
    // early.
    expect(server.requests.map((r) => r.path).sort()).toEqual([
      '/search?q=iroko%20%26%20co&type=products&per_page=12',
      '/search?q=iroko%20%26%20co&type=species&per_page=12',
      '/search?q=iroko%20%26%20co&type=suppliers&per_page=12',
    ]);
    expect(found).toEqual({
      products: [{ id: 1, name: 'Iroko boards' }],
      suppliers: [{ id: 2, name: 'Bois du Littoral' }],
      species: [{ id: 3, common_name: 'Iroko' }],
    });
  });

  test('a type whose request fails gives an empty list and the others are kept', async () => {
    answer({ ...searchRows, '/search:suppliers': { status: 500, body: { error: {} } } });
    const { searchAll } = freshSearch();
    const found = await searchAll('iroko', 12);
    // The failed type becomes empty rows marked as failed. The search throws only if all three
    // carry that mark, so two good answers are enough.
    expect(found.suppliers).toEqual([]);
    expect(found.products).toHaveLength(1);
    expect(found.species).toHaveLength(1);
  });

  test.each([
    [
      'the service answers 503 for every type',
      { status: 503, body: { error: { message: 'Down' } } },
    ],
    ['one type fails with 500, the others with 502', null],
  ])(
    'when every type fails (%s) the search fails instead of finding nothing',
    async (_name, reply) => {
      // A null reply picks the mixed table, where the products request fails with a status of its
      // own.
      answer(
        reply
          ? { '/search:products': reply, '/search:suppliers': reply, '/search:species': reply }
          : {
              '/search:products': { status: 500, body: { error: { message: 'First' } } },
              '/search:suppliers': { status: 502, body: {} },
              '/search:species': { status: 502, body: {} },
            },
      );
      const { searchAll, suggest } = freshSearch();
      // The error thrown is that of the first type in the search's fixed order, products, not the
      // first to arrive. That is why the mixed case expects 500 and not 502.
      await expect(searchAll('iroko', 12)).rejects.toMatchObject({
        name: 'ApiError',
        status: reply ? 503 : 500,
      });
      // The suggestions fall back to the same search, and so fail with it.
      await expect(suggest('iroko')).rejects.toMatchObject({ name: 'ApiError' });
    },
  );

  test('a cancellation fails the whole search', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    // The reply waits on `hold`, so no answer can complete the search before the abort does.
    server.respond(() => ({ hold, body: { data: [] } }));
    const { searchAll } = freshSearch();
    const controller = new AbortController();
    const pending = searchAll('iroko', 12, controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    // Lets the held replies finish, so that none stays open on the shared server.
    release();
  });
});

describe('suggest', () => {
  const payload = {
    products: [
      { public_id: 7, image_url: 'https://cdn.example/p7.jpg', price_label: 'XAF 18,500' },
    ],
    species: [{ slug: 'iroko', name: 'Iroko' }],
  };

  test.each([
    ['wrapped in data', { data: payload }],
    ['bare', payload],
  ])('an answer %s gives the same buckets, a missing member an empty list', async (_name, body) => {
    answer({ '/search/suggest': { body } });
    const { suggest } = freshSearch();
    // The fields of the service stay and the catalogue's names are added beside them: `public_id`
    // 7 also becomes `id` 7, and `price_label` becomes the label inside `price`.
    await expect(suggest('iro')).resolves.toEqual({
      products: [
        {
          public_id: 7,
          id: 7,
          image_url: 'https://cdn.example/p7.jpg',
          primary_image_url: 'https://cdn.example/p7.jpg',
          price_label: 'XAF 18,500',
          price: { label: 'XAF 18,500' },
        },
      ],
      suppliers: [],
      species: [{ slug: 'iroko', id: 'iroko', name: 'Iroko', common_name: 'Iroko' }],
    });
    // A good suggestion answer costs one request; the three-way search is not asked as well.
    expect(server.requests.map((r) => r.path)).toEqual(['/search/suggest?q=iro']);
  });

  test.each([
    [
      'the service own fields win',
      { id: 3, slug: 's', verified_at: '2026-01-01', verified: false },
      { id: 3, verified_at: '2026-01-01' },
    ],
    [
      'verified true without verified_at',
      { slug: 'bois', verified: true },
      { id: 'bois', verified_at: 'verified' },
    ],
    ['verified false', { slug: 'bois', verified: false }, { id: 'bois', verified_at: null }],
    [
      'a null id is filled from the slug',
      { id: null, slug: 'bois' },
      { id: 'bois', verified_at: null },
    ],
  ])('a suggested supplier: %s', async (_name, row, expected) => {
    // The 42 beside the row is not an object and must be filtered out, which the length check
    // below confirms.
    answer({ '/search/suggest': { body: { suppliers: [row, 42] } } });
    const { suggest } = freshSearch();
    const { suppliers } = await suggest('bo');
    expect(suppliers).toHaveLength(1);
    expect(suppliers[0]).toMatchObject(expected);
  });

  // Null or undefined counts as missing for a field that is already there, but an empty text does
  // not. So `primary_image_url` '' is kept, while a row without any image gets null.
  test.each([
    [
      'an empty price_label and company_name fill nothing',
      { id: 1, price_label: '', company_name: '' },
      { id: 1, primary_image_url: null },
    ],
    [
      'a company_name becomes the supplier',
      { id: 1, company_name: 'Mbarga' },
      { supplier: { name: 'Mbarga' } },
    ],
    ['an empty text of its own stays', { id: 1, primary_image_url: '' }, { primary_image_url: '' }],
  ])('a suggested product: %s', async (_name, row, expected) => {
    answer({ '/search/suggest': { body: { products: [row] } } });
    const { suggest } = freshSearch();
    const [product] = (await suggest('bo')).products;
    expect(product).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a `supplier` or `price` that should have stayed out
    // needs its own check.
    if (!('supplier' in expected)) expect(product).not.toHaveProperty('supplier');
    if (!('price' in expected)) expect(product).not.toHaveProperty('price');
  });

  test('a 405 switches every later call of the run to the three-way search with 4 per type', async () => {
    answer({ ...searchRows, '/search/suggest': { status: 405, body: { error: {} } } });
    const { suggest } = freshSearch();
    const first = await suggest('iroko');
    expect(first.suppliers).toEqual([{ id: 2, name: 'Bois du Littoral' }]);
    await suggest('sapele');
    const paths = server.requests.map((r) => r.path);
    // Only the first call reaches the suggestion endpoint. Its 405 sets the flag, and the second
    // text goes straight to the search.
    expect(paths.filter((p) => p.startsWith('/search/suggest'))).toEqual([
      '/search/suggest?q=iroko',
    ]);
    expect(paths.filter((p) => p.includes('q=sapele')).sort()).toEqual([
      '/search?q=sapele&type=products&per_page=4',
      '/search?q=sapele&type=species&per_page=4',
      '/search?q=sapele&type=suppliers&per_page=4',
    ]);
  });

  test('a 500 falls back for that call only; the next call asks for suggestions again', async () => {
    answer({ ...searchRows, '/search/suggest': { status: 500, body: { error: {} } } });
    const { suggest } = freshSearch();
    const first = await suggest('iroko');
    expect(first.products).toEqual([{ id: 1, name: 'Iroko boards' }]);
    expect(server.requests.filter((r) => r.path.includes('per_page=4'))).toHaveLength(3);
    // The new table has no search rows, so a call that skipped the suggestion endpoint would get a
    // 500 for every type and reject.
    answer({ '/search/suggest': { body: { data: { products: [{ id: 9 }] } } } });
    await expect(suggest('iroko')).resolves.toMatchObject({ products: [{ id: 9 }] });
  });
});
