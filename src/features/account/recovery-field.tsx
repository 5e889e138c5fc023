// The labelled input of the password-recovery screens: no icon, hint or length limit.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, font, radius, spacing, touch, type, typography } from '@/ui/theme';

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
  const t = useT();
  const [hidden, setHidden] = useState(true);
  const plain = plainEntry(secure, keyboardType, autoComplete);
  return (
    <View style={styles.root}>
      <AppText style={typography.label}>{label}</AppText>
      <View style={[styles.box, error ? styles.boxError : null]}>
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
          style={styles.input}
          testID={testID}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'auth.showPassword' : 'auth.hidePassword')}
            onPress={() => setHidden((value) => !value)}
            hitSlop={6}
            style={styles.toggle}
          >
            <Icon name={hidden ? 'Eye' : 'EyeOff'} size={18} color={colors.neutral600} />
          </Pressable>
        ) : null}
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.xs + 2 },
  box: {
    minHeight: touch + 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  boxError: { borderColor: colors.danger },
  input: {
    flex: 1,
    minHeight: touch,
    fontFamily: font.sans,
    fontSize: type.body,
    color: colors.neutral950,
  },
  toggle: { width: touch - 8, height: touch - 8, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
});
