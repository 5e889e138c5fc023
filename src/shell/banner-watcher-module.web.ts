// The in-app notification banner's watcher, for the browser: a file of its own, fetched the first
// time somebody is signed in, never at start-up (signed out it shows nothing).
import type { BannerWatcherComponent } from './banner-watcher-module';

export function loadBannerWatcher(): BannerWatcherComponent | Promise<BannerWatcherComponent> {
  return import('@/features/notifications/in-app-banner').then(
    (module) => module.InAppNotificationBanner,
  );
}
