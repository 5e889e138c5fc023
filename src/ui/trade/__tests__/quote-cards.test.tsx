/*
 * Turns quote records into term rows, total rows and rendered cards and compares the texts that
 * come out. The row helpers are called directly with an English translate function, while the
 * cards take their language from the locale store. The rendered texts are gathered by shown, which
 * reads the tree of the latest render, so a render has to come first. Expiry depends on the clock,
 * so Date.now is fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';

import { QuoteDocument, QuoteListCard, quoteTermsRows, quoteTotalRows } from '../quote-cards';
import type { Quote } from '../trade-records';

const en = (key: string, params?: Record<string, string | number>) =>
  translateIn('en', key, params);
// Locale data put no-break spaces between a symbol and its amount.
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
/**
 * Lists the strings of the rendered tree in drawing order, each text child as its own entry. An
 * empty render makes toJSON return null, which matches no branch of walk, so the result is [].
 */
const shown = () => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(spaces(node));
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return texts;
};

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // Read on 10 March 2026, while QUOTE is still valid.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 2, 10, 12).getTime());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Amounts come as numbers and as strings, and two have fractions that XAF cannot show. The second
 * item has no description, a blank price and a total of '0', so it covers the fallback name, the
 * missing price and a zero line total.
 */
const QUOTE: Quote = {
  reference: 'QT-2026-0107',
  rfq_reference: 'RFQ-2026-0042',
  status: 'submitted',
  currency: 'XAF',
  subtotal_amount: 2400000,
  shipping_amount: 0,
  tax_amount: '120000.4',
  total_amount: 2520000.5,
  incoterm: 'fob',
  lead_time_days: 14,
  valid_until: '2026-04-30',
  payment_terms: '30% deposit, balance on loading',
  submitted_at: '2026-03-03T15:00:00Z',
  items: [
    {
      id: 1,
      description: 'Sapele boards',
      form: 'sawn',
      grade: 'FAS',
      dimensions: '27 x 150 mm',
      quantity: 20,
      unit: 'm3',
      unit_price: 120000,
      line_total: 2400000,
    },
    { id: 2, quantity: 3, unit: 'container', unit_price: ' ', line_total: '0' },
  ],
};

describe('quoteTermsRows', () => {
  it('gives the six rows in order, calendar dates on their own day', () => {
    // The expected 5 March needs a time zone more than an hour behind UTC. valid_until has no time
    // of day, so it must stay on 30 April there; read as midnight UTC it would slip to the 29th.
    expect(quoteTermsRows({ ...QUOTE, decided_at: '2026-03-06T01:00:00Z' }, en)).toEqual([
      { label: 'Incoterm', value: 'FOB' },
      { label: 'Lead time', value: '14 days' },
      { label: 'Valid until', value: '30 Apr 2026' },
      { label: 'Payment terms', value: '30% deposit, balance on loading' },
      { label: 'Submitted', value: '3 Mar 2026' },
      // An instant shows on the device's day: 1:00 UTC is the evening before in New York.
      { label: 'Decided', value: '5 Mar 2026' },
    ]);
  });

  // Zero is a real lead time and stays, text is trimmed and read as a number, and a word or null
  // leaves the value empty.
  it.each([
    [14, '14 days'],
    [0, '0 days'],
    [' 21 ', '21 days'],
    [1500, '1,500 days'],
    ['soon', ''],
    [null, ''],
  ])('lead time %p → %p', (lead, text) => {
    expect(quoteTermsRows({ lead_time_days: lead as never }, en)[1]?.value).toBe(text);
  });
});

describe('quoteTotalRows', () => {
  // A stored zero gets a row, a missing or blank amount does not. Rounding to whole units takes
  // 120000.4 down to 120,000 and 2520000.5 up to 2,520,001.
  it.each<[string, Quote, [string, string][]]>([
    [
      'XAF without decimals, a zero shipping charge included',
      QUOTE,
      [
        ['Subtotal', 'FCFA 2,400,000'],
        ['Shipping', 'FCFA 0'],
        ['Tax', 'FCFA 120,000'],
        ['Total', 'FCFA 2,520,001'],
      ],
    ],
    [
      'EUR with two decimals',
      { currency: 'eur', subtotal_amount: 100, tax_amount: 19.5, total_amount: '119.5' },
      [
        ['Subtotal', '€100.00'],
        ['Tax', '€19.50'],
        ['Total', '€119.50'],
      ],
    ],
    ['a total alone', { currency: 'USD', total_amount: 0 }, [['Total', 'US$0.00']]],
    ['nothing', { currency: 'USD', shipping_amount: '' }, []],
  ])('%s', (_, quote, rows) => {
    expect(quoteTotalRows(quote, en).map((r) => [r.label, spaces(r.amount)])).toEqual(rows);
    // The total flag belongs to the Total row alone, and no row carries it when the quote has no
    // total.
    expect(
      quoteTotalRows(quote, en)
        .filter((r) => r.total)
        .map((r) => r.label),
    ).toEqual(rows.some(([label]) => label === 'Total') ? ['Total'] : []);
  });
});

describe('QuoteDocument', () => {
  it('draws header, terms, lines with totals, decline reason and notes', () => {
    render(
      <QuoteDocument
        quote={{ ...QUOTE, decline_reason: 'Price above budget', notes: 'Kiln dried.' }}
        counterparty="Tropical Sawmills"
      />,
    );
    const texts = shown();
    // arrayContaining ignores order and extra texts, so it proves presence only; the absence of
    // 'Expired' needs its own check.
    expect(texts).toEqual(
      expect.arrayContaining([
        'Submitted',
        'Quote total',
        'FCFA 2,520,001',
        'QT-2026-0107  ·  For RFQ-2026-0042',
        'Tropical Sawmills',
        'Key terms',
        '14 days',
        '30 Apr 2026',
        'Lines',
        'Sapele boards',
        'FCFA 2,400,000',
        'Sawn timber',
        'FAS',
        '27 x 150 mm',
        '20 m³ × FCFA 120,000',
        'Line item',
        'FCFA 0',
        '3 containers',
        'Subtotal',
        'Shipping',
        'Tax',
        'FCFA 120,000',
        'Total',
        'Decline reason',
        'Price above budget',
        'Notes',
        'Kiln dried.',
      ]),
    );
    expect(texts).not.toContain('Expired');
  });

  it('shows both the status and "Expired" for an expired quote', () => {
    render(<QuoteDocument quote={{ status: 'accepted', is_expired: true }} />);
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(screen.getByText('Expired')).toBeOnTheScreen();
  });

  // The flag counts by JavaScript truthiness: 0, null and an empty string mean not expired, while
  // the non-empty strings here, even 'false', mean expired.
  it.each([
    ['yes', true],
    ['false', true],
    ['', false],
    [0, false],
    [null, false],
    [1, true],
    ['1', true],
    ['true', true],
  ])('reads is_expired %p as expired: %p', (flag, expired) => {
    render(<QuoteDocument quote={{ status: 'accepted', is_expired: flag as never }} />);
    expect(screen.queryByText('Expired') !== null).toBe(expired);
  });

  it('holds only the Total row when the quote has a total and nothing else', () => {
    render(<QuoteDocument quote={{ currency: 'EUR', total_amount: 12.5 }} />);
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.queryByText('Lines')).toBeNull();
    expect(screen.queryByText('Subtotal')).toBeNull();
    // The amount is expected twice, as the quote total in the header and again in the Total row.
    expect(shown().filter((text) => text === '€12.50')).toHaveLength(2);
  });

  it('leaves out the shipping row when there is no shipping amount', () => {
    render(<QuoteDocument quote={{ currency: 'XAF', subtotal_amount: 10, total_amount: 10 }} />);
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.queryByText('Shipping')).toBeNull();
  });

  it('draws no lines card, terms or header texts for an empty quote', () => {
    // A string in items has to be treated like a quote without lines, not walked through letter by
    // letter.
    render(<QuoteDocument quote={{ items: 'none' as never }} />);
    expect(shown()).toEqual([]);
  });

  it('speaks French in French', () => {
    useLocaleStore.setState({ locale: 'fr' });
    render(<QuoteDocument quote={QUOTE} />);
    expect(shown()).toEqual(
      expect.arrayContaining([
        'Total du devis',
        '2 520 001 FCFA',
        'QT-2026-0107  ·  Pour RFQ-2026-0042',
        '14 jours',
        '30 avr. 2026',
        'Bois scié',
      ]),
    );
  });
});

describe('QuoteListCard', () => {
  it('shows reference, party, RFQ, total, status and terms, and reports presses', () => {
    const onPress = jest.fn();
    render(<QuoteListCard quote={QUOTE} counterparty="Tropical Sawmills" onPress={onPress} />);
    expect(shown()).toEqual(
      expect.arrayContaining([
        'QT-2026-0107',
        'Tropical Sawmills · For RFQ-2026-0042',
        'FCFA 2,520,001',
        'Submitted',
        'Valid until 30 Apr 2026  ·  14-day lead time',
      ]),
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The clock stands at 10 March, so a validity that ends on 9 March has run out even though QUOTE
  // carries no is_expired flag.
  it.each<[string, Quote]>([
    ['by the service’s flag', { ...QUOTE, status: 'accepted', is_expired: true }],
    [
      'by a validity that ended yesterday',
      { ...QUOTE, status: 'accepted', valid_until: '2026-03-09' },
    ],
  ])('shows only "Expired" for a quote expired %s', (_, quote) => {
    render(<QuoteListCard quote={quote} onPress={jest.fn()} />);
    expect(screen.getByText('Expired')).toBeOnTheScreen();
    expect(screen.queryByText('Accepted')).toBeNull();
  });

  it.each<[string, Quote, string[]]>([
    ['no second line without party or RFQ', { reference: 'QT-1' }, ['QT-1']],
    [
      'a lead time of 0 alone',
      { reference: 'QT-2', lead_time_days: 0 },
      ['QT-2', '0-day lead time'],
    ],
    ['no lead time for a word', { reference: 'QT-3', lead_time_days: 'soon' }, ['QT-3']],
    ['the RFQ alone', { reference: 'QT-4', rfq_reference: 'RFQ-4' }, ['QT-4', 'For RFQ-4']],
  ])('%s', (_, quote, texts) => {
    render(<QuoteListCard quote={quote} onPress={jest.fn()} />);
    // Exact equality on the whole list proves that nothing else is drawn, such as an empty second
    // line or a stray separator.
    expect(shown()).toEqual(texts);
  });
});
