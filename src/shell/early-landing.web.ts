// A launch at `/` in the browser, decided before the router starts. The index holds its splash
// until the stores are restored and then replaces itself with the welcome screen whenever no
// access token is stored; expo-router reads the address once, as its root module loads, and acts
// on a replace only from an effect of its root, so that road costs a splash, a wait and a second
// draw. Here both stores it depends on answer at once (the web secure store is memory or
// sessionStorage, the plain storage localStorage), so with no token stored and no language switch
// pending the address becomes `/welcome` before the router reads it: the same landing, from the
// same entries, one draw sooner. The stores still restore as usual. With a token stored, a stored
// language whose texts must be fetched first (the splash covers that wait), or a store that cannot
// be read, the address stays and the index decides. The app's entry imports this module first;
// nothing here may load the router.
// The browser's secure store by its own name: only it can be read at once.
import { secureItemNow } from '@/core/secure-store.web';
import { ACCESS_TOKEN_KEY } from '@/core/session-tokens';
import { LOCALE_STORAGE_KEY, languageToRestore, useLocaleStore } from '@/i18n/locale-store';

/** Where the index sends a launch without a stored session (the index's `WELCOME_ROUTE`). */
export const EARLY_LANDING = '/welcome';

export interface LandingReads {
  /** The stored access token; throws when the store cannot be read. */
  accessToken: () => string | null;
  /** The stored language choice; throws when the storage cannot be read. */
  storedLanguage: () => string | null;
}

/**
 * The address the router starts at instead of `pathname`, or null to leave the address as it is:
 * the welcome screen for `/` when no access token is stored and restoring the stored language
 * keeps the one the texts start in, exactly where the index would land.
 */
export function earlyLanding(pathname: string, reads: LandingReads): string | null {
  if (pathname !== '/') return null;
  try {
    if (reads.accessToken()) return null;
    const stored = reads.storedLanguage();
    if (languageToRestore(stored, useLocaleStore.getState().locale) !== null) return null;
  } catch {
    return null;
  }
  return EARLY_LANDING;
}

/** Moves the address to the early landing, in place of the entry the visit opened. */
export function settleEarlyLanding(): void {
  if (typeof window === 'undefined' || !window.location || !window.history) return;
  const target = earlyLanding(window.location.pathname, {
    accessToken: () => secureItemNow(ACCESS_TOKEN_KEY),
    storedLanguage: () => window.localStorage.getItem(LOCALE_STORAGE_KEY),
  });
  // The index's replace leaves the query and fragment of `/` behind too.
  if (target) window.history.replaceState(window.history.state, '', target);
}

settleEarlyLanding();
