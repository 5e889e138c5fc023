// A route that begins anew: what a session's end and a sign-in open. `router.replace` swaps only
// the top screen and leaves every screen beneath it mounted, with what it read and what it would
// write at its next edit; here the stack is first taken back to its first screen (the others are
// removed and unmounted), then that one is replaced too, so the route opened is the only one.
import { router } from 'expo-router';

/** Opens `href` as the only screen of the stack. */
export function openAlone(href: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href as never);
}
