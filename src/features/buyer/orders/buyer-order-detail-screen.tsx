// Screen 067: one order for the buyer: its status, supplier, total and dates, the actions the
// service offers on it, the ways on to its conversation, tracking, trade assurance and disputes,
// and below it the order's documents, reorder and supplier review.
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { buyer } from '@/core/endpoints';
import { isObject } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { ActionRow } from '@/ui/actions/action-row';
import { OrderDocumentsSection } from '@/features/organisation/public/order-documents-section';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveResourceState } from '@/ui/live-resource-state';
import { TransactionSummary } from '@/ui/price-cards';
import { PrimaryButton } from '@/ui/primary-button';
import { ReferenceGuard } from '@/ui/reference-guard';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import { useLatestRead } from './latest-read';
import {
  conversationIdOf,
  detailSupplierName,
  orderActions,
  orderStatusWord,
  orderSummaryRows,
  referenceRoute,
  type BuyerOrder,
} from '../public/order-display';
import { OrderReorderSection } from './order-reorder-section';
import { OrderReviewSection } from './order-review-section';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * The read behind the whole screen. A request that fails rejects and is left to useLatestRead,
 * whose error OrderDetail shows.
 */
async function readOrder(reference: string): Promise<BuyerOrder | undefined> {
  const answer = await buyer.order(reference);
  // An answer without a data object becomes undefined, which the screen treats as having no order.
  // The cast checks no fields, so the code below has to cope with odd values in them.
  return isObject(answer) && isObject(answer.data) ? (answer.data as BuyerOrder) : undefined;
}

/**
 * The paths are put together at run time and do not fit the router's typed routes, hence the cast.
 */
function open(route: string) {
  router.push(route as never);
}

/**
 * Draws an order that has already been read. The reference comes from the route and not from the
 * order, so every link built with it keeps pointing at the order the screen was opened for.
 */
function OrderBody({
  order,
  reference,
  onChanged,
}: {
  order: BuyerOrder;
  reference: string;
  /**
   * Runs after an action has been done; OrderDetail passes its reload here, so the status and the
   * offered actions are read afresh.
   */
  onChanged: () => void;
}) {
  const t = useT();
  // Takes the raw field, whatever its shape: a text such as 'none' gives no row of actions, as an
  // empty list does.
  const actions = orderActions(order.actions);
  // Null means no conversation and hides the button. An id of 41 leads to /s/167?item=41; an empty
  // id counts as none.
  const conversation = conversationIdOf(order.conversation_id);
  // Tracking and disputes are offered for every order. Trade assurance needs the exact value true,
  // so the text 'true' does not bring up its button.
  return (
    <View style={{ gap: spacing.md }}>
      <Card tone="green" style={{ gap: 4 }} testID="order-detail.headline">
        <AppText style={styles.status}>{orderStatusWord(order, t)}</AppText>
        <AppText style={styles.supplier}>{detailSupplierName(order, t)}</AppText>
      </Card>
      <TransactionSummary rows={orderSummaryRows(order, reference, t)} />
      {actions.length ? (
        <ActionRow actions={actions} onDone={onChanged} testID="order-detail.actions" />
      ) : null}
      <View style={{ gap: spacing.sm }}>
        {conversation !== null ? (
          <PrimaryButton
            label={t('sellerDash.openConversation')}
            variant="secondary"
            icon={false}
            onPress={() => open(`/s/167?item=${encodeIdentifier(conversation)}`)}
            testID="order-detail.conversation"
          />
        ) : null}
        <PrimaryButton
          label={t('common.trackShipment')}
          icon={false}
          onPress={() => open(referenceRoute('068', reference))}
          testID="order-detail.track"
        />
        {order.has_trade_assurance === true ? (
          <PrimaryButton
            label={t('transaction.openTradeAssurance')}
            variant="secondary"
            icon={false}
            onPress={() => open(referenceRoute('220', reference))}
            testID="order-detail.trade-assurance"
          />
        ) : null}
        <PrimaryButton
          label={t('common.orderDisputes')}
          variant="dangerOutline"
          icon={false}
          onPress={() => open(referenceRoute('221', reference))}
          testID="order-detail.disputes"
        />
      </View>
    </View>
  );
}

/**
 * Holds the one read of the order, and its reload serves three callers: the shell's refresh, the
 * retry button and a finished action.
 */
function OrderDetail({ reference }: { reference: string }) {
  const t = useT();
  // Keeps the same function from one drawing to the next and changes it only with the reference,
  // in step with the key order:<reference> on the next line.
  const read = useCallback(() => readOrder(reference), [reference]);
  const live = useLatestRead(read, `order:${reference}`);
  useShellRefresh(live.reload);
  // Undefined until a first read has succeeded, and the three sections below are mounted only
  // after that, so a failed first read sends no requests for documents, reorder or review. The
  // order stays in place during a reload, so the sections stay mounted and do not read again.
  const order = live.data;
  // An order on screen while a new read is running counts as stale, not as empty, so its content
  // is kept during the reload.
  return (
    <View testID="order-detail">
      <ScreenSection
        title={t('transaction.orderDetail')}
        eyebrow={reference}
        heading
        testID="order-detail.section"
      >
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.reload}
          hasData={order !== undefined}
          stale={order !== undefined && live.loading}
        >
          {order ? <OrderBody order={order} reference={reference} onChanged={live.reload} /> : null}
        </LiveResourceState>
      </ScreenSection>
      {order ? (
        <>
          <OrderDocumentsSection reference={reference} />
          <OrderReorderSection reference={reference} />
          <OrderReviewSection reference={reference} />
        </>
      ) : null}
    </View>
  );
}

/** Screen 067. Reads `reference` (the order) from the route. */
export function BuyerOrderDetailLiveScreen() {
  // The guard calls its child function only when the route has a reference. The reading hooks sit
  // in OrderDetail for that reason: without a reference it is not mounted and no request goes out.
  const t = useT();
  return (
    <ReferenceGuard
      title={t('common.orderReferenceMissing')}
      message={t('transaction.openAnOrderFromMyOrders')}
      testID="order-detail.missing"
    >
      {(reference) => <OrderDetail reference={reference} />}
    </ReferenceGuard>
  );
}

export default BuyerOrderDetailLiveScreen;

const styles = StyleSheet.create({
  status: { fontSize: type.h2, fontWeight: '700', color: colors.forest900 },
  supplier: { fontSize: type.body, color: colors.neutral700 },
});
