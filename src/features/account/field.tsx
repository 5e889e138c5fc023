// The labelled one-line input of the sign-in and account-creation forms.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { colors, font, radius, spacing, touch, type, typography } from '@/ui/theme';

export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The icon at the start of the box. */
  left?: IconName;
  hint?: string;
  maxLength?: number;
  autoCapitalizeOverride?: TextInputProps['autoCapitalize'];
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
  if (override) return override;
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
  const t = useT();
  const [hidden, setHidden] = useState(true);
  const plain = keyboardType === 'email-address' || secure;
  return (
    <View style={styles.root}>
      <AppText style={typography.label}>{label}</AppText>
      <View style={[styles.box, error ? styles.boxError : null]}>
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
      {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.xs + 2 },
  box: {
    minHeight: touch + 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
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
  hint: { ...typography.caption },
});
