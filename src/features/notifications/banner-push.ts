// The banner's second source on the phone: a push that arrives while the app is open, announced
// on the event bus by the push listeners. Its item opens what the push is about when the account
// may open it, else the notification, else the inbox. A push sent to another user than the one
// signed in (an earlier account's registration the service still holds) is not shown.
import { on, type AppEvent } from '@/core/event-bus';
import { plainText, sentText } from '@/core/records';
import { FOREGROUND_PUSH_EVENT, hrefForPushData } from '@/core/push-href';
import { useSessionStore } from '@/core/session-store';

import type { BannerItem } from './banner-item';

/** Whether a push naming `userId` (a text, or absent) may show to the user signed in now. */
export function sentToSignedInUser(userId: unknown): boolean {
  const named = sentText(userId);
  if (!named) return true;
  const { authenticated, identity } = useSessionStore.getState();
  return authenticated && plainText(identity?.id) === named;
}

/**
 * The item of a foreground push event; null for an event without a payload, or one whose payload
 * names another user than the one signed in.
 */
export function itemForPush(event: AppEvent, now: () => number = Date.now): BannerItem | null {
  const payload = event.payload;
  if (!payload || !sentToSignedInUser(payload.userId)) return null;
  const notificationId = sentText(payload.notificationId);
  const screen = sentText(payload.screen);
  const reference = sentText(payload.reference);
  const moment = sentText(event.occurredAt) || String(now());
  return {
    key: notificationId ? `n:${notificationId}` : `p:${moment}`,
    title: sentText(payload.title),
    body: sentText(payload.body),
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
