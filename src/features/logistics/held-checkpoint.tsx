// A checkpoint held back on the device: refused by the service, or one the device itself could
// not send. The card says why and lets the carrier discard it (after asking) or, for one the
// device could not send, send it again (without its photo when it has one).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOfflineStore, type OfflineRequest } from '@/core/offline-queue';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type } from '@/ui/theme';

import { refusedCard } from './shipment-list';
import { sendCheckpointAgain } from '@/features/logistics/public/shipments-api';

export function HeldCheckpoint({ entry }: { entry: OfflineRequest }) {
  const t = useT();
  const card = refusedCard(entry, t);
  const [busy, setBusy] = useState(false);
  const discard = async () => {
    const sure = await confirm({
      title: t('shipx.discardTitle'),
      message: t('shipx.discardBody'),
      confirmText: t('shipx.discard'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (sure) await useOfflineStore.getState().remove(entry.id);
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
          <AppText style={styles.small}>{card.body}</AppText>
          {card.when ? <AppText style={styles.small}>{card.when}</AppText> : null}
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
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
