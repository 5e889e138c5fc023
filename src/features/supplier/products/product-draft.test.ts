import { openProductDraft, type KeptChanges } from './product-draft';
import { newProductForm, type ProductForm } from './product-form';

const OPTIONS = {
  product_types: [],
  species: [],
  grades: [],
  units: [{ value: 'm3', label: 'm³' }],
  currencies: [{ value: 'XAF', label: 'XAF' }],
  incoterms: [],
  certifications: [],
};
const product = (change: Partial<ProductForm> = {}): ProductForm => ({
  ...newProductForm(OPTIONS),
  name: 'Sapele boards',
  price_amount: '350000',
  key_benefits: ['Dry'],
  ...change,
});
const KEY = { identity: 'send', key: 'k-1' };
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
    expect(opened.form).toEqual({ ...base, ...shown });
    expect(opened.stale).toEqual(stale);
    expect(opened.kept_send).toEqual(KEY);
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
    const created = openProductDraft(whole, product({ name: '', price_amount: '' }), false)!;
    expect(created.form).toMatchObject({ name: 'Old name', price_amount: '300000' });
    expect(created.kept_send).toEqual(KEY);
  });

  it.each([null, 'text', [], { changes: 'x' }, {}])('takes %j for no draft', (stored) => {
    expect(openProductDraft(stored, product(), true)).toBeNull();
  });
});
