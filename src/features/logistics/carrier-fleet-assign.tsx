// The carrier's own vehicle and driver on an accepted booking (screen 137): the panel, and the
// choice among the active members of its fleet inside it. A service that does not offer the
// assignment turns the panel off for the session.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotFound, isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { useFleetDrivers, useFleetVehicles } from '@/features/logistics/fleet-api';
import { activeMembers, type OfferedRow } from './shipment-assignment';
import {
  chipValue,
  chosenId,
  isCarrierAssignmentUnavailable,
  markCarrierAssignmentUnavailable,
} from './shipment-detail-rules';
import { shipmentsApi, type Shipment } from '@/features/logistics/public/shipments-api';

export interface CarrierFleetPickerProps {
  vehicleId: string;
  driverId: string;
  setVehicleId: (value: string) => void;
  setDriverId: (value: string) => void;
  busy: boolean;
  error: string | null;
  /**
   * Hands back the rows the picker loaded, because the parent holds only the chip values as text
   * and needs the rows to turn them into ids for the request.
   */
  onSave: (vehicles: readonly OfferedRow[], drivers: readonly OfferedRow[]) => void;
  onCancel: () => void;
  onOpenFleet: () => void;
}

/** The choice of vehicle and driver inside the assignment panel. */
export function CarrierFleetPicker({
  vehicleId,
  driverId,
  setVehicleId,
  setDriverId,
  busy,
  error,
  onSave,
  onCancel,
  onOpenFleet,
}: CarrierFleetPickerProps) {
  const t = useT();
  // The picker is mounted only while the panel is open, so the fleet hooks are not called for a
  // carrier who never opens it.
  const vehiclesLive = useFleetVehicles();
  const driversLive = useFleetDrivers();
  const vehicles = activeMembers(vehiclesLive.data?.data, 'registration_number');
  const drivers = activeMembers(driversLive.data?.data, 'name');
  // Both lists must have arrived before the fleet may be called empty; with one still undefined,
  // neither the choices nor the "no fleet" panel would be justified by an empty result.
  const loaded = vehiclesLive.data !== undefined && driversLive.data !== undefined;
  // One kind is enough: two vehicles and no drivers still show both choices, the driver's offering
  // only 'none', and saving stays possible.
  const anyFleet = vehicles.length > 0 || drivers.length > 0;
  // Put first in both lists, so there is a chip for leaving the vehicle or the driver out.
  const none = { value: 'none', label: t('relX.none') };
  // Only one error is shown, the vehicles' before the drivers', so a retry asks for both lists
  // instead of guessing which one failed.
  const retry = () => {
    vehiclesLive.retry();
    driversLive.retry();
  };
  return (
    <View style={styles.body} testID="fleetAssign.picker">
      <AppText style={styles.small}>{t('relX.assignBody')}</AppText>
      <LiveResourceState
        loading={vehiclesLive.loading || driversLive.loading}
        error={vehiclesLive.error ?? driversLive.error}
        onRetry={retry}
        hasData={loaded}
      >
        {anyFleet ? (
          <View style={styles.body}>
            <AppText style={styles.label}>{t('relX.vehicle')}</AppText>
            <ChoiceChips
              label={t('relX.vehicle')}
              options={[none, ...vehicles.map((v) => ({ value: String(v.id), label: v.label }))]}
              value={vehicleId}
              onChange={setVehicleId}
              testID="fleetAssign.vehicle"
            />
            <AppText style={styles.label}>{t('relX.driver')}</AppText>
            <ChoiceChips
              label={t('relX.driver')}
              options={[none, ...drivers.map((d) => ({ value: String(d.id), label: d.label }))]}
              value={driverId}
              onChange={setDriverId}
              testID="fleetAssign.driver"
            />
          </View>
        ) : loaded ? (
          <View style={styles.body}>
            <StatePanel
              tone="info"
              status={t('relX.noFleet')}
              message={t('relX.assignBody')}
              testID="fleetAssign.noFleet"
            />
            <PrimaryButton
              label={t('relX.openFleet')}
              variant="secondary"
              onPress={onOpenFleet}
              testID="fleetAssign.openFleet"
            />
          </View>
        ) : null}
      </LiveResourceState>
      {error ? (
        <StatePanel
          tone="warning"
          status={t('relX.assignFailed')}
          message={error}
          testID="fleetAssign.failed"
        />
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('relX.cancel')}
          variant="secondary"
          onPress={onCancel}
          disabled={busy}
          icon={false}
          testID="fleetAssign.cancel"
        />
        <PrimaryButton
          label={busy ? t('relX.saving') : t('relX.save')}
          onPress={() => onSave(vehicles, drivers)}
          disabled={busy || !anyFleet}
          testID="fleetAssign.save"
        />
      </View>
    </View>
  );
}

/** The carrier's own vehicle and driver on an accepted booking. */
export function CarrierFleetAssign({
  shipment,
  onDone,
}: {
  shipment: Shipment;
  onDone: () => void;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The function itself is passed, so React calls it once for the first value. Holding the answer
  // in state as well lets turnOff remove the panel at once.
  const [hidden, setHidden] = useState(isCarrierAssignmentUnavailable);
  // Taken from the shipment when the panel first shows; a reload does not change them.
  const [present] = useState(() => ({
    vehicle: shipment.vehicle?.id,
    driver: shipment.driver?.id,
  }));
  // The choices live here rather than in the picker, which is unmounted on closing. They start
  // from the assignment the shipment had at first render, and later props do not overwrite them.
  const [vehicleId, setVehicleId] = useState(() => chipValue(present.vehicle));
  const [driverId, setDriverId] = useState(() => chipValue(present.driver));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes immediately, while saving reaches the buttons only with the next render; two
  // quick presses could both pass a check on the state.
  const busy = useRef(false);
  const id = shipment.id as string | number;

  // The state covers this panel, and the direct call covers a mark set elsewhere since it was
  // mounted. The return stands after all the hooks, so their order is the same whether or not the
  // panel is drawn.
  if (hidden || isCarrierAssignmentUnavailable()) return null;

  // Marks the session before hiding, so a panel mounted later starts hidden too. The choice made
  // is not saved, and the toast is what tells the carrier why the panel went away.
  const turnOff = () => {
    markCarrierAssignmentUnavailable();
    setHidden(true);
    toast(t('relX.notAvailableBody'), 'info');
  };

  const save = async (vehicles: readonly OfferedRow[], drivers: readonly OfferedRow[]) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    setError(null);
    try {
      // Vehicle and driver go in one request, so an unchanged one is sent along with the changed
      // one. The value present at first render is passed as well, next to the chip value and the
      // offered rows.
      await shipmentsApi.carrierAssignment(id, {
        vehicle_id: chosenId(vehicleId, vehicles, present.vehicle),
        driver_id: chosenId(driverId, drivers, present.driver),
      });
      toast(t('relX.saved'), 'success');
      // Closing and onDone happen only after success; on an ordinary failure the picker stays open
      // with the choices intact and the error under them.
      setOpen(false);
      onDone();
    } catch (failure) {
      // A 404 is excluded here because it has two readings, an assignment that is not offered or a
      // shipment that is gone, and the next branch tells them apart.
      if (isNotShipped(failure) && !isNotFound(failure)) {
        turnOff();
      } else if (isNotFound(failure)) {
        // A 404 says the assignment is not offered only while the shipment itself still reads.
        const stillThere = await shipmentsApi.show(id).then(
          () => true,
          () => false,
        );
        if (stillThere) turnOff();
        else {
          // The shipment could not be read, so the error of the save is shown and the parent is
          // told to look again, while the panel stays available for the session.
          setError(userFacingError(failure));
          onDone();
        }
      } else {
        setError(userFacingError(failure));
      }
    } finally {
      // Runs after the extra read in the 404 branch too, so a second save cannot start while that
      // question is open.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <ScreenSection title={t('relX.assignTitle')} testID="fleetAssign">
      {open ? (
        <CarrierFleetPicker
          vehicleId={vehicleId}
          driverId={driverId}
          setVehicleId={setVehicleId}
          setDriverId={setDriverId}
          busy={saving}
          error={error}
          onSave={(vehicles, drivers) => void save(vehicles, drivers)}
          onCancel={() => {
            // Cancelling closes the picker but does not reset the choices: a vehicle picked before
            // cancelling is still selected when the panel is opened again. Only the error is
            // cleared, so an old failure does not greet the next attempt.
            setOpen(false);
            setError(null);
          }}
          onOpenFleet={() => router.push('/s/139')}
        />
      ) : (
        <PrimaryButton
          label={t('relX.setTruck')}
          variant="secondary"
          onPress={() => setOpen(true)}
          testID="fleetAssign.open"
        />
      )}
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
