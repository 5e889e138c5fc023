// The shipments of a sales order with their latest checkpoints, the form that creates one while
// the order is still to be delivered, and the way to every shipment of the company.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { ShipmentAssignForm } from '@/features/logistics/public/shipment-assign-form';
import { useSupplierOrderShipments } from '@/features/logistics/public/shipments-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, type } from '@/ui/theme';

import { canCreateShipment } from './fallback-actions';
import { latestCheckpointLines, shipmentHeading, shipmentsFrom } from './order-sections';

/**
 * Shows an order's shipments as cards, followed by a way to create another and a button to the
 * full shipments screen. The shipment read supplies the cards, the order's status decides whether
 * creation is offered at all, and a local flag switches between the create button and the form. A
 * finished form closes and has the shipments read again; a cancelled one only closes.
 */
export interface SupplierOrderShipmentsSectionProps {
  reference: string;
  /**
   * Taken as it comes and handed unchecked to `canCreateShipment`, which alone decides here
   * whether creation is offered.
   */
  status: unknown;
}

/**
 * The create button and the form share one place below the cards, whether or not there are any: an
 * order without shipments shows the empty state and, if its status allows, the create button under
 * it. The status is tested outside the `creating` flag, so an open form disappears when the order
 * moves to a status that no longer allows creation.
 */
export function SupplierOrderShipmentsSection({
  reference,
  status,
}: SupplierOrderShipmentsSectionProps) {
  const t = useT();
  const live = useSupplierOrderShipments(reference);
  // Starts false, so the form is mounted only after a press on the create button and is unmounted
  // again on finish or cancel.
  const [creating, setCreating] = useState(false);
  const shipments = shipmentsFrom(live.data);

  return (
    <ScreenSection
      title={t('ful.shipments')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="sales-order.shipments"
    >
      <LiveRead live={live}>
        <View style={styles.body}>
          {shipments.length === 0 ? (
            <EmptyState
              icon="Truck"
              title={t('ful.noShipments')}
              body={t('ful.noShipmentsBody')}
              testID="sales-order.shipments.empty"
            />
          ) : (
            shipments.map((shipment, index) => {
              // An empty label leaves out the badge. The card's React key falls back to the
              // position when the shipment has no id, so a second such shipment gets `shipment-1`,
              // while the test id is built from the position in either case.
              const label = plainText(shipment.current_status_label);
              return (
                <Card
                  key={plainText(shipment.id) || `shipment-${index}`}
                  style={styles.card}
                  testID={`sales-order.shipment.${index}`}
                >
                  <View style={styles.head}>
                    <Icon name="Truck" size={20} color={colors.forest700} />
                    <AppText style={styles.heading}>{shipmentHeading(shipment, t)}</AppText>
                    {label ? <StatusBadge label={label} /> : null}
                  </View>
                  {latestCheckpointLines(shipment).map((line, at) => (
                    <AppText key={at} style={styles.checkpoint}>
                      {line}
                    </AppText>
                  ))}
                </Card>
              );
            })
          )}
          {canCreateShipment(status) ? (
            creating ? (
              <ShipmentAssignForm
                orderReference={reference}
                onDone={() => {
                  // Closing the form brings the create button back at once, without waiting for
                  // the read started next.
                  setCreating(false);
                  // The form hands nothing over when it is done, so the new shipment reaches the
                  // list only through this read.
                  live.retry();
                }}
                onCancel={() => setCreating(false)}
              />
            ) : (
              <PrimaryButton
                label={t('ful.createShipment')}
                icon={false}
                onPress={() => setCreating(true)}
                testID="sales-order.shipments.create"
              />
            )
          ) : null}
          <PrimaryButton
            label={t('ful.openShipments')}
            variant="secondary"
            icon={false}
            onPress={() => router.push('/s/137' as never)}
            testID="sales-order.shipments.all"
          />
        </View>
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  card: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  heading: { flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  checkpoint: { fontSize: type.small, color: colors.neutral600 },
});
