// The card about Selvaro at the top of the settings' support section, with the way to the web
// site's about page. Only the card the settings need is here; the support and help work
// completes this module.
import { Linking, StyleSheet } from 'react-native';

import { webUrl, WEB_PATHS } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, font, spacing, type, typography } from '@/ui/theme';

export function AboutCard() {
  const t = useT();
  return (
    <Card tone="green" style={styles.card} testID="about.card">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('about.title')}
      </AppText>
      <AppText style={styles.body}>{t('about.body')}</AppText>
      <AppText style={styles.caption}>{t('about.visionTitle')}</AppText>
      <AppText style={styles.body}>{t('about.vision')}</AppText>
      <PrimaryButton
        label={t('about.more')}
        variant="secondary"
        size="sm"
        onPress={() => void Linking.openURL(webUrl(WEB_PATHS.about)).catch(() => undefined)}
        testID="about.more"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { fontSize: type.h3, fontFamily: font.sansBold, color: colors.forest950 },
  body: { ...typography.bodySecondary, color: colors.neutral800 },
  caption: {
    marginTop: spacing.xs,
    fontSize: type.caption,
    fontFamily: font.sansBold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.forest800,
  },
});
