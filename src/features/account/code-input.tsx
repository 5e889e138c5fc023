// The one input for a six-digit authenticator code: the number pad, digits only, at most six,
// large centred figures, and a strong border once the code is complete.
import { StyleSheet } from 'react-native';

import { TextBox } from '@/ui/text-field';
import { colors, font } from '@/ui/theme';

export const AUTHENTICATOR_CODE_LENGTH = 6;

/** What the field keeps of a typed or pasted text: its first six digits. */
export function authenticatorDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, AUTHENTICATOR_CODE_LENGTH);
}

export interface CodeInputProps {
  value: string;
  onChange: (digits: string) => void;
  /** The spoken name of the field. */
  label: string;
  onSubmitEditing?: () => void;
  testID?: string;
}

export function CodeInput({ value, onChange, label, onSubmitEditing, testID }: CodeInputProps) {
  const complete = value.length === AUTHENTICATOR_CODE_LENGTH;
  return (
    <TextBox
      label={label}
      value={value}
      onChangeText={(text) => onChange(authenticatorDigits(text))}
      placeholder="000000"
      placeholderTextColor={colors.neutral300}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCorrect={false}
      onSubmitEditing={onSubmitEditing}
      style={[styles.box, complete ? styles.complete : null]}
      inputStyle={styles.digits}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 64, borderWidth: 1.5 },
  digits: {
    minHeight: 60,
    textAlign: 'center',
    fontFamily: font.sansSemi,
    fontSize: 30,
    letterSpacing: 10,
    color: colors.neutral950,
  },
  complete: { borderColor: colors.forest900 },
});
