// The disputes the buyer opened on a sales order; one at a time unfolds under its row, where the
// supplier responds. The section is left out when the service does not offer disputes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { EmptyState } from '@/ui/empty-state';
import { EntityRow } from '@/ui/entity-row';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { spacing } from '@/ui/theme';

import { disputeId, disputeRow, disputesFrom } from './disputes';
import { useOrderDisputes } from './sales-hooks';
import { SupplierDisputeDetail } from './supplier-dispute-detail';

/**
 * Lists the disputes and unfolds the chosen one in place. The detail reports each accepted reply
 * or upload through onChange, which reads this list again, while the open id stays in state and
 * keeps the row unfolded.
 */
export function SupplierOrderDisputesSection({ reference }: { reference: string }) {
  const t = useT();
  const live = useOrderDisputes(reference);
  // Holds a single id and not a set, so opening one dispute folds the other away.
  const [open, setOpen] = useState<string | null>(null);

  // This return has to follow the hooks above, whose number must not change between renders when
  // the error appears or goes away.
  if (isNotShipped(live.error)) return null;
  const disputes = disputesFrom(live.data);

  return (
    <ScreenSection
      title={t('relW.disputesTitle')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="sales-order.disputes"
    >
      <LiveRead live={live}>
        {disputes.length === 0 ? (
          <EmptyState
            icon="TriangleAlert"
            title={t('relW.noDisputes')}
            body={t('relW.noDisputesBody')}
            testID="sales-order.disputes.empty"
          />
        ) : (
          <View style={styles.rows}>
            {disputes.map((dispute, index) => {
              // A dispute without an id is still listed, under a key made from its index, but it
              // cannot be pressed, because the detail has nothing to read by.
              const id = disputeId(dispute);
              const row = disputeRow(dispute, t);
              // Pressing works from the current state: with 'a' open, pressing 'a' closes it and
              // pressing 'b' moves on to 'b'. An empty status is passed on as undefined.
              return (
                <View key={id || `dispute-${index}`} style={styles.rows}>
                  <EntityRow
                    icon="TriangleAlert"
                    title={row.title}
                    subtitle={row.subtitle}
                    status={row.status || undefined}
                    onPress={id ? () => setOpen((now) => (now === id ? null : id)) : undefined}
                    testID={`sales-order.dispute.${id}`}
                  />
                  {id && open === id ? (
                    <SupplierDisputeDetail
                      key={id}
                      reference={reference}
                      disputeId={id}
                      onChange={live.retry}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
