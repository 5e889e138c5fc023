// What a push does inside the app: a tapped one opens its screen, one that arrives while the app
// is open is announced to the in-app banner (see push-href.ts for the route a push leads to).
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { emit } from '@/core/event-bus';

import { dataOf, FOREGROUND_PUSH_EVENT, hrefForPushData, pushPayloadOf } from '@/core/push-href';

/** How long a cold start waits before it opens the launching notification's screen. */
export const LAUNCH_ROUTE_DELAY_MS = 600;

const isNative = Platform.OS !== 'web';

// A push that arrives while the app is open goes to the system's list without a banner, sound or
// badge: it is announced under FOREGROUND_PUSH_EVENT, and the in-app banner shows it instead.
if (isNative) {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  } catch {
    // The platform default then applies.
  }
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
