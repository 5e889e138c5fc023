// The settings hub's building blocks: titled groups of rows, the row itself, a label pill and a
// count bubble. They hold no state and call no service; every text comes translated.
import { Children, Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { Icon, type IconName } from '@/ui/icon';
import { colors, font, radius, spacing, type } from '@/ui/theme';

import {
  countBadgeText,
  PILL_COLORS,
  rowColors,
  settingsGutter,
  spokenRowLabel,
  type PillTone,
  type RowTone,
} from './settings-kit';

/** The settings gutter for the current window; follows its changes. */
export function useSettingsGutter(): number {
  return settingsGutter(useWindowDimensions().width);
}

/** The children worth drawing: nothing, false and empty texts are dropped. */
function shownChildren(children: ReactNode): ReactNode[] {
  // Children.toArray flattens nested arrays, gives elements keys and drops null, undefined and
  // booleans, but it keeps empty strings, hence the filter. For example, null, '', one row and an
  // array of two rows give three children. A fragment is not opened up: it counts as one row.
  return Children.toArray(children).filter((child) => child !== '');
}

export interface SettingsSectionProps {
  title?: string;
  /**
   * Small print under the card. It goes away with the card when there are no rows.
   */
  footer?: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled white card of rows with hairlines between them; nothing at all without rows. */
export function SettingsSection({ title, footer, children, testID }: SettingsSectionProps) {
  const gutter = useSettingsGutter();
  const rows = shownChildren(children);
  // Lets callers write each row as a condition without checking whether any is left. The return
  // sits after the gutter hook, so the hook order stays the same when rows come and go.
  if (rows.length === 0) return null;
  // A hairline goes before each row except the first, so three rows get two lines and none touches
  // the card's edge. Text children have no key, so they fall back to their index.
  return (
    <View style={[styles.section, { paddingHorizontal: gutter }]} testID={testID}>
      {title ? (
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={(row as ReactElement).key ?? index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
      {footer ? <AppText style={styles.footer}>{footer}</AppText> : null}
    </View>
  );
}

/**
 * Only the icon and the label are required. The other props add parts to the row or change how it
 * behaves.
 */
export interface SettingsRowProps {
  icon: IconName;
  label: string;
  value?: string;
  subtitle?: string;
  /**
   * Leaving this out makes a row that only informs, with no button role, no touch feedback and no
   * chevron.
   */
  onPress?: () => void;
  tone?: RowTone;
  /**
   * Drawn after the value and before the chevron, for a pill or a count bubble.
   */
  trailing?: ReactNode;
  /**
   * Matters only on a row that can be pressed; false removes the arrow from rows that act in
   * place, such as sign-out.
   */
  chevron?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Builds the content once and wraps it in either a plain view or a button, so both kinds of row
 * look alike apart from their colours and chevron.
 */
export function SettingsRow({
  icon,
  label,
  value,
  subtitle,
  onPress,
  tone = 'default',
  trailing,
  chevron = true,
  disabled = false,
  testID,
}: SettingsRowProps) {
  // Disabled wins over a handler: the update row keeps its onPress during a check, yet is drawn as
  // a plain view until the check ends.
  const pressable = onPress !== undefined && !disabled;
  const look = rowColors(tone, disabled);
  // One spoken text for the whole row, since the wrapper is a single accessible element and its
  // own label is read in place of the separate texts inside.
  const spoken = spokenRowLabel(label, value, subtitle);
  const content = (
    <>
      <View style={styles.iconSlot}>
        <Icon name={icon} size={20} color={look.icon} />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.label, { color: look.label }]}>
          {label}
        </AppText>
        {subtitle ? (
          <AppText numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {value ? (
        <AppText numberOfLines={1} style={styles.value}>
          {value}
        </AppText>
      ) : null}
      {trailing}
      {pressable && chevron ? (
        <Icon name="ChevronRight" size={18} color={colors.neutral400} />
      ) : null}
    </>
  );
  // The disabled state is passed on as it is, so a screen reader hears a disabled row as
  // unavailable, while a row that merely has no handler, such as the version, is not announced
  // that way.
  if (!pressable) {
    return (
      <View
        accessible
        accessibilityLabel={spoken}
        accessibilityState={{ disabled }}
        style={styles.row}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => {
        // The haptic comes before the handler, so the tap is felt even if the handler opens
        // another screen or throws.
        tapLight();
        onPress();
      }}
      android_ripple={{ color: colors.neutral100 }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The tone picks both the surface and the text colour from one PILL_COLORS entry, which keeps the
 * pair matched. The label stays on one line.
 */
export function Pill({ label, tone = 'neutral' }: { label: string; tone?: PillTone }) {
  const look = PILL_COLORS[tone];
  return (
    <View style={[styles.pill, { backgroundColor: look.surface }]}>
      <AppText numberOfLines={1} style={[styles.pillText, { color: look.text }]}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Draws whatever count it is given, zero included, so the caller decides when to show it; the
 * inbox row does so only above zero.
 */
export function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{countBadgeText(count)}</AppText>
    </View>
  );
}

/**
 * The card clips its overflow so that a pressed row's background follows the rounded corners. The
 * value is capped at 42% of the width, which leaves room for the label beside a long value. The
 * badge radius of 11 is half its height of 22: a circle for short text, a capsule once the text is
 * wider.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  title: {
    fontSize: type.caption,
    fontFamily: font.sansSemi,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.neutral500,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral200,
    overflow: 'hidden',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 60,
    backgroundColor: colors.neutral200,
  },
  footer: { fontSize: type.caption, lineHeight: 16, color: colors.neutral500 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  pressed: { backgroundColor: colors.neutral100 },
  iconSlot: { width: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: type.body, fontFamily: font.sansSemi },
  subtitle: { fontSize: type.caption, lineHeight: 16, color: colors.neutral500 },
  value: { maxWidth: '42%', fontSize: type.small, color: colors.neutral500 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  pillText: { fontSize: type.caption, fontFamily: font.sansSemi },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: type.caption, fontFamily: font.sansBold },
});
