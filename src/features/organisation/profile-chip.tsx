// The pill of an export market in the company form: a button that removes it, with a small
// trash icon.
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

/**
 * Makes the whole pill the button, so a press on the label removes the item just as one on the
 * icon does. It keeps no state: the chip stays until the parent reacts to `onRemove` by no longer
 * drawing it.
 */
export interface RemovableChipProps {
  label: string;
  onRemove: () => void;
  testID?: string;
}

/**
 * The accessibility label is the translated removal text with the item's name in it, so a screen
 * reader announces the action and not just the market.
 */
export function RemovableChip({ label, onRemove, testID }: RemovableChipProps) {
  const t = useT();
  return (
    <Pressable
      onPress={onRemove}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={t('company.removeItem', { item: label })}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <Icon name="Trash2" size={14} color={colors.forest900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderColor: colors.forest700,
    backgroundColor: colors.forest100,
  },
  label: { fontSize: type.small, color: colors.forest900, fontWeight: '600' },
});
