// Screens 068 and 136, and 137 for every role but supplier: the shipments of one order.

import { useT } from '@/i18n/use-t';
import { ReferenceGuard } from '@/ui/reference-guard';

import { ShipmentsForOrder } from './shipments-for-order';

/** Reads `reference` (the order; its first value when repeated) from the route. */
export function BuyerShipmentTrackingLiveScreen() {
  const t = useT();
  return (
    <ReferenceGuard
      title={t('common.orderReferenceMissing')}
      message={t('transaction.openShipmentTrackingFromTheOrder')}
      testID="shipments.missing"
    >
      {(reference) => <ShipmentsForOrder reference={reference} />}
    </ReferenceGuard>
  );
}

export default BuyerShipmentTrackingLiveScreen;
