/**
 * @jest-environment node
 */
// Which directory reads carry the stored session: the supplier directory reads anonymously, the
// typed directories as the signed-in user.
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import { readDirectoryFacets, readDirectoryPage } from './supplier-directory';
import { typedDirectoryQuery } from './typed-directory';
import { catalogue } from './catalogue-api';

let mockApiBase: string | undefined;
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'API_BASE', {
    // The fallback serves reads made before the service has started; afterwards the loopback
    // address wins.
    get: () => mockApiBase ?? 'https://selvaro.example/api/v1',
  }),
);
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

/**
 * One empty page answers all three reads, because only the request is examined and not what is
 * made of the answer.
 */
const LIST = { status: 200, body: { data: [], meta: { current_page: 1, last_page: 1 } } };

// An expected authorization of undefined means that the header must be absent. In the typed path,
// `types%5B%5D` is the encoded form of `types[]`.
test.each([
  [
    'a directory page',
    () => readDirectoryPage('?sort=featured&per_page=12', 2, new AbortController().signal),
    '/suppliers?sort=featured&per_page=12&page=2',
    undefined,
  ],
  [
    'the directory facets',
    () => readDirectoryFacets(new AbortController().signal),
    '/products?per_page=1',
    undefined,
  ],
  [
    'a typed directory page',
    () => catalogue.suppliers(typedDirectoryQuery(['processor'], 1)),
    '/suppliers?types%5B%5D=processor&per_page=12&page=1',
    'Bearer stored-token',
  ],
])('signed in, %s: its path and its authorization', async (_read, read, path, authorization) => {
  // The session is stored before each read, the anonymous ones included. Without it, a missing
  // header would prove nothing, as there would be no token to leave out.
  startSignedIn(server, LIST);
  await read();
  const seen = lastRequestOf(server);
  expect([seen.method, seen.path, seen.headers.authorization]).toEqual([
    'GET',
    path,
    authorization,
  ]);
});
