// The one door of every numbered screen, /s/<id>: unknown ids get the not-found page, protected
// ids wait for a validated session (else sign-in with a way back), refused ids get the
// capability boundary, and admitted ids are framed and drawn.
import { router } from 'expo-router';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { readRouteParams, type RouteQuery } from '@/core/route-params';
import {
  hydrateIdentity,
  sessionEndMark,
  signInRedirectAllowed,
  validateSession,
} from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { useRouteQuery } from '@/core/use-route-params';
import { accountTypeWord } from '@/core/account-type-labels';
import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';

import { CapabilityBoundary } from '@/ui/capability-boundary';
import { useAccessSubject, homeRouteFor } from '@/core/screens/openability';
import { OrderShipmentResolver } from './order-shipment-resolver';
import { ReadOnlyBanner } from './read-only-banner';
import { RouteReturns } from './route-returns';
import { ScreenChecking } from './screen-checking';
import {
  DEFAULT_SCREEN,
  frameOptionsFor,
  isKnownScreenId,
  isRefused,
  PROTECTED_SCREENS,
  resolvesOrderShipment,
  screenPath,
  showsReadOnlyBanner,
  signInRoute,
} from '@/core/screens/screen-guard';
import { screenName } from '@/core/screens/screen-names';
import { ScreenNotFound } from './screen-not-found';
import { ScreenRenderer } from './screen-renderer';
import { ScreenShell } from '@/ui/frame/screen-shell';

type GuardStatus = 'checking' | 'ok' | 'missing';

/** Draws an admitted screen. */
function renderScreen(id: string): ReactNode {
  return <ScreenRenderer id={id} />;
}

/** Where the user is now: the platform's location where it keeps one, else the screen's path. */
function currentPath(id: string, params: RouteQuery): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.pathname) {
    return `${window.location.pathname}${window.location.search}`;
  }
  return screenPath(id, params);
}

/**
 * Settles whether the screen may show: protected ids ask `validateSession`, other ids only wait
 * for the stored identity to be read.
 */
function useGuardStatus(id: string, path: string): GuardStatus {
  const [result, setResult] = useState<{ id: string; status: GuardStatus }>({
    id,
    status: 'checking',
  });
  const goToSignIn = useEffectEvent(() => router.replace(signInRoute(path)));

  useEffect(() => {
    let live = true;
    const settle = (status: GuardStatus) => {
      if (live) setResult({ id, status });
    };
    if (PROTECTED_SCREENS.has(id)) {
      const mark = sessionEndMark();
      validateSession()
        .then(
          (session) => (session ? 'ok' : 'missing'),
          () => 'missing' as const,
        )
        .then(async (status) => {
          settle(status);
          if (status !== 'missing') return;
          // A sign-out of an expired session sends the user to sign-in itself; that route stands.
          const allowed = await signInRedirectAllowed(mark).catch(() => true);
          if (live && allowed) goToSignIn();
        });
    } else if (useSessionStore.getState().hydrated) {
      settle('ok');
    } else {
      hydrateIdentity()
        .catch(() => null)
        .then(() => settle('ok'));
    }
    return () => {
      live = false;
    };
  }, [id]);

  return result.id === id ? result.status : 'checking';
}

function GuardedScreen({ id, params }: { id: string; params: RouteQuery }) {
  const t = useT();
  const { locale } = useLocale();
  const subject = useAccessSubject();
  const status = useGuardStatus(id, currentPath(id, params));

  if (status === 'checking') return <ScreenChecking />;
  if (status === 'missing') return null;

  const homeRoute = homeRouteFor(subject);
  const onBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(homeRoute);
  };

  if (isRefused(id, subject)) {
    const role = accountTypeWord(t, subject.accountType, subject.role, subject.company?.type);
    return (
      <ScreenShell {...frameOptionsFor(id, true)} onBack={onBack}>
        <CapabilityBoundary
          testID="screen.refused"
          title={screenName(id, locale)}
          icon="Lock"
          eyebrow={t('screen.notAvailableForYourAccountType')}
          body={t('core.screenBelongsToOtherPart', { role })}
          route={homeRoute}
          label={t('relA.goToHome')}
        />
      </ScreenShell>
    );
  }

  // A back arrow only where it leads somewhere: a screen beneath, or home from elsewhere.
  const frame = frameOptionsFor(id, false);
  const back = frame.back && (router.canGoBack() || homeRoute !== screenPath(id, {}));
  const companyStatus = subject.company?.status;
  const { order = '', shipment = '' } = readRouteParams(params, ['order', 'shipment']);
  return (
    <ScreenShell {...frame} back={back} onBack={onBack}>
      {showsReadOnlyBanner(id, subject.role, companyStatus) ? (
        <ReadOnlyBanner companyStatus={companyStatus} />
      ) : null}
      {resolvesOrderShipment(id, subject.role, order, shipment) ? (
        <OrderShipmentResolver order={order} fallback={renderScreen(id)} />
      ) : (
        renderScreen(id)
      )}
    </ScreenShell>
  );
}

export default function ScreenRoute() {
  const params = useRouteQuery();
  const id = readRouteParams(params, ['id']).id ?? DEFAULT_SCREEN;
  if (!isKnownScreenId(id)) return <ScreenNotFound />;
  return (
    <RouteReturns>
      <GuardedScreen id={id} params={params} />
    </RouteReturns>
  );
}
