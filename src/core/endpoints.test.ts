/*
 * Checks the query and path encoders as plain functions, then the readers of answers, with
 * `apiFetch` mocked so that no request leaves the test. The encoders are tried with text that
 * holds separators, to show that a value cannot turn into a further parameter. The async helpers
 * are given ready bodies, and the buyer endpoints are checked for the path and method they ask
 * with.
 */
import { apiFetch } from './api-client';
import {
  buyer,
  formQueryText,
  listPath,
  pageNumber,
  pageRows,
  query,
  queryText,
  toPagedResult,
  unwrap,
  withPage,
} from './endpoints';
import { testEndpointCases, type EndpointCase } from './testing/endpoint-cases';

// Jest lifts this call above the imports, so `./endpoints` already receives the mock when it
// loads.
jest.mock('./api-client', () => ({ apiFetch: jest.fn() }));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // The reset also drops the mock's resolved value, so the default answer has to be set again
  // after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('withPage', () => {
  // 2.7 is floored to 2, while NaN and infinity are not finite and give 1. Of two `page`
  // parameters the first is rewritten where it stands and the second dropped. `oak+wood` is
  // decoded to a blank and written back as `%20`; `100%` cannot be decoded, so it is kept as text
  // and its sign encoded as `%25`.
  test.each([
    ['/rfqs', 1, '/rfqs?page=1'],
    ['/rfqs', 0, '/rfqs?page=1'],
    ['/rfqs', -4, '/rfqs?page=1'],
    ['/rfqs', 2.7, '/rfqs?page=2'],
    ['/rfqs', Number.NaN, '/rfqs?page=1'],
    ['/rfqs', Number.POSITIVE_INFINITY, '/rfqs?page=1'],
    ['/rfqs?page=3', 5, '/rfqs?page=5'],
    ['/rfqs?page=3&page=4', 5, '/rfqs?page=5'],
    ['/x?status=open&page=3&type=a', 2, '/x?status=open&page=2&type=a'],
    ['/x?b=2&a=1', 3, '/x?b=2&a=1&page=3'],
    ['/x?q=a%3Db&sort=new', 2, '/x?q=a%3Db&sort=new&page=2'],
    ['/x?q=oak+wood', 2, '/x?q=oak%20wood&page=2'],
    ['/x?q=100%', 2, '/x?q=100%25&page=2'],
  ])('withPage(%s, %s) is %s', (path, page, expected) => {
    expect(withPage(path, page)).toBe(expected);
  });

  test('a page given as text from a route is read as a number', () => {
    expect(pageNumber('4')).toBe(4);
    // `Number` reads the whole text or gives NaN, so text with anything after the digits falls
    // back to page 1 instead of passing its tail on.
    expect(pageNumber('4&admin=1')).toBe(1);
  });
});

describe('queryText', () => {
  // Trimming only decides whether a value is left out; a value that is kept is written with its
  // blanks. A list repeats its name once per item.
  test.each([
    [{}, ''],
    [{ q: '' }, ''],
    [{ q: '   ', page: undefined, sort: null }, ''],
    [{ q: 'oak' }, '?q=oak'],
    [{ q: 'oak&page=9' }, '?q=oak%26page%3D9'],
    [{ q: 'a=b#c?d' }, '?q=a%3Db%23c%3Fd'],
    [
      { 'types[]': ['processor', 'manufacturer'], per_page: 12 },
      '?types%5B%5D=processor&types%5B%5D=manufacturer&per_page=12',
    ],
    [{ verified: true, q: 'teak wood' }, '?verified=true&q=teak%20wood'],
  ])('%j gives %s', (params, expected) => {
    expect(queryText(params)).toBe(expected);
  });

  test('typed text never adds a parameter of its own', () => {
    const text = queryText({ q: 'x&page=1000&per_page=100000' });
    // Reading the text back with a standard parser shows one key, since `&` and `=` were written
    // as `%26` and `%3D`.
    const search = new URLSearchParams(text);
    expect([...search.keys()]).toEqual(['q']);
    expect(search.get('q')).toBe('x&page=1000&per_page=100000');
  });
});

describe('formQueryText and listPath', () => {
  // Unlike `queryText`, an empty value is kept as `q=`. A blank becomes `+`, so a typed plus has
  // to become `%2B` to be told apart from it.
  const forms: [pairs: [string, string][], expected: string][] = [
    [[], ''],
    [[['q', 'teak wood']], '?q=teak+wood'],
    [[['q', 'a+b']], '?q=a%2Bb'],
    [
      [
        ['types[]', 'processor'],
        ['types[]', 'manufacturer'],
        ['q', ''],
      ],
      '?types%5B%5D=processor&types%5B%5D=manufacturer&q=',
    ],
    [[['q', 'x&page=9#top']], '?q=x%26page%3D9%23top'],
  ];
  test.each(forms)('%j gives %s', (pairs, expected) => {
    const text = formQueryText(pairs);
    expect(text).toBe(expected);
    // What a browser's form reader gets back is what went in.
    expect([...new URLSearchParams(text)]).toEqual(pairs);
  });

  test.each([
    ['/products', {}, '/products'],
    ['/products', '', '/products'],
    ['/products', '?per_page=6', '/products?per_page=6'],
    ['/products', { q: 'iroko', per_page: 6 }, '/products?q=iroko&per_page=6'],
  ])('listPath(%s, %j) is %s', (path, params, expected) => {
    expect(listPath(path, params)).toBe(expected);
  });

  // The first two lack the leading `?` and would run on into the path. A `#` would start a
  // fragment and cut off what follows, and a bare blank shows that the text was not encoded.
  test.each(['per_page=6', '/../auth/me', '?q=a#b', '?q=a b'])(
    'refuses the ready query text %j, which could change the path',
    (text) => {
      expect(() => listPath('/products', text)).toThrow('SLV list query texts');
    },
  );
});

describe('query and the paged result', () => {
  // A null `data` is still a member of the body, so it is returned as it is; an object without
  // that member is wrapped whole.
  test.each([
    [
      'a list body with links and meta',
      { data: [1, 2], links: { next: '/x?page=2' }, meta: { total: 2 }, extra: 1 },
      { data: [1, 2], links: { next: '/x?page=2' }, meta: { total: 2 } },
    ],
    ['a bare list', [1, 2], { data: [1, 2] }],
    ['an empty body', undefined, { data: undefined }],
    ['a body whose data is null', { data: null }, { data: null }],
    ['an object without data', { items: [1] }, { data: { items: [1] } }],
  ])('%s', async (_name, body, expected) => {
    // This answer is used up by one call and takes precedence over the default set in
    // `beforeEach`.
    fetchMock.mockResolvedValueOnce(body);
    const controller = new AbortController();
    await expect(query('/things', { signal: controller.signal })).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith('/things', { signal: controller.signal });
  });

  test('a list body keeps only data, links and meta', () => {
    // Comparing the keys themselves also catches a member present with the value undefined, which
    // `toEqual` on the object would overlook.
    expect(Object.keys(toPagedResult({ data: [], links: {}, meta: {}, facets: {} }))).toEqual([
      'data',
      'links',
      'meta',
    ]);
  });

  test('the rows of a list', () => {
    expect(pageRows({ data: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    // A single record under `data` is not a list, so it gives no rows rather than one.
    expect(pageRows({ data: { id: 1 } })).toEqual([]);
    expect(pageRows(undefined)).toEqual([]);
  });
});

describe('unwrap', () => {
  // Only an object or a list under `data` is taken out. With null or text there the whole body
  // comes back, so `ok: 1` survives in the third case.
  test.each([
    ['a record', { data: { id: 1 } }, { id: 1 }],
    ['a list', { data: [1] }, [1]],
    ['a null data member', { data: null, ok: 1 }, { data: null, ok: 1 }],
    ['a text data member', { data: 'x' }, { data: 'x' }],
    ['a bare record', { id: 2 }, { id: 2 }],
    ['nothing', undefined, undefined],
  ])('of %s', async (_name, body, expected) => {
    await expect(unwrap(Promise.resolve(body))).resolves.toEqual(expected);
  });
});

describe('the shared buyer endpoints build their paths', () => {
  // Each case gives a label, the call, and the path and method expected of it.
  const cases: EndpointCase[] = [
    ['buyer.dashboard', () => buyer.dashboard(), '/dashboard', 'GET'],
    ['buyer.quote', () => buyer.quote('QTE-9'), '/quotes/QTE-9', 'GET'],
    ['buyer.orders', () => buyer.orders(2), '/orders?page=2', 'GET'],
    ['buyer.order', () => buyer.order('ORD-7'), '/orders/ORD-7', 'GET'],
  ];
  testEndpointCases(fetchMock, cases);
});
