// The building blocks of the product form, shared with the product page: a field's label and
// error line, a titled section card and a square icon button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

/**
 * `required` adds a star to the text, `Name` becoming `Name *`, and checks nothing; validation has
 * to happen elsewhere.
 */
export function Label({ text, required = false }: { text: string; required?: boolean }) {
  return <AppText style={styles.label}>{required ? `${text} *` : text}</AppText>;
}

export function FieldError({ message }: { message?: string | null }) {
  // `undefined`, `null` and an empty string all draw nothing, so a field without an error leaves
  // no blank line in the layout.
  if (!message) return null;
  return (
    <AppText style={styles.error} accessibilityLiveRegion="polite">
      {message}
    </AppText>
  );
}

/**
 * The children are spaced by the card's `gap`, so they need no margins of their own. The title has
 * the header role, which lets a screen reader jump between sections.
 */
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
  /**
   * Spoken by the screen reader in place of the icon, which has no text of its own.
   */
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
  // The button measures 40 and `hitSlop` adds 4 on each side, giving a touch area of 48 by 48.
  // `disabled` goes to the press handling and to the accessibility state, so what is announced
  // agrees with what a press does.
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

/**
 * `invalid` sets the border colour and nothing else. It has to follow `box` in a style array,
 * because the later entry wins.
 */
export const formStyles = StyleSheet.create({
  /** The outline of a select box. */
  box: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
  },
  invalid: { borderColor: colors.danger },
});

const styles = StyleSheet.create({
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  error: { fontSize: type.caption, lineHeight: 16, color: colors.danger },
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
