// Any path that matches no route: the 404 page inside the shell, with a way back and a way home.
import { router } from 'expo-router';

import { useT } from '@/i18n/use-t';

import { CapabilityBoundary } from '@/ui/capability-boundary';
import { ScreenShell } from '@/ui/frame/screen-shell';

export function goBackOrStart(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export default function NotFound() {
  const t = useT();
  return (
    <ScreenShell back onBack={goBackOrStart} bottomNav={false}>
      <CapabilityBoundary
        eyebrow="404"
        title={t('screen.screenNotFound')}
        body={t('screen.notFoundBody')}
        icon="SearchX"
        testID="screen.notFoundRoute"
      />
    </ScreenShell>
  );
}
