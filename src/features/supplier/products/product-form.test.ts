/*
 * Runs the product editor's plain functions without rendering a screen. Raw option and product
 * records go through the normalizers first; `formFromProduct` or `newProductForm` then gives form
 * texts, which `validate` checks and `toPayload` turns into a request body. Kinds of product
 * decide which fields are required or sent, and the UI language decides how a typed number is
 * read. That language sits in a store shared by all the tests, so it is set before each one. The
 * last group checks which step and which view the screen chooses from the state of its reads.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import { editView, type EditFacts } from './product-edit';
import {
  formFromProduct,
  newProductForm,
  openingStep,
  toPayload,
  validate,
  type ProductForm,
} from './product-form';
import { normalizeProduct, normalizeProductOptions, type ProductOptions } from './product-records';
import { notFound } from './testing/product-screen-test';

/**
 * One product type for each group the rules tell apart, plus carvings, which has no group and so
 * shows what happens to a type that is neither measured nor charcoal. Units and currencies are
 * listed as bare strings; `newProductForm` compares `option.value`, so it depends on the
 * normalizer having run.
 */
const OPTIONS = normalizeProductOptions({
  product_types: [
    { value: 'sawn_timber', label: 'Sawn timber', group: 'dimensional' },
    { value: 'flooring', label: 'Flooring', group: 'finished' },
    { value: 'charcoal', label: 'Charcoal', group: 'charcoal' },
    { value: 'carvings', label: 'Carvings' },
  ],
  species: [{ id: 12, common_name: 'Sapele' }],
  units: ['m3', 'ton'],
  currencies: ['XAF', 'EUR'],
  incoterms: ['FOB', 'CIF'],
});

/**
 * Replaces whole lists, never merges them. The lists left alone have been normalized already and
 * go through a second time, so this helper relies on the normalizer accepting its own output next
 * to raw values.
 */
const options = (change: Partial<Record<keyof ProductOptions, unknown>>) =>
  normalizeProductOptions({ ...OPTIONS, ...change });

/**
 * Passes `validate` as it stands, so a test that changes one field sees the effect of that field
 * alone. Currency XAF and unit m3 come from `newProductForm`, and `change` is spread last so that
 * it wins over them. The blanks around the name are there to be trimmed by `toPayload`.
 */
function form(change: Partial<ProductForm> = {}): ProductForm {
  return {
    ...newProductForm(OPTIONS),
    name: ' Sapele boards ',
    product_type: 'sawn_timber',
    species_id: '12',
    description: 'Kiln-dried sapele boards',
    ...change,
  };
}

// Both the messages and the reading of numbers follow this store. Without the reset, a test that
// switches to German or French would change the results of those after it.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('newProductForm', () => {
  // Currency and unit differ on an empty or foreign list: XAF is kept when no currencies are
  // listed at all, but dropped when the list exists without it. The m3 unit needs to be listed, so
  // `['ton']` leaves both unit fields empty.
  it.each([
    ['listed XAF and m3', OPTIONS, 'XAF', 'm3'],
    ['currencies without XAF', options({ currencies: ['EUR'] }), '', 'm3'],
    ['no currencies listed', options({ currencies: [] }), 'XAF', 'm3'],
    ['units without m3', options({ units: ['ton'] }), 'XAF', ''],
  ])('starts with %s: currency %j, units %j, origin Cameroon', (_case, listed, currency, unit) => {
    const start = newProductForm(listed);
    expect(start).toMatchObject({
      price_currency: currency,
      price_unit: unit,
      moq_unit: unit,
      origin: 'Cameroon',
      name: '',
      specifications: [],
      key_benefits: [],
    });
  });
});

describe('formFromProduct', () => {
  // The price arrives only in the nested `price` record, as '1250.50', and becomes '1250,5':
  // decimal comma, no trailing zero. The text '1,125' shows why the language matters, since
  // English reads '150,000' as 150000 in a later test.
  it('opens a product’s numbers as the UI language reads them back', () => {
    useLocaleStore.setState({ locale: 'de' });
    const loaded = formFromProduct(
      normalizeProduct({
        product_type: 'beams',
        price: { amount: '1250.50', currency: 'EUR', unit: 'm3' },
        length_min_m: '2.400',
        thickness_mm: 1.125,
      }),
    );
    expect(loaded).toMatchObject({
      price_amount: '1250,5',
      length_min_m: '2,4',
      thickness_mm: '1,125',
    });
    // No readings are passed, so the texts are read in the store's language, still German here.
    // The type 'beams' is not in `OPTIONS`, yet its length and thickness must survive; they would
    // be null if the type did not resolve to a measured kind.
    expect(toPayload(loaded, OPTIONS)).toMatchObject({
      price_amount: 1250.5,
      length_min_m: 2.4,
      thickness_mm: 1.125,
    });
  });

  it('fills the fields as text, with the nested fallbacks', () => {
    // Flat and nested values compete here: `moq_quantity` 10 wins over the nested 99, while the
    // unit, missing at the top level, is taken from `moq.unit`. Specifications come as an object
    // and custom attributes as a list of rows, and both have to end as key and value rows.
    const loaded = formFromProduct(
      normalizeProduct({
        name: 'Iroko beams',
        product_type: 'beams',
        species: { id: 4, common_name: 'Iroko' },
        thickness_mm: 50,
        price: { amount: '120.5', currency: 'EUR', unit: 'm3' },
        moq_quantity: 10,
        moq: { quantity: 99, unit: 'ton' },
        specifications: { density: '650 kg/m3', drying: 'KD' },
        custom_attributes: [{ key: 'Colour', value: 'Red' }, { key: 'Grain' }],
        key_benefits: ['Durable', null],
        origin: null,
      }),
    );
    // A null origin stays empty, because Cameroon is a default for new products only. The null
    // benefit and the missing 'Grain' value become blank texts, so the rows keep their number and
    // position.
    expect(loaded).toMatchObject({
      name: 'Iroko beams',
      species_id: '4',
      thickness_mm: '50',
      price_amount: '120.5',
      price_currency: 'EUR',
      price_unit: 'm3',
      moq_quantity: '10',
      moq_unit: 'ton',
      origin: '',
      specifications: [
        { key: 'density', value: '650 kg/m3' },
        { key: 'drying', value: 'KD' },
      ],
      custom_attributes: [
        { key: 'Colour', value: 'Red' },
        { key: 'Grain', value: '' },
      ],
      key_benefits: ['Durable', ''],
    });
  });
});

describe('toPayload', () => {
  // A comma is read two ways in English: '12,5' gives 12.5, but '150,000' gives 150000. Both
  // density rows trim to the same key, so the later '650' replaces '600', and the row with an
  // empty key is dropped. 'Oak' is typed but sawn timber is not of the finished kind, so it goes
  // out as null.
  it('sends every key in order, numbers read the one way, hidden fields as null', () => {
    const body = toPayload(
      form({
        price_amount: '12,5',
        moq_quantity: '150,000',
        thickness_mm: ' ',
        width_min_mm: '100',
        moisture_content: ' 12% ',
        materials_used: 'Oak',
        tagline: '  ',
        specifications: [
          { key: ' density ', value: ' 600 ' },
          { key: '', value: 'dropped' },
          { key: 'density', value: '650' },
        ],
        key_benefits: [' Durable ', ''],
      }),
      OPTIONS,
    );
    // The price of 12.5 in XAF goes through because `toPayload` makes no checks; refusing decimals
    // in XAF is left to `validate`, which has to run first.
    expect(body).toEqual({
      name: 'Sapele boards',
      product_type: 'sawn_timber',
      species_id: 12,
      grade: null,
      tagline: null,
      description: 'Kiln-dried sapele boards',
      price_amount: 12.5,
      price_currency: 'XAF',
      price_unit: 'm3',
      moq_quantity: 150000,
      moq_unit: 'm3',
      thickness_mm: null,
      width_min_mm: 100,
      width_max_mm: null,
      length_min_m: null,
      length_max_m: null,
      moisture_content: '12%',
      origin: 'Cameroon',
      certification: null,
      incoterm: null,
      specifications: { density: '650' },
      key_benefits: ['Durable'],
      materials_used: null,
      finish: null,
      dimensions_description: null,
      custom_attributes: null,
    });
    // `toEqual` ignores the order of keys, so the order of the first six is compared separately.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'name',
      'product_type',
      'species_id',
      'grade',
      'tagline',
      'description',
    ]);
  });

  // The same filled form is sent under three types. Charcoal loses even species and grade;
  // flooring keeps dimensions and finish but not moisture, which belongs to the dimensional kind;
  // carvings, having no group, keeps species and grade alone.
  it.each([
    [
      'charcoal',
      { species_id: null, grade: null, thickness_mm: null, moisture_content: null, finish: null },
    ],
    [
      'flooring',
      { species_id: 12, grade: 'FAS', thickness_mm: 20, moisture_content: null, finish: 'Oiled' },
    ],
    [
      'carvings',
      { species_id: 12, grade: 'FAS', thickness_mm: null, moisture_content: null, finish: null },
    ],
  ])('for %s sends only the fields of its kind', (type, expected) => {
    const body = toPayload(
      form({
        product_type: type,
        grade: 'FAS',
        thickness_mm: '20',
        moisture_content: '12%',
        finish: 'Oiled',
        custom_attributes: [{ key: 'Colour', value: 'Red' }],
      }),
      OPTIONS,
    );
    expect(body).toMatchObject(expected);
    // Only the finished kind sends custom attributes, so the expected value is worked out from the
    // type instead of being repeated in each row.
    expect(body.custom_attributes).toEqual(type === 'flooring' ? { Colour: 'Red' } : null);
  });

  // 'sapele' cannot be read as a number, so the trimmed text is sent in its place, whereas '12'
  // becomes the number 12.
  it('leaves the incoterm key out without incoterm options, and sends a species id as text', () => {
    const body = toPayload(
      form({ incoterm: 'FOB', species_id: 'sapele' }),
      options({ incoterms: [] }),
    );
    // The key must be absent, not null: a null would be sent as a value. `in` tells the two apart.
    // Empty row lists, by contrast, do send null, not an empty object or list.
    expect('incoterm' in body).toBe(false);
    expect(body.species_id).toBe('sapele');
    expect(body.specifications).toBeNull();
    expect(body.key_benefits).toBeNull();
  });
});

describe('validate', () => {
  // `toEqual` also fails on an extra message, so each row proves that nothing else is reported.
  // The empty form has no species error because that rule waits for a type. A name of 201 blanks
  // first counts as missing, then the length rule, which measures the untrimmed text, replaces
  // that message. Rows that name no currency use XAF, where 1250,5 is refused.
  it.each([
    ['a complete form', {}, {}],
    [
      'an empty new form',
      { name: '', product_type: '', species_id: '', description: ' ' },
      {
        name: 'This field is required.',
        product_type: 'This field is required.',
        description: 'This field is required.',
      },
    ],
    ['a type without species', { species_id: '' }, { species_id: 'This field is required.' }],
    ['charcoal without species', { product_type: 'charcoal', species_id: '' }, {}],
    [
      'a 230-character name',
      { name: 'x'.repeat(230) },
      { name: 'Must not be longer than 200 characters.' },
    ],
    [
      'a name of blanks beyond the limit',
      { name: ' '.repeat(201) },
      { name: 'Must not be longer than 200 characters.' },
    ],
    [
      'a 121-character grade',
      { grade: 'g'.repeat(121) },
      { grade: 'Must not be longer than 120 characters.' },
    ],
    ['12,5 as a price in EUR', { price_amount: '12,5', price_currency: 'EUR' }, {}],
    ['12,55 as a price in EUR', { price_amount: '12,55', price_currency: 'EUR' }, {}],
    [
      '12.555 as a price in EUR',
      { price_amount: '12.555', price_currency: 'EUR' },
      { price_amount: 'Amounts in EUR have at most 2 decimals.' },
    ],
    ['1250 as a price in XAF', { price_amount: '1250' }, {}],
    [
      '1250,5 as a price in XAF',
      { price_amount: '1250,5' },
      { price_amount: 'Amounts in XAF have no decimals. Enter a whole amount.' },
    ],
    [
      '12.555 as a price without a currency',
      { price_amount: '12.555', price_currency: '' },
      { price_amount: 'Amounts have at most 2 decimals.' },
    ],
    ['150,000 as the minimum order', { moq_quantity: '150,000' }, {}],
    ['1.000,5 as the price', { price_amount: '1.000,5' }, { price_amount: 'Must be a number.' }],
    [
      'letters in a hidden number field',
      { product_type: 'carvings', width_max_mm: 'wide' },
      { width_max_mm: 'Must be a number.' },
    ],
  ])('checks %s', (_case, change, expected) => {
    expect(validate(form(change), OPTIONS)).toEqual(expected);
  });

  // '1,000.5' is 1000.5 in English but no number in French. The price is in EUR because XAF would
  // refuse the decimals and so blur whether the text was read.
  it.each([
    ['fr', '1,000.5', { price_amount: 'Doit être un nombre.' }],
    ['fr', '12,5', {}],
    ['en', '1,000.5', {}],
  ] as const)('in %s reads a price of %s as %j', (locale, price, expected) => {
    useLocaleStore.setState({ locale });
    const euros = form({ price_amount: price, price_currency: 'EUR' });
    expect(validate(euros, OPTIONS)).toEqual(expected);
  });
});

describe('the opening step and the view', () => {
  // Photos need a product to belong to, so 'images' without an id falls back to the form, as does
  // an empty step.
  it.each([
    ['images', '57', 'images'],
    ['images', '', 'form'],
    ['form', '57', 'form'],
    ['', '57', 'form'],
  ])('step %j with product %j opens on %s', (step, id, expected) => {
    expect(openingStep(step, id)).toBe(expected);
  });

  const loaded = { data: OPTIONS, error: undefined };
  // Unchanged, these facts describe an editable product ready to show as a form; each row below
  // disturbs one or two of them.
  const facts = (change: Partial<EditFacts>): EditFacts => ({
    writable: true,
    id: '57',
    step: 'form',
    options: loaded,
    product: { data: normalizeProduct({ id: 57 }), error: undefined },
    formLoaded: true,
    ...change,
  });
  // The rows fix which fact wins. A company without write access sees 'readOnly' even when the
  // options failed; a held product outlives a failed re-read; an empty id makes the product's 404
  // irrelevant, which matters because `useSupplierProduct` fails that way at once without an id.
  // The photos step opens even where `can_edit` is false, while the form does not.
  it.each([
    [
      'a suspended company',
      { writable: false, options: { data: undefined, error: notFound() } },
      'readOnly',
    ],
    ['options answered 404', { options: { data: undefined, error: notFound() } }, 'notEnabled'],
    [
      'the product answered 404',
      { product: { data: undefined, error: notFound() } },
      'notAvailable',
    ],
    [
      'the product failing otherwise',
      { product: { data: undefined, error: new Error('x') } },
      'productError',
    ],
    [
      'a failed re-read of a held product',
      { product: { data: normalizeProduct({}), error: new Error('x') } },
      'form',
    ],
    [
      'a new product without its read',
      { id: '', product: { data: undefined, error: notFound() } },
      'form',
    ],
    ['the form not loaded yet', { formLoaded: false }, 'loading'],
    [
      'the photos step',
      {
        step: 'images',
        product: { data: normalizeProduct({ can_edit: false }), error: undefined },
      },
      'images',
    ],
    [
      'a product that cannot be edited',
      { product: { data: normalizeProduct({ can_edit: false }), error: undefined } },
      'notEditable',
    ],
  ] as const)('%s shows %s', (_case, change, view) => {
    expect(editView(facts(change as Partial<EditFacts>))).toBe(view);
  });
});
