/*
 * Checks the list rules as plain functions, with literal inputs and expected values and no
 * rendering. The cases share no changing state, so their order does not matter.
 */
import { t } from '@/i18n/translate';

import {
  boardRoute,
  initialRfqType,
  ownQuoteReference,
  routedCountKey,
  rfqTypeWord,
} from './rfq-lists';
import type { SupplierRfq } from './supplier-rfq';

describe('the list a screen opens on', () => {
  // An exact filter value from the route wins over the company kind, so 'all' stays 'all' even for
  // logistics. 'Export' differs in case and counts as no value, which leaves the choice to the
  // kind.
  it.each<[string, Parameters<typeof initialRfqType>[1], string]>([
    ['transport', null, 'transport'],
    ['export', 'logistics', 'export'],
    ['all', 'logistics', 'all'],
    ['Export', null, 'all'],
    ['Export', 'logistics', 'transport'],
    ['', 'selling', 'all'],
    ['', 'logistics', 'transport'],
  ])('type %j for the kind %s starts on %s', (given, kind, expected) => {
    expect(initialRfqType(given, kind)).toBe(expected);
  });
});

// `as const` keeps the types as literals, which `boardRoute` needs to accept them.
it.each([
  ['all', '/s/047?view=board'],
  ['export', '/s/047?view=board&type=export'],
  ['domestic_manufacturing', '/s/047?view=board&type=domestic_manufacturing'],
] as const)('the board route for %s is %s', (type, route) => {
  expect(boardRoute(type)).toBe(route);
});

it.each([
  ['export', 'Export'],
  ['domestic_manufacturing', 'Domestic manufacturing'],
  ['transport', 'Transport'],
  ['all', ''],
  ['Transport', ''],
  [undefined, ''],
])('a request of type %j shows the badge %j', (type, word) => {
  expect(rfqTypeWord(type, t)).toBe(word);
});

// Zero takes the plural key. The text '3' is not a number and gives no count line.
describe('the count line', () => {
  it.each<[unknown, string | null]>([
    [1, 'seller.requestsRoutedCountOne'],
    [0, 'seller.requestsRoutedCountOther'],
    [17, 'seller.requestsRoutedCountOther'],
    [undefined, null],
    ['3', null],
  ])('a total of %j shows %j', (total, key) => {
    expect(routedCountKey(total)).toBe(key);
  });
});

describe('the company’s own quote on a request', () => {
  // The first entry belongs to another request and two match RFQ-1, so the result QTE-7 proves
  // both the filter and the list order.
  const quotes = [
    { reference: 'QTE-9', rfq_reference: 'RFQ-2' },
    { reference: 'QTE-7', rfq_reference: 'RFQ-1' },
    { reference: 'QTE-8', rfq_reference: 'RFQ-1' },
  ];
  it.each<[string, SupplierRfq, unknown[] | undefined, string]>([
    [
      'its own reference first',
      { my_quote_reference: 'QTE-1', my_quote: { reference: 'QTE-2' } },
      quotes,
      'QTE-1',
    ],
    [
      'then the nested quote',
      { my_quote_reference: ' ', my_quote: { reference: 'QTE-2' } },
      quotes,
      'QTE-2',
    ],
    ['then the first listed quote of this request', {}, quotes, 'QTE-7'],
    ['not one of another request', {}, [quotes[0]], ''],
    ['the reference compared exactly', {}, [{ reference: 'QTE-5', rfq_reference: 'rfq-1' }], ''],
    ['none while the list is not there', {}, undefined, ''],
  ])('%s', (_name, rfq, list, expected) => {
    expect(ownQuoteReference(rfq, list, 'RFQ-1')).toBe(expected);
  });
});
