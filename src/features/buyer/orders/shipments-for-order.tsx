// The shipments of one order for the buyer: each with its status, waybill and last update, the
// timeline of its checkpoints and their photos.
import { StyleSheet, View } from 'react-native';

import { isForbidden, isNotFound } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { Timeline } from '@/ui/step-timeline';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { CheckpointPhoto } from '@/ui/checkpoint-photo';
import {
  checkpointEvents,
  checkpointPhotos,
  checkpointsOf,
  shipmentLines,
  shipmentsOf,
  type BuyerShipment,
} from './shipment-tracking';
import { useLiveShipments } from './orders-api';

/**
 * Draws one shipment from values the tracking functions have already reduced to plain text, so a
 * field the server left out costs a line and not the card. The index goes into the test ids, which
 * keeps the timelines and photo rows of several shipments apart.
 */
function ShipmentCard({ shipment, index }: { shipment: BuyerShipment; index: number }) {
  const t = useT();
  const lines = shipmentLines(shipment, t);
  // Entries that are not objects are dropped here, and both the timeline and the photos use this
  // filtered list. Fallback photo keys and the current event therefore count the remaining rows:
  // of [null, A, B], A has index 0 and B is current.
  const checkpoints = checkpointsOf(shipment);
  const photos = checkpointPhotos(checkpoints);
  // An empty checkpoint list gets an explanatory panel, while an empty photo list shows nothing,
  // not even its caption.
  return (
    <View style={{ gap: spacing.sm }} testID={`shipment.${index}`}>
      <Card tone="ivory" style={styles.head}>
        <Icon name="Truck" size={24} color={colors.forest700} />
        <View style={{ flex: 1, gap: 2 }}>
          {lines.status ? <AppText style={styles.status}>{lines.status}</AppText> : null}
          {lines.waybill ? <AppText style={styles.small}>{lines.waybill}</AppText> : null}
          {lines.updated ? <AppText style={styles.small}>{lines.updated}</AppText> : null}
        </View>
      </Card>
      {checkpoints.length ? (
        <Timeline events={checkpointEvents(checkpoints, t)} testID={`shipment.${index}.timeline`} />
      ) : (
        <StatePanel
          tone="info"
          status={t('transaction.noCheckpointsYet')}
          message={t('transaction.thisShipmentExistsButNoCheckpoint')}
        />
      )}
      {photos.length ? (
        <View style={{ gap: spacing.xs }} testID={`shipment.${index}.photos`}>
          <AppText style={styles.caption}>{t('shipx.photos')}</AppText>
          <View style={styles.photos}>
            {photos.map((photo) => (
              <CheckpointPhoto key={photo.key} url={photo.url} label={photo.label} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the shipments of one order and chooses between a refusal panel and the section. The
 * section hands the live read to LiveRead and uses the same read's retry as its refresh action.
 */
export function ShipmentsForOrder({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveShipments(reference);

  // A 403 or 404 is answered before the section is built, so no refresh is offered for it. Other
  // errors fall through and reach LiveRead with the rest of the live state.
  if (isForbidden(live.error) || isNotFound(live.error)) {
    // Both refusals share one panel; this flag picks the warning tone and the access text for 403,
    // or the neutral tone and the text naming the order for 404.
    const forbidden = isForbidden(live.error);
    return (
      <View style={styles.alone} testID="shipments.unavailable">
        <StatePanel
          tone={forbidden ? 'warning' : 'info'}
          status={t('common.notAvailable')}
          message={
            forbidden
              ? t('buyer.serverDeclinedShipmentTracking')
              : t('buyer.noShipmentTrackingForOrder', { reference })
          }
        />
      </View>
    );
  }

  // This runs on every render that gets past the refusals, also before an answer has arrived,
  // because the children of LiveRead are evaluated before it decides what to show. It relies on
  // shipmentsOf giving an empty list when there is no data.
  const shipments = shipmentsOf(live.data);
  // A shipment is keyed by its waybill number, so its card keeps its identity when a refresh
  // changes the order. A missing or empty number falls back to the position, such as shipment-0
  // for the first.
  return (
    <ScreenSection
      title={t('common.shipmentTracking')}
      eyebrow={reference}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="shipments"
    >
      <LiveRead live={live}>
        {shipments.length === 0 ? (
          <StatePanel
            tone="info"
            status={t('transaction.noShipmentsYet')}
            message={t('transaction.noShipmentHasBeenCreatedFor')}
            testID="shipments.none"
          />
        ) : (
          <View style={{ gap: spacing.lg }}>
            {shipments.map((shipment, index) => (
              <ShipmentCard
                key={String(shipment.waybill_number ?? '') || `shipment-${index}`}
                shipment={shipment}
                index={index}
              />
            ))}
          </View>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  status: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  small: { fontSize: type.small, color: colors.neutral600 },
  caption: { fontSize: type.caption, fontWeight: '700', color: colors.neutral600 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
