/**
 * @jest-environment node
 */
// The requests no screen can cancel, as the phone sends them (React Native's fetch over a stand-in
// of its networking module that speaks real HTTP to a loopback service and, as OkHttp does, runs
// at most five requests to one host at once: testing/phone-networking.ts), with the service
// holding their answers: each is given up at its bound and its request cancelled, so none keeps
// a place from the requests after it, the replay's probe among them.
import * as Notifications from 'expo-notifications';

import { enableTwoFactor } from '@/core/account-api';
import { Command } from '@/core/command';
import { ENDPOINT_PROBE_MS, probeRequest, STAFF_DASHBOARD_PATH } from '@/core/endpoint-live';
import { fetchUnreadCount } from '@/core/notifications-api';
import { pushToken, setPushToken } from '@/core/push-token';
import { serviceAnswers } from '@/core/service-reachability';
import { refreshIdentity, validateSession } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { SendTimedOut, SILENCE_MS } from '@/core/silence-bound';
import { deferred } from '@/core/testing/deferred';
import { realPause, settleOnTheClock, untilReally, useFakeClock } from '@/core/testing/fake-clock';
import type { LoopbackServer, SeenRequest } from '@/core/testing/loopback-server';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { installPhoneNetworking } from '@/core/testing/phone-networking';
import { restoreSignedIn } from '@/core/testing/restored-session';
import { servePhoneFile } from '@/core/testing/service-test';

import {
  PUSH_STEP_MS,
  registerForPush,
  renewPushRegistration,
  resetPushRegistrationForTests,
} from './push-registration';

/**
 * Gets the real address once the loopback server is up; the `mock` prefix lets the lifted
 * `jest.mock` factory refer to it.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  // Read once as the account calls load, before this file's own lines run.
  get API_BASE() {
    // A getter, so a later read sees the server's address; while the imports load there is no
    // value yet and `??` gives an empty base.
    return mockApiBase ?? '';
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 8' }));
jest.mock('expo-constants', () =>
  jest.requireActual('@/core/testing/module-mocks').pushBuildConstantsMock(),
);
// Permission is already granted, so the request needs no answer; the token call gets its answer in
// `beforeEach`.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const phone = installPhoneNetworking();
const pushTokenCall = Notifications.getExpoPushTokenAsync as jest.Mock;
const PUSH_TOKEN = 'ExponentPushToken[pixel-8]';
/** An answer the service never gives. */
const never = () => new Promise<void>(() => {});

let server: LoopbackServer;
// The callback receives the running server, whose address can be known only then.
servePhoneFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

beforeEach(async () => {
  await restoreSignedIn('tok-1', '7');
  resetPushRegistrationForTests();
  setPushToken(null);
  // A full reset also drops unused `Once` answers, so a hung token call cannot leak into the next
  // test.
  pushTokenCall.mockReset();
  pushTokenCall.mockResolvedValue({ data: PUSH_TOKEN });
  // Emptied in place, because the array belongs to the server, which goes on adding to it.
  server.requests.length = 0;
  server.respond(() => ({ status: 201, body: {} }));
  // Comes last, so that restoring the session above still runs on real time.
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

const seen = (method: string, path: string): SeenRequest[] =>
  server.requests.filter((r) => r.method === method && r.path === path);

/** Moves the clock on by `ms`, letting the loopback traffic catch up. */
async function pass(ms: number) {
  // The fake clock moves the app's timers but not the sockets, which need the short real pause to
  // deliver what those timers caused.
  await jest.advanceTimersByTimeAsync(ms);
  await realPause(5);
}

/** What `start` comes to, on the test's clock. */
async function outcomeOf<T>(start: () => Promise<T>) {
  return (await settleOnTheClock(start)).outcome;
}

test('with every request no screen can cancel held, the replay’s probe answers once their bounds have passed', async () => {
  // Only HEAD, which the reachability probe sends, is answered; the other requests are held for
  // good.
  server.respond((request) =>
    request.method === 'HEAD' ? { status: 200 } : { hold: never(), body: {} },
  );
  const command = new Command();
  // Six requests for five places: five reach the server and the sixth waits inside the phone.
  const held: Promise<unknown>[] = [
    validateSession(),
    refreshIdentity(),
    fetchUnreadCount(),
    probeRequest(STAFF_DASHBOARD_PATH),
    registerForPush(),
    command.run(() => enableTwoFactor(command.send).then(() => undefined)),
  ];
  // Handlers are attached at once, because these promises reject while the clock is being moved
  // and nobody is awaiting them.
  held.forEach((request) => request.catch(() => undefined));
  await untilReally(() => server.requests.length === 5 && phone.waiting() === 1);

  // Behind them, the probe gets no place before its own bound.
  await expect(outcomeOf(serviceAnswers)).resolves.toEqual({ value: false });

  await pass(SILENCE_MS);
  // Needs both ends: nothing under way on the phone, and each request the server saw cancelled. A
  // bound that only rejected the promise would leave the places taken.
  await untilReally(() => phone.underWay() === 0 && server.requests.every((r) => r.abandoned));
  await expect(outcomeOf(serviceAnswers)).resolves.toEqual({ value: true });
});

describe('a request no screen can cancel is given up at its bound', () => {
  it.each<[string, number, () => Promise<unknown>]>([
    ['the identity read behind a change', SILENCE_MS, refreshIdentity],
    ['the bell’s unread count', SILENCE_MS, fetchUnreadCount],
    ['a probe of an endpoint', ENDPOINT_PROBE_MS, () => probeRequest(STAFF_DASHBOARD_PATH)],
  ])('%s, after %d ms', async (_label, bound, start) => {
    server.respond(() => ({ hold: never(), body: {} }));
    // A marker that is neither a value nor an error, so it shows whether the promise has settled.
    let outcome: unknown = 'under way';
    start().then(
      (value) => (outcome = value),
      (error: unknown) => (outcome = error),
    );
    await untilReally(() => server.requests.length === 1);
    // Checks both sides of the bound: still pending one millisecond before it, given up with
    // `SendTimedOut` on it.
    await pass(bound - 1);
    expect(outcome).toBe('under way');
    await pass(1);
    expect(outcome).toBeInstanceOf(SendTimedOut);
    // The cancellation travels over a real socket, so it is waited for in real time.
    await untilReally(() => server.requests[0]!.abandoned === true);
    expect(phone.underWay()).toBe(0);
  });
});

test('a keyed write the service never answers frees its busy state at the bound, and its retry carries the same key', async () => {
  const first = deferred<void>();
  // Replies are used in order: the first attempt is held, the retry gets the data.
  server.replies(
    { hold: first.promise, body: {} },
    { body: { data: { secret: 'ABC', otpauth_url: 'otpauth://totp/x' } } },
  );
  const command = new Command();
  const enable = () => command.run(() => enableTwoFactor(command.send).then(() => undefined));

  // Turns the coming rejection into a value straight away, so it is not reported as unhandled
  // while the clock moves.
  const gaveUp = enable().catch((error: unknown) => error);
  await untilReally(() => server.requests.length === 1);
  expect(command.busy).toBe(true);
  await pass(SILENCE_MS);
  await expect(gaveUp).resolves.toBeInstanceOf(SendTimedOut);
  expect(command.busy).toBe(false);
  await untilReally(() => server.requests[0]!.abandoned === true);

  await expect(outcomeOf(enable)).resolves.toEqual({ value: true });
  const [tried, retried] = seen('POST', '/auth/two-factor/enable');
  // The service may have carried out the first attempt although its answer never came; the same
  // key lets it recognise the retry as the same write.
  expect(retried!.headers['idempotency-key']).toBe(tried!.headers['idempotency-key']);
  // Releases the held reply so that nothing is left waiting in the server.
  first.resolve();
});

describe('push registration', () => {
  /** The device's post of the next session, once it has been made. */
  const nextPost = () =>
    seen('POST', '/devices').find((r) => r.headers.authorization === 'Bearer tok-2');

  // Each row stalls a different step: the token call, the device's POST or its DELETE. The last
  // function brings the run to the point where that step matters.
  it.each<[string, () => void, () => Promise<void>]>([
    [
      'push token call',
      () => pushTokenCall.mockReturnValueOnce(never()),
      async () => {
        // Not awaited, since the run is meant to hang; the test goes on as soon as the token call
        // has been made.
        void registerForPush();
        await untilReally(() => pushTokenCall.mock.calls.length === 1);
      },
    ],
    [
      'device registration',
      () =>
        server.respond((r) =>
          r.headers.authorization === 'Bearer tok-1' ? { hold: never() } : {},
        ),
      async () => {
        void registerForPush();
        await untilReally(() => seen('POST', '/devices').length === 1);
      },
    ],
    [
      'device removal',
      () => server.respond((r) => (r.method === 'DELETE' ? { hold: never() } : { status: 201 })),
      async () => {
        // A removal needs something to remove, so this row lets the first registration finish.
        await outcomeOf(registerForPush);
        expect(pushToken()).toBe(PUSH_TOKEN);
      },
    ],
  ])('a hung %s never holds the next registration', async (_label, hang, first) => {
    hang();
    await first();
    // The next account signs in: the earlier registration goes, and the device is registered anew.
    secureEntries.set('slv.auth.access-token', 'tok-2');
    const renewing = renewPushRegistration();
    // One step's bound is all the stuck step may cost; after it, the post under `tok-2` has to
    // appear.
    await pass(PUSH_STEP_MS);
    await untilReally(() => nextPost() !== undefined);
    await expect(outcomeOf(() => renewing)).resolves.toEqual({ value: undefined });
    expect(pushToken()).toBe(PUSH_TOKEN);
    // The hung request must have been cancelled too, not merely left behind.
    expect(phone.underWay()).toBe(0);
  });

  it('one hung in the same session is given up, and the next call registers again', async () => {
    server.respond(() => ({ hold: never() }));
    const { outcome, tookMs } = await settleOnTheClock(registerForPush);
    expect(outcome).toEqual({ value: undefined });
    // A second of slack over a single step's bound, so the run cannot have waited out two bounds
    // of that length one after the other.
    expect(tookMs).toBeLessThan(PUSH_STEP_MS + 1_000);
    expect(pushToken()).toBeNull();
    server.respond(() => ({ status: 201 }));
    await expect(outcomeOf(registerForPush)).resolves.toEqual({ value: undefined });
    // The hung post and the new one: a run that was given up is not shared with the next caller.
    expect(seen('POST', '/devices')).toHaveLength(2);
    expect(pushToken()).toBe(PUSH_TOKEN);
  });
});

// The bounds count the whole exchange: an answer that trickles in still arrives within them.
describe('an answer that comes at 4 KB a second is taken within its bound', () => {
  const KIB = 1024;
  // Reads the name from the session store, which shows that the slow answer was not only received
  // but also taken into the session.
  const named = () => expect(useSessionStore.getState().identity?.name).toBe('Awa Ngono');
  // At 4 KiB a second, 40 KiB take 10 seconds and 200 KiB take 50, and each must still fit within
  // the bound of its request.
  it.each<[string, () => Promise<unknown>, number, (value: unknown) => void]>([
    ['the session check every protected screen waits for', validateSession, 40 * KIB, named],
    ['the identity read again behind a change', refreshIdentity, 200 * KIB, named],
    [
      'a probe of an endpoint',
      () => probeRequest(STAFF_DASHBOARD_PATH),
      40 * KIB,
      (value) => expect(value).toMatchObject({ data: { name: 'Awa Ngono' } }),
    ],
  ])('%s', async (_label, start, bytes, check) => {
    server.respond(() => ({
      status: 200,
      body: { data: { id: 7, name: 'Awa Ngono', bio: 'b'.repeat(bytes) } },
      trickle: { bytesPerSecond: 4 * KIB },
    }));
    const { outcome, tookMs } = await settleOnTheClock(start, () => server.requests.length === 1);
    // A request that was given up would have no `value` in its outcome.
    expect(outcome).toHaveProperty('value');
    // Guards the test itself: for 40 KiB it demands at least 40960 / 4096 * 1000 = 10000 ms, so an
    // answer delivered all at once would fail.
    expect(tookMs).toBeGreaterThanOrEqual((bytes / (4 * KIB)) * 1000);
    check((outcome as { value: unknown }).value);
  });
});
