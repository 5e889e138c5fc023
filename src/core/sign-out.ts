// The sign-out a person chooses, wherever they choose it: what it deletes from the device, named
// before they confirm, then the sign-out at the service and on the device, then the sign-in screen
// alone (no screen of the ended session stays beneath it), told whether the service took part.
import type { Translate } from '@/i18n/use-t';

import { countAccountDeviceData } from './account-device-data';
import { deviceDataList } from './device-data-words';
import { logoutSession } from './session';
import { openAlone } from './stack-reset';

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
