// The card of a shipment's progress: its carrier, its tracking and its last checkpoint.
import { StyleSheet, View } from 'react-native';

import { isObject } from '@/core/records';
import { t } from '@/i18n/translate';
import { AppText } from '@/ui/app-text';
import { colors, spacing, type } from '@/ui/theme';

import {
  card,
  footerOf,
  orWhenNull,
  ref,
  row,
  ScreenLink,
  shown,
  type WidgetSpec,
} from './kind-card-frame';
import type { StructuredKind } from './message-kind-labels';
import { Facts } from './widget-kit';
import { formatDate, pickText } from './widget-readers';

/** The line of a shipment's last checkpoint, or nothing without its label and location. */
export function checkpointText(checkpoint: unknown): string | undefined {
  // The payload is untyped, so anything that is not an object counts as no checkpoint.
  if (!isObject(checkpoint)) return undefined;
  // One of the two parts is enough. "Departed" with "Riga" gives "Departed · Riga", and "Riga"
  // alone gives "Riga" without a stray separator, because missing parts are filtered out before
  // the join.
  const place = [
    pickText(checkpoint, 'label', 'description', 'status'),
    pickText(checkpoint, 'location'),
  ]
    .filter(shown)
    .join(' · ');
  // A checkpoint with nothing but a time is not shown: a date alone would not say what happened.
  if (place === '') return undefined;
  const at = formatDate(checkpoint.at);
  // The date is appended only when it could be formatted; otherwise the place stands alone.
  return at ? `${place}  ·  ${at}` : place;
}

export const shipmentCards: Readonly<Pick<Record<StructuredKind, WidgetSpec>, 'shipment_update'>> =
  {
    shipment_update: card('shipment_update', 'Truck', 'info', ({ payload: p }, frame) => {
      // Worked out once, since it decides both whether the checkpoint line is drawn and what it
      // says.
      const checkpoint = checkpointText(p.last_checkpoint);
      // The reference serves as the title and as the value of the tracking link. The link is built
      // only behind the shown(ref(p)) check, which is what allows the non-null assertion on its
      // value.
      return frame({
        eyebrow: t('common.shipmentUpdate'),
        title: ref(p),
        subtitle: pickText(p, 'status_description'),
        children: (
          <>
            <Facts
              rows={[
                row('common.carrier', pickText(p, 'carrier')),
                row('chat.trackingNo', pickText(p, 'tracking_number')),
                row('chat.vessel', pickText(p, 'vessel')),
                row('seller.eta', formatDate(orWhenNull(p, 'eta', 'estimated_arrival_at'))),
              ]}
            />
            {checkpoint ? (
              <View style={styles.checkpoint} testID="widget.checkpoint">
                <View style={styles.dot} />
                <AppText style={styles.line}>{checkpoint}</AppText>
              </View>
            ) : null}
          </>
        ),
        footer: footerOf(
          shown(ref(p)) && (
            <ScreenLink
              key="tracking"
              label={t('chat.fullTracking')}
              id="068"
              param="reference"
              value={ref(p)!}
              testID="widget.link.tracking"
            />
          ),
        ),
      });
    }),
  };

/**
 * The dot's radius is half of its 6 point side, which makes it a circle; flexShrink lets a long
 * checkpoint wrap beside it instead of running out of the row.
 */
const styles = StyleSheet.create({
  line: { flexShrink: 1, fontSize: type.small, color: colors.neutral800 },
  checkpoint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.info },
});
