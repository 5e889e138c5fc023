// A device signed in as a launch leaves it: whatever the test before left is signed out, then the
// stored session (token, subject and identity in memory-secure-store.ts) is restored.
import { clearSession, hydrateIdentity } from '../session';

import { resetSecureStore, secureEntries } from './memory-secure-store';

export async function restoreSignedIn(token: string, subject: string, identity?: object) {
  await clearSession();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', token);
  secureEntries.set('slv.auth.subject', subject);
  if (identity) secureEntries.set('slv.auth.identity', JSON.stringify(identity));
  await hydrateIdentity();
}
