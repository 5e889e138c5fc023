/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDeviceAccount } from '@/core/account-device-data';
import { useOfflineStore } from '@/core/offline-queue';
import { ANSWER_WAIT_MS, drainAllowanceMs, SILENCE_MS } from '@/core/silence-bound';
import { flushOfflineQueue } from '@/core/offline-replay';
import { hydrateIdentity, saveSession } from '@/core/session';
import { KEYSTORE_WAIT_MS } from '@/core/keystore-wait';
import { secureEntries, secureTiming } from '@/core/testing/memory-secure-store';
import { keptPhotos, photoFaults, resetKeptPhotos } from '@/core/testing/memory-offline-photos';
import { deferred } from '@/core/testing/deferred';
import { realPause, untilReally, useFakeClock } from '@/core/testing/fake-clock';
import type { LoopbackServer, Reply, SeenRequest } from '@/core/testing/loopback-server';
import { multipartParts } from '@/core/testing/multipart-parts';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import {
  checkpointEvent,
  filterQuery,
  isCarrierViewer,
  matchesShipmentSearch,
  shipmentsApi,
  uuidV4,
  type CheckpointInput,
  type Shipment,
} from '@/features/logistics/public/shipments-api';
import {
  FIRST_POST_WAIT_MS,
  recordCheckpoint,
  sendCheckpointAgain,
} from '@/features/logistics/public/checkpoint-recording';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer variable when
 * its name starts with `mock`, so the prefix has to stay. The getter puts the read off until
 * `API_BASE` is used, which lets the address assigned later, once the server is up, take effect.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
// `requireActual` gives the factory the same module instance that the imports above get, so
// changing `secureEntries` or `secureTiming` in a test changes what the code under test reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);
jest.mock('@/core/offline-photos', () =>
  jest.requireActual('@/core/testing/memory-offline-photos'),
);
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
// A constant id makes checkpoints recorded in one run share their event id, so a queue or photo
// left over from one test would collide with the next; the `beforeEach` blocks empty both. The
// constant itself fits the `UUID` pattern below: its third group starts with 4 and its fourth with
// 8.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => 'c0ffee00-1111-4222-8333-444455556666'),
}));

let server: LoopbackServer;
// The address is known once the server listens, so it is handed to the config mock in this
// callback and not at module load.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

/**
 * Beyond the grouping this pins the version digit to 4 and the variant digit to 8, 9, a or b, and
 * it accepts lower case alone.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('filterQuery', () => {
  // The suffix starts with `&` because it is appended after `?page=`. The padded reference fixes
  // the order of steps: a space and 70 letters trimmed first and then cut gives 64 letters, while
  // cutting first would leave 63. Encoding gives `%20` for a space and UTF-8 bytes for `é`.
  it.each<[string, Parameters<typeof filterQuery>[0], string]>([
    ['nothing set', {}, ''],
    ['blanks only', { carrier_status: '', order_reference: '   ', q: ' ' }, ''],
    [
      'status and a padded reference',
      { carrier_status: 'pending', order_reference: '  ORD-7 ', q: '' },
      '&carrier_status=pending&order_reference=ORD-7',
    ],
    [
      'a reference cut to 64 after trimming',
      { order_reference: ` ${'R'.repeat(70)}` },
      `&order_reference=${'R'.repeat(64)}`,
    ],
    ['a search cut to 100', { q: 'w'.repeat(150) }, `&q=${'w'.repeat(100)}`],
    ['text encoded', { q: 'a&b=c é' }, '&q=a%26b%3Dc%20%C3%A9'],
  ])('%s', (_, filters, suffix) => {
    expect(filterQuery(filters)).toBe(suffix);
  });
});

describe('matchesShipmentSearch', () => {
  const row: Shipment = { waybill_number: 'wb-07a', order_reference: 'ORD-2026-0101' };
  // Blank or absent text matches any row, so an empty search box hides nothing. Otherwise the text
  // may sit anywhere in the waybill number or the order reference, whatever its case: `7A` finds
  // `wb-07a`. A waybill number that is not text counts as no match and is not converted.
  it.each<[Shipment, string | undefined, boolean]>([
    [row, '   ', true],
    [row, undefined, true],
    [row, '7A', true],
    [row, 'ord-2026', true],
    [row, 'wb-08', false],
    [{}, 'wb', false],
    [{ waybill_number: 7 as unknown as string }, '7', false],
  ])('%j with %j: %s', (shipment, text, expected) => {
    expect(matchesShipmentSearch(shipment, text)).toBe(expected);
  });
});

describe('isCarrierViewer', () => {
  // Ids compare equal across number and text, 12 against '12'. A missing id on either side is no
  // match, and the last row guards the case where null and an empty string might both be reduced
  // to the same blank value.
  it.each<[Shipment, string | number | null | undefined, boolean]>([
    [{ carrier_company: { id: 12 } }, '12', true],
    [{ carrier_company: { id: '12' } }, 12, true],
    [{ carrier_company: { id: 12 } }, 13, false],
    [{ carrier_company: { id: 12 } }, null, false],
    [{ carrier_company: null }, 12, false],
    [{ carrier_company: { id: null } }, '', false],
  ])('%j viewed by company %j: %s', (shipment, company, expected) => {
    expect(isCarrierViewer(shipment, company)).toBe(expected);
  });
});

describe('the checkpoint event', () => {
  const at = new Date('2026-03-05T10:00:00.000Z');
  // The third column leaves out `occurred_at` and `client_event_id`, which the test body adds to
  // every case. Coordinates go as a pair or not at all, so a latitude of 3.8 alone is dropped
  // without failing the checkpoint.
  it.each<[string, CheckpointInput, Record<string, unknown>]>([
    [
      'everything given, trimmed',
      {
        status: 'in_transit',
        location: ' Edéa ',
        notes: ' Bridge works ',
        latitude: 3.8,
        longitude: 10.1,
      },
      {
        status: 'in_transit',
        location: 'Edéa',
        latitude: 3.8,
        longitude: 10.1,
        notes: 'Bridge works',
      },
    ],
    [
      'blank location and notes left out',
      { status: 'delayed', location: '  ', notes: '' },
      { status: 'delayed' },
    ],
    [
      'a latitude without longitude sends neither',
      { status: 'delivered', latitude: 3.8 },
      { status: 'delivered' },
    ],
  ])('%s', (_, input, fields) => {
    const event = checkpointEvent(input, at);
    // `toEqual` ignores both key order and members set to undefined. The comparison of
    // `Object.keys` after it catches those two: a blank location must be absent, not present as
    // undefined.
    expect(event).toEqual({
      ...fields,
      occurred_at: '2026-03-05T10:00:00.000Z',
      client_event_id: expect.stringMatching(UUID),
    });
    // Members in the order the service documents.
    expect(Object.keys(event)).toEqual([...Object.keys(fields), 'occurred_at', 'client_event_id']);
  });

  it('uuidV4 falls back to a well-formed version-4 id when the platform has none', () => {
    const crypto = jest.requireMock('expo-crypto') as { randomUUID: jest.Mock };
    // The throw is used up by the first call, so `ids[0]` comes from the fallback and `ids[1]` is
    // the mock's constant again.
    crypto.randomUUID.mockImplementationOnce(() => {
      throw new Error('no crypto');
    });
    const ids = [uuidV4(), uuidV4()];
    expect(ids[0]).toMatch(UUID);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('shipmentsApi requests', () => {
  beforeEach(() => startSignedIn(server, { status: 200, body: { data: [] } }));

  // The columns after the call are the method, the path with its query and the JSON body, where
  // undefined means no body was sent. A blank decline reason still posts an empty object, and a
  // null `driver_id` is sent as null, not left out.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'the first page with no filter',
      () => shipmentsApi.list(),
      'GET',
      '/supplier/shipments?page=1',
      undefined,
    ],
    [
      'a filtered page',
      () => shipmentsApi.list(2, {}, { carrier_status: 'pending', q: ' WB 1 ' }),
      'GET',
      '/supplier/shipments?page=2&carrier_status=pending&q=WB%201',
      undefined,
    ],
    [
      'a text id encoded as one segment',
      () => shipmentsApi.show('SH/9'),
      'GET',
      '/supplier/shipments/SH%2F9',
      undefined,
    ],
    [
      'decline with a blank reason',
      () => shipmentsApi.decline(4, '   '),
      'POST',
      '/supplier/shipments/4/decline',
      {},
    ],
    [
      'decline cut to 500 after trimming',
      () => shipmentsApi.decline(4, ` ${'x'.repeat(600)}`),
      'POST',
      '/supplier/shipments/4/decline',
      { reason: 'x'.repeat(500) },
    ],
    [
      'carrier assignment with text ids kept',
      () => shipmentsApi.carrierAssignment(4, { vehicle_id: 'V-7', driver_id: null }),
      'PATCH',
      '/supplier/shipments/4/carrier-assignment',
      { vehicle_id: 'V-7', driver_id: null },
    ],
  ])('%s', async (_, call, method, path, json) => {
    await call();
    const seen = lastRequestOf(server);
    expect([seen.method, seen.path, seen.json]).toEqual([method, path, json]);
    // These calls carry no idempotency key; the checkpoint posts tested below do, and their replay
    // depends on it.
    expect(seen.headers['idempotency-key']).toBeUndefined();
  });
});

describe('recordCheckpoint', () => {
  // The blob holds 8 bytes, which is the `size` expected on queued entries below.
  const photo = {
    uri: 'file:///cache/dock.jpg',
    name: 'dock.jpg',
    mimeType: 'image/jpeg',
    file: new Blob(['JPEGDATA'], { type: 'image/jpeg' }),
  };
  // Reads the store at each call, since an array taken earlier would not show entries added or
  // removed afterwards.
  const queue = () => useOfflineStore.getState().queue;

  beforeEach(async () => {
    startSignedIn(server, { status: 201, body: { data: { id: 1 } } });
    // Account 303's session, as the start restores it.
    secureEntries.set('slv.auth.subject', '303');
    // The subject has to be in the keystore before this runs, because the identity is restored
    // from there. Queued entries are then stamped with account 303, which the refused-token test
    // checks.
    await hydrateIdentity();
    resetKeptPhotos();
    useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
  });

  // The idempotency key must equal the `client_event_id` inside the body in both encodings. That
  // equality lets a later resend be recognised as the same checkpoint.
  it('posts JSON with the event id as its key, or one multipart form with the photo under the same rule', async () => {
    await expect(recordCheckpoint(9, { status: 'dispatched', location: 'Douala' })).resolves.toBe(
      'sent',
    );
    const json = lastRequestOf(server);
    expect(json.path).toBe('/supplier/shipments/9/checkpoints');
    expect(json.headers['idempotency-key']).toBe(
      (json.json as { client_event_id: string }).client_event_id,
    );

    await expect(
      recordCheckpoint('T-9', { status: 'delivered', latitude: 4.05, longitude: 9.7, photo }),
    ).resolves.toBe('sent');
    const form = lastRequestOf(server);
    expect(form.path).toBe('/supplier/shipments/T-9/checkpoints');
    // A missing filename becomes null so that plain fields and the photo compare as rows of one
    // shape.
    const parts = multipartParts(form).map((p) => [p.name, p.filename ?? null, p.content]);
    const eventId = parts.find(([name]) => name === 'client_event_id')?.[2];
    expect(form.headers['idempotency-key']).toBe(eventId);
    // Form values travel as text, so 4.05 arrives as '4.05'. The order of the rows is checked too,
    // with the photo as the last part.
    expect(parts).toEqual([
      ['status', null, 'delivered'],
      ['latitude', null, '4.05'],
      ['longitude', null, '9.7'],
      ['occurred_at', null, expect.any(String)],
      ['client_event_id', null, eventId],
      ['photo', 'dock.jpg', 'JPEGDATA'],
    ]);
    expect(queue()).toEqual([]);
  });

  it.each<[string, Partial<CheckpointInput>, boolean, string]>([
    ['without a photo', {}, false, 'queued'],
    ['with a photo, kept on the device', { photo }, false, 'queued'],
    ['with a photo that cannot be kept', { photo }, true, 'queued_without_photo'],
  ])(
    'offline %s: queued under its event id, nothing sent',
    async (_, extra, photoFails, result) => {
      // Makes storing the photo fail while the queue itself still works: the checkpoint must
      // survive without its photo, and the caller is told so by a result of its own.
      if (photoFails) photoFaults.keep = new Error('disk full');
      useOfflineStore.setState({ online: false });
      await expect(recordCheckpoint(9, { status: 'delayed', ...extra })).resolves.toBe(result);
      expect(server.requests).toHaveLength(0);
      const [entry] = queue();
      expect(entry).toMatchObject({
        method: 'POST',
        path: '/supplier/shipments/9/checkpoints',
        status: 'queued',
      });
      expect(entry?.id).toBe((entry?.body as { client_event_id: string }).client_event_id);
      // A photo is expected on the entry and in the photo store under two conditions, that one was
      // given and that storing it worked. Both places must agree, or a replay would look for a
      // file that is not there.
      const kept = Boolean(extra.photo) && !photoFails;
      expect(entry?.photo).toEqual(
        kept ? { name: 'dock.jpg', mimeType: 'image/jpeg', size: 8 } : undefined,
      );
      expect(keptPhotos.has(entry!.id)).toBe(kept);
    },
  );

  it('a post without an answer queues the checkpoint with its photo and starts the replay, which sends both with the same key', async () => {
    // Just one fetch rejects, with the TypeError that fetch uses for a network failure. The failed
    // post does not reach the server, so the single request awaited below is the replay's.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await expect(recordCheckpoint(9, { status: 'in_transit', photo })).resolves.toBe('queued');
    const [entry] = queue();
    expect(entry?.photo).toEqual({ name: 'dock.jpg', mimeType: 'image/jpeg', size: 8 });
    await waitFor(() => server.requests.length === 1 && queue().length === 0);
    const replayed = lastRequestOf(server);
    expect(replayed.headers['idempotency-key']).toBe(entry!.id);
    expect(multipartParts(replayed).map((p) => p.name)).toContain('photo');
    // Deleted once on file.
    expect(keptPhotos.size).toBe(0);
  });

  // These are definite answers from the service, so repeating the request would not help and the
  // error goes to the caller. Compare the 409 `idempotency_key_in_use` further down, which settles
  // nothing yet and keeps the checkpoint queued.
  it.each<[string, Reply]>([
    [
      'a refusal',
      {
        status: 422,
        body: { error: { message: 'Booking not active.', code: 'carrier_booking_not_active' } },
      },
    ],
    [
      'a 409',
      {
        status: 409,
        body: { error: { message: 'Already answered.', code: 'booking_not_pending' } },
      },
    ],
    [
      'a 409 of a code the app does not know',
      {
        status: 409,
        body: { error: { message: 'The shipment is delivered.', code: 'shipment_delivered' } },
      },
    ],
  ])('%s is raised unchanged and nothing is queued', async (_, reply) => {
    server.replies(reply);
    await expect(recordCheckpoint(9, { status: 'dispatched', photo })).rejects.toMatchObject({
      status: reply.status,
      message: (reply.body as { error: { message: string } }).error.message,
    });
    expect(queue()).toEqual([]);
    expect(keptPhotos.size).toBe(0);
  });

  it('a refused token keeps the checkpoint and its photo for its account, sent with the same key once it signs in again', async () => {
    // The replies are used in order: the first post gets the 401, and the resend after signing in
    // gets the 201.
    server.replies(
      { status: 401, body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } } },
      { status: 201, body: { data: { id: 7 } } },
    );
    await expect(recordCheckpoint(9, { status: 'delivered', photo })).resolves.toBe('queued');
    const [entry] = queue();
    expect(entry).toMatchObject({ accountId: '303', status: 'queued' });
    expect(keptPhotos.has(entry!.id)).toBe(true);
    const refused = lastRequestOf(server);

    // The session the service refused ends; the same account signs in again.
    await waitFor(() => !secureEntries.has('slv.auth.access-token'));
    // The subject is the same as the entry's `accountId`, with a new token. The entry belongs to
    // the account and not to the session that ended.
    await saveSession({ accessToken: 'tok-again', subjectId: '303' });
    await flushOfflineQueue();
    const sent = lastRequestOf(server);
    // Shows that a second request was really made; without one, `lastRequestOf` would return the
    // refused request and the key comparison below would hold trivially.
    expect(sent).not.toBe(refused);
    expect(sent.headers.authorization).toBe('Bearer tok-again');
    expect(sent.headers['idempotency-key']).toBe(refused.headers['idempotency-key']);
    expect(sent.headers['idempotency-key']).toBe(entry!.id);
    expect(multipartParts(sent).find((p) => p.name === 'photo')?.content).toBe('JPEGDATA');
    expect(queue()).toEqual([]);
  });

  it('a keystore that does not answer holds the carrier a few seconds at most: the checkpoint is kept, free for the replay', async () => {
    useFakeClock();
    try {
      secureTiming.hung = true;
      let outcome: unknown;
      // Not awaited, because the promise can settle only as the faked clock moves and the loop
      // below is what moves it.
      void recordCheckpoint(9, { status: 'delivered', photo }).then((result) => (outcome = result));
      // Advances in steps of 250 ms and stops as soon as an outcome is there. The limit is the
      // keystore wait plus 500 ms, so an outcome that takes longer leaves `outcome` undefined and
      // fails the test.
      for (let ms = 0; ms < KEYSTORE_WAIT_MS + 500 && outcome === undefined; ms += 250) {
        await jest.advanceTimersByTimeAsync(250);
      }
      expect(outcome).toBe('queued');
      expect(server.requests).toHaveLength(0);
      // Its post let it go: the replay takes it up once the keystore answers again.
      secureTiming.hung = false;
      // A count of 1 shows that the entry was no longer claimed by the post that gave up; a
      // claimed entry would be passed over with a count of 0.
      expect(await flushOfflineQueue()).toMatchObject({ processed: 1 });
      expect(queue()).toEqual([]);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the faked clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('recordCheckpoint and the replay: one sender at a time', () => {
  const photo = {
    uri: 'file:///cache/dock.jpg',
    name: 'dock.jpg',
    mimeType: 'image/jpeg',
    file: new Blob(['JPEGDATA'], { type: 'image/jpeg' }),
  };
  const queue = () => useOfflineStore.getState().queue;
  const error = (status: number, message: string, code: string): Reply => ({
    status,
    body: { error: { message, code } },
  });

  beforeEach(() => {
    startSignedIn(server, { status: 201, body: { data: { id: 1 } } });
    // Sets the account directly, where the suite above goes through the keystore and
    // `hydrateIdentity`.
    setDeviceAccount('303');
    resetKeptPhotos();
    useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
  });

  // A checkpoint without a photo arrives as JSON and one with a photo as a form, so both are
  // tried. A request with neither yields an empty string.
  function eventIdOf(request: SeenRequest): string {
    const json = request.json as { client_event_id?: string } | undefined;
    if (json?.client_event_id) return json.client_event_id;
    return multipartParts(request).find((p) => p.name === 'client_event_id')?.content ?? '';
  }

  /**
   * The checkpoint service: a repeated key answers as the first time, a known event id under a
   * new key answers 409 duplicate_checkpoint. Its first request is held until `release`, and
   * answered by `first` (which may file it, through `file`).
   */
  function filingService(first: (file: () => Reply) => Reply) {
    const filed: string[] = [];
    const answers = new Map<string, Reply>();
    const gate = deferred();
    let firstSeen = false;
    server.respond((request) => {
      const key = String(request.headers['idempotency-key']);
      // The key is looked up before the event id. If a first post filed event E under key K, a
      // replay with K gets the stored 201 and `filed` keeps one entry, while E under another key
      // gets the 409.
      const file = () => {
        const known = answers.get(key);
        if (known) return known;
        const eventId = eventIdOf(request);
        const reply = filed.includes(eventId)
          ? error(409, 'This checkpoint is already on file.', 'duplicate_checkpoint')
          : (filed.push(eventId), { status: 201, body: { data: { id: eventId } } });
        answers.set(key, reply);
        return reply;
      };
      if (firstSeen) return file();
      firstSeen = true;
      // `first(file)` runs as the request arrives and just its reply is held back. A row that
      // files has therefore done so while the client is still waiting, and later requests are
      // answered at once.
      return { ...first(file), hold: gate.promise };
    });
    return { filed, release: () => gate.resolve() };
  }

  // Each row gives a label, the service's handling of the first request and the result the caller
  // sees. The comma expressions file the checkpoint and then return a different reply: the client
  // hears of a failure although the service has the event, so the replay must reuse the key.
  const FIRST_POSTS: [string, (file: () => Reply) => Reply, string][] = [
    ['accepted', (file) => file(), 'sent'],
    ['broken before the service filed it', () => ({ drop: true }), 'queued'],
    ['broken after the service filed it', (file) => (file(), { drop: true }), 'queued'],
    [
      'answered 409 still in progress',
      () => error(409, 'A request with this key is in progress.', 'idempotency_key_in_use'),
      'queued',
    ],
    [
      'answered 504 by a gateway while the service filed it',
      (file) => (
        file(),
        {
          status: 504,
          body: '<html>Gateway Time-out</html>',
          headers: { 'Content-Type': 'text/html' },
        }
      ),
      'queued',
    ],
    ['answered 503', () => error(503, 'Try again shortly.', 'server_error'), 'queued'],
    ['answered 429', () => error(429, 'Slow down.', 'too_many_requests'), 'queued'],
  ];

  // The 7 rows run without and with a photo, 14 cases in all, because the two encodings take
  // different ways to the server.
  it.each(
    FIRST_POSTS.flatMap(([label, first, result]) =>
      [false, true].map((withPhoto) => [label, withPhoto, first, result] as const),
    ),
  )(
    'a first post %s (photo: %s), a replay started while it waits: that replay sends nothing, and the checkpoint ends on file once',
    async (_, withPhoto, first, result) => {
      const service = filingService(first);
      // Left pending on purpose: the service holds its answer until `release`, so awaiting here
      // would block the test.
      const recording = recordCheckpoint(9, {
        status: 'in_transit',
        ...(withPhoto ? { photo } : {}),
      });
      await waitFor(() => server.requests.length === 1);
      // The entry is already in the queue while its post is under way, so the checkpoint is kept
      // before the outcome is known.
      const [entry] = queue();
      expect(entry?.id).toBe(eventIdOf(server.requests[0]!));

      // The network poll replays meanwhile: the entry belongs to the post under way.
      expect(await flushOfflineQueue()).toEqual({
        processed: 0,
        failed: 0,
        blocked: false,
        skipped: false,
      });
      expect(server.requests).toHaveLength(1);

      // Released after the replay has returned, so the two overlap for certain.
      service.release();
      await expect(recording).resolves.toBe(result);
      if (result === 'queued') {
        // Kept under the same key, its photo with it, until a replay gets the service's word.
        expect(queue().map((e) => [e.id, e.status])).toEqual([[entry!.id, 'queued']]);
        expect(keptPhotos.has(entry!.id)).toBe(withPhoto);
      }
      // A post that ends as queued starts a replay of its own. That one is waited for first, and
      // the explicit flush then takes whatever is still in the queue.
      await waitFor(() => !useOfflineStore.getState().syncing);
      await flushOfflineQueue();

      expect(service.filed).toEqual([entry!.id]);
      expect(queue()).toEqual([]);
      expect(keptPhotos.size).toBe(0);
      // Builds a list as long as the requests seen, so the check holds for any number of resends
      // as long as all carry the entry's id.
      expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(
        server.requests.map(() => entry!.id),
      );
      if (withPhoto) {
        for (const request of server.requests) {
          expect(multipartParts(request).find((p) => p.name === 'photo')?.content).toBe('JPEGDATA');
        }
      }
    },
  );

  describe('a first post that never answers', () => {
    beforeEach(() => {
      useFakeClock();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Without a photo nothing tells that the post is alive: the silence bound from its start. A
    // photo's bytes all go out at once on loopback: then its answer is awaited for longer, for as
    // long as the bytes the phone's send buffer may still hold take to leave on a slow link.
    const large = { ...photo, file: new Blob([new Uint8Array(320 * 1024)]) };
    // The last column is the time after which the post no longer holds its entry. For the photo it
    // is the answer wait plus the allowance for 327,680 bytes.
    it.each<[string, Partial<CheckpointInput>, number]>([
      ['no photo', {}, SILENCE_MS],
      ['a photo of 320 KiB', { photo: large }, ANSWER_WAIT_MS + drainAllowanceMs(320 * 1024)],
    ])(
      'holds its checkpoint (%s) until it goes silent: then the replay sends it under its key, the late answer reaches nobody, and it is filed once',
      async (_case, extra, bound) => {
        // The service files the first post but its answer never comes back.
        const service = filingService((file) => file());
        let outcome: unknown;
        const recording = recordCheckpoint(9, { status: 'in_transit', ...extra }).then(
          (result) => (outcome = result),
        );
        // The request crosses a real socket while the clock is faked, so its arrival is awaited in
        // real time and not by advancing timers.
        await untilReally(() => server.requests.length === 1);
        const [entry] = queue();

        // The recorder tells it as kept after a short while; the post goes on.
        await jest.advanceTimersByTimeAsync(FIRST_POST_WAIT_MS - 1);
        // One millisecond short of the wait the caller has no result yet; the next one brings it.
        // This pins the limit exactly.
        expect(outcome).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        await recording;
        expect(outcome).toBe('queued');

        // Inside the bound the post is its only sender: a replay leaves it.
        await jest.advanceTimersByTimeAsync(bound - FIRST_POST_WAIT_MS - 1);
        expect(await flushOfflineQueue()).toMatchObject({ processed: 0, failed: 0 });
        expect(server.requests).toHaveLength(1);

        // Past it: counted as unanswered, and the replay the post starts then sends it.
        await jest.advanceTimersByTimeAsync(1);
        // The replay is the second request, so the service answers it at once with the stored 201
        // while the first answer is still held.
        await untilReally(() => queue().length === 0 && !useOfflineStore.getState().syncing);
        expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual([
          entry!.id,
          entry!.id,
        ]);
        service.release();
        // Gives the late answer real time to arrive before checking that it changed nothing: no
        // second filing and no entry or photo brought back.
        await realPause(20);
        expect(service.filed).toEqual([entry!.id]);
        expect(queue()).toEqual([]);
        expect(keptPhotos.size).toBe(0);
      },
    );
  });

  describe('a first post the device cannot make', () => {
    // The photo's form goes by the platform's XMLHttpRequest, whose `send` throws what it cannot do.
    const encoderFails = () =>
      jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementationOnce(() => {
        throw new Error('Unsupported FormDataPart implementation');
      });

    it('is kept held back with its photo, not taken for no answer, and goes without it when asked', async () => {
      // The failure applies to one `send`, so a later upload attempt would work. The empty request
      // list below therefore shows that the blocked entry was left alone, not that it failed
      // again.
      encoderFails();
      await expect(recordCheckpoint(9, { status: 'delivered', photo })).resolves.toBe('not_sent');
      const [entry] = queue();
      expect(entry).toMatchObject({ status: 'blocked', failedOnDevice: true });
      expect(keptPhotos.has(entry!.id)).toBe(true);
      // Nothing left the device, and no replay tries it again by itself.
      await waitFor(() => !useOfflineStore.getState().syncing);
      await flushOfflineQueue();
      expect(server.requests).toHaveLength(0);

      // The resend keeps the event id but goes as JSON, which needs no form encoding and so avoids
      // the step that failed. The photo is deleted once the checkpoint is on file.
      await sendCheckpointAgain(entry!.id);
      await waitFor(() => queue().length === 0 && !useOfflineStore.getState().syncing);
      const [sent, ...more] = server.requests;
      expect(more).toEqual([]);
      expect(sent?.headers['idempotency-key']).toBe(entry!.id);
      expect(sent?.json).toMatchObject({ status: 'delivered', client_event_id: entry!.id });
      expect(keptPhotos.size).toBe(0);
    });

    it('raises it when the device could not keep the checkpoint either', async () => {
      // With the queue's write failing as well, nothing holds the checkpoint. The error has to
      // reach the caller, since any result value would suggest that the checkpoint was kept or
      // sent.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
      encoderFails();
      await expect(recordCheckpoint(9, { status: 'delivered', photo })).rejects.toThrow(
        'Unsupported FormDataPart implementation',
      );
      expect(queue()).toEqual([]);
      expect(server.requests).toHaveLength(0);
    });
  });
});

/**
 * Polls up to 200 times with 5 ms pauses, about a second, then fails through the `expect` if the
 * condition still does not hold. The pause is a plain `setTimeout`, which does not elapse by
 * itself under a faked clock; tests on such a clock use `untilReally` or advance it.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}
