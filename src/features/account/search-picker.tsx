// The profile sheet's pickers: a radio pill, and a list of such pills with a text search over
// every value (countries, time zones).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { TextField } from '@/ui/text-field';
import { colors, font, radius, spacing, type, typography } from '@/ui/theme';

import { pickerChoices } from './profile-form';

export interface ChoiceChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}

export function ChoiceChip({ label, on, onPress, testID }: ChoiceChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: on, checked: on }}
      onPress={() => {
        tapLight();
        onPress();
      }}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      testID={testID}
    >
      <AppText style={[styles.chipText, { color: on ? colors.white : colors.neutral700 }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface SearchPickerProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The chips shown before any search. */
  common: readonly string[];
  /** Every value the search looks through. */
  all: () => readonly string[];
  display: (value: string) => string;
  /** Label and placeholder of the search field. */
  searchLabel: string;
  hint?: string;
  testID?: string;
}

export function SearchPicker({
  label,
  value,
  onChange,
  common,
  all,
  display,
  searchLabel,
  hint,
  testID,
}: SearchPickerProps) {
  const t = useT();
  const [search, setSearch] = useState('');
  const choices = pickerChoices({ search, value, common, all, display });
  return (
    <View style={styles.picker} testID={testID}>
      <AppText style={typography.label}>{label}</AppText>
      <AppText style={styles.current} testID={testID ? `${testID}.value` : undefined}>
        {value ? display(value) : t('relH.notSet')}
      </AppText>
      <TextField
        label={searchLabel}
        placeholder={searchLabel}
        value={search}
        onChangeText={setSearch}
        autoComplete="off"
        testID={testID ? `${testID}.search` : undefined}
      />
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.chips}>
        {choices.map((choice) => (
          <ChoiceChip
            key={choice}
            label={display(choice)}
            on={choice === value}
            onPress={() => {
              onChange(choice);
              setSearch('');
            }}
          />
        ))}
      </View>
      {search.trim() !== '' && choices.length === 0 ? (
        <AppText style={styles.none}>{t('relH.noMatches')}</AppText>
      ) : null}
      {hint ? <AppText style={typography.caption}>{hint}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: spacing.sm },
  current: { fontSize: type.body, fontFamily: font.sansSemi, color: colors.neutral950 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 36,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: colors.forest900, borderColor: colors.forest900 },
  chipOff: { backgroundColor: colors.white, borderColor: colors.neutral300 },
  chipText: { fontSize: type.small, fontFamily: font.sansSemi },
  none: { ...typography.bodySecondary },
});
