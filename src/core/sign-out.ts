// The sign-out a person chooses, wherever they choose it: what it deletes from the device, named
// before they confirm, then the sign-out at the service and on the device, then the sign-in screen
// alone (no screen of the ended session stays beneath it), told whether the service took part.
import type { Translate } from '@/i18n/use-t';

import { countAccountDeviceData } from './account-device-data';
import { deviceDataList } from './device-data-words';
import { pushToken } from './push-token';
import { beginChosenSignOut, clearBuyerScopedLocalState } from './session';
import { accessTokenWithinWait, withinKeystoreWait } from './keystore-wait';
import { withdrawAllSends } from './send-holds';
import { withinSilence } from './silence-bound';
import { slvApi } from './slv-api';
import { openAlone } from './stack-reset';

/**
 * The longest a sign-out waits for the service's answer before it signs out on the device alone.
 * The REST client has no time-out; this one call does, so that a sign-out always ends.
 */
export const LOGOUT_WAIT_MS = 10_000;

/**
 * Posts the sign-out of `token` (with the push token when known); true when the service took it.
 * The device waits for it no longer than `LOGOUT_WAIT_MS`: then the post is cancelled and counts
 * as failed, and whatever it comes to later reaches nobody.
 */
async function logoutAtService(token: string): Promise<boolean> {
  return withinSilence(
    undefined,
    (signal) => slvApi.logout(token, pushToken(), signal),
    LOGOUT_WAIT_MS,
  ).then(
    () => true,
    () => false,
  );
}

/**
 * Signs out at the service (with the push token when known), then always on the device, after
 * `LOGOUT_WAIT_MS` at the latest: a service that does not answer holds no sign-out back. Before
 * anything is posted the session stops acting: its sends under way are taken back and nothing it
 * began sends or files more, so that nothing the sign-out named as deleted reaches the service
 * while the logout is waited for, and a refusal of its token then shows no expired session.
 */
export async function logoutSession(): Promise<{ serverLogoutSucceeded: boolean }> {
  beginChosenSignOut();
  withdrawAllSends();
  let token: string | null;
  try {
    // A keystore that does not answer counts as no token: the device signs out on its own.
    token = await accessTokenWithinWait();
  } catch {
    token = null;
  }
  // The device signs out whatever the post came to.
  const serverLogoutSucceeded = token ? await logoutAtService(token) : false;
  // A keystore that does not answer counts as one that refused: the entries are marked as ended.
  await clearBuyerScopedLocalState(withinKeystoreWait);
  return { serverLogoutSucceeded };
}

/**
 * What a sign-out would delete of what the device keeps for accounts (every account's drafts and
 * checkpoints), as its question names it; null when it deletes nothing of that kind.
 */
export async function signOutDeletes(t: Translate): Promise<string | null> {
  const list = deviceDataList(await countAccountDeviceData(null), t);
  return list ? [t('acct.signOutDeletes'), list, t('acct.signOutKeep')].join('\n\n') : null;
}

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
