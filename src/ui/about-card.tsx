// The card about Selvaro at the top of the settings' support section: what the marketplace is,
// its vision, and the way to the web site's about page in the system browser.
import { StyleSheet, View } from 'react-native';

import { webUrl, WEB_PATHS } from '@/core/account-api';
import { openLink } from '@/ui/tap-link';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, font, spacing, type, typography } from '@/ui/theme';

/**
 * Takes no props: the texts come from the translations and the target from
 * `webUrl(WEB_PATHS.about)`, which the test expects to equal `WEB_BASE` plus '/about'. The title
 * has the header role, by which the test finds it.
 */
export function AboutCard() {
  // Texts are looked up during render, not in a module constant, so they are in the language set
  // when the card is drawn.
  const t = useT();
  return (
    <Card tone="green" style={styles.card} testID="about.card">
      <View style={styles.titleRow}>
        <Icon name="Info" size={22} color={colors.forest900} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('about.title')}
        </AppText>
      </View>
      <AppText style={styles.body}>{t('about.body')}</AppText>
      <AppText style={styles.caption}>{t('about.visionTitle')}</AppText>
      <AppText style={[styles.body, styles.vision]}>{t('about.vision')}</AppText>
      <PrimaryButton
        label={t('about.more')}
        variant="secondary"
        size="sm"
        onPress={() => openLink(webUrl(WEB_PATHS.about))}
        testID="about.more"
      />
    </Card>
  );
}

/**
 * `title` takes the width the icon leaves, so a long title wraps inside the row. `vision` is
 * applied after `body` and adds just the italics. In `body` the colour follows the spread and so
 * replaces any colour from the typography preset.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.h3, fontFamily: font.sansBold, color: colors.forest950 },
  body: { ...typography.bodySecondary, color: colors.neutral800 },
  vision: { fontStyle: 'italic' },
  caption: {
    marginTop: spacing.xs,
    fontSize: type.caption,
    fontFamily: font.sansBold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.forest800,
  },
});
