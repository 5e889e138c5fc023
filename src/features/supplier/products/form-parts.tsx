// The building blocks of the product form, shared with the product page: a field's label and
// error line, a text field, a titled section card and a square icon button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { colors, font, radius, spacing, touch, type } from '@/ui/theme';

export function Label({ text, required = false }: { text: string; required?: boolean }) {
  return <AppText style={styles.label}>{required ? `${text} *` : text}</AppText>;
}

export function FieldError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <AppText style={styles.error} accessibilityLiveRegion="polite">
      {message}
    </AppText>
  );
}

export interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string | null;
  required?: boolean;
  maxLength?: number;
  numeric?: boolean;
  multiline?: boolean;
  help?: string | null;
  testID?: string;
}

export function Field({
  label,
  value,
  onChange,
  error,
  required = false,
  maxLength,
  numeric = false,
  multiline = false,
  help,
  testID,
}: FieldProps) {
  return (
    <View style={styles.field}>
      <Label text={label} required={required} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        keyboardType={numeric ? 'decimal-pad' : 'default'}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={colors.neutral400}
        testID={testID}
        style={[styles.input, multiline ? styles.multiline : null, error ? styles.invalid : null]}
      />
      {help ? <AppText style={styles.help}>{help}</AppText> : null}
      <FieldError message={error} />
    </View>
  );
}

export function FormSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Card padding={spacing.lg} style={styles.section}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </Card>
  );
}

export interface IconButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function IconButton({
  label,
  onPress,
  disabled = false,
  children,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [
        styles.iconButton,
        pressed ? styles.pressed : null,
        disabled ? styles.dimmed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  /** The outline of an input or a select box. */
  box: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
  },
  invalid: { borderColor: colors.danger },
  /** The typed text of an input. */
  text: { fontFamily: font.sans, fontSize: type.body, color: colors.neutral950 },
});

const styles = StyleSheet.create({
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  error: { fontSize: type.caption, lineHeight: 16, color: colors.danger },
  help: { fontSize: type.caption, lineHeight: 16, color: colors.neutral500 },
  field: { gap: spacing.xs },
  input: { ...formStyles.box, ...formStyles.text, paddingVertical: spacing.sm },
  multiline: { minHeight: 112 },
  invalid: formStyles.invalid,
  section: { gap: spacing.md },
  sectionTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.neutral100 },
  dimmed: { opacity: 0.4 },
});
