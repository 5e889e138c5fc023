// The payment milestones of a sales order under trade assurance; the supplier starts them one at
// a time. The section is left out when the service does not offer milestones.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, type } from '@/ui/theme';

import { milestoneCard, milestoneId, milestonesFrom } from './milestones';
import { salesApi } from './sales-api';
import { useOrderMilestones } from './sales-hooks';
import { useSingleRun } from './use-single-run';

/**
 * Reads the order's milestones and shows each as a card, with a start button on those that
 * `milestoneCard` marks as startable. A start goes through a confirmation and then through a
 * single runner, whose `running` id both labels the pressed button and disables the others.
 * Success reads the milestones again, while a failure puts its text above the cards and leaves
 * them as they were.
 */
export function SupplierOrderMilestonesSection({ reference }: { reference: string }) {
  const t = useT();
  const live = useOrderMilestones(reference);
  const starts = useSingleRun<string>();
  const [failure, setFailure] = useState<string | null>(null);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the error can appear after a first render without it.
  if (isNotShipped(live.error)) return null;
  const milestones = milestonesFrom(live.data);

  // The steps run in a fixed order: check that nothing is running, ask, then run. The id serves as
  // the runner's key and also as the milestone's part of the request path.
  const start = async (id: string) => {
    // Checked before the dialog opens, so a press during a running start does not ask for a
    // confirmation.
    if (starts.busy()) return;
    const title = t('relW.milestoneStart');
    const yes = await confirm({
      title,
      message: t('relW.milestoneStartPrompt'),
      confirmText: title,
      cancelText: t('common.cancel'),
    });
    // A declined dialog ends here, before the runner is taken and before an earlier failure text
    // is cleared.
    if (!yes) return;
    await starts.run(id, async () => {
      setFailure(null);
      try {
        // The command text carries both order and milestone, so starting milestone 7 of order SO-1
        // is described as `POST /supplier/orders/SO-1/milestones/7/start` and differs from that of
        // milestone 8. The runner hands the callback a key, which must be passed on with the
        // request.
        await starts.send(
          { command: `POST /supplier/orders/${reference}/milestones/${id}/start` },
          (key) => salesApi.startMilestone(reference, id, key),
        );
        // Nothing is changed locally after a start; the card's new status and whether it can still
        // be started come from this second read.
        live.retry();
      } catch (error) {
        // The failure is caught inside the run, so it becomes text in the panel and the milestones
        // are not read again.
        setFailure(userFacingError(error));
      }
    });
  };

  return (
    <ScreenSection
      title={t('relW.milestonesTitle')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="sales-order.milestones"
    >
      <LiveRead live={live}>
        <View style={styles.body}>
          {failure ? (
            <StatePanel
              tone="warning"
              status={t('relW.couldNotSave')}
              message={failure}
              testID="sales-order.milestones.failed"
            />
          ) : null}
          {milestones.length === 0 ? (
            <EmptyState
              icon="Flag"
              title={t('relW.noMilestones')}
              body={t('relW.noMilestonesBody')}
              testID="sales-order.milestones.empty"
            />
          ) : (
            milestones.map((milestone, index) => {
              // This id ties together the card, its test id, the start request and the comparison
              // with `starts.running`, so they must all use the same value.
              const id = milestoneId(milestone);
              // Empty parts of the card are left out one by one. While a start runs, every start
              // button is disabled, but only the one whose id is running changes its label.
              const card = milestoneCard(milestone, index, t);
              return (
                <Card key={id} style={styles.card} testID={`sales-order.milestone.${id}`}>
                  <View style={styles.head}>
                    <Icon name="Flag" size={18} color={colors.forest700} />
                    <AppText style={styles.title}>{card.title}</AppText>
                    {card.status ? <StatusBadge label={card.status} /> : null}
                  </View>
                  {card.amount ? <AppText style={styles.amount}>{card.amount}</AppText> : null}
                  {card.due ? <AppText style={styles.meta}>{card.due}</AppText> : null}
                  {card.confirmed ? <AppText style={styles.meta}>{card.confirmed}</AppText> : null}
                  {card.canStart ? (
                    <PrimaryButton
                      label={starts.running === id ? t('relW.saving') : t('relW.milestoneStart')}
                      variant="secondary"
                      size="sm"
                      icon={false}
                      disabled={starts.running !== null}
                      onPress={() => void start(id)}
                      testID={`sales-order.milestone.${id}.start`}
                    />
                  ) : null}
                </Card>
              );
            })
          )}
        </View>
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.sm },
  card: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  amount: { fontSize: type.body, fontWeight: '700', color: colors.forest900 },
  meta: { fontSize: type.small, color: colors.neutral600 },
});
