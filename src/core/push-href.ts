// What a push says inside the app, without the notifications library: the summary of one that
// arrives while the app is open, the event that announces it, and the route its data leads to.
// Push data comes from outside; it only ever leads to a route that target routing and the access
// rules admit, or to the notification screens.
import { isObject, plainText } from '@/core/records';
import { currentAccountType, useSessionStore } from '@/core/session-store';

import { targetFor } from './notification-target';
import { encodeIdentifier } from './uri-text';

export const FOREGROUND_PUSH_EVENT = 'notifications:foreground-push';

/** A push that arrived while the app is open. */
export interface PushPayload {
  title: string;
  body: string;
  notificationId?: string;
  screen?: string;
  reference?: string;
  /** The user the push was sent to (`user_id` of its data), when it names one. */
  userId?: string;
}

export type PushData = Record<string, unknown>;

/** A data field as text: a non-blank text trimmed, a finite number in decimals, else absent. */
export function pushText(value: unknown): string | undefined {
  return plainText(value) || undefined;
}

export function dataOf(value: unknown): PushData {
  return isObject(value) ? value : {};
}

export function pushPayloadOf(title: unknown, body: unknown, data: PushData): PushPayload {
  const payload: PushPayload = {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
  };
  const notificationId = pushText(data.notification_id) ?? pushText(data.id);
  const screen = pushText(data.screen);
  const reference = pushText(data.reference);
  const userId = pushText(data.user_id);
  if (notificationId !== undefined) payload.notificationId = notificationId;
  if (screen !== undefined) payload.screen = screen;
  if (reference !== undefined) payload.reference = reference;
  if (userId !== undefined) payload.userId = userId;
  return payload;
}

/** The in-app route of a push's data for the signed-in account. */
export function hrefForPushData(data: unknown): string {
  const fields = dataOf(data);
  const screen = pushText(fields.screen);
  if (screen !== undefined) {
    const identity = useSessionStore.getState().identity;
    const route = targetFor(
      { screen, reference: pushText(fields.reference) ?? null },
      {
        role: identity?.role ?? 'buyer',
        company: identity?.company ?? null,
        accountType: currentAccountType(),
      },
    );
    if (route) return route;
  }
  const id = pushText(fields.notification_id) ?? pushText(fields.id);
  if (id !== undefined) return `/s/176?item=${encodeIdentifier(id)}`;
  return '/s/174';
}
