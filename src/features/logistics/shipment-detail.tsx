// One shipment on screen 137: its route, parties, links, waybill QR code and checkpoint timeline,
// then the actions of the viewer's side — the carrier's answer to a booking, its own truck and
// driver, checkpoint capture, or the shipper's change of carrier or route.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { openLink as handToSystem } from '@/core/open-link';
import { ApiError } from '@/core/api-error';
import { isObject, trimmedText, unwrapBody } from '@/core/records';
import { useSession } from '@/core/session-store';
import { isNotFound, isNotShipped, userFacingError } from '@/core/user-facing-error';
import { CheckpointPhoto } from '@/ui/checkpoint-photo';
import { formatDate } from '@/i18n/format';
import { useT, type Translate } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { DataList, ScreenSection, type LabelValueRow } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { TextBox } from '@/ui/text-field';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { toast } from '@/ui/toast-store';
import { confirm } from '@/ui/confirm';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';

import { CheckpointCapture } from './checkpoint-capture';
import { useFleetDrivers, useFleetVehicles } from './fleet-service';
import { Refreshable } from './refreshable';
import { ShipmentAssignForm } from './public/shipment-assign-form';
import { activeMembers, type OfferedRow } from './shipment-assignment';
import {
  chipValue,
  chosenId,
  detailPanels,
  isCarrierAssignmentUnavailable,
  markCarrierAssignmentUnavailable,
  shareTrackingMessage,
  shipmentBadges,
  shipmentLinks,
  timelineCheckpoints,
} from './shipment-detail-rules';
import { shipmentStatusLabel } from './shipment-list';
import { shipmentsApi, useSupplierShipment, type Shipment } from './public/shipments-service';

const DECLINE_REASON_MAX = 500;

/** Asks the system to open a link; a failure tells the user in a toast. */
export function openLink(url: string, t: Translate): void {
  handToSystem(url, () => toast(t('relO.openFailed'), 'info'));
}

function Timeline({ shipment }: { shipment: Shipment }) {
  const t = useT();
  const checkpoints = timelineCheckpoints(shipment);
  return (
    <Card testID="shipment.timeline" style={styles.timeline}>
      <AppText style={styles.cardTitle}>{t('ship.timeline')}</AppText>
      {checkpoints.length === 0 ? (
        <AppText style={styles.small}>{t('ship.noCheckpoints')}</AppText>
      ) : (
        checkpoints.map((checkpoint, index) => {
          const status = shipmentStatusLabel(checkpoint.status, checkpoint.status_label, t);
          const when = formatDate(checkpoint.occurred_at, 'datetime');
          const line = [trimmedText(checkpoint.location), when].filter(Boolean).join(' · ');
          const label = [status, trimmedText(checkpoint.location), when].filter(Boolean).join(', ');
          const photo = trimmedText(checkpoint.photo_url);
          return (
            <View
              key={`${String(checkpoint.id ?? '')}:${index}`}
              style={styles.checkpoint}
              testID={`shipment.timeline.${index}`}
            >
              <View accessible accessibilityLabel={label} style={styles.checkpointHead}>
                <Icon
                  name={index === 0 ? 'CircleCheck' : 'MapPin'}
                  size={18}
                  color={index === 0 ? colors.forest900 : colors.neutral500}
                />
                <View style={styles.flex}>
                  <AppText style={styles.bold}>{status}</AppText>
                  {line ? <AppText style={styles.small}>{line}</AppText> : null}
                  {trimmedText(checkpoint.notes) ? (
                    <AppText style={styles.small}>{trimmedText(checkpoint.notes)}</AppText>
                  ) : null}
                </View>
              </View>
              {photo ? <CheckpointPhoto url={photo} label={status} /> : null}
            </View>
          );
        })
      )}
    </Card>
  );
}

/** The shipment itself. */
export function ShipmentBody({ shipment }: { shipment: Shipment }) {
  const t = useT();
  const links = shipmentLinks(shipment);
  const rows: LabelValueRow[] = (
    [
      [t('ship.waybill'), trimmedText(shipment.waybill_number)],
      [t('common.order'), trimmedText(shipment.order_reference)],
      [t('ful.origin'), trimmedText(shipment.origin)],
      [t('common.destination'), trimmedText(shipment.destination)],
      [t('ful.carrier'), trimmedText(shipment.carrier_company?.name)],
      [t('ship.vehicle'), trimmedText(shipment.vehicle?.registration_number)],
      [t('ship.driver'), trimmedText(shipment.driver?.name)],
    ] as const
  ).filter(([, value]) => value !== '');
  const reason = trimmedText(shipment.carrier_decline_reason);
  const share = async (url: string) => {
    try {
      await Share.share({ message: shareTrackingMessage(shipment, url, t), url });
    } catch {
      toast(t('relO.openFailed'), 'info');
    }
  };
  return (
    <View style={styles.body}>
      <View style={styles.badges}>
        {shipmentBadges(shipment, t).map((badge) => (
          <StatusBadge key={badge} label={badge} />
        ))}
      </View>
      {shipment.carrier_status === 'declined' && reason ? (
        <StatePanel
          tone="warning"
          status={t('shipx.declinedTitle')}
          message={reason}
          testID="shipment.declined"
        />
      ) : null}
      {rows.length ? <DataList rows={rows} testID="shipment.data" /> : null}
      {links.waybill ? (
        <PrimaryButton
          label={t('ship.openWaybill')}
          variant="secondary"
          onPress={() => openLink(links.waybill as string, t)}
          testID="shipment.openWaybill"
        />
      ) : null}
      {links.tracking ? (
        <PrimaryButton
          label={t('ship.openTracking')}
          variant="secondary"
          onPress={() => openLink(links.tracking as string, t)}
          testID="shipment.openTracking"
        />
      ) : null}
      {links.waybill ? (
        <VerifyQrCard
          url={links.waybill}
          title={t('relX.waybillQrTitle')}
          hint={t('relX.waybillQrHint')}
        />
      ) : null}
      {links.share ? (
        <PrimaryButton
          label={t('relX.shareTracking')}
          variant="secondary"
          onPress={() => void share(links.share as string)}
          testID="shipment.share"
        />
      ) : null}
      <Timeline shipment={shipment} />
    </View>
  );
}

type Answer = 'accept' | 'decline' | null;

/** The carrier's answer to a pending booking. */
export function BookingResponse({
  shipment,
  onChanged,
}: {
  shipment: Shipment;
  onChanged: () => void;
}) {
  const t = useT();
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState<Answer>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);
  const id = shipment.id as string | number;

  const failed = (error: unknown) => {
    if (error instanceof ApiError && error.code === 'booking_not_pending') {
      setFailure(t('shipx.bookingNotPending'));
      onChanged();
    } else {
      setFailure(userFacingError(error));
    }
  };

  const run = async (answer: Exclude<Answer, null>, send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(answer);
    setFailure(null);
    try {
      await send();
    } catch (error) {
      failed(error);
    } finally {
      busy.current = false;
      setSending(null);
    }
  };

  const accept = () =>
    run('accept', async () => {
      await shipmentsApi.accept(id);
      onChanged();
    });

  const decline = async () => {
    if (busy.current) return;
    const trimmed = reason.trim();
    if (trimmed === '') {
      setFailure(t('relE.declineNeedsReason'));
      return;
    }
    const sure = await confirm({
      title: t('shipx.declineTitle'),
      message: t('shipx.declineBody'),
      confirmText: t('shipx.decline'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!sure) return;
    await run('decline', async () => {
      await shipmentsApi.decline(id, trimmed.slice(0, DECLINE_REASON_MAX));
      router.replace('/s/137');
    });
  };

  return (
    <ScreenSection title={t('shipx.bookingRequest')} testID="booking">
      <View style={styles.body}>
        <AppText style={styles.small}>{t('shipx.bookingRequestBody')}</AppText>
        {failure ? (
          <StatePanel
            tone="warning"
            status={t('shipx.bookingFailed')}
            message={failure}
            testID="booking.failed"
          />
        ) : null}
        <PrimaryButton
          label={sending === 'accept' ? t('launch.sending') : t('shipx.accept')}
          onPress={() => void accept()}
          disabled={sending !== null}
          testID="booking.accept"
        />
        <TextBox
          label={t('shipx.declineReason')}
          value={reason}
          onChangeText={setReason}
          placeholder={t('relE.declineReasonRequired')}
          maxLength={DECLINE_REASON_MAX}
          multiline
          testID="booking.reason"
        />
        <PrimaryButton
          label={sending === 'decline' ? t('launch.sending') : t('shipx.decline')}
          onPress={() => void decline()}
          disabled={sending !== null}
          variant="danger"
          testID="booking.decline"
        />
      </View>
    </ScreenSection>
  );
}

export interface CarrierFleetPickerProps {
  vehicleId: string;
  driverId: string;
  setVehicleId: (value: string) => void;
  setDriverId: (value: string) => void;
  busy: boolean;
  error: string | null;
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
  const vehiclesLive = useFleetVehicles();
  const driversLive = useFleetDrivers();
  const vehicles = activeMembers(vehiclesLive.data?.data, 'registration_number');
  const drivers = activeMembers(driversLive.data?.data, 'name');
  const loaded = vehiclesLive.data !== undefined && driversLive.data !== undefined;
  const anyFleet = vehicles.length > 0 || drivers.length > 0;
  const none = { value: 'none', label: t('relX.none') };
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
  const [hidden, setHidden] = useState(isCarrierAssignmentUnavailable);
  // Taken from the shipment when the panel first shows; a reload does not change them.
  const [present] = useState(() => ({
    vehicle: shipment.vehicle?.id,
    driver: shipment.driver?.id,
  }));
  const [vehicleId, setVehicleId] = useState(() => chipValue(present.vehicle));
  const [driverId, setDriverId] = useState(() => chipValue(present.driver));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);
  const id = shipment.id as string | number;

  if (hidden || isCarrierAssignmentUnavailable()) return null;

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
      await shipmentsApi.carrierAssignment(id, {
        vehicle_id: chosenId(vehicleId, vehicles, present.vehicle),
        driver_id: chosenId(driverId, drivers, present.driver),
      });
      toast(t('relX.saved'), 'success');
      setOpen(false);
      onDone();
    } catch (failure) {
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
          setError(userFacingError(failure));
          onDone();
        }
      } else {
        setError(userFacingError(failure));
      }
    } finally {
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
  const waybill = trimmedText(shipment?.waybill_number);
  const full = writeAccessFor('137', company?.status) === 'full';
  const panels = shipment ? detailPanels(shipment, company?.id, full) : null;
  const reload = live.retry;
  return (
    <Refreshable refreshing={live.loading && shipment !== null} onRefresh={reload}>
      <ScreenSection
        eyebrow={t('ship.eyebrow')}
        title={waybill ? t('ful.waybillN', { n: waybill }) : t('ful.shipment')}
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
        <CheckpointCapture key={`capture:${id}`} shipmentId={shipment.id ?? id} onDone={reload} />
      ) : null}
    </Refreshable>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  section: { paddingHorizontal: contentPadding, marginTop: spacing.xl },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  timeline: { gap: spacing.md },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  checkpoint: { gap: spacing.sm },
  checkpointHead: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 2 },
  bold: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
