/*
 * Checks the texts, rows and routes of the product page as plain values, without drawing anything.
 * Small partial records go into the helpers together with a translator, and the exact result is
 * compared. Most cases are tables that pair a record with its outcome, chosen where one source
 * gives way to the next: blank, null, zero, or a value of the wrong shape. The words follow the
 * translator passed in, while the locale store is set to English before each test.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import type { ProductDetail } from './public/catalogue-records';
import {
  keyBenefits,
  priceTexts,
  productBadge,
  productMeta,
  productSlug,
  requestQuoteHref,
  specificationRows,
  traceabilityHref,
  traceLots,
  updatedLine,
} from './product-detail';
import { ratingLine } from './rating-line';

/**
 * Each translator is tied to one language whatever the store holds, so a single test can compare
 * English and French.
 */
const en: Translate = (key, params) => translateIn('en', key, params);
const fr: Translate = (key, params) => translateIn('fr', key, params);

// updatedLine hands formatDate no locale, so the language of the date can't be set through the
// translator argument.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('specification rows', () => {
  test('the product facts come first, in their order, and a blank fact is left out', () => {
    // Zero is a value and a blank is not: a thickness of 0 becomes the text '0' and then '0 mm',
    // while the empty origin and the length of three blanks drop out. The trimmed type label wins
    // over the raw type.
    const product: ProductDetail = {
      product_type: 'sawn_timber',
      product_type_label: ' Sawn timber ',
      grade: 'FAS',
      origin: '',
      moq: { label: '10 m³' },
      moisture_content: '12 %',
      thickness_mm: 0,
      width: '200 mm',
      length: '   ',
    };
    expect(specificationRows(product, en)).toEqual([
      ['Product type', 'Sawn timber'],
      ['Grade', 'FAS'],
      ['MOQ', '10 m³'],
      ['Moisture', '12 %'],
      ['Thickness (mm)', '0 mm'],
      ['Width', '200 mm'],
    ]);
    // A null thickness must give no row at all, not a lone " mm"; the unit is added only to a text
    // that isn't empty. Without a type label the raw type is shown.
    expect(specificationRows({ product_type: 'logs', thickness_mm: null }, en)).toEqual([
      ['Product type', 'logs'],
    ]);
  });

  // An empty value_label counts as given, so { value: 650, value_label: '' } yields no row instead
  // of falling back to 650. Only an absent or null value_label lets the value through. A record's
  // own label beats the translated word for its key, and two underscores in a row become two
  // blanks.
  test.each([
    [
      'a text under an unknown key',
      { grain_pattern: ' straight ' },
      [['Grain pattern', 'straight']],
    ],
    [
      'a record: its value_label before its value',
      { density: { value: 650, value_label: '650 kg/m³' } },
      [['Density', '650 kg/m³']],
    ],
    [
      'a record with its own label',
      { finish: { label: 'Surface', value: 'planed' } },
      [['Surface', 'planed']],
    ],
    ['a record with a number only', { density: { value: 650 } }, [['Density', '650']]],
    [
      'a list, blanks dropped',
      { treatment: ['kiln', '  ', 'borate'] },
      [['Treatment', 'kiln, borate']],
    ],
    ['a number', { drying_method: 3 }, [['Drying method', '3']]],
    ['an empty or blank value', { finish: '', treatment: '  ', density: { value: '' } }, []],
    ['a record whose value_label is given empty', { density: { value: 650, value_label: '' } }, []],
    ['every underscore a blank', { grain__pattern_x: 'y' }, [['Grain  pattern x', 'y']]],
  ])('%s', (_case, specifications, rows) => {
    expect(specificationRows({ specifications }, en)).toEqual(rows);
  });

  // Only a record is walked. Object.entries would also accept a list or a text and turn its
  // positions into rows labelled 0, 1 and so on.
  test.each([
    ['a list', ['moisture', 'dry']],
    ['a text', 'kiln dried'],
    ['null', null],
  ])('specifications given as %s add no row', (_case, specifications) => {
    expect(specificationRows({ specifications }, en)).toEqual([]);
  });

  test('the known keys have words in each language, and a width may show twice', () => {
    // The product's own width and the specification's width come from separate sources and are not
    // merged, even though their labels are equal.
    const product: ProductDetail = { width: '20 cm', specifications: { width: '200 mm' } };
    expect(specificationRows(product, en)).toEqual([
      ['Width', '20 cm'],
      ['Width', '200 mm'],
    ]);
    expect(specificationRows({ specifications: { moisture_content: '12 %' } }, fr)).toEqual([
      ['Taux d’humidité', '12 %'],
    ]);
  });
});

// The title stands in only for an absent or null label. An empty label is kept as the choice, so
// 'not taken' never appears and the entry drops out. The number 7 becomes text, and anything but a
// list gives no benefits.
test.each([
  [
    [
      'Durable',
      { label: ' Stable ' },
      { title: 'Termite resistant' },
      { label: null, title: 'Dense' },
    ],
    ['Durable', 'Stable', 'Termite resistant', 'Dense'],
  ],
  [[{ label: '', title: 'not taken' }, '  ', 7, { other: 'x' }], ['7']],
  ['Durable', []],
  [null, []],
])('key benefits of %p', (key_benefits, expected) => {
  expect(keyBenefits({ key_benefits })).toEqual(expected);
});

// A certification of one blank is trimmed away, so the verified supplier decides next; the
// catalogue wording is the last resort.
test.each([
  [{ certification: 'FSC 100%', supplier: { verified_at: '2025-01-01' } }, 'FSC 100%'],
  [{ certification: ' ', supplier: { verified_at: '2025-01-01' } }, 'Supplier verified'],
  [{ supplier: { verified_at: null } }, 'Catalogue listing'],
  [{ supplier: null }, 'Catalogue listing'],
])('the badge over the photos of %p reads %p', (product, badge) => {
  expect(productBadge(product as ProductDetail, en)).toBe(badge);
});

// Species may be a text or a record with a common name. Blank parts go before joining, so no stray
// separator is left.
test.each([
  [
    {
      species: { common_name: 'Iroko' },
      product_type_label: 'Sawn',
      product_type: 'sawn',
      grade: 'FAS',
    },
    'Iroko · Sawn · FAS',
  ],
  [{ species: 'Ayous', product_type: 'logs' }, 'Ayous · logs'],
  [{ grade: ' ' }, ''],
])('meta line of %p', (product, meta) => {
  expect(productMeta(product as ProductDetail)).toBe(meta);
});

describe('price block', () => {
  // The unit is taken from unit_label, then unit, then the translated word, as the three cases
  // show in turn.
  test.each([
    [
      { price: { label: 'XAF 385,000', unit_label: 'm³', unit: 'm3' }, moq: { label: '10 m³' } },
      { price: 'XAF 385,000', basis: 'm³ · catalogue price basis', secondary: 'MOQ · 10 m³' },
    ],
    [
      { price: { label: 'EUR 720', unit: 'm3' } },
      {
        price: 'EUR 720',
        basis: 'm3 · catalogue price basis',
        secondary: 'MOQ · confirm with supplier',
      },
    ],
    [
      {},
      {
        price: 'Price on request',
        basis: 'unit · catalogue price basis',
        secondary: 'MOQ · confirm with supplier',
      },
    ],
  ])('%p', (product, texts) => {
    expect(priceTexts(product as ProductDetail, en)).toEqual(texts);
  });
});

// The average may come as text: '4' reads 4.0. A null count reads as 0 reviews, but an average of
// 0 gives no line.
test.each([
  [{ average: 4.75, count: 1234 }, '4.8 · 1,234 reviews'],
  [{ average: '4', count: null }, '4.0 · 0 reviews'],
  [{ average: 0, count: 3 }, null],
  [{ count: 3 }, null],
  [null, null],
])('rating %p reads %p', (rating, line) => {
  expect(ratingLine(rating, en)).toBe(line);
});

// The creation date stands in when there is no update date, and the wording stays "Updated".
test.each([
  [
    { updated_at: '2026-03-02T14:30:00Z', created_at: '2026-01-08T09:00:00Z' },
    'Updated 2 Mar 2026',
  ],
  [{ created_at: '2026-01-08T09:00:00Z' }, 'Updated 8 Jan 2026'],
  [{}, null],
])('last update of %p', (product, line) => {
  expect(updatedLine(product as ProductDetail, en)).toBe(line);
});

test('lots only when the traceability record lists some', () => {
  expect(traceLots({ traceability: { lots: [{ lot_number: 'L-1' }] } })).toEqual([
    { lot_number: 'L-1' },
  ]);
  // Lots given as text must not pass through, since the page tests length and 'L-1' has one too.
  expect(traceLots({ traceability: { lots: 'L-1' } as never })).toEqual([]);
  expect(traceLots({ traceability: null })).toEqual([]);
});

test('the routes the page opens carry the record slug, else the route slug, encoded', () => {
  expect(productSlug({ slug: ' iroko-decking ' }, '305')).toBe('iroko-decking');
  expect(productSlug({ slug: '' }, '305')).toBe('305');
  // Without encoding, the & would end the parameter and the server route would see only part of
  // the slug.
  expect(requestQuoteHref('iroko & co/1')).toBe('/s/039?product_slug=iroko%20%26%20co%2F1');
  expect(traceabilityHref('iroko-decking')).toBe('/s/121?product=iroko-decking');
});
