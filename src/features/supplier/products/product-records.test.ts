/*
 * Checks how loosely shaped service answers become the product records, option lists and form
 * families the screens use. Most cases are tables of an input and its exact result, and they
 * mainly pin down precedence: which member wins when several could supply a value, and what is
 * left out when none can. Price and minimum order labels pass through the real formatting code, so
 * their expected texts depend on the language set before each test.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import {
  normalizeProduct,
  normalizeProductOptions,
  typeKind,
  type ProductOption,
} from './product-records';

// The locale store is shared module state. Fixing it to English keeps expected labels such as
// "4.00 tonnes" from depending on the device or on another test.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('normalizeProduct', () => {
  // A boolean on the record wins even when it is false, as the first case shows with true inside
  // actions. Values such as 'yes' and 1 are not read as true, and a list of actions is not
  // searched.
  it.each([
    ['the record’s own boolean', { can_submit: false, actions: { can_submit: true } }, false],
    ['the boolean inside actions', { actions: { can_submit: true } }, true],
    [
      'actions when the own member is not a boolean',
      { can_submit: 'yes', actions: { can_submit: false } },
      false,
    ],
    [
      'nothing when neither is a boolean',
      { can_submit: 'yes', actions: { can_submit: 1 } },
      undefined,
    ],
    ['nothing from an actions list', { actions: [{ can_submit: true }] }, undefined],
  ])('takes can_submit from %s', (_case, record, expected) => {
    const product = normalizeProduct(record);
    expect(product.can_submit).toBe(expected);
    // Reading a missing member and one set to undefined gives the same result, so presence is
    // checked apart. In the 'yes' case the copied member has to be deleted, not just left unread.
    expect('can_submit' in product).toBe(expected !== undefined);
  });

  it('keeps every member it does not make uniform', () => {
    const product = normalizeProduct({ id: 7, name: 'Iroko', visibility: { public: true } });
    expect(product).toMatchObject({ id: 7, name: 'Iroko', visibility: { public: true } });
    // An absent record still gets an image list, so callers can read images without a check.
    expect(normalizeProduct(null)).toEqual({ images: [], images_managed: false });
  });

  // The amount is kept as text, so 250000 becomes '250000', while the label is formatted
  // separately. A blank or non-numeric amount builds no price at all. A price object already
  // present is kept as it is, without filling in the flat amount of 100. The XAF label has a
  // no-break space, written as an escape because it looks like an ordinary one.
  it.each([
    [
      'flat members',
      { price_amount: '1500.5', price_currency: 'EUR', price_unit: 'm3' },
      { amount: '1500.5', currency: 'EUR', unit: 'm3', label: '€1,500.50 / m³' },
    ],
    [
      'a whole-number currency and a numeric amount',
      { price_amount: 250000, price_currency: 'XAF' },
      { amount: '250000', currency: 'XAF', unit: undefined, label: 'FCFA\u00a0250,000' },
    ],
    ['a blank amount', { price_amount: '  ', price_currency: 'EUR' }, undefined],
    ['an amount that is not a number', { price_amount: 'on request' }, undefined],
    [
      'its own price object, whatever the flat members say',
      { price: { label: 'From 90 EUR' }, price_amount: 100, price_currency: 'EUR' },
      { label: 'From 90 EUR' },
    ],
  ])('builds the price from %s', (_case, record, expected) => {
    const price = normalizeProduct(record).price;
    if (expected === undefined) expect(price).toBeUndefined();
    else expect(price).toEqual(expected);
  });

  // The quantity goes through the price label code with no currency, giving "10.00 / m³", and the
  // slash is then replaced to leave "10.00 m³". Without a unit only the number remains.
  it.each([
    [
      { moq_quantity: 10, moq_unit: 'm3' },
      { quantity: '10', unit: 'm3', label: '10.00 m³' },
    ],
    [
      { moq_quantity: '4', moq_unit: 'ton' },
      { quantity: '4', unit: 'ton', label: '4.00 tonnes' },
    ],
    [{ moq_quantity: '12' }, { quantity: '12', unit: undefined, label: '12.00' }],
    [{ moq_quantity: null, moq_unit: 'm3' }, undefined],
    [{ moq: { label: '1 container' }, moq_quantity: 3 }, { label: '1 container' }],
  ])('builds the minimum order of %j', (record, expected) => {
    const moq = normalizeProduct(record).moq;
    if (expected === undefined) expect(moq).toBeUndefined();
    else expect(moq).toEqual(expected);
  });

  // The image list is kept whole or not at all. One image without an id drops x.jpg too, and the
  // photos are rebuilt from the primary link and then the gallery. There the repeated p.jpg and
  // the empty text are skipped before numbering, so g2.jpg becomes photo-2. An empty list passes
  // the id check and stays managed, so the primary link is not used.
  it.each([
    [
      'keeps the service’s image records',
      {
        images: [
          { id: 3, url: 'https://cdn.test/a.jpg' },
          { id: 'b', url: 'https://cdn.test/b.jpg' },
        ],
      },
      [
        { id: 3, url: 'https://cdn.test/a.jpg' },
        { id: 'b', url: 'https://cdn.test/b.jpg' },
      ],
      true,
    ],
    ['keeps an empty list', { images: [], primary_image_url: 'https://cdn.test/p.jpg' }, [], true],
    [
      'rebuilds from the links when one image has no id',
      {
        images: [{ id: 1, url: 'https://cdn.test/x.jpg' }, { url: 'https://cdn.test/y.jpg' }],
        primary_image_url: 'https://cdn.test/p.jpg',
        gallery: [
          'https://cdn.test/g1.jpg',
          { url: 'https://cdn.test/p.jpg' },
          '',
          { url: 'https://cdn.test/g2.jpg' },
        ],
      },
      [
        { id: 'photo-0', url: 'https://cdn.test/p.jpg' },
        { id: 'photo-1', url: 'https://cdn.test/g1.jpg' },
        { id: 'photo-2', url: 'https://cdn.test/g2.jpg' },
      ],
      false,
    ],
    [
      'rebuilds from the gallery alone, dropping repeats',
      { gallery: ['https://cdn.test/g.jpg', 'https://cdn.test/g.jpg'] },
      [{ id: 'photo-0', url: 'https://cdn.test/g.jpg' }],
      false,
    ],
    ['gives no photo without images or links', { images: null, primary_image_url: '' }, [], false],
  ])('%s', (_case, record, images, managed) => {
    const product = normalizeProduct(record);
    expect(product.images).toEqual(images);
    expect(product.images_managed).toBe(managed);
  });
});

describe('normalizeProductOptions', () => {
  // An object source gives its keys as values, so veneer with the unusable label 7 falls back to
  // its own key. In lists, numbers become text and null, true and empty text are dropped. The
  // empty name of sapele gives way to its value.
  it('reads the seven lists from the data member, units from price_units when absent', () => {
    const options = normalizeProductOptions({
      data: {
        product_types: { sawn_timber: 'Sawn timber', logs: { label: 'Logs' }, veneer: 7 },
        species: [
          { id: 12, common_name: 'Iroko' },
          { slug: 'sapele', name: '' },
        ],
        grades: ['FAS', 2, null, true, ''],
        units: null,
        price_units: [{ code: 'm3', label: 'Cubic metre' }],
        currencies: [{ value: 'XAF', title: 'CFA franc' }],
        incoterms: 0,
        certifications: false,
      },
    });
    // The whole result is compared, so the lists sent as 0 and false must still come out as empty
    // arrays.
    expect(options).toEqual({
      product_types: [
        { value: 'sawn_timber', label: 'Sawn timber' },
        { value: 'logs', label: 'Logs' },
        { value: 'veneer', label: 'veneer' },
      ],
      species: [
        { value: '12', label: 'Iroko' },
        { value: 'sapele', label: 'sapele' },
      ],
      grades: [
        { value: 'FAS', label: 'FAS' },
        { value: '2', label: '2' },
      ],
      units: [{ value: 'm3', label: 'Cubic metre' }],
      currencies: [{ value: 'XAF', label: 'CFA franc' }],
      incoterms: [],
      certifications: [],
    });
  });

  // The first member present is taken even when it is empty. With value '' and id 4 the option is
  // therefore dropped, and the id is never tried.
  it.each([
    ['an empty value that is present wins over the id', { value: '', id: 4, label: 'Four' }, []],
    [
      'the value before id, code, key and slug',
      { id: 1, code: 'c', value: 'v' },
      [{ value: 'v', label: 'v' }],
    ],
    [
      'the group from category',
      { key: 'logs', title: 'Logs', category: 'Raw' },
      [{ value: 'logs', label: 'Logs', group: 'Raw' }],
    ],
    ['no group when it is empty', { slug: 'x', group: '' }, [{ value: 'x', label: 'x' }]],
  ])('an option object: %s', (_case, element, expected) => {
    // A single option is read through a list of one, since the function that reads it is not
    // exported.
    expect(normalizeProductOptions({ product_types: [element] }).product_types).toEqual(expected);
  });

  // The price_units fallback applies only when units is null or absent, so 'ton' is ignored here.
  // A plain text answer counts as an empty object.
  it('keeps units when they are sent, and reads a bare answer or none', () => {
    const options = normalizeProductOptions({ units: ['m3'], price_units: ['ton'] });
    expect(options.units).toEqual([{ value: 'm3', label: 'm3' }]);
    expect(normalizeProductOptions('nothing').species).toEqual([]);
  });
});

describe('typeKind', () => {
  // The unrelated first option is grouped as finished, so taking the first group instead of the
  // matching one would fail: pellets under 'Raw' would come out finished rather than dimensional.
  const grouped = (value: string, group?: string): ProductOption[] => [
    { value: 'other_thing', label: 'Other', group: 'finished' },
    group ? { value, label: value, group } : { value, label: value },
  ];
  // Groups are compared without regard to case and win over the built-in lists, so logs grouped as
  // 'Finished' are finished although the list calls them dimensional. An option without a group
  // falls through to those lists, and pellets, being in neither, end as other.
  it.each([
    ['logs', [], 'dimensional'],
    ['slabs', [], 'dimensional'],
    ['plywood', [], 'finished'],
    ['charcoal', [], 'charcoal'],
    ['charcoal', grouped('charcoal', 'finished'), 'finished'],
    ['pellets', grouped('pellets', 'Raw'), 'dimensional'],
    ['briquettes', grouped('briquettes', 'CHARCOAL'), 'charcoal'],
    ['logs', grouped('logs', 'Finished'), 'finished'],
    ['pellets', grouped('pellets'), 'other'],
    ['', [], 'other'],
  ] as const)('%s with %j is %s', (type, options, kind) => {
    expect(typeKind(type, options)).toBe(kind);
  });
});
