// One sales order: its status and actions (the service's, else the app's own for the status),
// the way to its conversation, its details and lines, and below it the sections of its
// shipments, documents, payment milestones and disputes, each reading for itself.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/records';
import { conversationIdOf } from '@/features/buyer/public/order-display';
import { ActionRow } from '@/ui/actions/action-row';
import { readActions } from '@/core/actions/message-actions';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DataList } from '@/ui/data-list';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { isNotAvailable, isSupplierForbidden } from '../public/quote-gating';
import { screenRoute } from '../requests/rfq-lists';
import { NotRoutedPanel, SupplierBoundary } from '../requests/supplier-panels';
import { useSupplierOrder } from '../requests/supplier-trade-hooks';
import {
  orderDetailRows,
  orderLines,
  orderRecord,
  orderStatusText,
  type SalesOrder,
} from './sales-orders';
import { SupplierOrderDisputesSection } from './supplier-order-disputes-section';
import { SupplierOrderDocumentsSection } from './supplier-order-documents-section';
import { SupplierOrderFallbackActions } from './supplier-order-fallback-actions';
import { SupplierOrderMilestonesSection } from './supplier-order-milestones-section';
import { SupplierOrderShipmentsSection } from './supplier-order-shipments-section';

/**
 * Takes the order's items through orderLines and leaves the card out when no line remains. The
 * lines carry no id, so the index is the key; that works because the rows hold no state.
 */
function OrderLines({ order }: { order: SalesOrder }) {
  const t = useT();
  const lines = orderLines(order, t);
  if (lines.length === 0) return null;
  return (
    <Card style={styles.lines} testID="sales-order.lines">
      <AppText style={styles.linesTitle}>{t('supplier.orderLines')}</AppText>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <AppText style={styles.lineTitle}>{line.title}</AppText>
          {line.spec ? <AppText style={styles.lineMeta}>{line.spec}</AppText> : null}
          {line.figures ? <AppText style={styles.lineMeta}>{line.figures}</AppText> : null}
        </View>
      ))}
    </Card>
  );
}

/**
 * Lays out one loaded order: badge, actions, conversation, details and lines. It reads nothing
 * itself; after an action it calls onChanged, and the parent reads the order again.
 */
function OrderBody({
  order,
  reference,
  onChanged,
}: {
  order: SalesOrder;
  reference: string;
  onChanged: () => void;
}) {
  const t = useT();
  // The two sources of actions are not mixed: a single readable action from the service replaces
  // the whole fallback set, and an empty result brings up the actions worked out from the status.
  const actions = readActions(order.actions);
  // Null means that the order names no usable conversation; the button is then left out, as it
  // would have no target.
  const conversation = conversationIdOf(order.conversation_id);
  // The badge needs both the raw status and a text for it, so an order that carries only a label
  // shows no badge.
  const status = orderStatusText(order);
  return (
    <View style={styles.body}>
      {!isBlank(order.status) && status ? (
        <View style={styles.badge}>
          <StatusBadge label={status} testID="sales-order.status" />
        </View>
      ) : null}
      {actions.length > 0 ? (
        <ActionRow actions={actions} onDone={onChanged} testID="sales-order.actions" />
      ) : (
        <SupplierOrderFallbackActions
          reference={reference}
          status={order.status}
          currency={order.currency}
          onDone={onChanged}
        />
      )}
      {conversation !== null ? (
        <PrimaryButton
          label={t('sellerDash.openConversation')}
          variant="secondary"
          icon={false}
          onPress={() => router.push(screenRoute('167', { item: conversation }) as never)}
          testID="sales-order.conversation"
        />
      ) : null}
      <DataList rows={orderDetailRows(order, t)} testID="sales-order.rows" />
      <OrderLines order={order} />
    </View>
  );
}

/**
 * Reads the order once and passes its retry to the shell, to the refresh action and to the body,
 * so all three renew the same read. The sections below get the reference and read for themselves;
 * refreshing the order does not by itself call their retries.
 */
export function SupplierOrderDetail({ reference }: { reference: string }) {
  const t = useT();
  const live = useSupplierOrder(reference);
  useShellRefresh(live.retry);
  // Null as long as the answer holds no order. The body and the four sections are mounted only
  // with a record, so no section starts reading for an order that has not been found.
  const order = orderRecord(live.data);

  // The early returns come after all of the hooks, because React needs the same hooks in the same
  // order on every render, and the error may come or go between two renders. A forbidden read
  // replaces the whole screen, sections included.
  if (isSupplierForbidden(live.error)) {
    return (
      <SupplierBoundary
        title={t('supplier.salesOrder')}
        capability={t('supplier.salesOrdersBelongToASupplier')}
        body={t('seller.declinedSupplierSalesOrders')}
      />
    );
  }
  // An order that is not available also takes the place of the whole screen. Any other error goes
  // on to LiveRead below, inside the section that keeps its refresh action.
  if (isNotAvailable(live.error)) {
    return (
      <View style={styles.alone}>
        <NotRoutedPanel what="order" />
      </View>
    );
  }
  // The sections stand outside LiveRead and depend on the order record alone. Shipments also
  // receives the status, which comes from this read, so a status change reaches it once the order
  // has been read again.
  return (
    <View testID="sales-order">
      <ScreenSection
        eyebrow={reference}
        title={t('common.salesOrder')}
        action={t('common.refresh')}
        onAction={live.retry}
        heading
        testID="sales-order.section"
      >
        <LiveRead live={live}>
          {order ? <OrderBody order={order} reference={reference} onChanged={live.retry} /> : null}
        </LiveRead>
      </ScreenSection>
      {order ? (
        <>
          <SupplierOrderShipmentsSection reference={reference} status={order.status} />
          <SupplierOrderDocumentsSection reference={reference} />
          <SupplierOrderMilestonesSection reference={reference} />
          <SupplierOrderDisputesSection reference={reference} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The 'alone' style brings its own horizontal padding, since the panel it holds is shown without a
 * ScreenSection around it.
 */
const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  body: { gap: spacing.md },
  badge: { flexDirection: 'row' },
  lines: { gap: spacing.md },
  linesTitle: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  line: { gap: 2 },
  lineTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  lineMeta: { fontSize: type.small, color: colors.neutral600 },
});
