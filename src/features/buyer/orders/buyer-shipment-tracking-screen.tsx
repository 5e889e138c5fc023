// Screens 068 and 136, and 137 for every role but supplier: the shipments of one order.

import { useT } from '@/i18n/use-t';

import { ReferenceMissing, useRouteReference } from './reference-missing';
import { ShipmentsForOrder } from './shipments-for-order';

/** Reads `reference` (the order; its first value when repeated) from the route. */
export function BuyerShipmentTrackingLiveScreen() {
  const t = useT();
  const reference = useRouteReference();
  if (!reference) {
    return (
      <ReferenceMissing
        title={t('common.orderReferenceMissing')}
        message={t('transaction.openShipmentTrackingFromTheOrder')}
        testID="shipments.missing"
      />
    );
  }
  return <ShipmentsForOrder reference={reference} />;
}

export default BuyerShipmentTrackingLiveScreen;
