// The route `/`: holds the brand splash until the session and locale stores are restored, then
// replaces itself with the stored account's home screen, or the welcome screen when no session
// is stored.
import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { sessionEndMark } from '@/core/session';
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
  const [target, setTarget] = useState<{ href: string; mark: number } | null>(null);

  useEffect(() => {
    if (!sessionHydrated || !localeHydrated) return undefined;
    let live = true;
    const mark = sessionEndMark();
    launchTarget().then((href) => {
      if (live) setTarget({ href, mark });
    });
    return () => {
      live = false;
    };
  }, [sessionHydrated, localeHydrated]);

  useEffect(() => {
    // A session that expired meanwhile (a start-up replay can find out) has already left the
    // index for the sign-in screen: that route stands, and this result is dropped.
    if (target && sessionEndMark() === target.mark) router.replace(target.href as Href);
  }, [target]);

  return <SplashScreen status={t('app.startingSelvaro')} />;
}
