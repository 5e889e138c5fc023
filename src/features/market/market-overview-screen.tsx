// Screen 155: a short notice of what market information the platform offers, the way to the live
// marketplace for accounts that may open it, and the species directory under them.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing, typography } from '@/ui/theme';

import { SpeciesDirectoryScreen } from './species-directory-screen';

/**
 * Both the permission check and the button's push use this constant, so the route that was checked
 * is the one that opens.
 */
export const MARKETPLACE_ROUTE = '/s/023';

/**
 * Only the marketplace button depends on the account; the notice and the species directory are
 * drawn for everyone. When canOpen refuses the route the button is left out altogether, not shown
 * disabled.
 */
export function MarketOverviewScreen() {
  const t = useT();
  const canOpen = useCanOpen();
  return (
    <View style={styles.screen} testID="market-overview">
      <View style={styles.notice}>
        <Card tone="ivory" style={styles.card} testID="market-overview.notice">
          <AppText accessibilityRole="header" style={styles.title}>
            {t('screens.marketOverview')}
          </AppText>
          <AppText style={typography.bodySecondary}>{t('seller.marketOverviewBody')}</AppText>
          {canOpen(MARKETPLACE_ROUTE) ? (
            <PrimaryButton
              label={t('screens.openLiveMarketplace')}
              onPress={() => router.push(MARKETPLACE_ROUTE as never)}
              icon={false}
              testID="market-overview.marketplace"
            />
          ) : null}
        </Card>
      </View>
      <SpeciesDirectoryScreen />
    </View>
  );
}

/**
 * The screen sets no side padding, only the notice does. The directory below is a whole screen of
 * its own and gets no inset from here; moving the padding up to `screen` would narrow it as well.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: spacing.lg },
  notice: { paddingHorizontal: contentPadding },
  card: { gap: spacing.sm },
  title: { fontSize: 18, fontWeight: '700', color: colors.neutral950 },
});
