// The buyer's dashboard: one live read of the dashboard body turned into a column of widgets. The
// host screen owns the read (`useLiveDashboard`); this only draws its state.
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { isObject } from '@/core/records';
import type { LiveState } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { colors, contentPadding, spacing, touch } from '@/ui/theme';

import type { DashboardData } from './dashboard-model';
import {
  DashboardActivityFeed,
  DashboardOrders,
  DashboardOrdersByStatus,
  DashboardQuotes,
  DashboardSpend,
  DashboardStats,
  DashboardSuppliers,
} from '../dashboard-widgets';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * `live.data` is undefined until a first answer arrives, so the component has to draw every state
 * of the read itself.
 */
export interface BuyerDashboardProps {
  live: LiveState<DashboardData | undefined>;
}

/**
 * The cast switches off the router's type check on route text, so a wrong path shows up only when
 * pressed. The text is passed on as it is, so callers encode a reference or slug before building
 * the route.
 */
const open = (route: string) => router.push(route as never);
/**
 * An empty list and a value that is no list both fail, so the widget behind the check is not
 * mounted at all.
 */
const hasRows = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * Looser than `hasRows`: 0, an empty text or an empty record still passes, so the spend and status
 * widgets must cope with such values themselves.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Looks at the data before the loading flag and the error, so the retry button is reachable only
 * while there is no record to draw. Each widget then has its own guard: a body holding just
 * `stats` draws one widget, and a missing member does not hide the others.
 */
export function BuyerDashboard({ live }: BuyerDashboardProps) {
  const t = useT();
  const data = live.data;
  // Anything that is not a record counts as no data, which also keeps the member reads below from
  // failing on undefined.
  if (!isObject(data)) {
    // No dashboard for this account (no token, 404, 401) draws nothing, and so does a first load.
    if (live.loading || live.error === undefined || live.error === null) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.retryLoadingYourWorkspace')}
        onPress={live.retry}
        style={styles.retry}
        testID="dashboard.retry"
      >
        <AppText style={styles.retryText}>{t('home.retryLoadingYourWorkspace')}</AppText>
      </Pressable>
    );
  }
  // A reload that failed keeps the data on show, unmarked.
  return (
    <>
      {hasRows(data.stats) ? <DashboardStats stats={data.stats} /> : null}
      {present(data.value_trend) ? <DashboardSpend trend={data.value_trend} /> : null}
      {present(data.orders_by_status) ? (
        <DashboardOrdersByStatus data={data.orders_by_status} />
      ) : null}
      {hasRows(data.activity) ? <DashboardActivityFeed items={data.activity} /> : null}
      {hasRows(data.recent_orders) ? (
        <DashboardOrders
          orders={data.recent_orders}
          onPress={(reference) => open(`/s/067?reference=${encodeIdentifier(reference)}`)}
          onViewAll={() => open('/s/066')}
        />
      ) : null}
      {hasRows(data.recent_quotes) ? (
        <DashboardQuotes
          quotes={data.recent_quotes}
          onPress={(reference) => open(`/s/052?reference=${encodeIdentifier(reference)}`)}
          onViewAll={() => open('/s/053')}
        />
      ) : null}
      {hasRows(data.top_suppliers) ? (
        <DashboardSuppliers
          suppliers={data.top_suppliers}
          onPress={(slug) => open(`/s/029?slug=${encodeIdentifier(slug)}`)}
        />
      ) : null}
    </>
  );
}

/**
 * The minimum height keeps the short retry text at a full touch size, and `flex-start` stops the
 * pressable area from stretching across the screen.
 */
const styles = StyleSheet.create({
  retry: {
    minHeight: touch,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: contentPadding,
    marginTop: spacing.lg,
  },
  retryText: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
});
