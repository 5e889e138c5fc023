// The card that sends staff to the web administration for the back-office work the app leaves to
// the web (verification, moderation, companies, payments).
import { Alert, Linking, StyleSheet, View } from 'react-native';

import { webUrl } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { t as translate } from '@/i18n/translate';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing } from '@/ui/theme';

export const ADMIN_WEB_PATH = '/admin';

/** Opens the web administration in the system browser; says so when it cannot be opened. */
export async function openAdminWeb(): Promise<void> {
  try {
    await Linking.openURL(webUrl(ADMIN_WEB_PATH));
  } catch {
    Alert.alert(translate('relE.adminWebTitle'), translate('relE.openLinkFailed'));
  }
}

export function AdminWebCard() {
  const t = useT();
  return (
    <Card tone="green" padding={16} testID="admin-web" style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="Globe" size={22} color={colors.forest900} />
        <AppText style={styles.title}>{t('relE.adminWebTitle')}</AppText>
      </View>
      <AppText style={styles.body}>{t('relE.adminWebBody')}</AppText>
      <PrimaryButton
        label={t('relE.adminWebOpen')}
        variant="secondary"
        icon={false}
        onPress={() => void openAdminWeb()}
        testID="admin-web.open"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.forest950 },
  body: { fontSize: 14, lineHeight: 20, color: colors.neutral700 },
});
