// The notices the product screens share: the lines of a failed write, what keeps a product from
// buyers, and the panel shown while the service has product management switched off.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';

import { visibilityMissing } from './product-words';

/** The lines of a failed write: the service's field messages, else one sentence. */
export function ErrorLines({ error }: { error: unknown }) {
  const t = useT();
  if (error === null || error === undefined) return null;
  const messages = validationMessages(error);
  const lines = messages.length ? messages : [userFacingError(error)];
  return (
    <View style={styles.lines} testID="product.errors">
      {lines.map((line, index) => (
        <AppText key={index} style={styles.danger}>
          {line}
        </AppText>
      ))}
      {error instanceof ApiError && error.code === 'company_cannot_publish' ? (
        <PrimaryButton
          label={t('prodx.openVerification')}
          variant="secondary"
          size="sm"
          icon={false}
          onPress={() => router.push('/s/016')}
          testID="product.errors.verification"
        />
      ) : null}
    </View>
  );
}

/** What still keeps the product hidden from buyers: one line on a card, or a card of bullets. */
export function VisibilityNote({
  p,
  compact = false,
}: {
  p: Record<string, unknown>;
  compact?: boolean;
}) {
  const t = useT();
  const missing = visibilityMissing(p);
  if (missing.length === 0) return null;
  if (compact) {
    return (
      <AppText numberOfLines={2} style={styles.warning} testID="product.visibility.short">
        {t('prodx.notVisibleShort', { n: missing.length })}
      </AppText>
    );
  }
  return (
    <Card tone="warning" testID="product.visibility" style={styles.lines}>
      <AppText style={styles.title}>{t('prodx.notVisibleTitle')}</AppText>
      {missing.map((item, index) => (
        <AppText key={index} style={styles.item}>{`• ${item}`}</AppText>
      ))}
    </Card>
  );
}

/** Shown in place of a product screen while the service does not offer product management. */
export function NotEnabledPanel() {
  const t = useT();
  return (
    <StatePanel
      tone="info"
      status={t('prod.notEnabledTitle')}
      message={t('prod.notEnabledBody')}
      testID="product.notEnabled"
    />
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
  danger: { fontSize: type.small, lineHeight: 20, color: colors.danger },
  warning: { fontSize: type.caption, lineHeight: 16, color: colors.warning },
  title: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  item: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
