/*
 * Checks the words shown for an account against real catalogue texts, so the language has to be
 * set before any text is looked up. The label tables fix the order of precedence: company type,
 * then account type, then role, with staff overriding the company. The in-sentence form is
 * compared with fixed words in English and French and with the plain label elsewhere. The locale
 * store is shared by all the blocks, so they set the language they need themselves.
 */
import { act } from '@testing-library/react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { accountTypeLabel, accountTypeWord, businessKindLabel } from './account-type-labels';

/**
 * `act` lets whatever listens to the store settle before the test reads a text.
 */
async function inLanguage(code: string) {
  await act(() => useLocaleStore.getState().setLocale(code));
}

describe('accountTypeLabel', () => {
  beforeAll(() => inLanguage('en'));

  it.each([
    // company type first, unless staff
    ['supplier', 'supplier', 'manufacturer', 'Manufacturer'],
    ['supplier', 'supplier', 'retailer', 'Retailer'],
    ['logistics_partner', 'supplier', 'logistics_partner', 'Transport & logistics'],
    ['buyer', 'buyer', 'logistics', 'Transport & logistics'],
    ['staff', 'staff', 'supplier', 'SLV staff'],
    // unknown company type falls through to the account type
    ['processor', 'supplier', 'non_trading', 'Processor'],
    ['carbon_developer', 'buyer', null, 'Carbon project developer'],
    ['carbon_buyer', 'buyer', undefined, 'Carbon credit buyer'],
    // then the role
    [null, 'supplier', 'non_trading', 'Supplier'],
    [null, 'staff', null, 'SLV staff'],
    [null, 'buyer', null, 'Buyer'],
    ['martian', 'admin', 'guild', 'Buyer'],
  ])('%p / %p / company %p → %p', (accountType, role, companyType, label) => {
    // In the last row neither `guild` nor `martian` is a key of its table and `admin` matches no
    // role, so the final fallback, Buyer, is what remains.
    expect(accountTypeLabel(t, accountType, role, companyType)).toBe(label);
  });
});

describe('accountTypeWord', () => {
  // The rows leave the store in French or another language; this puts English back for what
  // follows.
  afterAll(() => inLanguage('en'));

  it.each([
    ['en', 'supplier', 'supplier', 'manufacturer', 'manufacturer'],
    ['en', 'logistics_partner', 'supplier', null, 'transport & logistics'],
    ['en', 'staff', 'staff', 'supplier', 'SLV staff'],
    ['en', 'buyer', 'buyer', null, 'buyer'],
    ['fr', 'logistics_partner', 'supplier', null, 'transport et logistique'],
    ['fr', 'staff', 'staff', null, 'équipe SLV'],
    ['fr', 'supplier', 'supplier', 'retailer', 'détaillant'],
  ])('in %s: %p / %p / %p → %p', async (language, accountType, role, companyType, word) => {
    await inLanguage(language);
    // Lowering "SLV staff" gives "slv staff"; the `slv ` prefix is then put back in capitals. The
    // French label has the name second, so it needs its own prefix, "équipe slv".
    expect(accountTypeWord(t, accountType, role, companyType)).toBe(word);
  });

  it.each(['de', 'it', 'es', 'th', 'vi', 'zh'])(
    'in %s returns the label unchanged',
    async (language) => {
      await inLanguage(language);
      for (const [accountType, role, companyType] of [
        ['staff', 'staff', null],
        ['supplier', 'supplier', 'manufacturer'],
        ['logistics_partner', 'supplier', null],
      ] as const) {
        // Compared with the label itself instead of fixed words, so a changed translation does not
        // break the test.
        expect(accountTypeWord(t, accountType, role, companyType)).toBe(
          accountTypeLabel(t, accountType, role, companyType),
        );
      }
    },
  );
});

describe('businessKindLabel', () => {
  beforeAll(() => inLanguage('en'));

  // An empty company type gives way to the account type, so `supplier` with `''` reads Supplier. A
  // kind outside SELLING_KINDS, such as `logistics`, gets the general wording even though it has a
  // label of its own.
  it.each([
    ['buyer', { type: 'buyer' }, 'Your business'],
    ['logistics_partner', { type: 'logistics' }, 'Your business'],
    ['carbon_developer', null, 'Your business'],
    ['supplier', { type: 'retailer' }, 'Retailer'],
    ['supplier', { type: '' }, 'Supplier'],
    ['artisan', null, 'Artisan'],
    ['supplier', { type: 'processor' }, 'Processor'],
    [null, { type: 'manufacturer' }, 'Manufacturer'],
    [null, null, 'Your business'],
  ])('%p with company %p → %p', (accountType, company, label) => {
    expect(businessKindLabel(t, accountType, company)).toBe(label);
  });
});
