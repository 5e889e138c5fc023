// The buyer's document centre: the documents of the order named in the route, or a paged list of
// the buyer's orders to pick one from.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { buyer, pageRows, type PagedResult } from '@/core/endpoints';
import { liveKey, useLive } from '@/core/use-live';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, touch, type } from '@/ui/theme';

import { OrderDocumentsSection } from './order-documents-section';
import { lastPageOf, orderBadgeText, orderDocumentsRoute, type OrderRow } from './order-picker';

export function BuyerDocumentCenterScreen() {
  const t = useT();
  const { reference } = useRouteParams('reference');
  if (reference === undefined) return <OrderDocumentPicker />;
  return (
    <View>
      <OrderDocumentsSection reference={reference} title={t('documents.documentCentre')} />
      <View style={styles.panel}>
        <StatePanel
          tone="info"
          status={t('documents.scopedToOneOrder')}
          message={t('relC.docsPerOrder')}
          testID="document-centre.scoped"
        />
      </View>
    </View>
  );
}

/** The buyer's orders, one page at a time; a card opens that order's documents. */
export function OrderDocumentPicker() {
  const t = useT();
  const [page, setPage] = useState(1);
  const live = useLive<PagedResult>(
    (signal) => buyer.orders(page, { signal }),
    liveKey('document-centre-orders', page),
    { scope: 'document-centre-orders' },
  );
  const orders = pageRows<OrderRow>(live.data);
  const lastPage = lastPageOf(live.data, page);

  return (
    <ScreenSection
      title={t('documents.documentCentre')}
      eyebrow={t('buyer.pickAnOrder')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="document-centre"
    >
      <LiveRead live={live}>
        {live.data !== undefined && orders.length === 0 ? (
          <StatePanel
            tone="info"
            status={t('transaction.noOrdersYet')}
            message={t('buyer.documentsAppearOnceAwardedOrder')}
            testID="document-centre.none"
          />
        ) : (
          <View style={styles.list}>
            {orders.map((order, index) => (
              <OrderCard key={`${String(order.reference)}-${index}`} order={order} />
            ))}
          </View>
        )}
        {page > 1 || page < lastPage ? (
          <View style={styles.paging}>
            {page > 1 ? (
              <PageButton
                label={t('common.previous')}
                onPress={() => setPage((current) => Math.max(1, current - 1))}
                testID="document-centre.previous"
              />
            ) : (
              <View />
            )}
            {page < lastPage ? (
              <PageButton
                label={t('common.next')}
                onPress={() => setPage((current) => current + 1)}
                testID="document-centre.next"
              />
            ) : null}
          </View>
        ) : null}
      </LiveRead>
    </ScreenSection>
  );
}

function OrderCard({ order }: { order: OrderRow }) {
  const t = useT();
  const reference =
    typeof order.reference === 'string' ? order.reference : String(order.reference ?? '');
  const badge = orderBadgeText(order);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${reference}. ${t('buyer.openThisOrdersDocuments')}`}
      onPress={() => router.push(orderDocumentsRoute(reference) as never)}
      testID={`document-centre.order.${reference}`}
    >
      <Card style={styles.card}>
        <Icon name="FileText" size={22} color={colors.forest700} />
        <View style={styles.texts}>
          <AppText style={styles.reference}>{reference}</AppText>
          <AppText style={styles.line}>{t('buyer.openThisOrdersDocuments')}</AppText>
        </View>
        {badge ? <StatusBadge label={badge} tone="neutral" /> : null}
      </Card>
    </Pressable>
  );
}

function PageButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.pageButton}
      testID={testID}
    >
      <AppText style={styles.pageText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: contentPadding, marginTop: spacing.lg },
  list: { gap: spacing.sm },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  reference: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  line: { fontSize: type.small, color: colors.neutral600 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  pageButton: { minHeight: touch, justifyContent: 'center' },
  pageText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
