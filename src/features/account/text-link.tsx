// A link-styled button inside the settings sheets: a short line of text, red for a removal.
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, font, spacing, type } from '@/ui/theme';

/**
 * Label and press handler are required; the rest is optional, and a link is enabled and green
 * unless told otherwise.
 */
export interface TextLinkProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
  testID?: string;
}

export function TextLink({
  label,
  onPress,
  disabled = false,
  danger = false,
  testID,
}: TextLinkProps) {
  // The disabled prop stops the press, while the accessibility state tells a screen reader why
  // nothing happens. hitSlop widens the touch area by 6 on each side without moving the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.link, disabled && styles.linkDisabled]}
      testID={testID}
    >
      <AppText style={[styles.linkText, danger && { color: colors.danger }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * flex-start keeps the link as wide as its text. The danger colour stands after linkText in the
 * style list, so it wins over the green.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  linkDisabled: { opacity: 0.5 },
  linkText: { fontSize: type.small, fontFamily: font.sansSemi, color: colors.forest800 },
});
