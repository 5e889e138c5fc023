// What the root layout starts once per launch: restoring the stores in order, naming the UI
// language on the page, keeping the offline queue told of the network, replaying queued writes,
// and re-checking the session when the app comes back to the foreground.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import {
  adoptUnownedDeviceData,
  deviceAccount,
  keepOnlyAccountDeviceData,
} from '@/core/account-device-data';
import { useOfflineStore } from '@/core/offline-queue';
import { loadOfflineReplay } from '@/core/offline-replay-module';
import { isReachableAnswer, reachabilityUrl } from '@/core/service-health';
import { hydrateIdentity, validateSession } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { followDocumentLanguage, useLocaleStore } from '@/i18n/locale-store';

import './account-device-data';

/** The network state is read again this often, whatever the change events say. */
export const NETWORK_POLL_MS = 30_000;

/** Where the device checks that the service can be reached: the service's own origin. */
export const REACHABILITY_URL = reachabilityUrl();

let probeConfigured = false;

/**
 * Points the network library's reachability check at the service itself, never at an outside
 * address. Any answer below 500 means the service is reachable (a 404 or 405 from a service
 * without that endpoint included); no answer, or a 5xx, means it is not. The platform's own
 * verdict is not taken in its place: Android calls a network without internet when it could not
 * reach Google's check, which says nothing of the service (a company network, a local service).
 * Runs once.
 */
export function configureNetworkProbe(): void {
  if (probeConfigured) return;
  probeConfigured = true;
  try {
    NetInfo.configure({
      reachabilityUrl: REACHABILITY_URL,
      reachabilityMethod: 'HEAD',
      reachabilityTest: (response: Response) => Promise.resolve(isReachableAnswer(response.status)),
      shouldFetchWiFiSSID: false,
      useNativeReachability: false,
    });
  } catch {
    // The library's defaults stay; the queue still follows the connection state.
  }
}

export type NetworkReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** Online: a connection, and internet reachability not reported as false (unknown is fine). */
export function reachable(state: NetworkReport | null | undefined): boolean {
  return !!state && state.isConnected === true && state.isInternetReachable !== false;
}

export interface StartUpCallbacks {
  /** The three stores are restored (or the sequence failed): the launch splash may go. */
  onHydrated: () => void;
}

/**
 * Runs the hydration sequence and the network watch until the returned stop function is called:
 * offline queue, UI language, signed-in identity; then `onHydrated`, the first network read with
 * its replay, and the change listener. A poll re-reads the network every 30000 ms from the start,
 * and the page names the UI language throughout.
 */
export function startUp({ onHydrated }: StartUpCallbacks): () => void {
  let alive = true;
  let lastReachable: boolean | null = null;
  let removeListener: (() => void) | null = null;

  let marked = false;
  const markHydrated = () => {
    if (!alive || marked) return;
    marked = true;
    onHydrated();
  };

  const applyState = async (state: NetworkReport): Promise<void> => {
    if (!alive) return;
    const online = reachable(state);
    const cameBack = lastReachable === false && online;
    lastReachable = online;
    const offline = useOfflineStore.getState();
    offline.setOnline(online);
    if (!online || (!cameBack && offline.queue.length === 0)) return;
    try {
      // The replay's code loads here, the first time there is something to send.
      const flushOfflineQueue = await loadOfflineReplay();
      // Back online: every entry goes now, also those waiting after failed tries.
      await flushOfflineQueue({ eager: cameBack });
    } catch {
      // A storage failure, or the replay's file not arriving, ends that replay only; the next
      // report tries again.
    }
  };

  const stopDocumentLanguage = followDocumentLanguage();
  const poll = setInterval(() => {
    NetInfo.fetch().then(applyState, () => undefined);
  }, NETWORK_POLL_MS);

  void (async () => {
    try {
      await useOfflineStore.getState().hydrate();
      await useLocaleStore.getState().hydrate();
      // Whether a session was stored; unknown when the restore failed.
      let restored: boolean | null = null;
      try {
        restored = (await hydrateIdentity()) !== null;
      } catch {
        // The session store marks itself hydrated in every case; start-up goes on.
      }
      if (!alive) return;
      markHydrated();
      const account = deviceAccount();
      // What an earlier build kept without an owner (queued writes, drafts) is the restored
      // account's; with no session stored it goes. Then what a failed deletion left of another
      // account goes, before anything is sent.
      if (account || restored === false) {
        await adoptUnownedDeviceData(account).catch(() => undefined);
      }
      if (account) await keepOnlyAccountDeviceData(account).catch(() => undefined);
      if (!alive) return;
      await applyState(await NetInfo.fetch());
      if (!alive) return;
      const unsubscribe = NetInfo.addEventListener((state) => {
        void applyState(state);
      });
      if (alive) removeListener = unsubscribe;
      else unsubscribe();
    } catch {
      // No change listener then: the poll alone keeps the online flag current.
      markHydrated();
    }
  })();

  return () => {
    alive = false;
    stopDocumentLanguage();
    clearInterval(poll);
    removeListener?.();
    removeListener = null;
  };
}

/**
 * Re-checks the session with the service each time the app becomes active while signed in; the
 * check is throttled and shared by its callers, and its outcome is its own business.
 */
export function revalidateOnForeground(): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active' || !useSessionStore.getState().authenticated) return;
    validateSession().catch(() => undefined);
  });
  return () => subscription.remove();
}
