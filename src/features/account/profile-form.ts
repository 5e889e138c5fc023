// The rules of the profile sheet without drawing: which optional fields the service offers, the
// limits of each field, what counts as a change, the body of a save (only what changed), the
// service's locale names, and the country and time zone choices.
import type { AccountProfile } from '@/core/account-api';
import { toServerLocale } from '@/core/account-api';
import { isSupportedLocale } from '@/i18n/locales';
import type { Locale } from '@/i18n/types';
import type { Translate } from '@/i18n/use-t';
import { countryName, flagOf } from '@/ui/trade/trade-format';

import { DIAL_CODES } from '@/core/country-detection';

/** The optional profile fields, in the order they are shown and sent. */
export const EXTRA_FIELDS = ['job_title', 'country', 'timezone', 'bio'] as const;
export type ExtraField = (typeof EXTRA_FIELDS)[number];
export type ExtraValues = Record<ExtraField, string>;

export const NAME_MAX_LENGTH = 255;
export const PHONE_MAX_LENGTH = 32;
export const JOB_TITLE_MAX_LENGTH = 100;
export const BIO_MAX_LENGTH = 1000;
/** The biography input takes a little more than the limit, so an overlong paste shows why. */
export const BIO_INPUT_MAX_LENGTH = 1100;

export const EMPTY_EXTRAS: ExtraValues = { job_title: '', country: '', timezone: '', bio: '' };

/** The optional fields the service's record holds (a null counts), and their texts. */
export interface ProfileExtras {
  present: ExtraField[];
  values: ExtraValues;
}

export function extrasOf(profile: AccountProfile): ProfileExtras {
  const present = EXTRA_FIELDS.filter((field) => field in profile);
  const values = { ...EMPTY_EXTRAS };
  for (const field of present) values[field] = profile[field] ?? '';
  return { present, values };
}

/** The UI language of a service locale: "zh_CN" is Chinese; none for anything else unknown. */
export function fromServerLocale(locale: string | null | undefined): Locale | null {
  if (!locale) return null;
  const code = locale === 'zh_CN' ? 'zh' : locale;
  return isSupportedLocale(code) ? code : null;
}

/** What the user edits, and what the service last returned. */
export interface ProfileValues {
  name: string;
  phone: string;
  locale: Locale;
  extras: ExtraValues;
}

export interface ProfileMessages {
  name?: string;
  phone?: string;
  job_title?: string;
  bio?: string;
}

const PHONE_SIGNS = /^[0-9+()\-.\s]*$/;

/** The message of each field that breaks its rule; the name's only once it was touched. */
export function profileMessages(
  values: ProfileValues,
  present: readonly ExtraField[],
  nameTouched: boolean,
  t: Translate,
): ProfileMessages {
  const messages: ProfileMessages = {};
  const name = values.name.trim();
  if (nameTouched && name === '') messages.name = t('relH.nameRequired');
  else if (nameTouched && name.length > NAME_MAX_LENGTH) messages.name = t('relH.nameTooLong');
  const phone = values.phone.trim();
  if (phone.length > PHONE_MAX_LENGTH) messages.phone = t('relH.phoneTooLong');
  else if (phone !== '' && !PHONE_SIGNS.test(phone)) messages.phone = t('relH.phoneInvalid');
  if (present.includes('job_title') && values.extras.job_title.trim().length > JOB_TITLE_MAX_LENGTH)
    messages.job_title = t('relH.jobTitleTooLong');
  if (present.includes('bio') && values.extras.bio.trim().length > BIO_MAX_LENGTH)
    messages.bio = t('relH.bioTooLong');
  return messages;
}

/** Whether the form may be saved: a name within its limit and no other field in breach. */
export function profileValid(values: ProfileValues, present: readonly ExtraField[]): boolean {
  const name = values.name.trim();
  const others = profileMessages(values, present, false, (key) => key);
  return (
    name !== '' &&
    name.length <= NAME_MAX_LENGTH &&
    !others.phone &&
    !others.job_title &&
    !others.bio
  );
}

/** The present optional fields whose trimmed value differs from the baseline's. */
export function changedExtras(
  values: ProfileValues,
  baseline: ProfileValues,
  present: readonly ExtraField[],
): ExtraField[] {
  return present.filter((field) => values.extras[field].trim() !== baseline.extras[field].trim());
}

/** The body of a save: only what changed; an emptied phone or optional field goes as null. */
export function profileChanges(
  values: ProfileValues,
  baseline: ProfileValues,
  present: readonly ExtraField[],
): Record<string, string | null> {
  const body: Record<string, string | null> = {};
  for (const field of changedExtras(values, baseline, present)) {
    const text = values.extras[field].trim();
    body[field] = text === '' ? null : text;
  }
  const name = values.name.trim();
  if (name !== baseline.name.trim()) body.name = name;
  const phone = values.phone.trim();
  if (phone !== baseline.phone.trim()) body.phone = phone === '' ? null : phone;
  if (values.locale !== baseline.locale) body.locale = toServerLocale(values.locale);
  return body;
}

// ---- countries and time zones --------------------------------------------------------------

/** The countries of the picker, in alphabetical order of their codes. */
export const COUNTRY_CODES: readonly string[] = Object.keys(DIAL_CODES).sort();

/** The country chips shown before any search. */
export const COMMON_COUNTRIES: readonly string[] = [
  'CM',
  'NG',
  'GA',
  'CG',
  'CN',
  'VN',
  'FR',
  'BE',
  'DE',
  'IT',
  'GB',
  'US',
];

/** The time zone chips, and the whole list where the platform cannot list its zones. */
export const FALLBACK_TIME_ZONES: readonly string[] = [
  'Africa/Douala',
  'Africa/Lagos',
  'Africa/Libreville',
  'Africa/Kinshasa',
  'Africa/Abidjan',
  'Africa/Nairobi',
  'Africa/Johannesburg',
  'Europe/London',
  'Europe/Paris',
  'Europe/Berlin',
  'Asia/Dubai',
  'Asia/Shanghai',
  'Asia/Ho_Chi_Minh',
  'Asia/Bangkok',
  'America/New_York',
  'UTC',
];

/** The device's IANA time zone, or '' when the platform does not say. */
export function deviceZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' ? zone : '';
  } catch {
    return '';
  }
}

/** Every IANA time zone the platform knows, or the fallback list. */
export function allZones(): readonly string[] {
  try {
    const list = (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf?.(
      'timeZone',
    );
    return Array.isArray(list) && list.length > 0 ? list : FALLBACK_TIME_ZONES;
  } catch {
    return FALLBACK_TIME_ZONES;
  }
}

/** The time zone chips: the fallback list, the device's zone first when it is not among them. */
export function zoneChips(device: string): readonly string[] {
  return device && !FALLBACK_TIME_ZONES.includes(device)
    ? [device, ...FALLBACK_TIME_ZONES]
    : FALLBACK_TIME_ZONES;
}

/** A zone as shown: underscores as blanks. */
export function zoneLine(zone: string): string {
  return zone.replace(/_/g, ' ');
}

/** A country as shown: its flag and its name in the UI language. */
export function countryLine(code: string): string {
  return `${flagOf(code)} ${countryName(code)}`.trim();
}

export const PICKER_MATCH_LIMIT = 12;

export interface PickerChoiceInput {
  search: string;
  value: string;
  common: readonly string[];
  all: () => readonly string[];
  display: (value: string) => string;
}

/**
 * The chips of a search picker: with a search, at most 12 values whose own or shown text holds
 * it; without one, the common chips with the current value first when it is not among them.
 */
export function pickerChoices({
  search,
  value,
  common,
  all,
  display,
}: PickerChoiceInput): string[] {
  const query = search.trim().toLowerCase();
  if (query === '') {
    return value && !common.includes(value) ? [value, ...common] : [...common];
  }
  const hits: string[] = [];
  for (const option of all()) {
    if (option.toLowerCase().includes(query) || display(option).toLowerCase().includes(query)) {
      hits.push(option);
      if (hits.length === PICKER_MATCH_LIMIT) break;
    }
  }
  return hits;
}
