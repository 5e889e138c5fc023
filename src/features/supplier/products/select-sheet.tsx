// A choice among the service's options: a box showing the choice, and a bottom sheet listing the
// options, with a search for long lists and a "None" row where the field may stay empty.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { TextBox } from '@/ui/text-field';
import { colors, radius, spacing, type } from '@/ui/theme';

import { FieldError, formStyles, Label } from './form-parts';
import type { ProductOption } from './product-records';

/** The options whose label holds the search text, ignoring case. */
export function filterOptions(options: readonly ProductOption[], search: string): ProductOption[] {
  // Blanks at the ends are dropped, so " COMMON " searches for "common"; blanks inside the text
  // still count.
  const needle = search.trim().toLowerCase();
  // Hands back a copy, so a caller that changes the result leaves the read-only list it passed in
  // untouched.
  if (needle === '') return [...options];
  // Values are not searched: "common_1" does not find the label "No. 1 Common". The order of the
  // options is kept.
  return options.filter((option) => option.label.toLowerCase().includes(needle));
}

/** What the closed box shows: the chosen option's label, else the value as it stands. */
export function chosenLabel(options: readonly ProductOption[], value: string): string {
  // A value missing from the options, such as "KD-A", stays visible instead of looking like an
  // empty field. For '' with no matching option the result is '', which the box replaces with its
  // placeholder.
  return options.find((option) => option.value === value)?.label ?? value;
}

/**
 * One row of the sheet, used for None and for the options alike. It keeps no state: selected comes
 * from the caller and drives the tick, the bold text and the accessibility state together.
 */
export function SheetRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      <AppText style={[styles.rowText, selected ? styles.rowSelected : null]}>{label}</AppText>
      {selected ? <Icon name="Check" size={18} color={colors.forest900} /> : null}
    </Pressable>
  );
}

export interface SelectSheetProps {
  label: string;
  /**
   * The value of the chosen option, with '' for no choice; it belongs to the caller.
   */
  value: string;
  options: readonly ProductOption[];
  /**
   * Gets the option's value, or '' for None. It is also called when the row already selected is
   * pressed again.
   */
  onChange: (value: string) => void;
  /**
   * Any non-empty text also gives the box its invalid style.
   */
  error?: string | null;
  /**
   * Passed to the label alone; it neither hides the None row nor checks the value.
   */
  required?: boolean;
  searchable?: boolean;
  allowNone?: boolean;
  /**
   * The stem of the ids inside the sheet: "grade" gives "grade.search" and "grade.option.FAS". Two
   * of these on one screen need different stems to be told apart.
   */
  testID?: string;
}

/**
 * Keeps just whether the sheet is open and what is searched for. A choice shows in the box only
 * once the caller passes the new value back in, so a caller that ignores onChange sees the sheet
 * close with the old choice.
 */
export function SelectSheet({
  label,
  value,
  options,
  onChange,
  error,
  required = false,
  searchable = false,
  allowNone = false,
  testID = 'select',
}: SelectSheetProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Lives outside the modal's content, so it survives closing without a choice; choose is what
  // clears it.
  const [search, setSearch] = useState('');
  const shown = chosenLabel(options, value);
  // Shared by the backdrop, the close button and the system's request to close, such as Android's
  // back button. None of them calls onChange.
  const close = () => setOpen(false);
  // onChange runs first, so if it throws, the sheet stays open with its search text.
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
    setSearch('');
  };
  // The None row is drawn apart from this list, so no search can hide it. The "no options" message
  // looks at options, not at these rows, and so does not appear for a search that finds nothing.
  const rows = searchable ? filterOptions(options, search) : options;
  // The backdrop comes before the sheet as its sibling, so the sheet lies on top and a tap inside
  // it does not close it. Handled taps persist in the list, so a row can be pressed while the
  // keyboard is open. Option values serve as keys and have to be unique.
  return (
    <View style={styles.field}>
      <Label text={label} required={required} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={shown || undefined}
        onPress={() => setOpen(true)}
        testID={testID}
        style={[formStyles.box, styles.box, error ? formStyles.invalid : null]}
      >
        <AppText numberOfLines={1} style={[styles.boxText, shown ? null : styles.placeholder]}>
          {shown || t('prod.choose')}
        </AppText>
        <Icon name="ChevronDown" size={18} color={colors.neutral600} />
      </Pressable>
      <FieldError message={error} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdropFrame}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('prod.cancel')}
            onPress={close}
            style={styles.backdrop}
            testID={`${testID}.backdrop`}
          />
          <View style={styles.sheet} testID={`${testID}.sheet`}>
            <View style={styles.sheetHead}>
              <AppText accessibilityRole="header" style={styles.sheetTitle}>
                {label}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('prod.cancel')}
                onPress={close}
                hitSlop={8}
                testID={`${testID}.close`}
              >
                <Icon name="X" size={22} color={colors.neutral700} />
              </Pressable>
            </View>
            {searchable && options.length ? (
              <TextBox
                label={t('prod.search')}
                placeholder={t('prod.search')}
                value={search}
                onChangeText={setSearch}
                icon="Search"
                testID={`${testID}.search`}
              />
            ) : null}
            <ScrollView keyboardShouldPersistTaps="handled">
              {options.length === 0 ? (
                <AppText style={styles.noOptions}>{t('prod.noOptions')}</AppText>
              ) : (
                <>
                  {allowNone ? (
                    <SheetRow
                      label={t('prod.none')}
                      selected={value === ''}
                      onPress={() => choose('')}
                      testID={`${testID}.none`}
                    />
                  ) : null}
                  {rows.map((option) => (
                    <SheetRow
                      key={option.value}
                      label={option.label}
                      selected={option.value === value}
                      onPress={() => choose(option.value)}
                      testID={`${testID}.option.${option.value}`}
                    />
                  ))}
                </>
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The frame fills the screen and pushes the sheet to the bottom, while the backdrop is positioned
 * absolutely and takes no room in that layout. The sheet's limit of 75% leaves a strip of backdrop
 * to tap.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  box: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  boxText: { flex: 1, fontSize: type.body, color: colors.neutral950 },
  placeholder: { color: colors.neutral500 },
  backdropFrame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    maxHeight: '75%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: type.h3, fontWeight: '700', color: colors.neutral950 },
  noOptions: { fontSize: type.small, color: colors.neutral600, paddingVertical: spacing.md },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
  },
  rowPressed: { backgroundColor: colors.neutral100 },
  rowText: { flex: 1, fontSize: type.body, color: colors.neutral800 },
  rowSelected: { fontWeight: '700', color: colors.forest900 },
});
