// Screen 220: the trade-assurance agreement of one order, its milestones in plan order, and the
// confirmation of a milestone the service marks confirmable.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { isForbidden, isNotFound } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ReferenceGuard } from '@/ui/reference-guard';
import { StatePanel } from '@/ui/state-panel';
import { colors, minButtonHeight, radius, spacing } from '@/ui/theme';

import { LiveSection } from './live-section';
import { NotAParty, NotAvailablePanel } from './protection-panels';
import { protectionStyles as s } from './protection-style';
import { recordDateText, shownText } from './record-text';
import {
  agreementView,
  milestoneCard,
  milestoneFailureText,
  sortedMilestones,
  type Milestone,
} from './trade-assurance';
import { protectionApi, useLiveTradeAssurance } from './protection-api';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * The guard shows its own message when the route has no order reference. The reading hooks sit in
 * the child component, which is given the reference as a plain string, so nothing below has to
 * handle a missing one.
 */
export function BuyerTradeAssuranceScreen() {
  const t = useT();
  return (
    <ReferenceGuard
      title={t('common.orderReferenceMissing')}
      message={t('protection.openTradeAssuranceFromAnOrder')}
      testID="protection.missing-context"
    >
      {(reference) => <TradeAssuranceForOrder reference={reference} />}
    </ReferenceGuard>
  );
}

export default BuyerTradeAssuranceScreen;

/**
 * Reads the agreement and confirms its milestones. A confirmation never changes the shown data
 * itself: it sends the command and then reads the agreement again, so status, date and button come
 * from the service's next answer.
 */
export function TradeAssuranceForOrder({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveTradeAssurance(reference);
  // The id of the milestone being confirmed, null when none is. While it is set, every confirm
  // button is disabled, but just the one whose card id matches changes its label to the
  // "confirming" wording.
  const [confirming, setConfirming] = useState<string | null>(null);
  // The raw error of the last confirmation, turned into text when drawn. It is separate from
  // live.error, so a refused confirmation shows a panel above the milestones while the agreement
  // stays on screen.
  const [failure, setFailure] = useState<unknown>(null);
  const command = useCommand();

  // The two refusals replace the whole page, even if an earlier read left data behind. They must
  // stay below the hooks above, because React needs the same hooks in the same order on each
  // render.
  if (isForbidden(live.error)) {
    return (
      <NotAParty
        title={t('protection.tradeAssurance')}
        body={t('buyer.apiDeclinedTradeAssurance')}
      />
    );
  }
  if (isNotFound(live.error)) {
    return (
      <NotAvailablePanel
        message={t('buyer.noTradeAssuranceForOrder', { reference })}
        testID="trade-assurance.not-available"
      />
    );
  }

  // Marks the milestone as in progress and clears the old failure before sending, so the panel of
  // an earlier attempt is not on screen during a new one.
  const confirm = (milestone: Milestone) =>
    command.run(async () => {
      // A numeric id becomes text here, for example 12 gives '12'. milestoneCard forms its id in
      // the same way, which is what lets confirming === card.id match in the list; comparing with
      // the raw number would fail.
      const id = shownText(milestone.id);
      setConfirming(id);
      setFailure(null);
      try {
        // The command text names both the order and the milestone, so two milestones never share
        // one. The key that send hands to the callback has to be passed on with the request.
        await command.send(
          { command: `POST /orders/${reference}/trade-assurance/milestones/${id}/confirm` },
          (key) => protectionApi.confirmMilestone(reference, id, key),
        );
      } catch (error) {
        // The error is kept for the panel and not thrown on, so the finally block below runs and
        // the callback still ends normally.
        setFailure(error);
      } finally {
        // The agreement is read again after a failure too: the service may have recorded the
        // confirmation although its reply was lost, or may have refused because the milestone had
        // already changed. Clearing the id then enables the buttons again.
        live.retry();
        setConfirming(null);
      }
    });

  // Undefined data means nothing has been read yet, and the section then gets no content. This
  // must be told apart from a body without an agreement, which agreementView turns into the 'none'
  // view with the service's message.
  const view = live.data === undefined ? null : agreementView(live.data);

  return (
    <LiveSection
      title={t('protection.tradeAssurance')}
      eyebrow={reference}
      live={live}
      testID="trade-assurance"
    >
      {view ? (
        <View style={s.stack}>
          {view.kind === 'agreement' ? (
            <>
              <Card tone="green" style={s.cardRow} testID="trade-assurance.header">
                <Icon name="ShieldCheck" size={26} color={colors.forest900} />
                <View style={s.cardTexts}>
                  <AppText style={s.headline}>{t('protection.tradeAssurance')}</AppText>
                  <AppText style={s.line}>
                    {t('buyer.orderValue', {
                      value: shownText(view.agreement.order_reference) || reference,
                    })}
                  </AppText>
                  {recordDateText(view.agreement.created_at) !== '' ? (
                    <AppText style={s.line}>
                      {t('buyer.agreedValue', {
                        value: recordDateText(view.agreement.created_at),
                      })}
                    </AppText>
                  ) : null}
                  <AppText style={s.muted}>
                    {t('protection.tradeAssuranceCoordinatesAndRecordsMilestones')}
                  </AppText>
                </View>
              </Card>
              <View style={styles.heading}>
                <AppText style={s.title} accessibilityRole="header">
                  {t('common.milestones')}
                </AppText>
                <AppText style={s.muted}>{t('protection.aMilestoneCanBeConfirmedOnly')}</AppText>
              </View>
              {failure ? (
                <StatePanel
                  tone="danger"
                  status={t('protection.notConfirmed')}
                  message={milestoneFailureText(failure)}
                  testID="trade-assurance.failure"
                />
              ) : null}
              <Milestones
                list={view.agreement.milestones}
                confirming={confirming}
                onConfirm={confirm}
              />
            </>
          ) : (
            <StatePanel
              tone="info"
              status={t('common.notAvailable')}
              message={view.message || t('protection.aTradeAssuranceAgreementHasNot')}
              testID="trade-assurance.none"
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('protection.viewOrderDisputes')}
            onPress={() => router.push(`/s/221?reference=${encodeIdentifier(reference)}` as never)}
            style={({ pressed }) => [styles.disputes, pressed ? styles.pressed : null]}
            testID="trade-assurance.disputes"
          >
            <Icon name="TriangleAlert" size={18} color={colors.danger} />
            <AppText style={styles.disputesText}>{t('protection.viewOrderDisputes')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </LiveSection>
  );
}

/**
 * Draws the milestone cards, or an information panel when there are none. The list is typed
 * unknown because it comes unchecked from the record; a missing or malformed one ends in the same
 * panel as an empty one.
 */
function Milestones({
  list,
  confirming,
  onConfirm,
}: {
  list: unknown;
  confirming: string | null;
  onConfirm: (milestone: Milestone) => void;
}) {
  const t = useT();
  // Entries that are not objects are dropped, then the rest are ordered by sequence, with an
  // absent one counted as 0: sequences 2, none, 1 are drawn as none, 1, 2.
  const milestones = sortedMilestones(list);
  if (milestones.length === 0) {
    return (
      <StatePanel
        tone="info"
        status={t('protection.noMilestones')}
        message={t('protection.theAgreementExistsButTheServer')}
        testID="trade-assurance.no-milestones"
      />
    );
  }
  return milestones.map((milestone, index) => {
    // The card colour and the icon come from different fields: finished follows the status,
    // confirmed follows the presence of confirmed_at. A 'completed' milestone without that date is
    // therefore a green card with a clock, not a tick.
    const card = milestoneCard(milestone, t);
    // A milestone without an id uses its position after sorting, so the first one ends in ".0". An
    // id of 0 is kept, since card.id is the text '0', which is not empty.
    const testID = `trade-assurance.milestone.${card.id || index}`;
    return (
      <Card
        key={card.id || `milestone-${index}`}
        tone={card.finished ? 'green' : 'ivory'}
        style={s.cardRow}
        testID={testID}
      >
        <Icon
          name={card.confirmed ? 'CircleCheck' : 'Clock'}
          size={22}
          color={card.confirmed ? colors.success : colors.warning}
          testID={`${testID}.${card.confirmed ? 'tick' : 'clock'}`}
        />
        <View style={s.cardTexts}>
          {card.title !== '' ? <AppText style={s.title}>{card.title}</AppText> : null}
          {card.statusLabel !== '' ? <AppText style={s.muted}>{card.statusLabel}</AppText> : null}
          {card.description !== '' ? <AppText style={s.line}>{card.description}</AppText> : null}
          {card.lines.map((line) => (
            <AppText key={line} style={s.line}>
              {line}
            </AppText>
          ))}
          {card.canConfirm ? (
            <PrimaryButton
              label={t(
                confirming === card.id ? 'common.confirming' : 'protection.confirmMilestone',
              )}
              icon={false}
              size="sm"
              disabled={confirming !== null}
              onPress={() => onConfirm(milestone)}
              style={styles.confirm}
              testID={`${testID}.confirm`}
            />
          ) : null}
        </View>
      </Card>
    );
  });
}

/**
 * The disputes button uses a minimum height, not a fixed one, so it can grow with larger text. The
 * pressed style is added after the base style and changes nothing but the opacity.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.md, gap: 4 },
  confirm: { marginTop: spacing.sm, alignSelf: 'flex-start' },
  disputes: {
    marginTop: spacing.md,
    minHeight: minButtonHeight,
    borderWidth: 1.5,
    borderColor: colors.danger,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  disputesText: { fontWeight: '700', color: colors.danger },
  pressed: { opacity: 0.75 },
});
