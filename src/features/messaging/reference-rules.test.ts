/*
 * Checks the four functions of the reference rules with tables of cases, each a text or an account
 * and the exact result expected. The same few account contexts serve the route, sharing and
 * suggestion tables, so a change to what one account may do shows up in several of them. Order
 * matters in the code and suggestion results, since the arrays are compared whole. The suggestion
 * cases also depend on the sharing rules and on the routes open to the account, because candidates
 * are filtered by both before the list is cut to three.
 */
import type { AccessContext } from './reference-rules';
import { findReferences, kindsFor, routeForReference, suggestionsFor } from './reference-rules';

const BUYER: AccessContext = { role: 'buyer', accountType: 'buyer' };
const SELLER: AccessContext = { role: 'supplier', accountType: 'supplier' };
/**
 * Has the same role as the selling supplier and differs only in account type, so the two route
 * tables show where the account type alone changes the target, as for an order.
 */
const CARRIER: AccessContext = { role: 'supplier', accountType: 'logistics_partner' };
const STAFF: AccessContext = { role: 'staff', accountType: 'staff' };
const CARBON: AccessContext = { role: 'buyer', accountType: 'carbon_developer' };
/**
 * Gives no account type, so the rules fall back to the session's current one; the company type is
 * what marks this account as non-trading.
 */
const NON_TRADING: AccessContext = { role: 'buyer', company: { type: 'association' } };

describe('findReferences', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'first appearance wins, upper-cased',
      'see ord-12ab and later ORD-12AB',
      [['order', 'ORD-12AB']],
    ],
    ['hyphen-joined groups', 'RFQ-2024-0042-A1 is open', [['rfq', 'RFQ-2024-0042-A1']]],
    ['a group of one is no code', 'QTE-1', []],
    ['a one-character group ends the code', 'ORD-AB-C-12', [['order', 'ORD-AB']]],
    ['a letter before the prefix', 'XORD-AB12', []],
    ['brackets are boundaries', '(ORD-AB12)', [['order', 'ORD-AB12']]],
    ['an accented letter is another character', 'éORD-AB12é', [['order', 'ORD-AB12']]],
    [
      'order of appearance across kinds',
      'Pay RCT-9911 for QTE-77AA, not ORD-5; see ord-5500',
      [
        ['receipt', 'RCT-9911'],
        ['quote', 'QTE-77AA'],
        ['order', 'ORD-5500'],
      ],
    ],
  ])('%s', (_, text, expected) => {
    // Reduced to pairs to keep the table short. In ORD-AB-C-12 each group needs two characters, so
    // the match stops before -C and gives ORD-AB.
    expect(findReferences(text).map((m) => [m.kind, m.reference])).toEqual(expected);
  });
});

describe('routeForReference', () => {
  it.each<[string, AccessContext, Record<string, string | null>]>([
    [
      'buyer',
      BUYER,
      {
        order: '/s/067?reference=ORD-AB%2F1',
        shipment: '/s/068?reference=ORD-AB%2F1',
        quote: '/s/052?reference=ORD-AB%2F1',
        rfq: '/s/045?reference=ORD-AB%2F1',
        receipt: '/s/073?receipt=ORD-AB%2F1',
        invoice: null,
      },
    ],
    [
      'selling supplier',
      SELLER,
      {
        order: '/s/062?reference=ORD-AB%2F1',
        shipment: '/s/137?shipment=ORD-AB%2F1',
        quote: '/s/051?quote=ORD-AB%2F1',
        rfq: '/s/047?reference=ORD-AB%2F1',
        receipt: null,
      },
    ],
    [
      'logistics supplier',
      CARRIER,
      {
        order: '/s/137?order=ORD-AB%2F1',
        shipment: '/s/137?shipment=ORD-AB%2F1',
        quote: '/s/051?quote=ORD-AB%2F1',
        receipt: null,
      },
    ],
    ['staff', STAFF, { order: null, quote: null, rfq: null, receipt: null, shipment: null }],
    ['carbon developer', CARBON, { order: null, quote: null, rfq: null, receipt: null }],
  ])('%s', (_, context, routes) => {
    // The slash in ORD-AB/1 has to arrive as %2F, otherwise it would not survive as part of the
    // parameter's value.
    for (const [kind, route] of Object.entries(routes)) {
      // The kind is put into both sides so that a failure names the kind whose route is wrong, not
      // just two differing routes.
      expect([kind, routeForReference(kind, 'ORD-AB/1', context)]).toEqual([kind, route]);
    }
  });
});

describe('kindsFor', () => {
  it.each<[string, AccessContext, string[]]>([
    ['buyer', BUYER, ['order', 'rfq', 'receipt', 'shipment']],
    ['supplier', SELLER, ['order', 'quote', 'rfq']],
    ['staff', STAFF, []],
    ['carbon', CARBON, []],
    ['non-trading', NON_TRADING, []],
  ])('%s', (_, context, kinds) => {
    // The role is passed on its own and the context supplies only company and account type, since
    // the second parameter has no role of its own.
    expect(kindsFor(context.role, context)).toEqual(kinds);
  });
});

describe('suggestionsFor', () => {
  const keys = (text: string, context: AccessContext, incoming = true) =>
    suggestionsFor(text, context, incoming).map((s) => s.key);

  // The first case matches all five groups, giving createRfq, attachOrder, trackShipment,
  // attachReceipt and support, of which the first three remain. In the 24-character case, 20
  // characters lie between "send" and "price", so the pattern matches; in the line-break case it
  // does not, because a dot does not match a line break and "price" alone is no term.
  it.each<[string, string, AccessContext, boolean, string[]]>([
    [
      'three at most, in order',
      'Price list? Also the invoice, tracking, the order and a refund',
      BUYER,
      true,
      ['createRfq', 'attachOrder', 'trackShipment'],
    ],
    [
      'supplier draft',
      'I will share the quote and the tracking',
      SELLER,
      false,
      ['attachQuote', 'attachOrder'],
    ],
    [
      'supplier, received',
      'Please share the quote and the tracking',
      SELLER,
      true,
      ['sendQuote', 'attachOrder'],
    ],
    [
      'supplier: no receipt, order once',
      'order status, invoice and delivery',
      SELLER,
      true,
      ['attachOrder'],
    ],
    [
      'staff: routes only where open',
      'refund the tracking, quote please',
      STAFF,
      true,
      ['support'],
    ],
    ['carbon: no attach, no RFQ', 'quote for the order, a refund', CARBON, true, ['support']],
    ['non-trading keeps the RFQ route', 'best price and receipt', NON_TRADING, true, ['createRfq']],
    ['line break breaks the verb pattern', 'can you send\nthe price', BUYER, true, []],
    [
      'verb pattern within 24 characters',
      'can you send me your best offer price',
      BUYER,
      true,
      ['createRfq'],
    ],
    ['word boundaries', 'quoted, reordered, tracked, issues', BUYER, true, []],
    [
      'Chinese terms without boundaries',
      '请发订单和物流信息，还有发票',
      BUYER,
      true,
      ['attachOrder', 'trackShipment', 'attachReceipt'],
    ],
    [
      'accented terms',
      'Envío y cotización, reçu',
      BUYER,
      true,
      ['createRfq', 'trackShipment', 'attachReceipt'],
    ],
    ['Thai quote term', 'ขอใบเสนอราคาด้วย', BUYER, true, ['createRfq']],
  ])('%s', (_, text, context, incoming, expected) => {
    // Order is part of the expectation: it follows the fixed sequence of checks in the rules, not
    // the position of the words in the text.
    expect(keys(text, context, incoming)).toEqual(expected);
  });

  it('carries the route or the kind', () => {
    // Each suggestion carries either a route to open or a kind to attach. Here "quote", "my order"
    // and "refund" give one of each sort in turn, with exactly three candidates, so the limit
    // removes nothing.
    expect(suggestionsFor('quote for my order, refund', BUYER, true)).toEqual([
      { key: 'createRfq', route: '/s/039' },
      { key: 'attachOrder', attach: 'order' },
      { key: 'support', route: '/s/199' },
    ]);
  });
});
