// The sign-out a person chooses, wherever they choose it: at the service and on the device, then
// the sign-in screen alone (no screen of the ended session stays beneath it), told whether the
// service took part.
import { logoutSession } from './session';
import { openAlone } from './stack-reset';

/** The sign-in route after a sign-out, saying whether the service took part. */
export function signOutRoute(serverLogoutSucceeded: boolean): string {
  return `/s/004?signed_out=${serverLogoutSucceeded ? 'server' : 'local'}`;
}

/**
 * Signs out at the service and on the device, then opens sign-in alone, saying which of the two
 * it was. Never fails: a device sign-out that went wrong partway (a store that refused a deletion)
 * still leaves for sign-in, as signed out on the device only.
 */
export async function signOutToSignIn(): Promise<void> {
  let server = false;
  try {
    server = (await logoutSession()).serverLogoutSucceeded;
  } catch {
    server = false;
  }
  openAlone(signOutRoute(server));
}
