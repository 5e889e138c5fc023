/*
 * Checks the supplier card twice over: first the labels, facts and link as plain data, then the
 * drawn component. The data cases pass a company row and a translator straight to the model and
 * label functions, so no rendering is involved. The drawn cases render SupplierCard and look for
 * its button, icons and spoken labels. Words come from the translator handed in, but number
 * formats follow the shared locale store, which is set back to English before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import type { CompanySummary } from './public/catalogue-records';
import { SupplierCard } from './supplier-card';
import { companyProfileHref, supplierCardView } from './supplier-card-model';
import { regionLabel, supplierTypeLabel } from '@/core/supplier-labels';

/**
 * Translators fixed to one language let a single case compare English and French side by side
 * without changing the locale store.
 */
const inEnglish: Translate = (key, params) => translateIn('en', key, params);
const inFrench: Translate = (key, params) => translateIn('fr', key, params);

// The store outlives a test: without this reset, the French set by the number test would carry
// over into the drawn-card tests, which expect English words such as "logo".
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('supplierTypeLabel', () => {
  // Known types are expected to match whatever their case and outer spaces, so '
  // Logistics_Provider ' is translated. An unknown type reads the same in both languages: runs of
  // "_" or "-" become one space and the first letter is raised, while later capitals stay, as in
  // 'wood-Carver' to 'Wood Carver'. Blank and null give ''.
  test.each([
    [' Logistics_Provider ', 'Logistics provider', 'Prestataire logistique'],
    ['EXPORTER ', 'Exporter', 'Exportateur'],
    ['RETAILER', 'Retailer', 'Détaillant'],
    ['artisan', 'Artisan', 'Artisan'],
    ['supplier', 'Supplier', 'Fournisseur'],
    ['sawmill_operator', 'Sawmill operator', 'Sawmill operator'],
    ['wood--shop', 'Wood shop', 'Wood shop'],
    ['wood-Carver', 'Wood Carver', 'Wood Carver'],
    ['   ', '', ''],
    [null, '', ''],
  ])('%p reads %p (French %p)', (value, english, french) => {
    expect(supplierTypeLabel(inEnglish, value)).toBe(english);
    expect(supplierTypeLabel(inFrench, value)).toBe(french);
  });
});

describe('regionLabel', () => {
  // Unlike types, regions match by exact case after trimming: 'Far North' becomes 'Extrême-Nord'
  // in French, but 'far north' comes back as typed. A place that is not a known region, such as
  // 'Mfoundi', also passes through unchanged.
  test.each([
    ['Far North', 'Far North', 'Extrême-Nord'],
    [' Northwest ', 'Northwest', 'Nord-Ouest'],
    ['far north', 'far north', 'far north'],
    ['Mfoundi', 'Mfoundi', 'Mfoundi'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p reads %p (French %p)', (value, english, french) => {
    expect(regionLabel(inEnglish, value)).toBe(english);
    expect(regionLabel(inFrench, value)).toBe(french);
  });
});

describe('what a card shows', () => {
  // Has no country code, type, rating or date, so a row that spreads it and adds one field tests
  // that field alone.
  const base: CompanySummary = { name: 'Bois du Littoral', city: 'Douala', region: 'Littoral' };
  // The expected part is a Partial of the view, so a row names just the fields it is about and the
  // compiler still checks their names and types.
  type Row = [
    string,
    CompanySummary,
    'lg' | 'md' | 'sm',
    Partial<ReturnType<typeof supplierCardView>>,
  ];
  // The rows pin the edges between showing and hiding. An average of 0 gives null while a response
  // rate of 0 is shown, because the rate is dropped just for null or undefined. The text '4.56' is
  // read as a number and rounded to '4.6'. A flag needs a place beside it, and 'CMR' adds neither
  // a flag nor a leading space. By size, lg keeps the years, sm loses them and md loses all three
  // facts.
  const rows: Row[] = [
    ['blank name and trade name', { name: ' ', trade_name: '' }, 'lg', { name: 'Supplier' }],
    [
      'only a trade name',
      { name: null, trade_name: ' Forêt Verte ' },
      'lg',
      { name: 'Forêt Verte' },
    ],
    [
      'an empty type falls back to type',
      { ...base, supplier_type: '', type: 'processor' },
      'lg',
      { typeLabel: 'Processor' },
    ],
    ['no type at all', base, 'lg', { typeLabel: '' }],
    [
      'a lower-case country code',
      { ...base, country_code: 'cm' },
      'lg',
      { location: '🇨🇲 Douala, Littoral' },
    ],
    ['a country code without a place', { name: 'X', country_code: 'CM' }, 'lg', { location: '' }],
    [
      'a code that is not two letters',
      { ...base, country_code: 'CMR' },
      'lg',
      { location: 'Douala, Littoral' },
    ],
    ['a whole average', { ...base, rating: { average: 4, count: 3 } }, 'lg', { rating: '4.0' }],
    [
      'an average given as text',
      { ...base, rating: { average: '4.56', count: 3 } },
      'lg',
      { rating: '4.6' },
    ],
    ['an average of 0', { ...base, rating: { average: 0, count: 0 } }, 'lg', { rating: null }],
    [
      'a response rate of 0',
      { ...base, response_rate_percent: 0 },
      'lg',
      { responseRate: '0% response rate' },
    ],
    ['no response rate', { ...base, response_rate_percent: null }, 'lg', { responseRate: null }],
    ['years at size lg', { ...base, years_experience: 12 }, 'lg', { years: '12+ years' }],
    [
      'no years at size sm',
      { ...base, years_experience: 12, response_rate_percent: 80 },
      'sm',
      { years: null, responseRate: '80% response rate' },
    ],
    [
      'no facts at size md',
      { ...base, years_experience: 12, response_rate_percent: 80, rating: { average: 4.2 } },
      'md',
      { years: null, responseRate: null, rating: null },
    ],
    [
      'verified when verified_at is set',
      { ...base, verified_at: '2025-09-14T10:00:00Z' },
      'lg',
      { verified: true },
    ],
    [
      'spoken as name, type and place',
      { ...base, supplier_type: 'exporter', country_code: 'CM' },
      'lg',
      { accessibilityLabel: 'Bois du Littoral, Exporter, 🇨🇲 Douala, Littoral' },
    ],
  ];
  test.each(rows)('%s', (_name, company, size, expected) => {
    expect(supplierCardView(company, size, inEnglish)).toMatchObject(expected);
  });

  test('numbers follow the UI language', () => {
    // The French translator changes the words alone; formatNumber is given no locale, so the store
    // must be French too for 4.56 to become '4,6'.
    useLocaleStore.setState({ locale: 'fr' });
    const company = { ...base, rating: { average: 4.56 }, years_experience: 1200 };
    // French groups thousands with a kind of no-break space, which \s matches and a typed space
    // would not.
    expect(supplierCardView(company, 'lg', inFrench)).toMatchObject({
      rating: '4,6',
      years: expect.stringMatching(/^1\s200 ans et \+$/),
    });
  });

  test('the company page is addressed by its encoded slug', () => {
    // A space becomes %20 and the slash %2F, so the slug stays one query value; the apostrophe is
    // left as it is.
    expect(companyProfileHref({ slug: "scierie de l'est/2" })).toBe(
      "/s/029?slug=scierie%20de%20l'est%2F2",
    );
    expect(companyProfileHref({})).toBe('/s/029?slug=');
  });
});

describe('the drawn card', () => {
  const company: CompanySummary = {
    name: 'Menuiserie Centrale',
    supplier_type: 'manufacturer',
    city: 'Yaoundé',
    region: 'Centre',
    verified_at: '2025-01-01',
    logo_url: 'https://cdn.example/logo.png',
  };

  test('pressable as one button with a chevron, the logo spoken with the name', () => {
    const onPress = jest.fn();
    render(<SupplierCard c={company} onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(
      'Menuiserie Centrale, Manufacturer, Yaoundé, Centre',
    );
    expect(screen.getByLabelText('Menuiserie Centrale logo')).toBeTruthy();
    // Icons can be hidden from the accessibility tree, and the queries skip hidden elements unless
    // told otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('supplier-card.verified', hidden).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('supplier-card.chevron', hidden).length).toBeGreaterThan(0);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases expect no chevron, for different reasons: the first has no press, the second has a
  // press but its right element takes the place.
  test.each([
    ['without a press: not a button, no chevron', undefined, undefined],
    [
      'with a right element: it stands in place of the chevron',
      jest.fn(),
      <Text key="right">3.2 km</Text>,
    ],
  ])('%s', (_name, onPress, right) => {
    render(
      <SupplierCard
        c={{ ...company, logo_url: '' }}
        size="md"
        onPress={onPress}
        right={right}
        footer={<Text>Directions</Text>}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(onPress ? 1 : 0);
    // Hidden elements are included so that the empty result proves the chevron is not drawn at
    // all, rather than drawn but hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('supplier-card.chevron', hidden)).toHaveLength(0);
    if (right) expect(screen.getByText('3.2 km')).toBeTruthy();
    expect(screen.getByText('Directions')).toBeTruthy();
    // The blank logo_url selects the tree icon, which carries no "logo" label.
    expect(screen.queryByLabelText('Menuiserie Centrale logo')).toBeNull();
  });
});
