// Draws the content of a numbered screen: the component that the screen table picks for the id
// and the signed-in account, loaded on first use; placeholders, coming-soon pages and the one
// redirect where the table says so.
import { Redirect } from 'expo-router';
import { createElement, type ComponentType } from 'react';

import { useSession } from '@/core/session-store';
import { useLocale } from '@/i18n/locale-store';
import { useT, type Translate } from '@/i18n/use-t';

import { CapabilityBoundary, MatureDomainScreen } from './capability-boundary';
import { ComingSoonScreen } from './coming-soon';
import { screenName } from './screen-names';
import {
  SCREEN_MODULES,
  screenChoiceFor,
  type ScreenComponentName,
  type ScreenPropValue,
} from './screen-table';

// Each screen declares its own properties.
type AnyScreen = ComponentType<any>;

const loaded = new Map<ScreenComponentName, AnyScreen>();

/** The screen's component, its module evaluated the first time the screen is drawn. */
function loadScreen(name: ScreenComponentName): AnyScreen | null {
  const cached = loaded.get(name);
  if (cached) return cached;
  const loader = SCREEN_MODULES[name];
  if (!loader) return null;
  const component = loader();
  loaded.set(name, component);
  return component;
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
      const screen = loadScreen(choice.name);
      if (!screen) return <ComingSoonScreen id={id} component={choice.name} />;
      const props = resolveProps(choice.props, t);
      if (choice.name === 'NotificationPreferencesScreen') {
        props.fallback = <MatureDomainScreen id={id} />;
      }
      return createElement(screen, props);
    }
  }
}
