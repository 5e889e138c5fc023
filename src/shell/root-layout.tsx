// The layout around every route: the status bar, the stack, and the overlays above every screen
// (update prompt, in-app notification banner, toast). It runs start-up once per launch.
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { assertServiceConfig } from '@/core/config';
import { InAppNotificationBanner } from '@/features/notifications/in-app-banner';
import { FONT_MAP } from '@/ui/fonts';
import { ToastHost } from '@/ui/toast';

import { usePushRegistration } from './push-registration';
import { holdLaunchSplash, useLaunchSplash } from './splash-launch';
import { configureNetworkProbe, revalidateOnForeground, startUp } from './start-up';
import { UpdatePrompt } from './update-prompt';

// Before the first render: refuse a build aimed at an origin the app must not talk to, keep the
// launch splash up, and point the network check at the service.
assertServiceConfig();
holdLaunchSplash();
configureNetworkProbe();

export default function RootLayout() {
  const [hydrated, setHydrated] = useState(false);
  const [fontsLoaded, fontError] = useFonts(FONT_MAP);
  // Fonts that fail to load count as ready: start-up does not wait for them.
  useLaunchSplash(hydrated, fontsLoaded || fontError !== null);

  useEffect(() => startUp({ onHydrated: () => setHydrated(true) }), []);
  // Push listeners for the layout's life; register on sign-in, unregister on sign-out.
  usePushRegistration();
  useEffect(() => revalidateOnForeground(), []);

  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />
      <UpdatePrompt />
      <InAppNotificationBanner />
      <ToastHost />
    </>
  );
}
