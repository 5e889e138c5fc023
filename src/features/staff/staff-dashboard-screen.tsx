// Screen 230: the staff home. Counter tiles of the waiting work open the queues the service
// offers; a service without a dashboard gets the ticket inbox in its place.
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOfflineStore } from '@/core/offline-queue';
import { liveKey, useLive } from '@/core/use-live';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import {
  STAFF_COMPANIES_PATH,
  STAFF_DASHBOARD_PATH,
  probeAgain,
  useEndpointLive,
  useEndpointProbe,
  type Liveness,
} from '@/core/endpoint-live';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, radius, spacing, typography } from '@/ui/theme';

import { moderationQueue } from './moderation-review';
import { useNoteLoad } from './note-load';
import {
  PENDING_DOCUMENTS_PATH,
  WATCHED_PATHS,
  dashboardTiles,
  dashboardView,
  moderationButtons,
  type Tile,
} from './staff-dashboard';
import { reviewApi } from './review-api';
import { StaffAccessState, StaffHeader } from '@/features/staff/public/staff-frame';
import { StaffScroll } from './staff-queue-page';
import { y } from './staff-readers';
import { StaffSupportTicketsScreen } from './staff-support-tickets-screen';

/**
 * Asks again about each watched path, not only the dashboard's own, because the tile links and
 * moderation buttons depend on the liveness of the other queues too.
 */
const probeAll = () => {
  for (const path of WATCHED_PATHS) probeAgain(path);
};

/**
 * Works in two stages: the probe of the dashboard path decides whether the counters are requested
 * at all, then dashboardView turns the probe and the load error into one face. Every hook runs
 * before the first early return, so the hook order stays the same whichever face is drawn; a hook
 * added below those returns would break that.
 */
export function StaffDashboardScreen() {
  const t = useT();
  const dashboard = useEndpointProbe(STAFF_DASHBOARD_PATH);
  // Hooks are called inside this literal, so its entries must stay unconditional and in a fixed
  // order. The keys have to be the very strings that dashboardTiles and moderationButtons pass to
  // liveOf, query included, and a path added here also belongs in WATCHED_PATHS, or probeAll will
  // not ask about it.
  const liveness: Record<string, Liveness> = {
    [STAFF_DASHBOARD_PATH]: dashboard.liveness,
    [STAFF_COMPANIES_PATH]: useEndpointLive(STAFF_COMPANIES_PATH),
    [PENDING_DOCUMENTS_PATH]: useEndpointLive(PENDING_DOCUMENTS_PATH),
    [moderationQueue('products')]: useEndpointLive(moderationQueue('products')),
    [moderationQueue('inquiries')]: useEndpointLive(moderationQueue('inquiries')),
    [moderationQueue('rfqs')]: useEndpointLive(moderationQueue('rfqs')),
  };
  // A path without an entry counts as unknown, which gives no link and no button, since those
  // rules accept only 'live'.
  const liveOf = (path: string): Liveness => liveness[path] ?? 'unknown';

  // A probe that got no answer is asked again as soon as the network is back.
  const online = useOfflineStore((state) => state.online);
  // Also runs after the first render, so mounting while online probes at once; mounting offline
  // waits until the flag turns true.
  useEffect(() => {
    if (online) probeAll();
  }, [online]);

  const offered = dashboard.liveness === 'live';
  // Until the path is live this resolves to undefined without sending a request. The liveness is
  // part of the key, so that placeholder and the real answer belong to different keys.
  const live = useLive<unknown>(
    (signal) => (offered ? reviewApi.dashboard({ signal }) : Promise.resolve(undefined)),
    liveKey('staff-dashboard', dashboard.liveness),
  );
  useNoteLoad(STAFF_DASHBOARD_PATH, live);

  // The load can overrule the probe: a path probed as live whose load answers 404 still ends in
  // the inbox.
  const view = dashboardView(dashboard, live.error);
  if (view === 'inbox') return <StaffSupportTicketsScreen />;
  if (view === 'access') return <StaffAccessState error={live.error} />;
  // No counters were requested in these two faces, so pull and retry repeat the probes; live.retry
  // would only produce undefined again.
  if (view === 'skeleton' || view === 'connection') {
    return (
      <StaffScroll testID="staff.dashboard" loading={dashboard.probing} onPull={probeAll}>
        <View style={styles.body}>
          <LiveResourceState
            loading={view === 'skeleton'}
            error={dashboard.unanswered}
            onRetry={probeAll}
          />
        </View>
      </StaffScroll>
    );
  }

  // A load that failed with a 500 also gets here. Without data the tile list is empty, and
  // LiveResourceState receives the error.
  const tiles = dashboardTiles(live.data, liveOf);
  // The test id of a button takes what follows the first three characters of its route: '/s/234'
  // gives '234'.
  const buttons = moderationButtons(liveOf);
  return (
    <StaffScroll testID="staff.dashboard" loading={live.loading} onPull={live.retry}>
      <StaffHeader
        title={t(y('relY.staff.dashboardTitle'))}
        body={t(y('relY.staff.dashboardBody'))}
      />
      <View style={styles.body}>
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={live.data !== undefined}
          stale={live.stale}
        >
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <CounterTile key={tile.counter} tile={tile} label={t(tile.label)} />
            ))}
          </View>
          {buttons.length ? (
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <PrimaryButton
                  key={button.route}
                  label={t(button.label)}
                  variant="secondary"
                  icon={false}
                  onPress={() => router.push(button.route as never)}
                  testID={`staff.dashboard.moderate.${button.route.slice(3)}`}
                />
              ))}
            </View>
          ) : null}
        </LiveResourceState>
      </View>
    </StaffScroll>
  );
}

function CounterTile({ tile, label }: { tile: Tile; label: string }) {
  const count = formatNumber(tile.count);
  const spoken = `${label}: ${count}`;
  const testID = `staff.dashboard.tile.${tile.counter}`;
  const inner = (
    <>
      <Icon name={tile.icon} size={22} color={colors.forest900} />
      <AppText style={styles.count}>{count}</AppText>
      <AppText style={styles.label}>{label}</AppText>
    </>
  );
  // Held in a constant so that the null check below still narrows the type inside the onPress
  // closure.
  const route = tile.route;
  // A tile without a route is grouped into one accessible element, read as label and count
  // together, and has no button role because pressing it would do nothing.
  if (route === null) {
    return (
      <View accessible accessibilityLabel={spoken} style={styles.tile} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => router.push(route as never)}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {inner}
    </Pressable>
  );
}

/**
 * Two tiles fit a row: twice 47% is 94%, which leaves 6% for the gap, and a third would not fit.
 * flexGrow takes up the rest, so with five tiles the last one fills its own row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  count: { ...typography.h1, fontWeight: '700' },
  label: { ...typography.caption },
  buttons: { gap: spacing.sm, marginTop: spacing.md },
});
