// Where the root layout keeps the in-app notification banner's watcher. The watcher shows nothing
// while signed out, so it loads the first time somebody is signed in and then stays for the app's
// life, as if it had been there from the start: a sign-out and the next sign-in keep its memory of
// the item shown last.
import { createElement, useState } from 'react';

import { firstUse } from '@/core/first-use';
import { useSessionStore } from '@/core/session-store';

import { loadBannerWatcher } from './banner-watcher-module';

const watcher = firstUse(loadBannerWatcher);

export function NotificationBannerSlot() {
  const authenticated = useSessionStore((s) => s.authenticated);
  const [, setArrivals] = useState(0);
  // Asked for once somebody signs in; from then on it stays, and follows sign-outs and sign-ins
  // itself. A load that failed is asked for again at the next draw while signed in.
  if (!authenticated && !watcher.asked()) return null;
  const component = watcher.now(() => setArrivals((n) => n + 1));
  return component ? createElement(component) : null;
}
