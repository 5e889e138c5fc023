// The carrier's panel for recording where the load is: a status, a place (typed or filled in
// from the device's position), notes and a proof photo. The checkpoint is posted at once or kept
// on the device, its photo with it, until the network returns. What the panel says of the
// checkpoint it recorded follows that checkpoint in the queue (by its event id), never another:
// offline or being sent while it waits, recorded once the replay has filed it, nothing once it is
// held back (its card says why); below it, the other checkpoints of this shipment kept on the
// device: how many wait, and those held back with their actions.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { fileTooLargeText, type PickedFile } from '@/core/file-transfer';
import { useOfflineStore } from '@/core/offline-queue';
import { userFacingError } from '@/core/user-facing-error';
import { locate } from '@/core/device-location';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { KeptCheckpoints } from './held-checkpoint';
import { CHECKPOINT_STATUS_LABELS, isHeld } from './shipment-list';
import {
  CHECKPOINT_STATUSES,
  checkpointsPath,
  onCheckpointFiled,
  pickCheckpointPhoto,
  uuidV4,
  type CheckpointResult,
  type CheckpointStatus,
  type RecordId,
} from '@/features/logistics/public/shipments-api';
import { recordCheckpoint } from '@/features/logistics/public/checkpoint-recording';

export const NOTES_MAX_LENGTH = 2000;

export interface CheckpointCaptureProps {
  shipmentId: RecordId;
  /** The shipment's waybill number, kept with each checkpoint so that its card names it. */
  waybill?: string | null;
  /** Reloads the shipment on the detail. */
  onDone: () => void;
}

/** What the checkpoint the panel recorded comes to now. */
interface KeptState {
  /** It waits in the queue to be sent. */
  waiting: boolean;
  /** The replay has filed it. */
  filed: boolean;
  online: boolean;
}

function SentPanel() {
  const t = useT();
  return (
    <StatePanel
      tone="success"
      status={t('ship.checkpointSent')}
      message={t('ship.checkpointSentBody')}
      testID="capture.sent"
    />
  );
}

function ResultPanel({ result, kept }: { result: CheckpointResult; kept: KeptState }) {
  const t = useT();
  if (result === 'sent' || kept.filed) return <SentPanel />;
  // Not waiting and not filed: held back on the device (its card below says why and what can be
  // done), or discarded.
  if (!kept.waiting) return null;
  if (result === 'queued_without_photo') {
    return (
      <StatePanel
        tone="warning"
        status={t('ship.queuedTitle')}
        message={t(kept.online ? 'shipx.queuedWithoutPhotoOnline' : 'shipx.queuedWithoutPhoto')}
        testID="capture.queuedWithoutPhoto"
      />
    );
  }
  return (
    <Card tone="gold" padding={spacing.md} style={styles.row} testID="capture.queued">
      <Icon name={kept.online ? 'RefreshCw' : 'WifiOff'} size={18} color={colors.neutral700} />
      <AppText style={styles.flexText}>
        {t(kept.online ? 'shipx.queuedOnline' : 'ship.checkpointQueued')}
      </AppText>
    </Card>
  );
}

/** Whether the checkpoint recorded here (`mine`) waits in the queue, and the network. */
function useKeptCheckpoint(shipmentId: RecordId, mine: string | null) {
  const queue = useOfflineStore((s) => s.queue);
  const online = useOfflineStore((s) => s.online);
  const path = checkpointsPath(shipmentId);
  return useMemo(() => {
    const own = queue.find((entry) => entry.path === path && entry.id === mine);
    return { online, waiting: own !== undefined && !isHeld(own) };
  }, [queue, online, path, mine]);
}

export function CheckpointCapture({ shipmentId, waybill, onDone }: CheckpointCaptureProps) {
  const t = useT();
  const [status, setStatus] = useState<CheckpointStatus>('in_transit');
  const [location, setLocation] = useState('');
  const [position, setPosition] = useState<{ lat: number; lng: number } | null>(null);
  const [notes, setNotes] = useState('');
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [locating, setLocating] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<CheckpointResult | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // The event id of the checkpoint recorded last here, and whether the replay has filed it.
  const [mine, setMine] = useState<string | null>(null);
  const [filed, setFiled] = useState(false);
  const kept = useKeptCheckpoint(shipmentId, mine);
  useEffect(
    () =>
      onCheckpointFiled(shipmentId, (queueId) => {
        if (queueId === mine) setFiled(true);
      }),
    [shipmentId, mine],
  );
  // A second press in the same frame, before the disabled state is drawn, records nothing.
  const busy = useRef(false);

  const readPosition = async () => {
    setLocating(true);
    setMessage(null);
    const found = await locate();
    setLocating(false);
    if (found.status === 'ok') {
      setPosition(found.coords);
      const region = found.region;
      if (region) setLocation((typed) => (typed.trim() === '' ? region : typed));
    } else {
      setMessage(t(found.status === 'denied' ? 'near.denied' : 'near.unavailable'));
    }
  };

  const choosePhoto = async () => {
    setMessage(null);
    try {
      const picked = await pickCheckpointPhoto();
      if (picked) setPhoto(picked);
    } catch (error) {
      setMessage(fileTooLargeText(error, t) ?? t('core.errGeneric'));
    }
  };

  const record = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    setMessage(null);
    setResult(null);
    setFiled(false);
    const eventId = uuidV4();
    setMine(eventId);
    try {
      const outcome = await recordCheckpoint(
        shipmentId,
        {
          eventId,
          status,
          location,
          notes,
          ...(position ? { latitude: position.lat, longitude: position.lng } : {}),
          photo,
        },
        waybill,
      );
      setResult(outcome);
      setNotes('');
      setPhoto(null);
      if (outcome === 'sent') onDone();
    } catch (error) {
      const api = error instanceof ApiError;
      setMessage(api ? userFacingError(error) : t('core.errGeneric'));
      if (api && error.code === 'carrier_booking_not_active') onDone();
    } finally {
      busy.current = false;
      setSubmitting(false);
    }
  };

  const positionLabel = locating
    ? t('near.locating')
    : position
      ? t('ship.locationCaptured')
      : t('near.allow');

  return (
    <ScreenSection title={t('ship.addCheckpoint')} testID="capture">
      <View style={styles.body}>
        <AppText style={styles.label}>{t('common.status')}</AppText>
        <ChoiceChips
          label={t('common.status')}
          options={CHECKPOINT_STATUSES.map((value) => ({
            value,
            label: t(CHECKPOINT_STATUS_LABELS[value]),
          }))}
          value={status}
          onChange={setStatus}
          testID="capture.status"
        />
        <TextBox
          label={t('ship.location')}
          value={location}
          onChangeText={setLocation}
          placeholder={t('ship.locationPlaceholder')}
          testID="capture.location"
        />
        <PrimaryButton
          label={positionLabel}
          onPress={() => void readPosition()}
          disabled={locating}
          variant="secondary"
          icon={false}
          testID="capture.locate"
        />
        <TextBox
          label={t('ship.notes')}
          value={notes}
          onChangeText={setNotes}
          placeholder={t('ship.notesPlaceholder')}
          maxLength={NOTES_MAX_LENGTH}
          multiline
          testID="capture.notes"
        />
        <View style={styles.row}>
          <Icon name="Camera" size={18} color={colors.neutral600} />
          <AppText style={styles.flexText} numberOfLines={1} testID="capture.photoLine">
            {photo ? photo.name : t('shipx.photoOptional')}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            label={photo ? t('shipx.changePhoto') : t('shipx.addPhoto')}
            onPress={() => void choosePhoto()}
            variant="secondary"
            size="sm"
            icon={false}
            testID="capture.photo"
          />
          {photo ? (
            <PrimaryButton
              label={t('shipx.removePhoto')}
              onPress={() => setPhoto(null)}
              variant="ghost"
              size="sm"
              icon={false}
              testID="capture.removePhoto"
            />
          ) : null}
        </View>
        {message ? (
          <StatePanel
            tone="warning"
            status={t('ship.checkpointFailed')}
            message={message}
            testID="capture.failed"
          />
        ) : null}
        {result ? <ResultPanel result={result} kept={{ ...kept, filed }} /> : null}
        <KeptCheckpoints
          shipmentId={shipmentId}
          told={mine}
          shipments={[{ id: shipmentId, waybill_number: waybill }]}
        />
        <PrimaryButton
          label={submitting ? t('launch.sending') : t('ship.recordCheckpoint')}
          onPress={() => void record()}
          disabled={submitting}
          testID="capture.submit"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flexText: { flex: 1, fontSize: type.small, color: colors.neutral700 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
