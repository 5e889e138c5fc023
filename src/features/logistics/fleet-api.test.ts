/**
 * @jest-environment node
 */
import { ApiError } from '@/core/api-error';
import type { PagedResult } from '@/core/endpoints';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import { allPages, fleetApi, isFleetForbidden } from '@/features/logistics/fleet-api';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the name starts that way.
 */
let mockApiBase = '';
// A getter, because the server's address is known only once it is up. A plain property would keep
// the empty string from the moment the module was first loaded.
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
// The callback hands over the running server and its address, so both variables are usable only
// after it has run.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

type Meta = PagedResult['meta'];

/** A list whose page n answers `meta(n)` and the rows [`r<n>`] (none when `empty(n)`). */
function pagedList(meta: (page: number) => Meta, empty: (page: number) => boolean = () => false) {
  // Filled before the answer is built, so it holds the pages in the order they were requested.
  const asked: number[] = [];
  const fetchPage = async (page: number): Promise<PagedResult> => {
    asked.push(page);
    // `links` carries the page number so a test can tell which page's own members survived the
    // join.
    return { data: empty(page) ? [] : [`r${page}`], links: { page }, meta: meta(page) };
  };
  return { asked, fetchPage };
}

describe('allPages', () => {
  // The columns: case name, meta of page n, pages expected to be requested, the joined meta, and
  // which pages come back without rows (null for none).
  it.each<[string, (page: number) => Meta, number[], Meta, ((page: number) => boolean) | null]>([
    [
      'one page',
      () => ({ current_page: 1, last_page: 1 }),
      [1],
      { current_page: 1, last_page: 1 },
      null,
    ],
    ['no meta', () => undefined, [1], { current_page: 1 }, null],
    [
      'three pages, the last meta over the first',
      (page) => ({ current_page: page, last_page: 3, total: page === 3 ? 3 : 0, from: 1 }),
      [1, 2, 3],
      { current_page: 1, last_page: 3, total: 3, from: 1 },
      null,
    ],
    [
      'a page number sent as text',
      (page) => ({ current_page: String(page) as unknown as number, last_page: 2 }),
      [1, 2],
      { current_page: 1, last_page: 2 },
      null,
    ],
    [
      'a last page sent as text is no count',
      (page) => ({ current_page: page, last_page: '2' as unknown as number }),
      [1],
      { current_page: 1, last_page: '2' as unknown as number },
      null,
    ],
    [
      'a current page of 0 reads as 1',
      (page) => ({ current_page: page === 1 ? 0 : page, last_page: 2 }),
      [1, 2],
      { current_page: 1, last_page: 2 },
      null,
    ],
    [
      'an empty page ends the walk',
      (page) => ({ current_page: page, last_page: 5 }),
      [1, 2],
      { current_page: 1, last_page: 5 },
      (page) => page === 2,
    ],
    [
      'a service repeating page 2 ends the walk',
      (page) => ({ current_page: Math.min(page, 2), last_page: 9 }),
      [1, 2, 3],
      { current_page: 1, last_page: 9 },
      null,
    ],
  ])('%s', async (_, meta, asked, joinedMeta, empty) => {
    // Null becomes undefined here because only undefined triggers the default `empty`; a null
    // would be called as a function and throw.
    const list = pagedList(meta, empty ?? undefined);
    const joined = await allPages(list.fetchPage);
    expect(list.asked).toEqual(asked);
    expect(joined.meta).toEqual(joinedMeta);
    // The expected rows follow from the requested pages. With page 2 empty, [1, 2] leaves ['r1'].
    // In the repeating case page 3 is still requested and its row kept, since the repeat shows
    // only in its answer.
    expect(joined.data).toEqual(asked.filter((p) => !empty?.(p)).map((p) => `r${p}`));
    // Page 1's own members stay.
    expect(joined.links).toEqual({ page: 1 });
  });

  it('stops after 100 further pages of a list that claims 150', async () => {
    const list = pagedList((page) => ({ current_page: page, last_page: 150 }));
    const joined = await allPages(list.fetchPage);
    // The first page plus 100 further ones makes 101 requests, so index 100 holds page 101 and
    // pages 102 to 150 are not read.
    expect(list.asked).toHaveLength(101);
    expect(list.asked[100]).toBe(101);
    expect((joined.data as unknown[]).length).toBe(101);
  });

  it('fails the whole read with the failing page’s error', async () => {
    const failure = new ApiError(500, 'Page 3 failed');
    const read = allPages(async (page) => {
      if (page === 3) throw failure;
      return { data: [page], meta: { current_page: page, last_page: 4 } };
    });
    // `toBe` compares identity: the caller gets the very error that was thrown, not a wrapped
    // copy, and no partial rows from pages 1 and 2.
    await expect(read).rejects.toBe(failure);
  });
});

describe('isFleetForbidden', () => {
  it.each<[unknown, boolean]>([
    [new ApiError(403, 'No fleet'), true],
    [new ApiError(401, 'Signed out'), false],
    [new ApiError(404, 'Missing'), false],
    [new TypeError('Network request failed'), false],
    [undefined, false],
  ])('%p: %s', (error, expected) => {
    expect(isFleetForbidden(error)).toBe(expected);
  });
});

describe('fleetApi requests', () => {
  beforeEach(() => startSignedIn(server, { status: 201, body: { data: { id: 1 } } }));

  const body = { registration_number: 'LT-204-AB', type: 'truck' as const, capacity_tonnes: 30 };

  it('a create sends the key it is given; a delete sends none', async () => {
    const keys: (string | undefined)[] = [];
    // Reads the latest request only, so it has to run after each awaited call and before the next
    // one.
    const key = () => keys.push(lastRequestOf(server).headers['idempotency-key'] as string);
    await fleetApi.createVehicle(body, 'fleet-key-1');
    key();
    // The same body and key again: the client passes on the caller's key and does not make its
    // own.
    await fleetApi.createVehicle(body, 'fleet-key-1');
    key();
    await fleetApi.createVehicle(body, 'fleet-key-2');
    key();
    expect(keys).toEqual(['fleet-key-1', 'fleet-key-1', 'fleet-key-2']);
    expect(lastRequestOf(server).json).toEqual(body);

    // The space in the id shows that it is encoded as one path segment: 'D 7' becomes 'D%207'.
    await fleetApi.deleteDriver('D 7');
    const deleted = lastRequestOf(server);
    expect([deleted.method, deleted.path, deleted.headers['idempotency-key']]).toEqual([
      'DELETE',
      '/supplier/fleet/drivers/D%207',
      undefined,
    ]);
  });

  it('retires a vehicle with the activity change alone', async () => {
    await fleetApi.updateVehicle(5, { is_active: false }, 'fleet-key-3');
    const sent = lastRequestOf(server);
    expect([sent.method, sent.path, sent.json]).toEqual([
      'PATCH',
      '/supplier/fleet/vehicles/5',
      { is_active: false },
    ]);
  });
});
