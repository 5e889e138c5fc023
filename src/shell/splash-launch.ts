// The platform's launch splash: held from the moment the root layout's code loads, hidden once
// the stores are restored and the fonts are ready, and in any case 6000 ms after the layout
// mounts. Every splash call may fail; a failure is ignored.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** The launch splash never stays longer than this after the root layout mounts. */
export const SPLASH_LIMIT_MS = 6000;

/** Keeps the launch splash up until `hideLaunchSplash`. Call before the first render. */
export function holdLaunchSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // Without the hold the platform hides the splash by itself.
  }
}

/** Hides the launch splash; hiding it again is harmless. */
export function hideLaunchSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Tried again at the time limit.
  }
}

/** Hides the launch splash when both flags hold, or at the time limit after mount. */
export function useLaunchSplash(hydrated: boolean, fontsReady: boolean): void {
  useEffect(() => {
    if (hydrated && fontsReady) hideLaunchSplash();
  }, [hydrated, fontsReady]);

  useEffect(() => {
    const limit = setTimeout(hideLaunchSplash, SPLASH_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);
}
