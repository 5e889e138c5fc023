/**
 * @jest-environment node
 */
// Checkpoints recorded by two carrier accounts sharing one phone through a day of bad network,
// played out from a seed: recordings with and without photo (now and then with a replay started
// while the post is under way), the network coming and going,
// requests dropped and answers lost after the service filed the post, 5xx answers, refusals,
// restarts of the app and kills in the middle of a replay, tokens the service refuses, the same
// and the other account signing in while a replay runs (at any call the replay makes to the
// device's storage, which answers slowly), a sign-out the carrier chose, and storage that fails
// to delete. Whatever happened:
// - every checkpoint of the account kept on the phone ends on the service exactly once, with its
//   body and its photo's very bytes, or blocked on the phone with the service's message;
// - every request carries the token of the account that recorded it and its event id as key;
// - nothing of an account whose data was removed (another account signed in, or the carrier
//   signed out) leaves the phone after the removal, and nothing of it stays on the phone.
//
// The seeds below run everywhere; QUEUE_TEST_SEED=<n> runs one more, and QUEUE_TEST_RANDOM=1 a
// random one (its seed is printed, to run it again).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceAccount, keepOnlyAccountDeviceData } from '@/core/account-device-data';
import { OFFLINE_QUEUE_KEY, useOfflineStore } from '@/core/offline-queue';
import { flushOfflineQueue } from '@/core/offline-replay';
import { LONGEST_RETRY_MS } from '@/core/replay-backoff';
import {
  clearBuyerScopedLocalState,
  hydrateIdentity,
  saveSession,
  sessionEndMark,
  signInRedirectAllowed,
} from '@/core/session';
import type { LoopbackServer, Reply, SeenRequest } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { keptPhotos, photoFaults, resetKeptPhotos } from '@/core/testing/memory-offline-photos';
import { multipartParts } from '@/core/testing/multipart-parts';
import { serveThisFile } from '@/core/testing/service-test';

import {
  type CheckpointInput,
  type CheckpointResult,
} from '@/features/logistics/public/shipments-api';
import { recordCheckpoint } from '@/features/logistics/public/checkpoint-recording';

let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
// Every call to the phone's storage (plain store, secure store, kept photos) goes through
// mockDeviceCall, where a walk can make it slow, fail a deletion, or act in the middle of it.
jest.mock('@/core/secure-store', () => {
  const real = jest.requireActual('@/core/testing/memory-secure-store');
  return {
    ...real,
    getSecureItem: async (key: string) => (await mockDeviceCall(), real.getSecureItem(key)),
    setSecureItem: async (key: string, value: string) => (
      await mockDeviceCall(),
      real.setSecureItem(key, value)
    ),
    deleteSecureItem: async (key: string) => (await mockDeviceCall(), real.deleteSecureItem(key)),
  };
});
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);
jest.mock('@/core/offline-photos', () => {
  const real = jest.requireActual('@/core/testing/memory-offline-photos');
  const deletion = async () => {
    await mockDeviceCall();
    if (mockDevice.failDeletes > 0) {
      mockDevice.failDeletes -= 1;
      throw new Error('storage busy');
    }
  };
  return {
    ...real,
    keepPhoto: async (id: string, file: unknown) => (
      await mockDeviceCall(),
      real.keepPhoto(id, file)
    ),
    keptPhotoFile: async (id: string) => {
      await mockDeviceCall();
      if (mockDevice.failLookups > 0) {
        mockDevice.failLookups -= 1;
        throw new Error('storage busy');
      }
      return real.keptPhotoFile(id);
    },
    deletePhotos: async (ids: string[]) => (await deletion(), real.deletePhotos(ids)),
    deletePhotosExcept: async (ids: string[]) => (await deletion(), real.deletePhotosExcept(ids)),
  };
});
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// Event ids in the order they are handed out, so each recording knows its own.
const mockIssued: string[] = [];
jest.mock('expo-crypto', () => ({
  randomUUID: () => {
    const id = `00000000-0000-4000-8000-${String(mockIssued.length + 1).padStart(12, '0')}`;
    mockIssued.push(id);
    return id;
  },
}));

/** What the walk does to the phone's storage calls. */
const mockDevice = {
  /** Calls to count down before `act` runs (inside that call); none when act is null. */
  countdown: 0,
  act: null as (() => Promise<void>) | null,
  /** Each call answers a moment later, as a busy phone does. */
  slow: false,
  /** Deletions of kept photos, look-ups of kept photos and queue writes that fail. */
  failDeletes: 0,
  failLookups: 0,
  failQueueWrites: 0,
  pending: [] as Promise<void>[],
};

async function mockDeviceCall(): Promise<void> {
  if (mockDevice.act) {
    mockDevice.countdown -= 1;
    if (mockDevice.countdown <= 0) {
      const act = mockDevice.act;
      mockDevice.act = null;
      // Runs beside the call it interrupts; the call waits a moment, as slow storage does.
      mockDevice.pending.push(act());
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
  }
  if (mockDevice.slow) await new Promise((resolve) => setTimeout(resolve, 1));
}

// The plain store's calls go through the same door; a queue write can be made to fail.
const realStorage = {
  getItem: AsyncStorage.getItem.bind(AsyncStorage),
  setItem: AsyncStorage.setItem.bind(AsyncStorage),
  removeItem: AsyncStorage.removeItem.bind(AsyncStorage),
  getAllKeys: AsyncStorage.getAllKeys.bind(AsyncStorage),
  multiGet: AsyncStorage.multiGet.bind(AsyncStorage),
  multiSet: AsyncStorage.multiSet.bind(AsyncStorage),
  multiRemove: AsyncStorage.multiRemove.bind(AsyncStorage),
  clear: AsyncStorage.clear.bind(AsyncStorage),
};
Object.assign(AsyncStorage, {
  getItem: async (key: string) => (await mockDeviceCall(), realStorage.getItem(key)),
  setItem: async (key: string, value: string) => {
    await mockDeviceCall();
    if (key === OFFLINE_QUEUE_KEY && mockDevice.failQueueWrites > 0) {
      mockDevice.failQueueWrites -= 1;
      throw new Error('storage full');
    }
    return realStorage.setItem(key, value);
  },
  removeItem: async (key: string) => (await mockDeviceCall(), realStorage.removeItem(key)),
  getAllKeys: async () => (await mockDeviceCall(), realStorage.getAllKeys()),
  multiGet: async (keys: string[]) => (await mockDeviceCall(), realStorage.multiGet(keys)),
  multiRemove: async (keys: string[]) => (await mockDeviceCall(), realStorage.multiRemove(keys)),
});

const ACCOUNTS = ['303', '404'] as const;
type Account = (typeof ACCOUNTS)[number];
const SEEDS = Array.from({ length: 24 }, (_, i) => i * 7 + 1);
const STEPS = 100;

/** A small seeded generator (mulberry32), so a failing run can be played again. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  return {
    chance: (p: number) => next() < p,
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] as T,
    count: (max: number) => 1 + Math.floor(next() * max),
  };
}

// The shipments of the day: two the carriers may record on, two whose booking refuses.
const REFUSALS: Record<string, { status: number; message?: string; code: string }> = {
  '31': {
    status: 422,
    message: 'The booking is not active yet.',
    code: 'carrier_booking_not_active',
  },
  '32': { status: 409, code: 'booking_not_pending' },
};
const SHIPMENTS = ['10', '11', '31', '32'];
const BLOCKED_TEXT: Record<string, string> = {
  '31': 'The booking is not active yet.',
  '32': 'This booking was already answered. The shipment has been refreshed.',
};

interface Filed {
  shipment: string;
  account: Account;
  fields: Record<string, string>;
  photo?: string;
}

/** The checkpoint service: tokens of two accounts, one checkpoint per key and per event id. */
class CheckpointService {
  tokens = new Map<string, Account>();
  revoked = new Set<string>();
  filed = new Map<string, Filed>();
  filings = 0;
  answers = new Map<string, Reply>();
  fail5xx = 0;
  /** Requests whose key was not the event id they carried. */
  misfits: string[] = [];

  answer(request: SeenRequest): Reply {
    const match = /^\/supplier\/shipments\/([^/]+)\/checkpoints$/.exec(request.path);
    if (!match || request.method !== 'POST')
      return { status: 404, body: { error: { code: 'not_found' } } };
    const token = String(request.headers.authorization ?? '').replace(/^Bearer /, '');
    const account = this.tokens.get(token);
    if (!account || this.revoked.has(token)) {
      return {
        status: 401,
        body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } },
      };
    }
    if (this.fail5xx > 0) {
      this.fail5xx -= 1;
      return {
        status: 503,
        body: { error: { message: 'Try again shortly.', code: 'server_error' } },
      };
    }
    const key = String(request.headers['idempotency-key'] ?? '');
    const seen = key ? this.answers.get(key) : undefined;
    if (seen) return seen;
    const reply = this.file(decodeURIComponent(match[1]!), account, key, request);
    if (key) this.answers.set(key, reply);
    return reply;
  }

  private file(shipment: string, account: Account, key: string, request: SeenRequest): Reply {
    const fields: Record<string, string> = {};
    let photo: string | undefined;
    if (String(request.headers['content-type']).startsWith('multipart/')) {
      for (const part of multipartParts(request)) {
        if (part.filename !== undefined) photo = part.content;
        else if (part.name) fields[part.name] = part.content;
      }
    } else {
      for (const [name, value] of Object.entries(request.json as Record<string, unknown>)) {
        fields[name] = String(value);
      }
    }
    const id = fields.client_event_id ?? '';
    if (id !== key) this.misfits.push(`key ${key} carried event ${id}`);
    const refusal = REFUSALS[shipment];
    if (refusal) {
      const { status, ...error } = refusal;
      return { status, body: { error } };
    }
    if (this.filed.has(id)) {
      return {
        status: 409,
        body: { error: { message: 'Already on file.', code: 'duplicate_checkpoint' } },
      };
    }
    this.filed.set(id, { shipment, account, fields, ...(photo !== undefined ? { photo } : {}) });
    this.filings += 1;
    return { status: 201, body: { data: { id } } };
  }
}

let server: LoopbackServer;
let service: CheckpointService;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// One clock for the walk: every request leaving the phone and every removal of an account's data
// takes the next tick, so "left after the removal" can be told.
let clock = 0;
interface Departure {
  at: number;
  token: string;
  key: string;
}
const departures: Departure[] = [];

// The network between the phone and the service: it can be down, drop a request before it
// leaves, or lose the answer of a request the service has handled.
const network = { up: true, dropNext: 0, loseNext: 0 };
let realFetch: typeof fetch;

beforeAll(() => {
  realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!network.up || network.dropNext > 0) {
      if (network.up) network.dropNext -= 1;
      throw new TypeError('Network request failed');
    }
    const headers = (init?.headers ?? {}) as Record<string, string>;
    if (String(input).includes('/checkpoints')) {
      departures.push({
        at: (clock += 1),
        token: String(headers.Authorization ?? '').replace(/^Bearer /, ''),
        key: String(headers['Idempotency-Key'] ?? ''),
      });
    }
    const response = await realFetch(input, init);
    if (network.loseNext > 0) {
      network.loseNext -= 1;
      await response.text();
      throw new TypeError('Network request failed');
    }
    return response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

interface Recording {
  eventId: string;
  account: Account;
  shipment: string;
  input: CheckpointInput;
  outcome: CheckpointResult | 'raised';
  photoKept: boolean;
  photoBytes?: string;
  /** When its account's data was removed from the phone. */
  removedAt?: number;
}

let recordings: Recording[] = [];
let tokenNumber = 0;
let lastAccount: Account = ACCOUNTS[0];

async function idle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    const pending = mockDevice.pending.splice(0);
    await Promise.all(pending);
    for (let i = 0; i < 400 && useOfflineStore.getState().syncing; i += 1) {
      await new Promise((r) => setTimeout(r, 2));
    }
    if (mockDevice.pending.length === 0) break;
  }
  expect(useOfflineStore.getState().syncing).toBe(false);
}

/** The data of these accounts leaves the phone from now on. */
function removeDataOf(accounts: readonly Account[]): void {
  const at = (clock += 1);
  for (const recording of recordings) {
    if (accounts.includes(recording.account) && recording.removedAt === undefined) {
      recording.removedAt = at;
    }
  }
}

/** An account signs in with a new token, as the sign-in screen does. */
function signIn(account: Account): Promise<void> {
  const token = `tok-${account}-${(tokenNumber += 1)}`;
  service.tokens.set(token, account);
  // A sign-in deletes every other account's data on the phone.
  removeDataOf(ACCOUNTS.filter((other) => other !== account));
  lastAccount = account;
  return saveSession({ accessToken: token, subjectId: account, user: { id: Number(account) } });
}

/** The app stops and starts again: only what is on the phone survives, as start-up reads it. */
async function restart(): Promise<void> {
  useOfflineStore.setState({ queue: [], hydrated: false, syncing: false });
  await useOfflineStore.getState().hydrate();
  await hydrateIdentity();
  const account = deviceAccount();
  if (account) await keepOnlyAccountDeviceData(account).catch(() => undefined);
}

/** What the phone holds, to put back as it was when the app was killed. */
async function snapshot(): Promise<() => Promise<void>> {
  const plain = await realStorage.multiGet(await realStorage.getAllKeys());
  const secure = new Map(secureEntries);
  const photos = new Map(keptPhotos);
  return async () => {
    await realStorage.clear();
    await realStorage.multiSet(plain.filter((pair): pair is [string, string] => pair[1] !== null));
    secureEntries.clear();
    for (const [key, value] of secure) secureEntries.set(key, value);
    keptPhotos.clear();
    for (const [key, value] of photos) keptPhotos.set(key, value);
  };
}

// The day's hours: each replay comes once every entry's wait after its failed tries is over.
const realNow = Date.now.bind(Date);
let hoursOn = 0;
beforeAll(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + hoursOn);
});

/** A replay as the app runs it, later in the day: a storage failure ends that replay only. */
function replay(): Promise<unknown> {
  hoursOn += LONGEST_RETRY_MS;
  return flushOfflineQueue().catch(() => undefined);
}

/** Arms the device door: the `calls`-th storage call from now runs `act` beside it. */
function atDeviceCall(calls: number, act: () => Promise<void>): void {
  mockDevice.countdown = calls;
  mockDevice.act = act;
  mockDevice.slow = true;
}

async function playDay(seed: number): Promise<void> {
  const rng = generator(seed);
  let photoNumber = 0;

  for (let step = 0; step < STEPS; step += 1) {
    const action = rng.pick([
      'record',
      'record',
      'record',
      'record',
      'record',
      'network',
      'flush',
      'flush',
      'faults',
      'restart',
      'kill',
      'expire',
      'return',
      'switch',
      'race',
      'race',
      'signout',
      'failDelete',
    ] as const);
    switch (action) {
      case 'record': {
        const account = deviceAccount() as Account | null;
        if (!account) break;
        const shipment = rng.pick(SHIPMENTS);
        const withPhoto = rng.chance(0.5);
        photoNumber += 1;
        const bytes = `PHOTO-${seed}-${account}-p${photoNumber}`;
        const photo = withPhoto
          ? {
              uri: `file:///cache/p${photoNumber}.jpg`,
              name: `p${photoNumber}.jpg`,
              mimeType: 'image/jpeg',
              file: new Blob([bytes]),
            }
          : null;
        photoFaults.keep = withPhoto && rng.chance(0.15) ? new Error('disk full') : null;
        const input: CheckpointInput = {
          status: rng.pick(['dispatched', 'in_transit', 'delayed', 'delivered'] as const),
          location: rng.chance(0.5) ? ` Edéa km ${step} ` : '',
          notes: rng.chance(0.3) ? `note ${step}` : '',
          ...(rng.chance(0.5) ? { latitude: 3.8 + step / 100, longitude: 10.13 } : {}),
          photo,
        };
        const issued = mockIssued.length;
        const writesToFail = mockDevice.failQueueWrites;
        let outcome: Recording['outcome'];
        const recording = recordCheckpoint(shipment, input);
        // Now and then the network poll replays while the post is under way.
        const poll = rng.chance(0.3) ? replay() : null;
        try {
          outcome = await recording;
        } catch {
          outcome = 'raised';
        }
        await poll;
        // The carrier is told of the service refusing the checkpoint (a refused booking), or of a
        // phone that could not keep it; never of an answer that decides nothing (a 5xx, a refused
        // token, a lost connection): that one stays queued.
        if (outcome === 'raised') {
          const told = Boolean(REFUSALS[shipment]) || mockDevice.failQueueWrites < writesToFail;
          expect([shipment, told]).toEqual([shipment, true]);
        }
        recordings.push({
          eventId: mockIssued[issued]!,
          account,
          shipment,
          input,
          outcome,
          photoKept: withPhoto && outcome !== 'raised' && outcome !== 'queued_without_photo',
          ...(withPhoto ? { photoBytes: bytes } : {}),
        });
        photoFaults.keep = null;
        break;
      }
      case 'network':
        network.up = !network.up;
        useOfflineStore.getState().setOnline(network.up);
        break;
      case 'flush':
        await idle();
        await replay();
        break;
      case 'faults':
        network.dropNext = rng.chance(0.5) ? 1 : 0;
        network.loseNext = rng.chance(0.6) ? 1 + Number(rng.chance(0.5)) : 0;
        service.fail5xx = rng.chance(0.4) ? 1 : 0;
        mockDevice.failLookups = rng.chance(0.3) ? 1 : 0;
        // The service's memory of keys runs out; it still knows the event ids it has filed.
        if (rng.chance(0.3)) service.answers.clear();
        break;
      case 'restart':
        await idle();
        await restart();
        break;
      case 'kill': {
        // The app is killed at some storage call of a replay: the phone keeps what it had then.
        await idle();
        let putBack: (() => Promise<void>) | null = null;
        atDeviceCall(rng.count(8), async () => {
          putBack = await snapshot();
        });
        await replay();
        await idle();
        mockDevice.act = null;
        mockDevice.slow = false;
        if (putBack) await (putBack as () => Promise<void>)();
        await restart();
        break;
      }
      case 'expire': {
        // The service stops accepting the token of the account signed in.
        for (const [token, account] of service.tokens) {
          if (account === deviceAccount()) service.revoked.add(token);
        }
        break;
      }
      case 'return':
        // The account whose session ended signs in again.
        await idle();
        if (!deviceAccount()) await signIn(lastAccount);
        break;
      case 'switch': {
        await idle();
        const other = ACCOUNTS.find((account) => account !== lastAccount)!;
        await signIn(other);
        break;
      }
      case 'race': {
        // The same or the other account signs in in the middle of a replay.
        await idle();
        const who = rng.chance(0.5) ? lastAccount : ACCOUNTS.find((a) => a !== lastAccount)!;
        atDeviceCall(rng.count(10), () => signIn(who));
        await replay();
        await idle();
        mockDevice.act = null;
        mockDevice.slow = false;
        break;
      }
      case 'signout':
        // The carrier chose to sign out: every account's data leaves the phone.
        await idle();
        removeDataOf(ACCOUNTS);
        await clearBuyerScopedLocalState().catch(() => undefined);
        break;
      case 'failDelete':
        mockDevice.failDeletes = rng.count(2);
        mockDevice.failQueueWrites = rng.chance(0.5) ? 1 : 0;
        break;
    }
    await idle();
  }

  // The network and the session come back for good; the replay runs until nothing waits.
  await idle();
  Object.assign(mockDevice, {
    act: null,
    slow: false,
    failDeletes: 0,
    failLookups: 0,
    failQueueWrites: 0,
  });
  Object.assign(network, { up: true, dropNext: 0, loseNext: 0 });
  service.fail5xx = 0;
  service.revoked.clear();
  if (!deviceAccount()) await signIn(lastAccount);
  const kept = deviceAccount() as Account;
  useOfflineStore.getState().setOnline(true);
  for (let round = 0; round < 20; round += 1) {
    if (!useOfflineStore.getState().queue.some((e) => e.status !== 'blocked')) break;
    await replay();
  }
  // One more start, as the phone would have: it drops what a failed deletion left behind.
  await restart();

  const queue = useOfflineStore.getState().queue;
  expect(queue.filter((e) => e.status !== 'blocked')).toEqual([]);
  expect(service.misfits).toEqual([]);
  const byEvent = new Map(recordings.map((r) => [r.eventId, r]));
  // Every request: the recording account's token, its event id as key, and never after removal.
  const wrong = departures.filter((d) => {
    const recording = byEvent.get(d.key);
    if (!recording) return true;
    if (service.tokens.get(d.token) !== recording.account) return true;
    return recording.removedAt !== undefined && d.at > recording.removedAt;
  });
  expect(wrong).toEqual([]);

  let expectedOnFile = 0;
  for (const recording of recordings) {
    const { eventId, input } = recording;
    const filed = service.filed.get(eventId);
    const waiting = queue.find((e) => e.id === eventId);
    if (recording.outcome === 'raised' || recording.removedAt !== undefined) {
      // Told to the carrier, or removed with its account: not on the phone, and on file only if
      // it got there before (the departures say it left in time).
      expect([eventId, waiting]).toEqual([eventId, undefined]);
      expect([eventId, keptPhotos.has(eventId)]).toEqual([eventId, false]);
      if (recording.outcome === 'raised') expect(filed).toBeUndefined();
      if (filed) expectedOnFile += 1;
      continue;
    }
    expect(recording.account).toBe(kept);
    if (REFUSALS[recording.shipment]) {
      expect(filed).toBeUndefined();
      expect(waiting).toMatchObject({
        status: 'blocked',
        lastError: BLOCKED_TEXT[recording.shipment],
      });
      expect(keptPhotos.has(eventId)).toBe(recording.photoKept);
      continue;
    }
    expectedOnFile += 1;
    expect([eventId, waiting]).toEqual([eventId, undefined]);
    expect(filed?.account).toBe(recording.account);
    expect(filed?.fields).toEqual({
      status: input.status,
      ...(input.location?.trim() ? { location: input.location.trim() } : {}),
      ...(input.latitude !== undefined
        ? { latitude: String(input.latitude), longitude: String(input.longitude) }
        : {}),
      ...(input.notes?.trim() ? { notes: input.notes.trim() } : {}),
      occurred_at: expect.stringMatching(/Z$/),
      client_event_id: eventId,
    });
    if (recording.outcome === 'queued_without_photo') {
      // The photo could not be kept; it is on file only if a post whose answer was lost carried it.
      expect([undefined, recording.photoBytes]).toContain(filed?.photo);
    } else {
      expect(filed?.photo).toBe(recording.photoKept ? recording.photoBytes : undefined);
    }
    expect(keptPhotos.has(eventId)).toBe(false);
  }
  // Nothing else reached the service, and nothing twice.
  expect(service.filings).toBe(service.filed.size);
  expect(service.filed.size).toBe(expectedOnFile);
  // Nothing of another account on the phone; kept photos belong to blocked entries only.
  expect(queue.filter((e) => e.accountId !== kept)).toEqual([]);
  for (const id of keptPhotos.keys())
    expect(queue.find((e) => e.id === id)?.status).toBe('blocked');
}

const extraSeeds = [
  ...(process.env.QUEUE_TEST_SEED ? [Number(process.env.QUEUE_TEST_SEED)] : []),
  ...(process.env.QUEUE_TEST_RANDOM ? [Math.floor(Math.random() * 2 ** 31)] : []),
];

beforeEach(async () => {
  await signInRedirectAllowed(sessionEndMark());
  Object.assign(mockDevice, {
    countdown: 0,
    act: null,
    slow: false,
    failDeletes: 0,
    failLookups: 0,
    failQueueWrites: 0,
  });
  mockDevice.pending.length = 0;
  resetSecureStore();
  resetKeptPhotos();
  await realStorage.clear();
  service = new CheckpointService();
  server.requests.length = 0;
  server.respond((request) => service.answer(request));
  Object.assign(network, { up: true, dropNext: 0, loseNext: 0 });
  recordings = [];
  departures.length = 0;
  clock = 0;
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
  mockIssued.length = 0;
  await signIn(ACCOUNTS[0]);
});

it.each([...SEEDS, ...extraSeeds])(
  'seed %i: every kept checkpoint on file once under its own account, nothing of a removed one',
  async (seed) => {
    if (!SEEDS.includes(seed)) console.info(`checkpoint queue seed ${seed}`);
    await playDay(seed);
  },
);

describe('a sign-in at each storage call of a replay', () => {
  const photo = (name: string, bytes: string) => ({
    uri: `file:///cache/${name}`,
    name,
    mimeType: 'image/jpeg',
    file: new Blob([bytes]),
  });

  it.each(
    Array.from({ length: 14 }, (_, i) => i + 1).flatMap((call) => [
      [call, 'the other account'] as const,
      [call, 'the same account'] as const,
    ]),
  )('at call %i, %s: nothing leaves under a session that has ended', async (call, who) => {
    const carrier = ACCOUNTS[0];
    useOfflineStore.getState().setOnline(false);
    const recorded: Recording[] = [];
    for (const [index, withPhoto] of [true, false, true].entries()) {
      const issued = mockIssued.length;
      const input: CheckpointInput = {
        status: 'in_transit',
        location: `km ${index}`,
        photo: withPhoto ? photo(`p${index}.jpg`, `BYTES-${index}`) : null,
      };
      const outcome = await recordCheckpoint('10', input);
      recorded.push({
        eventId: mockIssued[issued]!,
        account: carrier,
        shipment: '10',
        input,
        outcome,
        photoKept: withPhoto,
        ...(withPhoto ? { photoBytes: `BYTES-${index}` } : {}),
      });
    }
    recordings = recorded;
    useOfflineStore.getState().setOnline(true);
    const signer = who === 'the other account' ? ACCOUNTS[1] : carrier;
    atDeviceCall(call, () => signIn(signer));
    await replay();
    await idle();
    mockDevice.act = null;
    mockDevice.slow = false;
    await replay();
    await idle();

    const byEvent = new Map(recorded.map((r) => [r.eventId, r]));
    const late = departures.filter((d) => {
      const recording = byEvent.get(d.key)!;
      return (
        service.tokens.get(d.token) !== recording.account ||
        (recording.removedAt !== undefined && d.at > recording.removedAt)
      );
    });
    expect(late).toEqual([]);
    for (const recording of recorded) {
      const filed = service.filed.get(recording.eventId);
      if (recording.removedAt !== undefined) {
        // Removed with its account: off the phone, on file only if it left in time.
        expect(
          useOfflineStore.getState().queue.find((e) => e.id === recording.eventId),
        ).toBeUndefined();
        expect(keptPhotos.has(recording.eventId)).toBe(false);
      } else {
        // Kept: on file once, with its photo's bytes.
        expect(filed?.photo).toBe(recording.photoBytes);
      }
      if (filed) expect(filed.account).toBe(carrier);
    }
    expect(service.filings).toBe(service.filed.size);
  });
});
