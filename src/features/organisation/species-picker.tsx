// The species chooser of the profile form: the whole catalogue read once, searched on the phone,
// one selectable chip per species in the catalogue's order.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { LiveRead } from '@/ui/live-resource-state';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { fetchSpeciesOptions, type SpeciesOption } from './public/company-profile';

/** The options whose common and scientific name hold the trimmed search, in their order. */
export function matchingSpecies(
  options: readonly SpeciesOption[],
  search: string,
): SpeciesOption[] {
  // Trimming here lets a search typed with stray spaces still match, and both sides are lowercased
  // so case does not count: " SAP " becomes "sap" and finds "Sapelli".
  const q = search.trim().toLowerCase();
  // A blank search keeps the whole catalogue; the spread gives the caller a new array rather than
  // the readonly input itself.
  if (q === '') return [...options];
  // Both names are joined by one space into a single text, so a search may run across them:
  // "sapelli ent" finds a common name "Sapelli" with a scientific name starting "Entandro". A null
  // scientific name adds nothing, where a bare template would make the option match "null".
  return options.filter((option) =>
    `${option.common_name} ${option.scientific_name ?? ''}`.toLowerCase().includes(q),
  );
}

export interface SpeciesPickerProps {
  /**
   * The parent owns the selection; the picker only shows these ids and reports a tapped one
   * through onToggle. An id hidden by the current search stays selected and still counts in the
   * text above the box.
   */
  selected: readonly number[];
  onToggle: (id: number) => void;
}

export function SpeciesPicker({ selected, onToggle }: SpeciesPickerProps) {
  const t = useT();
  const [search, setSearch] = useState('');
  const live = useLive(fetchSpeciesOptions, 'company-species-options');
  // Before the first read has data this is an empty list, which is why the markup below tests
  // live.data for undefined first: otherwise the "no options" text would show while nothing has
  // been read yet.
  const shown = matchingSpecies(live.data ?? [], search);
  return (
    <View style={styles.root} testID="company.species">
      <AppText style={styles.count} testID="company.species.count">
        {t('company.speciesSelected', { count: selected.length })}
      </AppText>
      <TextBox
        label={t('company.searchSpecies')}
        value={search}
        onChangeText={setSearch}
        placeholder={t('company.searchSpecies')}
        testID="company.species.search"
      />
      <LiveRead live={live}>
        {live.data !== undefined ? (
          shown.length === 0 ? (
            <AppText style={styles.count}>{t('company.noSpeciesOptions')}</AppText>
          ) : (
            <ChoiceChips
              role="checkbox"
              size="xs"
              layout="wrap"
              options={shown.map((option) => ({
                value: option.id,
                label: option.common_name,
                testID: `company.species.option.${option.id}`,
              }))}
              values={selected}
              onChange={onToggle}
            />
          )
        ) : null}
      </LiveRead>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  count: { fontSize: type.small, color: colors.neutral600 },
});
