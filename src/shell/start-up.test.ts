/*
 * Runs start-up against fakes that push a name onto `steps`, so that the order of restoring,
 * reading the network, listening and replaying can be compared as a list. The queue and locale
 * stores are real apart from their `hydrate`, which lets the tests see the state that start-up
 * writes. `start` keeps the stop function for `afterEach`, `settle` lets promise chains run while
 * the timers are fake, and `report` passes a network state to the handler captured at
 * installation, so it works only after start-up has got that far. The network check, the return to
 * the foreground and per-account data are tested alongside.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import { registeredAccountDeviceData, setDeviceAccount } from '@/core/account-device-data';
import { useOfflineStore, type OfflineRequest } from '@/core/offline-queue';
import * as replayModule from '@/core/offline-replay-module';
import { flushOfflineQueue } from '@/core/offline-replay';
import { hydrateIdentity, validateSession } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { showDocumentLanguage } from '@/i18n/document-language';
import { useLocaleStore } from '@/i18n/locale-store';

import {
  NETWORK_POLL_MS,
  REACHABILITY_URL,
  configureNetworkProbe,
  reachable,
  revalidateOnForeground,
  startUp,
  type NetworkReport,
} from './start-up';
import { deferred } from '@/core/testing/deferred';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Fakes the replay itself but not `offline-replay-module`, which loads it. The loader therefore
// runs for real and hands out this fake, and a later test can make the load fail on its own.
jest.mock('@/core/offline-replay', () => ({ flushOfflineQueue: jest.fn() }));
jest.mock('@/core/session', () => ({ hydrateIdentity: jest.fn(), validateSession: jest.fn() }));
// The health address expected in the network check test is built from this base.
jest.mock('@/core/config', () => ({ API_BASE: 'https://selvaro.test/api/v1' }));
jest.mock('@/i18n/document-language', () => ({ showDocumentLanguage: jest.fn() }));

const showLanguage = showDocumentLanguage as jest.Mock;
// What the modules named on the page as they loaded, before any start-up ran.
const namedAtLoad = showLanguage.mock.calls.length;

const netFetch = NetInfo.fetch as jest.Mock;
const addListener = NetInfo.addEventListener as jest.Mock;
const flush = flushOfflineQueue as jest.Mock;
const restoreIdentity = hydrateIdentity as jest.Mock;
const validate = validateSession as jest.Mock;

/**
 * The three states the tests send. A `null` reachability means the platform has not decided yet,
 * which counts as online.
 */
const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false };
const UNKNOWN_REACH: NetworkReport = { isConnected: true, isInternetReachable: null };

/**
 * Belongs to account `31` unless a test overrides it. The random id keeps entries apart when a
 * test queues several.
 */
function entry(status: OfflineRequest['status'] = 'queued'): OfflineRequest {
  return {
    id: `${Math.random()}`,
    method: 'POST',
    path: '/supplier/shipments/4/checkpoints',
    createdAt: '2026-03-05T14:07:09.123Z',
    attempts: 0,
    status,
    accountId: '31',
  };
}

/**
 * Gives pending promise chains 40 turns without touching the clock, because a real delay would
 * hang under fake timers. A longer chain needs several calls, as in the last test.
 */
async function settle() {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
}

let steps: string[];
let listener: ((state: NetInfoState) => void) | null;
let removeListener: jest.Mock;
let stop: (() => void) | null;

beforeEach(() => {
  // Must come before `startUp`, so that its poll timer is created on the fake clock and
  // `advanceTimersByTime` can drive it.
  jest.useFakeTimers();
  steps = [];
  listener = null;
  stop = null;
  removeListener = jest.fn();
  // The stores are shared by the whole module, so the state is put back here. `online: false`
  // matters: the tests rely on the first good read being a change.
  useOfflineStore.setState({ queue: [], online: false, hydrated: false, syncing: false });
  useOfflineStore.setState({
    hydrate: jest.fn(async () => {
      steps.push('offline queue');
      useOfflineStore.setState({ hydrated: true });
    }),
  });
  useLocaleStore.setState({
    hydrated: false,
    hydrate: jest.fn(async () => {
      steps.push('locale');
      useLocaleStore.setState({ hydrated: true });
    }),
  });
  // `mockReset` also drops any one-time result that a previous test queued and did not use up.
  restoreIdentity.mockReset().mockImplementation(async () => {
    steps.push('identity');
    return null;
  });
  netFetch.mockReset().mockImplementation(async () => {
    steps.push('network read');
    return ONLINE;
  });
  // Captures the handler without calling it, so no network state arrives except those a test sends
  // through `report`.
  addListener.mockReset().mockImplementation((handler: (state: NetInfoState) => void) => {
    steps.push('network listener');
    listener = handler;
    return removeListener;
  });
  flush.mockReset().mockImplementation(async () => {
    steps.push('replay');
    return { processed: 0, failed: 0, blocked: false, skipped: false };
  });
  validate.mockReset().mockResolvedValue(null);
});

afterEach(() => {
  // Stops start-up while the fake clock is still installed, so that the poll timer is cleared on
  // the clock that created it.
  stop?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the stop function and also leaves it in `stop`, so a test that stops start-up by itself
 * may see it called a second time in `afterEach`.
 */
function start(onHydrated: () => void = () => steps.push('hydrated')) {
  stop = startUp({ onHydrated });
  return stop;
}

function report(state: NetworkReport) {
  // Fails loudly, as a report sent before the listener exists would otherwise be lost and a test
  // expecting no replay would pass for nothing.
  if (!listener) throw new Error('no network listener installed');
  listener(state as NetInfoState);
}

describe('reachable', () => {
  // Only a definite `false` for reachability means offline while connected; `null` and `undefined`
  // do not. Without a connection, reachability is not considered, so `false` with `true` is
  // offline.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('%o is online: %p', (state, online) => {
    expect(reachable(state as NetworkReport)).toBe(online);
  });
});

describe('the hydration sequence', () => {
  it('restores queue, language and identity one after the other, then marks hydrated, reads the network and listens', async () => {
    // Holds the first restore open. If the steps ran side by side, `locale` would already be in
    // the list at the first check.
    const queueDone = deferred();
    useOfflineStore.setState({
      hydrate: jest.fn(async () => {
        steps.push('offline queue');
        await queueDone.promise;
      }),
    });
    start();
    await settle();
    // The language waits for the queue.
    expect(steps).toEqual(['offline queue']);
    queueDone.resolve();
    await settle();
    expect(steps).toEqual([
      'offline queue',
      'locale',
      'identity',
      'hydrated',
      'network read',
      'network listener',
    ]);
  });

  it('an identity restore that fails does not stop start-up', async () => {
    // This one-time rejection takes the place of the fake that logs, which is why `identity` is
    // absent from the expected steps although the restore was tried.
    restoreIdentity.mockRejectedValueOnce(new Error('keystore locked'));
    start();
    await settle();
    expect(steps).toEqual([
      'offline queue',
      'locale',
      'hydrated',
      'network read',
      'network listener',
    ]);
  });

  it('a failed network read still marks hydrated, installs no listener, and the poll carries on', async () => {
    // Only the first read fails. The poll's read falls back to the default `ONLINE`, finds the
    // entry queued meanwhile and starts the replay, so recovery does not depend on the listener.
    netFetch.mockRejectedValueOnce(new Error('no network module'));
    start();
    await settle();
    expect(steps).toEqual(['offline queue', 'locale', 'identity', 'hydrated']);
    expect(addListener).not.toHaveBeenCalled();
    useOfflineStore.setState({ queue: [entry()] });
    jest.advanceTimersByTime(NETWORK_POLL_MS);
    await settle();
    expect(useOfflineStore.getState().online).toBe(true);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('unmounted before the stores are restored: no hydrated mark, no network read, no listener', async () => {
    const identityDone = deferred<null>();
    restoreIdentity.mockImplementationOnce(() => identityDone.promise);
    const onHydrated = jest.fn();
    // Stops in the same tick as it starts, before any restore can have finished. What completes
    // afterwards must have no effect.
    start(onHydrated)();
    identityDone.resolve(null);
    await settle();
    expect(onHydrated).not.toHaveBeenCalled();
    expect(netFetch).not.toHaveBeenCalled();
    expect(addListener).not.toHaveBeenCalled();
  });

  it('stopping removes the listener and the poll', async () => {
    // Stopped at once, so even three poll intervals bring no read. The second half stops after the
    // listener is installed, which covers the other moment at which start-up can end.
    start()();
    stop = null;
    await settle();
    jest.advanceTimersByTime(NETWORK_POLL_MS * 3);
    await settle();
    expect(netFetch).not.toHaveBeenCalled();

    const end = start();
    await settle();
    end();
    expect(removeListener).toHaveBeenCalledTimes(1);
    // Counted after stopping, so the reads made during start-up do not matter; only an increase
    // would show a poll still running.
    const reads = netFetch.mock.calls.length;
    jest.advanceTimersByTime(NETWORK_POLL_MS * 3);
    expect(netFetch.mock.calls.length).toBe(reads);
  });
});

describe("the page's language", () => {
  it('is named from start-up on, not as the modules load; it follows each switch until stopped', () => {
    expect(namedAtLoad).toBe(0);
    // Sets the language before the fake is cleared, so the single `en` call that follows comes
    // from start-up itself and not from this change.
    useLocaleStore.setState({ locale: 'en' });
    showLanguage.mockClear();
    const stopNow = start();
    expect(showLanguage.mock.calls).toEqual([['en']]);
    useLocaleStore.setState({ locale: 'de' });
    expect(showLanguage).toHaveBeenLastCalledWith('de');
    stopNow();
    stop = null;
    // The count stays at 2, for `en` and `de`: after stopping, a switch no longer reaches the
    // page.
    useLocaleStore.setState({ locale: 'th' });
    expect(showLanguage).toHaveBeenCalledTimes(2);
    // The locale store outlives the test, so the language is put back for those that follow.
    useLocaleStore.setState({ locale: 'en' });
  });
});

// An entry in the queue makes each online report start a replay. With an empty queue the first
// read starts none, but a drop followed by a return starts one. The blocked case gives 3, the
// first read plus two reports, because the faked replay leaves the entry where it is.
describe('network reports and the replay', () => {
  // Each case: the queue, the first network read, then further reports; the replays they start.
  it.each<[string, OfflineRequest[], NetworkReport, NetworkReport[], number]>([
    ['online at launch, empty queue', [], ONLINE, [], 0],
    ['online at launch with an entry queued', [entry()], ONLINE, [], 1],
    ['offline at launch with an entry queued', [entry()], OFFLINE, [], 0],
    ['offline at launch, then the network returns', [entry()], OFFLINE, [OFFLINE, ONLINE], 1],
    ['reachability not yet known counts as online', [entry()], UNKNOWN_REACH, [], 1],
    ['online twice in a row, empty queue', [], ONLINE, [ONLINE], 0],
    ['empty queue, the network drops and returns', [], ONLINE, [OFFLINE, ONLINE], 1],
    [
      'a blocked entry left: every online report replays',
      [entry('blocked')],
      ONLINE,
      [ONLINE, ONLINE],
      3,
    ],
    [
      'connected but the internet unreachable',
      [entry()],
      ONLINE,
      [{ isConnected: true, isInternetReachable: false }],
      1,
    ],
  ])('%s', async (_, queue, first, later, replays) => {
    // The queue arrives through `hydrate`, as a restored one would, so it is in place by the time
    // of the first network read.
    useOfflineStore.setState({
      hydrate: jest.fn(async () => {
        useOfflineStore.setState({ hydrated: true, queue });
      }),
    });
    netFetch.mockResolvedValueOnce(first);
    start();
    await settle();
    for (const state of later) {
      report(state as NetInfoState);
      // Lets the replay started by one report finish before the next report arrives, so that each
      // is counted by itself.
      await settle();
    }
    const last = later.length > 0 ? later[later.length - 1]! : first;
    expect(useOfflineStore.getState().online).toBe(reachable(last));
    expect(flush).toHaveBeenCalledTimes(replays);
  });

  it('the first read waits for the replay it starts before the listener is installed', async () => {
    useOfflineStore.setState({ queue: [entry()] });
    useOfflineStore.setState({
      hydrate: jest.fn(async () => useOfflineStore.setState({ hydrated: true })),
    });
    // Keeps the replay unfinished, so the missing listener can be observed while start-up is
    // waiting for it.
    const replay = deferred<unknown>();
    flush.mockImplementationOnce(() => {
      steps.push('replay');
      return replay.promise;
    });
    start();
    await settle();
    expect(steps.slice(-2)).toEqual(['network read', 'replay']);
    expect(addListener).not.toHaveBeenCalled();
    replay.resolve({ processed: 1, failed: 0, blocked: false, skipped: false });
    await settle();
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('a replay that fails does not keep the listener from being installed', async () => {
    useOfflineStore.setState({ queue: [entry()] });
    flush.mockRejectedValueOnce(new Error('disk full'));
    start();
    await settle();
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it("loads the replay's code only once there is something to send; a load that fails ends that replay only", async () => {
    // The spy passes calls through to the real loader, except for the one rejection queued below.
    const load = jest.spyOn(replayModule, 'loadOfflineReplay');
    start();
    await settle();
    expect(load).not.toHaveBeenCalled();

    load.mockRejectedValueOnce(new Error('the replay file did not arrive'));
    useOfflineStore.setState({ queue: [entry()] });
    report(ONLINE);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(flush).not.toHaveBeenCalled();

    // The state has not changed since the last report, yet the load is tried again because the
    // entry is still queued. A failed load is therefore not remembered.
    report(ONLINE);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('polls every 30000 ms from mount, before hydration has ended too, and ignores a failed read', async () => {
    const queueDone = deferred();
    // The restore stays open through all the checks, so the reads counted here come from the poll
    // alone.
    useOfflineStore.setState({ hydrate: jest.fn(() => queueDone.promise) });
    netFetch.mockResolvedValue(OFFLINE);
    start();
    // At 29999 ms nothing has been read; one more millisecond brings the first read.
    jest.advanceTimersByTime(NETWORK_POLL_MS - 1);
    await settle();
    expect(netFetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(netFetch).toHaveBeenCalledTimes(1);
    expect(useOfflineStore.getState().online).toBe(false);

    // The second of three reads. Its failure must leave the timer running, which the third read
    // shows by bringing the store online.
    netFetch.mockRejectedValueOnce(new Error('read failed'));
    jest.advanceTimersByTime(NETWORK_POLL_MS);
    await settle();
    netFetch.mockResolvedValue(ONLINE);
    useOfflineStore.setState({ queue: [entry()] });
    jest.advanceTimersByTime(NETWORK_POLL_MS);
    await settle();
    expect(netFetch).toHaveBeenCalledTimes(3);
    expect(useOfflineStore.getState().online).toBe(true);
    // Came back online with an entry waiting: the replay is asked (and declines by itself while
    // the queue is not restored).
    expect(flush).toHaveBeenCalledTimes(1);
    queueDone.resolve();
  });
});

describe('the network check', () => {
  it("probes the service's own origin in place of the platform's verdict, and any answer below 500 means reachable", async () => {
    // Called twice on purpose: the second call must not configure the library again, as the count
    // of 1 checks.
    configureNetworkProbe();
    configureNetworkProbe();
    const configure = NetInfo.configure as jest.Mock;
    expect(configure).toHaveBeenCalledTimes(1);
    const options = configure.mock.calls[0]![0] as {
      reachabilityUrl: string;
      reachabilityTest: (response: Response) => Promise<boolean>;
      useNativeReachability: boolean;
    };
    expect(options.reachabilityUrl).toBe('https://selvaro.test/api/v1/health');
    // Android's own check would overrule the probe on a network it has not validated.
    expect(options.useNativeReachability).toBe(false);
    expect(REACHABILITY_URL).toBe(options.reachabilityUrl);
    // Calls the configured test function directly with bare statuses. A 404 or 405 still shows
    // that the service answered, while 500 and 503 count as unreachable.
    const verdicts = await Promise.all(
      [200, 204, 404, 405, 500, 503].map((status) =>
        options.reachabilityTest({ status } as Response),
      ),
    );
    expect(verdicts).toEqual([true, true, true, true, false, false]);
  });
});

describe('re-validation on return to the foreground', () => {
  let changes: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    changes = [];
    // Collects the handlers so that a test can send app states by hand. `restoreAllMocks` in the
    // outer `afterEach` removes the spy.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      changes.push(handler as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it.each<[string, boolean, AppStateStatus, number]>([
    ['active while signed in', true, 'active', 1],
    ['active while signed out', false, 'active', 0],
    ['to the background while signed in', true, 'background', 0],
  ])('%s', (_, authenticated, next, checks) => {
    // Uses the real session store, since the signed-in flag decides whether a return to the
    // foreground leads to a check.
    useSessionStore.setState({ authenticated });
    const remove = revalidateOnForeground();
    changes.forEach((handler) => handler(next));
    expect(validate).toHaveBeenCalledTimes(checks);
    remove();
  });

  it('a failing check is absorbed', async () => {
    useSessionStore.setState({ authenticated: true });
    validate.mockRejectedValueOnce(new Error('offline'));
    revalidateOnForeground();
    changes.forEach((handler) => handler('active'));
    // Gives the rejection time to pass through the code under test; left unhandled, it would
    // surface outside the assertion.
    await settle();
    expect(validate).toHaveBeenCalledTimes(1);
  });
});

describe('per-account device data', () => {
  it('is registered by the time start-up runs, the features’ kinds included', () => {
    // The test registers nothing itself, so these names come from modules registering as they
    // load. `arrayContaining` leaves room for further kinds.
    expect(registeredAccountDeviceData()).toEqual(
      expect.arrayContaining(['offline queue', 'rfq draft', 'quote drafts', 'product drafts']),
    );
  });

  it('of another account, left behind by a deletion that failed, goes once the session is restored, before any replay', async () => {
    // Three owners are covered: this account, another one (`77`), and none at all for the entry
    // whose `accountId` is stripped.
    const mine = { ...entry(), id: 'mine', accountId: '31' };
    const theirs = { ...entry(), id: 'theirs', accountId: '77' };
    // Queued by a build before entries were kept with their account: only this account's.
    const { accountId: _, ...earlier } = { ...entry(), id: 'earlier' };
    useOfflineStore.setState({
      hydrate: jest.fn(async () => {
        steps.push('offline queue');
        useOfflineStore.setState({ hydrated: true, queue: [mine, theirs, earlier] });
      }),
    });
    // Names the device's account during the identity step, as that is the point from which
    // start-up can tell whose entries are whose.
    restoreIdentity.mockImplementation(async () => {
      steps.push('identity');
      setDeviceAccount('31');
      return null;
    });
    // Logs the ids that are in the queue when the replay is called. Had the clean-up come later,
    // the step would read `replay of mine theirs earlier`.
    flush.mockImplementation(async () => {
      steps.push(
        `replay of ${useOfflineStore
          .getState()
          .queue.map((e) => e.id)
          .join(' ')}`,
      );
      return { processed: 0, failed: 0, blocked: false, skipped: false };
    });
    start();
    // Five rounds, 200 turns in all, because the clean-up adds more promise steps between the
    // restore and the replay.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(useOfflineStore.getState().queue.map((e) => [e.id, e.accountId])).toEqual([
      ['mine', '31'],
      ['earlier', '31'],
    ]);
    expect(steps).toContain('replay of mine earlier');
    // The device account is shared module state, so it is cleared for whatever runs next.
    setDeviceAccount(null);
  });
});
