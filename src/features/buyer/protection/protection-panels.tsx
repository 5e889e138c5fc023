// The two panels the trade-assurance and dispute screens share: the service refused the record to
// this account, or the screen was opened without the parameters that name its record.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

export interface NotAPartyProps {
  title: string;
  body: string;
}

export function NotAParty({ title, body }: NotAPartyProps) {
  const t = useT();
  return (
    <View testID="protection.not-a-party">
      <BuyerCapabilityBoundary
        title={title}
        eyebrow={t('common.accountAccess')}
        icon="Lock"
        capability={t('protection.thisRecordIsNotOpenTo')}
        body={body}
        supportedRoute="/s/066"
        supportedLabel={t('protection.openYourOrders')}
      />
    </View>
  );
}

/** A panel in place of the whole screen: the record is not there for this account. */
export function NotAvailablePanel({ message, testID }: { message: string; testID: string }) {
  const t = useT();
  return (
    <View style={styles.alone} testID={testID}>
      <StatePanel tone="info" status={t('common.notAvailable')} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
});
