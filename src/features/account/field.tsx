// The labelled one-line input of the sign-in and account-creation forms.
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { colors, spacing, typography } from '@/ui/theme';

import { fieldStyles, SecureEntryToggle } from './field-parts';

/**
 * The parent owns the value and the validation; the field itself holds only whether a secret is
 * hidden.
 */
export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Masks the text, adds the show/hide button, and turns off auto-correction and, without an
   * override, capitals.
   */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The icon at the start of the box. */
  left?: IconName;
  /**
   * Shown below the error, not instead of it, so both can be visible together.
   */
  hint?: string;
  maxLength?: number;
  autoCapitalizeOverride?: TextInputProps['autoCapitalize'];
  /**
   * Null, undefined and an empty string all mean no error; other text colours the border and
   * appears under the box.
   */
  error?: string | null;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** Capitals: the override when given, none for addresses and secrets, else sentence case. */
export function fieldAutoCapitalize(
  override: TextInputProps['autoCapitalize'] | undefined,
  keyboardType: KeyboardTypeOptions,
  secure: boolean,
): NonNullable<TextInputProps['autoCapitalize']> {
  // 'none' is a non-empty string, so it counts as an override too.
  if (override) return override;
  // For example, 'default' without secure gives 'sentences', while 'default' with secure gives
  // 'none'.
  return keyboardType === 'email-address' || secure ? 'none' : 'sentences';
}

export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  secure = false,
  keyboardType = 'default',
  left,
  hint,
  maxLength,
  autoCapitalizeOverride,
  error,
  autoComplete,
  textContentType,
  returnKeyType,
  onSubmitEditing,
  testID,
}: FieldProps) {
  // Starts hidden on each mount and matters only with secure, since the input masks its text when
  // both are true.
  const [hidden, setHidden] = useState(true);
  // The same test as in fieldAutoCapitalize, but the override has no say here: an address field
  // with capitals forced on still gets no auto-correction.
  const plain = keyboardType === 'email-address' || secure;
  return (
    <View style={fieldStyles.root}>
      <AppText style={typography.label}>{label}</AppText>
      <View style={[fieldStyles.box, styles.box, error ? fieldStyles.boxError : null]}>
        {left ? <Icon name={left} size={18} color={colors.neutral500} /> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral400}
          secureTextEntry={secure && hidden}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={fieldAutoCapitalize(autoCapitalizeOverride, keyboardType, secure)}
          autoCorrect={!plain}
          autoComplete={autoComplete}
          textContentType={textContentType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={fieldStyles.input}
          testID={testID}
        />
        {secure ? (
          <SecureEntryToggle hidden={hidden} onToggle={() => setHidden((value) => !value)} />
        ) : null}
      </View>
      {error ? <AppText style={fieldStyles.error}>{error}</AppText> : null}
      {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
    </View>
  );
}

/**
 * Adds only the gap between icon, input and button; the frame comes from the shared box style,
 * which precedes it in the style array.
 */
const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  hint: { ...typography.caption },
});
