// Screen 221: the disputes of one order with the form that opens a new one, or, opened without an
// order, all of the buyer's disputes page by page.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { useRouteParams } from '@/core/use-route-params';
import { isForbidden, isNotFound } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { EntityRow } from '@/ui/entity-row';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { Pager } from '@/ui/pager';
import { TextBox } from '@/ui/text-field';
import { colors, spacing } from '@/ui/theme';

import {
  DISPUTE_CATEGORY_KEYS,
  DISPUTE_DESCRIPTION_MAX,
  disputeFailureText,
  disputeRoute,
  disputeRow,
  joinPresent,
  openedDisputeId,
  orderDisputesFrom,
  type Dispute,
} from './disputes';
import { LiveSection } from './live-section';
import { NotAParty, NotAvailablePanel } from './protection-panels';
import { protectionStyles as s } from './protection-style';
import { shownText } from './record-text';
import {
  protectionApi,
  DISPUTE_CATEGORIES,
  type DisputeCategory,
  useLiveAllDisputes,
  useLiveDisputes,
} from './protection-api';

/**
 * The two lists are separate components because each calls a different live-read hook and hooks
 * can't be called conditionally. When the reference appears or goes away, React unmounts one and
 * mounts the other, so the page number, the form draft and other local state start afresh.
 */
export function BuyerDisputesScreen() {
  const { reference } = useRouteParams('reference');
  return reference === undefined ? <AllDisputes /> : <DisputesForOrder reference={reference} />;
}

export default BuyerDisputesScreen;

function NoDisputes({ title, testID }: { title: string; testID: string }) {
  const t = useT();
  return (
    <Card tone="ivory" padding={20} style={s.cardRow} testID={testID}>
      <Icon name="MessageSquare" size={24} color={colors.forest700} />
      <View style={s.cardTexts}>
        <AppText style={s.title}>{title}</AppText>
        <AppText style={s.line}>{t('protection.openOneOnlyWhenThereIs')}</AppText>
      </View>
    </Card>
  );
}

/**
 * Title, date, status and icon come from disputeRow for both lists, while the caller supplies the
 * subtitle and route because these differ per list. A null route leaves onPress undefined, so the
 * row gets no press handler.
 */
function DisputeRow({
  dispute,
  subtitle,
  route,
  testID,
}: {
  dispute: Dispute;
  subtitle: string;
  route: string | null;
  testID: string;
}) {
  const t = useT();
  // A status of 'resolved' without a label shows that word with the CircleCheck icon; other
  // statuses get TriangleAlert. The icon depends on the exact status, not on the label, and an
  // empty status text is passed on as undefined.
  const row = disputeRow(dispute, t);
  return (
    <EntityRow
      title={row.title}
      subtitle={subtitle}
      meta={row.meta}
      status={row.status || undefined}
      icon={row.resolved ? 'CircleCheck' : 'TriangleAlert'}
      onPress={route ? () => router.push(route as never) : undefined}
      testID={testID}
    />
  );
}

export function AllDisputes() {
  const t = useT();
  const [page, setPage] = useState(1);
  const live = useLiveAllDisputes(page);
  // The shell's refresh and the section's Refresh link share this one retry. This hook, like the
  // ones above it, has to stay before the forbidden return, or the number of hooks would change
  // between renders.
  useShellRefresh(live.retry);
  // A refusal replaces the whole section, pager included. Other errors stay in the live state and
  // are left to LiveSection.
  if (isForbidden(live.error)) {
    return <NotAParty title={t('disx.allTitle')} body={t('buyer.apiDeclinedDisputes')} />;
  }
  const disputes = pageRows<Dispute>(live.data);
  return (
    <LiveSection title={t('disx.allTitle')} live={live} testID="disputes.all">
      <View style={s.stack}>
        {disputes.length === 0 ? (
          <NoDisputes title={t('disx.noneTitle')} testID="disputes.none" />
        ) : (
          disputes.map((dispute, index) => {
            const order = shownText(dispute.order_reference);
            const id = shownText(dispute.id);
            // The key pairs order and id: order 'ORD-7' with id '3' gives 'ORD-7:3', and without
            // an id the row's index takes its place. A row without an order reference gets no
            // route, since a dispute's route is built from both values.
            return (
              <DisputeRow
                key={`${order}:${id || index}`}
                dispute={dispute}
                subtitle={joinPresent([order, shownText(dispute.description)])}
                route={order !== '' ? disputeRoute(order, id) : null}
                testID={`disputes.row.${id || index}`}
              />
            );
          })
        )}
        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          onPage={setPage}
          style={styles.pager}
          testID="disputes"
        />
      </View>
    </LiveSection>
  );
}

/**
 * The draft is held here and not in the form card, which is unmounted whenever the form closes.
 * Cancelling and reopening therefore brings back the category and description; only a successful
 * submission clears the description, and the category stays as last chosen.
 */
export function DisputesForOrder({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveDisputes(reference);
  useShellRefresh(live.retry);
  const [formOpen, setFormOpen] = useState(false);
  const [category, setCategory] = useState<DisputeCategory>('quality');
  const [description, setDescription] = useState('');
  const [failure, setFailure] = useState('');
  const command = useCommand();
  const sending = command.busy;

  if (isForbidden(live.error)) {
    return <NotAParty title={t('common.orderDisputes')} body={t('buyer.apiDeclinedDisputes')} />;
  }
  // Not found gets a panel of its own that names the order, apart from the empty list, which means
  // the read succeeded and returned no disputes.
  if (isNotFound(live.error)) {
    return (
      <NotAvailablePanel
        message={t('buyer.noDisputesForOrder', { reference })}
        testID="disputes.not-available"
      />
    );
  }

  const submit = async () => {
    const text = description.trim();
    // Repeats the submit button's disabled condition, so a description of spaces alone is not sent
    // even if submit is called some other way. The trimmed text is what goes into the body.
    if (text === '') return;
    const body = { category, description: text };
    await command.run(async () => {
      setFailure('');
      try {
        // The first argument describes the request by method, path and body; the callback performs
        // it with the key that send hands over. The body object is the same in both places, so the
        // description matches what is sent.
        const answer = await command.send(
          { command: `POST /orders/${reference}/disputes`, body },
          (key) => protectionApi.openDispute(reference, body, key),
        );
        // Reached only when the send succeeded. A failure jumps to the catch, leaving the form
        // open with its text for another try. The retry reads the list again so that it can
        // include the new dispute when the user comes back from the detail screen.
        setFormOpen(false);
        setDescription('');
        live.retry();
        const id = openedDisputeId(answer);
        // With reference 'ORD-7' and id '12' this pushes /s/222?reference=ORD-7&dispute=12. An
        // answer without an id leaves the user on the refreshed list.
        if (id !== '') router.push(disputeRoute(reference, id) as never);
      } catch (error) {
        setFailure(disputeFailureText(error));
      }
    });
  };

  // Copes with a body that has not arrived: undefined gives an empty array. Entries of the data
  // list that are not objects are dropped, so a list of one dispute and one null yields one row.
  const disputes = orderDisputesFrom(live.data);
  return (
    <LiveSection
      title={t('common.orderDisputes')}
      eyebrow={reference}
      live={live}
      testID="disputes.order"
    >
      <View style={s.stack}>
        {disputes.length === 0 ? (
          <NoDisputes title={t('protection.noDisputesOnThisOrder')} testID="disputes.none" />
        ) : (
          disputes.map((dispute, index) => {
            const id = shownText(dispute.id);
            return (
              <DisputeRow
                key={id || `dispute-${index}`}
                dispute={dispute}
                subtitle={shownText(dispute.description)}
                route={disputeRoute(reference, id)}
                testID={`disputes.row.${id || index}`}
              />
            );
          })
        )}
        <PrimaryButton
          label={t(formOpen ? 'common.cancel' : 'protection.openDispute')}
          variant={formOpen ? 'secondary' : 'primary'}
          icon={false}
          onPress={() => {
            // Clears the failure in both directions, so the message of an earlier attempt doesn't
            // show up again when the form is reopened.
            setFormOpen((open) => !open);
            setFailure('');
          }}
          style={styles.toggle}
          testID="disputes.toggle"
        />
        {formOpen ? (
          <Card style={s.card} testID="disputes.form">
            <AppText style={s.title} accessibilityRole="header">
              {t('protection.newDispute')}
            </AppText>
            <AppText style={s.muted}>{t('common.category')}</AppText>
            <ChoiceChips
              label={t('common.category')}
              options={DISPUTE_CATEGORIES.map((value) => ({
                value,
                label: t(DISPUTE_CATEGORY_KEYS[value]),
              }))}
              value={category}
              onChange={setCategory}
              testID="disputes.form.category"
            />
            <TextBox
              label={t('protection.describeTheIssueAndTheResolution')}
              value={description}
              onChangeText={setDescription}
              multiline
              maxLength={DISPUTE_DESCRIPTION_MAX}
              placeholder={t('protection.describeTheIssueAndTheResolution')}
              testID="disputes.form.description"
            />
            {failure !== '' ? (
              <AppText style={s.failure} testID="disputes.form.failure">
                {failure}
              </AppText>
            ) : null}
            <PrimaryButton
              label={t(sending ? 'protection.submitting' : 'common.submitDispute')}
              icon={false}
              disabled={sending || description.trim() === ''}
              onPress={submit}
              testID="disputes.form.submit"
            />
          </Card>
        ) : null}
      </View>
    </LiveSection>
  );
}

const styles = StyleSheet.create({
  pager: { marginTop: spacing.md },
  toggle: { marginTop: spacing.md },
});
