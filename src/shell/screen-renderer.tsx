// Draws the content of a numbered screen: the component that the screen table picks for the id
// and the signed-in account, loaded on first use; placeholders, coming-soon pages and the one
// redirect where the table says so. Where a screen's module must be fetched first (the browser),
// the frame shows a skeleton until it is here, and a retry panel if it could not be fetched. Each
// screen draws inside its own error boundary.
import { Redirect } from 'expo-router';
import { createElement, useEffect, type ComponentType } from 'react';

import { firstUse, useFirstUse, type FirstUse } from '@/core/first-use';
import { screenName } from '@/core/screens/screen-names';
import type { ScreenComponentName, ScreenPropValue } from '@/core/screens/screen-row-kit';
import { screenChoiceFor } from '@/core/screens/screen-table';
import { useSession, useSessionStore } from '@/core/session-store';
import { useLocale } from '@/i18n/locale-store';
import { useT, type Translate } from '@/i18n/use-t';
import { LiveResourceState } from '@/ui/live-resource-state';

import { CapabilityBoundary, MatureDomainScreen } from '@/ui/capability-boundary';
import { ComingSoonScreen } from './coming-soon';
import { ScreenBoundary } from './screen-boundary';
import { SCREEN_MODULES, type ScreenLoader } from './screen-modules';
import { fetchAhead } from './screens-ahead';

// Each screen declares its own properties.
type AnyScreen = ComponentType<any>;

const screens = new Map<ScreenComponentName, FirstUse<AnyScreen>>();

/**
 * A screen's module, evaluated the first time the screen is drawn (at once on the phone); in the
 * browser that first draw starts the fetch of the module's file.
 */
function screenModule(name: ScreenComponentName, loader: ScreenLoader): FirstUse<AnyScreen> {
  let item = screens.get(name);
  if (!item) {
    item = firstUse(loader);
    screens.set(name, item);
  }
  return item;
}

/** The screens a signed-in person needs to leave, offline too: settings and sign-in. */
const WAY_OUT: readonly ScreenComponentName[] = ['SettingsLiveScreen', 'SignInScreen'];

function fetchWayOut(): void {
  for (const name of WAY_OUT) {
    const loader = SCREEN_MODULES[name];
    if (loader)
      screenModule(name, loader)
        .ready()
        .catch(() => undefined);
  }
}

function resolveProps(
  props: Readonly<Record<string, ScreenPropValue>> | undefined,
  t: Translate,
): Record<string, unknown> {
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props ?? {})) {
    resolved[key] =
      typeof value === 'object' && value !== null && 'textKey' in value ? t(value.textKey) : value;
  }
  return resolved;
}

export function ScreenRenderer({ id }: { id: string }) {
  return (
    <ScreenBoundary id={id}>
      <ScreenContent id={id} />
    </ScreenBoundary>
  );
}

function ScreenContent({ id }: { id: string }) {
  const { role, company, accountType } = useSession();
  const { locale } = useLocale();
  const t = useT();
  const choice = screenChoiceFor(id, { role, company, accountType });

  switch (choice.kind) {
    case 'redirect':
      return <Redirect href={choice.to as never} />;
    case 'placeholder':
      return (
        <CapabilityBoundary
          testID={`placeholder.${id}`}
          title={
            choice.titleKey ? t(choice.titleKey) : screenName(choice.titleScreen ?? id, locale)
          }
        />
      );
    case 'coming-soon':
      return <ComingSoonScreen id={choice.id} />;
    case 'screen': {
      if (!SCREEN_MODULES[choice.name]) return <ComingSoonScreen id={id} component={choice.name} />;
      const props = resolveProps(choice.props, t);
      if (choice.name === 'NotificationPreferencesScreen') {
        props.fallback = <MatureDomainScreen id={id} />;
      }
      return <LoadedScreen name={choice.name} props={props} />;
    }
  }
}

/** A screen whose module is in the app: drawn once its module is here. */
function LoadedScreen({
  name,
  props,
}: {
  name: ScreenComponentName;
  props: Record<string, unknown>;
}) {
  const {
    value: component,
    failed,
    error,
    retry,
  } = useFirstUse(screenModule(name, SCREEN_MODULES[name]!));
  const signedIn = useSessionStore((s) => s.authenticated);
  const drawn = component !== null;
  useEffect(() => {
    if (drawn && signedIn) fetchAhead(fetchWayOut);
  }, [drawn, signedIn]);

  if (component) return createElement(component, props);
  return <LiveResourceState loading={!failed} error={error} onRetry={retry} />;
}
