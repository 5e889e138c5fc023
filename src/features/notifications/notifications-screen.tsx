// Screen 174: the signed-in account's notifications, page by page in the service's order, under
// Today, Yesterday and Earlier. A tap marks a row read and opens it; one button marks every
// loaded row read. The list scrolls by itself, with pull-to-refresh and more rows at its end.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type Notification,
} from '@/core/notifications-api';
import { useSession } from '@/core/session-store';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { EndlessSectionList } from '@/ui/endless-list';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { Shimmer } from '@/ui/skeleton';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, touch } from '@/ui/theme';

import {
  allRead,
  isUnread,
  joinPage,
  unreadCount,
  withReadMark,
  type LoadMode,
} from './notification-list';
import { FailurePanel, NoticeCard, NotificationHeader, SkeletonRow } from './notification-parts';
import { NotificationRow } from './notification-row';
import { detailHref } from './notification-routes';
import { BUCKET_TITLE_KEYS, daySections, type DaySection } from './notification-time';

/**
 * Only keys for the five placeholder rows; the values are not shown.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Every load ends in `fetchPage`, whether it comes from opening, a refresh, a retry or the end of
 * the list, and `inFlight` lets one run at a time. Marks are shown first and sent afterwards; a
 * refusal takes them back, unless the service simply does not offer marking.
 */
export function NotificationsLiveScreen() {
  const t = useT();
  const { authenticated } = useSession();
  const bottomInset = useShellListMode();

  const [items, setItems] = useState<Notification[]>([]);
  // The last page that arrived. It moves only on success, so `page + 1` is both the next page and
  // the one to retry after a failure.
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);
  // True from the first render when signed in; otherwise the empty card would flash before the
  // effect below has asked for anything.
  const [loading, setLoading] = useState(authenticated);
  const [refreshing, setRefreshing] = useState(false);
  const [unshipped, setUnshipped] = useState(false);
  // Kept apart from `actionError`: a failed load takes the place of the list or its footer and
  // stops further paging, while a failed mark only adds a message above the rows.
  const [loadError, setLoadError] = useState<unknown>(null);
  const [actionError, setActionError] = useState<unknown>(null);
  const [marking, setMarking] = useState(false);
  // These are refs because they must change at once. Two events before the next render would both
  // read the same old state and both go ahead.
  const inFlight = useRef(false);
  const markingNow = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every mount: in development, strict mode runs an effect, its cleanup and the
    // effect once more, which would leave this false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A change of session starts over: signed in, the first page is about to be asked; signed out,
  // nothing is asked.
  const [session, setSession] = useState(authenticated);
  // Setting state while rendering makes React render again before anything is drawn, so no frame
  // shows the old session's state. The comparison ends the loop, since `session` matches on the
  // second pass.
  if (session !== authenticated) {
    setSession(authenticated);
    setLoading(authenticated);
    setLoadError(null);
  }

  /** Asks for a page; the caller has marked the load in flight and shown it. */
  const fetchPage = useCallback(async (wanted: number) => {
    try {
      const result = await fetchNotifications(wanted);
      // The `finally` block still runs after this return, so the in-flight flag is released even
      // when the screen is gone.
      if (!alive.current) return;
      // The updater form works on the list as it is when the reply lands, so marks made during the
      // request are not lost. `joinPage` needs the page number to tell a new list from a
      // continuation.
      setItems((current) => joinPage(current, wanted, result.items));
      setHasMore(result.hasMore);
      setPage(wanted);
    } catch (error) {
      if (!alive.current) return;
      // A service without this list is a lasting state with its own card, not an error to retry.
      if (isNotShipped(error)) setUnshipped(true);
      else setLoadError(error);
    } finally {
      inFlight.current = false;
      if (alive.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  const load = (wanted: number, mode: LoadMode) => {
    // A call during another load is dropped, not queued.
    if (inFlight.current) return;
    inFlight.current = true;
    if (mode === 'refresh') setRefreshing(true);
    else setLoading(true);
    // Clears the old failure before the request, so a retry shows its progress in place of the
    // error.
    setLoadError(null);
    void fetchPage(wanted);
  };

  // On opening and on every sign-in: the first page, shown as loading from the start.
  useEffect(() => {
    // Does what `load` does except for the state, which already says loading. `fetchPage` keeps
    // its identity, so this runs on mounting and when the session changes, not on every render.
    if (!authenticated || inFlight.current) return;
    inFlight.current = true;
    void fetchPage(1);
  }, [authenticated, fetchPage]);

  // Meant for unread rows only: a refusal writes null back, which would turn a row that was
  // already read into an unread one. The rollback touches just this id, so other marks made in the
  // meantime stay.
  const markOne = useCallback((id: string) => {
    setItems((current) => withReadMark(current, id, new Date().toISOString()));
    markNotificationRead(id).catch((error: unknown) => {
      // When the service does not offer marking, the row stays read on this screen and nothing is
      // said.
      if (!alive.current || isNotShipped(error)) return;
      setItems((current) => withReadMark(current, id, null));
      setActionError(error);
    });
  }, []);

  const open = useCallback(
    (n: Notification) => {
      setActionError(null);
      // Keeps `markOne` to unread rows and saves a request for those already read.
      if (isUnread(n)) markOne(n.id);
      // Does not wait for the mark; a slow or refused one never holds up the opening of the
      // detail.
      router.push(detailHref(n.id) as never);
    },
    [markOne],
  );

  const markFromRow = useCallback(
    (n: Notification, haptic: boolean) => {
      // True for a long press, false for the screen reader's action, which gives no vibration.
      if (haptic) tapLight();
      markOne(n.id);
    },
    [markOne],
  );

  const markAll = async () => {
    // The button is disabled only after the next render, so a quick second press has to be stopped
    // here.
    if (markingNow.current) return;
    markingNow.current = true;
    setMarking(true);
    setActionError(null);
    // Holds the rows with their own read times. With rows 1 and 2 unread and row 3 read, a refusal
    // brings back exactly that, which clearing the marks could not do.
    const snapshot = items;
    setItems(allRead(snapshot, new Date().toISOString()));
    try {
      await markAllNotificationsRead();
    } catch (error) {
      if (alive.current && !isNotShipped(error)) {
        setItems(snapshot);
        setActionError(error);
      }
    } finally {
      markingNow.current = false;
      if (alive.current) setMarking(false);
    }
  };

  // When false, the sections are empty whatever `items` holds, so the list falls back to
  // `EmptyList`.
  const listed = authenticated && !unshipped;
  // Section titles are looked up as they are drawn, so they follow a change of language.
  const sections = useMemo(
    () =>
      listed ? daySections(items).map((section) => ({ ...section, key: section.bucket })) : [],
    [items, listed],
  );
  // Counts the rows loaded so far, so the number on the button can grow as more pages arrive.
  const unread = unreadCount(items);

  const onEndReached = () => {
    // The list may report its end several times for one scroll, and also right after a failure.
    // After page 1 with more to come this asks for page 2 once, and not again until that load has
    // succeeded.
    if (hasMore && !inFlight.current && !loadError) load(page + 1, 'more');
  };

  const header = (
    <View style={styles.top}>
      <NotificationHeader
        eyebrow={t('notifications.accountActivity')}
        title={t('common.notifications')}
      />
      {actionError ? (
        <StatePanel
          status={t('common.thatDidNotWork')}
          message={userFacingError(actionError)}
          tone="warning"
          testID="notifications.action-error"
        />
      ) : null}
      {listed && unread > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: marking }}
          disabled={marking}
          onPress={() => void markAll()}
          hitSlop={8}
          testID="notifications.mark-all"
          style={({ pressed }) => [styles.markAll, pressed ? { opacity: 0.7 } : null]}
        >
          <Icon
            name="CheckCheck"
            size={18}
            color={marking ? colors.neutral400 : colors.forest900}
          />
          <AppText style={[styles.markAllText, marking ? { color: colors.neutral400 } : null]}>
            {marking ? t('notifications.marking') : t('core.markAllReadCount', { count: unread })}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );

  // A record with an empty id gets its position as key, so that two of them do not clash. The two
  // retries differ: the empty list asks for page 1, the footer for the page that failed.
  return (
    <EndlessSectionList<Notification, DaySection<Notification>>
      sections={sections}
      keyExtractor={(n, index) => n.id || `row-${index}`}
      renderItem={({ item }) => <NotificationRow n={item} onOpen={open} onMarkRead={markFromRow} />}
      renderSectionHeader={({ section }) => (
        <AppText style={styles.sectionTitle} testID={`notifications.section.${section.bucket}`}>
          {t(BUCKET_TITLE_KEYS[section.bucket])}
        </AppText>
      )}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <EmptyList
          authenticated={authenticated}
          unshipped={unshipped}
          loading={loading}
          loadError={loadError}
          onRetry={() => load(1, 'initial')}
        />
      }
      ListFooterComponent={
        items.length > 0 && listed ? (
          <ListFooter
            loading={loading}
            loadError={loadError}
            onRetry={() => load(page + 1, 'more')}
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      refreshing={listed ? refreshing : false}
      onRefresh={listed ? () => load(1, 'refresh') : undefined}
      contentContainerStyle={[styles.list, { paddingBottom: bottomInset }]}
      testID="notifications.list"
    />
  );
}

function RowGap() {
  return <View style={{ height: spacing.sm }} />;
}

interface EmptyListProps {
  authenticated: boolean;
  unshipped: boolean;
  loading: boolean;
  loadError: unknown;
  onRetry: () => void;
}

/** What the list area shows while it has no sections. */
function EmptyList({ authenticated, unshipped, loading, loadError, onRetry }: EmptyListProps) {
  const t = useT();
  // The order of these checks matters. The session comes first, because the other flags mean
  // nothing when signed out, and loading comes before the error and the empty card, so that "no
  // notifications" is said only after a load has succeeded.
  if (!authenticated) {
    return (
      <View style={styles.block}>
        <StatePanel
          status={t('notifications.signedOut')}
          message={t('notifications.signInToSeeNotificationsAbout')}
          tone="info"
          testID="notifications.signed-out"
        />
        <PrimaryButton label={t('common.signIn')} onPress={() => router.push('/s/004' as never)} />
      </View>
    );
  }
  if (unshipped) {
    return (
      <NoticeCard
        title={t('notifications.notificationsAreNotAvailableYet')}
        body={t('notifications.theServerDoesNotDeliverIn')}
        testID="notifications.unshipped"
      />
    );
  }
  if (loading) {
    return (
      <Shimmer
        label={t('notifications.fetchingYourNotifications')}
        style={styles.block}
        testID="notifications.loading"
      >
        {SKELETON_ROWS.map((row) => (
          <SkeletonRow key={row} />
        ))}
      </Shimmer>
    );
  }
  if (loadError) {
    return (
      <FailurePanel
        status={t('notifications.couldNotLoadNotifications')}
        error={loadError}
        onRetry={onRetry}
        testID="notifications.load-error"
      />
    );
  }
  return (
    <NoticeCard
      bellOff
      title={t('notifications.noNotifications')}
      body={t('notifications.youAreAllCaughtUp')}
      testID="notifications.empty"
    />
  );
}

/**
 * Used only below existing rows. A refresh sets `refreshing` and not `loading`, so it shows at the
 * top and leaves this spinner alone.
 */
function ListFooter({
  loading,
  loadError,
  onRetry,
}: {
  loading: boolean;
  loadError: unknown;
  onRetry: () => void;
}) {
  const t = useT();
  if (loadError) {
    return (
      <View style={{ marginTop: spacing.md }}>
        <FailurePanel
          status={t('notifications.couldNotLoadMore')}
          error={loadError}
          onRetry={onRetry}
          testID="notifications.more-error"
        />
      </View>
    );
  }
  if (loading) {
    return (
      <ActivityIndicator
        color={colors.forest900}
        style={{ marginTop: spacing.lg }}
        testID="notifications.more-loading"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: contentPadding },
  top: { gap: spacing.md, paddingBottom: spacing.sm },
  markAll: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: touch,
  },
  markAllText: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.neutral600,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  block: { gap: spacing.md },
});
