// The row card of one record in a list: its icon, title, subtitle and meta line, its status badge,
// and a chevron when it opens.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Icon, type IconName } from './icon';
import { StatusBadge } from './status-badge';
import type { StatusTone } from './status-tone';
import { colors, radius, shadow, spacing } from './theme';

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
        {/* Each line wraps: its end (a waybill's number, a destination) tells rows apart. */}
        <AppText style={styles.entityTitle}>{title}</AppText>
        <AppText style={styles.entitySubtitle}>{subtitle}</AppText>
        {meta ? <AppText style={styles.entityMeta}>{meta}</AppText> : null}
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

const styles = StyleSheet.create({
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
});
