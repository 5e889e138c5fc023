// The in-app notification banner's watcher, for the browser: a file of its own, fetched the first
// time somebody is signed in, never at start-up (signed out it shows nothing).
import { allTextsReady } from '@/i18n/all-texts';

import type { BannerWatcherComponent } from './banner-watcher-module';

export function loadBannerWatcher(): BannerWatcherComponent | Promise<BannerWatcherComponent> {
  // The banner speaks the notifications' texts: it comes once every text is here.
  return Promise.all([import('@/features/notifications/in-app-banner'), allTextsReady()]).then(
    ([module]) => module.InAppNotificationBanner,
  );
}
