// Screens 066 and 135: the buyer's orders, page by page. Each row opens the order's detail.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buyer, pageRows, type PagedResult } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EntityRow } from '@/ui/entity-row';
import { LiveResourceState } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import { useLatestRead } from './latest-read';
import {
  listSupplierName,
  orderStatusWord,
  orderTotal,
  referenceRoute,
  type BuyerOrder,
} from '../public/order-display';

/**
 * The page number is the only state held here. Pager changes it, the new number gives
 * useLatestRead a new key, and the rows are drawn from whatever that read holds. Pager sits
 * outside LiveResourceState, so it does not depend on how a failed or running read is shown.
 */
export function BuyerOrdersLiveScreen() {
  const t = useT();
  const [page, setPage] = useState(1);
  // A new function does not start a read by itself, because useLatestRead watches the key. The
  // page therefore has to appear both here and in the key below.
  const read = useCallback(() => buyer.orders(page), [page]);
  // Both `orders:1` and `orders:2` belong to the scope `orders`, so page 1 stays in data, with
  // loading true, until page 2 answers. Without the third argument the scope would equal the key,
  // and each page turn would empty the list first. The final true asks for a quiet read when the
  // buyer comes back.
  const live = useLatestRead<PagedResult>(read, `orders:${page}`, 'orders', true);
  useShellRefresh(live.reload);
  // This also runs before the first answer, when live.data is undefined. No rows therefore does
  // not prove that the buyer has no orders, which is why hasData is passed separately below.
  const orders = pageRows<BuyerOrder>(live.data);

  return (
    <View testID="buyer-orders">
      <ScreenSection
        title={t('transaction.myOrders')}
        eyebrow={t('common.buyerWorkspace')}
        heading
        testID="buyer-orders.section"
      >
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.reload}
          hasData={live.data !== undefined}
        >
          {orders.length === 0 ? (
            <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="buyer-orders.none">
              <AppText style={styles.title}>{t('transaction.noOrdersYet')}</AppText>
              <AppText style={styles.body}>{t('transaction.ordersAppearHereAfterABuyer')}</AppText>
            </Card>
          ) : (
            <View style={{ gap: spacing.sm }}>
              {orders.map((order, index) => {
                // An empty reference leaves the row without onPress, so it cannot open a detail
                // route that names no order. Its React key then falls back to the position, such
                // as `order-3` for the fourth row.
                const reference = plainText(order.reference);
                return (
                  <EntityRow
                    key={reference || `order-${index}`}
                    title={reference}
                    subtitle={listSupplierName(order, t)}
                    meta={orderTotal(order)}
                    status={orderStatusWord(order, t)}
                    icon="Package"
                    onPress={
                      reference
                        ? () => router.push(referenceRoute('067', reference) as never)
                        : undefined
                    }
                    testID={`buyer-orders.row.${reference}`}
                  />
                );
              })}
            </View>
          )}
        </LiveResourceState>
      </ScreenSection>
      <Pager
        page={page}
        lastPage={lastPageOf(live.data, page)}
        onPage={setPage}
        nowhere="disable"
        standalone
        testID="buyer-orders"
      />
    </View>
  );
}

export default BuyerOrdersLiveScreen;

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
