/**
 * @jest-environment node
 */
// Where a company page reads its company from: three sources in the order of the page's
// preference, asked one after another on a real loopback service.
import { ApiError } from '@/core/api-error';
import type { LoopbackServer, Reply } from '@/core/testing/loopback-server';
import { serveThisFile, startSignedIn } from '@/core/testing/service-test';

import { loadCompany, type CompanyPrefer } from './company-profile';

// Read once at import (for the web base) before the service is up, then on every request.
let mockApiBase: string | undefined;
// The factory spreads the real config into a fresh object, because only that copy has its
// `API_BASE` swapped for a getter; all other settings stay real. A getter is needed since the
// address changes once the service is up.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'API_BASE', {
    get: () => mockApiBase ?? 'https://selvaro.example/api/v1',
  }),
);
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const SUPPLIER = '/suppliers/bois-du-littoral';
const PROVIDER = '/transformation/providers/bois-du-littoral';
const YARD = '/local/yards/bois-du-littoral';

/**
 * The record is wrapped in `data`, so `profileFromAnswer` unwraps it, and the name tells which
 * source answered.
 */
const found = (name: string): Reply => ({ status: 200, body: { data: { id: 611, name } } });
const failed = (status: number): Reply => ({
  status,
  body: { error: { message: `Failed ${status}` } },
});

const asked = () => server.requests.map((request) => request.path);

// Columns: the preference, the replies in the order they are given out, the paths expected, and
// the outcome as a company name or an error status. With 'provider' and replies 404 then 403, the
// 404 moves on to suppliers and the 403 ends the chain, so yards is not asked.
test.each<[CompanyPrefer, Reply[], string[], string | number]>([
  ['supplier', [found('From suppliers')], [SUPPLIER], 'From suppliers'],
  ['supplier', [failed(404), found('From providers')], [SUPPLIER, PROVIDER], 'From providers'],
  [
    'supplier',
    [failed(404), failed(404), found('From yards')],
    [SUPPLIER, PROVIDER, YARD],
    'From yards',
  ],
  ['provider', [found('From providers')], [PROVIDER], 'From providers'],
  ['provider', [failed(404), found('From suppliers')], [PROVIDER, SUPPLIER], 'From suppliers'],
  [
    'yard',
    [failed(404), failed(404), found('From providers')],
    [YARD, SUPPLIER, PROVIDER],
    'From providers',
  ],
  ['yard', [failed(404), failed(404), failed(404)], [YARD, SUPPLIER, PROVIDER], 404],
  ['supplier', [failed(500)], [SUPPLIER], 500],
  ['supplier', [failed(405)], [SUPPLIER], 405],
  ['provider', [failed(404), failed(403)], [PROVIDER, SUPPLIER], 403],
])('prefer %s, answers %#: asks %p and ends with %p', async (prefer, replies, paths, outcome) => {
  startSignedIn(server, replies[0]!);
  server.replies(...replies);
  // Success and failure are folded into one value so that a single table column covers both. An
  // error that is no `ApiError` comes through whole and matches no expected outcome.
  const result = loadCompany('bois-du-littoral', prefer).then(
    (profile) => profile.company.name,
    (error: unknown) => (error instanceof ApiError ? error.status : error),
  );
  await expect(result).resolves.toBe(outcome);
  // The whole list is compared, so a request sent after the deciding answer fails the test just as
  // a wrong order does.
  expect(asked()).toEqual(paths);
  expect(server.requests.every((r) => r.method === 'GET')).toBe(true);
  expect(server.requests[0]!.headers.authorization).toBe('Bearer stored-token');
});

test('the slug is one encoded path segment in every source', async () => {
  // A 404 for every request drives the chain through all three sources, so each one's encoding is
  // seen.
  startSignedIn(server, failed(404));
  await expect(loadCompany('bois du/littoral?x=1', 'supplier')).rejects.toBeInstanceOf(ApiError);
  expect(asked()).toEqual([
    '/suppliers/bois%20du%2Flittoral%3Fx%3D1',
    '/transformation/providers/bois%20du%2Flittoral%3Fx%3D1',
    '/local/yards/bois%20du%2Flittoral%3Fx%3D1',
  ]);
});

test('a cancelled read ends the chain: the next source is not asked', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The first answer is held back so that the abort lands while the request is open. It is a 404
  // on purpose: had the abort been ignored, releasing it would send the chain on to the next
  // source.
  startSignedIn(server, { ...failed(404), hold: held });
  const controller = new AbortController();
  const pending = loadCompany('bois-du-littoral', 'supplier', controller.signal);
  // Gives the request time to arrive; aborting at once could leave the list of paths empty.
  await new Promise((resolve) => setTimeout(resolve, 20));
  controller.abort();
  await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  release();
  // Leaves time for a wrongly sent second request to show up before the paths are compared.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(asked()).toEqual([SUPPLIER]);
});
