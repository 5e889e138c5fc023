// What the in-app banner shows: one item made from a new unread notification or from a push that
// arrived while the app is open, keyed so that the same notification is not shown twice in a row.
// Loaded at start-up with the banner's watcher, so it stays small.
import type { Notification } from '@/core/notifications-api';
import { sentText } from '@/core/records';

import { detailHref } from './notification-routes';
import type { VisualSource } from './notification-visuals';

/** How often the banner reads the unread count while someone is signed in. */
export const BANNER_POLL_MS = 30_000;

export interface BannerItem {
  /** "n:" and the notification id, or "p:" and the moment of a push without one. */
  key: string;
  title: string;
  body: string;
  href: string;
  visual: VisualSource;
}

/** Whether a new reading of the unread count is a rise over the previous one. */
export function isRise(previous: number | null, next: number | null): boolean {
  return previous !== null && next !== null && next > previous;
}

export function itemForNotification(n: Notification): BannerItem {
  return {
    key: `n:${n.id}`,
    title: sentText(n.title),
    body: sentText(n.body),
    href: detailHref(n.id),
    visual: n,
  };
}
