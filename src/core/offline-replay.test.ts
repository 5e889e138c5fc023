/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { setDeviceAccount } from './account-device-data';
import * as apiClient from './api-client';
import {
  isStalled,
  OFFLINE_QUEUE_KEY,
  useOfflineStore,
  type OfflineRequest,
} from './offline-queue';
import { newHold, releaseSend } from './send-holds';
import { ANSWER_WAIT_MS, drainAllowanceMs, SILENCE_MS } from './silence-bound';
import { PROBE_MS } from './service-reachability';
import { flushOfflineQueue, IN_PROGRESS_CONFLICT, replayHeldUntil } from './offline-replay';
import { FIRST_RETRY_MS, LONGEST_RETRY_MS } from './replay-backoff';
import { REPLAY_FALLBACK_ERROR } from './queued-send';
import {
  clearSession,
  hydrateIdentity,
  saveSession,
  sessionEndMark,
  signInRedirectAllowed,
} from './session';
import { useSessionStore } from './session-store';
import type { LoopbackServer, Reply } from './testing/loopback-server';
import { keptPhotos, resetKeptPhotos } from './testing/memory-offline-photos';
import { useFakeClock, untilReally } from './testing/fake-clock';
import { resetSecureStore, secureEntries } from './testing/memory-secure-store';
import { multipartParts } from './testing/multipart-parts';
import { serveThisFile } from './testing/service-test';

/**
 * Jest moves its mock calls above the imports and lets a factory refer to an outside variable only
 * when its name starts with "mock", hence the names of this one and of `mockDuringLookup`.
 */
let mockApiBase = '';
jest.mock('./config', () => ({
  // A getter instead of a plain value, so the address is looked up at each access. The server's
  // address is known only once it is up, and some tests point the app at a dead port halfway
  // through.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('./file-transfer-device', () => jest.requireActual('./file-transfer-device.web'));
// Kept photos in memory; a test can act while the replay looks one up, or fail the look-up.
jest.mock('./offline-photos', () => {
  const real = jest.requireActual('./testing/memory-offline-photos');
  return {
    ...real,
    // The hook runs before the real look-up and is awaited. Whatever it changes (the token, the
    // session, the queue) has therefore happened by the time the photo is found, and a hook that
    // throws makes the look-up itself fail.
    keptPhotoFile: async (id: string) => {
      await mockDuringLookup.act?.();
      return real.keptPhotoFile(id);
    },
  };
});
/**
 * It may stand below the mock that uses it, because `keptPhotoFile` reads it only when called. An
 * `act` stays in place for every look-up of the test until the test or `beforeEach` sets it to
 * null.
 */
const mockDuringLookup: { act: (() => Promise<void> | void) | null } = { act: null };
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const replace = router.replace as jest.Mock;
const TOKEN = 'slv.auth.access-token';
const CHECKPOINT = '/supplier/shipments/4/checkpoints';
const CARRIER = '31';

let server: LoopbackServer;
/**
 * Milliseconds by which this file's clock runs ahead of the real one. It only grows and is not set
 * back between tests, so time never runs backwards for state that modules keep from one test to
 * the next, such as the pause after a Retry-After.
 */
let offset = 0;
/**
 * Bound before `Date.now` is replaced below. Calling `Date.now()` inside the replacement would
 * call the replacement again without end.
 */
const realNow = Date.now.bind(Date);

serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// Only `Date.now` is shifted; `setTimeout` still runs in real time. A wait the code checks against
// the clock can be skipped by adding to `offset`, while one that hangs on a timer needs the fake
// clock of the later tests.
beforeAll(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
});

beforeEach(async () => {
  // Comes before the resets, so that the end of a session begun in the previous test has run its
  // course and does not reach into the new one. The 401 test waits in the same way before it looks
  // at what is left of the session.
  await signInRedirectAllowed(sessionEndMark());
  mockDuringLookup.act = null;
  resetKeptPhotos();
  resetSecureStore();
  await AsyncStorage.clear();
  // Has to follow `resetSecureStore`, which would otherwise wipe the token and the subject written
  // here.
  await signedInAsCarrier('tok-carrier');
  // The store is set directly, without `hydrate`: every condition for a replay is met, and a test
  // then takes away just the one it is about.
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
  replace.mockReset();
  server.requests.length = 0;
  // The last reply given keeps answering, so this one serves a whole walk: tests that send two or
  // three entries set no reply of their own.
  server.replies({ status: 201, body: { data: { id: 1 } } });
  // Undoes the dead address that some tests leave behind.
  mockApiBase = server.apiBase;
});

/** Moves the clock on past every entry's wait after its failed tries, as a later replay finds it. */
function onceTheWaitIsOver(): void {
  // The latest wait in the queue decides, so one step frees every entry. Entries without
  // `nextTryAt` count as 0, and so does an empty queue, which leaves the clock alone.
  const until = Math.max(0, ...queue().map((e) => e.nextTryAt ?? 0));
  // Lands one millisecond past the wait: with `nextTryAt` at 10,000 and the clock at 4,000,
  // `offset` grows by 6,001 and the clock reads 10,001. The equal case moves too, so no test
  // depends on how the exact moment is treated.
  if (until >= Date.now()) offset += until - Date.now() + 1;
}

/** The carrier's session, as the start restores it from the secure store. */
async function signedInAsCarrier(token: string) {
  secureEntries.set(TOKEN, token);
  secureEntries.set('slv.auth.subject', CARRIER);
  // Put back to the state before a start, so that `hydrateIdentity` restores the account from the
  // two entries just written. The 401 test uses this to sign the same account in again with a new
  // token.
  useSessionStore.setState({ identity: null, authenticated: false, hydrated: false });
  await hydrateIdentity();
}

/**
 * The note repeats the id, so a body received by the server shows which entry it came from. An
 * override given as undefined still replaces the default, which is how tests make an entry without
 * a body or without an account.
 */
function entry(id: string, overrides: Partial<OfflineRequest> = {}): OfflineRequest {
  return {
    id,
    method: 'POST',
    path: CHECKPOINT,
    body: { status: 'arrived', note: id },
    createdAt: '2026-03-05T14:07:09.123Z',
    attempts: 0,
    status: 'queued',
    accountId: CARRIER,
    ...overrides,
  };
}

/**
 * Writes the same entries to the store and to the storage, replacing what was there. Going around
 * `enqueue` lets a test choose ids, states and accounts that `enqueue` would not produce, such as
 * a blocked entry or one of another account.
 */
async function queued(...entries: OfflineRequest[]) {
  useOfflineStore.setState({ queue: entries });
  await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(entries));
}

/**
 * Read afresh at each call: the store replaces the array on a change, so a reference kept from
 * before a replay would show the old entries.
 */
const queue = () => useOfflineStore.getState().queue;
const find = (id: string) => queue().find((e) => e.id === id);
/**
 * In order of arrival and over every request, whatever its path. A list equal to the expected keys
 * therefore also proves that nothing else was sent, not even a probe of the health address.
 */
const sentKeys = () => server.requests.map((r) => r.headers['idempotency-key']);

/**
 * The service's error body. The message ends up as the entry's `lastError`; the code matters only
 * where the replay treats it specially, and the default stands for one it does not.
 */
function envelope(message: string, code = 'x') {
  return { error: { message, code, request_id: 'req-1' } };
}

describe('when the replay declines', () => {
  // Each row spoils one condition of the state set in `beforeEach`, so each is shown to be enough
  // by itself to decline.
  it.each([
    ['offline', { online: false }],
    ['the queue not yet restored', { hydrated: false }],
    ['a replay already running', { syncing: true }],
  ])('%s: skipped and nothing sent', async (_, state) => {
    await queued(entry('1-a'));
    useOfflineStore.setState(state);
    expect(await flushOfflineQueue()).toEqual({
      processed: 0,
      failed: 0,
      blocked: false,
      skipped: true,
    });
    expect(server.requests).toHaveLength(0);
    expect(find('1-a')?.status).toBe('queued');
  });

  // `skipped` tells the caller that the replay could not run, not that it found no work. With all
  // conditions met and nothing queued it is false, and `syncing` has to be false again as well.
  it.each([
    ['an empty queue', []],
    ['a queue of blocked entries only', [entry('1-a', { status: 'blocked' as const })]],
  ])('%s: nothing to do, not skipped', async (_, entries) => {
    await queued(...entries);
    expect(await flushOfflineQueue()).toEqual({
      processed: 0,
      failed: 0,
      blocked: false,
      skipped: false,
    });
    expect(server.requests).toHaveLength(0);
    expect(useOfflineStore.getState().syncing).toBe(false);
  });
});

describe('whose entries go', () => {
  // An entry without an account is treated like one of somebody else: left in place, not sent and
  // not counted as failed. So four entries give two processed and none failed.
  it('sends only the signed-in account’s entries, under its token', async () => {
    await queued(
      entry('1-a'),
      entry('2-b', { accountId: '99' }),
      entry('3-c', { accountId: undefined }),
      entry('4-d'),
    );
    expect(await flushOfflineQueue()).toEqual({
      processed: 2,
      failed: 0,
      blocked: false,
      skipped: false,
    });
    expect(sentKeys()).toEqual(['1-a', '4-d']);
    expect(queue().map((e) => e.id)).toEqual(['2-b', '3-c']);
  });

  // The token and the account are separate conditions, and each row takes away only one of them.
  it.each([
    ['no stored token', () => secureEntries.delete(TOKEN)],
    ['no account signed in', () => setDeviceAccount(null)],
  ])('with %s: skipped, nothing sent, nothing marked', async (_, signedOut) => {
    await queued(entry('1-a'));
    signedOut();
    expect(await flushOfflineQueue()).toEqual({
      processed: 0,
      failed: 0,
      blocked: false,
      skipped: true,
    });
    expect(server.requests).toHaveLength(0);
    // Declining must not count as a try: `attempts` stays 0 and the entry is not left marked as
    // being sent.
    expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 0 });
    expect(useOfflineStore.getState().syncing).toBe(false);
  });
});

describe('sending', () => {
  it('sends every entry in queue order with its method, path, JSON body, token and its id as the Idempotency-Key', async () => {
    await queued(
      entry('1-a'),
      entry('2-b', { body: undefined }),
      entry('3-c', { method: 'PATCH', path: '/supplier/shipments/9' }),
    );
    expect(await flushOfflineQueue()).toEqual({
      processed: 3,
      failed: 0,
      blocked: false,
      skipped: false,
    });
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', CHECKPOINT],
      ['POST', CHECKPOINT],
      ['PATCH', '/supplier/shipments/9'],
    ]);
    expect(sentKeys()).toEqual(['1-a', '2-b', '3-c']);
    expect(server.requests[0]?.json).toEqual({ status: 'arrived', note: '1-a' });
    // An entry without a body goes out with an empty one, not with the text "null" or an empty
    // object.
    expect(server.requests[1]?.body).toBe('');
    expect(server.requests.every((r) => r.headers.authorization === 'Bearer tok-carrier')).toBe(
      true,
    );
    expect(queue()).toEqual([]);
    // Removing the last entry writes an empty list and does not delete the key, so a later start
    // reads an empty queue.
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? 'null')).toEqual([]);
  });

  it('sends a failed entry again with the same Idempotency-Key, once its wait is over', async () => {
    await queued(entry('1-a'));
    server.replies({ status: 500, body: envelope('Try later') }, { status: 201, body: {} });
    await flushOfflineQueue();
    // Comes straight after the failure, while the entry's `nextTryAt` still lies ahead. The key
    // list below stays at one request, which shows that the wait belongs to the entry and that
    // calling the replay more often does not shorten it.
    await flushOfflineQueue();
    expect(sentKeys()).toEqual(['1-a']);
    onceTheWaitIsOver();
    await flushOfflineQueue();
    expect(sentKeys()).toEqual(['1-a', '1-a']);
    expect(queue()).toEqual([]);
  });
});

// The first of two entries meets the answer; the second is always accepted.
type Fate = 'removed' | 'kept' | 'blocked';
/**
 * Kept are the answers after which the same request may still succeed: failures of the service,
 * 408, 429, no answer, a 200 that is not JSON, and a key still in use. Blocked are refusals that
 * would come again. Of the answers, only 403 also ends the walk. Where the service sends a code
 * without a message, the expected text is the app's own for that code.
 */
const ANSWERS: [string, Fate, Reply | 'no answer', string | null, boolean][] = [
  // label, fate of the first entry, the answer it meets, its lastError, whether the walk goes on
  ['201 JSON', 'removed', { status: 201, body: { data: {} } }, null, true],
  ['204 without a body', 'removed', { status: 204 }, null, true],
  [
    '200 whose body is not JSON',
    'kept',
    { status: 200, body: '<html>Wi-Fi login</html>', headers: { 'Content-Type': 'text/html' } },
    'Request failed (200)',
    true,
  ],
  ['500', 'kept', { status: 500, body: envelope('Server error') }, 'Server error', true],
  ['502 without a body', 'kept', { status: 502 }, 'Request failed (502)', true],
  ['503 without Retry-After', 'kept', { status: 503, body: envelope('Down') }, 'Down', true],
  ['408', 'kept', { status: 408 }, 'Request failed (408)', true],
  [
    '429 without Retry-After',
    'kept',
    { status: 429, body: envelope('Slow down') },
    'Slow down',
    true,
  ],
  ['no answer', 'kept', 'no answer', 'fetch failed', true],
  ['400', 'blocked', { status: 400, body: envelope('Bad checkpoint') }, 'Bad checkpoint', true],
  ['404', 'blocked', { status: 404, body: envelope('No such shipment') }, 'No such shipment', true],
  ['410', 'blocked', { status: 410, body: envelope('Shipment closed') }, 'Shipment closed', true],
  [
    '422',
    'blocked',
    { status: 422, body: envelope('Location is required') },
    'Location is required',
    true,
  ],
  [
    '403',
    'blocked',
    { status: 403, body: envelope('Not your shipment') },
    'Not your shipment',
    false,
  ],
  // Only the service saying it holds this checkpoint counts as on file.
  [
    '409 duplicate_checkpoint',
    'removed',
    { status: 409, body: envelope('Already on file', 'duplicate_checkpoint') },
    null,
    true,
  ],
  // Its key's first request is still being handled: tried again later, same key.
  [
    '409 idempotency_key_in_use',
    'kept',
    { status: 409, body: envelope('Still in progress', 'idempotency_key_in_use') },
    'Still in progress',
    true,
  ],
  // Any other 409 is a refusal: blocked and listed with the service's message.
  [
    '409 of a code the app does not know',
    'blocked',
    { status: 409, body: envelope('Shipment already delivered', 'shipment_delivered') },
    'Shipment already delivered',
    true,
  ],
  ['409 without a body', 'blocked', { status: 409 }, 'Request failed (409)', true],
  [
    '409 booking_not_pending',
    'blocked',
    { status: 409, body: envelope('Booking answered', 'booking_not_pending') },
    'Booking answered',
    true,
  ],
  [
    '409 not_shipment_carrier without a message',
    'blocked',
    { status: 409, body: { error: { code: 'not_shipment_carrier' } } },
    'Only the booked carrier can answer this booking.',
    true,
  ],
  [
    '422 carrier_booking_not_active without a message',
    'blocked',
    { status: 422, body: { error: { code: 'carrier_booking_not_active' } } },
    'Checkpoints can be recorded once the carrier has accepted the booking.',
    true,
  ],
  [
    '422 validation_failed without a message',
    'blocked',
    { status: 422, body: { error: { code: 'validation_failed' } } },
    'Please check the highlighted fields and try again.',
    true,
  ],
];

describe('answers to a replayed entry', () => {
  it.each(ANSWERS)('%s: the entry is %s', async (_, fate, answer, lastError, goesOn) => {
    await queued(entry('1-a'), entry('2-b'));
    if (answer === 'no answer') {
      // Nothing listens on port 1: the request gets no answer at all.
      mockApiBase = 'http://127.0.0.1:1/api/v1';
    } else {
      // The second reply is for the second entry; when the walk stops at the first, it is never
      // used.
      server.replies(answer, { status: 201, body: {} });
    }
    const result = await flushOfflineQueue();

    const first = find('1-a');
    if (fate === 'removed') {
      expect(first).toBeUndefined();
    } else {
      // Kept and blocked both count as one attempt; they differ in the status, which decides
      // whether a later replay takes the entry up again.
      expect(first).toMatchObject({
        status: fate === 'blocked' ? 'blocked' : 'queued',
        attempts: 1,
      });
      expect(first?.lastError).toBe(lastError);
    }
    // A kept entry and a blocked one both count as failed in the result. A 500 on the first entry
    // thus gives failed 1 and processed 2 - 1 = 1.
    const failed = fate === 'removed' ? 0 : 1;
    if (answer === 'no answer') {
      // The second entry met the same silence.
      expect(result).toEqual({ processed: 0, failed: 2, blocked: false, skipped: false });
      // Lack of an answer does not stop the walk: the second entry is tried too and gets an
      // attempt of its own.
      expect(find('2-b')).toMatchObject({ status: 'queued', attempts: 1 });
    } else if (goesOn) {
      expect(result).toEqual({ processed: 2 - failed, failed, blocked: false, skipped: false });
      expect(find('2-b')).toBeUndefined();
      expect(sentKeys()).toEqual(['1-a', '2-b']);
    } else {
      // `blocked` in the result means that the walk was stopped, not that an entry was blocked. A
      // 404 blocks its entry and still reports false here, while a 403 reports true.
      expect(result).toEqual({ processed: 0, failed: 1, blocked: true, skipped: false });
      // The entry behind the stop was never tried, so it has no attempt and no wait and can go at
      // the very next replay.
      expect(find('2-b')).toMatchObject({ status: 'queued', attempts: 0 });
      expect(sentKeys()).toEqual(['1-a']);
    }
    // What the store holds is what is stored.
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? 'null')).toEqual(queue());
    expect(useOfflineStore.getState().syncing).toBe(false);
  });

  it('a blocked entry is skipped by every later replay, and the next entry goes at the next replay', async () => {
    await queued(entry('1-a'), entry('2-b'));
    server.replies({ status: 403, body: envelope('Not your shipment') }, { status: 201, body: {} });
    await flushOfflineQueue();
    // The 403 stopped the walk, but only for that run. This replay passes over the blocked entry
    // without counting it and sends the one behind it.
    expect(await flushOfflineQueue()).toEqual({
      processed: 1,
      failed: 0,
      blocked: false,
      skipped: false,
    });
    expect(sentKeys()).toEqual(['1-a', '2-b']);
    expect(queue().map((e) => [e.id, e.status])).toEqual([['1-a', 'blocked']]);
  });

  it('a network failure without a message is recorded as "Synchronization failed"', async () => {
    await queued(entry('1-a'));
    // Node's own network errors carry a message, so an error without one has to be made by hand.
    // It is a TypeError, as `fetch` throws when it gets no answer, and the entry accordingly stays
    // queued.
    const spy = jest.spyOn(apiClient, 'apiFetch').mockRejectedValueOnce(new TypeError(''));
    try {
      await flushOfflineQueue();
    } finally {
      spy.mockRestore();
    }
    expect(find('1-a')).toMatchObject({ status: 'queued', lastError: REPLAY_FALLBACK_ERROR });
  });

  it.each([429, 503])(
    '%s with Retry-After: kept, the walk stops, and no replay runs until the pause is over',
    async (status) => {
      await queued(entry('1-a'), entry('2-b'));
      server.replies(
        { status, headers: { 'Retry-After': '120' }, body: envelope('Busy') },
        { status: 201, body: {} },
      );
      expect(await flushOfflineQueue()).toEqual({
        processed: 0,
        failed: 1,
        blocked: false,
        skipped: false,
      });
      expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 1, lastError: 'Busy' });
      expect(sentKeys()).toEqual(['1-a']);
      // Retry-After is in seconds, so 120 means a pause of 120,000 ms from the answer on. The
      // second of slack allows for the real time that passes between the answer and this check.
      expect(replayHeldUntil()).toBeGreaterThan(Date.now() + 119_000);

      // 119 of the 120 seconds are over: the replay must still decline without sending anything.
      offset += 119_000;
      expect((await flushOfflineQueue()).skipped).toBe(true);
      expect(server.requests).toHaveLength(1);

      // Together the two steps make the full 120 seconds, and the real time spent in between puts
      // the clock past the end. Both entries go now, the refused one first and under its old key.
      offset += 1_000;
      expect(await flushOfflineQueue()).toMatchObject({ processed: 2, skipped: false });
      expect(sentKeys()).toEqual(['1-a', '1-a', '2-b']);
      // Once the pause is over, the held-until time reads 0 again and not a moment in the past.
      expect(replayHeldUntil()).toBe(0);
    },
  );

  it('a 401 ends the session and opens the sign-in screen; the entries wait for the same account', async () => {
    await queued(entry('1-a'), entry('2-b'));
    server.replies({ status: 401, body: envelope('Unauthenticated') });
    const result = await flushOfflineQueue();
    // The 401 counts as a failed try of the first entry and stops the walk, since the second would
    // go out under the same ended session.
    expect(result).toEqual({ processed: 0, failed: 1, blocked: true, skipped: false });
    expect(sentKeys()).toEqual(['1-a']);
    // The session is ended alongside the replay's result, so its traces can be checked only after
    // this wait.
    await signInRedirectAllowed(sessionEndMark());
    expect(secureEntries.has(TOKEN)).toBe(false);
    expect(useSessionStore.getState().authenticated).toBe(false);
    expect(replace).toHaveBeenCalledWith('/s/004?signed_out=expired');
    expect(queue().map((e) => [e.id, e.status, e.attempts])).toEqual([
      ['1-a', 'queued', 1],
      ['2-b', 'queued', 0],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? 'null')).toEqual(queue());

    // Signed out, nothing goes; signed in again as the same account, both go with their keys.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 0, skipped: true });
    expect(server.requests).toHaveLength(1);
    await signedInAsCarrier('tok-again');
    server.replies({ status: 201, body: {} });
    // Both entries go at once, without moving the clock: the try that met the 401 left no wait on
    // the first entry that would hold it back after the new sign-in.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 2, failed: 0 });
    expect(sentKeys()).toEqual(['1-a', '1-a', '2-b']);
    expect(server.requests[2]?.headers.authorization).toBe('Bearer tok-again');
  });
});

describe('while a replay runs', () => {
  // Gives a promise together with the function that resolves it, so that a test can keep an answer
  // back and act while the request is under way. The executor runs at once, so `release` is
  // already set when it is returned.
  function heldAnswer() {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { hold, release };
  }

  // The replay does asynchronous work before it sends, so the test has to wait for the request to
  // arrive. It polls in real time for about a second (200 times 5 ms); the final check is on the
  // exact number, so one request too many fails as well.
  async function untilSent(count: number) {
    for (let i = 0; i < 200 && server.requests.length < count; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(server.requests).toHaveLength(count);
  }

  it('a second call is skipped at once, so one replay runs at a time', async () => {
    await queued(entry('1-a'));
    const { hold, release } = heldAnswer();
    server.replies({ status: 201, body: {}, hold });
    const first = flushOfflineQueue();
    // Checked without an await in between: the flag has to be set before the first call gives up
    // control, or a second call made in the same moment would start a replay of its own.
    expect(useOfflineStore.getState().syncing).toBe(true);
    expect(await flushOfflineQueue()).toMatchObject({ skipped: true });
    await untilSent(1);
    expect(find('1-a')?.status).toBe('syncing');
    release();
    expect(await first).toMatchObject({ processed: 1, skipped: false });
    expect(server.requests).toHaveLength(1);
    expect(useOfflineStore.getState().syncing).toBe(false);
  });

  it('another account signing in stops the walk before the next entry', async () => {
    await queued(entry('1-a'), entry('2-b'));
    const { hold, release } = heldAnswer();
    server.replies({ status: 201, body: {}, hold }, { status: 201, body: {} });
    const run = flushOfflineQueue();
    await untilSent(1);
    // Changes only the account and leaves the queue alone, so it is the replay's own check before
    // each entry that stops the walk. The request already under way is still finished and counted
    // as processed.
    setDeviceAccount('99');
    release();
    expect(await run).toEqual({ processed: 1, failed: 0, blocked: false, skipped: false });
    expect(sentKeys()).toEqual(['1-a']);
  });

  it('the network dropping stops the walk before the next entry', async () => {
    await queued(entry('1-a'), entry('2-b'));
    const { hold, release } = heldAnswer();
    server.replies({ status: 201, body: {}, hold }, { status: 201, body: {} });
    const run = flushOfflineQueue();
    await untilSent(1);
    useOfflineStore.getState().setOnline(false);
    release();
    // Stopping for a lost network is not a failure: nothing is counted as failed, and the entry
    // not yet reached keeps its state.
    expect(await run).toEqual({ processed: 1, failed: 0, blocked: false, skipped: false });
    expect(sentKeys()).toEqual(['1-a']);
    expect(find('2-b')?.status).toBe('queued');
  });

  it('an entry queued during the walk waits for the next replay', async () => {
    await queued(entry('1-a'));
    const { hold, release } = heldAnswer();
    server.replies({ status: 201, body: {}, hold }, { status: 201, body: {} });
    const run = flushOfflineQueue();
    await untilSent(1);
    // This completes while the first request is still held, because the replay does not occupy the
    // queue's one-at-a-time chain while it waits for an answer. The new entry is not part of the
    // walk, which keeps to the entries it started with.
    const lateId = await useOfflineStore.getState().enqueue({ method: 'POST', path: CHECKPOINT });
    release();
    expect(await run).toMatchObject({ processed: 1 });
    expect(queue().map((e) => e.id)).toEqual([lateId]);
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1 });
    expect(sentKeys()).toEqual(['1-a', lateId]);
  });

  // `enqueue` calls `onKept` after the entry is stored but before it appears in the store, so
  // there is no moment at which a replay could see it without its hold. A held entry is passed
  // over without an attempt and does not stop the walk.
  it('an entry held for its first post is left to that post; the entries after it go', async () => {
    await queued(entry('1-a'));
    const heldId = await useOfflineStore
      .getState()
      .enqueue({ method: 'POST', path: CHECKPOINT, id: '2-b', onKept: newHold });
    await useOfflineStore.getState().enqueue({ method: 'POST', path: CHECKPOINT, id: '3-c' });
    expect(await flushOfflineQueue()).toEqual({
      processed: 2,
      failed: 0,
      blocked: false,
      skipped: false,
    });
    expect(sentKeys()).toEqual(['1-a', '3-c']);
    expect(find(heldId)).toMatchObject({ status: 'queued', attempts: 0 });

    // The post is over and left it queued: the next replay sends it.
    releaseSend(heldId);
    // The released entry goes last although it was queued second: the others had already left in
    // the earlier replay.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1 });
    expect(sentKeys()).toEqual(['1-a', '3-c', '2-b']);
  });

  it('a storage failure ends the replay with that error and clears syncing', async () => {
    // Has to come before the failing write is set up, since this helper writes to the storage
    // itself and would use up the one failure.
    await queued(entry('1-a'));
    // The store's own mock keeps its implementation: only the next write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(flushOfflineQueue()).rejects.toThrow('disk full');
    // If the flag stayed set after an error, every later replay would be skipped as if one were
    // still running.
    expect(useOfflineStore.getState().syncing).toBe(false);
  });
});

describe('a request the device itself cannot make', () => {
  const photo = { name: 'dock.jpg', mimeType: 'image/jpeg' };
  // The photo's bytes are kept under the entry's id, apart from the entry, which records only name
  // and type. A photo entry needs both: this call and the `photo` field.
  function keep(id: string) {
    keptPhotos.set(id, {
      uri: `file:///docs/${id}`,
      name: 'dock.jpg',
      mimeType: 'image/jpeg',
      file: new Blob(['JPEG-1']),
    });
  }
  // A cancel is known by the error's name; its own message is replaced, which is why the table
  // expects "The upload was cancelled."
  function abort(): Error {
    const error = new Error('This operation was aborted');
    error.name = 'AbortError';
    return error;
  }
  // The photo's form goes by the platform's XMLHttpRequest: what it could not do is thrown by
  // `send` itself; what got no answer comes as its error or abort event (here from the fetch the
  // stand-in sends through). The probe of the service's health address goes through fetch too.
  const sendThrows = (error: Error) =>
    jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementationOnce(() => {
      throw error;
    });
  const noAnswer = (error: Error, probeAnswered: boolean) => {
    // Failures are used up in order of the calls to `fetch`: the first meets the photo's send, the
    // second, if set, the probe. Later calls go through to the real `fetch`, so the second entry
    // reaches the server.
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(error);
    if (!probeAnswered) spy.mockRejectedValueOnce(new TypeError('fetch failed'));
  };
  // Leaves out the probe of the health address, which the server records among its requests like
  // any other.
  const checkpointKeys = () =>
    server.requests.filter((r) => r.path === CHECKPOINT).map((r) => r.headers['idempotency-key']);

  // What became of the first entry's send (with a photo); the second, without one, always goes.
  it.each<[string, 'queued' | 'held back', () => void, number, string]>([
    [
      'no answer while the service answers its probe (a photo the phone cannot open)',
      'queued',
      () => noAnswer(new TypeError('Network request failed'), true),
      1,
      'Network request failed',
    ],
    [
      'no answer, and none from the probe either (the network)',
      'queued',
      () => noAnswer(new TypeError('Network request failed'), false),
      0,
      'Network request failed',
    ],
    ['a cancel', 'queued', () => noAnswer(abort(), false), 0, 'The upload was cancelled.'],
    [
      'the platform refusing the form',
      'held back',
      () => sendThrows(new Error('Unsupported FormDataPart implementation')),
      0,
      'Unsupported FormDataPart implementation',
    ],
    [
      'a file it cannot read',
      'held back',
      () => sendThrows(new Error('ENOENT: no such file, open dock.jpg')),
      0,
      'ENOENT: no such file, open dock.jpg',
    ],
  ])('%s: the entry is %s, and the walk goes on', async (_case, fate, fail, stalls, message) => {
    keep('1-a');
    await queued(entry('1-a', { photo }), entry('2-b'));
    fail();
    // An entry that is held back counts as failed, but the result's `blocked` stays false: the
    // trouble lies with this one request, so the entry behind it still goes.
    expect(await flushOfflineQueue()).toEqual({
      processed: 1,
      failed: 1,
      blocked: false,
      skipped: false,
    });
    expect(queue()).toEqual([
      fate === 'queued'
        ? expect.objectContaining({ id: '1-a', status: 'queued', attempts: 1, lastError: message })
        : expect.objectContaining({
            id: '1-a',
            status: 'blocked',
            failedOnDevice: true,
            lastError: message,
          }),
    ]);
    // A count of 0 is not stored; the field is then absent, hence the undefined. It is 1 only
    // where the service answered the probe: then the silence is put down to this request and not
    // to the network.
    expect(find('1-a')?.stalls).toBe(stalls || undefined);
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? 'null')).toEqual(queue());

    // Tried again by a later replay only while it waits; held back, it waits for the carrier.
    onceTheWaitIsOver();
    await flushOfflineQueue();
    // The failed first try never reached the server, so a queued entry shows up behind the second
    // one. One held back does not show up at all.
    expect(checkpointKeys()).toEqual(fate === 'queued' ? ['2-b', '1-a'] : ['2-b']);
  });

  it('a probe the service never answers holds the walk back no longer than its bound', async () => {
    // Starts from this file's shifted clock, so that pauses set by earlier tests stay in the past.
    useFakeClock(Date.now());
    try {
      server.respond((request) =>
        request.path === '/health'
          ? { hold: new Promise<void>(() => undefined) }
          : { status: 201, body: { data: { id: 1 } } },
      );
      keep('1-a');
      await queued(entry('1-a', { photo }), entry('2-b'));
      // The photo's send gets no answer; the probe then reaches the service, which holds it.
      jest
        .spyOn(globalThis, 'fetch')
        .mockRejectedValueOnce(new TypeError('Network request failed'));
      // The run is watched through this variable and not awaited, because it can finish only while
      // the test moves the fake clock on.
      let outcome: unknown;
      void flushOfflineQueue().then((result) => (outcome = result));
      // The request travels over a real connection, which the fake clock does not drive. The clock
      // may be moved only once the probe has arrived, or its time would run before it was sent.
      await untilReally(() => server.requests.some((r) => r.path === '/health'));
      // Up to one millisecond before the bound the walk is still waiting; the single millisecond
      // after it must be enough to end the probe.
      await jest.advanceTimersByTimeAsync(PROBE_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await untilReally(() => outcome !== undefined);
      // Without the probe's word the failure may be the network's: no stall is counted.
      expect(outcome).toEqual({ processed: 1, failed: 1, blocked: false, skipped: false });
      expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 1 });
      expect(find('1-a')?.stalls).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('held back, it goes again without its photo once asked, under its key, and is filed once', async () => {
    keep('1-a');
    await queued(entry('1-a', { photo }));
    sendThrows(new Error('Unsupported FormDataPart implementation'));
    await flushOfflineQueue();
    // A restart keeps it held back, for the same reason.
    useOfflineStore.setState({ queue: [], hydrated: false });
    // With the store emptied, the entry can come only from the storage. This shows that
    // `failedOnDevice` and the photo's record survive being written and read back.
    await useOfflineStore.getState().hydrate();
    expect(find('1-a')).toMatchObject({ status: 'blocked', failedOnDevice: true, photo });

    await useOfflineStore.getState().sendWithoutPhoto('1-a');
    expect(find('1-a')).toEqual(
      expect.not.objectContaining({ photo: expect.anything(), failedOnDevice: true }),
    );
    // The kept photo is deleted only after the changed entry has been stored, so a failed write
    // leaves an entry that still has its photo.
    expect(keptPhotos.has('1-a')).toBe(false);
    // Goes without moving the clock, since `sendWithoutPhoto` also drops any wait along with the
    // last error and the count of stalls.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1, failed: 0 });
    const [sent] = server.requests;
    expect(sent?.headers['idempotency-key']).toBe('1-a');
    // Without a photo the entry goes as plain JSON and no longer as a form, with the same fields
    // and the same key.
    expect(sent?.json).toEqual({ status: 'arrived', note: '1-a' });
    expect(queue()).toEqual([]);
  });

  it('a refusal of the service is not one to send again without the photo', async () => {
    keep('1-a');
    // Blocked without `failedOnDevice` and without stalls: that is a refusal by the service, so
    // `sendWithoutPhoto` returns early and touches neither the entry nor the kept photo.
    await queued(entry('1-a', { photo, status: 'blocked', lastError: 'Booking closed.' }));
    await useOfflineStore.getState().sendWithoutPhoto('1-a');
    expect(find('1-a')).toMatchObject({ status: 'blocked', photo });
    expect(keptPhotos.has('1-a')).toBe(true);
  });
});

describe('a replay request that goes silent', () => {
  // Never resolves: the server takes the request and stays silent for as long as the test lasts.
  const stalled = new Promise<void>(() => undefined);

  // Runs after the file's own `beforeEach`, so the session is restored in real time and only the
  // replay itself runs on the fake clock.
  beforeEach(() => {
    // From this file's own clock on, past any pause an earlier test's Retry-After set.
    useFakeClock(Date.now());
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is cut off after the silence bound, stays queued under its key, and the walk goes on', async () => {
    await queued(entry('1-a'), entry('2-b'));
    server.replies({ status: 201, body: {}, hold: stalled }, { status: 201, body: {} });
    let outcome: unknown;
    const run = flushOfflineQueue().then((result) => (outcome = result));
    await untilReally(() => server.requests.length === 1);

    // Until then it is the entry's only sender: a second replay is skipped.
    await jest.advanceTimersByTimeAsync(SILENCE_MS - 1);
    expect(outcome).toBeUndefined();
    expect(await flushOfflineQueue()).toMatchObject({ skipped: true });
    await jest.advanceTimersByTimeAsync(1);
    await untilReally(() => outcome !== undefined);
    await run;
    // The checkpoint after it carries its own time: it goes in the same replay.
    expect(outcome).toEqual({ processed: 1, failed: 1, blocked: false, skipped: false });
    expect(useOfflineStore.getState().syncing).toBe(false);
    expect(queue()).toEqual([
      expect.objectContaining({ id: '1-a', status: 'queued', attempts: 1, stalls: 1 }),
    ]);
    // Only the two entries reached the server. A request cut off for silence is thus counted as a
    // stall without a probe of the health address.
    expect(sentKeys()).toEqual(['1-a', '2-b']);

    // Tried again once its wait after the failed try is over.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 0, failed: 0 });
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1, failed: 0 });
    expect(sentKeys()).toEqual(['1-a', '2-b', '1-a']);
    expect(queue()).toEqual([]);
  });

  it('with a photo whose bytes have all gone out, waits for the answer longer, as long as its bytes may take to leave, then is cut off', async () => {
    // 163,840 bytes. The size matters because the bound for a photo grows with it: a fixed wait
    // for the answer plus the time this many bytes may take to leave.
    const photoBytes = 160 * 1024;
    keptPhotos.set('1-a', {
      uri: 'file:///docs/1-a',
      name: 'dock.jpg',
      mimeType: 'image/jpeg',
      file: new Blob([new Uint8Array(photoBytes)]),
    });
    await queued(entry('1-a', { photo: { name: 'dock.jpg', mimeType: 'image/jpeg' } }));
    server.replies({ status: 201, body: {}, hold: stalled });
    let outcome: unknown;
    const run = flushOfflineQueue().then((result) => (outcome = result));
    await untilReally(() => server.requests.length === 1);

    // The form's text fields add a few bytes to the photo's.
    await jest.advanceTimersByTimeAsync(ANSWER_WAIT_MS + drainAllowanceMs(photoBytes) - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    await untilReally(() => outcome !== undefined);
    await run;
    expect(outcome).toEqual({ processed: 0, failed: 1, blocked: false, skipped: false });
    expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 1, stalls: 1 });
  });

  it('after three cut-offs in a row is shown as stuck, still queued and tried, across a restart; a failure of the service counts too, any other answer starts the count again', async () => {
    await queued(entry('1-a'));
    server.replies({ status: 201, body: {}, hold: stalled });
    // Each replay once the entry's wait after its failed tries is over.
    const later = () => jest.advanceTimersByTimeAsync(LONGEST_RETRY_MS);
    const cutOff = async () => {
      await later();
      const run = flushOfflineQueue();
      await untilReally(() => server.requests.length > 0);
      // Emptied once the request has arrived, so that the next round's check for a request waits
      // for its own and is not met by this one.
      server.requests.length = 0;
      await jest.advanceTimersByTimeAsync(SILENCE_MS);
      return run;
    };
    await cutOff();
    // No answer while the service cannot be reached either: it neither counts nor starts again.
    mockApiBase = 'http://127.0.0.1:1/api/v1';
    // Counts an attempt but leaves the stalls as they were. That is why the figures below part:
    // four tries in all, but three stalls.
    await later();
    await flushOfflineQueue();
    mockApiBase = server.apiBase;
    await cutOff();
    // Two stalls so far, one short of the three that make an entry stuck.
    expect(isStalled(find('1-a')!)).toBe(false);
    await cutOff();
    expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 4, stalls: 3 });
    expect(isStalled(find('1-a')!)).toBe(true);

    useOfflineStore.setState({ queue: [], hydrated: false });
    await useOfflineStore.getState().hydrate();
    // The mark is worked out from the stored count, so an entry found stuck before a restart is
    // stuck after it too.
    expect(isStalled(find('1-a')!)).toBe(true);

    server.replies({ status: 502, body: envelope('Bad gateway') });
    await later();
    await flushOfflineQueue();
    // A 502 adds to the same count as a cut-off, taking it from 3 to 4. The entry is stuck by now
    // and is still tried.
    expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 5, stalls: 4 });

    server.replies({ status: 409, body: envelope('Still filing', IN_PROGRESS_CONFLICT) });
    await later();
    await flushOfflineQueue();
    expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 6 });
    // This conflict proves that the service handles the request, so the count is cleared although
    // the entry stays queued. A count of 0 is stored by leaving the field out.
    expect(find('1-a')?.stalls).toBeUndefined();
  });

});

describe('a photo entry while the session or the entry changes', () => {
  const photo = { name: 'dock.jpg', mimeType: 'image/jpeg' };
  async function queuedWithPhoto(id: string, bytes = 'JPEG-1') {
    keptPhotos.set(id, {
      uri: `file:///docs/${id}`,
      name: 'dock.jpg',
      mimeType: 'image/jpeg',
      file: new Blob([bytes]),
    });
    await queued(entry(id, { photo }));
  }

  it('goes with the token the replay read, even when the stored one changes meanwhile', async () => {
    await queuedWithPhoto('1-a');
    mockDuringLookup.act = () => {
      secureEntries.set(TOKEN, 'tok-refreshed');
    };
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1 });
    // The replay reads the token once and sends with that one, so an entry cannot go out under a
    // token that was stored after the walk began.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer tok-carrier']);
  });

  it('never leaves once another account has signed in during the photo look-up', async () => {
    await queuedWithPhoto('1-a');
    // Signing in as another account discards the first account's entries and their photos, here
    // between the replay's look-up and its send. The replay must notice and not go on with the
    // entry it already holds.
    mockDuringLookup.act = () => saveSession({ accessToken: 'tok-other', subjectId: '77' });
    await flushOfflineQueue();
    expect(server.requests).toHaveLength(0);
    expect(queue()).toEqual([]);
    expect(keptPhotos.size).toBe(0);
  });

  it('withdrawn when the service ended the session during its photo look-up, waits queued, not marked as being sent', async () => {
    await queuedWithPhoto('1-a');
    mockDuringLookup.act = () => clearSession();
    // Neither processed nor failed: the send was withdrawn before anything left. The entry goes
    // back to queued without an attempt, in the store and in the storage alike.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 0, failed: 0 });
    expect(server.requests).toHaveLength(0);
    expect(queue()).toEqual([
      expect.objectContaining({ id: '1-a', status: 'queued', attempts: 0 }),
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)) ?? 'null')).toEqual(queue());
  });

  it('is not sent in any form once it left the queue during its photo look-up', async () => {
    await queuedWithPhoto('1-a');
    // Meanwhile the carrier discards it: the entry and its photo go.
    mockDuringLookup.act = () => useOfflineStore.getState().remove('1-a');
    expect(await flushOfflineQueue()).toMatchObject({ processed: 0 });
    // The look-up finds no photo now. That must not be taken for an entry whose photo was lost and
    // that could go as plain JSON.
    expect(server.requests).toHaveLength(0);
  });

  it('waits when its photo cannot be looked up, and goes with its bytes the next time', async () => {
    await queuedWithPhoto('1-a', 'JPEG-BYTES');
    mockDuringLookup.act = () => {
      // Clears itself before it throws, so only the first look-up fails and the second replay
      // finds the photo.
      mockDuringLookup.act = null;
      throw new Error('storage busy');
    };
    // A look-up that fails differs from one that finds nothing: the entry waits with an attempt
    // counted and does not go out without its photo.
    expect(await flushOfflineQueue()).toMatchObject({ processed: 0, failed: 1 });
    expect(server.requests).toHaveLength(0);
    expect(find('1-a')).toMatchObject({ status: 'queued', attempts: 1 });
    onceTheWaitIsOver();
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1 });
    const sent = multipartParts(server.requests[0]!);
    expect(sent.find((part) => part.name === 'photo')?.content).toBe('JPEG-BYTES');
  });

  it('leaves a photo whose deletion failed to the next start, which deletes it', async () => {
    await queuedWithPhoto('1-a');
    // Spies on the mocked module, the same object that the queue store calls. The store swallows
    // the failed deletion, so the entry still counts as processed and only its photo stays behind.
    const deletePhotos = jest
      .spyOn(jest.requireMock('./offline-photos'), 'deletePhotos')
      .mockRejectedValueOnce(new Error('storage busy'));
    expect(await flushOfflineQueue()).toMatchObject({ processed: 1 });
    deletePhotos.mockRestore();
    expect(keptPhotos.has('1-a')).toBe(true);
    useOfflineStore.setState({ queue: [], hydrated: false });
    await useOfflineStore.getState().hydrate();
    // `hydrate` resolves before the cleanup has run, as it only puts the deletion of leftover
    // photos into the chain of changes. The result therefore has to be waited for.
    await waitUntil(() => !keptPhotos.has('1-a'));
  });

  it('of another account, left behind by a failed deletion and a restart, is never sent', async () => {
    await queuedWithPhoto('1-a');
    // Another account signs in; the queue's write fails, so the entry stays stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The entry leaves the store before the write is tried, so the failed write shows only in the
    // storage, where the old queue is still in place.
    await saveSession({ accessToken: 'tok-other', subjectId: '77' });
    expect(queue()).toEqual([]);
    useOfflineStore.setState({ queue: [], hydrated: false });
    await useOfflineStore.getState().hydrate();
    // The restart brings the entry back with its own account. It stays unsent because that
    // account, 31, is not the signed-in 77, even though the queue now holds it again.
    expect(find('1-a')?.accountId).toBe(CARRIER);
    await flushOfflineQueue();
    expect(server.requests).toHaveLength(0);
  });
});

async function waitUntil(done: () => boolean): Promise<void> {
  // Polls in real time for up to about a second. The check after the loop makes a condition that
  // never came true fail the test and not pass unnoticed.
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(done()).toBe(true);
}
