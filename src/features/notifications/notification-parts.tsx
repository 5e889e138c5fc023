// The pieces the three notification screens share: the round icon badge, a placeholder row, the
// screens' header, a failure with its Try again, and the ivory card of a notice.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, radius, spacing, typography } from '@/ui/theme';

import { visualFor, type VisualSource } from './notification-visuals';

/** The icon's share of the badge's diameter. */
export const BUBBLE_ICON_SHARE = 0.48;

export interface IconBubbleProps {
  n: VisualSource;
  size?: number;
  testID?: string;
}

/**
 * The radius is half the size, which makes the badge round at any size. The icon is rounded to
 * whole units: a size of 52 gives 24.96, drawn as 25, and the default 40 gives 19.2, drawn as 19.
 * The icon gets a test id only when the badge has one.
 */
export function IconBubble({ n, size = 40, testID }: IconBubbleProps) {
  const visual = visualFor(n);
  return (
    <View
      testID={testID}
      style={[
        styles.bubble,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: visual.background },
      ]}
    >
      <Icon
        name={visual.icon}
        size={Math.round(size * BUBBLE_ICON_SHARE)}
        color={visual.foreground}
        testID={testID ? `${testID}.icon` : undefined}
      />
    </View>
  );
}

/**
 * A percentage width is measured against the column of bars, which fills the row beside the round
 * placeholder.
 */
function Bar({ width }: { width: DimensionValue }) {
  return <View style={[styles.bar, { width }]} />;
}

/** A placeholder shaped like an inbox row. */
export function SkeletonRow({ testID }: { testID?: string }) {
  // The round placeholder is fixed at 40, the default size of IconBubble; if one changes, the
  // other should follow so that the shapes still match.
  return (
    <View style={styles.skeletonRow} testID={testID}>
      <View style={styles.skeletonBubble} />
      <View style={styles.skeletonBars}>
        <Bar width="60%" />
        <Bar width="95%" />
        <Bar width="40%" />
      </View>
    </View>
  );
}

export interface NotificationHeaderProps {
  /** Written in capitals by its text. */
  eyebrow: string;
  title: string;
}

/**
 * Only the title carries the header role, so a screen reader does not announce the eyebrow as a
 * heading. The eyebrow's test id is fixed, the same on every screen that uses this header.
 */
export function NotificationHeader({ eyebrow, title }: NotificationHeaderProps) {
  return (
    <View style={styles.header}>
      <AppText style={styles.eyebrow} testID="notifications.header.eyebrow">
        {eyebrow}
      </AppText>
      <View style={styles.titleRow}>
        <Icon name="Bell" size={24} color={colors.forest900} />
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
    </View>
  );
}

export interface FailurePanelProps {
  status: string;
  /**
   * The caught value as it is, of any type; the panel turns it into a sentence with
   * userFacingError, so callers need not prepare a message.
   */
  error: unknown;
  /**
   * Has to start the new load and leave the error state itself, since the panel keeps no state of
   * its own.
   */
  onRetry: () => void;
  testID?: string;
}

/** A failure in one sentence, with a Try again button under it. */
export function FailurePanel({ status, error, onRetry, testID }: FailurePanelProps) {
  const t = useT();
  // The test id goes to the state panel, not to the wrapper or the button, so the button has to be
  // found by its label.
  return (
    <View style={styles.failure}>
      <StatePanel status={status} message={userFacingError(error)} tone="warning" testID={testID} />
      <PrimaryButton
        label={t('common.tryAgain')}
        variant="secondary"
        icon={false}
        onPress={onRetry}
      />
    </View>
  );
}

export interface NoticeCardProps {
  title: string;
  body: string;
  /** A crossed-out bell above the title. */
  bellOff?: boolean;
  testID?: string;
  /**
   * Drawn last, under the body, for example a button that leads away from the notice.
   */
  children?: ReactNode;
}

/** The ivory card that says why there is nothing to show. */
export function NoticeCard({ title, body, bellOff = false, testID, children }: NoticeCardProps) {
  // bellOff does more than add the icon: it also centres the title, the body and whatever children
  // are passed. Without it everything is aligned to the start.
  return (
    <Card
      tone="ivory"
      padding={20}
      style={[styles.notice, bellOff ? styles.centred : null]}
      testID={testID}
    >
      {bellOff ? <Icon name="BellOff" size={30} color={colors.forest700} /> : null}
      <AppText style={[styles.noticeTitle, bellOff ? styles.centredText : null]}>{title}</AppText>
      <AppText style={[styles.noticeBody, bellOff ? styles.centredText : null]}>{body}</AppText>
      {children}
    </Card>
  );
}

/**
 * The title's flexShrink lets a long one wrap beside the bell instead of running out of the row.
 * It comes after the spread of typography.h2, so it would win over a value set there.
 */
const styles = StyleSheet.create({
  failure: { gap: spacing.md },
  notice: { gap: spacing.sm },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  noticeTitle: { fontSize: 16, fontWeight: '700', color: colors.neutral950 },
  noticeBody: { fontSize: 14, lineHeight: 20, color: colors.neutral600 },
  bubble: { alignItems: 'center', justifyContent: 'center' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 6 },
  skeletonBubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.neutral100,
  },
  skeletonBars: { flex: 1, gap: 6 },
  bar: { height: 10, borderRadius: radius.pill, backgroundColor: colors.neutral100 },
  header: { gap: spacing.xs, paddingTop: spacing.lg, paddingBottom: spacing.md },
  eyebrow: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.forest700,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...typography.h2, flexShrink: 1 },
});
