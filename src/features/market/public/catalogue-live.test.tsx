/*
 * Runs the catalogue hooks against a mocked `apiFetch` and checks both the path each one asks for
 * and the state it passes through. Records and lists differ while a new key loads: a record is
 * blanked, whereas a list keeps its rows and marks them stale. Each test queues its answers before
 * it renders or rerenders, because the hook reads as soon as its slug or query changes. The mock
 * is shared by the whole file and emptied before each test, so call counts and paths belong to one
 * test alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';

import {
  isRecordMissing,
  useLiveProduct,
  useLiveProducts,
  useLiveSearch,
  useLiveSpecies,
  useLiveSpeciesDetail,
  useLiveSupplier,
  useLiveSuppliers,
} from './catalogue-live';

// Jest hoists this call above the imports, so the hooks load with the mocked `apiFetch`. The
// spread keeps the module's other exports real, and just the request itself is replaced.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
/**
 * Gives the first argument of each request in call order, so comparing it with a list also proves
 * that no extra request was made.
 */
const paths = () => fetchMock.mock.calls.map(([path]) => path);

beforeEach(() => {
  // A reset drops queued answers and implementations as well as recorded calls. Clearing the calls
  // alone would let a never-settling promise or a standing answer leak into the next test.
  fetchMock.mockReset();
});

describe('record loaders', () => {
  // The slug holds a space and a slash. Expecting `%20` and `%2F` proves that it stays one path
  // segment, where a raw slash would address a different path.
  test.each([
    ['useLiveProduct', useLiveProduct, '/products/iroko%20boards%2F27'],
    ['useLiveSpeciesDetail', useLiveSpeciesDetail, '/species/iroko%20boards%2F27'],
    ['useLiveSupplier', useLiveSupplier, '/suppliers/iroko%20boards%2F27'],
  ])(
    '%s: no slug, no request and settled from the start; a slug reads its record',
    async (_name, hook, path) => {
      fetchMock.mockResolvedValue({ data: { id: 5, name: 'Found' } });
      const { result, rerender } = renderHook(({ slug }: { slug: string }) => hook(slug), {
        initialProps: { slug: '' },
      });
      // Read straight after the first render, without waiting, so a passing flash of `loading:
      // true` would fail here.
      expect(result.current).toMatchObject({ loading: false, data: undefined, error: undefined });
      // Lets pending effects and promise callbacks run first; otherwise a request started slightly
      // late would slip past the next check.
      await act(async () => {});
      expect(fetchMock).not.toHaveBeenCalled();

      rerender({ slug: 'iroko boards/27' });
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.data).toEqual({ id: 5, name: 'Found' }));
      expect(paths()).toEqual([path]);
    },
  );

  test('another slug never shows the previous record while it loads', async () => {
    fetchMock.mockResolvedValueOnce({ data: { slug: 'a' } });
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useLiveProduct(slug), {
      initialProps: { slug: 'a' },
    });
    await waitFor(() => expect(result.current.data).toEqual({ slug: 'a' }));
    // A promise that never settles holds the second read in its loading state, so the check below
    // cannot race with an answer.
    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    rerender({ slug: 'b' });
    expect(result.current).toMatchObject({ loading: true, data: undefined });
  });

  test('a missing record keeps its 404 for the caller to tell apart', async () => {
    fetchMock.mockRejectedValue(new ApiError(404, 'This product is no longer listed.'));
    const { result } = renderHook(() => useLiveProduct('gone'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The error must reach the state as it was thrown, because the status it carries is what
    // `isRecordMissing` decides on.
    expect(isRecordMissing(result.current.error)).toBe(true);
  });
});

// Only the 404 counts as missing. The 405 row guards against treating neighbouring client errors
// alike, and the `TypeError` row covers a failure that has no status at all.
test.each([
  [new ApiError(404, 'Gone'), true],
  [new ApiError(405, 'Not allowed'), false],
  [new ApiError(500, 'Boom'), false],
  [new TypeError('Network request failed'), false],
])('isRecordMissing(%p) is %p', (error, expected) => {
  expect(isRecordMissing(error)).toBe(expected);
});

describe('list loaders', () => {
  test.each([
    ['useLiveProducts', useLiveProducts, '/products?per_page=6'],
    ['useLiveSpecies', useLiveSpecies, '/species?per_page=12'],
    ['useLiveSuppliers', useLiveSuppliers, '/suppliers?per_page=8'],
  ])('%s reads its default query', async (_name, hook, path) => {
    fetchMock.mockResolvedValue({ data: [{ id: 1 }], meta: { total: 1 } });
    // Called without an argument, so the default query of each hook applies.
    const { result } = renderHook(() => hook());
    // A list keeps the whole answer including `meta`, unlike the record hooks, which unwrap
    // `data`.
    await waitFor(() =>
      expect(result.current.data).toEqual({ data: [{ id: 1 }], meta: { total: 1 } }),
    );
    expect(paths()).toEqual([path]);
  });

  test('a new query reads again, keeping the rows on show as stale meanwhile; the same query does not', async () => {
    fetchMock.mockResolvedValueOnce({ data: [{ id: 1 }] });
    const { result, rerender } = renderHook(({ q }: { q: string }) => useLiveProducts(q), {
      initialProps: { q: '?types%5B%5D=sawn' },
    });
    await waitFor(() => expect(result.current.data).toEqual({ data: [{ id: 1 }] }));
    // An equal text gives an equal key even though the props object is new, so the call count
    // stays at 1.
    rerender({ q: '?types%5B%5D=sawn' });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    rerender({ q: '?types%5B%5D=veneer&page=2' });
    expect(result.current).toMatchObject({
      loading: true,
      stale: true,
      data: { data: [{ id: 1 }] },
    });
    // The query reaches the path unchanged: `%5B%5D` is not encoded a second time.
    expect(paths()).toEqual(['/products?types%5B%5D=sawn', '/products?types%5B%5D=veneer&page=2']);
  });

  test('a reload that fails keeps the earlier rows with the error', async () => {
    fetchMock.mockResolvedValueOnce({ data: [{ id: 1 }] });
    const { result } = renderHook(() => useLiveSuppliers());
    await waitFor(() => expect(result.current.data).toBeDefined());
    fetchMock.mockRejectedValueOnce(new ApiError(500, 'Boom'));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The failed reload replaces neither the rows nor their shape; `stale` is what tells a screen
    // that they are old.
    expect(result.current).toMatchObject({ stale: true, data: { data: [{ id: 1 }] } });
    expect(result.current.error).toBeInstanceOf(ApiError);
  });

  test('a query text that could change the path is refused without a request', async () => {
    // The text does not start with "?". Joined to `/products` it would read
    // `/products/../auth/me`, which resolves to `/auth/me`. The refusal arrives as an error in the
    // state, not as a throw during render.
    const { result } = renderHook(() => useLiveProducts('/../auth/me'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeInstanceOf(Error);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('useLiveSearch', () => {
  test('gives the buckets under data, 12 per type', async () => {
    // Answers by path, with a row for products alone, so results put in the wrong bucket would
    // show.
    fetchMock.mockImplementation(async (path) => ({
      data: path.includes('type=products') ? [{ id: 1 }] : [],
    }));
    const { result } = renderHook(() => useLiveSearch('ayous'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      data: { products: [{ id: 1 }], suppliers: [], species: [] },
    });
    // `every` also passes on an empty list; the product row found above is what proves that
    // requests were made.
    expect(paths().every((path) => path.endsWith('&per_page=12'))).toBe(true);
  });

  test('a blank text gives empty buckets without a request', async () => {
    const { result } = renderHook(() => useLiveSearch('   '));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The buckets are present though empty, so a screen can read the three lists without a guard.
    expect(result.current.data).toEqual({ data: { products: [], suppliers: [], species: [] } });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
