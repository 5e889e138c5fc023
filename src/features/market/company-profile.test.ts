/*
 * Checks the helpers that turn a company's loosely typed record into the texts, rows and links of
 * its page. Most cases are tables of a record and the exact text expected, run through the real
 * translations instead of a stub, so a changed wording fails here too. The recurring rule is that
 * a missing, blank or wrongly typed value gives no text, while a real 0 counts as a value. The
 * helpers are called directly and nothing is rendered.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import {
  badgeTexts,
  capacityAmount,
  chipTexts,
  commercialRows,
  companyPrefer,
  companyStats,
  companySubtitle,
  contactCards,
  createRfqHref,
  exportMarketChips,
  followersLine,
  isOwnCompany,
  memberSinceLine,
  productStripCardWidth,
  profileFromAnswer,
  transformationHref,
} from './company-profile';

/**
 * The helpers take the translate function as an argument, so a fixed language can be passed
 * without the `useT` hook, which needs a component.
 */
const en: Translate = (key, params) => translateIn('en', key, params);
const zh: Translate = (key, params) => translateIn('zh', key, params);

// The store outlives a single test, so the language is set again before each one; the expected
// figures and dates are written the English way.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('the answer of a company source', () => {
  test.each([
    [
      'capacities at the top win over the record’s own',
      { data: { id: 1, capacities: [{ id: 9 }] }, capacities: [{ id: 2 }] },
      { id: 1, capacities: [{ id: 9 }] },
      [{ id: 2 }],
    ],
    [
      'the record’s own otherwise',
      { data: { id: 1, capacities: [{ id: 9 }] } },
      { id: 1, capacities: [{ id: 9 }] },
      [{ id: 9 }],
    ],
    ['a bare record', { id: 3, name: 'Bare' }, { id: 3, name: 'Bare' }, []],
    [
      'capacities that are not a list',
      { data: { id: 4, capacities: 'many' }, capacities: {} },
      { id: 4, capacities: 'many' },
      [],
    ],
    ['an empty answer', null, {}, []],
  ])('%s', (_case, answer, company, capacities) => {
    // The two lists are not merged: the top one replaces the record's own in the result, while the
    // company keeps its field untouched. A top value that is not a list gives no capacities.
    expect(profileFromAnswer(answer)).toEqual({ company, capacities });
  });
});

test.each([
  ['provider', 'provider'],
  ['yard', 'yard'],
  ['supplier', 'supplier'],
  [undefined, 'supplier'],
  ['Yard', 'supplier'],
])('prefer %p reads as %p', (value, prefer) => {
  // The match is exact, case included, so "Yard" falls back to supplier like an absent value.
  expect(companyPrefer(value)).toBe(prefer);
});

test.each([
  [
    { supplier_type: 'processor', country_code: 'CM', city: 'Douala', region: 'Littoral' },
    'Processor · 🇨🇲 Douala, Littoral',
  ],
  [{ type: 'exporter', city: 'Kribi' }, 'Exporter · Kribi'],
  [{ country_code: 'cm' }, '🇨🇲'],
  [{ region: 'Far North' }, 'Far North'],
  [{}, ''],
])('subtitle of %p', (company, subtitle) => {
  // Only the parts present are joined, so no stray separator or comma is left. The country code
  // works in either case.
  expect(companySubtitle(company, en)).toBe(subtitle);
});

test('figures: each tile only with a value, 0 included, in their order', () => {
  const tiles = companyStats(
    {
      response_rate_percent: 0,
      orders_completed: 1312,
      years_experience: 18,
      annual_capacity_m3: 18000,
      response_time: ' Within 4 hours ',
    },
    en,
  );
  expect(tiles.map(({ label, value }) => [label, value])).toEqual([
    ['Response rate', '0%'],
    ['Orders completed', '1,312'],
    ['Years in trade', '18'],
    ['Annual capacity', '18,000 m³'],
    ['Typical response', 'Within 4 hours'],
  ]);
  // Null and empty text give no tile, unlike the 0 above, which reads "0%".
  expect(companyStats({ response_rate_percent: null, response_time: '' }, en)).toEqual([]);
});

test.each([
  [{ followers_count: 0 }, '0 followers'],
  [{ followers_count: 1214 }, '1,214 followers'],
  [{ followers_count: '12' }, null],
  [{}, null],
])('followers line of %p', (company, line) => {
  // A count sent as text is not converted; it gives no line.
  expect(followersLine(company, en)).toBe(line);
});

test('member since as a medium date', () => {
  expect(memberSinceLine({ member_since: '2019-03-02' }, en)).toBe('Member since 2 Mar 2019');
  expect(memberSinceLine({ member_since: ' ' }, en)).toBeNull();
});

test.each([
  [
    [
      'Verified exporter',
      { label: ' FSC ' },
      { label: null, name: 'SIGIF' },
      { label: '', name: 'not taken' },
      { type: 'x' },
    ],
    ['Verified exporter', 'FSC', 'SIGIF'],
  ],
  ['FSC', []],
])('badges %p', (badges, texts) => {
  // The name stands in only for a null or absent label. An empty label is taken as it is and then
  // dropped, so "not taken" does not appear.
  expect(badgeTexts(badges)).toEqual(texts);
});

test('chips: texts, then a record’s common name, name or label', () => {
  expect(
    chipTexts([
      'Iroko',
      { common_name: 'Sapele' },
      { common_name: null, name: 'Ayous' },
      { label: 'Tali' },
      ' ',
      4,
    ]),
  ).toEqual(['Iroko', 'Sapele', 'Ayous', 'Tali', '4']);
  // A lone text is not treated as a list of one.
  expect(chipTexts('Iroko')).toEqual([]);
  // Two-letter codes are put in capitals and given their flag; "GBR" has three letters and passes
  // through unchanged, like a plain name.
  expect(exportMarketChips(['fr', 'Europe', 'CN', 'GBR'])).toEqual([
    '🇫🇷 FR',
    'Europe',
    '🇨🇳 CN',
    'GBR',
  ]);
});

test('commercial profile rows, each only with a value', () => {
  // The empty trade name gives no row, and the location ends with the country code, not the flag
  // used in the subtitle.
  expect(
    commercialRows(
      {
        supplier_type: 'trader',
        legal_name: 'Forêt Verte SARL',
        trade_name: '',
        city: 'Kribi',
        region: 'South',
        country_code: 'CM',
      },
      en,
    ),
  ).toEqual([
    ['Supplier type', 'Trader'],
    ['Legal name', 'Forêt Verte SARL'],
    ['Location', 'Kribi, South, CM'],
  ]);
});

describe('capacity amounts', () => {
  test.each([
    [{ quantity: 1500 }, '1,500 m³ per month'],
    [{ quantity: 1500, period: ' ' }, '1,500 m³ per month'],
    [{ quantity: 40, period: 'quarter' }, '40 m³ per quarter'],
    [{ quantity: 40, period: 'Year' }, '40 m³ per year'],
    [{ quantity: 8, period: 'per_shift' }, '8 m³ per per shift'],
    [{ quantity: '12', period: 'day' }, '12 m³ per day'],
    [{ period: 'day' }, ''],
    [{ quantity: 'lots' }, ''],
  ])('%p reads %p', (capacity, amount) => {
    // A missing or blank period reads as a month, and a quantity in numeric text is accepted.
    // Without a usable number the whole amount is empty, so no lone unit is shown.
    expect(capacityAmount(capacity, en)).toBe(amount);
  });

  test('in Chinese the period comes first', () => {
    expect(capacityAmount({ quantity: 50 }, zh)).toBe('每月 50 立方米');
  });
});

describe('contacts', () => {
  test('kept with a name, e-mail, phone or WhatsApp number; the shown name and its initials', () => {
    const cards = contactCards([
      { name: ' Jean-Paul  mbarga ndi ', role: 'Director', email: 'jp@mbarga.example' },
      { email: 'sales@bois.example' },
      { phone: '+237 699 20 20 20' },
      { whatsapp: '+237 677 11 22 33' },
      { role: 'Nobody', avatar_url: 'https://x.example/a.png' },
      'not a contact',
    ]);
    // The shown name falls back to the e-mail, then the phone, but not to the WhatsApp number.
    // Initials come from the first two words split at spaces: "Jean-Paul" and "mbarga" give JM,
    // and "+237 699" gives "+6".
    expect(cards.map(({ name, initials, role }) => [name, initials, role])).toEqual([
      ['Jean-Paul  mbarga ndi', 'JM', 'Director'],
      ['sales@bois.example', 'S', ''],
      ['+237 699 20 20 20', '+6', ''],
      ['', '', ''],
    ]);
    // Two contacts without an e-mail or a name must still get different keys.
    expect(new Set(cards.map((card) => card.key)).size).toBe(4);
    expect(contactCards({ name: 'x' })).toEqual([]);
  });
});

test.each([
  [375, 166],
  [360, 158],
  [480, 200],
  [1280, 200],
])('on a window %p wide a strip card is %p wide', (width, card) => {
  // Between 360 and 375 the window gains 15 and the card 8, about half; from 480 on the width
  // stays at 200.
  expect(productStripCardWidth(width)).toBe(card);
});

test('own company and routes', () => {
  expect(isOwnCompany('mbarga-sawmill-douala', 'mbarga-sawmill-douala')).toBe(true);
  expect(isOwnCompany(undefined, 'mbarga-sawmill-douala')).toBe(false);
  // Two empty slugs are equal but do not make the company one's own.
  expect(isOwnCompany('', '')).toBe(false);
  // The "&" must be encoded, or it would end the parameter and cut the slug short.
  expect(createRfqHref('bois & fils')).toBe('/s/039?supplier_slug=bois%20%26%20fils');
  expect(transformationHref('scierie-de-l-est', 'Scierie de l’Est & Co')).toBe(
    '/s/153?provider=scierie-de-l-est&name=Scierie%20de%20l%E2%80%99Est%20%26%20Co',
  );
});
