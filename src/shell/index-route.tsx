// The route `/`: holds the brand splash until the session and locale stores are restored, then
// replaces itself with the stored account's home screen, or the welcome screen when no session
// is stored.
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';

import { sessionEndMark } from '@/core/session-end-mark';
import { useSessionStore } from '@/core/session-store';
import { loadSession } from '@/core/session-tokens';
import { useLocaleStore } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';

import { homeScreenForSession } from '@/core/screens/home-screens';
import { SplashScreen } from './splash-screen';

export const WELCOME_ROUTE = '/welcome';

/** Where a launch goes: the home screen of a stored session, else the welcome screen. */
export async function launchTarget(): Promise<string> {
  try {
    const session = await loadSession();
    if (!session) return WELCOME_ROUTE;
    const identity = useSessionStore.getState().identity;
    const home = homeScreenForSession(
      identity?.role ?? 'buyer',
      identity?.company ?? null,
      identity?.accountType ?? null,
    );
    return `/s/${home}`;
  } catch {
    return WELCOME_ROUTE;
  }
}

export default function Index() {
  const t = useT();

  // The store flags are followed outside rendering: the splash draws once, and the launch read
  // starts the moment the second flag is set.
  useEffect(() => {
    let live = true;
    let started = false;
    const startWhenHydrated = () => {
      if (started || !useSessionStore.getState().hydrated || !useLocaleStore.getState().hydrated) {
        return;
      }
      started = true;
      const mark = sessionEndMark();
      launchTarget().then((href) => {
        // Left meanwhile, or a session that expired meanwhile (a start-up replay can find out)
        // has already sent the index to the sign-in screen: that route stands, the result is
        // dropped.
        if (live && sessionEndMark() === mark) router.replace(href as Href);
      });
    };
    const stopSession = useSessionStore.subscribe(startWhenHydrated);
    const stopLocale = useLocaleStore.subscribe(startWhenHydrated);
    startWhenHydrated();
    return () => {
      live = false;
      stopSession();
      stopLocale();
    };
  }, []);

  return <SplashScreen status={t('app.startingSelvaro')} />;
}
