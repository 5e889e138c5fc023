// The work and location fields of the profile sheet, each shown only when the service offers it:
// job title, country, time zone (the device's own suggested first) and a short biography.
import { useT } from '@/i18n/use-t';
import { TextField } from '@/ui/text-field';

import {
  allZones,
  BIO_INPUT_MAX_LENGTH,
  COMMON_COUNTRIES,
  COUNTRY_CODES,
  countryLine,
  zoneChips,
  zoneLine,
  type ExtraField,
  type ExtraValues,
  type ProfileMessages,
} from './profile-form';
import { SearchPicker } from './search-picker';
import { SheetHeading } from './settings-sheet';

/**
 * Wrapped in a function because SearchPicker's `all` prop is called for its list rather than given
 * one, the same shape as `allZones` below. Being at module level, it keeps one identity across
 * renders.
 */
const countryCodes = () => COUNTRY_CODES;

export interface ProfileWorkFieldsProps {
  /** The fields the service offers; nothing shows without one. */
  present: readonly ExtraField[];
  /**
   * Needed for the whole set of extra fields, not just those in `present`: the biography is
   * trimmed for its count before any field is checked for being offered.
   */
  values: ExtraValues;
  /**
   * One handler serves the four controls, so the field's key comes first. From the pickers the
   * second argument is the country code or zone name itself, not the line shown for it.
   */
  onChange: (field: ExtraField, text: string) => void;
  /**
   * Only the job title and biography entries are drawn, under their text fields; SearchPicker has
   * no error prop.
   */
  messages: ProfileMessages;
  /** The device's time zone, or blank. */
  zone: string;
}

/**
 * Holds no form state: values come in through `values` and each edit goes straight out through
 * `onChange`, so the parent must feed the new text back for a control to change.
 */
export function ProfileWorkFields({
  present,
  values,
  onChange,
  messages,
  zone,
}: ProfileWorkFieldsProps) {
  const t = useT();
  // Must stay below `useT`, since hooks have to run in the same order on every render, including
  // those that draw nothing.
  if (present.length === 0) return null;
  // Counts the trimmed text, while `maxLength` limits the raw input: "  Hello " counts as 5
  // although the field holds 8 characters.
  const bioLength = values.bio.trim().length;
  return (
    <>
      <SheetHeading>{t('relH.workSection')}</SheetHeading>
      {present.includes('job_title') ? (
        <TextField
          label={t('relH.jobTitle')}
          placeholder={t('relH.jobTitle')}
          value={values.job_title}
          onChangeText={(text) => onChange('job_title', text)}
          error={messages.job_title}
          testID="profile.jobTitle"
        />
      ) : null}
      {present.includes('country') ? (
        <SearchPicker
          label={t('relH.country')}
          searchLabel={t('relH.countrySearch')}
          value={values.country}
          onChange={(code) => onChange('country', code)}
          common={COMMON_COUNTRIES}
          all={countryCodes}
          display={countryLine}
          testID="profile.country"
        />
      ) : null}
      {present.includes('timezone') ? (
        <SearchPicker
          label={t('relH.timezone')}
          searchLabel={t('relH.timezoneSearch')}
          value={values.timezone}
          onChange={(name) => onChange('timezone', name)}
          common={zoneChips(zone)}
          all={allZones}
          display={zoneLine}
          hint={zone ? t('relH.timezoneDevice', { zone: zoneLine(zone) }) : undefined}
          testID="profile.timezone"
        />
      ) : null}
      {present.includes('bio') ? (
        <TextField
          label={t('relH.bio')}
          placeholder={t('relH.bio')}
          value={values.bio}
          onChangeText={(text) => onChange('bio', text)}
          multiline
          maxLength={BIO_INPUT_MAX_LENGTH}
          error={messages.bio}
          counter={t('relH.bioCount', { n: bioLength })}
          testID="profile.bio"
        />
      ) : null}
    </>
  );
}
