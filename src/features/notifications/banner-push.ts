// The banner's second source on the phone: a push that arrives while the app is open, announced
// on the event bus by the push listeners. Its item opens what the push is about when the account
// may open it, else the notification, else the inbox.
import { on, type AppEvent } from '@/core/event-bus';
import { FOREGROUND_PUSH_EVENT, hrefForPushData } from '@/shell/push-href';

import type { BannerItem } from './banner-item';
import { textOf } from './notification-values';

/** The item of a foreground push event; null for an event without a payload. */
export function itemForPush(event: AppEvent, now: () => number = Date.now): BannerItem | null {
  const payload = event.payload;
  if (!payload) return null;
  const notificationId = textOf(payload.notificationId);
  const screen = textOf(payload.screen);
  const reference = textOf(payload.reference);
  const moment = textOf(event.occurredAt) || String(now());
  return {
    key: notificationId ? `n:${notificationId}` : `p:${moment}`,
    title: textOf(payload.title),
    body: textOf(payload.body),
    href: hrefForPushData({ screen, reference, notification_id: notificationId }),
    // A kind word in `screen` picks the icon; a screen number gives the bell.
    visual: { type: screen },
  };
}

/** Hands each foreground push's item to `show`; returns the unsubscribe. */
export function onForegroundPush(show: (item: BannerItem) => void): () => void {
  return on(FOREGROUND_PUSH_EVENT, (event) => {
    const item = itemForPush(event);
    if (item) show(item);
  });
}
