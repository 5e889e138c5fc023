// The in-app notification banner's watcher, for the phone: evaluated the first time somebody is
// signed in, not at start-up (signed out it shows nothing).
import type { ComponentType } from 'react';

export type BannerWatcherComponent = ComponentType;

export function loadBannerWatcher(): BannerWatcherComponent | Promise<BannerWatcherComponent> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('@/features/notifications/in-app-banner').InAppNotificationBanner;
}
