// The toggles of the directories' filter rows: a pill that is on or off, and a titled group of
// them that wraps onto further lines.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { colors, radius, spacing } from '@/ui/theme';

export interface ChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}

export function Chip({ label, on, onPress, testID }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={() => {
        tapLight();
        onPress();
      }}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        on ? styles.chipOn : styles.chipOff,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={[styles.label, on ? styles.labelOn : null]}>{label}</AppText>
    </Pressable>
  );
}

export interface GroupProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

export function Group({ title, children, testID }: GroupProps) {
  return (
    <View style={styles.group} testID={testID}>
      <AppText style={styles.title}>{title.toUpperCase()}</AppText>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  chipOn: { borderColor: colors.forest900, backgroundColor: colors.forest100 },
  chipOff: { borderColor: colors.neutral200, backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, fontWeight: '600', color: colors.neutral800 },
  labelOn: { color: colors.forest900 },
  group: { gap: spacing.sm },
  title: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: colors.neutral600 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
