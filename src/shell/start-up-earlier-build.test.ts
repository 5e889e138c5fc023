/**
 * @jest-environment node
 */
// A phone updated from a build that kept queued checkpoints and drafts before they were filed
// under an account: the first start of this build, with the real stores, the session restore and
// the replay against a loopback service.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceAccount, readAccountItem, setDeviceAccount } from '@/core/account-device-data';
import {
  LEGACY_OFFLINE_QUEUE_KEY,
  OFFLINE_QUEUE_KEY,
  useOfflineStore,
  type OfflineRequest,
} from '@/core/offline-queue';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { serveThisFile } from '@/core/testing/service-test';
import { RFQ_DRAFT_KEY } from '@/features/buyer/requests/rfq-draft-storage';
import { quoteDraftKey } from '@/features/supplier/requests/quote-draft-storage';

import { startUp } from './start-up';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  // A getter, because the loopback server's address is known only once it is up. A plain property
  // would keep the value from the moment the mock was built.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);
jest.mock('@/core/offline-photos', () =>
  jest.requireActual('@/core/testing/memory-offline-photos'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Just `router.replace` is provided; code reached from here that uses another part of the router
// would fail.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const PATH = '/supplier/shipments/9101/checkpoints';
// As the earlier build stored them: no owner, one caught in the middle of its replay.
const OLD_ENTRIES = [
  {
    id: '1766000000000-k3x9q2ab',
    method: 'post',
    path: PATH,
    body: { status: 'in_transit', location: 'Edéa', client_event_id: 'e-1' },
    createdAt: '2026-12-20T09:20:00.000Z',
    attempts: 1,
    lastError: 'Network request failed',
    status: 'syncing',
  },
  {
    id: '1766000000500-p0q1r2s3',
    method: 'POST',
    path: PATH,
    body: { status: 'delivered', client_event_id: 'e-2' },
    createdAt: '2026-12-20T11:02:00.000Z',
    attempts: 0,
    status: 'queued',
  },
];
/**
 * Both drafts are the bare data, without the `{ account, data }` wrapper that the last test uses
 * for a draft that has an owner.
 */
const OLD_RFQ_DRAFT = { title: 'Okoume logs', quantity: '40' };
const OLD_QUOTE_DRAFT = { reference: 'RFQ-7', unit_price: '120000' };
const QUOTE_DRAFT_KEY = quoteDraftKey('RFQ-7');

const queue = () => useOfflineStore.getState().queue;
/**
 * Reads the queue from storage rather than from the store. The two can differ for a moment while a
 * write is under way, so the tests check both.
 */
const storedQueue = async () =>
  JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? 'null') as OfflineRequest[];

let stop: (() => void) | null = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setDeviceAccount(null);
  useOfflineStore.setState({ queue: [], online: false, hydrated: false, syncing: false });
  // Empties the array in place instead of replacing it, so the server goes on recording into the
  // same one.
  server.requests.length = 0;
  server.replies({ status: 201, body: { data: { id: 'cp-1' } } });
});

afterEach(() => {
  stop?.();
  stop = null;
});

/**
 * Polls in real time, since the requests cross a real loopback connection: up to 300 tries 5 ms
 * apart, about 1.5 seconds. The final `expect` turns a timeout into a failed assertion.
 */
async function waitFor(done: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 300 && !(await done()); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(await done()).toBe(true);
}

it('with a stored session: the same entries stay queued for that account and are sent under its token, and the drafts are its own', async () => {
  await AsyncStorage.multiSet([
    [LEGACY_OFFLINE_QUEUE_KEY, JSON.stringify(OLD_ENTRIES)],
    [RFQ_DRAFT_KEY, JSON.stringify(OLD_RFQ_DRAFT)],
    [QUOTE_DRAFT_KEY, JSON.stringify(OLD_QUOTE_DRAFT)],
  ]);
  // The token authorises the replay; the subject `303` is the account that the ownerless entries
  // and drafts end up under.
  secureEntries.set('slv.auth.access-token', 'tok-carrier');
  secureEntries.set('slv.auth.subject', '303');

  stop = startUp({ onHydrated: () => undefined });
  // Counting requests alone would be too early, because an entry leaves the queue only after its
  // reply has been handled.
  await waitFor(() => server.requests.length === 2 && queue().length === 0);

  // Each entry's own id is its idempotency key, so an entry caught in mid-replay is sent again
  // under the same key. The first one was stored with the method `post` and arrives as `POST`; the
  // order is the stored order.
  expect(
    server.requests.map((r) => [
      r.method,
      r.path,
      r.headers['idempotency-key'],
      r.headers.authorization,
      r.json,
    ]),
  ).toEqual(OLD_ENTRIES.map((e) => ['POST', PATH, e.id, 'Bearer tok-carrier', e.body]));
  await waitFor(async () => (await storedQueue()).length === 0);
  expect(await AsyncStorage.getItem(LEGACY_OFFLINE_QUEUE_KEY)).toBeNull();
  expect(deviceAccount()).toBe('303');
  expect(await readAccountItem(RFQ_DRAFT_KEY)).toEqual(OLD_RFQ_DRAFT);
  expect(await readAccountItem(QUOTE_DRAFT_KEY)).toEqual(OLD_QUOTE_DRAFT);
});

it('with a stored session while the service is down: the entries wait under that account', async () => {
  await AsyncStorage.setItem(LEGACY_OFFLINE_QUEUE_KEY, JSON.stringify(OLD_ENTRIES));
  secureEntries.set('slv.auth.access-token', 'tok-carrier');
  secureEntries.set('slv.auth.subject', '303');
  // Overrides the 201 set in `beforeEach`, so each attempt is refused as a temporary failure.
  server.replies({ status: 503, body: { error: { message: 'Down for a moment.' } } });

  stop = startUp({ onHydrated: () => undefined });
  // Waits for `syncing` to drop as well, since the statuses are settled only once the replay has
  // ended. The first entry began as `syncing` and must be back to `queued`.
  await waitFor(() => server.requests.length === 2 && !useOfflineStore.getState().syncing);

  const expected = OLD_ENTRIES.map((e) => [e.id, '303', 'queued']);
  expect(queue().map((e) => [e.id, e.accountId, e.status])).toEqual(expected);
  expect((await storedQueue()).map((e) => [e.id, e.accountId, e.status])).toEqual(expected);
});

it('with no stored session: they go, as a sign-out would have taken them; an account’s own stay', async () => {
  // The same kind of entry as the old ones but with an owner, so `accountId` is what decides that
  // it stays.
  const kept = { ...OLD_ENTRIES[1]!, id: 'kept-303', accountId: '303' };
  await AsyncStorage.multiSet([
    [OFFLINE_QUEUE_KEY, JSON.stringify([OLD_ENTRIES[0], kept])],
    [RFQ_DRAFT_KEY, JSON.stringify(OLD_RFQ_DRAFT)],
    [QUOTE_DRAFT_KEY, JSON.stringify({ account: '303', data: OLD_QUOTE_DRAFT })],
  ]);

  stop = startUp({ onHydrated: () => undefined });
  // Both waits are needed: the draft and the stored queue are separate keys. The stored queue
  // starts with two entries, so a length of 1 means that the ownerless one has gone.
  await waitFor(async () => (await AsyncStorage.getItem(RFQ_DRAFT_KEY)) === null);
  await waitFor(async () => (await storedQueue()).length === 1);

  expect(queue().map((e) => e.id)).toEqual(['kept-303']);
  expect((await storedQueue()).map((e) => e.id)).toEqual(['kept-303']);
  expect(JSON.parse((await AsyncStorage.getItem(QUOTE_DRAFT_KEY)) ?? 'null')).toEqual({
    account: '303',
    data: OLD_QUOTE_DRAFT,
  });
  // The kept entry belongs to an account that is not signed in, so it must not be sent.
  expect(server.requests).toEqual([]);
});
