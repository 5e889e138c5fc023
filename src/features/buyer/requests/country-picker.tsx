// Choosing a country on the request form: sixteen quick chips, and "Other country" to search every
// country the form knows, by its name in the UI language or by its two-letter code.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { ChoiceChips } from '@/ui/choice-chips';
import { spacing } from '@/ui/theme';

import { ErrorText, Label } from './field-text';
import {
  countryDisplay,
  countryMatches,
  countryName,
  countryRow,
  hasCountryName,
  QUICK_COUNTRIES,
  typedCountryCode,
} from './rfq-country';
import { SuggestField } from '@/ui/suggest-field';

/**
 * Shares the chips' value space with the country codes; five lower-case letters can't equal a
 * two-letter upper-case code.
 */
const OTHER = 'other';

export interface CountryPickerProps {
  label: string;
  value: string | null | undefined;
  /** Receives a two-letter upper-case code, or '' when the country is cleared. */
  onChange: (code: string) => void;
  error?: string | null;
  testID?: string;
}

export function CountryPicker({
  label,
  value,
  onChange,
  error,
  testID = 'country',
}: CountryPickerProps) {
  const t = useT();
  // A missing value becomes '', which stands for "no country" from here on.
  const code = typeof value === 'string' ? value.toUpperCase() : '';
  const quick = QUICK_COUNTRIES.includes(code);
  // Read from the value at mount only: "JP" opens the search, "FR" or no country does not. Later
  // only the chips change it, so typing "fr" into the search keeps the search open although France
  // has a chip.
  const [searching, setSearching] = useState(code !== '' && !quick);

  const options = [
    ...QUICK_COUNTRIES.map((country) => ({ value: country, label: countryDisplay(country) })),
    { value: OTHER, label: t('relI.otherCountry') },
  ];
  const choose = (choice: string) => {
    if (choice === OTHER) {
      setSearching(true);
      // Only a quick country is cleared. A code found by searching, such as JP, survives another
      // press on "Other country".
      if (quick) onChange('');
      return;
    }
    // Unmounts the search and its typed text with it.
    setSearching(false);
    onChange(choice);
  };

  return (
    <View style={styles.field} testID={testID}>
      <Label text={label} />
      <ChoiceChips
        label={label}
        options={options}
        value={searching ? OTHER : quick ? code : null}
        onChange={choose}
        testID={`${testID}.chips`}
      />
      {searching ? (
        <CountrySearch code={code} onChange={onChange} testID={`${testID}.search`} />
      ) : null}
      <ErrorText text={error} testID={`${testID}.error`} />
    </View>
  );
}

export interface CountrySearchProps {
  code: string;
  onChange: (code: string) => void;
  testID?: string;
}

/**
 * Keeps the typed text apart from the code, since a half-typed name has no code yet. The parent
 * owns the code and this component only the text.
 */
export function CountrySearch({ code, onChange, testID = 'countrySearch' }: CountrySearchProps) {
  const t = useT();
  // Runs once per mount, so a later change of the code does not overwrite what is being typed.
  const [text, setText] = useState(() => (code ? countryName(code) : ''));
  const rows = countryMatches(text).map(countryRow);
  // The length is checked as well because longer region codes can have names too: 419 is "Latin
  // America" but no country.
  const recognised = code.length === 2 && hasCountryName(code);

  return (
    <SuggestField
      label={t('relL.searchCountry')}
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        // Runs on each change, so "de" reports DE and going on to "Germ" reports '' and takes the
        // earlier country back.
        onChange(typedCountryCode(typed));
      }}
      onPick={(row) => {
        // The field gets the bare name, without the flag of the row's title. The code is taken
        // from the row's key, because a full name like "Germany" is not a two-letter code.
        setText(countryName(row.key));
        onChange(row.key);
      }}
      items={rows}
      placeholder={t('relL.countryPh')}
      maxLength={60}
      help={recognised ? countryDisplay(code) : null}
      showOnEmpty={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
});
