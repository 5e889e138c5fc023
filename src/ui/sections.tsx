// The blocks most screens are built from: titled sections and their headers, label/value lists,
// the empty state, trust pills, record rows and the step timeline. They hold no state and show
// only the texts they are given, already translated.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Card } from './card';
import { Icon, type IconName } from './icon';
import { PrimaryButton } from './primary-button';
import { StatusBadge } from './status-badge';
import type { StatusTone } from './status-tone';
import { colors, contentPadding, radius, shadow, spacing, touch, type } from './theme';

interface TitleRowProps {
  title: string;
  eyebrow?: string;
  action?: string;
  onAction?: () => void;
  letterSpacing: number;
  chevronSize: number;
  /** Whether the action link is labelled with its own text for screen readers. */
  labelAction: boolean;
  /** Whether screen readers announce the title as a heading. */
  heading?: boolean;
  testID?: string;
}

function TitleRow({
  title,
  eyebrow,
  action,
  onAction,
  letterSpacing,
  chevronSize,
  labelAction,
  heading,
  testID,
}: TitleRowProps) {
  return (
    <>
      {eyebrow ? (
        <AppText
          testID={testID ? `${testID}.eyebrow` : undefined}
          style={[styles.eyebrow, { letterSpacing }]}
        >
          {eyebrow}
        </AppText>
      ) : null}
      <View style={styles.titleRow}>
        <AppText accessibilityRole={heading ? 'header' : undefined} style={styles.title}>
          {title}
        </AppText>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelAction ? action : undefined}
            onPress={onAction}
            testID={testID ? `${testID}.action` : undefined}
            style={styles.action}
          >
            <AppText style={styles.actionText}>{action}</AppText>
            <Icon name="ChevronRight" size={chevronSize} color={colors.forest900} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

export interface ScreenSectionProps {
  title: string;
  eyebrow?: string;
  action?: string;
  onAction?: () => void;
  /** Whether screen readers announce the title as a heading; off by default. */
  heading?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A screen-width block: eyebrow, title row with an optional action link, then the content. */
export function ScreenSection({
  title,
  eyebrow,
  action,
  onAction,
  heading,
  children,
  testID,
}: ScreenSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.sectionHead}>
        <TitleRow
          title={title}
          eyebrow={eyebrow}
          action={action}
          onAction={onAction}
          letterSpacing={1.9}
          chevronSize={14}
          labelAction
          heading={heading}
          testID={testID}
        />
      </View>
      {children}
    </View>
  );
}

export interface SectionHeaderProps {
  title: string;
  eyebrow?: string;
  action?: string;
  onPress?: () => void;
  testID?: string;
}

/** The eyebrow and title row of a section, without content and without the screen inset. */
export function SectionHeader({ title, eyebrow, action, onPress, testID }: SectionHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <TitleRow
        title={title}
        eyebrow={eyebrow}
        action={action}
        onAction={onPress}
        letterSpacing={2}
        chevronSize={16}
        labelAction={false}
        testID={testID}
      />
    </View>
  );
}

/** A label and its value: a text, or a piece of content drawn in its place. */
export type LabelValueRow = readonly [label: string, value: ReactNode];

export interface DataListProps {
  rows: readonly LabelValueRow[];
  testID?: string;
}

/** A card of label/value rows. */
export function DataList({ rows, testID }: DataListProps) {
  return (
    <Card testID={testID} padding={6}>
      {rows.map(([label, value], index) => (
        <View
          key={`${index}:${label}`}
          testID={testID ? `${testID}.row` : undefined}
          style={[styles.dataRow, index < rows.length - 1 ? styles.divider : null]}
        >
          <AppText style={styles.dataLabel}>{label}</AppText>
          <View style={styles.dataValueBox}>
            {typeof value === 'string' || typeof value === 'number' ? (
              <AppText style={styles.dataValue}>{value}</AppText>
            ) : (
              value
            )}
          </View>
        </View>
      ))}
    </Card>
  );
}

export interface EmptyStateProps {
  title: string;
  body: string;
  action?: string;
  onAction?: () => void;
  icon?: IconName;
  testID?: string;
}

/** A centred empty-state card with an optional primary button. */
export function EmptyState({
  title,
  body,
  action,
  onAction,
  icon = 'FileText',
  testID,
}: EmptyStateProps) {
  return (
    <Card testID={testID} tone="ivory" padding={20} style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Icon
          name={icon}
          size={30}
          strokeWidth={1.75}
          color={colors.forest700}
          testID={testID ? `${testID}.icon` : undefined}
        />
      </View>
      <AppText style={styles.emptyTitle}>{title}</AppText>
      <AppText style={styles.emptyBody}>{body}</AppText>
      {action ? (
        <PrimaryButton
          label={action}
          onPress={onAction}
          style={styles.emptyButton}
          testID={testID ? `${testID}.action` : undefined}
        />
      ) : null}
    </Card>
  );
}

export interface TrustItem {
  label: string;
  ok?: boolean;
}

export interface TrustStripProps {
  items: readonly TrustItem[];
  testID?: string;
}

/** A wrapping row of trust pills; an item whose `ok` is false shows as a failure. */
export function TrustStrip({ items, testID }: TrustStripProps) {
  return (
    <View testID={testID} style={styles.trust}>
      {items.map((item, index) => {
        const failed = item.ok === false;
        const color = failed ? colors.danger : colors.forest900;
        return (
          <View
            key={`${index}:${item.label}`}
            testID={testID ? `${testID}.${failed ? 'failed' : 'ok'}` : undefined}
            style={[
              styles.pill,
              { backgroundColor: failed ? colors.dangerSurface : colors.forest100 },
            ]}
          >
            <Icon name={failed ? 'CircleX' : 'ShieldCheck'} size={14} color={color} />
            <AppText style={[styles.pillText, { color }]}>{item.label}</AppText>
          </View>
        );
      })}
    </View>
  );
}

export interface EntityRowProps {
  title: string;
  subtitle: string;
  meta?: string;
  status?: string;
  /** The badge's tone; when absent it is read from the status words. */
  statusTone?: StatusTone;
  icon?: IconName;
  onPress?: () => void;
  testID?: string;
}

/** The spoken label of a record row; ". Status: " reads the same in every language. */
export function entityRowLabel(title: string, subtitle: string, status?: string): string {
  const base = `${title}. ${subtitle}`;
  return status ? `${base}. Status: ${status}` : base;
}

/** A row card for one record, pressable when `onPress` is given. */
export function EntityRow({
  title,
  subtitle,
  meta,
  status,
  statusTone,
  icon = 'BadgeCheck',
  onPress,
  testID,
}: EntityRowProps) {
  const content = (
    <>
      <View style={styles.entityIcon}>
        <Icon name={icon} size={26} strokeWidth={1.75} color={colors.forest700} />
      </View>
      <View style={styles.entityText}>
        <AppText numberOfLines={1} style={styles.entityTitle}>
          {title}
        </AppText>
        <AppText numberOfLines={1} style={styles.entitySubtitle}>
          {subtitle}
        </AppText>
        {meta ? (
          <AppText numberOfLines={1} style={styles.entityMeta}>
            {meta}
          </AppText>
        ) : null}
      </View>
      {status ? <StatusBadge label={status} tone={statusTone} /> : null}
      {onPress ? (
        <Icon
          name="ChevronRight"
          size={18}
          color={colors.neutral400}
          testID={testID ? `${testID}.chevron` : undefined}
        />
      ) : null}
    </>
  );
  const label = entityRowLabel(title, subtitle, status);
  if (!onPress) {
    return (
      <View testID={testID} accessible accessibilityLabel={label} style={styles.entity}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.entity, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

export interface TimelineEvent {
  title: string;
  meta: string;
  state?: string | null;
}

export type TimelineMark = 'done' | 'current' | 'open';

/**
 * How each event is marked: "done" and "current" as stated; without a state every event but the
 * last is done and the last is current; any other state word is neither.
 */
export function timelineMarks(events: readonly TimelineEvent[]): TimelineMark[] {
  return events.map((event, index) => {
    const state = (event.state ?? '').trim();
    if (state === 'done') return 'done';
    if (state === 'current') return 'current';
    if (state !== '') return 'open';
    return index < events.length - 1 ? 'done' : 'current';
  });
}

export interface TimelineProps {
  events: readonly TimelineEvent[];
  testID?: string;
}

/** A card with a vertical list of steps. */
export function Timeline({ events, testID }: TimelineProps) {
  const marks = timelineMarks(events);
  return (
    <Card testID={testID} padding={14}>
      {events.map((event, index) => {
        const mark = marks[index]!;
        const last = index === events.length - 1;
        const reached = mark !== 'open';
        return (
          <View
            key={`${index}:${event.title}`}
            testID={testID ? `${testID}.${mark}` : undefined}
            style={[styles.step, last ? styles.lastStep : null]}
          >
            <View style={styles.markerColumn}>
              <View
                style={[
                  styles.marker,
                  {
                    borderColor: reached ? colors.forest900 : colors.neutral300,
                    backgroundColor: mark === 'done' ? colors.forest900 : colors.white,
                  },
                ]}
              >
                {mark === 'done' ? (
                  <Icon name="CircleCheck" size={11} color={colors.white} />
                ) : null}
                {mark === 'current' ? <View style={styles.currentDot} /> : null}
              </View>
              {last ? null : <View style={styles.connector} />}
            </View>
            <View style={[styles.stepText, last ? null : styles.stepTextGap]}>
              <AppText style={styles.stepTitle}>{event.title}</AppText>
              <AppText style={styles.stepMeta}>{event.meta}</AppText>
            </View>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: contentPadding, marginTop: spacing.xl },
  sectionHead: { marginBottom: spacing.sm },
  header: { marginBottom: spacing.sm },
  eyebrow: { fontSize: 12, fontWeight: '700', color: colors.timber700 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    flex: 1,
    fontSize: type.h3,
    lineHeight: 24,
    fontWeight: '600',
    color: colors.neutral950,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: touch },
  actionText: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
  dataRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 10,
    gap: spacing.md,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutral200 },
  dataLabel: { flex: 0.95, fontSize: 14, color: colors.neutral600 },
  dataValueBox: { flex: 1.25, alignItems: 'flex-end' },
  dataValue: { fontSize: 14, fontWeight: '600', color: colors.neutral950, textAlign: 'right' },
  empty: { alignItems: 'center', gap: spacing.sm },
  emptyIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  emptyBody: { fontSize: 14, lineHeight: 20, color: colors.neutral600, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: spacing.sm },
  trust: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  entity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 74,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.card,
    ...shadow.card,
  },
  pressed: { opacity: 0.9 },
  entityIcon: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  entityText: { flex: 1, gap: 2 },
  entityTitle: { fontSize: 14, fontWeight: '600' },
  entitySubtitle: { fontSize: 12, color: colors.neutral600 },
  entityMeta: { fontSize: 12, fontWeight: '700', color: colors.forest900 },
  step: { flexDirection: 'row', minHeight: 66 },
  lastStep: { minHeight: 48 },
  markerColumn: { width: 26, alignItems: 'flex-start' },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.forest900 },
  connector: { flex: 1, width: 2, marginLeft: 8, backgroundColor: colors.neutral200 },
  stepText: { flex: 1 },
  stepTextGap: { paddingBottom: 12 },
  stepTitle: { fontSize: 14, fontWeight: '600' },
  stepMeta: { fontSize: 12, lineHeight: 16, color: colors.neutral600 },
});
