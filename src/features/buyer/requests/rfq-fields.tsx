// The request form's labelled text input and labelled chip group: the label above, the control,
// and below it the field's error, or else its help line.
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { ChoiceChips } from '@/ui/choice-chips';
import { colors, spacing } from '@/ui/theme';

import { FieldNote, fieldBorder, inputBox, Label } from './field-text';

export interface InputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  error?: string | null;
  help?: string | null;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Called when the input loses focus. */
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  help,
  multiline = false,
  keyboardType,
  maxLength,
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  onBlur,
  inputRef,
  testID = 'input',
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // The Return key leaves the keyboard only where it ends the typing.
  const leaves = returnKeyType === undefined || returnKeyType === 'done';
  return (
    <View style={styles.field}>
      <Label text={label} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={multiline ? 'newline' : leaves ? 'blurAndSubmit' : 'submit'}
        returnKeyType={returnKeyType}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral400}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          { borderColor: fieldBorder(focused, Boolean(error)) },
        ]}
      />
      <FieldNote error={error} help={help} testID={testID} />
    </View>
  );
}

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
  input: inputBox,
  multiline: { minHeight: 112, paddingTop: spacing.sm, paddingBottom: spacing.sm },
});
