// The home of a logistics company: its verification state, the figures and next jobs of its
// first shipment page, and shortcuts to the screens it may open.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import {
  homeFigures,
  jobRow,
  LOGISTICS_ACTIONS,
  SHIPMENTS_ROUTE,
  verificationKey,
  type LogisticsAction,
} from './logistics-home';
import { Refreshable } from './refreshable';
import { ShipmentRows } from './shipment-rows';
import { useSupplierShipments, type Shipment } from '@/features/logistics/public/shipments-api';
import { Stat } from './stat';

/**
 * The cast lets a plain string through the router's route type, so the compiler won't notice a
 * wrong path. Callers pass route constants from the logistics-home module.
 */
const open = (route: string) => router.push(route as never);

/**
 * Rendered once data has arrived, so an empty array here really means no jobs and not a read that
 * is pending or has failed.
 */
function JobRows({ jobs }: { jobs: readonly Shipment[] }) {
  const t = useT();
  if (jobs.length === 0) {
    return <EmptyState icon="Truck" title={t('relX.noJobs')} body="" testID="home.jobs.empty" />;
  }
  return <ShipmentRows rows={jobs} prefix="home.jobs" texts={jobRow} />;
}

/**
 * The route serves as list key and as test id, so two actions must not share one.
 */
function ActionButton({ action }: { action: LogisticsAction }) {
  const t = useT();
  const label = t(action.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => open(action.route)}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
      testID={`home.action.${action.route}`}
    >
      <Icon name={action.icon} size={20} color={colors.forest900} />
      <AppText style={styles.actionLabel}>{label}</AppText>
      <Icon name="ChevronRight" size={18} color={colors.neutral500} />
    </Pressable>
  );
}

export function LogisticsHome() {
  const t = useT();
  const { company } = useSession();
  const canOpen = useCanOpen();
  // The one read behind the figures and the next jobs. They describe page 1, not the company's
  // whole history, which is why the scope line states how many shipments were counted.
  const live = useSupplierShipments(1);
  // Called on each render, also before data arrives, so homeFigures has to accept undefined. Its
  // pending figure may be null, meaning unknown: the tile is then left out, while 0 is shown as a
  // number.
  const figures = homeFigures(live.data, company?.id);
  // Tells a first load from a later one. Until data exists the pull indicator stays off and the
  // next jobs stay hidden, so a failed first read can't look like an empty list; the heading and
  // the shortcuts show either way.
  const hasData = live.data !== undefined;
  // Decides for both ways to the list on this screen, the pending tile and the "view all" action.
  // When false they get no handler, so the tile stays as a plain figure. The shortcut to the list
  // is filtered separately below.
  const listOpen = canOpen(SHIPMENTS_ROUTE);
  // Filtering keeps the order of LOGISTICS_ACTIONS. If nothing is left, the whole section goes,
  // title included.
  const actions = LOGISTICS_ACTIONS.filter((action) => canOpen(action.route));
  // The name is checked at run time, so a missing or non-text value becomes ''. A name of spaces
  // alone is trimmed to '' as well, and the heading then falls back to the translated title.
  const name = typeof company?.name === 'string' ? company.name.trim() : '';

  return (
    <Refreshable refreshing={live.loading && hasData} onRefresh={live.retry}>
      <ScreenSection
        eyebrow={t('relX.homeEyebrow')}
        title={name || t('relX.homeTitle')}
        heading
        testID="home.heading"
      >
        <View style={styles.verification}>
          <AppText style={styles.small}>{t('relX.verification')}</AppText>
          <StatusBadge label={t(verificationKey(company?.status))} testID="home.verification" />
        </View>
      </ScreenSection>
      <ScreenSection
        title={t('relX.shipments')}
        action={t('common.refresh')}
        onAction={live.retry}
        testID="home.shipments"
      >
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={hasData}
          stale={live.stale}
        >
          <View style={styles.rows}>
            {figures.pending !== null ? (
              <Stat
                label={t('relX.pendingBookings')}
                value={figures.pending}
                onPress={listOpen ? () => open(SHIPMENTS_ROUTE) : undefined}
                testID="home.pending"
              />
            ) : null}
            <View style={styles.pair}>
              <Stat label={t('relX.inTransit')} value={figures.inTransit} testID="home.inTransit" />
              <Stat label={t('relX.delivered')} value={figures.delivered} testID="home.delivered" />
            </View>
            {figures.scope > 0 ? (
              <AppText style={styles.small} testID="home.scope">
                {t('relX.recentScope', { n: figures.scope })}
              </AppText>
            ) : null}
          </View>
        </LiveResourceState>
      </ScreenSection>
      {hasData ? (
        <ScreenSection
          title={t('relX.nextJobs')}
          action={listOpen ? t('relX.viewAll') : undefined}
          onAction={listOpen ? () => open(SHIPMENTS_ROUTE) : undefined}
          testID="home.jobs"
        >
          <JobRows jobs={figures.jobs} />
        </ScreenSection>
      ) : null}
      {actions.length > 0 ? (
        <ScreenSection title={t('relX.quickActions')} testID="home.actions">
          <View style={styles.rows}>
            {actions.map((action) => (
              <ActionButton key={action.route} action={action} />
            ))}
          </View>
        </ScreenSection>
      ) : null}
    </Refreshable>
  );
}

export default LogisticsHome;

/**
 * In an action row the label takes the free width, which pushes the chevron to the right edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
  verification: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: touch,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  actionLabel: { flex: 1, fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
});
