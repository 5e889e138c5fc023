// The shipment on screen 137 as it reads: its badges, the carrier's reason for a declined booking,
// its route, parties and vehicle, the waybill and tracking links, the waybill QR code, the share
// button and the checkpoint timeline.
import { Share, StyleSheet, View } from 'react-native';

import { openLink as handToSystem } from '@/core/open-link';
import { trimmedText } from '@/core/records';
import { CheckpointPhoto } from '@/ui/checkpoint-photo';
import { formatDate } from '@/i18n/format';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DataList, type LabelValueRow } from '@/ui/data-list';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, type } from '@/ui/theme';
import { toast } from '@/ui/toast-store';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';

import {
  shareTrackingMessage,
  shipmentBadges,
  shipmentLinks,
  timelineCheckpoints,
} from './shipment-detail-rules';
import { shipmentStatusLabel } from './shipment-list';
import type { Shipment } from '@/features/logistics/public/shipments-api';

/** Asks the system to open a link; a failure tells the user in a toast. */
export function openLink(url: string, t: Translate): void {
  // The toast sits in the callback handed to the system opener, so it appears when that callback
  // runs, not when the button is pressed.
  handToSystem(url, () => toast(t('relO.openFailed'), 'info'));
}

/**
 * Draws the list in the order timelineCheckpoints gives it, which reverses the service's list
 * without comparing dates. Index 0 is therefore the last entry the service sent, and gets the
 * check mark and darker colour. The index is part of each React key, so checkpoints with a missing
 * or repeated id still have distinct keys. An empty list keeps the card and its title, with a
 * short notice in place of the rows.
 */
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
          // Used three times below: as the bold line, at the head of the spoken label and as the
          // photo's label.
          const status = shipmentStatusLabel(checkpoint.status, checkpoint.status_label, t);
          const when = formatDate(checkpoint.occurred_at, 'datetime');
          // Empty parts are filtered out before joining, so a checkpoint with a place but an empty
          // time reads "Edéa" with no dangling separator. If both are empty the result is '' and
          // the line is not drawn.
          const line = [trimmedText(checkpoint.location), when].filter(Boolean).join(' · ');
          // The head is a single accessible element, so a screen reader speaks this label in place
          // of the separate texts. The photo is placed outside the head and passes its own label.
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
  // A link is null unless it may be opened, and each button below depends on its own link. The
  // waybill link controls two things, the open button and the QR card. With an ftp waybill and an
  // https tracking address, just the tracking and share buttons appear, and sharing uses the
  // tracking address.
  const links = shipmentLinks(shipment);
  // Pairs with an empty value are dropped, so a label never stands alone, and with no pair left
  // the whole list is skipped. The const assertion keeps each entry a label and value pair for the
  // type checker instead of a loose string array.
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
  // Shown while the booking is declined and the reason is not blank. A reason still present under
  // another booking status stays hidden, and a decline without one is told by the badge alone.
  const reason = trimmedText(shipment.carrier_decline_reason);
  // The link goes out twice, inside the message and as url, because React Native's share sheet
  // uses url on iOS only.
  const share = async (url: string) => {
    try {
      // The await keeps a rejected share inside this try. Closing the sheet without sharing does
      // not reject, so it raises no toast.
      await Share.share({ message: shareTrackingMessage(shipment, url, t), url });
    } catch {
      // The share button discards the returned promise, so a failure has to end here or it would
      // become an unhandled rejection.
      toast(t('relO.openFailed'), 'info');
    }
  };
  // The string casts in the press handlers rest on the condition around each button: it is drawn
  // only when its link is not null, but TypeScript does not carry that check into the callback.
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

/**
 * The flex style lets the text column take the width left by the icon and wrap inside the row.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  timeline: { gap: spacing.md },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  checkpoint: { gap: spacing.sm },
  checkpointHead: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 2 },
  bold: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
});
