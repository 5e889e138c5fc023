// One-tap values under a text field (common grades, sizes, moisture contents): a pill per value,
// the one matching the field's text marked. A press always reports the value as listed.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { colors, spacing, type } from '@/ui/theme';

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
      <ChoiceChips
        role="button"
        size="xs"
        layout="wrap"
        options={values.map((value, index) => ({
          value,
          label: value,
          testID: `${testID}.${index}`,
        }))}
        values={values.filter((value) => chipSelected(current, value))}
        onChange={onPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
});
