// The panels every supplier trade screen shows in the same situations: the refused-account
// boundary, a record not routed to this company, a screen opened without its
// reference, a company that must finish verification, and a company whose quoting is paused.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';

export interface SupplierBoundaryProps {
  title: string;
  capability: string;
  body: string;
}

/** Shown instead of a whole screen whose main read the service refused to this account. */
export function SupplierBoundary({ title, capability, body }: SupplierBoundaryProps) {
  const t = useT();
  return (
    <BuyerCapabilityBoundary
      title={title}
      capability={capability}
      body={body}
      icon="Lock"
      eyebrow={t('common.accountAccess')}
      supportedRoute="/s/019"
      supportedLabel={t('common.goToYourDashboard')}
    />
  );
}

/** A request or order the service does not show this company. */
export function NotRoutedPanel({ what }: { what: 'request' | 'order' }) {
  const t = useT();
  return (
    <StatePanel
      tone="info"
      status={t('supplier.notAvailableToYourCompany')}
      message={t(what === 'order' ? 'seller.notRoutedOrder' : 'seller.notRoutedRequest')}
      testID="supplier.not-routed"
    />
  );
}

export interface MissingReferenceProps {
  /** The button's label. */
  action: string;
  /** Where the button leads. */
  route: string;
}

/** A record screen opened without the reference of its record. */
export function MissingReference({ action, route }: MissingReferenceProps) {
  const t = useT();
  return (
    <View style={styles.stack} testID="supplier.missing-reference">
      <StatePanel
        tone="warning"
        status={t('supplier.noReferenceSupplied')}
        message={t('seller.openFromRoutedRequest')}
      />
      <PrimaryButton label={action} onPress={() => router.push(route as never)} />
    </View>
  );
}

/** The company must finish its verification before it may respond. */
export function VerificationRequiredPanel({ compact = false }: { compact?: boolean }) {
  const t = useT();
  return (
    <Card tone="gold" style={styles.stack} testID="supplier.verification-required">
      <View accessible accessibilityRole="summary" style={styles.verifyHead}>
        <Icon name="Lock" size={20} color={colors.gold600} />
        <View style={styles.verifyText}>
          <AppText style={styles.verifyTitle}>{t('verx.completeToRespondTitle')}</AppText>
          {compact ? null : (
            <AppText style={styles.verifyBody}>{t('verx.completeToRespond')}</AppText>
          )}
        </View>
      </View>
      <PrimaryButton
        label={t('verx.openVerification')}
        variant="secondary"
        size="sm"
        icon={false}
        onPress={() => router.push('/s/016')}
        testID="supplier.verification-required.open"
      />
    </Card>
  );
}

/** The company may read but not send quotes. */
export function FrozenCompanyPanel() {
  const t = useT();
  return (
    <StatePanel
      tone="warning"
      status={t('supplier.quotingIsPaused')}
      message={t('seller.quotingPausedBody')}
      testID="supplier.quoting-paused"
    />
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  verifyHead: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  verifyText: { flex: 1, gap: 4 },
  verifyTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  verifyBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
});
