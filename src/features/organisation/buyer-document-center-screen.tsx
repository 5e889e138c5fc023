// The buyer's document centre: the documents of the order named in the route, or a paged list of
// the buyer's orders to pick one from.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { buyer, pageRows, type PagedResult } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { liveKey, useLive } from '@/core/use-live';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { OrderDocumentsSection } from './public/order-documents-section';
import { orderBadgeText, orderDocumentsRoute, type OrderRow } from './order-picker';

/**
 * Serves one route in two ways. Without a reference it shows the picker, whose cards push this
 * order's route with a reference, and with one it shows that order's documents under the centre's
 * own title, followed by the note that the list covers a single order.
 */
export function BuyerDocumentCenterScreen() {
  const t = useT();
  const { reference } = useRouteParams('reference');
  // Just undefined leads to the picker; an empty string would go on to the documents section. The
  // check comes after the hooks, so their order stays the same on every render.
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
  // The page is used both in the request and in the key, and the two must change together. When
  // the pager moves from 1 to 2, the key changes with it and the read is made for the new page.
  // The refresh action calls retry on this same read.
  const live = useLive<PagedResult>(
    (signal) => buyer.orders(page, { signal }),
    liveKey('document-centre-orders', page),
    { scope: 'document-centre-orders' },
  );
  // Before the first answer there is no data and the list is empty, so the panel for no orders
  // also checks that data is defined. Without that check it could claim there are none while the
  // read is still running. The row keys add the index, since two rows may carry the same or no
  // reference.
  const orders = pageRows<OrderRow>(live.data);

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
        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          onPage={setPage}
          look="links"
          keepPlaces
          style={styles.paging}
          testID="document-centre"
        />
      </LiveRead>
    </ScreenSection>
  );
}

function OrderCard({ order }: { order: OrderRow }) {
  const t = useT();
  // Service rows are not trusted to hold a string: null or undefined becomes an empty string and a
  // number such as 42 becomes "42". The same text then serves the title, the spoken label, the
  // route and the test id.
  const reference =
    typeof order.reference === 'string' ? order.reference : String(order.reference ?? '');
  // An empty text hides the badge altogether, so an order without label and status shows no empty
  // pill.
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

/**
 * The flex on texts takes the width left over in the row, which keeps the icon at the start and
 * the badge at the end.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: contentPadding, marginTop: spacing.lg },
  list: { gap: spacing.sm },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  reference: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  line: { fontSize: type.small, color: colors.neutral600 },
  paging: { marginTop: spacing.md },
});
