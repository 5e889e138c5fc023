// The checkpoints kept on the device: how many wait to be sent, and a card for each one held
// back: refused by the service, one the device itself could not send, or one stuck on a weak link
// (still queued and still tried). The card names the checkpoint (its shipment, status, place,
// recorded time), says why, opens its shipment (except on that shipment's own page), and lets the
// carrier discard it (after asking) or, for one the device could not send or one stuck on its
// photo, send it again (without its photo when it has one).
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOfflineStore, type OfflineRequest } from '@/core/offline-queue';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, touch, type } from '@/ui/theme';

import { checkpointQueue, heldCard, shipmentHref } from './shipment-list';
import {
  discardCheckpoint,
  sendCheckpointAgain,
} from '@/features/logistics/public/checkpoint-recording';
import type { RecordId, Shipment } from '@/features/logistics/public/shipments-api';

export interface HeldCheckpointProps {
  entry: OfflineRequest;
  /** Shipment records at hand, to name the shipment of an entry that keeps no waybill. */
  shipments?: readonly Shipment[];
  /** Whether the card opens its shipment: not on the shipment's own page. */
  linked?: boolean;
}

export function HeldCheckpoint({ entry, shipments, linked = true }: HeldCheckpointProps) {
  const t = useT();
  const card = heldCard(entry, t, shipments);
  const opens = linked && card.shipmentId !== null ? shipmentHref(card.shipmentId) : null;
  const [busy, setBusy] = useState(false);
  const discard = async () => {
    const sure = await confirm({
      title: t('shipx.discardTitle'),
      message: t('shipx.discardBody'),
      confirmText: t('shipx.discard'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (sure) await discardCheckpoint(entry.id);
  };
  const resend = async () => {
    setBusy(true);
    try {
      await sendCheckpointAgain(entry.id);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Card tone="gold" padding={spacing.md} style={styles.card} testID="shipments.refused">
      <View accessible accessibilityLabel={card.label} style={styles.head}>
        <Icon name="TriangleAlert" size={18} color={colors.warning} />
        <View style={styles.flex}>
          <AppText style={styles.bold}>{card.title}</AppText>
          {opens ? null : <AppText style={styles.what}>{card.shipment}</AppText>}
          {card.what ? <AppText style={styles.what}>{card.what}</AppText> : null}
          {card.when ? <AppText style={styles.small}>{card.when}</AppText> : null}
          <AppText style={styles.small}>{card.body}</AppText>
        </View>
      </View>
      {opens ? (
        // Beside the card's text and its buttons, never around them: one control of its own. A
        // button, as the list's rows that open a shipment are (the browser build presses a button
        // from the keyboard, not a link without an address).
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={card.shipment}
          onPress={() => router.push(opens)}
          style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
          testID="shipments.refused.shipment"
        >
          <Icon name="Truck" size={16} color={colors.forest900} />
          <AppText style={styles.linkText}>{card.shipment}</AppText>
          <Icon name="ChevronRight" size={16} color={colors.forest900} />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        {card.resend ? (
          <PrimaryButton
            label={card.resend}
            size="sm"
            icon={false}
            disabled={busy}
            onPress={() => void resend().catch(() => undefined)}
            testID="shipments.refused.resend"
          />
        ) : null}
        <PrimaryButton
          label={t('shipx.discard')}
          variant="secondary"
          size="sm"
          icon={false}
          onPress={() => void discard().catch(() => undefined)}
          testID="shipments.refused.discard"
        />
      </View>
    </Card>
  );
}

export interface KeptCheckpointsProps {
  /**
   * Only this shipment's checkpoints, on its own page (their cards name it without a link);
   * every shipment's without.
   */
  shipmentId?: RecordId;
  /** Not counted as waiting: the checkpoint a capture panel tells of itself. */
  told?: string | null;
  /** Shipment records at hand, to name the shipment of an entry that keeps no waybill. */
  shipments?: readonly Shipment[];
  style?: StyleProp<ViewStyle>;
}

/** The checkpoints kept on the device: how many wait to be sent, then the held-back cards. */
export function KeptCheckpoints({ shipmentId, told, shipments, style }: KeptCheckpointsProps) {
  const t = useT();
  const queue = useOfflineStore((s) => s.queue);
  const { waiting, held } = checkpointQueue(queue, shipmentId, told);
  if (waiting === 0 && held.length === 0) return null;
  return (
    <View style={[styles.kept, style]}>
      {waiting > 0 ? (
        <StatePanel
          tone="info"
          status={t('ship.queuedTitle')}
          message={t('ship.queuedBody', { n: waiting })}
          testID="shipments.waiting"
        />
      ) : null}
      {held.map((entry) => (
        <HeldCheckpoint
          key={entry.id}
          entry={entry}
          shipments={shipments}
          linked={shipmentId === undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  kept: { gap: spacing.md },
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 2 },
  bold: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  what: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    minHeight: touch,
  },
  pressed: { opacity: 0.7 },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
