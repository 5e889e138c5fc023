// The widgets of the buyer dashboard: figures, spend trend, orders by status, recent activity,
// recent orders and quotes, and top suppliers. Each is a titled section that draws nothing when
// none of its rows passes its rule; none holds state of its own.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { formatDate, formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { targetFor } from '@/core/notification-target';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EntityRow } from '@/ui/entity-row';
import { PillRow } from '@/ui/pill-row';
import { SectionHeader } from '@/ui/sections';
import { colors, contentPadding, spacing } from '@/ui/theme';
import { formatMoney, statusText } from '@/ui/trade/trade-format';

import {
  activityRows,
  barCaption,
  orderRows,
  ordersByStatusModel,
  quoteRows,
  shownStats,
  spendModel,
  supplierRows,
} from './public/dashboard-model';
import { uniqueKeys } from '@/core/list-keys';
import { StatTile } from './stat-tile';

/**
 * The models hold amounts as numbers while `formatMoney` is handed text, hence the conversion.
 */
const money = (amount: number, currency: string) => formatMoney(String(amount), currency);

/**
 * The outer frame shared by the widgets, carrying the side and top margins. Each widget returns
 * null before reaching it, so an empty one leaves no gap on the dashboard.
 */
function Widget({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.widget} testID={testID}>
      {children}
    </View>
  );
}

export function DashboardStats({ stats }: { stats: unknown }) {
  // Hooks are called ahead of the early return, here and in the other widgets: React needs the
  // same hooks in the same order on each render, and data may arrive after an empty first one.
  const t = useT();
  const shown = shownStats(stats);
  if (!shown.length) return null;
  // `keys` runs parallel to `shown` and is read by index, so both must keep the same order and
  // length. Filter or sort before this line, not inside the map.
  const keys = uniqueKeys(shown.map((stat) => stat.key));
  return (
    <Widget testID="dashboard.stats">
      <SectionHeader title={t('common.yourWorkspace')} />
      <View style={styles.tiles}>
        {shown.map((stat, index) => (
          <View key={keys[index]} style={styles.tileCell}>
            <StatTile
              label={stat.label}
              value={stat.value}
              delta={stat.caption}
              testID="dashboard.stat"
            />
          </View>
        ))}
      </View>
    </Widget>
  );
}

/**
 * The awarded block is dropped only when the model gives null, so an awarded sum of 0 is still
 * drawn. Each column is one accessible element whose label holds the month and the amount, since
 * the bar itself carries no text. Bar heights come ready from the model, and a bar that is not
 * positive is drawn in grey instead of green.
 */
export function DashboardSpend({ trend }: { trend: unknown }) {
  const t = useT();
  // The year comes from the device's clock in its local time zone and is read again on each
  // render, so the model itself needs no clock.
  const model = spendModel(trend, new Date().getFullYear());
  if (!model) return null;
  const { currency } = model;
  return (
    <Widget testID="dashboard.spend">
      <SectionHeader title={t('relV.spend')} />
      <Card style={styles.spendCard}>
        {model.awarded !== null ? (
          <View testID="dashboard.spend.awarded">
            <AppText style={styles.caption}>{t('relV.awardedThisYear')}</AppText>
            <AppText style={styles.awarded}>{money(model.awarded, currency)}</AppText>
          </View>
        ) : null}
        <View>
          <AppText style={styles.caption}>{t('relV.valueTrend')}</AppText>
          <AppText style={styles.trendTotal} testID="dashboard.spend.total">
            {t('relV.trendTotal', { total: money(model.total, currency) })}
          </AppText>
        </View>
        <View style={styles.chart}>
          {model.bars.map((bar, index) => (
            <View
              key={index}
              accessible
              accessibilityLabel={t('relV.trendBar', {
                month: bar.month,
                value: money(bar.value, currency),
              })}
              style={styles.column}
              testID="dashboard.spend.bar"
            >
              <View style={styles.barArea}>
                <View
                  testID="dashboard.spend.barFill"
                  style={[
                    styles.bar,
                    {
                      height: bar.height,
                      backgroundColor: bar.positive ? colors.forest700 : colors.neutral200,
                    },
                  ]}
                />
              </View>
              <AppText numberOfLines={1} style={styles.barLabel}>
                {barCaption(bar.label)}
              </AppText>
            </View>
          ))}
        </View>
      </Card>
    </Widget>
  );
}

/**
 * A total of null hides the total line, while 0 is shown. Each slice becomes one pill with the
 * status words followed by the count, and the raw status is handed to `statusText` beside the
 * label.
 */
export function DashboardOrdersByStatus({ data }: { data: unknown }) {
  const t = useT();
  const model = ordersByStatusModel(data);
  if (!model) return null;
  return (
    <Widget testID="dashboard.ordersByStatus">
      <SectionHeader title={t('relV.ordersByStatus')} />
      {model.total !== null ? (
        <AppText style={styles.caption} testID="dashboard.ordersByStatus.total">
          {t('relV.ordersTotal', { n: formatNumber(model.total) })}
        </AppText>
      ) : null}
      <PillRow
        pills={model.slices.map((slice) => ({
          text: `${statusText(slice.label, slice.status, t)} ${formatNumber(slice.count)}`,
          testID: 'dashboard.ordersByStatus.slice',
        }))}
        style={styles.pills}
      />
    </Widget>
  );
}

export function DashboardActivityFeed({ items }: { items: unknown }) {
  const t = useT();
  // These three fields go to `targetFor` with each row, so the same activity can lead to different
  // places, or nowhere, depending on who is signed in.
  const { role, company, accountType } = useSession();
  const rows = activityRows(items);
  if (!rows.length) return null;
  const keys = uniqueKeys(rows.map((row) => row.key));
  return (
    <Widget testID="dashboard.activity">
      <SectionHeader title={t('relV.recentActivity')} />
      <View style={styles.rows}>
        {rows.map((row, index) => {
          // The row's kind serves as the screen name, and a blank reference is passed as null.
          // When no route comes back the row gets no `onPress`, so it is still listed but leads
          // nowhere.
          const route = targetFor(
            { screen: row.kind, reference: row.reference || null },
            { role, company, accountType },
          );
          // The route is known only at run time, so the cast to `never` gets it past the router's
          // typed paths; the compiler will not catch a wrong route here. A row without a time
          // shows no date.
          return (
            <EntityRow
              key={keys[index]}
              title={row.title}
              subtitle={row.subtitle}
              meta={row.at ? formatDate(row.at, 'datetime') : undefined}
              icon="Activity"
              onPress={route ? () => router.push(route as never) : undefined}
              testID="dashboard.activity.row"
            />
          );
        })}
      </View>
    </Widget>
  );
}

/**
 * Shared by the orders and quotes lists, which leave navigation to their parent: `onPress`
 * receives the pressed row's reference.
 */
interface RecordListProps {
  onPress: (reference: string) => void;
  onViewAll: () => void;
}

export function DashboardOrders({
  orders,
  onPress,
  onViewAll,
}: RecordListProps & { orders: unknown }) {
  const t = useT();
  const rows = orderRows(orders);
  if (!rows.length) return null;
  // Two rows may carry the same reference, so the list keys are made separately. The press handler
  // still passes the plain reference, never the key.
  const keys = uniqueKeys(rows.map((row) => row.reference));
  return (
    <Widget testID="dashboard.orders">
      <SectionHeader
        title={t('home.recentOrders')}
        action={t('common.viewAll')}
        onPress={onViewAll}
        testID="dashboard.orders.header"
      />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <EntityRow
            key={keys[index]}
            title={row.reference}
            subtitle={row.status}
            status={row.status || undefined}
            icon="Package"
            onPress={() => onPress(row.reference)}
            testID="dashboard.orders.row"
          />
        ))}
      </View>
    </Widget>
  );
}

/**
 * Works like the orders list, with the supplier as subtitle and the amount at the side. A blank
 * amount or status is turned into undefined, so the row receives no value for it instead of an
 * empty text.
 */
export function DashboardQuotes({
  quotes,
  onPress,
  onViewAll,
}: RecordListProps & { quotes: unknown }) {
  const t = useT();
  const rows = quoteRows(quotes);
  if (!rows.length) return null;
  const keys = uniqueKeys(rows.map((row) => row.reference));
  return (
    <Widget testID="dashboard.quotes">
      <SectionHeader
        title={t('home.recentQuotes')}
        action={t('common.viewAll')}
        onPress={onViewAll}
        testID="dashboard.quotes.header"
      />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <EntityRow
            key={keys[index]}
            title={row.reference}
            subtitle={row.supplier}
            meta={row.amount || undefined}
            status={row.status || undefined}
            icon="FileText"
            onPress={() => onPress(row.reference)}
            testID="dashboard.quotes.row"
          />
        ))}
      </View>
    </Widget>
  );
}

/**
 * Unlike orders and quotes, this list has no "view all" action, and a row can be pressed only when
 * it has a slug, because the slug is what `onPress` hands over.
 */
export function DashboardSuppliers({
  suppliers,
  onPress,
}: {
  suppliers: unknown;
  onPress: (slug: string) => void;
}) {
  const t = useT();
  const rows = supplierRows(suppliers);
  if (!rows.length) return null;
  // Keyed by `identity` and not by slug, since a supplier without a slug is listed too.
  const keys = uniqueKeys(rows.map((row) => row.identity));
  return (
    <Widget testID="dashboard.suppliers">
      <SectionHeader title={t('home.yourTopSuppliers')} />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <EntityRow
            key={keys[index]}
            title={row.name}
            subtitle={row.place}
            status={row.verified ? t('common.verified') : undefined}
            icon="Trees"
            onPress={row.slug ? () => onPress(row.slug) : undefined}
            testID="dashboard.suppliers.row"
          />
        ))}
      </View>
    </Widget>
  );
}

/**
 * Some sizes depend on each other. Tiles have a 45% basis, so two fit in a row and a third wraps,
 * and `flexGrow` lets a lone last tile fill its row. In the chart, the caption's line height of 12
 * and margin of 4 take 16 of the 114, leaving 98 for the bar area; a taller bar would spill over.
 * `minWidth: 0` lets columns shrink below their caption's width, so they stay equally wide.
 */
const styles = StyleSheet.create({
  widget: { marginHorizontal: contentPadding, marginTop: spacing.lg },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tileCell: { flexBasis: '45%', flexGrow: 1, minWidth: '45%' },
  spendCard: { gap: spacing.md },
  caption: { fontSize: 12, fontWeight: '600', color: colors.neutral600 },
  awarded: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: colors.neutral950 },
  trendTotal: { fontSize: 14, fontWeight: '600', color: colors.neutral800 },
  chart: { height: 114, flexDirection: 'row', gap: 4 },
  column: { flex: 1, minWidth: 0 },
  barArea: { flex: 1, justifyContent: 'flex-end' },
  bar: { width: '100%', borderRadius: 3 },
  barLabel: {
    marginTop: 4,
    fontSize: 9,
    lineHeight: 12,
    color: colors.neutral600,
    textAlign: 'center',
  },
  pills: { marginTop: spacing.xs },
  rows: { gap: 9 },
});
