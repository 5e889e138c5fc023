// One labelled input of the company profile forms: " *" after a required label, the input
// limited to its length, and under it the error (danger border) or else the hint.
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { FieldNote, fieldBorder, inputBox, Label } from '@/features/buyer/requests/field-text';
import { colors, spacing } from '@/ui/theme';

/**
 * Draws a controlled input: the text lives in the parent and comes back through `value`, while the
 * field itself remembers nothing but its focus. Focus and the presence of an error together decide
 * the border colour, and error and hint share the note below. Checking the value is left to the
 * parent.
 */
export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  max?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  hint?: string | null;
  error?: string | null;
  testID: string;
}

export function Field({
  label,
  value,
  onChangeText,
  required = false,
  max,
  multiline = false,
  keyboardType,
  autoCapitalize,
  placeholder,
  hint,
  error,
  testID,
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  // `required` adds the star and checks nothing. The accessibility label keeps the plain text, so
  // the star is not read out.
  const shownLabel = required ? `${label} *` : label;
  return (
    <View style={styles.root}>
      <Label text={shownLabel} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        maxLength={max}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral400}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          inputBox,
          { borderColor: fieldBorder(focused, Boolean(error)) },
          multiline ? styles.multiline : null,
        ]}
        testID={testID}
      />
      <FieldNote error={error} help={hint} testID={testID} />
    </View>
  );
}

/**
 * Android centres the text of a tall input vertically by default; `textAlignVertical` keeps a
 * multiline field starting at the top.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.xs },
  multiline: { minHeight: 120, textAlignVertical: 'top', paddingTop: spacing.sm },
});
