// Fire-and-forget touch feedback. A device without a vibration motor, or a platform without
// haptics, simply gets none: nothing here ever throws or rejects.
import * as Haptics from 'expo-haptics';

function fire(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // Feedback is a nicety; a failure is never reported.
  }
}

/** A light tap: every button press and tappable row. */
export function tapLight(): void {
  fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

/** After a save, submission, upload or copy succeeded. */
export function success(): void {
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

/** When an action failed, and before a destructive confirmation. */
export function warning(): void {
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
}
