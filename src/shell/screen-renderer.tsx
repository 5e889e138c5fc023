// Draws the content of a numbered screen: the component that the screen table picks for the id
// and the signed-in account, loaded on first use; placeholders, coming-soon pages and the one
// redirect where the table says so. Where a screen's module must be fetched first (the browser),
// the frame shows a skeleton until it is here, and a retry panel if it could not be fetched.
import { Redirect } from 'expo-router';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { useSession } from '@/core/session-store';
import { useLocale } from '@/i18n/locale-store';
import { useT, type Translate } from '@/i18n/use-t';
import { LiveResourceState } from '@/ui/live-resource-state';

import { CapabilityBoundary, MatureDomainScreen } from './capability-boundary';
import { ComingSoonScreen } from './coming-soon';
import { SCREEN_MODULES, type ScreenComponentName, type ScreenLoader } from './screen-modules';
import { screenName } from './screen-names';
import { screenChoiceFor, type ScreenPropValue } from './screen-table';

// Each screen declares its own properties.
type AnyScreen = ComponentType<any>;

const loaded = new Map<ScreenComponentName, AnyScreen>();
const fetching = new Map<ScreenComponentName, Promise<AnyScreen>>();

function isPending(result: AnyScreen | Promise<AnyScreen>): result is Promise<AnyScreen> {
  return typeof (result as { then?: unknown }).then === 'function';
}

/**
 * The screen's component if it can be drawn now: its module is evaluated the first time the
 * screen is drawn (at once on the phone). In the browser that first call starts the fetch of
 * the module's file and gives nothing until it has arrived.
 */
function componentNow(name: ScreenComponentName, loader: ScreenLoader): AnyScreen | undefined {
  const cached = loaded.get(name);
  if (cached || fetching.has(name)) return cached;
  const result = loader();
  if (!isPending(result)) {
    loaded.set(name, result);
    return result;
  }
  const pending = result.then(
    (component) => {
      loaded.set(name, component);
      fetching.delete(name);
      return component;
    },
    (error: unknown) => {
      // The next attempt fetches again.
      fetching.delete(name);
      throw error;
    },
  );
  // The screen that waits for it shows a failure; nothing else should report it.
  pending.catch(() => undefined);
  fetching.set(name, pending);
  return undefined;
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
  const [failure, setFailure] = useState<{ name: ScreenComponentName; error: unknown } | null>(
    null,
  );
  const [, setArrivals] = useState(0);
  const failed = failure?.name === name;
  const component = failed ? undefined : componentNow(name, SCREEN_MODULES[name]!);

  useEffect(() => {
    if (component || failed) return undefined;
    let live = true;
    fetching.get(name)?.then(
      () => live && setArrivals((count) => count + 1),
      (error: unknown) => live && setFailure({ name, error }),
    );
    return () => {
      live = false;
    };
  }, [name, component, failed]);

  if (component) return createElement(component, props);
  return (
    <LiveResourceState
      loading={!failed}
      error={failed ? failure.error : null}
      onRetry={() => setFailure(null)}
    />
  );
}
