/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { useLocaleStore } from '@/i18n/locale-store';

import '@/shell/account-device-data';

import {
  deviceAccount,
  readAccountItem,
  registerAccountDeviceData,
  registerStoredAccountItems,
  setDeviceAccount,
  writeAccountItem,
} from './account-device-data';
import { apiFetch } from './api-client';
import { on, type AppEvent } from './event-bus';
import { useOfflineStore } from './offline-queue';
import { flushOfflineQueue } from './offline-replay';
import { setPushToken } from './push-token';
import {
  EXPIRED_SIGN_IN_ROUTE,
  clearBuyerScopedLocalState,
  clearSession,
  finishAccountDeletion,
  hydrateIdentity,
  saveSession,
  sessionEndMark,
  signInRedirectAllowed,
  validateSession,
} from './session';
import { useSessionStore } from './session-store';
import { accessToken, relaunchSessionTokensForTests } from './session-tokens';
import { signOutToSignIn, LOGOUT_WAIT_MS, logoutSession } from './sign-out';
import { realPause, untilReally, useFakeClock } from './testing/fake-clock';
import { startLoopbackServer, type LoopbackServer } from './testing/loopback-server';
import {
  resetSecureStore,
  secureEntries,
  secureFaults,
  secureTiming,
} from './testing/memory-secure-store';
import { serveThisFile } from './testing/service-test';

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way. The getter reads the variable at each
 * access, so the address can be filled in once the server is up and swapped within a test.
 */
let mockApiBase = '';
jest.mock('./config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
// The session code and this file then share one in-memory store: what a test puts into
// secureEntries is what the code reads, and secureFaults and secureTiming act on the code's own
// calls.
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const replace = router.replace as jest.Mock;

/**
 * The storage keys are spelled out here instead of imported, so changing a constant in
 * session-tokens.ts fails these tests. Such a change would leave the entries of devices already
 * signed in unread.
 */
const TOKEN = 'slv.auth.access-token';
const REFRESH = 'slv.auth.refresh-token';
const SUBJECT = 'slv.auth.subject';
const IDENTITY = 'slv.auth.identity';
const RFQ_DRAFT = 'slv.rfq.draft.v1';
const QUEUE = 'slv.offline.queue.v3';
// A kind of per-record draft, registered the way a feature registers one.
const PER_RECORD = 'slv.test.recordDraft.v1:';
const RECORD_DRAFT = `${PER_RECORD}RFQ-AB-12`;
// Device data that belongs to no account: it stays through every sign-out.
const RECENT = 'slv.rfq.recent.v1';
const CHECKPOINT = '/supplier/shipments/4/checkpoints';

// Marks each key that starts with this prefix as account data, so RECORD_DRAFT shares the fate of
// the RFQ draft at a sign-out without being named itself.
registerStoredAccountItems('record drafts (test)', { prefix: PER_RECORD });

/**
 * The user as the service sends it, with account_type and email_verified_at, unlike the stored
 * identity, which uses accountType and emailVerified. The password_hash is there to show that it
 * does not reach storage.
 */
const USER = {
  id: 7,
  name: 'Ada Owono',
  email: 'ada@example.test',
  role: 'supplier',
  roles: ['supplier'],
  account_type: 'supplier',
  company: {
    id: 3,
    name: 'Owono Timber',
    slug: 'owono',
    type: 'supplier',
    status: 'verified',
    role: 'owner',
  },
  email_verified_at: null,
  password_hash: 'never kept',
};
const ME = { status: 200, body: { data: USER } };

let server: LoopbackServer;
let offset = 0;
/**
 * Bound before the spy is installed. Calling Date.now inside the mock would call the mock itself
 * without end.
 */
const realNow = Date.now.bind(Date);
let events: AppEvent[] = [];

serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

beforeAll(() => {
  // Moves only what Date.now returns. Timers keep running in real time, so a test can jump past
  // the check interval by setting offset, without waiting.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  // The handler looks up the variable at each event, so the fresh array assigned before each test
  // is the one that gets filled. It is subscribed once for the whole file.
  on('*', (event) => events.push(event));
});

beforeEach(async () => {
  // Lets expiry handling left over from the preceding test finish, so that its redirect is not
  // counted in this one.
  await signInRedirectAllowed(sessionEndMark());
  // Comes before clearSession because a fault left behind by the preceding test could make that
  // call reject and fail the setup.
  resetSecureStore();
  await clearSession();
  await AsyncStorage.clear();
  useSessionStore.setState({ identity: null, authenticated: false, hydrated: false });
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: false });
  setPushToken(null);
  replace.mockReset();
  // Emptied in place: the array belongs to the server, which keeps adding to it.
  server.requests.length = 0;
  server.replies(ME);
  offset = 0;
  // Emptied last, so events raised by the clearSession above do not show up in tests that compare
  // the whole list.
  events = [];
});

/** A signed-in device: the secure entries as a sign-in leaves them, restored at start. */
async function signedIn(
  identity: unknown = { id: 7, role: 'supplier', roles: [], capabilities: [] },
) {
  // The entries are written directly and not through saveSession, so no auth:logged_in event is
  // raised and no refresh token is stored. Tests that compare the whole event list depend on this.
  secureEntries.set(TOKEN, 'tok-1');
  secureEntries.set(SUBJECT, '7');
  secureEntries.set(IDENTITY, JSON.stringify(identity));
  // Besides filling the store, restoring sets the device account to '7' from the stored subject.
  // Without an account, fillDeviceData would have no owner for the drafts and the queued write.
  await hydrateIdentity();
}

/** The signed-in account's data on the device, and device data of no account. */
async function fillDeviceData() {
  await writeAccountItem(RFQ_DRAFT, { title: 'Okoume' });
  await writeAccountItem(RECORD_DRAFT, { price: 12 });
  await AsyncStorage.multiSet([
    [RECENT, '{"species":[],"ports":["Douala"]}'],
    ['slv.locale.v1', 'fr'],
  ]);
  // The queued write is the third piece of account data, next to the two drafts. Its path is what
  // the later checks look for in the queue and in the server's requests.
  await useOfflineStore.getState().enqueue({ method: 'POST', path: CHECKPOINT, body: { n: 1 } });
}

/** The session is gone; the account's data on the device is gone too, or kept for it. */
async function expectSignedOut(accountData: 'deleted' | 'kept') {
  // Compares all keys, so a refresh token or identity left behind would fail as well as an access
  // token.
  expect([...secureEntries.keys()]).toEqual([]);
  expect(useSessionStore.getState()).toMatchObject({
    identity: null,
    authenticated: false,
    hydrated: true,
  });
  expect(events.map((e) => e.type)).toContain('auth:logged_out');
  expect(await AsyncStorage.getItem(RECENT)).not.toBeNull();
  expect(await AsyncStorage.getItem('slv.locale.v1')).toBe('fr');
  // Nobody reads anything back while signed out.
  expect(await readAccountItem(RFQ_DRAFT)).toBeUndefined();
  const kept = accountData === 'kept';
  // Reads the raw storage, in contrast to readAccountItem above. Kept data is still on the device,
  // it just cannot be read through the account functions until its owner is back.
  expect(await AsyncStorage.getItem(RFQ_DRAFT)).toEqual(kept ? expect.any(String) : null);
  expect(await AsyncStorage.getItem(RECORD_DRAFT)).toEqual(kept ? expect.any(String) : null);
  expect(await AsyncStorage.getItem(QUEUE)).toEqual(kept ? expect.any(String) : null);
  expect(useOfflineStore.getState().queue.map((e) => e.path)).toEqual(kept ? [CHECKPOINT] : []);
  expect(useOfflineStore.getState().syncing).toBe(false);
}

/**
 * The request list is emptied before each test, so the count covers the current test alone.
 */
function meRequests() {
  return server.requests.filter((r) => r.method === 'GET' && r.path === '/auth/me').length;
}

describe('saveSession', () => {
  it('stores the token, subject and identity, signs the store in and announces it', async () => {
    // The new session brings no refresh token. The old one must be deleted and not just left, or
    // it would be read back as belonging to tok-9; the comparison of all entries below shows that
    // it is gone.
    secureEntries.set(REFRESH, 'stale');
    await saveSession({ accessToken: 'tok-9', subjectId: '7', user: USER });

    expect(Object.fromEntries(secureEntries)).toEqual({
      [TOKEN]: 'tok-9',
      [SUBJECT]: '7',
      [IDENTITY]: expect.any(String),
    });
    const stored = JSON.parse(secureEntries.get(IDENTITY) as string);
    // The record has no capabilities and a null email_verified_at, which become an empty list and
    // false. The password_hash is absent.
    expect(stored).toEqual({
      id: 7,
      name: 'Ada Owono',
      email: 'ada@example.test',
      role: 'supplier',
      roles: ['supplier'],
      company: USER.company,
      capabilities: [],
      roleFromServer: true,
      accountType: 'supplier',
      avatarUrl: null,
      emailVerified: false,
    });
    expect(useSessionStore.getState()).toMatchObject({
      authenticated: true,
      hydrated: true,
      identity: stored,
    });
    expect(events).toEqual([
      {
        type: 'auth:logged_in',
        aggregateId: '7',
        occurredAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/),
      },
    ]);
  });

  it('without a user record keeps an anonymous buyer and leaves an unset e-mail state out', async () => {
    await saveSession({ accessToken: 'tok-9' });
    const stored = JSON.parse(secureEntries.get(IDENTITY) as string);
    expect(stored).toEqual({
      role: 'buyer',
      roles: [],
      company: null,
      capabilities: [],
      roleFromServer: false,
      accountType: null,
      avatarUrl: null,
    });
    // With no subject given, none is stored. Nothing is made up from the anonymous identity, which
    // has no id.
    expect(secureEntries.has(SUBJECT)).toBe(false);
  });

  it('stops at a failed write: the store stays signed out and nothing is announced', async () => {
    // The secure write fails first, and the store and the event come only after it. In the other
    // order the app would show a signed-in user whose token was never stored.
    secureFaults.write = new Error('keystore full');
    await expect(saveSession({ accessToken: 'tok-9', user: USER })).rejects.toThrow(
      'keystore full',
    );
    expect(useSessionStore.getState().authenticated).toBe(false);
    expect(events).toEqual([]);
  });
});

describe('hydrateIdentity at start', () => {
  it.each([
    { name: 'no stored token', entries: {}, fault: false },
    { name: 'a store that cannot be read', entries: { [TOKEN]: 'tok-1' }, fault: true },
  ])('$name: signed out and hydrated', async ({ entries, fault }) => {
    for (const [k, v] of Object.entries(entries)) secureEntries.set(k, v);
    if (fault) secureFaults.read = new Error('locked');
    // Starts with a staff identity already in the store, so the test passes only if hydrating
    // actively clears it.
    useSessionStore.setState({ identity: { role: 'staff' } as never, authenticated: true });
    // An unreadable store resolves to null here, where validateSession rejects. Start-up must
    // settle either way, as hydrated true in the next check shows.
    await expect(hydrateIdentity()).resolves.toBeNull();
    expect(useSessionStore.getState()).toMatchObject({
      identity: null,
      authenticated: false,
      hydrated: true,
    });
  });

  it.each([
    { name: 'a corrupt entry', stored: '{"role":"staff"' },
    { name: 'a JSON value that is not an object', stored: '["staff"]' },
    { name: 'a missing entry', stored: undefined },
  ])('$name next to a token gives a signed-in buyer without company', async ({ stored }) => {
    secureEntries.set(TOKEN, 'tok-1');
    if (stored !== undefined) secureEntries.set(IDENTITY, stored);
    const identity = await hydrateIdentity();
    // The first two entries name the role staff, yet a broken or wrongly shaped copy gives no role
    // at all. The token alone keeps the session alive, with the least specific identity.
    expect(identity).toMatchObject({ role: 'buyer', company: null, roleFromServer: false });
    expect(useSessionStore.getState()).toMatchObject({ authenticated: true, hydrated: true });
    // Restoring works from the device alone; asking the service is left to validateSession.
    expect(meRequests()).toBe(0);
  });

  it('restores a stored company unchanged', async () => {
    const company = {
      id: 3,
      type: 'logistics',
      status: 'pending',
      role: 'manager',
      extra: { a: 1 },
    };
    // The stored form uses accountType and emailVerified. The company is taken as it stands, so
    // its unknown member extra comes back too.
    await signedIn({
      role: 'supplier',
      company,
      accountType: 'logistics_partner',
      emailVerified: true,
    });
    expect(useSessionStore.getState().identity).toMatchObject({
      role: 'supplier',
      company,
      accountType: 'logistics_partner',
      emailVerified: true,
    });
  });
});

describe('validateSession', () => {
  it('without a token clears and hydrates the store and asks nothing', async () => {
    await expect(validateSession()).resolves.toBeNull();
    expect(useSessionStore.getState()).toMatchObject({ authenticated: false, hydrated: true });
    expect(server.requests).toHaveLength(0);
  });

  it('rejects when the secure store cannot be read', async () => {
    // The rejection keeps a locked store apart from a missing token: the caller cannot mistake it
    // for being signed out.
    secureFaults.read = new Error('locked');
    await expect(validateSession()).rejects.toThrow('locked');
  });

  it('restores first when start-up has not, then takes the service’s record', async () => {
    secureEntries.set(TOKEN, 'tok-1');
    secureEntries.set(SUBJECT, '7');
    // The result is the session read from the secure store, without a refreshToken member because
    // none is stored. The service's record goes into the identity and not into this result.
    await expect(validateSession()).resolves.toEqual({ accessToken: 'tok-1', subjectId: '7' });
    expect(useSessionStore.getState()).toMatchObject({
      hydrated: true,
      authenticated: true,
      identity: { name: 'Ada Owono', company: USER.company },
    });
    expect(JSON.parse(secureEntries.get(IDENTITY) as string)).toMatchObject({ name: 'Ada Owono' });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok-1');
  });

  it('asks once for concurrent callers, then not again within 60 s', async () => {
    await signedIn();
    // Both calls start before either has an answer, and they share one request.
    const [a, b] = await Promise.all([validateSession(), validateSession()]);
    expect(a).toEqual(b);
    expect(a).toMatchObject({ accessToken: 'tok-1' });
    expect(meRequests()).toBe(1);

    // The offset counts from the real clock and is not added up: 30 s after the first check is
    // still inside the interval, and the 61 s set further down is just past it.
    offset = 30_000;
    await validateSession();
    expect(meRequests()).toBe(1);

    offset = 61_000;
    await validateSession();
    expect(meRequests()).toBe(2);
  });

  it.each([
    { name: 'a 503', reply: { status: 503, body: { error: { message: 'Down' } } } },
    { name: 'a reply without data', reply: { status: 200, body: { user: USER } } },
    { name: 'a reply whose data is a list', reply: { status: 200, body: { data: [USER] } } },
  ])('keeps the session on $name and asks again next time', async ({ reply }) => {
    // The name 'Kept' does not occur in USER, so finding it afterwards shows that the useless
    // answer overwrote nothing.
    await signedIn({ role: 'staff', name: 'Kept' });
    server.replies(reply);
    await expect(validateSession()).resolves.toMatchObject({ accessToken: 'tok-1' });
    expect(useSessionStore.getState()).toMatchObject({
      authenticated: true,
      identity: { name: 'Kept' },
    });
    expect(secureEntries.get(TOKEN)).toBe('tok-1');
    // Asked again at once, well within 60 s, and a second request still goes out. Only a usable
    // answer starts the interval, so a failed check does not count as a confirmation.
    await validateSession();
    expect(meRequests()).toBe(2);
  });

  it('keeps the session when the service cannot be reached', async () => {
    await signedIn();
    // A server that is started and then closed gives an address where nothing listens, so the
    // request fails at the connection and not with an HTTP status.
    const other = await startLoopbackServer();
    mockApiBase = other.apiBase;
    await other.close();
    try {
      await expect(validateSession()).resolves.toMatchObject({ accessToken: 'tok-1' });
    } finally {
      // Put back in finally because the address is shared by the tests that follow, also when the
      // assertion fails.
      mockApiBase = server.apiBase;
    }
    expect(useSessionStore.getState().authenticated).toBe(true);
  });

  it('on a 401 ends the session, keeps the account’s data, and the expired redirect stands', async () => {
    await signedIn();
    await fillDeviceData();
    server.replies({
      status: 401,
      body: { error: { message: 'Unauthenticated.', code: 'unauthenticated' } },
    });
    // Taken before the check, as a route guard would do. The expiry happens after this mark, which
    // is what makes signInRedirectAllowed answer false for it.
    const mark = sessionEndMark();

    await expect(validateSession()).resolves.toBeNull();

    // By the time the check returns, the expired redirect has been made, and a guard that took
    // its mark before the check is told not to send the user to sign-in on top of it.
    expect(replace.mock.calls).toEqual([[EXPIRED_SIGN_IN_ROUTE]]);
    await expect(signInRedirectAllowed(mark)).resolves.toBe(false);
    await expectSignedOut('kept');
  });

  it('a check forgotten by a sign-out does not confirm the next session', async () => {
    await signedIn();
    let release!: () => void;
    // The replies are used in order: the held one goes to the first check, the 503 to the new
    // session's check, and the last to the check at the end.
    server.replies({ ...ME, hold: new Promise<void>((r) => (release = r)) }, { status: 503 }, ME);
    const forgotten = validateSession();
    // Gives the first request time to reach the server and take the held reply. Otherwise the
    // sign-out could come before it was sent.
    await new Promise((r) => setTimeout(r, 20));
    await clearSession();
    await signedIn();
    // The new session's own check fails, so only the forgotten one could have confirmed it.
    const fresh = validateSession();
    await new Promise((r) => setTimeout(r, 20));
    release();
    await Promise.all([forgotten, fresh]);
    // Two requests show that the new session did not join the check still waiting from the earlier
    // one.
    expect(meRequests()).toBe(2);
    await validateSession();
    // A third request goes out although no time has passed. Had the forgotten answer confirmed the
    // new session, this check would have been skipped.
    expect(meRequests()).toBe(3);
  });

  it.each([
    { name: 'a sign-out', next: null },
    { name: 'a sign-out and the next user’s sign-in', next: { id: 9, name: 'Next User' } },
  ])('an identity answer that arrives after $name is not kept', async ({ next }) => {
    await signedIn({ id: 7, role: 'supplier', name: 'Earlier User' });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Answers by path, not in order, because the sign-out's own request has to be answered while
    // the identity check is still held.
    server.respond((request) =>
      request.path === '/auth/me' ? { ...ME, hold: held } : { status: 204 },
    );
    const check = validateSession();
    await new Promise((r) => setTimeout(r, 20));
    await logoutSession();
    if (next) await saveSession({ accessToken: 'tok-2', subjectId: '9', user: next });
    release();
    // Waits for the late check to end, so that anything it wrote would already be visible below.
    await check;

    if (next) {
      expect(useSessionStore.getState().identity).toMatchObject({ id: 9, name: 'Next User' });
      expect(JSON.parse(secureEntries.get(IDENTITY) ?? '{}')).toMatchObject({ id: 9 });
    } else {
      expect(useSessionStore.getState()).toMatchObject({ identity: null, authenticated: false });
      expect(secureEntries.has(IDENTITY)).toBe(false);
    }
  });
});

describe('logoutSession', () => {
  it.each([
    {
      name: 'with a push token',
      push: 'ExponentPushToken[abc]',
      body: { expo_push_token: 'ExponentPushToken[abc]' },
    },
    { name: 'without a push token', push: null, body: undefined },
  ])('posts the sign-out $name, then signs out locally', async ({ push, body }) => {
    await signedIn();
    await fillDeviceData();
    setPushToken(push);
    server.replies({ status: 204 });

    await expect(logoutSession()).resolves.toEqual({ serverLogoutSucceeded: true });

    const post = server.requests.find((r) => r.path === '/auth/logout');
    expect(post).toMatchObject({ method: 'POST', json: body });
    expect(post?.headers.authorization).toBe('Bearer tok-1');
    // An empty body and no JSON are expected exactly when there is no push token, so the two sides
    // must agree in both rows.
    expect(post?.body === '').toBe(body === undefined);
    await expectSignedOut('deleted');
    // logoutSession only ends the session. The move to the sign-in screen is made by
    // signOutToSignIn.
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the service fails', reply: { status: 500 } },
    { name: 'the service answers 401 (not the expiry path)', reply: { status: 401 } },
  ])('when $name the device still signs out', async ({ reply }) => {
    await signedIn();
    await fillDeviceData();
    server.replies(reply);
    await expect(logoutSession()).resolves.toEqual({ serverLogoutSucceeded: false });
    // The data is deleted and not kept, which tells this apart from an expiry even when the
    // service answers 401: the person chose to leave.
    await expectSignedOut('deleted');
    await signInRedirectAllowed(sessionEndMark());
    expect(replace).not.toHaveBeenCalled();
  });

  it('without a network signs out locally', async () => {
    await signedIn();
    await fillDeviceData();
    const other = await startLoopbackServer();
    mockApiBase = other.apiBase;
    await other.close();
    try {
      await expect(logoutSession()).resolves.toEqual({ serverLogoutSucceeded: false });
    } finally {
      mockApiBase = server.apiBase;
    }
    await expectSignedOut('deleted');
  });

  it('without a stored token sends nothing and still clears the device', async () => {
    useSessionStore.setState({ hydrated: true });
    // Left by an earlier session.
    setDeviceAccount('7');
    await fillDeviceData();
    // Takes the account away again, so the data lies on the device while nobody is known to own
    // it. The sign-out has to delete it all the same.
    setDeviceAccount(null);
    await expect(logoutSession()).resolves.toEqual({ serverLogoutSucceeded: false });
    expect(server.requests).toHaveLength(0);
    await expectSignedOut('deleted');
  });

  it('waits for a service that never answers no longer than its bound; the late answer changes nothing', async () => {
    await signedIn();
    await fillDeviceData();
    let answer!: () => void;
    const late = new Promise<void>((resolve) => (answer = resolve));
    server.respond((request) =>
      request.path === '/auth/logout' ? { status: 204, hold: late } : ME,
    );
    useFakeClock();
    try {
      let ended = false;
      const signingOut = signOutToSignIn().then(() => (ended = true));
      // The request travels over a real socket, which the fake clock does not move, so this waits
      // in real time until it has arrived.
      await untilReally(() => server.requests.length === 1);
      // One millisecond short of the bound, the sign-out is still waiting and the token is still
      // stored: the local part starts only once the service has answered or the time is up.
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
      expect(ended).toBe(false);
      expect(secureEntries.get(TOKEN)).toBe('tok-1');
      await jest.advanceTimersByTimeAsync(1);
      await signingOut;
    } finally {
      // Real timers have to be back before the checks below, which wait for storage and the
      // server.
      jest.useRealTimers();
    }
    // On as when the sign-out fails: sign-in, as signed out on this device only.
    expect(replace.mock.calls).toEqual([['/s/004?signed_out=local']]);
    await expectSignedOut('deleted');
    // The post is cancelled, and the next account's session is not touched by what it comes to.
    await untilReally(() => server.requests[0]!.abandoned === true);
    // The next account signs in before the late answer is released, so an effect of that answer
    // would hit its session.
    await saveSession({ accessToken: 'tok-2', subjectId: '9', user: { ...USER, id: 9 } });
    answer();
    // Nothing can be awaited for an answer that should do nothing, so a short real pause gives it
    // the chance to do harm.
    await realPause(30);
    expect(secureEntries.get(TOKEN)).toBe('tok-2');
    expect(useSessionStore.getState()).toMatchObject({ authenticated: true, identity: { id: 9 } });
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('the full sign-out when a step fails', () => {
  const removeItem = AsyncStorage.removeItem as jest.Mock;
  // Puts back a working removal after each test, since the mocked function is shared with the rest
  // of the file.
  afterEach(() => removeItem.mockImplementation((key: string) => AsyncStorage.multiRemove([key])));

  it.each([
    {
      name: 'a secure entry cannot be deleted',
      // Only the subject is refused. The list of leftover keys then shows that the token and the
      // identity were deleted in spite of it.
      fail: () => (secureFaults.deleteKey = SUBJECT),
      left: [SUBJECT],
    },
    {
      name: 'the RFQ draft cannot be deleted',
      fail: () =>
        removeItem.mockImplementation((key: string) =>
          key === RFQ_DRAFT
            ? Promise.reject(new Error('cannot delete draft'))
            : AsyncStorage.multiRemove([key]),
        ),
      left: [],
    },
  ])('$name: every other step runs and the first failure is raised', async ({ fail, left }) => {
    await signedIn();
    await fillDeviceData();
    fail();
    // The pattern fits both rows: the error is raised at the end and does not stop the other
    // steps.
    await expect(clearBuyerScopedLocalState()).rejects.toThrow(/cannot delete/);
    expect([...secureEntries.keys()]).toEqual(left);
    expect(useSessionStore.getState().authenticated).toBe(false);
    expect(events.map((e) => e.type)).toEqual(['auth:logged_out']);
    expect(await AsyncStorage.getItem(QUEUE)).toBeNull();
    expect(useOfflineStore.getState().queue).toEqual([]);
    expect(await AsyncStorage.getItem(RECORD_DRAFT)).toBeNull();
  });

  it.each([
    { refused: 'the access token', refuse: () => (secureFaults.deleteKey = TOKEN) },
    { refused: 'every entry', refuse: () => (secureFaults.deleteAll = new Error('cannot delete')) },
  ])(
    'a store that refuses to delete $refused: the sign-out holds, also at the next launch',
    async ({ refuse }) => {
      await signedIn();
      refuse();
      await expect(logoutSession()).rejects.toThrow(/cannot delete/);
      // The token is still physically there. accessToken gives null because the ended mark is set,
      // and that mark is checked after the token has been read.
      expect(secureEntries.get(TOKEN)).toBe('tok-1');
      await expect(accessToken()).resolves.toBeNull();
      // Forgets the mark held in memory, so the next read has to find it in the plain store. This
      // shows that the mark was written and not merely remembered.
      relaunchSessionTokensForTests();
      useSessionStore.setState({ identity: null, authenticated: false, hydrated: false });
      await expect(hydrateIdentity()).resolves.toBeNull();
      await expect(validateSession()).resolves.toBeNull();
      expect(useSessionStore.getState().authenticated).toBe(false);
      // The next sign-in is a session again, across launches too.
      resetSecureStore();
      await saveSession({ accessToken: 'tok-2', subjectId: '8', user: { ...USER, id: 8 } });
      // Forgets the memory once more after the new sign-in. If saveSession had cleared the mark
      // only in memory, the stored one would now hide tok-2.
      relaunchSessionTokensForTests();
      await expect(hydrateIdentity()).resolves.toMatchObject({ id: 8 });
      await expect(accessToken()).resolves.toBe('tok-2');
    },
  );

  it('a failing event handler does not leave the sign-out half done', async () => {
    await signedIn();
    await fillDeviceData();
    const off = on('auth:logged_out', () => {
      throw new Error('listener broke');
    });
    try {
      // The listener's error still reaches the caller, but only after the steps that the checks
      // below look at have run.
      await expect(clearBuyerScopedLocalState()).rejects.toThrow('listener broke');
    } finally {
      off();
    }
    expect(await AsyncStorage.getItem(RFQ_DRAFT)).toBeNull();
    expect(useOfflineStore.getState().queue).toEqual([]);
  });
});

describe('the 401 handler', () => {
  async function settle() {
    // Waits until expiry handling under way has finished. The answer is ignored, since only the
    // waiting matters here.
    await signInRedirectAllowed(sessionEndMark());
  }

  it('turns a burst of 401s on screen reads into one sign-out and one redirect', async () => {
    await signedIn();
    await fillDeviceData();
    server.replies({ status: 401 });
    // allSettled and not all, because each of the three calls rejects and the test needs them all
    // finished before it counts.
    const results = await Promise.allSettled([
      apiFetch('/orders'),
      apiFetch('/rfqs'),
      apiFetch('/quotes'),
    ]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    await settle();
    expect(replace.mock.calls).toEqual([[EXPIRED_SIGN_IN_ROUTE]]);
    expect(events.filter((e) => e.type === 'auth:logged_out')).toHaveLength(1);
    await expectSignedOut('kept');
  });

  it('changes nothing when the session has already ended', async () => {
    server.replies({ status: 401 });
    // The call names its own token while the device holds no session, so the 401 refers to nothing
    // that could still be ended.
    await apiFetch('/orders', { accessToken: 'old-token' }).catch(() => undefined);
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('changes nothing for a 401 of an anonymous call', async () => {
    await signedIn();
    server.replies({ status: 401 });
    // An empty accessToken sends the call without the stored one. Its 401 says nothing about
    // tok-1, even on the identity path.
    await apiFetch('/auth/me', { accessToken: '' }).catch(() => undefined);
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(secureEntries.get(TOKEN)).toBe('tok-1');
  });

  it('redirects even when a sign-out step fails', async () => {
    await signedIn();
    // Refuses the deletion of each secure entry. The user still has to reach the sign-in screen,
    // so the redirect must not depend on the sign-out succeeding.
    secureFaults.deleteAll = new Error('keystore broke');
    server.replies({ status: 401 });
    await apiFetch('/orders').catch(() => undefined);
    await settle();
    expect(replace.mock.calls).toEqual([[EXPIRED_SIGN_IN_ROUTE]]);
    expect(useSessionStore.getState().authenticated).toBe(false);
  });

  it('survives a navigation error and handles the next expiry', async () => {
    replace.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    server.replies({ status: 401 });
    // The first round runs into the throwing navigation, the second into the normal one. The
    // second call of replace shows that the failed round did not leave the handler stuck.
    for (let round = 0; round < 2; round += 1) {
      await signedIn();
      await apiFetch('/orders').catch(() => undefined);
      await settle();
    }
    expect(replace).toHaveBeenCalledTimes(2);
  });

  describe.each([
    { name: 'after a sign-out and the next sign-in', signOutFirst: true },
    { name: 'after the next sign-in on top of it', signOutFirst: false },
  ])('a 401 of the earlier token, answered $name', ({ signOutFirst }) => {
    const B = { id: 9, name: 'Next User', role: 'buyer' };

    async function refusedLate(ask: () => Promise<unknown>) {
      await signedIn();
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      server.respond((request) => {
        if (request.path === '/auth/logout') return { status: 204 };
        // The reply depends on the token sent: tok-1 is refused, but only once released, and any
        // other token gets the record of the next user.
        return request.headers.authorization === 'Bearer tok-1'
          ? { status: 401, hold: held }
          : { ...ME, body: { data: B } };
      });
      const asked = ask().catch(() => undefined);
      await new Promise((r) => setTimeout(r, 20));
      if (signOutFirst) await logoutSession();
      await saveSession({ accessToken: 'tok-2', subjectId: '9', user: B });
      // A draft of the new account, so that a wrong sign-out would also show as lost data.
      await writeAccountItem(RFQ_DRAFT, { title: 'Iroko' });
      // Forgets the redirects and events of the sign-out and sign-in above. What is recorded from
      // here on comes from the late 401 alone.
      replace.mockReset();
      events = [];
      release();
      // Returns the promise of the original call, so the caller can look at what it answered, or
      // undefined if it was rejected.
      return asked;
    }

    async function expectNextStillIn() {
      await settle();
      expect(secureEntries.get(TOKEN)).toBe('tok-2');
      expect(useSessionStore.getState()).toMatchObject({
        authenticated: true,
        identity: { id: 9 },
      });
      expect(await readAccountItem(RFQ_DRAFT)).toEqual({ title: 'Iroko' });
      expect(replace).not.toHaveBeenCalled();
      expect(events.map((e) => e.type)).not.toContain('auth:logged_out');
    }

    it('on a screen read leaves the account signed in since', async () => {
      await refusedLate(() => apiFetch('/orders'));
      await expectNextStillIn();
    });

    it('on the identity check leaves it signed in, and the check answers for it', async () => {
      const answer = await refusedLate(() => validateSession());
      // The check began under tok-1 and was refused, yet it answers with the session stored now. A
      // null would make its caller take the new account for signed out.
      expect(answer).toMatchObject({ accessToken: 'tok-2' });
      await expectNextStillIn();
    });
  });

  it('lets a guard redirect to sign-in when no expiry happened since its mark', async () => {
    const mark = sessionEndMark();
    await expect(validateSession()).resolves.toBeNull();
    // The check found no token, which is not an expiry. Nobody else redirects in that case, so the
    // guard has to do it.
    await expect(signInRedirectAllowed(mark)).resolves.toBe(true);
  });

  it('holds a guard back while the expiry sign-out is under way', async () => {
    await signedIn();
    const mark = sessionEndMark();
    server.replies({ status: 401 });
    await apiFetch('/orders').catch(() => undefined);
    // The store may already read signed out here; the guard must still leave the route alone.
    const allowed = signInRedirectAllowed(mark);
    await expect(allowed).resolves.toBe(false);
    expect(replace.mock.calls).toEqual([[EXPIRED_SIGN_IN_ROUTE]]);
  });
});

it('keeps the UI language in memory through a sign-out', async () => {
  // Sets the language in memory only; the test is about the running store and not about the stored
  // locale key.
  useLocaleStore.setState({ locale: 'vi' });
  await signedIn();
  await logoutSession();
  expect(useLocaleStore.getState().locale).toBe('vi');
});

describe('the account’s data on the device, by how the session ended and who signs in next', () => {
  const OTHER_USER = { ...USER, id: 9, name: 'Bea Nkoulou', email: 'bea@example.test' };
  // Both sign-ins carry the same token, so the subject and the user record are what tell the
  // returning account from another one.
  const SIGN_INS = {
    'the same account': { accessToken: 'tok-2', subjectId: '7', user: USER },
    'another account': { accessToken: 'tok-2', subjectId: '9', user: OTHER_USER },
  } as const;

  async function expire(path: '/orders' | '/auth/me') {
    server.replies({ status: 401, body: { error: { code: 'unauthenticated' } } });
    // The identity check handles the refusal itself and resolves, whereas apiFetch rejects and
    // needs the catch. Both end in the same waiting call below.
    if (path === '/auth/me') await validateSession();
    else await apiFetch(path).catch(() => undefined);
    await signInRedirectAllowed(sessionEndMark());
  }

  const ENDS = {
    'a sign-out the person chose': () => logoutSession().then(() => undefined),
    'the account’s deletion': () => finishAccountDeletion(),
    'a 401 on a screen read': () => expire('/orders'),
    'a 401 on the identity check': () => expire('/auth/me'),
  };

  async function replayed() {
    // Drops the requests of the sign-out and sign-in, so what is returned was sent by the flush.
    server.requests.length = 0;
    server.replies({ status: 201, body: { data: {} } });
    // Sets the conditions for a replay directly instead of waiting for the app to notice a
    // connection.
    useOfflineStore.setState({ online: true, hydrated: true, syncing: false });
    await flushOfflineQueue();
    return server.requests.filter((r) => r.path === CHECKPOINT);
  }

  // Data is found again only when the session expired and the same account returns. A chosen
  // sign-out or a deletion removes it at once, whoever comes next.
  it.each<[keyof typeof ENDS, keyof typeof SIGN_INS, 'found again' | 'gone']>([
    ['a sign-out the person chose', 'the same account', 'gone'],
    ['a sign-out the person chose', 'another account', 'gone'],
    ['the account’s deletion', 'the same account', 'gone'],
    ['a 401 on a screen read', 'the same account', 'found again'],
    ['a 401 on a screen read', 'another account', 'gone'],
    ['a 401 on the identity check', 'the same account', 'found again'],
    ['a 401 on the identity check', 'another account', 'gone'],
  ])('after %s, when %s signs in, the drafts and queued write are %s', async (end, who, fate) => {
    await signedIn();
    await fillDeviceData();
    // Taken now because the queue is empty by the end. The id of this entry is compared with the
    // idempotency key the server receives.
    const [queuedWrite] = useOfflineStore.getState().queue;
    await ENDS[end]();
    await saveSession(SIGN_INS[who]);

    const sent = await replayed();
    if (fate === 'found again') {
      expect(await readAccountItem(RFQ_DRAFT)).toEqual({ title: 'Okoume' });
      expect(await readAccountItem(RECORD_DRAFT)).toEqual({ price: 12 });
      // The write goes once, under the new token, with the key it was queued with.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.headers.authorization).toBe('Bearer tok-2');
      expect(sent[0]?.headers['idempotency-key']).toBe(queuedWrite?.id);
      expect(sent[0]?.json).toEqual({ n: 1 });
    } else {
      expect(await AsyncStorage.getItem(RFQ_DRAFT)).toBeNull();
      expect(await AsyncStorage.getItem(RECORD_DRAFT)).toBeNull();
      // A removed entry and a stored empty list are equally good, so a missing value is read as
      // '[]'.
      expect(JSON.parse((await AsyncStorage.getItem(QUEUE)) ?? '[]')).toEqual([]);
      expect(sent).toEqual([]);
    }
    // Holds for both fates: the write has either been sent or been dropped, and in neither case
    // does it stay to be sent again.
    expect(useOfflineStore.getState().queue).toEqual([]);
    expect(await AsyncStorage.getItem(RECENT)).not.toBeNull();
  });

  it('deletes the other account’s data before the new token is stored', async () => {
    const seen: { account: string; token: string | undefined }[] = [];
    registerAccountDeviceData('token watch (test)', {
      deleteAll: async () => undefined,
      deleteAllBut: async (account) => {
        // Records the token as it is while the deletion runs. Undefined means the expired tok-1 is
        // gone and tok-2 is not stored yet, so the new session never coexists with the other
        // account's data awaiting deletion.
        seen.push({ account, token: secureEntries.get(TOKEN) });
      },
    });
    await signedIn();
    await expire('/orders');
    await saveSession(SIGN_INS['another account']);
    // Comparing the whole list also shows that the deletion ran once, with the new account as the
    // one to spare.
    expect(seen).toEqual([{ account: '9', token: undefined }]);
    expect(deviceAccount()).toBe('9');
    registerAccountDeviceData('token watch (test)', {
      deleteAll: async () => undefined,
      deleteAllBut: async () => undefined,
    });
  });

  it('signs in although a deletion fails; what is left is neither read nor sent for the new account', async () => {
    await signedIn();
    await fillDeviceData();
    await expire('/orders');
    // The storage mock's own functions: their usual work is put back afterwards.
    const writes = [AsyncStorage.multiRemove, AsyncStorage.setItem] as unknown as jest.Mock[];
    // Keeps each function's present implementation, because mockRejectedValue replaces it and the
    // tests that follow need working storage.
    const usual = writes.map((write) => write.getMockImplementation());
    for (const write of writes) write.mockRejectedValue(new Error('storage busy'));
    try {
      // The sign-in has to resolve although no removal and no write to the plain store works. The
      // secure store is separate and still accepts the token.
      await saveSession(SIGN_INS['another account']);
    } finally {
      writes.forEach((write, index) => write.mockImplementation(usual[index]));
    }
    expect(useSessionStore.getState().authenticated).toBe(true);
    expect(await AsyncStorage.getItem(RFQ_DRAFT)).not.toBeNull();
    // The draft is still on the device but belongs to account 7, so account 9 gets nothing back.
    // The ownership check protects it where the deletion could not.
    expect(await readAccountItem(RFQ_DRAFT)).toBeUndefined();
    expect(await replayed()).toEqual([]);
  });

  it('without a known account on the new session, everything left on the device goes', async () => {
    await signedIn();
    await fillDeviceData();
    await expire('/orders');
    // Neither a subject nor a user id: nothing can show that the same person came back, so the
    // kept data is treated as somebody else's.
    await saveSession({ accessToken: 'tok-2', user: { name: 'No id' } });
    expect(deviceAccount()).toBeNull();
    expect(await AsyncStorage.getItem(RFQ_DRAFT)).toBeNull();
    expect(await AsyncStorage.getItem(QUEUE)).toBeNull();
    expect(await replayed()).toEqual([]);
  });

  it('comes back with the session after a restart, from the stored subject', async () => {
    // The stored identity has no id, so the account can only be recovered from the stored subject
    // '7'.
    await signedIn({ role: 'buyer' });
    await fillDeviceData();
    // A restart: nothing in memory, the same storage.
    setDeviceAccount(null);
    useSessionStore.setState({ identity: null, authenticated: false, hydrated: false });
    // Reading the draft back depends on this call, since it sets the device account again. Until
    // then the data has no known owner in memory.
    await hydrateIdentity();
    expect(deviceAccount()).toBe('7');
    expect(await readAccountItem(RFQ_DRAFT)).toEqual({ title: 'Okoume' });
  });
});

describe('the 401 handler with a keystore that answers slowly', () => {
  // The deletion of the earlier account's items, held for as long as a test says: the next
  // account's session is being stored meanwhile, the earlier token still the stored one.
  let deleting: Promise<void> = Promise.resolve();
  // Registered while the tests are being collected, so it takes part in the other tests of the
  // file too. There the promise is already resolved and holds nothing up. The variable is read at
  // each call, so a test can put its own promise in.
  registerAccountDeviceData('held deletion (test)', {
    deleteAll: () => Promise.resolve(),
    deleteAllBut: () => deleting,
  });

  it.each([
    ['a screen read', () => apiFetch('/orders'), undefined],
    [
      'the identity check',
      () => validateSession(),
      // The check answers for the session stored now.
      expect.objectContaining({ accessToken: 'tok-2' }),
    ],
  ])(
    'a 401 of the earlier token on %s while the next account is being stored leaves that account signed in',
    async (_case, ask, answered) => {
      const B = { id: 9, name: 'Next User', role: 'buyer' };
      await signedIn();
      let refuse!: () => void;
      const refusing = new Promise<void>((resolve) => (refuse = resolve));
      server.respond((request) =>
        request.headers.authorization === 'Bearer tok-1'
          ? { status: 401, hold: refusing }
          : { ...ME, body: { data: B } },
      );
      const asked = ask().catch(() => undefined);
      // Makes sure the request has left with tok-1 before the save begins; otherwise it might
      // carry the new token and never be refused.
      await untilReally(() => server.requests.length === 1);
      secureTiming.delayMs = 5;
      let deleted!: () => void;
      deleting = new Promise<void>((resolve) => (deleted = resolve));
      // Not awaited: the save stops at the held deletion, before the new token is stored. A
      // handler that merely compares the refused token with the stored one would still see tok-1
      // and end the session.
      const saving = saveSession({ accessToken: 'tok-2', subjectId: '9', user: B });
      refuse();
      // The refusal arrives, and whatever it set off runs, while the save waits.
      await realPause(40);
      deleted();
      await saving;
      // The screen read was rejected and gives undefined through its catch; the identity check
      // gives the session of tok-2.
      expect(await asked).toEqual(answered);
      await signInRedirectAllowed(sessionEndMark());
      await realPause(40);

      expect(secureEntries.get(TOKEN)).toBe('tok-2');
      expect(useSessionStore.getState()).toMatchObject({
        authenticated: true,
        identity: { id: 9 },
      });
      expect(replace).not.toHaveBeenCalled();
      // The whole list holds one sign-in and no sign-out, so listeners were not told to drop the
      // new account's state either.
      expect(events.map((e) => e.type)).toEqual(['auth:logged_in']);
      // The next request goes with the new token.
      await apiFetch('/auth/me');
      expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-2');
    },
  );

  it('turns two 401s a few milliseconds apart into one sign-out, one redirect and one event', async () => {
    await signedIn();
    // Each slow answer of the secure store leaves a gap in which the second 401 can arrive while
    // the first is still being handled. With an instant store the two would hardly overlap.
    secureTiming.delayMs = 30;
    server.replies({ status: 401 });
    const first = apiFetch('/orders').catch(() => undefined);
    // The 5 ms is far below the 30 ms delay, so the second request starts while the first is still
    // busy with the store.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const second = apiFetch('/rfqs').catch(() => undefined);
    await Promise.all([first, second]);
    await signInRedirectAllowed(sessionEndMark());
    // Let a second handler run, had one been started.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Both reads went out and nothing else did: ending an expired session sends no sign-out
    // request to the service.
    expect(server.requests.map((r) => r.path)).toEqual(['/orders', '/rfqs']);
    expect(replace.mock.calls).toEqual([[EXPIRED_SIGN_IN_ROUTE]]);
    expect(events.filter((e) => e.type === 'auth:logged_out')).toHaveLength(1);
    expect(secureEntries.has(TOKEN)).toBe(false);
  });
});
