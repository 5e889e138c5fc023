// Draws the content of a numbered screen: the component that the screen table picks for the id
// and the signed-in account, loaded on first use; placeholders, coming-soon pages and the one
// redirect where the table says so.
import { Redirect } from 'expo-router';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useLocale } from '@/i18n/locale-store';
import { useT, type Translate } from '@/i18n/use-t';
import { colors } from '@/ui/theme';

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
type AnyScreen = LazyExoticComponent<ComponentType<any>>;

/**
 * One lazy wrapper per screen component, made once. A wrapper loads its module the first time it
 * is drawn, so start-up does not evaluate any screen module.
 */
const SCREENS = Object.fromEntries(
  Object.entries(SCREEN_MODULES).map(([name, loader]) => [
    name,
    loader ? lazy(() => loader().then((Screen) => ({ default: Screen }))) : null,
  ]),
) as Record<ScreenComponentName, AnyScreen | null>;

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

function Loading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator color={colors.forest900} />
    </View>
  );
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
      const Screen = SCREENS[choice.name];
      if (!Screen) return <ComingSoonScreen id={id} component={choice.name} />;
      const props = resolveProps(choice.props, t);
      if (choice.name === 'NotificationPreferencesScreen') {
        props.fallback = <MatureDomainScreen id={id} />;
      }
      return (
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      );
    }
  }
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
});
