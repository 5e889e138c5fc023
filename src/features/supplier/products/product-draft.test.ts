/*
 * Tests how a stored draft is laid back over a product's form: which changes show, which come back
 * as stale, and what becomes of the key kept from an unanswered save. The first group hands
 * openProductDraft drafts written out by hand. The second makes its draft as an edit would: a
 * product loaded in German, changed, passed through changesOf and readTyped and then through JSON,
 * and opened again in German or English. That group switches the shared locale store, so it puts
 * English back after each test.
 */
import { readTyped } from '@/core/typed-numbers';
import { readDecimal } from '@/i18n/format';
import { useLocaleStore } from '@/i18n/locale-store';
import type { Locale } from '@/i18n/types';

import { changesOf, openProductDraft, type FormField, type KeptChanges } from './product-draft';
import {
  formFromProduct,
  newProductForm,
  NUMBER_FIELDS,
  toPayload,
  type ProductForm,
} from './product-form';
import type { SupplierProduct } from './product-records';

const OPTIONS = {
  product_types: [],
  species: [],
  grades: [],
  units: [{ value: 'm3', label: 'm³' }],
  currencies: [{ value: 'XAF', label: 'XAF' }],
  incoterms: [],
  certifications: [],
};
/**
 * The key benefits are an array built anew on each call, so a change matches its product only if
 * values are compared by content, not by reference.
 */
const product = (change: Partial<ProductForm> = {}): ProductForm => ({
  ...newProductForm(OPTIONS),
  name: 'Sapele boards',
  price_amount: '350000',
  key_benefits: ['Dry'],
  ...change,
});
const KEY = { identity: 'send', key: 'k-1' };
/**
 * These changes carry neither `language` nor `read`, so even the price is compared as plain text:
 * '350000' against '350000'.
 */
const kept = (changes: KeptChanges) => ({ changes, kept_send: KEY });

describe('a kept product draft opened over the product as it is now', () => {
  it.each([
    [
      'the product still holds what the changes were made from: all laid over',
      kept({
        name: { from: 'Sapele boards', to: 'Planed sapele' },
        key_benefits: { from: ['Dry'], to: ['Dry', 'Planed'] },
      }),
      product(),
      true,
      { name: 'Planed sapele', key_benefits: ['Dry', 'Planed'] },
      [],
    ],
    [
      'the price changed elsewhere: the name laid over, the price named',
      kept({
        name: { from: 'Sapele boards', to: 'Planed sapele' },
        price_amount: { from: '350000', to: '340000' },
      }),
      product({ price_amount: '360000' }),
      true,
      { name: 'Planed sapele', price_amount: '360000' },
      [{ field: 'price_amount', kept: '340000' }],
    ],
    [
      'a save that went through after all: nothing laid over, nothing named',
      kept({ price_amount: { from: '350000', to: '340000' } }),
      product({ price_amount: '340000' }),
      true,
      { price_amount: '340000' },
      [],
    ],
    [
      'a new product takes every change',
      kept({ name: { from: '', to: 'Iroko beams' } }),
      product({ name: 'Changed default' }),
      false,
      { name: 'Iroko beams' },
      [],
    ],
    [
      'a value of the wrong kind is left out',
      kept({ name: { from: 'Sapele boards', to: 7 as unknown as string } }),
      product(),
      true,
      { name: 'Sapele boards' },
      [],
    ],
  ])('%s', (_case, stored, base, existing, shown, stale) => {
    const opened = openProductDraft(stored, base, existing)!;
    // The whole form is compared, so a change that leaks into a field outside `shown` fails the
    // case too.
    expect(opened.form).toEqual({ ...base, ...shown });
    expect(opened.stale).toEqual(stale);
    // The key comes back in each of these cases, even where nothing was laid over the form.
    expect(opened.kept_send).toEqual(KEY);
    // What is stale is kept on as it was stored.
    expect(Object.keys(opened.staleKept)).toEqual(stale.map(({ field }) => field));
    for (const { field } of stale) {
      // The stale change keeps its first `from`: the price stays { from: '350000', to: '340000' }
      // although the product now says '360000'. Rebased on '360000', it would be laid over the
      // product at the next opening.
      expect(opened.staleKept[field as FormField]).toEqual(stored.changes[field as FormField]);
    }
  });

  it('reads a form kept whole by an earlier version: laid over a new product only', () => {
    const whole = { form: { name: 'Old name', price_amount: '300000' }, kept_send: KEY };
    const existing = openProductDraft(whole, product(), true)!;
    expect(existing.form).toEqual(product());
    expect(existing.stale).toEqual([
      { field: 'name', kept: 'Old name' },
      { field: 'price_amount', kept: '300000' },
    ]);
    expect(existing.kept_send).toBeUndefined();
    // Kept on as it stands, it is named again at the next opening, and still laid over nothing.
    const again = openProductDraft({ changes: existing.staleKept }, product(), true)!;
    // Kept on as { from: 'Old name', to: 'Old name' }, the name matches the product's 'Sapele
    // boards' neither as already saved nor as unchanged, so it is stale again and not laid over.
    expect(again.form).toEqual(product());
    expect(again.stale).toEqual(existing.stale);
    const created = openProductDraft(whole, product({ name: '', price_amount: '' }), false)!;
    expect(created.form).toMatchObject({ name: 'Old name', price_amount: '300000' });
    expect(created.kept_send).toEqual(KEY);
  });

  // The last two are objects but hold neither an object under `changes` nor one under `form`,
  // which is what tells the two shapes of draft apart.
  it.each([null, 'text', [], { changes: 'x' }, {}])('takes %j for no draft', (stored) => {
    expect(openProductDraft(stored, product(), true)).toBeNull();
  });
});

describe('a kept number change opened in another language', () => {
  const sawn: SupplierProduct = {
    name: 'Sapele boards',
    product_type: 'sawn_timber',
    thickness_mm: 27.5,
    images: [],
    images_managed: true,
  };
  afterEach(() => useLocaleStore.setState({ locale: 'en' }));

  /** The form of `product` as loaded in language `code`. */
  function loadedIn(code: Locale, product: SupplierProduct): ProductForm {
    // The store has to be switched first, because the form's number texts are written in its
    // language: 27.5 becomes '27,5' in German and '27.5' in English.
    useLocaleStore.setState({ locale: code });
    return formFromProduct(product);
  }

  /** Thickness and name changed in German, kept as stored (`language` false: kept without it). */
  function keptInGerman(language = true) {
    const base = loadedIn('de', sawn);
    const form = { ...base, name: 'Planed sapele', thickness_mm: '32,5' };
    // The reading ties the typed text to its number, '32,5' to 32.5, so a later opening in English
    // need not read the German text by English rules.
    const read = readTyped(form, undefined, NUMBER_FIELDS, (text) => readDecimal(text, 'de'));
    const changes = changesOf(base, form, language ? 'de' : undefined);
    // The round trip through JSON gives the draft the shape it has when read from the device.
    return JSON.parse(JSON.stringify({ changes, read, kept_send: KEY })) as unknown;
  }

  // With its language the thickness is compared by number: '27,5' from German equals '27.5' in
  // English, so the change applies. Without it the two texts differ, and the change is stale
  // though the product never changed.
  it.each([
    ['reopened in English', 'en', {}, true, ['name', 'thickness_mm'], '32.5', 32.5, []],
    ['reopened in German', 'de', {}, true, ['name', 'thickness_mm'], '32,5', 32.5, []],
    [
      'the thickness changed elsewhere',
      'en',
      { thickness_mm: 28 },
      true,
      ['name'],
      '28',
      28,
      [{ field: 'thickness_mm', kept: '32.5' }],
    ],
    [
      'the name changed elsewhere',
      'en',
      { name: 'Sapele planks' },
      true,
      ['thickness_mm'],
      '32.5',
      32.5,
      [{ field: 'name', kept: 'Planed sapele' }],
    ],
    [
      'kept without its language, compared as text',
      'en',
      {},
      false,
      ['name'],
      '27.5',
      27.5,
      [{ field: 'thickness_mm', kept: '32,5' }],
    ],
  ] as const)('%s', (_case, code, elsewhere, language, applied, shown, sent, stale) => {
    const stored = keptInGerman(language);
    // This has to come after keptInGerman, which leaves the store in German; the base must be
    // written in the language the draft is opened in.
    const base = loadedIn(code, { ...sawn, ...elsewhere });
    const opened = openProductDraft(stored, base, true, code)!;
    expect(opened.applied).toEqual(applied);
    expect(opened.stale).toEqual(stale);
    expect(opened.form.thickness_mm).toBe(shown);
    // What is sent comes from the opened form together with its readings, so the number must
    // survive the switch of language as well as the text shown.
    expect(toPayload(opened.form, OPTIONS, opened.read).thickness_mm).toBe(sent);
  });
});
