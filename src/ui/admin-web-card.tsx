// The card that sends staff to the web administration, where verification, moderation,
// companies and payments are handled: the settings hub, the notification detail and the staff
// screens all show this one card.
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/core/open-link';
import { WEB_BASE } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { notice } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, font, spacing, type, typography } from '@/ui/theme';

/**
 * Joined by plain concatenation, so WEB_BASE must not end in a slash or the address would hold two
 * in a row.
 */
export const ADMIN_WEB_URL = `${WEB_BASE}/admin`;

/**
 * Takes no props, and its test ids are fixed: a screen should show it once for a test to find a
 * single match.
 */
export function AdminWebCard() {
  const t = useT();
  const open = () => {
    // The callback is the failure path: it runs when the address cannot be opened, and shows the
    // card's own title over the sentence about the link. A link that opens leaves the card as it
    // was.
    openLink(ADMIN_WEB_URL, () =>
      notice({ title: t('relE.adminWebTitle'), message: t('relE.openLinkFailed') }),
    );
  };
  return (
    <Card tone="green" style={styles.card} testID="staff.adminWeb">
      <View style={styles.titleRow}>
        <Icon name="Globe" size={22} color={colors.forest900} />
        <AppText accessibilityRole="header" style={styles.title}>
          {t('relE.adminWebTitle')}
        </AppText>
      </View>
      <AppText style={styles.body}>{t('relE.adminWebBody')}</AppText>
      <PrimaryButton
        label={t('relE.adminWebOpen')}
        variant="secondary"
        size="sm"
        onPress={open}
        testID="staff.adminWeb.open"
      />
    </Card>
  );
}

/**
 * The title may shrink, so a long translation wraps beside the icon instead of pushing out of the
 * row. In the body style the colour follows the spread and so wins over the one in typography.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flexShrink: 1, fontSize: type.h3, fontFamily: font.sansBold, color: colors.forest950 },
  body: { ...typography.bodySecondary, color: colors.neutral800 },
});
