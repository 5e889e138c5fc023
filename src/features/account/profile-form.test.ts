/*
 * Checks the profile sheet's rules as plain functions, without rendering. Most cases start from
 * one valid profile, apply a small change, and compare the messages, the validity or the save body
 * that results. That same profile is the baseline against which changes are measured. The last
 * group covers the country and time zone choices, including a platform that cannot list its zones.
 */
import { toProfile } from '@/core/account-api';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  allZones,
  COUNTRY_CODES,
  countryLine,
  EMPTY_EXTRAS,
  extrasOf,
  FALLBACK_TIME_ZONES,
  fromServerLocale,
  pickerChoices,
  profileChanges,
  profileMessages,
  profileValid,
  zoneChips,
  type ProfileValues,
} from './profile-form';

// The expected messages and the search for "Cameroon" are in English, so the locale is set before
// each test.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

const BASE: ProfileValues = {
  name: 'Amina Ndongo',
  phone: '+237 677 10 10 10',
  locale: 'en',
  extras: { job_title: 'Procurement lead', country: 'CM', timezone: 'Africa/Douala', bio: '' },
};
const ALL = ['job_title', 'country', 'timezone', 'bio'] as const;

/**
 * Lets a case name a single optional field without spelling out the other three.
 */
type Change = Partial<Omit<ProfileValues, 'extras'>> & {
  extras?: Partial<ProfileValues['extras']>;
};

/**
 * The extras are merged on their own level. A plain spread would replace the whole object, and a
 * case that changes only the bio would lose its country and time zone.
 */
function edited(change: Change): ProfileValues {
  return { ...BASE, ...change, extras: { ...BASE.extras, ...change.extras } };
}

describe('the optional fields', () => {
  // The job title is null and still counts as present with an empty text, while country and bio
  // are missing from the record and so are not present.
  it('are those the record holds, a null counting as present and empty', () => {
    expect(extrasOf(toProfile({ name: 'A', job_title: null, timezone: 'UTC' }))).toEqual({
      present: ['job_title', 'timezone'],
      values: { ...EMPTY_EXTRAS, timezone: 'UTC' },
    });
    expect(extrasOf(toProfile({ name: 'A' })).present).toEqual([]);
  });
});

describe('field rules', () => {
  // Limits apply after trimming: the padded phone has 36 signs as typed but 32 once trimmed, and
  // passes. The phone of 33 signs breaks two rules, and only the length message is expected.
  it.each<[string, Change, object, boolean]>([
    ['a complete profile', {}, {}, true],
    ['a name of blanks', { name: '   ' }, { name: 'Please enter your name.' }, false],
    ['a name of 255', { name: 'n'.repeat(255) }, {}, true],
    [
      'a name of 256',
      { name: 'n'.repeat(256) },
      { name: 'Your name can be at most 255 characters.' },
      false,
    ],
    ['no phone', { phone: '' }, {}, true],
    ['a phone with dots and brackets', { phone: '+1 (202) 555.0147' }, {}, true],
    [
      'a phone with letters',
      { phone: '+237 CALL ME' },
      { phone: 'Use digits, spaces, +, -, ( ) only.' },
      false,
    ],
    // Length comes before the signs.
    [
      'a phone of 33 signs with letters',
      { phone: '+237 6'.padEnd(33, 'x') },
      { phone: 'The phone number can be at most 32 characters.' },
      false,
    ],
    ['a padded phone of 32', { phone: `  ${'1'.repeat(32)}  ` }, {}, true],
    [
      'a job title of 101',
      { extras: { job_title: 'j'.repeat(101) } },
      { job_title: 'The job title can be at most 100 characters.' },
      false,
    ],
    ['a bio of 1000', { extras: { bio: 'b'.repeat(1000) } }, {}, true],
    [
      'a bio of 1001',
      { extras: { bio: 'b'.repeat(1001) } },
      { bio: 'Your bio can be at most 1000 characters.' },
      false,
    ],
  ])('%s', (_case, change, messages, valid) => {
    const values = edited(change);
    expect(profileMessages(values, ALL, true, t)).toEqual(messages);
    expect(profileValid(values, ALL)).toBe(valid);
  });

  // An untouched empty name blocks saving without showing a message. The bio of 1500 is over its
  // limit, yet passes because only the job title is listed as present.
  it('shows no name message until the name was touched, and ignores fields the service lacks', () => {
    expect(profileMessages(edited({ name: '' }), ALL, false, t)).toEqual({});
    expect(profileValid(edited({ name: '' }), ALL)).toBe(false);
    const longBio = edited({ extras: { bio: 'b'.repeat(1500) } });
    expect(profileValid(longBio, ['job_title'])).toBe(true);
  });
});

describe('the body of a save', () => {
  // Both sides are trimmed before comparing, so added blanks alone give an empty body. A cleared
  // phone or optional field goes as null, which tells the service to empty it rather than leave it
  // alone.
  it.each<[string, Change, object]>([
    [
      'nothing changed but blanks',
      { name: ' Amina Ndongo ', extras: { job_title: 'Procurement lead  ' } },
      {},
    ],
    ['the name', { name: '  Amina N. ' }, { name: 'Amina N.' }],
    ['a cleared phone', { phone: '  ' }, { phone: null }],
    ['Chinese', { locale: 'zh' }, { locale: 'zh_CN' }],
    ['German', { locale: 'de' }, { locale: 'de' }],
    [
      'optional fields, one emptied',
      { extras: { job_title: '', country: 'GA', bio: ' Hardwood buyer ' } },
      { job_title: null, country: 'GA', bio: 'Hardwood buyer' },
    ],
  ])('%s', (_case, change, body) => {
    expect(profileChanges(edited(change), BASE, ALL)).toEqual(body);
  });

  it('never sends a field the service does not offer', () => {
    expect(profileChanges(edited({ extras: { bio: 'New bio' } }), BASE, ['country'])).toEqual({});
  });
});

describe('service locales', () => {
  // Only "zh_CN" is translated to a shorter code. Other regional names, such as "pt_BR", are not
  // cut down to their language and give null.
  it.each([
    ['zh_CN', 'zh'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['pt_BR', null],
    ['', null],
    [null, null],
  ])('%p is the UI language %p', (locale, code) => {
    expect(fromServerLocale(locale)).toBe(code);
  });
});

describe('countries and time zones', () => {
  it('offers the 179 picker countries in order', () => {
    expect(COUNTRY_CODES).toHaveLength(179);
    // Sorts a copy, because sort works in place: sorting the list itself would compare it with
    // itself and pass in any order.
    expect([...COUNTRY_CODES].sort()).toEqual(COUNTRY_CODES);
    expect(countryLine('CM')).toMatch(/^🇨🇲 \S/);
  });

  const countryPicker = (search: string, value = '') =>
    pickerChoices({
      search,
      value,
      common: ['CM', 'NG'],
      // Passed as a function, since the full list is needed only when there is a search text.
      all: () => COUNTRY_CODES,
      display: countryLine,
    });

  // The search text is trimmed and compared without regard to case, so " cm " finds CM. The letter
  // "a" matches more countries than the limit, and the list stops at twelve.
  it('finds countries by code and by name, at most twelve', () => {
    expect(countryPicker(' cm ')).toContain('CM');
    expect(countryPicker('Cameroon')).toEqual(['CM']);
    expect(countryPicker('a')).toHaveLength(12);
    expect(countryPicker('zzz')).toEqual([]);
  });

  // FR is not in this picker's common list and is put before it; NG already is, so it is not
  // repeated.
  it('puts a current value outside the chips first', () => {
    expect(countryPicker('', 'FR')).toEqual(['FR', 'CM', 'NG']);
    expect(countryPicker('', 'NG')).toEqual(['CM', 'NG']);
  });

  // A known or empty device zone gives back the very same list, which toBe checks by identity;
  // only an unknown zone builds a new one.
  it('puts a device zone outside the list first among the zone chips', () => {
    expect(zoneChips('Africa/Kigali')[0]).toBe('Africa/Kigali');
    expect(zoneChips('Europe/Paris')).toBe(FALLBACK_TIME_ZONES);
    expect(zoneChips('')).toBe(FALLBACK_TIME_ZONES);
  });

  it('lists the platform’s zones, or the sixteen of its own when the platform has none', () => {
    const intl = Intl as { supportedValuesOf?: unknown };
    const original = intl.supportedValuesOf;
    try {
      intl.supportedValuesOf = () => ['Africa/Douala', 'UTC', 'Asia/Ho_Chi_Minh'];
      expect(allZones()).toEqual(['Africa/Douala', 'UTC', 'Asia/Ho_Chi_Minh']);
      // With no such function the optional call yields undefined, which is not an array, so the
      // fallback list is returned.
      intl.supportedValuesOf = undefined;
      expect(allZones()).toBe(FALLBACK_TIME_ZONES);
      expect(FALLBACK_TIME_ZONES).toHaveLength(16);
    } finally {
      // Intl is shared by the whole test file, so the original function is put back even when an
      // assertion fails.
      intl.supportedValuesOf = original;
    }
  });
});
