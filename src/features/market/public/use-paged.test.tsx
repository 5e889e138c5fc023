/*
 * Drives usePaged through a mocked apiFetch and checks the merged rows, whether a further page
 * exists and which requests went out. serve loads the mock with a table keyed by the full page
 * path, so a test passes only when the hook builds exactly that text. The mock's recorded calls
 * then show the order of the requests and the token sent. Page 1 must have arrived before loadMore
 * is called, since the next page is worked out from the rows already merged.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';

import { usePaged } from './use-paged';

jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));
const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

const page = (ids: number[], current: number, last: number) => ({
  data: ids.map((id) => ({ id, name: `Row ${id}` })),
  meta: { current_page: current, last_page: last, total: 30 },
});

/** Answers each asked page from the table; a missing page fails with a 500. */
function serve(table: Record<string, unknown>) {
  // Replaces the whole earlier table but leaves the recorded calls, so a second serve within a
  // test changes the answers and keeps the request history.
  fetchMock.mockImplementation(async (path) => {
    if (path in table) return table[path];
    throw new ApiError(500, 'Server error');
  });
}
/**
 * The token is read with "?.", so '' in the result was passed on purpose, while undefined would
 * mean that the option was left out.
 */
const asked = () => fetchMock.mock.calls.map(([path, options]) => [path, options?.accessToken]);
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

beforeEach(() => fetchMock.mockReset());

describe('usePaged', () => {
  // Row 2 stands on both pages, as when a list shifts between two reads: [1, 2] and [2, 3] merge
  // to [1, 2, 3].
  it('appends further pages without repeated rows, anonymous, until the last page', async () => {
    serve({
      '/list?per_page=2&page=1': page([1, 2], 1, 2),
      '/list?per_page=2&page=2': page([2, 3], 2, 2),
    });
    const { result } = renderHook(() => usePaged<{ id: number }>('/list?per_page=2'));
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2]));
    expect(result.current.more).toBe(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2, 3]));
    expect(result.current.more).toBe(false);
    expect(asked()).toEqual([
      ['/list?per_page=2&page=1', ''],
      ['/list?per_page=2&page=2', ''],
    ]);
  });

  it('asks for a failed further page again and keeps the rows meanwhile', async () => {
    serve({ '/list?page=1': page([1], 1, 3) });
    const { result } = renderHook(() => usePaged<{ id: number }>('/list'));
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ApiError));
    expect(ids(result.current.rows)).toEqual([1]);
    expect(result.current.more).toBe(true);
    serve({ '/list?page=2': page([2], 2, 3) });
    // The cursor already stands at page 2 while the merged rows end with page 1, so the next page
    // equals the current one and loadMore retries it.
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2]));
    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual([
      '/list?page=1',
      '/list?page=2',
      '/list?page=2',
    ]);
  });

  it('starts again at page 1 when the path changes, without the earlier rows', async () => {
    serve({
      '/a?page=1': page([1], 1, 3),
      '/a?page=2': page([2], 2, 3),
      '/b?page=1': page([9], 1, 1),
    });
    const { result, rerender } = renderHook(
      ({ path }: { path: string }) => usePaged<{ id: number }>(path),
      {
        initialProps: { path: '/a' },
      },
    );
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1]));
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.rows)).toEqual([1, 2]));
    rerender({ path: '/b' });
    // Checked before /b has answered: rows gathered under another path are withheld at once.
    expect(result.current.rows).toEqual([]);
    await waitFor(() => expect(ids(result.current.rows)).toEqual([9]));
    expect(result.current.more).toBe(false);
    expect(fetchMock.mock.calls.at(-1)![0]).toBe('/b?page=1');
  });
});
