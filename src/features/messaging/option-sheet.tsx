// A menu in a sheet that fades in over a translucent backdrop: a small heading, then one row per
// option. Tapping the backdrop or the system back closes it; a row closes it, then runs.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { colors, radius, spacing, type } from '@/ui/theme';

export interface SheetOption {
  /**
   * Must be unique within one sheet, since it serves as the React key and as the end of the row's
   * test ID: 'mute' gives 'option-sheet.mute'. The value 'backdrop' would give a row the same test
   * ID as the backdrop.
   */
  key: string;
  label: string;
  /** Drawn in the danger colour. */
  danger?: boolean;
  /**
   * Runs after the sheet's onClose within the same press, so an option does not have to close the
   * sheet itself.
   */
  onPress: () => void;
}

export interface OptionSheetProps {
  visible: boolean;
  title: string;
  options: readonly SheetOption[];
  /**
   * The sheet keeps no open state of its own. The owner has to turn `visible` false in here, or
   * the menu stays up after a tap on the backdrop, the system back or a row.
   */
  onClose: () => void;
  testID?: string;
}

/**
 * The backdrop and the sheet are siblings, the sheet drawn second and therefore on top. A tap on
 * the heading or the padding does not count as a tap on the backdrop, as it would if the backdrop
 * wrapped the sheet.
 */
export function OptionSheet({
  visible,
  title,
  options,
  onClose,
  testID = 'option-sheet',
}: OptionSheetProps) {
  const t = useT();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat.close')}
          onPress={onClose}
          style={styles.backdrop}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {options.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => {
                // Closing goes first so that the option has the last word: if its action sets the
                // same owner state, for example to open another sheet, a later onClose would undo
                // it.
                onClose();
                option.onPress();
              }}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
              testID={`${testID}.${option.key}`}
            >
              <AppText style={[styles.label, option.danger ? styles.danger : null]}>
                {option.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  title: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    fontSize: type.caption,
    fontWeight: '600',
    letterSpacing: 1.2,
    color: colors.neutral500,
  },
  row: { minHeight: 50, justifyContent: 'center', paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: colors.neutral100 },
  label: { fontSize: type.body, color: colors.neutral950 },
  danger: { color: colors.danger },
});
