// The layout around every route: the status bar and the stack, drawn first; then, once that first
// frame is up, the start services (start-services: restoring the stores, the network watch, push,
// the fonts and the overlays above every screen), so that the first screen draws without waiting
// for any of them.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { assertServiceConfig } from '@/core/config';

import { holdLaunchSplash, useLaunchSplash } from './splash-launch';
import type { StartServicesProps } from './start-services';

// Before the first render: refuse a build aimed at an origin the app must not talk to, and keep
// the launch splash up.
assertServiceConfig();
holdLaunchSplash();

// One element for the layout's life: the layout draws again once the services arrive, once the
// stores are restored and once the fonts are ready, and those redraws leave the stack alone.
const FRAME = (
  <>
    <StatusBar style="dark" />
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />
  </>
);

/** The start services' code, evaluated after the first frame: a lazy require on both platforms. */
function loadStartServices(): ComponentType<StartServicesProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the first frame
  return (require('./start-services') as typeof import('./start-services')).StartServices;
}

export default function RootLayout() {
  const [hydrated, setHydrated] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);
  const [Services, setServices] = useState<ComponentType<StartServicesProps> | null>(null);
  useLaunchSplash(hydrated, fontsReady);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the point: the services come after the first frame
    setServices(() => loadStartServices());
  }, []);
  const onHydrated = useCallback(() => setHydrated(true), []);
  const onFontsReady = useCallback(() => setFontsReady(true), []);

  return (
    <>
      {FRAME}
      {Services ? <Services onHydrated={onHydrated} onFontsReady={onFontsReady} /> : null}
    </>
  );
}
