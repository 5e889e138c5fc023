// The company's book of sales orders: a filter, one page at a time, with the number of orders
// the service counts. Each row opens the order.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { useBusinessEyebrow } from '@/core/use-business-eyebrow';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import { isSupplierForbidden } from '../public/quote-gating';
import { SupplierBoundary } from '../requests/supplier-panels';
import { OrderRow } from './order-row';
import { useSalesOrders } from './sales-hooks';
import {
  filterLabel,
  offersAwaitingPayment,
  orderCountKey,
  SALES_ORDER_FILTERS,
  salesOrderRoute,
  type SalesOrder,
  type SalesOrderFilter,
} from './sales-orders';

/**
 * Shows the sales orders of one filter and page, and opens an order when its row is pressed.
 * Filter and page live in one state object that drives the read; the answer in turn supplies the
 * rows, the count, the last page and part of the decision on which filters to offer. A forbidden
 * read replaces the whole list with a boundary panel. The filter chips and the pager stay outside
 * the live read, so they remain in place while its content changes.
 */
export interface SupplierOrdersListProps {
  /**
   * Only seeds the state on mount; a later change of this prop alone has no effect. The sales
   * order screen therefore uses the filter as the component's key, which mounts a fresh list for
   * another filter.
   */
  initialFilter: SalesOrderFilter;
}

export function SupplierOrdersList({ initialFilter }: SupplierOrdersListProps) {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  // Filter and page change together: choosing `awaiting_payment` while on page 3 of `all` gives
  // that filter with page 1, so a page number never carries over to a shorter list. The pager
  // replaces only the page and keeps the filter.
  const [view, setView] = useState({ filter: initialFilter, page: 1 });
  const live = useSalesOrders(view.filter, view.page);
  // Connects the shell's refresh to the same retry as the section's own action. Like the other
  // hooks, it must run before the forbidden return below.
  useShellRefresh(live.retry);

  if (isSupplierForbidden(live.error)) {
    return (
      <SupplierBoundary
        title={t('supplier.salesOrders2')}
        capability={t('supplier.salesOrdersBelongToASupplier')}
        body={t('seller.salesOrdersForbiddenBody')}
      />
    );
  }

  const meta = live.data?.meta;
  // Every filter but `awaiting_payment` is offered unconditionally. That one depends on the
  // answer's meta and on the filter now in view, so the chips can change after a read.
  const filters = SALES_ORDER_FILTERS.filter(
    (filter) => filter !== 'awaiting_payment' || offersAwaitingPayment(meta, view.filter),
  );
  const rows = pageRows<SalesOrder>(live.data);
  // Without a key the count line is left out. The cast of `meta.total` to a number further down
  // relies on this check, as the total is formatted only when a key was found.
  const countKey = orderCountKey(meta?.total);
  const showLabel = t('relW.filterLabel');

  return (
    <ScreenSection
      eyebrow={eyebrow}
      title={t('supplier.yourSalesOrders')}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="sales-orders"
    >
      <View style={styles.body}>
        <View style={styles.chips}>
          <AppText style={styles.label}>{showLabel}</AppText>
          <ChoiceChips
            label={showLabel}
            options={filters.map((filter) => ({ value: filter, label: filterLabel(filter, t) }))}
            value={view.filter}
            onChange={(filter) => setView({ filter, page: 1 })}
            testID="sales-orders.filters"
          />
        </View>
        <LiveRead live={live}>
          {rows.length > 0 ? (
            <View style={styles.rows}>
              {countKey ? (
                <AppText style={styles.count} testID="sales-orders.count">
                  {t(countKey, { count: formatNumber(meta?.total as number) })}
                </AppText>
              ) : null}
              {rows.map((order, index) => {
                // The position is part of the row's key because references may be empty or repeat:
                // two rows without a reference get `:0` and `:1` and stay distinct for React.
                const reference = plainText(order.reference);
                return (
                  <OrderRow
                    key={`${reference}:${index}`}
                    order={order}
                    onPress={() => {
                      // A row without a reference is still listed, but pressing it goes nowhere,
                      // as there is no order to name in the route.
                      if (reference) router.push(salesOrderRoute(reference) as never);
                    }}
                    testID={`sales-orders.row.${reference}`}
                  />
                );
              })}
            </View>
          ) : view.filter === 'all' ? (
            <EmptyState
              icon="Ship"
              title={t('supplier.noSalesOrdersYet')}
              body={t('supplier.whenABuyerAcceptsOneOf')}
              testID="sales-orders.empty"
            />
          ) : (
            <EmptyState
              icon="Ship"
              title={t('relW.noOrdersFilter')}
              body={t('relW.noOrdersFilterBody')}
              testID="sales-orders.empty"
            />
          )}
        </LiveRead>
        <Pager
          page={view.page}
          lastPage={lastPageOf(live.data, view.page)}
          onPage={(page) => setView((now) => ({ ...now, page }))}
          testID="supplier.pager"
          rowTestID="supplier.pager"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  chips: { gap: spacing.xs },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  rows: { gap: spacing.sm },
  count: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
});
