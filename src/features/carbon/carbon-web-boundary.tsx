// The card that stands in for a carbon screen the app cannot serve: the screen's name, a line on
// the website registry and a button that opens it.
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/core/open-link';
import { useRouteQuery } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { screenName } from '@/core/screens/screen-names';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { notice } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, typography } from '@/ui/theme';

import { carbonWeb } from './carbon-project';
import { boundaryId } from './carbon-routes';

/**
 * A given `id` is used as it stands, while the route's own id counts only when it is one of the
 * known carbon screens. Without the prop, a route id of "163" therefore names screen 163, and
 * "999" falls back to "162".
 */
export function CarbonWebBoundary({ id }: { id?: string }) {
  const t = useT();
  // The query hook runs even when `id` is given, so the order of hooks stays the same on every
  // render.
  const shown = boundaryId(id, useRouteQuery());
  const title = screenName(shown);
  // The link opens outside the app, so a failure has no screen of its own; the notice reuses the
  // card's title to show what failed to open.
  const open = () => {
    openLink(carbonWeb.registry(), () => notice({ title, message: t('relE.openLinkFailed') }));
  };
  return (
    <View style={styles.root} testID="carbon.web">
      <Card tone="green" style={styles.card}>
        <Icon name="Leaf" size={26} color={colors.forest800} />
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.body}>{t('cox.carbonWeb')}</AppText>
      </Card>
      <PrimaryButton label={t('pass.openWeb')} onPress={open} testID="carbon.web.open" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md, padding: spacing.lg },
  card: { gap: spacing.sm },
  title: { ...typography.h3 },
  body: { ...typography.body },
});
