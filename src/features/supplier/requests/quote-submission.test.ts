/*
 * Table tests that turn drafts into request bodies and bodies into summary rows, without a screen
 * or a network. Each draft is laid over an empty one and goes through `buildQuoteSubmission`; the
 * summary cases then pass that body on to `reviewRows`, so they check what would be sent rather
 * than what was typed. Both steps depend on the UI language in the locale store, the one piece of
 * state the tests share.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { emptyDraft, emptyLine, type QuoteDraft } from './quote-draft';
import { buildQuoteSubmission, reviewRows } from './quote-submission';

/**
 * `fields` is spread last and wins over the empty draft. `items` is replaced as a whole, not
 * merged line by line.
 */
const draft = (fields: Partial<QuoteDraft>): QuoteDraft => ({ ...emptyDraft('RFQ-1'), ...fields });

// Sets English again before each test; the French case below would otherwise leak into the
// summaries, which expect English words and amounts such as 5,000.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('the body of a quote send', () => {
  // `toEqual` fails on a null, an empty string or a 0 where the expected body has no such member.
  // An empty unit price is the exception: it reads as null and falls back to 0. A typed shipping
  // amount of '0' is a value and stays, and '021' days becomes 21.
  it.each<[string, QuoteDraft, object]>([
    [
      'one line with an empty unit price: nothing but the items',
      draft({
        items: [{ ...emptyLine(), description: ' Iroko boards ', quantity: '2', unit: 'm3' }],
      }),
      { items: [{ description: 'Iroko boards', quantity: 2, unit: 'm3', unit_price: 0 }] },
    ],
    [
      'every member filled',
      draft({
        currency: 'XAF',
        incoterm: 'FOB',
        lead_time_days: '021',
        validity_days: '30',
        valid_until: ' 2026-07-31 ',
        payment_terms: ' 30% deposit ',
        notes: ' Kiln dried to 12% ',
        shipping_amount: '0',
        tax_amount: '150000',
        items: [
          {
            description: 'Azobé beams',
            quantity: '12.5',
            unit: 'm3',
            unit_price: '420000',
            species_id: 31,
            form: 'sawn',
            grade: ' FAS ',
            dimensions: '100x200',
            notes: ' Planed ',
          },
        ],
      }),
      {
        items: [
          {
            description: 'Azobé beams',
            quantity: 12.5,
            unit: 'm3',
            unit_price: 420000,
            species_id: 31,
            form: 'sawn',
            grade: 'FAS',
            dimensions: '100x200',
            notes: 'Planed',
          },
        ],
        currency: 'XAF',
        incoterm: 'FOB',
        lead_time_days: 21,
        validity_days: 30,
        valid_until: '2026-07-31',
        payment_terms: '30% deposit',
        notes: 'Kiln dried to 12%',
        shipping_amount: 0,
        tax_amount: 150000,
      },
    ],
    [
      'a line whose description is only blanks is left out; the others keep their order',
      draft({
        items: [
          { ...emptyLine(), description: 'First', quantity: '1', unit: 'pcs' },
          { ...emptyLine(), description: '   ', quantity: '5', unit: 'ton' },
          {
            ...emptyLine(),
            description: 'Third',
            quantity: '3',
            unit: 'container',
            unit_price: '',
          },
        ],
      }),
      {
        items: [
          { description: 'First', quantity: 1, unit: 'pcs', unit_price: 0 },
          { description: 'Third', quantity: 3, unit: 'container', unit_price: 0 },
        ],
      },
    ],
  ])('%s', (_name, value, body) => {
    expect(buildQuoteSubmission(value)).toEqual(body);
  });

  it('reads typed numbers in the UI language', () => {
    // Set before the draft is built and read, so both happen in French: the space groups thousands
    // and the comma marks decimals, which makes '1 500,5' into 1500.5.
    useLocaleStore.setState({ locale: 'fr' });
    const body = buildQuoteSubmission(
      draft({
        shipping_amount: '1 500,5',
        items: [
          { ...emptyLine(), description: 'x', quantity: '2,5', unit: 'm3', unit_price: '10,25' },
        ],
      }),
    );
    expect(body).toEqual({
      items: [{ description: 'x', quantity: 2.5, unit: 'm3', unit_price: 10.25 }],
      shipping_amount: 1500.5,
    });
  });
});

describe('the preview’s summary', () => {
  // One described line is enough for the Lines row, which therefore leads every case with a count
  // of 1.
  const line = { ...emptyLine(), description: 'x', quantity: '1', unit: 'm3' };
  // The rows follow the order in `reviewRows`, not that of the draft's fields: the currency is
  // given last in the third case and still comes second. An empty tax leaves no member in the
  // body, so its row has no value and is dropped, while a shipping amount of 0 is formatted and
  // kept.
  it.each<[string, Partial<QuoteDraft>, [string, string][]]>([
    ['only the lines', {}, [['Lines', '1']]],
    [
      'a zero shipping amount is shown, an empty tax is not',
      { currency: 'EUR', shipping_amount: '0', lead_time_days: '007' },
      [
        ['Lines', '1'],
        ['Currency', 'EUR'],
        ['Shipping', '€0.00'],
        ['Lead time', '7 days'],
      ],
    ],
    [
      'terms in order',
      {
        incoterm: 'other',
        validity_days: '30',
        valid_until: '2026-07-31',
        payment_terms: 'Net 30',
        tax_amount: '5000',
        currency: 'XAF',
      },
      [
        ['Lines', '1'],
        ['Currency', 'XAF'],
        ['Incoterm', 'Other'],
        ['Tax', 'FCFA 5,000'],
        ['Validity', '30 days'],
        ['Valid until', '31 Jul 2026'],
        ['Payment terms', 'Net 30'],
      ],
    ],
  ])('%s', (_name, fields, rows) => {
    const body = buildQuoteSubmission(draft({ ...fields, items: [line] }));
    // Currency formatting can put a no-break space between symbol and amount. Every whitespace
    // character becomes a plain space, so that 'FCFA 5,000' compares equal.
    expect(
      reviewRows(body, t).map(([label, value]) => [label, String(value).replace(/\s/g, ' ')]),
    ).toEqual(rows);
  });
});
