// The pill of species and markets on the company profile and in its forms: selectable (a
// checkbox), removable (a button with a small trash icon) or plain.
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

export interface ChipProps {
  label: string;
  onRemove?: () => void;
  /** The selected look unless exactly false. */
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Chip({ label, onRemove, selected, onPress, testID }: ChipProps) {
  const t = useT();
  const on = selected !== false;
  const press = onPress ?? onRemove;
  const look = [styles.chip, on ? styles.on : styles.off];
  const text = <AppText style={[styles.label, on ? styles.labelOn : null]}>{label}</AppText>;
  if (!press) {
    return (
      <Pressable disabled style={look} testID={testID} accessibilityRole="text">
        {text}
      </Pressable>
    );
  }
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={look}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        accessibilityLabel={label}
        testID={testID}
      >
        {text}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={press}
      style={look}
      accessibilityRole="button"
      accessibilityLabel={t('company.removeItem', { item: label })}
      testID={testID}
    >
      {text}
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
  },
  on: { borderColor: colors.forest700, backgroundColor: colors.forest100 },
  off: { borderColor: colors.neutral300, backgroundColor: colors.white },
  label: { fontSize: type.small, color: colors.neutral700 },
  labelOn: { color: colors.forest900, fontWeight: '600' },
});
