// The layout around every route: the status bar and the stack, drawn first; then, once that first
// frame is up, the start services (start-services: restoring the stores, the network watch, push,
// the fonts and the overlays above every screen), so that the first screen draws without waiting
// for any of them.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { assertServiceConfig } from '@/core/config';
import { firstUse, type FirstUse } from '@/core/first-use';

import { holdLaunchSplash, useLaunchSplash } from './splash-launch';
import { loadStartServices, type StartServicesComponent } from './start-services-module';

/** A load of the start services that failed (their file did not arrive) is tried again after this. */
export const START_SERVICES_RETRY_MS = 2000;

// Before the first render: refuse a build aimed at an origin the app must not talk to, and keep
// the launch splash up.
assertServiceConfig();
holdLaunchSplash();

const services = firstUse(loadStartServices);

/**
 * Asks for a first-use item until it is here, then hands it to `arrived`; a load that fails is
 * asked for again after START_SERVICES_RETRY_MS. The returned function stops asking.
 */
export function askUntilHere<T>(item: FirstUse<T>, arrived: (value: T) => void): () => void {
  let live = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    item.ready().then(
      (value) => {
        if (live) arrived(value);
      },
      () => {
        if (live) retry = setTimeout(ask, START_SERVICES_RETRY_MS);
      },
    );
  };
  ask();
  return () => {
    live = false;
    clearTimeout(retry);
  };
}

// One element for the layout's life: the layout draws again once the services arrive, once the
// stores are restored and once the fonts are ready, and those redraws leave the stack alone.
const FRAME = (
  <>
    <StatusBar style="dark" />
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />
  </>
);

export default function RootLayout() {
  const [hydrated, setHydrated] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);
  const [Services, setServices] = useState<StartServicesComponent | null>(null);
  useLaunchSplash(hydrated, fontsReady);

  // Asked for once the first frame is committed.
  useEffect(() => askUntilHere(services, (component) => setServices(() => component)), []);
  const onHydrated = useCallback(() => setHydrated(true), []);
  const onFontsReady = useCallback(() => setFontsReady(true), []);

  return (
    <>
      {FRAME}
      {Services ? <Services onHydrated={onHydrated} onFontsReady={onFontsReady} /> : null}
    </>
  );
}
