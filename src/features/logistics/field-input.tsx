// The text field of the logistics screens: its placeholder, spoken label and look in one place.
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, radius, spacing, type } from '@/ui/theme';

export interface FieldInputProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'maxLength'
  | 'multiline'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'keyboardType'
  | 'accessibilityHint'
  | 'testID'
> {
  /** The spoken name; the placeholder when not given. */
  label?: string;
  /** Draws the border in the danger colour while the value has messages. */
  invalid?: boolean;
}

export function FieldInput({ label, multiline, placeholder, invalid, ...props }: FieldInputProps) {
  return (
    <TextInput
      {...props}
      placeholder={placeholder}
      accessibilityLabel={label ?? placeholder}
      placeholderTextColor={colors.neutral400}
      multiline={multiline}
      style={[styles.input, multiline ? styles.multiline : null, invalid ? styles.invalid : null]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: type.body,
    color: colors.neutral950,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  invalid: { borderColor: colors.danger },
});
