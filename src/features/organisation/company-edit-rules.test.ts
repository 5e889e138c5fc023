// The section form's rules as tables: the client checks, the PATCH bodies and the market chooser.
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { normaliseCompanyProfile } from './public/company-profile';
import {
  EMPTY_CONTACT,
  marketCode,
  marketSuggestions,
  sectionBody,
  seedEditState,
  validateSection,
  type EditState,
} from './company-edit-rules';

// The expected messages are English text, and the locale lives in a store shared by the tests, so
// it is set before each one.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * A profile that passes each section's checks, so that an error in a test comes from its patch.
 * The description has exactly 50 characters, the lowest length allowed, and the contact leaves out
 * title, phone and whatsapp to show how absent values travel.
 */
const base = seedEditState(
  normaliseCompanyProfile({
    legal_name: 'Mbarga SARL',
    description: 'x'.repeat(50),
    region: 'Littoral',
    species: [{ id: 3, common_name: 'Iroko' }],
    export_markets: [{ id: 1, country_code: 'FR' }],
    contacts: [{ id: 5, name: 'Awa', email: null, is_public: false }],
  }),
);
/**
 * The merge is shallow: a patch with contacts replaces the whole list. base is left untouched, so
 * the rows do not affect one another.
 */
const state = (patch: Partial<EditState>): EditState => ({ ...base, ...patch });

// The rows sit close to the limits. The padded description is 53 characters long but 49 once
// trimmed, so it is refused; "sales@.cm" fails because nothing stands between the @ and the dot.
describe('client checks', () => {
  it.each([
    ['details', {}, {}],
    ['details', { legal_name: '  ' }, { legal_name: 'This field is required.' }],
    [
      'details',
      { description: ` ${'x'.repeat(49)}   ` },
      { description: 'Write at least 50 characters.' },
    ],
    ['location', { region: '' }, { region: 'This field is required.' }],
    ['location', { country_code: 'CMR' }, { country_code: 'Two-letter ISO code, e.g. CM' }],
    ['location', { country_code: 'C' }, {}],
    ['contact', { email: 'sales@mbarga' }, { email: 'Enter a valid email address.' }],
    ['contact', { email: 'sales@mbarga.cm' }, {}],
    ['contact', { email: 'sales@.cm' }, { email: 'Enter a valid email address.' }],
    [
      'contact',
      { website_url: 'mbarga.cm' },
      { website_url: 'Enter a full web address starting with http:// or https://.' },
    ],
    ['contact', { website_url: 'HTTPS://mbarga.cm' }, {}],
    ['payment', { payment_instructions: '' }, {}],
    [
      'contacts',
      { contacts: [{ ...EMPTY_CONTACT }, { ...EMPTY_CONTACT, name: 'Paul', email: 'p@x' }] },
      {
        'contacts.0.name': 'This field is required.',
        'contacts.1.email': 'Enter a valid email address.',
      },
    ],
  ] as const)('%s with %p: %p', (section, patch, errors) => {
    // Compares the whole map, so an unexpected extra message fails as surely as a missing one.
    expect(validateSection(section, state(patch), t)).toEqual(errors);
  });
});

// Shows that text is trimmed, that blank optional text becomes null and that a body carries the
// fields of its own section.
describe('PATCH bodies', () => {
  it.each([
    [
      'details',
      { trade_name: '   ', legal_name: ' Mbarga SARL ' },
      { legal_name: 'Mbarga SARL', trade_name: null, description: 'x'.repeat(50) },
    ],
    [
      'location',
      { city: ' Douala ', country_code: ' cm ', address_line: '' },
      { region: 'Littoral', city: 'Douala', country_code: 'CM', address_line: null },
    ],
    [
      'contact',
      { email: ' a@b.cm ', phone: '' },
      { email: 'a@b.cm', phone: null, website_url: null },
    ],
    ['payment', { payment_instructions: '  ' }, { payment_instructions: null }],
    ['species', { species_ids: [3, 9] }, { species_ids: [3, 9] }],
    [
      'markets',
      { markets: ['FR', 'CM'] },
      { export_markets: [{ country_code: 'FR' }, { country_code: 'CM' }] },
    ],
    ['contacts', { contacts: [] }, { contacts: [] }],
    [
      'contacts',
      {},
      {
        contacts: [
          { name: 'Awa', title: null, email: null, phone: null, whatsapp: null, is_public: false },
        ],
      },
    ],
  ] as const)('%s with %p sends %p', (section, patch, body) => {
    // An expected null must really be sent as null; a body that left the key out would not be
    // equal.
    expect(sectionBody(section, state(patch))).toEqual(body);
  });
});

// For "ca" with CA already chosen, names starting with the query come first, Cameroon (CM) among
// them, then names holding it further in, such as Costa Rica (CR).
describe('market chooser', () => {
  it.each([
    ['', [], []],
    ['cm', [], ['CM']],
    ['ca', ['CA'], ['CM', 'CV', 'KH', 'CF', 'CR', 'DO']],
    ['an', [], null],
  ])('the query %p with %p chosen suggests %p', (query, chosen, codes) => {
    const rows = marketSuggestions(query, chosen);
    // The row for "an" gives null because its exact list is not fixed; the size limit and the
    // exclusion of chosen codes are still checked.
    if (codes) expect(rows.map((row) => row.key)).toEqual(codes);
    expect(rows.length).toBeLessThanOrEqual(6);
    for (const row of rows) expect(chosen).not.toContain(row.key);
  });

  it('puts the names that start with the query first and shows flag, name and code', () => {
    const rows = marketSuggestions('ger', []);
    expect(rows[0]).toEqual({ key: 'DE', title: '🇩🇪 Germany', meta: 'DE' });
    expect(rows.map((row) => row.key)).toContain('NG');
    // Nigeria holds "ger" in the middle, so it has to come after Germany. findIndex gives -1 for
    // an absent code, which would fail here too.
    expect(rows.findIndex((row) => row.key === 'NG')).toBeGreaterThan(0);
  });

  it.each([
    [' cm ', 'CM'],
    ['Cameroon', null],
    ['XX', null],
    ['C', null],
  ])('%p is accepted as %p', (candidate, code) => {
    // "XX" has the right shape but is not a listed country; "Cameroon" and "C" already fail on
    // length.
    expect(marketCode(candidate)).toBe(code);
  });
});
