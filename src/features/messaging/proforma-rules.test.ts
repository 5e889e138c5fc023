// What the proforma sheet and the document list show, and where a document may come from.
import { translateIn } from '@/i18n/translate';

import type { Proforma } from '@/features/messaging/commerce-api';
import {
  documentDetails,
  documentName,
  downloadTarget,
  hasFigures,
  lineText,
  proformaFacts,
  proformaSums,
} from './proforma-rules';

// Fixes the origin and the path prefix that the downloadTarget cases below are measured against.
// Jest lifts this call above the imports, so the rules already see this value when they load.
jest.mock('@/core/config', () => ({ API_BASE: 'https://api.selvaro.test/api/v1' }));

/**
 * Bound to English, so the expected labels can be written as words whatever language the device is
 * set to.
 */
const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);
/**
 * Currency formatting may put no-break spaces between symbol and number. They become ordinary
 * spaces here, so that 'FCFA 1,500' can be typed and compared as it looks.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

describe('the proforma', () => {
  // A subtotal of 5 is no figure, since only lines and the total count. A total of 0 is an amount,
  // a blank text is not. A line counts as soon as it is an object, even an empty one.
  it.each<[string, Proforma, boolean]>([
    [
      'parties and terms only',
      { supplier_name: 'Mbarga', buyer_name: 'Ndongo', incoterm: 'fob', subtotal_amount: 5 },
      false,
    ],
    ['a total of 0', { total_amount: 0 }, true],
    ['a total of the empty text', { total_amount: ' ' }, false],
    ['one line', { items: [{}] }, true],
    ['items that are no list', { items: { a: 1 } }, false],
  ])('%s has figures: %s', (_, proforma, figures) => {
    expect(hasFigures(proforma)).toBe(figures);
  });

  it('lists the facts in order, the incoterm in capitals and the lead time in days', () => {
    // The padded supplier name comes back trimmed, and the buyer's name and company share one row.
    // Payment terms of true are neither text nor number, so that row is missing from the expected
    // list.
    const facts = proformaFacts(
      {
        supplier_name: ' Mbarga ',
        buyer_name: 'Amina Ndongo',
        buyer_company: 'Ndongo SA',
        incoterm: 'fob',
        payment_terms: true,
        lead_time_days: '30',
        shipping_port: 'Douala',
      },
      t,
    );
    expect(facts).toEqual([
      { label: 'Supplier', value: 'Mbarga' },
      { label: 'Buyer', value: 'Amina Ndongo · Ndongo SA' },
      { label: 'Incoterm', value: 'FOB' },
      { label: 'Lead time (days)', value: '30 days' },
      { label: 'Shipping port', value: 'Douala' },
    ]);
    // Zero days is a real lead time and keeps its row, while the empty text below yields none. A
    // plain truthiness test on the field would lose this case.
    expect(proformaFacts({ lead_time_days: 0 }, t)).toEqual([
      { label: 'Lead time (days)', value: '0 days' },
    ]);
    expect(proformaFacts({ lead_time_days: '' }, t)).toEqual([]);
  });

  // The columns are the case name, the line, the currency, then the expected title, amounts and
  // total. Grade and dimensions go into `details`, so they appear in neither the title nor the
  // amounts. The '×' needs both a quantity and a price: '12 m3' and 'FCFA 1,500' each stand alone
  // without it.
  it.each<[string, object, string, string, string, string]>([
    [
      'a full line in EUR',
      {
        species_name: 'Sapele',
        description: 'Decking',
        grade: 'FAS',
        dimensions: '21 × 145',
        quantity: 12,
        unit: 'm3',
        unit_price: 950,
        line_total: 11400,
      },
      'EUR',
      'Sapele · Decking',
      '12 m3 × €950.00',
      '€11,400.00',
    ],
    [
      'no species nor description, no price',
      { quantity: 12, unit: 'm3' },
      'EUR',
      'Items',
      '12 m3',
      '',
    ],
    ['an amount in XAF has no decimals', { unit_price: 1500 }, 'XAF', 'Items', 'FCFA 1,500', ''],
  ])('%s', (_, line, currency, title, amounts, total) => {
    const shown = lineText(line, currency, t);
    expect([shown.title, plain(shown.amounts), plain(shown.total)]).toEqual([
      title,
      amounts,
      total,
    ]);
  });

  it('shows only the sums with an amount', () => {
    // An amount sent as text is formatted like a number, the blank shipping amount drops its row,
    // and a tax of 0 keeps its own.
    const sums = proformaSums(
      { currency: 'EUR', subtotal_amount: '100', shipping_amount: '', tax_amount: 0 },
      t,
    );
    expect(sums.map((s) => [s.label, plain(s.value)])).toEqual([
      ['Subtotal', '€100.00'],
      ['Tax', '€0.00'],
    ]);
  });
});

describe('documents', () => {
  // A kind outside the known ones is never shown raw: 'invoice' falls back to 'Documents' as the
  // name and adds nothing to the details.
  it.each<[string, object, string, string]>([
    [
      'a known kind without a name',
      { kind: 'packing_list', size: '2.1 MB' },
      'Packing list',
      'Packing list · 2.1 MB',
    ],
    ['an unknown kind without a name', { kind: 'invoice', size: '1 MB' }, 'Documents', '1 MB'],
    [
      'its own name wins',
      { display_name: 'BL 0042.pdf', kind: 'bill_of_lading' },
      'BL 0042.pdf',
      'Bill of lading',
    ],
  ])('%s', (_, document, name, details) => {
    // The address only completes the document; neither of the two functions reads it.
    const doc = { download_url: '/x', ...document };
    expect([documentName(doc, t), documentDetails(doc, t)]).toEqual([name, details]);
  });

  // A path is kept, less the API prefix if it starts with one, and a full address passes only on
  // the API's own origin. Another host, http in place of https, a script scheme and a path with
  // '..' all give null.
  it.each<[string, string | null]>([
    [
      '/conversations/5/orders/9/documents/3/download',
      '/conversations/5/orders/9/documents/3/download',
    ],
    ['/api/v1/orders/9/documents/3', '/orders/9/documents/3'],
    ['https://api.selvaro.test/files/bl.pdf', 'https://api.selvaro.test/files/bl.pdf'],
    ['https://cdn.example.com/bl.pdf', null],
    ['http://api.selvaro.test/files/bl.pdf', null],
    ['javascript:alert(1)', null],
    ['/orders/../auth/me', null],
  ])('%s downloads from %s', (url, target) => {
    expect(downloadTarget(url)).toBe(target);
  });
});
