// One-tap values under a text field (common grades, sizes, moisture contents): a pill per value,
// the one matching the field's text marked. A press always reports the value as listed.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { colors, radius, spacing, type } from '@/ui/theme';

/** Whether a pill matches the field: its text trimmed, in any case. */
export function chipSelected(current: unknown, value: string): boolean {
  return typeof current === 'string' && current.trim().toLowerCase() === value.toLowerCase();
}

export interface ValueChipsProps {
  label: string;
  values: readonly string[];
  /** The field's current text. */
  current: string;
  onPick: (value: string) => void;
  testID?: string;
}

export function ValueChips({ label, values, current, onPick, testID = 'chips' }: ValueChipsProps) {
  if (values.length === 0) return null;
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        {values.map((value, index) => {
          const selected = chipSelected(current, value);
          return (
            <Pressable
              key={`${value}:${index}`}
              accessibilityRole="button"
              accessibilityLabel={value}
              accessibilityState={{ selected }}
              onPress={() => {
                tapLight();
                onPick(value);
              }}
              hitSlop={6}
              testID={`${testID}.${index}`}
              style={[styles.pill, selected ? styles.selected : null]}
            >
              <AppText style={[styles.text, selected ? styles.selectedText : null]}>
                {value}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  selected: { borderColor: colors.forest900, backgroundColor: colors.forest100 },
  text: { fontSize: type.caption, fontWeight: '600', color: colors.neutral800 },
  selectedText: { color: colors.forest900 },
});
