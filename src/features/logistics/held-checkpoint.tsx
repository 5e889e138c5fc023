// A checkpoint held back on the device: refused by the service, one the device itself could not
// send, or one stuck on a weak link (still queued and still tried). The card names the checkpoint
// (status, place, recorded time), says why, and lets the carrier discard it (after asking) or,
// for one the device could not send or one stuck on its photo, send it again (without its photo
// when it has one).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfflineRequest } from '@/core/offline-queue';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type } from '@/ui/theme';

import { heldCard } from './shipment-list';
import {
  discardCheckpoint,
  sendCheckpointAgain,
} from '@/features/logistics/public/checkpoint-recording';

export function HeldCheckpoint({ entry }: { entry: OfflineRequest }) {
  const t = useT();
  const card = heldCard(entry, t);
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
          {card.what ? <AppText style={styles.what}>{card.what}</AppText> : null}
          {card.when ? <AppText style={styles.small}>{card.when}</AppText> : null}
          <AppText style={styles.small}>{card.body}</AppText>
        </View>
      </View>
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

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 2 },
  bold: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  what: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
