// The rules of the company profile's section form: its state seeded from the profile, the
// client checks of each section, the PATCH body each section sends, and the market chooser's
// suggestions and accepted codes.
import { ALL_COUNTRIES } from '@/features/buyer/public/rfq-lookup-tables';
import type { SuggestionRow } from '@/ui/suggestion-rows';
import type { Translate } from '@/i18n/use-t';
import { countryName, flagOf } from '@/ui/trade/trade-format';

import { COMPANY_LIMITS, type CompanyProfile } from './public/company-profile';
import type { ProfileSection } from './company-profile-rules';

/**
 * A contact as the form holds it. Absent texts are '' rather than null, so each can be the value
 * of a text field; sectionBody turns the blank ones back into null.
 */
export interface ContactRow {
  name: string;
  title: string;
  email: string;
  phone: string;
  whatsapp: string;
  is_public: boolean;
}

/**
 * The editable values of all sections in one flat object, of which a save uses one section.
 * Species are held as ids and markets as country codes, which is the form the PATCH body needs.
 * The lists are readonly, so a change means a new array, and React notices it.
 */
export interface EditState {
  legal_name: string;
  trade_name: string;
  description: string;
  region: string;
  city: string;
  country_code: string;
  address_line: string;
  email: string;
  phone: string;
  website_url: string;
  payment_instructions: string;
  species_ids: readonly number[];
  markets: readonly string[];
  contacts: readonly ContactRow[];
}

/**
 * The inverse of orNull: null comes in as '' here and an untouched blank field goes out as null
 * again.
 */
const seed = (value: string | null) => value ?? '';

/**
 * Copies the profile into form values. Contact ids are dropped, so from here on a contact is known
 * by its position and the whole list is sent together.
 */
export function seedEditState(profile: CompanyProfile): EditState {
  return {
    legal_name: seed(profile.legal_name),
    trade_name: seed(profile.trade_name),
    description: seed(profile.description),
    region: seed(profile.region),
    city: seed(profile.city),
    country_code: seed(profile.country_code),
    address_line: seed(profile.address_line),
    email: seed(profile.email),
    phone: seed(profile.phone),
    website_url: seed(profile.website_url),
    payment_instructions: seed(profile.payment_instructions),
    species_ids: profile.species.map((item) => item.id),
    markets: profile.export_markets.map((market) => market.country_code),
    contacts: profile.contacts.map((contact) => ({
      name: contact.name,
      title: seed(contact.title),
      email: seed(contact.email),
      phone: seed(contact.phone),
      whatsapp: seed(contact.whatsapp),
      is_public: contact.is_public,
    })),
  };
}

/**
 * The form spreads this into a new object for each added contact. Its empty name fails
 * validateSection, so adding a contact blocks the save until a name is typed or the card is
 * removed.
 */
export const EMPTY_CONTACT: ContactRow = {
  name: '',
  title: '',
  email: '',
  phone: '',
  whatsapp: '',
  is_public: true,
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Both patterns are anchored at each end and reject surrounding spaces, so callers trim first.
 */
export const isEmail = (text: string) => EMAIL.test(text);
export const isWebAddress = (text: string) => WEB_ADDRESS.test(text);

/** The validation messages of a section, by field key; empty when it may be saved. */
export function validateSection(
  section: ProfileSection,
  state: EditState,
  t: Translate,
): Record<string, string> {
  // Keys are field names, or contacts.<index>.<field> for a contact, and the form looks messages
  // up by the same strings. Payment, species and markets match no branch and return an empty map.
  const errors: Record<string, string> = {};
  const required = t('company.required');
  if (section === 'details') {
    if (state.legal_name.trim() === '') errors.legal_name = required;
    // Trimmed before measuring, so spaces cannot make up the minimum, and an empty description
    // gets this message as well.
    if (state.description.trim().length < COMPANY_LIMITS.description_min) {
      errors.description = t('company.descriptionMin', { min: COMPANY_LIMITS.description_min });
    }
  } else if (section === 'location') {
    if (state.region.trim() === '') errors.region = required;
    if (state.country_code.trim().length > COMPANY_LIMITS.country_code) {
      errors.country_code = t('company.countryCodeHint');
    }
  } else if (section === 'contact') {
    const email = state.email.trim();
    // The contact fields are optional: blank text passes, and the pattern applies once something
    // is entered.
    if (email !== '' && !isEmail(email)) errors.email = t('company.invalidEmail');
    const website = state.website_url.trim();
    if (website !== '' && !isWebAddress(website)) errors.website_url = t('company.invalidUrl');
  } else if (section === 'contacts') {
    state.contacts.forEach((row, index) => {
      if (row.name.trim() === '') errors[`contacts.${index}.name`] = required;
      const email = row.email.trim();
      if (email !== '' && !isEmail(email))
        errors[`contacts.${index}.email`] = t('company.invalidEmail');
    });
  }
  return errors;
}

/**
 * Makes a cleared optional field an explicit null: " Douala " gives "Douala", while "   " gives
 * null.
 */
const orNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** What PATCH /company receives for a section; the lists replace the stored ones whole. */
export function sectionBody(section: ProfileSection, state: EditState): Record<string, unknown> {
  // There is no default case, so with strict null checks a new section without a body here is a
  // compile error.
  switch (section) {
    case 'details':
      // The two required texts are trimmed but not turned into null, because validateSection has
      // already refused blank ones.
      return {
        legal_name: state.legal_name.trim(),
        trade_name: orNull(state.trade_name),
        description: state.description.trim(),
      };
    case 'location':
      return {
        region: state.region.trim(),
        city: orNull(state.city),
        country_code: orNull(state.country_code.toUpperCase()),
        address_line: orNull(state.address_line),
      };
    case 'contact':
      return {
        email: orNull(state.email),
        phone: orNull(state.phone),
        website_url: orNull(state.website_url),
      };
    case 'payment':
      return { payment_instructions: orNull(state.payment_instructions) };
    case 'species':
      return { species_ids: [...state.species_ids] };
    case 'markets':
      // Each code is wrapped in an object, so ['FR'] becomes [{ country_code: 'FR' }].
      return { export_markets: state.markets.map((code) => ({ country_code: code })) };
    case 'contacts':
      return {
        contacts: state.contacts.map((row) => ({
          name: row.name.trim(),
          title: orNull(row.title),
          email: orNull(row.email),
          phone: orNull(row.phone),
          whatsapp: orNull(row.whatsapp),
          is_public: row.is_public,
        })),
      };
  }
}

export const MARKET_SUGGESTIONS = 6;

/** Up to six countries not chosen yet whose name holds the query or whose code is it. */
export function marketSuggestions(query: string, chosen: readonly string[]): SuggestionRow[] {
  const q = query.trim().toLowerCase();
  // Every name contains the empty string, so without this an empty query would suggest the first
  // countries of the list.
  if (q === '') return [];
  // Chosen codes go first, so they do not use up places. A code must match in full: "cm" finds
  // Cameroon by its code although its name lacks those letters together.
  const rows = ALL_COUNTRIES.filter((code) => !chosen.includes(code))
    .map((code) => ({ code, name: countryName(code).trim() }))
    .filter(({ code, name }) => name.toLowerCase().includes(q) || code.toLowerCase() === q);
  // Splitting with two filters keeps the order of ALL_COUNTRIES inside each group.
  const starting = rows.filter(({ name }) => name.toLowerCase().startsWith(q));
  const containing = rows.filter(({ name }) => !name.toLowerCase().startsWith(q));
  // The cut comes after joining, so names that start with the query are the last to be dropped.
  return [...starting, ...containing].slice(0, MARKET_SUGGESTIONS).map(({ code, name }) => ({
    key: code,
    title: `${flagOf(code)} ${name}`,
    meta: code,
  }));
}

/** The market code a pick or a typed text stands for, or null when it is none of the list. */
export function marketCode(candidate: string): string | null {
  // Trimming and upper-casing let typed " cm " meet the same test as the picked key "CM".
  const code = candidate.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) && ALL_COUNTRIES.includes(code) ? code : null;
}
