// The labelled input of the password-recovery screens: no icon, hint or length limit.
import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, typography } from '@/ui/theme';

import { fieldStyles, SecureEntryToggle } from './field-parts';

export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  error?: string | null;
  testID?: string;
}

/** Automatic capitals and corrections stay off for secrets, addresses and autofilled fields. */
export function plainEntry(
  secure: boolean,
  keyboardType: KeyboardTypeOptions,
  autoComplete: TextInputProps['autoComplete'] | undefined,
): boolean {
  return secure || keyboardType === 'email-address' || autoComplete !== undefined;
}

export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  secure = false,
  keyboardType = 'default',
  autoComplete,
  textContentType,
  error,
  testID,
}: FieldProps) {
  const [hidden, setHidden] = useState(true);
  const plain = plainEntry(secure, keyboardType, autoComplete);
  return (
    <View style={fieldStyles.root}>
      <AppText style={typography.label}>{label}</AppText>
      <View style={[fieldStyles.box, error ? fieldStyles.boxError : null]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral400}
          secureTextEntry={secure && hidden}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          textContentType={textContentType}
          autoCapitalize={plain ? 'none' : 'sentences'}
          autoCorrect={!plain}
          style={fieldStyles.input}
          testID={testID}
        />
        {secure ? (
          <SecureEntryToggle hidden={hidden} onToggle={() => setHidden((value) => !value)} />
        ) : null}
      </View>
      {error ? <AppText style={fieldStyles.error}>{error}</AppText> : null}
    </View>
  );
}
