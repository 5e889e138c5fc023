// Fire-and-forget touch feedback in the browser, where it is a vibration where the device has one.
// The feedback's code is a file of its own, fetched at the first press rather than with start-up;
// nothing here ever throws or rejects.
type HapticsModule = typeof import('expo-haptics');

let haptics: Promise<HapticsModule> | null = null;

function fire(start: (h: HapticsModule) => Promise<void>): void {
  haptics ??= import('expo-haptics');
  haptics.then(
    (h) => {
      try {
        start(h).catch(() => undefined);
      } catch {
        // Feedback is a nicety; a failure is never reported.
      }
    },
    () => {
      // Not fetched: no feedback this time, and the next press asks again.
      haptics = null;
    },
  );
}

/** A light tap: every button press and tappable row. */
export function tapLight(): void {
  fire((h) => h.impactAsync(h.ImpactFeedbackStyle.Light));
}

/** After a save, submission, upload or copy succeeded. */
export function success(): void {
  fire((h) => h.notificationAsync(h.NotificationFeedbackType.Success));
}

/** When an action failed, and before a destructive confirmation. */
export function warning(): void {
  fire((h) => h.notificationAsync(h.NotificationFeedbackType.Warning));
}
