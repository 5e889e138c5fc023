/*
 * Runs push registration and push routing against in-memory doubles of the secure store, the
 * router, the device probe and the notifications library, with `fetch` replaced by a recorder.
 * Registration tests move the session with `signIn` and `signOut`, let the promises run out in
 * `settle`, and read the requests back from `sent` in order. Routing tests send taps and arrivals
 * through the notification double's own listener lists, then look at the mocked router or the
 * event bus. The tested modules and the doubles keep state between tests, so `beforeEach` resets
 * it and a test that attaches listeners also removes them.
 */
import { act, renderHook } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import { API_BASE } from '@/core/config';
import { emit, on } from '@/core/event-bus';
import { pushToken, setPushToken } from '@/core/push-token';
import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { ACCESS_TOKEN_KEY } from '@/core/session-tokens';

import {
  projectId,
  registerForPush,
  resetPushRegistrationForTests,
  unregisterPush,
  usePushRegistration,
} from './push-registration';
import { FOREGROUND_PUSH_EVENT, hrefForPushData } from '@/core/push-href';
import { attachPushListeners, resetPushRoutingForTests } from './push-routing';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets a
 * factory use an outer variable only under such a name. The store functions touch the map when
 * called, not when the factory runs.
 */
const mockSecure = new Map<string, string>();

// A missing key reads as null through `??`, while a stored empty string would come back as it is.
jest.mock('@/core/secure-store', () => ({
  getSecureItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setSecureItem: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteSecureItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

// Tests change both fields through `device` to play an emulator or a nameless phone; `beforeEach`
// puts them back.
jest.mock('expo-device', () => ({ isDevice: true, modelName: 'Pixel 8' }));

jest.mock('expo-constants', () =>
  jest.requireActual('@/core/testing/module-mocks').pushBuildConstantsMock(),
);

// The defaults describe a phone that has granted permission, yields a push token and was not
// launched by a notification. A test overrides just the call it is about, mostly with a `Once`
// answer that is used up by the run.
jest.mock('expo-notifications', () => {
  // Both lists live as long as the mocked module, so a listener left attached in one test would
  // also hear the taps of the next.
  const responseListeners: ((r: unknown) => void)[] = [];
  const receivedListeners: ((n: unknown) => void)[] = [];
  return {
    AndroidImportance: { DEFAULT: 3 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[ab/c d]' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn((listener: (r: unknown) => void) => {
      responseListeners.push(listener);
      // The position is looked up at removal time, because earlier removals shift the entries
      // behind them.
      return { remove: () => responseListeners.splice(responseListeners.indexOf(listener), 1) };
    }),
    addNotificationReceivedListener: jest.fn((listener: (n: unknown) => void) => {
      receivedListeners.push(listener);
      return { remove: () => receivedListeners.splice(receivedListeners.indexOf(listener), 1) };
    }),
    // Goes over a copy, so a listener that removes itself while being called does not make the
    // loop skip its neighbour.
    __tap: (r: unknown) => [...responseListeners].forEach((l) => l(r)),
    __receive: (n: unknown) => [...receivedListeners].forEach((l) => l(n)),
    __listenerCount: () => responseListeners.length + receivedListeners.length,
  };
});

// Set while the module loads, before any test clears the mocks.
const foregroundHandler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0]?.[0];

/**
 * The library's own types know neither the `__` helpers nor the mock methods, so the cast adds
 * both.
 */
const notifications = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  __tap: (r: unknown) => void;
  __receive: (n: unknown) => void;
  __listenerCount: () => number;
};
const push = router.push as jest.Mock;
const device = Device as { isDevice: boolean; modelName: string | null };

/**
 * One request as the replaced `fetch` saw it; `body` is the parsed JSON, or undefined when the
 * request carried none.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}
let sent: Sent[] = [];
/**
 * A function rather than a ready `Response`, because a response body can be read only once and
 * each request needs a fresh one. It also lets a test act at the moment a request is on its way.
 */
let answer: () => Response = () => new Response(null, { status: 204 });

function identity(role: Identity['role'], extra: Partial<Identity> = {}): Identity {
  return testIdentity({ role, ...extra });
}

/**
 * The token is stored before the identity is set: the identity change is what sets the hook going,
 * and the post that follows must already find the new token.
 */
function signIn(token: string, who: Identity = identity('buyer')) {
  mockSecure.set(ACCESS_TOKEN_KEY, token);
  useSessionStore.getState().setIdentity(who);
}

/**
 * Same order as in `signIn`: by the time the session change is seen, the stored token is gone, so
 * the device's removal cannot read it from the store.
 */
function signOut() {
  mockSecure.delete(ACCESS_TOKEN_KEY);
  useSessionStore.getState().clear();
}

/**
 * Carries what `routeResponse` reads: the identifier for its once-only check and the data for the
 * route.
 */
function response(identifier: string, data: unknown) {
  return {
    actionIdentifier: 'default',
    notification: { request: { identifier, content: { data } } },
  };
}

/** Lets pending promises and (with real timers) the fetch body reads run out. */
async function settle({ realTimers = true } = {}) {
  // Runs inside `act` so that state changes made by the settling promises are applied before the
  // test looks at the result.
  await act(async () => {
    // Each turn lets one more link of a promise chain run; twenty turns are enough for the chains
    // of mocked calls here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Reading a response body can need a real turn of the event loop, which microtasks alone do
    // not give. Under fake timers `setImmediate` would not fire by itself and this would hang, so
    // those tests pass `realTimers: false`.
    if (realTimers)
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the doubles still give their default
  // answers. An answer set with `mockResolvedValue` survives this and has to be undone by the
  // test's own block.
  jest.clearAllMocks();
  mockSecure.clear();
  sent = [];
  answer = () => new Response(null, { status: 204 });
  // The request is recorded before `answer` runs, so whatever `answer` sets off lands after it in
  // `sent`.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      method: String(init.method),
      url,
      headers: init.headers as Record<string, string>,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    return answer();
  }) as unknown as typeof fetch;
  device.isDevice = true;
  device.modelName = 'Pixel 8';
  setPushToken(null);
  resetPushRegistrationForTests();
  // Clears the last routed identifier; otherwise a tap whose identifier was already used in an
  // earlier test would be ignored.
  resetPushRoutingForTests();
  useSessionStore.getState().clear();
});

describe('a push while the app is open', () => {
  it('goes to the list without the system banner, sound or badge: the in-app banner shows it', async () => {
    await expect(foregroundHandler.handleNotification({})).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});

describe('registration follows the session', () => {
  it('posts the device on sign-in and deletes it on sign-out with the token of the registration', async () => {
    const { unmount } = renderHook(() => usePushRegistration());
    await settle();
    // Mounting without a session sends nothing, so the post counted below comes from the sign-in.
    expect(sent).toEqual([]);

    act(() => signIn('access-1'));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${API_BASE}/devices`,
      body: {
        expo_push_token: 'ExponentPushToken[ab/c d]',
        platform: 'android',
        device_name: 'Pixel 8',
      },
    });
    expect(sent[0]?.headers.Authorization).toBe('Bearer access-1');
    expect(sent[0]?.headers['Idempotency-Key']).toMatch(/^device-/);
    expect(pushToken()).toBe('ExponentPushToken[ab/c d]');
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Selvaro',
      importance: 3,
      lightColor: '#21362B',
    });

    // The full sign-out deletes the stored token before the layout sees the change.
    act(() => signOut());
    await settle();
    expect(sent).toHaveLength(2);
    // The push token is one path segment, so it must be percent-encoded: `[ab/c d]` becomes
    // `%5Bab%2Fc%20d%5D`. A raw slash would split it into two segments.
    expect(sent[1]).toMatchObject({
      method: 'DELETE',
      url: `${API_BASE}/devices/ExponentPushToken%5Bab%2Fc%20d%5D`,
    });
    // The store is empty by now, so `access-1` can only be the token the registration kept for
    // itself.
    expect(sent[1]?.headers.Authorization).toBe('Bearer access-1');
    expect(pushToken()).toBeNull();
    unmount();
  });

  // No session change happens after mounting here, so the first post shows that the hook also
  // looks at the session it finds.
  it('registers at mount when already signed in, and again after signing in anew', async () => {
    signIn('access-1');
    const { unmount } = renderHook(() => usePushRegistration());
    await settle();
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    act(() => signOut());
    await settle();
    act(() => signIn('access-2'));
    await settle();
    expect(sent.map((r) => r.method)).toEqual(['POST', 'DELETE', 'POST']);
    expect(sent[2]?.headers.Authorization).toBe('Bearer access-2');
    unmount();
  });

  it('leaves out the device name when the platform gives none', async () => {
    device.modelName = null;
    signIn('access-1');
    await registerForPush();
    // A null name would survive JSON as `device_name: null` and fail this comparison, so the key
    // itself has to be missing.
    expect(sent[0]?.body).toEqual({
      expo_push_token: 'ExponentPushToken[ab/c d]',
      platform: 'android',
    });
  });

  it('shares one run between calls made while it is under way', async () => {
    signIn('access-1');
    const first = registerForPush();
    const second = registerForPush();
    // `toBe` asks for the very same promise: a caller who comes second waits for the run already
    // under way instead of starting another.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it.each([
    ['an emulator', () => void (device.isDevice = false)],
    [
      'a permission refused for good',
      () =>
        notifications.getPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          canAskAgain: false,
        } as never),
    ],
    [
      'a permission the user refuses',
      () => {
        // Not granted but still allowed to ask, which leads the run on to the permission request,
        // refused just below.
        notifications.getPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          canAskAgain: true,
        } as never);
        notifications.requestPermissionsAsync.mockResolvedValueOnce({
          granted: false,
          canAskAgain: false,
        } as never);
      },
    ],
    [
      'no push token from the platform',
      () => notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no')),
    ],
  ])('ends quietly without posting on %s', async (_label, arrange) => {
    // The condition is arranged before sign-in, so the run meets it from its first step.
    arrange();
    signIn('access-1');
    // Even the rejected token call must not reach the caller: the promise resolves, and only the
    // missing post and token show that nothing was registered.
    await expect(registerForPush()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(pushToken()).toBeNull();
  });

  it('sets up no channel on an emulator and asks no permission once refused for good', async () => {
    device.isDevice = false;
    // No session is needed for this check: on an emulator the run ends before it sets up the
    // channel.
    await registerForPush();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    device.isDevice = true;
    notifications.getPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: false,
    } as never);
    // With `canAskAgain` false the run stops at the permission it read and does not go on to
    // request one.
    await registerForPush();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('keeps no token when the service refuses the device, and then sends nothing on sign-out', async () => {
    // The token counts as registered only once the service has accepted the post. After a 500
    // `pushToken()` stays null, so `unregisterPush` has nothing to delete and `sent` holds the one
    // POST.
    answer = () => new Response(JSON.stringify({ error: { message: 'no' } }), { status: 500 });
    signIn('access-1');
    await registerForPush();
    expect(pushToken()).toBeNull();
    await unregisterPush();
    expect(sent.map((r) => r.method)).toEqual(['POST']);
  });

  it('takes the registration back when the session ended while it was being made', async () => {
    signIn('access-1');
    // The session ends while the device's post is on its way.
    let ending: Promise<void> | null = null;
    answer = () => {
      // `??=` starts the sign-out on the first request only. The DELETE it leads to calls `answer`
      // again, finds `ending` set and does not begin a second removal.
      ending ??= unregisterPush();
      return new Response(null, { status: 204 });
    };
    await registerForPush();
    // The removal is a separate promise and may finish after the registration, so both are awaited
    // before `sent` is read.
    await ending;
    expect(sent.map((r) => `${r.method} ${r.headers.Authorization}`)).toEqual([
      'POST Bearer access-1',
      'DELETE Bearer access-1',
    ]);
    expect(pushToken()).toBeNull();
  });

  it('registers afresh at a sign-in that follows another account without a signed-out state', async () => {
    const { unmount } = renderHook(() => usePushRegistration());
    act(() => signIn('access-1', identity('buyer', { id: 1 })));
    await settle();
    // Identity 2 replaces identity 1 within one `act` and without a clear between them, so no
    // signed-out state is rendered that could prompt the removal. The emitted `auth:logged_in`
    // marks the new sign-in.
    act(() => {
      signIn('access-2', identity('supplier', { id: 2 }));
      emit({ type: 'auth:logged_in', occurredAt: new Date().toISOString(), aggregateId: '2' });
    });
    await settle();
    // The DELETE still goes out under `access-1` although the store already holds `access-2`: a
    // registration is taken back with the token it was made with.
    expect(sent.map((r) => `${r.method} ${r.headers.Authorization}`)).toEqual([
      'POST Bearer access-1',
      'DELETE Bearer access-1',
      'POST Bearer access-2',
    ]);
    unmount();
  });

  it('a registration for the next account never joins one begun for the previous', async () => {
    signIn('access-1');
    // Deliberately not awaited: the run is still under way when `unregisterPush` ends it.
    const first = registerForPush();
    await unregisterPush();
    signIn('access-2');
    const second = registerForPush();
    // The opposite of the shared run above: once the session has ended, the old promise must not
    // be handed to the next account, whose device would then never be posted.
    expect(second).not.toBe(first);
    await second;
    // The first run ended before posting anything under whichever token was stored by then.
    expect(sent.map((r) => `${r.method} ${r.headers.Authorization}`)).toEqual([
      'POST Bearer access-2',
    ]);
    expect(pushToken()).toBe('ExponentPushToken[ab/c d]');
  });

  it('reads the project id of the build configuration', () => {
    expect(projectId()).toBe('proj-1');
  });

  describe('a build without push set up', () => {
    // A writable view of the mocked build constants, so that a test can take one piece of the
    // configuration away.
    const config = Constants as unknown as {
      easConfig: { projectId?: string } | null;
      expoConfig: { extra: Record<string, unknown>; android?: { googleServicesFile?: string } };
    };
    // Taken while the block is being defined, before a test has changed anything.
    const kept = { easConfig: config.easConfig, android: config.expoConfig.android };
    afterEach(() => {
      config.easConfig = kept.easConfig;
      config.expoConfig.android = kept.android;
      config.expoConfig.extra = {};
      // The rows below replace the default with `mockResolvedValue`, which `clearAllMocks` leaves
      // in place; without this, later tests would still be refused permission.
      notifications.getPermissionsAsync.mockImplementation(
        async () => ({ granted: true, canAskAgain: true }) as never,
      );
    });

    it.each<[string, () => void]>([
      ['no project id', () => (config.easConfig = null)],
      ['a blank project id', () => (config.easConfig = { projectId: '' })],
      ['no Firebase configuration for Android', () => (config.expoConfig.android = {})],
    ])('with %s asks for no permission and sends nothing', async (_label, arrange) => {
      arrange();
      // Permission is open but not yet given, so a run that got past the configuration check would
      // ask the user. That gives the check for no request its force.
      notifications.getPermissionsAsync.mockResolvedValue({
        granted: false,
        canAskAgain: true,
      } as never);
      signIn('access-1');
      await registerForPush();
      expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    });

    it("takes the project id from the app config's extra settings when the build has none", async () => {
      // With the first source gone, the id has to come from `extra.eas.projectId`, and the token
      // call must be given that value.
      config.easConfig = null;
      config.expoConfig.extra = { eas: { projectId: 'proj-extra' } };
      signIn('access-1');
      await registerForPush();
      expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-extra' });
      expect(sent.map((r) => r.method)).toEqual(['POST']);
    });
  });
});

describe('hrefForPushData', () => {
  const SELLER = identity('supplier', { accountType: 'supplier', company: { type: 'supplier' } });
  // The rows cover the screen, the viewer and the id together. A supplier refused `045` falls back
  // to `/s/176` with the item, or to the list `/s/174` when there is no id. Text values are
  // trimmed (` 5 ` gives `item=5`) and encoded (`n/1` gives `n%2F1`), and a screen given as a
  // number or a path is not followed.
  it.each([
    [
      'a buyer opens 045 with its reference',
      identity('buyer'),
      { screen: '045', reference: 'RFQ-9', id: 7 },
      '/s/045?reference=RFQ-9',
    ],
    [
      'a supplier refused 045 gets the detail',
      SELLER,
      { screen: '045', reference: 'RFQ-9', notification_id: 'n/1' },
      '/s/176?item=n%2F1',
    ],
    [
      'a supplier refused 045 without an id gets the list',
      SELLER,
      { screen: '045', reference: 'RFQ-9' },
      '/s/174',
    ],
    [
      'a numeric screen 45 is no screen',
      identity('buyer'),
      { screen: 45, id: 12 },
      '/s/176?item=12',
    ],
    [
      'notification_id wins over id',
      identity('buyer'),
      { notification_id: ' 5 ', id: 6 },
      '/s/176?item=5',
    ],
    ['a kind word', SELLER, { screen: 'order', reference: ' ORD-1 ' }, '/s/062?reference=ORD-1'],
    ['a path is not followed', identity('buyer'), { screen: '/welcome' }, '/s/174'],
    ['no data at all', identity('buyer'), null, '/s/174'],
  ])('%s', (_label, who, data, expected) => {
    // `hrefForPushData` is handed only the data and takes the viewer from the session store, so
    // the identity must be set first.
    useSessionStore.getState().setIdentity(who);
    expect(hrefForPushData(data)).toBe(expected);
  });

  it('routes as a buyer when nobody is signed in', () => {
    expect(hrefForPushData({ screen: 'quotes' })).toBe('/s/038');
  });
});

describe('listeners', () => {
  // Fakes both `setTimeout` and `Date.now`, the two clocks the launch delay is worked out from, so
  // the delay passes only when a test moves it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a tapped notification once, also when it launched the app', async () => {
    useSessionStore.getState().setIdentity(identity('buyer'));
    const launching = response('n-1', { screen: '045', reference: 'RFQ-9' });
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(launching as never);
    const remove = attachPushListeners();
    // Lets the launching response arrive and its timer be set; no fake time passes meanwhile.
    await settle({ realTimers: false });

    act(() => notifications.__tap(launching));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenLastCalledWith('/s/045?reference=RFQ-9');

    // The launch timer now fires with the same `n-1` that the tap recorded as last routed, so
    // `routeResponse` returns early and the count stays at one.
    act(() => jest.advanceTimersByTime(600));
    expect(push).toHaveBeenCalledTimes(1);
    remove();
  });

  it('routes the launching notification 600 ms after attaching, not before', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(
      response('n-2', { notification_id: 'n-2' }) as never,
    );
    const remove = attachPushListeners();
    await settle({ realTimers: false });
    // No time has passed since attaching, so the wait is max(0, 600 - 0) = 600: nothing at 599 ms,
    // the route one millisecond later.
    act(() => jest.advanceTimersByTime(599));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith('/s/176?item=n-2');
    remove();
  });

  it('a remover taken before the 600 ms have passed cancels the launch routing and every listener', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(
      response('n-3', {}) as never,
    );
    const remove = attachPushListeners();
    await settle({ realTimers: false });
    // One listener for taps and one for arrivals.
    expect(notifications.__listenerCount()).toBe(2);
    remove();
    // Well past the 600 ms, so a timer that the remover had left running would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(push).not.toHaveBeenCalled();
    expect(notifications.__listenerCount()).toBe(0);
  });

  it('opens two different notifications, and one without identifier each time', async () => {
    const remove = attachPushListeners();
    await settle({ realTimers: false });
    act(() => notifications.__tap(response('a', { screen: 'support' })));
    act(() => notifications.__tap(response('b', { screen: 'support' })));
    // An empty identifier cannot tell two notifications apart, so it is exempt from the once-only
    // check: `a`, `b` and the two blank ones make four routes.
    act(() => notifications.__tap(response('', { screen: 'support' })));
    act(() => notifications.__tap(response('', { screen: 'support' })));
    expect(push).toHaveBeenCalledTimes(4);
    remove();
  });

  it('a navigation failure is swallowed', async () => {
    push.mockImplementationOnce(() => {
      throw new Error('not mounted');
    });
    const remove = attachPushListeners();
    await settle({ realTimers: false });
    // The double calls its listeners directly, so an error that `routeResponse` let through would
    // be thrown right here.
    expect(() => notifications.__tap(response('x', {}))).not.toThrow();
    remove();
  });

  it('announces a foreground push with text, and not one with empty title and body', async () => {
    const seen: unknown[] = [];
    const off = on(FOREGROUND_PUSH_EVENT, (e) => seen.push(e));
    const remove = attachPushListeners();
    await settle({ realTimers: false });
    // Untidy on purpose: the null body is announced as an empty string, the numeric id 3 as `'3'`,
    // and ` quote ` without its spaces.
    act(() =>
      notifications.__receive({
        request: {
          identifier: 'r1',
          content: {
            title: 'New quote',
            body: null,
            data: { id: 3, screen: ' quote ', reference: 'QTE-1' },
          },
        },
      }),
    );
    // Title and body are both empty, so this one is dropped; the single entry expected in `seen`
    // proves it.
    act(() =>
      notifications.__receive({
        request: { identifier: 'r2', content: { title: '', body: '', data: [] } },
      }),
    );
    expect(seen).toEqual([
      {
        type: FOREGROUND_PUSH_EVENT,
        occurredAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        payload: {
          title: 'New quote',
          body: '',
          notificationId: '3',
          screen: 'quote',
          reference: 'QTE-1',
        },
      },
    ]);
    // The event bus is shared by the whole file, so the handler has to go along with the
    // listeners.
    off();
    remove();
  });
});
