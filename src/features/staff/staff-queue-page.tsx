// The page of a staff review queue: the not-live panel for a queue the service does not offer,
// the access panel for a refused load, else the scrolling page with its header, status chips
// and the live-resource panel around the rows.
import { useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LiveState } from '@/core/use-live';
import { isNotShipped } from '@/core/user-facing-error';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { useT } from '@/i18n/use-t';
import { ChoiceChips } from '@/ui/choice-chips';
import { LiveResourceState } from '@/ui/live-resource-state';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { isForbidden, isTwoFactorRequired } from './staff-access';
import { NotLiveYet, StaffAccessState, StaffHeader } from './public/staff-frame';
import { y } from './staff-readers';

export interface StaffQueuePageProps<S extends string> {
  title: string;
  body: string;
  statuses: readonly S[];
  status: S;
  onStatus: (status: S) => void;
  statusLabel: (status: S) => string;
  live: LiveState<unknown>;
  /** The answer holds something to show (rows or an empty list). */
  hasData: boolean;
  children?: ReactNode;
  testID: string;
}

/** Whether a pull is running: set by the pull, cleared when the load it started ends. */
export function usePulled(loading: boolean): [boolean, () => void] {
  const [pulled, setPulled] = useState(false);
  // The load the pull started has ended: the next load is not the pull's.
  if (pulled && !loading) setPulled(false);
  return [pulled && loading, () => setPulled(true)];
}

export interface StaffScrollProps {
  testID: string;
  /** A load is running: the pull's spinner shows until the load it started ends. */
  loading: boolean;
  onPull: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The scrolling page of a staff screen, pulled to reload, with room for the tab bar. */
export function StaffScroll({ testID, loading, onPull, style, children }: StaffScrollProps) {
  const bottomInset = useShellListMode();
  const [refreshing, pull] = usePulled(loading);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[styles.content, style, { paddingBottom: bottomInset + spacing.xl }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={colors.forest900}
          onRefresh={() => {
            pull();
            onPull();
          }}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

export function StaffQueuePage<S extends string>({
  title,
  body,
  statuses,
  status,
  onStatus,
  statusLabel,
  live,
  hasData,
  children,
  testID,
}: StaffQueuePageProps<S>) {
  const t = useT();

  if (isNotShipped(live.error)) {
    return (
      <View testID={testID} style={styles.frame}>
        <StaffHeader title={title} />
        <View style={styles.body}>
          <NotLiveYet title={title} />
        </View>
      </View>
    );
  }
  if (isTwoFactorRequired(live.error) || isForbidden(live.error)) {
    return <StaffAccessState error={live.error} />;
  }
  return (
    <StaffScroll testID={testID} loading={live.loading} onPull={live.retry}>
      <StaffHeader title={title} body={body} />
      <View style={styles.body}>
        <ChoiceChips
          label={t(y('relY.staff.status'))}
          options={statuses.map((value) => ({ value, label: statusLabel(value) }))}
          value={status}
          onChange={onStatus}
          testID={`${testID}.status`}
        />
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={hasData}
          stale={live.stale}
        >
          {children}
        </LiveResourceState>
      </View>
    </StaffScroll>
  );
}

const styles = StyleSheet.create({
  frame: { gap: spacing.md },
  content: { gap: spacing.md },
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
});
