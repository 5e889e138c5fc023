// The layout around every route: the status bar, the stack, and the overlays above every screen
// (update prompt, in-app notification banner, toast; the banner's watcher loads on the first
// sign-in). It runs start-up once per launch.
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';

import { assertServiceConfig } from '@/core/config';
import { ToastHost } from '@/ui/toast';
import { useAppFonts } from '@/ui/use-app-fonts';

import { NotificationBannerSlot } from './notification-banner-slot';
import { usePushRegistration } from './push-registration';
import { holdLaunchSplash, useLaunchSplash } from './splash-launch';
import { configureNetworkProbe, revalidateOnForeground, startUp } from './start-up';
import { UpdatePrompt } from './update-prompt';

// Before the first render: refuse a build aimed at an origin the app must not talk to, keep the
// launch splash up, and point the network check at the service.
assertServiceConfig();
holdLaunchSplash();
configureNetworkProbe();

// One element for the layout's life: the layout draws again once the stores are restored and
// once the fonts are ready, and those redraws leave the stack, its screens and the overlays alone.
const FRAME = (
  <>
    <StatusBar style="dark" />
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />
    <UpdatePrompt />
    <NotificationBannerSlot />
    <ToastHost />
  </>
);

export default function RootLayout() {
  const [hydrated, setHydrated] = useState(false);
  // Fonts that fail to load count as ready: start-up does not wait for them.
  useLaunchSplash(hydrated, useAppFonts());

  // Started as the first frame commits, before the other effects: the index waits for it.
  useLayoutEffect(() => startUp({ onHydrated: () => setHydrated(true) }), []);
  // Push listeners for the layout's life; register on sign-in, unregister on sign-out.
  usePushRegistration();
  useEffect(() => revalidateOnForeground(), []);

  return FRAME;
}
