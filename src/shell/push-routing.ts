// What a push does inside the app: a tapped one opens its screen, one that arrives while the app
// is open is announced to the in-app banner. Push data comes from outside; it only ever leads to
// a route that target routing and the access rules admit, or to the notification screens.
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { emit } from '@/core/event-bus';
import { isObject, plainText } from '@/core/records';
import { currentAccountType, useSessionStore } from '@/core/session-store';

import { targetFor } from './notification-target';

export const FOREGROUND_PUSH_EVENT = 'notifications:foreground-push';
/** How long a cold start waits before it opens the launching notification's screen. */
export const LAUNCH_ROUTE_DELAY_MS = 600;

/** A push that arrived while the app is open. */
export interface PushPayload {
  title: string;
  body: string;
  notificationId?: string;
  screen?: string;
  reference?: string;
}

type PushData = Record<string, unknown>;

const isNative = Platform.OS !== 'web';

// A push that arrives while the app is open shows the system's banner and goes to its list: the
// app has no banner of its own yet. It is also announced under FOREGROUND_PUSH_EVENT, for the
// in-app banner to take over once it exists.
if (isNative) {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  } catch {
    // The platform default then applies.
  }
}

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
  if (notificationId !== undefined) payload.notificationId = notificationId;
  if (screen !== undefined) payload.screen = screen;
  if (reference !== undefined) payload.reference = reference;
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
  if (id !== undefined) return `/s/176?item=${encodeURIComponent(id)}`;
  return '/s/174';
}

let lastRoutedId: string | null = null;

/** Opens the screen of a tapped notification, once per notification. */
export function routeResponse(
  response: Notifications.NotificationResponse | null | undefined,
): void {
  if (!response) return;
  const request = response.notification?.request;
  const identifier = typeof request?.identifier === 'string' ? request.identifier : '';
  if (identifier !== '' && identifier === lastRoutedId) return;
  lastRoutedId = identifier;
  try {
    router.push(hrefForPushData(request?.content?.data) as never);
  } catch {
    // The navigator is not ready or refused the route; the tap is lost, nothing else breaks.
  }
}

function announceForegroundPush(notification: Notifications.Notification): void {
  const content = notification?.request?.content;
  const payload = pushPayloadOf(content?.title, content?.body, dataOf(content?.data));
  if (payload.title === '' && payload.body === '') return;
  emit({
    type: FOREGROUND_PUSH_EVENT,
    payload: { ...payload },
    occurredAt: new Date().toISOString(),
  });
}

/** Installs the tap and arrival listeners and routes the launching notification; returns the remover. */
export function attachPushListeners(): () => void {
  if (!isNative) return () => {};
  const removers: (() => void)[] = [];
  let launchTimer: ReturnType<typeof setTimeout> | null = null;
  let attached = true;
  try {
    const tapped = Notifications.addNotificationResponseReceivedListener(routeResponse);
    removers.push(() => tapped.remove());
    const received = Notifications.addNotificationReceivedListener(announceForegroundPush);
    removers.push(() => received.remove());
    const startedAt = Date.now();
    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (!response || !attached) return;
        const wait = Math.max(0, LAUNCH_ROUTE_DELAY_MS - (Date.now() - startedAt));
        launchTimer = setTimeout(() => {
          launchTimer = null;
          routeResponse(response);
        }, wait);
      },
      () => {},
    );
  } catch {
    // Whatever was attached before the failure stays attached.
  }
  return () => {
    attached = false;
    if (launchTimer) clearTimeout(launchTimer);
    launchTimer = null;
    for (const remove of removers) {
      try {
        remove();
      } catch {
        // Removing one listener must not keep the others attached.
      }
    }
  };
}

/** Tests only. */
export function resetPushRoutingForTests(): void {
  lastRoutedId = null;
}
