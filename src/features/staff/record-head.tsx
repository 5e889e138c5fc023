// The head of a reviewed record's row: its icon, its name in bold, its meta line and its badge.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, typography } from '@/ui/theme';

import type { StaffBadge } from './staff-words';

export interface RecordHeadProps {
  icon: IconName;
  name: string;
  meta: string;
  badge: StaffBadge | null;
  /** Lines the name may take; unlimited when absent. */
  nameLines?: number;
  badgeTestID?: string;
}

export function RecordHead({ icon, name, meta, badge, nameLines, badgeTestID }: RecordHeadProps) {
  return (
    <View style={styles.head}>
      <Icon name={icon} size={20} color={colors.neutral600} />
      <View style={styles.text}>
        <AppText numberOfLines={nameLines} style={styles.name}>
          {name}
        </AppText>
        {meta ? <AppText style={styles.meta}>{meta}</AppText> : null}
      </View>
      {badge ? <StatusBadge label={badge.label} tone={badge.tone} testID={badgeTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  text: { flex: 1, gap: 2 },
  name: { ...typography.body, fontWeight: '700' },
  meta: { ...typography.caption },
});
