// The route `/`: holds the brand splash until the session and locale stores are restored, then
// replaces itself with the stored account's home screen, or the welcome screen when no session
// is stored.
import { Redirect, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { useSessionStore } from '@/core/session-store';
import { loadSession } from '@/core/session-tokens';
import { useLocaleStore } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';

import { homeScreenForSession } from './access-rules';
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
  const sessionHydrated = useSessionStore((s) => s.hydrated);
  const localeHydrated = useLocaleStore((s) => s.hydrated);
  const [target, setTarget] = useState<string | null>(null);

  useEffect(() => {
    if (!sessionHydrated || !localeHydrated) return undefined;
    let live = true;
    launchTarget().then((next) => {
      if (live) setTarget(next);
    });
    return () => {
      live = false;
    };
  }, [sessionHydrated, localeHydrated]);

  if (target) return <Redirect href={target as Href} />;
  return <SplashScreen status={t('app.startingSelvaro')} />;
}
