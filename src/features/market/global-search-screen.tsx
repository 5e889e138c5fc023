// Screen 020: the entry to discovery: the live search bar with the focus in it, ready-made
// searches and the catalogue's domains.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { ResponsiveGrid } from '@/ui/responsive-grid';
import { SectionHeader } from '@/ui/sections';
import { colors, contentPadding, radius, spacing, touch, type } from '@/ui/theme';

import { DOMAIN_TILES, READY_SEARCHES, readySearchHref } from './global-search';
import { HeaderIntro } from './header-intro';
import { LiveSearchBar } from './live-search-bar';

function go(href: string) {
  tapLight();
  router.push(href as never);
}

export function GlobalSearchScreen() {
  const t = useT();
  return (
    <View style={styles.screen} testID="global-search">
      <HeaderIntro
        eyebrow={t('discovery.discovery')}
        title={t('discovery.searchTheTimberEcosystem')}
        text={t('discovery.searchProductsSpeciesSuppliersProcessorsManufacturers')}
      />
      <LiveSearchBar autoFocus onFilter={() => router.push('/s/022' as never)} />
      <View style={styles.padded}>
        <Card
          tone="green"
          padding={spacing.md}
          style={styles.card}
          testID="global-search.suggestions"
        >
          <AppText style={styles.cardTitle}>{t('discovery.searchSuggestions')}</AppText>
          {READY_SEARCHES.map((key) => {
            const text = t(key);
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => go(readySearchHref(text))}
                testID="global-search.suggestion"
                style={({ pressed }) => [styles.suggestion, pressed ? styles.pressed : null]}
              >
                <Icon name="Search" size={18} color={colors.forest800} />
                <AppText style={styles.suggestionText}>{text}</AppText>
                <Icon name="ArrowRight" size={16} color={colors.forest800} />
              </Pressable>
            );
          })}
        </Card>
        <SectionHeader title={t('discovery.browseByDomain')} />
        <ResponsiveGrid>
          {DOMAIN_TILES.map((tile) => (
            <Pressable
              key={tile.key}
              accessibilityRole="button"
              accessibilityLabel={t(tile.label)}
              onPress={() => go(tile.href)}
              testID={`global-search.domain.${tile.key}`}
              style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
            >
              <Icon name={tile.icon} size={24} color={colors.forest800} />
              <AppText style={styles.tileText}>{t(tile.label)}</AppText>
            </Pressable>
          ))}
        </ResponsiveGrid>
      </View>
    </View>
  );
}

export default GlobalSearchScreen;

const styles = StyleSheet.create({
  screen: { gap: spacing.lg, paddingBottom: spacing.lg },
  padded: { paddingHorizontal: contentPadding, gap: spacing.lg },
  card: { gap: spacing.xs },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.forest900 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: touch,
    borderRadius: radius.sm,
  },
  suggestionText: { flex: 1, fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  pressed: { opacity: 0.7 },
  tile: {
    minHeight: 88,
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  tileText: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
});
