/**
 * @jest-environment node
 */
// Checkpoints recorded through a day of bad network, played out from a seed: recordings with and
// without photo, the network coming and going, answers lost after the service filed the post,
// 5xx answers, refusals, restarts of the app, and a session that expires and comes back for the
// same account. Whatever happened, each recorded checkpoint ends on the service exactly once with
// its body and photo, or blocked on the device with the service's message.
//
// The seeds below run everywhere; QUEUE_TEST_SEED=<n> runs one more, and QUEUE_TEST_RANDOM=1 a
// random one (its seed is printed, to run it again).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDeviceAccount } from '@/core/account-device-data';
import { useOfflineStore } from '@/core/offline-queue';
import { flushOfflineQueue } from '@/core/offline-replay';
import { sessionEndMark, signInRedirectAllowed } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import type { LoopbackServer, Reply, SeenRequest } from '@/core/testing/loopback-server';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { keptPhotos, photoFaults, resetKeptPhotos } from '@/core/testing/memory-offline-photos';
import { multipartParts } from '@/core/testing/multipart-parts';
import { serveThisFile } from '@/core/testing/service-test';

import { recordCheckpoint, type CheckpointInput, type CheckpointResult } from './shipments-service';

let mockApiBase = '';
jest.mock('@/core/config', () => ({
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

const TOKEN = 'slv.auth.access-token';
const CARRIER = '303';
const SEEDS = [1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233];
const STEPS = 60;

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
  };
}

// The shipments of the day: two the carrier may record on, two whose booking refuses.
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
  fields: Record<string, string>;
  photo?: string;
}

/** The checkpoint service: one checkpoint per key and per event id, with faults on demand. */
class CheckpointService {
  filed = new Map<string, Filed>();
  answers = new Map<string, Reply>();
  expired = false;
  fail5xx = 0;

  answer(request: SeenRequest): Reply {
    const match = /^\/supplier\/shipments\/([^/]+)\/checkpoints$/.exec(request.path);
    if (!match || request.method !== 'POST')
      return { status: 404, body: { error: { code: 'not_found' } } };
    if (this.expired || request.headers.authorization !== `Bearer ${session.token}`) {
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
    const shipment = decodeURIComponent(match[1]!);
    const reply = this.file(shipment, request);
    if (key) this.answers.set(key, reply);
    return reply;
  }

  private file(shipment: string, request: SeenRequest): Reply {
    const refusal = REFUSALS[shipment];
    if (refusal) {
      const { status, ...error } = refusal;
      return { status, body: { error } };
    }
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
    if (this.filed.has(id)) {
      return {
        status: 409,
        body: { error: { message: 'Already on file.', code: 'duplicate_event' } },
      };
    }
    this.filed.set(id, { shipment, fields, ...(photo !== undefined ? { photo } : {}) });
    return { status: 201, body: { data: { id } } };
  }
}

const session = { token: 'tok-1' };
let server: LoopbackServer;
let service: CheckpointService;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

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
  shipment: string;
  input: CheckpointInput;
  outcome: CheckpointResult | 'raised';
  photoKept: boolean;
}

const photoText = (seed: number, input: CheckpointInput) => `PHOTO-${seed}-${input.photo!.name}`;

async function idle(): Promise<void> {
  for (let i = 0; i < 400 && useOfflineStore.getState().syncing; i += 1) {
    await new Promise((r) => setTimeout(r, 2));
  }
  expect(useOfflineStore.getState().syncing).toBe(false);
}

function signIn(): void {
  secureEntries.set(TOKEN, session.token);
  setDeviceAccount(CARRIER);
  useSessionStore.setState({ identity: null, authenticated: true, hydrated: true });
}

const signedIn = () => secureEntries.has(TOKEN);

async function playDay(seed: number): Promise<void> {
  const rng = generator(seed);
  const recordings: Recording[] = [];
  let photoNumber = 0;

  for (let step = 0; step < STEPS; step += 1) {
    const action = rng.pick([
      'record',
      'record',
      'record',
      'record',
      'network',
      'flush',
      'flush',
      'faults',
      'restart',
      'expire',
      'return',
    ] as const);
    switch (action) {
      case 'record': {
        const shipment = rng.pick(SHIPMENTS);
        const withPhoto = rng.chance(0.5);
        photoNumber += 1;
        const photo = withPhoto
          ? {
              uri: `file:///cache/p${photoNumber}.jpg`,
              name: `p${photoNumber}.jpg`,
              mimeType: 'image/jpeg',
              file: new Blob([`PHOTO-${seed}-p${photoNumber}.jpg`]),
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
        let outcome: Recording['outcome'];
        const issued = mockIssued.length;
        try {
          outcome = await recordCheckpoint(shipment, input);
        } catch {
          outcome = 'raised';
        }
        const photoKept = withPhoto && outcome !== 'raised' && outcome !== 'queued_without_photo';
        recordings.push({ eventId: mockIssued[issued]!, shipment, input, outcome, photoKept });
        photoFaults.keep = null;
        break;
      }
      case 'network':
        network.up = !network.up;
        useOfflineStore.getState().setOnline(network.up);
        break;
      case 'flush':
        await idle();
        await flushOfflineQueue();
        break;
      case 'faults':
        network.dropNext = rng.chance(0.5) ? 1 : 0;
        network.loseNext = rng.chance(0.6) ? 1 + Number(rng.chance(0.5)) : 0;
        service.fail5xx = rng.chance(0.4) ? 1 : 0;
        // The service's memory of keys runs out; it still knows the event ids it has filed.
        if (rng.chance(0.3)) service.answers.clear();
        break;
      case 'restart':
        // The app stops and starts again: only what is on the device survives.
        await idle();
        useOfflineStore.setState({ queue: [], hydrated: false, syncing: false });
        await useOfflineStore.getState().hydrate();
        break;
      case 'expire':
        service.expired = true;
        break;
      case 'return':
        // The same account signs in again with a new token.
        await idle();
        service.expired = false;
        if (!signedIn()) {
          session.token = `tok-${step}`;
          signIn();
        }
        break;
    }
    await idle();
  }

  // The network and the session come back for good; the replay runs until nothing waits.
  await idle();
  network.up = true;
  network.dropNext = 0;
  network.loseNext = 0;
  service.fail5xx = 0;
  service.expired = false;
  if (!signedIn()) signIn();
  useOfflineStore.getState().setOnline(true);
  for (let round = 0; round < 20; round += 1) {
    if (!useOfflineStore.getState().queue.some((e) => e.status !== 'blocked')) break;
    await flushOfflineQueue();
  }

  const queue = useOfflineStore.getState().queue;
  expect(queue.filter((e) => e.status !== 'blocked')).toEqual([]);
  let expectedOnFile = 0;
  for (const recording of recordings) {
    const { eventId, input } = recording;
    const filed = service.filed.get(eventId);
    const waiting = queue.find((e) => e.id === eventId);
    if (recording.outcome === 'raised') {
      // The caller was told; nothing was kept.
      expect(filed).toBeUndefined();
      expect(waiting).toBeUndefined();
      continue;
    }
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
    expect(waiting).toBeUndefined();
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
      expect([undefined, photoText(seed, input)]).toContain(filed?.photo);
    } else {
      expect(filed?.photo).toBe(recording.photoKept ? photoText(seed, input) : undefined);
    }
    expect(keptPhotos.has(eventId)).toBe(false);
  }
  // Nothing else reached the service, and nothing twice (one record per event id).
  expect(service.filed.size).toBe(expectedOnFile);
  // Kept photos belong to blocked entries only.
  for (const id of keptPhotos.keys())
    expect(queue.find((e) => e.id === id)?.status).toBe('blocked');
}

const extraSeeds = [
  ...(process.env.QUEUE_TEST_SEED ? [Number(process.env.QUEUE_TEST_SEED)] : []),
  ...(process.env.QUEUE_TEST_RANDOM ? [Math.floor(Math.random() * 2 ** 31)] : []),
];

beforeEach(async () => {
  await signInRedirectAllowed(sessionEndMark());
  resetSecureStore();
  resetKeptPhotos();
  await AsyncStorage.clear();
  service = new CheckpointService();
  server.requests.length = 0;
  server.respond((request) => service.answer(request));
  network.up = true;
  network.dropNext = 0;
  network.loseNext = 0;
  session.token = 'tok-1';
  signIn();
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
  mockIssued.length = 0;
});

it.each([...SEEDS, ...extraSeeds])(
  'seed %i: every checkpoint on file once, or blocked with its message',
  async (seed) => {
    if (!SEEDS.includes(seed)) console.info(`checkpoint queue seed ${seed}`);
    await playDay(seed);
  },
);
