// Whether the company is listed on the local market, and what it still lacks to be: a block of
// the home, inset like its sections.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { localMarketState } from './home-actions';

/**
 * Draws nothing, a success panel or a warning card, following the kind that localMarketState
 * derives. The value is passed raw, so a missing or malformed one ends as none and the home simply
 * has no card.
 */
export function LocalMarketVisibilityCard({ value }: { value: unknown }) {
  const t = useT();
  const state = localMarketState(value);
  if (state.kind === 'none') return null;
  // Reached only with visible exactly true and nothing missing. With visible true and missing
  // holding logo, the state is missing and the warning card below is drawn instead.
  if (state.kind === 'listed') {
    return (
      <View style={styles.inset}>
        <StatePanel
          tone="success"
          status={t('trade.localMarket')}
          message={t('net.listed')}
          testID="local-market.listed"
        />
      </View>
    );
  }
  // The list can be empty here: visible false with no missing items gives the heading and text
  // without buttons. An item outside the known keys shows its own words, so trade_licence would
  // read "trade licence" and lead to /s/179. The index in the key keeps repeated items apart.
  return (
    <View style={styles.inset}>
      <Card tone="warning" style={styles.card} testID="local-market.missing">
        <View style={styles.head}>
          <Icon name="Store" size={22} color={colors.warning} />
          <AppText style={styles.title}>{t('net.notListed')}</AppText>
        </View>
        <AppText style={styles.body}>{t('net.notListedBody')}</AppText>
        {state.items.map((item, index) => (
          <PrimaryButton
            key={`${item.item}:${index}`}
            label={item.labelKey ? t(item.labelKey) : item.text}
            variant="secondary"
            size="sm"
            onPress={() => router.push(item.route as never)}
            testID={`local-market.item.${item.item}`}
          />
        ))}
      </Card>
    </View>
  );
}

/**
 * This card sits between sections rather than inside one, so it brings its own horizontal padding
 * to line up with their content.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: contentPadding },
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
});
