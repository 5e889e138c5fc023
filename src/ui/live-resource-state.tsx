// What a section that shows server data draws for the state of its read: a skeleton while the
// first answer is awaited, the content, a notice over content that is being refreshed or whose
// refresh failed, a coming-shortly panel for a feature the service does not offer yet, a
// connection panel, an error panel with Retry, or an empty-state card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { isObject } from '@/core/records';
import type { LiveState } from '@/core/use-live';
import { isNotFound, isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';

import { AppText } from './app-text';
import { Card } from './card';
import { EmptyState } from './empty-state';
import { Icon, type IconName } from './icon';
import { PrimaryButton } from './primary-button';
import { Skeleton, type SkeletonKind } from './skeleton';
import { colors, spacing } from './theme';

export interface LiveResourceStateProps {
  loading: boolean;
  error: unknown;
  /** Body of the empty-state card; without it no empty-state card is drawn. */
  empty?: string | null;
  onRetry?: (() => void) | null;
  children?: ReactNode;
  /** The caller has data to show. */
  hasData?: boolean;
  /** The data shown does not answer the current read. */
  stale?: boolean;
  skeleton?: SkeletonKind;
  /**
   * The read is of one record by its id (a product, company or species): a 404 means the record
   * is not there (the not-found panel), not that the service does not offer the feature.
   */
  record?: boolean;
  /**
   * The content draws nothing without data: a read that succeeded without any (an answer of
   * `{data: null}`, a list where one record was expected) shows the could-not-read panel with
   * Retry, or the not-found panel for a `record` read.
   */
  required?: boolean;
}

/** What is drawn for a combination of properties, decided in a fixed order. */
export type LiveView =
  | 'skeleton'
  | 'staleError'
  | 'refreshing'
  | 'content'
  | 'comingShortly'
  | 'missing'
  | 'empty'
  | 'connection'
  | 'error';

const NETWORK_MESSAGES = /network request failed|failed to fetch|load failed|networkerror/i;

/** A failure where no answer reached the app: the platform's network error, not the service's. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof ApiError || typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'TypeError' && typeof message === 'string' && NETWORK_MESSAGES.test(message);
}

export function liveView({
  loading,
  error,
  empty,
  hasData = false,
  stale = false,
  record = false,
  required = false,
}: Pick<
  LiveResourceStateProps,
  'loading' | 'error' | 'empty' | 'hasData' | 'stale' | 'record' | 'required'
>): LiveView {
  const failed = error !== undefined && error !== null;
  if (loading && !hasData) return 'skeleton';
  if (hasData && (loading || failed || stale)) {
    if (failed) return 'staleError';
    return loading ? 'refreshing' : 'content';
  }
  if (failed && record && isNotFound(error)) return 'missing';
  if (failed && isNotShipped(error)) return 'comingShortly';
  if (!failed) {
    if (hasData) return 'content';
    if (empty) return 'empty';
    if (required) return record ? 'missing' : 'error';
    return 'content';
  }
  return isNetworkFailure(error) ? 'connection' : 'error';
}

function Panel({
  icon,
  title,
  body,
  onRetry,
  retryLabel,
  testID,
}: {
  icon: IconName;
  title: string;
  body: string;
  onRetry?: (() => void) | null;
  retryLabel: string;
  testID: string;
}) {
  return (
    <Card testID={testID} padding={20} bordered={false} style={styles.panel}>
      <Icon name={icon} size={26} strokeWidth={1.75} color={colors.neutral600} />
      <AppText style={styles.panelTitle}>{title}</AppText>
      <AppText style={styles.panelBody}>{body}</AppText>
      {onRetry ? (
        <PrimaryButton
          label={retryLabel}
          onPress={onRetry}
          size="sm"
          icon={false}
          testID="live.retry"
          style={styles.retryButton}
        />
      ) : null}
    </Card>
  );
}

export function LiveResourceState(props: LiveResourceStateProps) {
  const t = useT();
  const { error, empty, onRetry, children, skeleton = 'list' } = props;
  const view = liveView(props);
  const retryLabel = t('common.retry');

  switch (view) {
    case 'skeleton':
      return <Skeleton kind={skeleton} testID="live.skeleton" />;
    case 'staleError':
    case 'refreshing':
      // The notice stands before the content in one list, so the content keeps its place (and
      // its state) whether a notice is shown or not.
      return (
        <>
          {view === 'staleError' ? (
            <Card
              testID="live.staleError"
              tone="warning"
              padding={spacing.md}
              style={styles.notice}
            >
              <Icon name="TriangleAlert" size={18} color={colors.warning} />
              <View style={styles.noticeText}>
                <AppText style={styles.noticeTitle}>
                  {t('resource.showingTheLastAvailableInformation')}
                </AppText>
                <AppText style={styles.noticeBody}>{userFacingError(error)}</AppText>
                {onRetry ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={retryLabel}
                    onPress={onRetry}
                    hitSlop={8}
                    testID="live.retryInline"
                    style={styles.textButton}
                  >
                    <AppText style={styles.textButtonText}>{retryLabel}</AppText>
                  </Pressable>
                ) : null}
              </View>
            </Card>
          ) : (
            <View testID="live.refreshing" style={styles.refreshing}>
              <Icon name="RefreshCw" size={14} color={colors.neutral500} />
              <AppText style={styles.refreshingText}>{t('resource.refreshingLiveSlvData')}</AppText>
            </View>
          )}
          {children}
        </>
      );
    case 'comingShortly':
      return (
        <Panel
          testID="live.comingShortly"
          icon="Clock"
          title={t('relA.comingShortly')}
          body={t('relA.comingShortlyBody')}
          retryLabel={retryLabel}
        />
      );
    case 'missing':
      return (
        <Panel
          testID="live.missing"
          icon="SearchX"
          title={t('screen.screenNotFound')}
          body={t('screen.notFoundBody')}
          retryLabel={retryLabel}
        />
      );
    case 'empty':
      return <EmptyState testID="live.empty" title={t('relA.nothingHereYet')} body={empty ?? ''} />;
    case 'connection':
      return (
        <Panel
          testID="live.connection"
          icon="WifiOff"
          title={t('resource.connectionUnavailable')}
          body={t('resource.checkYourConnectionPreviouslyLoadedInformation')}
          onRetry={onRetry}
          retryLabel={retryLabel}
        />
      );
    case 'error':
      return (
        <Panel
          testID="live.error"
          icon="RefreshCw"
          title={t('resource.couldNotLoadThisInformation')}
          body={userFacingError(error)}
          onRetry={onRetry}
          retryLabel={retryLabel}
        />
      );
    default:
      // The content keeps its place behind the notice slot, so that a refresh's notice coming
      // and going never remounts it (typed text, open sheets and running commands stay).
      return (
        <>
          {null}
          {children}
        </>
      );
  }
}

export interface LiveReadProps {
  live: LiveState<unknown>;
  children?: ReactNode;
  empty?: string | null;
  skeleton?: SkeletonKind;
  /**
   * Where the content is one record taken from the answer: how it is taken. The read then holds
   * data only when this gives a record, and a read that succeeded without one is `required`.
   */
  recordOf?: (data: unknown) => unknown;
  /** The record is read by its id: a 404, or an answer without the record, is not found. */
  byId?: boolean;
}

/**
 * The frame of one `useLive` read: its data counts as shown once it has arrived, or, with
 * `recordOf`, once it holds the record.
 */
export function LiveRead({ live, children, empty, skeleton, recordOf, byId }: LiveReadProps) {
  const hasData = recordOf ? isObject(recordOf(live.data)) : live.data !== undefined;
  return (
    <LiveResourceState
      loading={live.loading}
      error={live.error}
      onRetry={live.retry}
      hasData={hasData}
      stale={live.stale}
      empty={empty}
      skeleton={skeleton}
      record={byId}
      required={recordOf !== undefined}
    >
      {children}
    </LiveResourceState>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: spacing.md },
  noticeText: { flex: 1, gap: 4 },
  noticeTitle: { fontSize: 14, fontWeight: '600', color: colors.neutral950 },
  noticeBody: { fontSize: 13, lineHeight: 18, color: colors.neutral700 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 4 },
  textButtonText: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
  refreshing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: spacing.sm,
  },
  refreshingText: { fontSize: 12, color: colors.neutral500 },
  panel: { alignItems: 'center', gap: spacing.sm, backgroundColor: colors.neutral100 },
  panelTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  panelBody: { fontSize: 14, lineHeight: 20, color: colors.neutral600, textAlign: 'center' },
  retryButton: { alignSelf: 'stretch', marginTop: spacing.sm },
});
