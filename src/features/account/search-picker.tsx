// The profile sheet's picker: radio pills with a text search over every value (countries, time
// zones).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { TextField } from '@/ui/text-field';
import { colors, font, spacing, type, typography } from '@/ui/theme';

import { pickerChoices } from './profile-form';

export interface SearchPickerProps {
  label: string;
  value: string;
  /**
   * Receives the chosen raw value, never the text `display` makes of it.
   */
  onChange: (value: string) => void;
  /** The chips shown before any search. */
  common: readonly string[];
  /** Every value the search looks through. */
  all: () => readonly string[];
  /**
   * Turns a raw value into its shown line, for the current value and the chips alike, and is
   * handed to pickerChoices too.
   */
  display: (value: string) => string;
  /** Label and placeholder of the search field. */
  searchLabel: string;
  hint?: string;
  /**
   * Base for the ids of the inner parts, such as "profile.country.search"; without it those parts
   * get no id at all.
   */
  testID?: string;
}

/**
 * The chosen value belongs to the parent; only the search text is kept here, so typing in the
 * search never changes the choice.
 */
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
  // Worked out again on each render, so the chips follow both the typed search and a value changed
  // from outside.
  const choices = pickerChoices({ search, value, common, all, display });
  // The no-matches line needs a search that is more than spaces, so an empty list before any
  // search is not reported as a failed one.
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
      <ChoiceChips
        label={label}
        options={choices.map((choice) => ({ value: choice, label: display(choice) }))}
        value={value}
        onChange={(choice) => {
          onChange(choice);
          // Clearing the search after a choice brings back the chips of the unsearched state,
          // ready for the next search.
          setSearch('');
        }}
        layout="wrap"
        size="sm"
        look="solid"
      />
      {search.trim() !== '' && choices.length === 0 ? (
        <AppText style={styles.none}>{t('relH.noMatches')}</AppText>
      ) : null}
      {hint ? <AppText style={typography.caption}>{hint}</AppText> : null}
    </View>
  );
}

/**
 * The current value stands out in semibold, as it may be the only place that names the choice
 * while a search shows other chips.
 */
const styles = StyleSheet.create({
  picker: { gap: spacing.sm },
  current: { fontSize: type.body, fontFamily: font.sansSemi, color: colors.neutral950 },
  none: { ...typography.bodySecondary },
});
