// Screens 068 and 136, and 137 for every role but supplier: the shipments of one order.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

import { routeParam } from './order-display';
import { ShipmentsForOrder } from './shipments-for-order';

/** Reads `reference` (the order; its first value when repeated) from the route. */
export function BuyerShipmentTrackingLiveScreen() {
  const t = useT();
  const params = useLocalSearchParams<{ reference?: string | string[] }>();
  const reference = routeParam(params.reference);
  if (!reference) {
    return (
      <View style={styles.alone} testID="shipments.missing">
        <StatePanel
          tone="warning"
          status={t('common.orderReferenceMissing')}
          message={t('transaction.openShipmentTrackingFromTheOrder')}
        />
      </View>
    );
  }
  return <ShipmentsForOrder reference={reference} />;
}

export default BuyerShipmentTrackingLiveScreen;

const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
});
