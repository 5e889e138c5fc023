// What runs beside the first screen rather than before it: restoring the stores and watching the
// network (start-up), push registration, the session re-check on return to the foreground, the
// font faces, and the overlays above every screen (update prompt, in-app notification banner,
// toast). The root layout draws this once its first frame is up, so none of it is evaluated or
// drawn before the first screen; the index and the numbered screens wait for the restored stores
// as they always have.
import { useEffect, useLayoutEffect } from 'react';

import { ToastHost } from '@/ui/toast';
import { useAppFonts } from '@/ui/use-app-fonts';

import { NotificationBannerSlot } from './notification-banner-slot';
import { usePushRegistration } from './push-registration';
import { configureNetworkProbe, revalidateOnForeground, startUp } from './start-up';
import { UpdatePrompt } from './update-prompt';

// Before the first network read: the network check points at the service.
configureNetworkProbe();

export interface StartServicesProps {
  /** The stores are restored (or restoring failed): the launch splash may go. */
  onHydrated: () => void;
  /** The font faces are loaded, or failed to load: the launch splash does not wait for them. */
  onFontsReady: () => void;
}

export function StartServices({ onHydrated, onFontsReady }: StartServicesProps) {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) onFontsReady();
  }, [fontsReady, onFontsReady]);

  // Started as this component commits, before the other effects.
  useLayoutEffect(() => startUp({ onHydrated }), [onHydrated]);
  // Push listeners for the app's life; register on sign-in, unregister on sign-out.
  usePushRegistration();
  useEffect(() => revalidateOnForeground(), []);

  return (
    <>
      <UpdatePrompt />
      <NotificationBannerSlot />
      <ToastHost />
    </>
  );
}
