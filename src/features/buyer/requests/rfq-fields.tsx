// The request form's labelled chip group: the label above, the chips, and below them the field's
// error, or else its help line.
import { StyleSheet, View } from 'react-native';

import { ChoiceChips } from '@/ui/choice-chips';
import { spacing } from '@/ui/theme';

import { FieldNote, Label } from './field-text';

export interface ChipsProps<V> {
  label: string;
  /** [value, label] pairs, in the order shown. */
  options: readonly (readonly [V, string])[];
  value: V | null | undefined;
  onChange: (value: V) => void;
  error?: string | null;
  help?: string | null;
  testID?: string;
}

export function Chips<V>({
  label,
  options,
  value,
  onChange,
  error,
  help,
  testID = 'chips',
}: ChipsProps<V>) {
  return (
    <View style={styles.field}>
      <Label text={label} />
      <ChoiceChips
        label={label}
        options={options.map(([choice, text]) => ({ value: choice, label: text }))}
        value={value}
        onChange={onChange}
        testID={testID}
      />
      <FieldNote error={error} help={help} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
});
