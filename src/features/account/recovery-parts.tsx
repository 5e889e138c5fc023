// Pieces the two password-recovery screens share: the "available shortly" card, the gold card of
// error lines and the way back to the sign-in form.
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { colors, spacing, touch, type, typography } from '@/ui/theme';

/** An example address for the e-mail fields' placeholder. */
export const EXAMPLE_EMAIL = 'name@company.com';

export function backToSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/s/004');
}

export function RecoveryUnavailable() {
  const t = useT();
  return (
    <Card tone="gold" style={styles.row} testID="recovery.unavailable">
      <Icon name="Clock" size={20} color={colors.warning} />
      <AppText style={styles.rowText}>{t('acct.availableShortlyReset')}</AppText>
    </Card>
  );
}

export function RecoveryErrors({ lines }: { lines: string[] | null }) {
  if (!lines || lines.length === 0) return null;
  return (
    <Card tone="gold" style={styles.errors} testID="recovery.errors">
      {lines.map((line, index) => (
        <AppText key={index} style={styles.errorLine}>
          {line}
        </AppText>
      ))}
    </Card>
  );
}

export function BackToSignInLink() {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={backToSignIn}
      style={styles.link}
      testID="recovery.backToSignIn"
    >
      <AppText style={styles.linkText}>{t('foundation.backToSignIn')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  rowText: { flex: 1, ...typography.bodySecondary, color: colors.neutral800 },
  errors: { gap: spacing.xs },
  errorLine: { fontSize: type.small, lineHeight: 20, color: colors.timber900 },
  link: { minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
