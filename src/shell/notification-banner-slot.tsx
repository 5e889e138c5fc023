// Where the root layout keeps the in-app notification banner's watcher. The watcher shows nothing
// while signed out, so it loads the first time somebody is signed in and then stays for the app's
// life, as if it had been there from the start: a sign-out and the next sign-in keep its memory of
// the item shown last.
import { createElement, useState } from 'react';

import { useSessionStore } from '@/core/session-store';

import { loadBannerWatcher, type BannerWatcherComponent } from './banner-watcher-module';

let loadedWatcher: BannerWatcherComponent | null = null;
let fetchingWatcher: Promise<BannerWatcherComponent> | null = null;

/** The watcher if it is here; otherwise starts fetching it and calls `arrived` once it is. */
function watcherNow(arrived: () => void): BannerWatcherComponent | null {
  if (loadedWatcher) return loadedWatcher;
  if (!fetchingWatcher) {
    const result = loadBannerWatcher();
    if (!(result instanceof Promise)) {
      loadedWatcher = result;
      return result;
    }
    fetchingWatcher = result.then(
      (watcher) => {
        loadedWatcher = watcher;
        return watcher;
      },
      (error: unknown) => {
        // The next draw asks again.
        fetchingWatcher = null;
        throw error;
      },
    );
  }
  fetchingWatcher.then(arrived, () => undefined);
  return null;
}

export function NotificationBannerSlot() {
  const authenticated = useSessionStore((s) => s.authenticated);
  const [, setArrivals] = useState(0);
  // Asked for once somebody signs in; from then on it stays, and follows sign-outs and sign-ins
  // itself.
  if (!authenticated && !loadedWatcher && !fetchingWatcher) return null;
  const watcher = watcherNow(() => setArrivals((n) => n + 1));
  return watcher ? createElement(watcher) : null;
}
