// Screen 137 with one shipment: the shipment as it reads (shipment-body.tsx), then the actions of
// the viewer's side — the carrier's answer to a booking, its own truck and driver, checkpoint
// capture, or the shipper's change of carrier or route. The checkpoints of the shipment still kept
// on the device show whatever its state: in the capture panel when it is shown, else on their own.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isObject, unwrapBody } from '@/core/records';
import { useSession } from '@/core/session-store';
import { isNotFound } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { contentPadding, spacing } from '@/ui/theme';

import { BookingResponse } from './booking-response';
import { CarrierFleetAssign } from './carrier-fleet-assign';
import { CheckpointCapture } from './checkpoint-capture';
import { KeptCheckpoints } from './held-checkpoint';
import { Refreshable } from './refreshable';
import { ShipmentAssignForm } from '@/features/logistics/public/shipment-assign-form';
import { ShipmentBody } from './shipment-body';
import { detailPanels } from './shipment-detail-rules';
import { shipmentName } from './shipment-list';
import { useSupplierShipment, type Shipment } from '@/features/logistics/public/shipments-api';

function shipmentOf(body: unknown): Shipment | null {
  const record = unwrapBody(body);
  return isObject(record) ? (record as Shipment) : null;
}

/** Screen 137 with a shipment: the shipment and the viewer's actions. */
export function ShipmentDetail({ id }: { id: string }) {
  const t = useT();
  const live = useSupplierShipment(id);
  const { company } = useSession();
  const [editing, setEditing] = useState(false);
  // A shipment answered 404 is gone, even when an earlier read of it is still at hand.
  const shipment = isNotFound(live.error) ? null : shipmentOf(live.data);
  const full = writeAccessFor('137', company?.status) === 'full';
  const panels = shipment ? detailPanels(shipment, company?.id, full) : null;
  const reload = live.retry;
  return (
    <Refreshable refreshing={live.loading && shipment !== null} onRefresh={reload}>
      <ScreenSection
        eyebrow={t('ship.eyebrow')}
        title={shipmentName(shipment?.waybill_number, t)}
        action={t('common.refresh')}
        onAction={reload}
        heading
        testID="shipment"
      >
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={reload}
          hasData={shipment !== null}
          stale={live.stale}
          record
        >
          {shipment ? <ShipmentBody shipment={shipment} /> : null}
        </LiveResourceState>
      </ScreenSection>
      {shipment && panels?.booking ? (
        <BookingResponse key={`booking:${id}`} shipment={shipment} onChanged={reload} />
      ) : null}
      {shipment && panels?.edit ? (
        <View style={styles.section}>
          {editing ? (
            <ShipmentAssignForm
              shipment={shipment}
              onDone={() => {
                setEditing(false);
                reload();
              }}
              onCancel={() => setEditing(false)}
            />
          ) : (
            <PrimaryButton
              label={t('assign.edit')}
              variant="secondary"
              onPress={() => setEditing(true)}
              testID="shipment.edit"
            />
          )}
        </View>
      ) : null}
      {shipment && panels?.fleet ? (
        <CarrierFleetAssign key={`fleet:${id}`} shipment={shipment} onDone={reload} />
      ) : null}
      {shipment && panels?.capture ? (
        <CheckpointCapture
          key={`capture:${id}`}
          shipmentId={shipment.id ?? id}
          waybill={shipment.waybill_number}
          onDone={reload}
        />
      ) : (
        <KeptCheckpoints
          shipmentId={shipment?.id ?? id}
          shipments={shipment ? [shipment] : []}
          style={styles.section}
        />
      )}
    </Refreshable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: contentPadding, marginTop: spacing.xl },
});
