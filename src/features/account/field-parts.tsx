// What the inputs of the account screens have in common: the show/hide button of a secret and
// the box, input, error-line and stand-alone input styles.
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/use-t';
import { Icon } from '@/ui/icon';
import { colors, font, radius, spacing, touch, type } from '@/ui/theme';

export interface SecureEntryToggleProps {
  hidden: boolean;
  onToggle: () => void;
}

/** The eye button at the end of a secret's box: shows the secret while it is hidden, and back. */
export function SecureEntryToggle({ hidden, onToggle }: SecureEntryToggleProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'auth.showPassword' : 'auth.hidePassword')}
      onPress={onToggle}
      hitSlop={6}
      style={styles.toggle}
    >
      <Icon name={hidden ? 'Eye' : 'EyeOff'} size={18} color={colors.neutral600} />
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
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
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  /** A bordered input standing on its own, without label or icons. */
  plainInput: {
    minHeight: touch + 6,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    fontFamily: font.sans,
    fontSize: type.body,
    color: colors.neutral950,
  },
});

const styles = StyleSheet.create({
  toggle: { width: touch - 8, height: touch - 8, alignItems: 'center', justifyContent: 'center' },
});
