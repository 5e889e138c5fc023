/*
 * Draws message cards from sample payloads and checks the texts a person would read, in order
 * where the order matters. One table covers the structured kinds; smaller tests then take single
 * rules, such as fallbacks between fields, expiry, the status pill and encoded links. Later groups
 * cover the generic card for kinds without a design of their own, the nested payload listing, kind
 * labels and external links. Navigation goes to a mocked router whose calls are cleared before
 * each test, and the link tests replace the system's URL opener, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { messageKindLabel } from './message-kind-labels';
import { MessageKindCard, PayloadDetails } from './message-kind-card';
import { payloadHasContent } from './payload-rules';
import { openExternal } from './widget-links';

// The mock function is made inside the factory because Jest hoists this call above the imports,
// where a constant declared in the file would not be ready yet.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;

beforeEach(() => {
  // The links test compares the full list of calls, so a push left over from an earlier test would
  // make it fail.
  push.mockClear();
});

/** Every text drawn, in order. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Goes depth first, so the texts come out in drawing order. A string is kept as an entry of its
  // own, an array is walked item by item, and an element is entered through its children; null,
  // which stands for an empty tree or no children, adds nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  // Reads the rendered output rather than props, so accessibility labels and test ids do not count
  // as text.
  walk(screen.toJSON());
  return texts;
}

/**
 * The figures agree with each other: 48 × 384,375 = 18,450,000. The quotation case sets its
 * subtotal to 17,800,000, a different number, so finding that text proves the subtotal row itself
 * is drawn.
 */
const sleepers = {
  species_name: 'Azobé',
  grade: 'FAS',
  dimensions: '2600 × 260 × 160 mm',
  moisture_content: '18 %',
  quantity: 48,
  unit_label: 'm³',
  unit_price: 384375,
  line_total: 18450000,
};

// [kind, payload, texts a person sees, texts that must not show]
const CARDS: [string, Record<string, unknown>, string[], string[]][] = [
  [
    'order_reference',
    {
      reference_code: 'ORD-2026-0188',
      supplier_name: 'Mbarga Sawmill',
      item_description: 'Azobé sleepers',
      item_quantity: 48,
      item_unit: 'm³',
      ordered_at: '2026-12-01',
      total_amount: 18450000,
      currency: 'XAF',
    },
    [
      'ORDER',
      'ORD-2026-0188',
      'Mbarga Sawmill',
      'Azobé sleepers',
      '48 m³',
      '1 Dec 2026',
      'FCFA\u00a018,450,000',
      'View order',
    ],
    [],
  ],
  [
    'order_status',
    {
      reference_code: 'ORD-2026-0188',
      milestones: [
        { label: 'Order confirmed', reached: true, at: '2026-12-01' },
        { status: 'loaded', reached: 'yes' },
        { reached: true },
      ],
    },
    ['ORDER STATUS', 'Order confirmed', '1 Dec 2026', 'loaded', 'View order'],
    [],
  ],
  [
    'product_reference',
    { name: 'Azobé sawn beams', slug: 'azobe-sawn-beams-fas', status: 'active' },
    ['PRODUCT', 'Azobé sawn beams', 'View product'],
    ['Active'],
  ],
  [
    'rfq_reference',
    {
      reference_code: 'RFQ-2026-0042',
      title: 'Sleepers for the Edéa line',
      items: [{ species_name: 'Azobé', requested_quantity: 48, unit_label: 'm³' }],
      incoterm: 'FOB',
      shipping_port: 'Douala',
      deadline: '2026-12-20',
      notes: 'FSC chain of custody required.',
    },
    [
      'REQUEST FOR QUOTE',
      'Sleepers for the Edéa line',
      'RFQ-2026-0042',
      'Azobé',
      '48 m³',
      'FOB',
      'Douala',
      '20 Dec 2026',
      'FSC chain of custody required.',
      'View RFQ',
    ],
    [],
  ],
  [
    'quotation',
    {
      reference_code: 'QTE-2026-0042-A',
      revision: 2,
      supplier_name: 'Mbarga Sawmill',
      items: [sleepers],
      currency: 'XAF',
      subtotal_amount: 17800000,
      lead_time_days: 21,
      valid_until: '2027-01-15',
      total_amount: 18450000,
      notes: 'Loading from Bonabéri.',
    },
    [
      'QUOTATION · REVISION 2',
      'QTE-2026-0042-A',
      'Azobé',
      'FCFA\u00a018,450,000',
      'FAS · 2600 × 260 × 160 mm · 18 %',
      '48 m³  @ FCFA\u00a0384,375',
      'FCFA\u00a017,800,000',
      '21 days',
      '15 Jan 2027',
      'Quotation total',
      'Supplier notes',
      'Loading from Bonabéri.',
    ],
    ['Shipping', 'Tax', 'View order'],
  ],
  [
    'counter_offer',
    {
      quote_reference: 'QTE-1',
      party: 'Buyer',
      unit_price: 370,
      unit: 'm³',
      quantity: 40,
      total_amount: 14800,
      currency: 'EUR',
      note: 'Second lot in March.',
    },
    ['COUNTER-OFFER · BUYER', 'QTE-1', '€370.00', '40 m³', '€14,800.00', 'Second lot in March.'],
    [],
  ],
  [
    'contract_acceptance',
    {
      quote_reference: 'QTE-1',
      total_amount: 5000,
      currency: 'EUR',
      accepted_by_name: 'Amina Ndongo',
      terms_hash: 'abc',
    },
    [
      'TERMS ACCEPTED',
      '€5,000.00',
      'Amina Ndongo',
      'abc…',
      'A recorded acceptance of the quotation terms — not a signature.',
    ],
    [],
  ],
  [
    'proforma_invoice',
    {
      reference_code: 'ORD-9',
      buyer_name: 'Amina Ndongo',
      buyer_company: 'Ndongo SA',
      issued_at: '2026-12-02',
      items: [sleepers],
      currency: 'XAF',
      total_amount: 18450000,
    },
    [
      'PROFORMA INVOICE',
      'Amina Ndongo · Ndongo SA',
      '2 Dec 2026',
      'Invoice total',
      'Proforma only — not a fiscal invoice.',
      'View order',
    ],
    [],
  ],
  [
    'payment_request',
    {
      reference_code: 'ORD-9',
      amount_due: 5535000,
      total_amount: 18450000,
      currency: 'XAF',
      payment_due_at: null,
      due_at: '2026-12-10',
      payment_method: 'Bank transfer',
      instructions: ' ',
      note: 'Reference ORD-9.',
    },
    [
      'PAYMENT REQUEST',
      'FCFA\u00a05,535,000',
      'Order total FCFA\u00a018,450,000',
      '10 Dec 2026',
      'Bank transfer',
      'Reference ORD-9.',
      'This request moves no money by itself.',
    ],
    [],
  ],
  [
    'payment_confirmed',
    {
      reference_code: 'ORD-9',
      amount_paid: 5535000,
      currency: 'XAF',
      receipt_number: 'RCT-1',
      balance_due: 0,
      verification_url: 'https://selvaro.com/verify/RCT-1',
    },
    [
      'PAYMENT RECORDED',
      'FCFA\u00a05,535,000',
      'RCT-1',
      'FCFA\u00a00',
      'Verify receipt',
      'View order',
    ],
    [],
  ],
  [
    'shipment_update',
    {
      reference_code: 'ORD-9',
      status_description: 'On the road to Edéa',
      carrier: 'Transports Fouda',
      eta: null,
      estimated_arrival_at: '2026-12-28',
      last_checkpoint: { description: 'Left yard', location: 'Bonabéri', at: '2026-12-20' },
    },
    [
      'SHIPMENT UPDATE',
      'On the road to Edéa',
      'Transports Fouda',
      '28 Dec 2026',
      'Left yard · Bonabéri  ·  20 Dec 2026',
      'Full tracking',
    ],
    [],
  ],
  [
    'order_delivered',
    {
      reference_code: 'ORD-9',
      delivered_at: '2026-12-21',
      received_by: 'Site manager',
      documents: [{ display_name: 'Delivery note', kind: 'pdf', human_size: '184 KB' }],
    },
    ['DELIVERED', '21 Dec 2026', 'Site manager', 'Delivery note  (pdf · 184 KB)', 'View order'],
    [],
  ],
  [
    'order_documents',
    {
      reference_code: 'ORD-9',
      documents: [
        { filename: 'packing.pdf', url: 'https://x.test/p.pdf' },
        { url: 'https://x.test/nameless.pdf' },
      ],
    },
    ['ORDER DOCUMENTS', 'packing.pdf', 'Open order documents'],
    ['https://x.test/nameless.pdf'],
  ],
  [
    'transaction_completed',
    {
      reference_code: 'ORD-9',
      total_amount: 18450000,
      currency: 'XAF',
      completed_at: '2026-12-22',
      receipt_number: 'RCT-2',
    },
    ['TRANSACTION COMPLETED', 'FCFA\u00a018,450,000', '22 Dec 2026', 'RCT-2', 'View order'],
    ['Verify receipt'],
  ],
  [
    'company_review',
    {
      title: 'To specification',
      author_name: 'Amina Ndongo',
      rating: 4.6,
      body: 'Delivered a day early.',
    },
    ['REVIEW', 'To specification', 'Amina Ndongo', '4.6 out of 5', 'Delivered a day early.'],
    [],
  ],
  [
    'reorder_request',
    {
      source_reference_code: 'ORD-9',
      rfq_reference_code: 'RFQ-61',
      lines: [{ species: 'Azobé', requested_quantity: 60, previous_unit_price: 586 }],
      currency: 'EUR',
      shipping_port: 'Douala',
    },
    [
      'REORDER REQUEST',
      'Repeat of ORD-9',
      'RFQ-61',
      '60  last paid €586.00',
      'Douala',
      'A reorder carries no agreed price until the supplier quotes it.',
      'View reorder RFQ',
      'View original order',
    ],
    [],
  ],
];

describe('structured cards', () => {
  // Several payloads also exercise fallbacks. The payment request has a null payment_due_at, so
  // due_at gives 10 Dec 2026, and blank instructions, so the note is shown. The shipment has a
  // null eta, so estimated_arrival_at gives 28 Dec 2026.
  test.each(CARDS)('%s shows its payload', (kind, payload, present, absent) => {
    render(<MessageKindCard kind={kind} payload={payload} />);
    const texts = shownTexts();
    // toContain on an array compares whole entries, so "Azobé" has to be a text of its own and is
    // not satisfied by "Azobé sleepers".
    for (const expected of present) expect(texts).toContain(expected);
    // Guards what must stay hidden: a document without a name does not show its address instead, a
    // product does not show its status, and a completed transaction without a verification address
    // offers no receipt check.
    for (const missing of absent) expect(texts).not.toContain(missing);
  });

  // The revision is named from the second one on: 1, '1' and a blank leave the bare heading, while
  // the text '3' is accepted like a number.
  test.each<[unknown, string]>([
    [1, 'QUOTATION'],
    ['1', 'QUOTATION'],
    [' ', 'QUOTATION'],
    ['3', 'QUOTATION · REVISION 3'],
  ])('a quotation of revision %p is headed %p', (revision, eyebrow) => {
    render(<MessageKindCard kind="quotation" payload={{ revision }} />);
    // Expects the eyebrow's children to be one finished string; pieces placed side by side in the
    // element would arrive as an array and fail.
    expect(screen.getByTestId('widget.quotation.eyebrow').props.children).toBe(eyebrow);
  });

  // The amount due wins when given, and the order total then becomes the hint: 100 of 400 reads
  // €100.00 with "Order total €400.00". Without an amount due, the total is the figure and the
  // hint goes, as it would say the same. A blank amount due counts as given, so it blocks the
  // fallback and neither is shown.
  test.each<[Record<string, unknown>, string | undefined, string | undefined]>([
    [{ amount_due: 100, total_amount: 400, currency: 'EUR' }, '€100.00', 'Order total €400.00'],
    [{ total_amount: 400, currency: 'EUR' }, '€400.00', undefined],
    [{ amount_due: ' ', total_amount: 400, currency: 'EUR' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('a payment request %p shows figure %p with hint %p', (payload, figure, hint) => {
    render(<MessageKindCard kind="payment_request" payload={payload} />);
    const texts = shownTexts();
    if (figure) expect(texts).toContain(figure);
    else expect(screen.queryByTestId('widget.figure')).toBeNull();
    // Without a hint, the check is on the start of the line, so an order total with whatever
    // amount would fail it.
    if (hint) expect(texts).toContain(hint);
    else expect(texts.some((line) => line.startsWith('Order total'))).toBe(false);
  });

  // Stars go to the nearest whole number and stop at five, while the text keeps the rating as
  // given: 4.6 fills five, 3.2 fills three, and 7 fills five yet still reads "7 out of 5". Zero,
  // negative and non-numeric ratings draw no rating at all.
  test.each<[unknown, number | undefined, string | undefined]>([
    [4.6, 5, '4.6 out of 5'],
    ['3.2', 3, '3.2 out of 5'],
    [7, 5, '7 out of 5'],
    [0, undefined, undefined],
    [-2, undefined, undefined],
    ['good', undefined, undefined],
  ])('a review rated %p fills %p stars', (rating, filled, line) => {
    render(<MessageKindCard kind="company_review" payload={{ rating }} />);
    // Cases without a rating end here, since the star and text checks below need both expected
    // values.
    if (filled === undefined) {
      expect(screen.queryByTestId('widget.rating')).toBeNull();
      return;
    }
    expect(screen.getAllByTestId('widget.star.filled')).toHaveLength(filled);
    // Uses queryAll because getAll throws when nothing matches, and a full rating has no empty
    // stars: 5 - 5 = 0.
    expect(screen.queryAllByTestId('widget.star.empty')).toHaveLength(5 - filled);
    expect(screen.getByText(line!)).toBeTruthy();
  });

  // The sample hash has twenty characters, of which the first twelve remain before the ellipsis.
  // The ellipsis does not depend on a cut: the table above expects "abc…" from a three-character
  // hash.
  test('a fingerprint is cut to twelve characters; without a hash the row goes', () => {
    render(
      <MessageKindCard
        kind="contract_acceptance"
        payload={{ terms_hash: '9f3c2a71b8e04d5f6a7c' }}
      />,
    );
    expect(screen.getByText('9f3c2a71b8e0…')).toBeTruthy();
    screen.unmount();
    render(<MessageKindCard kind="contract_acceptance" payload={{}} />);
    expect(screen.queryByText('Terms fingerprint')).toBeNull();
  });

  test('a line item with only its total shows "Line 1" and the total, nothing more', () => {
    render(
      <MessageKindCard
        kind="quotation"
        payload={{ items: [{ line_total: 5 }, 'x'], currency: 'EUR' }}
      />,
    );
    expect(shownTexts()).toEqual(['QUOTATION', 'Line 1', '€5.00']);
  });

  // The payload names the recording date before the receipt number, yet the receipt comes first,
  // so the order is the card's and not the payload's. The blank payment method loses its label
  // along with its value.
  test('facts keep their order and leave out rows without a value', () => {
    render(
      <MessageKindCard
        kind="payment_confirmed"
        payload={{ recorded_at: '2026-12-03', receipt_number: 'RCT-1', payment_method: ' ' }}
      />,
    );
    expect(shownTexts()).toEqual([
      'PAYMENT RECORDED',
      'Receipt no.',
      'RCT-1',
      'Recorded',
      '3 Dec 2026',
    ]);
  });

  // The items value is text instead of a list, and the card still has to draw without throwing.
  test('an order card without a reference has no title and no link', () => {
    render(<MessageKindCard kind="order_reference" payload={{ total_amount: 5, items: 'x' }} />);
    expect(screen.queryByTestId('widget.order_reference.title')).toBeNull();
    expect(screen.queryByTestId('widget.link.order')).toBeNull();
  });

  // A reference may hold characters with a meaning in an address: in "ORD 9/1" the space becomes
  // %20 and the slash %2F. The two calls also show that each link passes its own reference, the
  // RFQ to screen 045 and the source order to 067.
  test('links open their screens with the value encoded', () => {
    render(
      <MessageKindCard
        kind="reorder_request"
        payload={{ source_reference_code: 'ORD 9/1', rfq_reference_code: 'RFQ-61' }}
      />,
    );
    fireEvent.press(screen.getByText('View reorder RFQ'));
    fireEvent.press(screen.getByText('View original order'));
    expect(push.mock.calls).toEqual([
      ['/s/045?reference=RFQ-61'],
      ['/s/067?reference=ORD%209%2F1'],
    ]);
  });

  // Three steps, each on a fresh tree. A bare status code is made readable and coloured as a
  // warning; a status passed by the caller beats both the payload's label and its code; a product
  // card ignores even the passed one.
  test('the pill shows the given status, else the payload\u2019s label, and never on a product', () => {
    render(<MessageKindCard kind="order_reference" payload={{ status: 'awaiting_payment' }} />);
    expect(screen.getByText('Awaiting payment')).toBeTruthy();
    // flatten merges nested style arrays into one object with later entries winning, so the colour
    // can be read however the styles were combined.
    expect(StyleSheet.flatten(screen.getByText('Awaiting payment').props.style).color).toBe(
      colors.warning,
    );
    screen.unmount();
    render(
      <MessageKindCard
        kind="order_reference"
        payload={{ status_label: 'Paid', status: 'paid' }}
        status="Unpaid"
      />,
    );
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Unpaid').props.style).color).toBe(
      colors.neutral700,
    );
    screen.unmount();
    render(
      <MessageKindCard
        kind="product_reference"
        payload={{ name: 'Beams', status: 'active' }}
        status="Sent"
      />,
    );
    expect(screen.queryByTestId('widget.pill')).toBeNull();
  });

  // Either sign of expiry is enough: a past valid_until alone, or a truthy is_expired such as 1
  // despite a date in 2099. These cases run against the real clock, hence dates far from the
  // present.
  test.each([
    [{ valid_until: '2020-01-31' }, 'Expired'],
    [{ is_expired: 1, valid_until: '2099-01-31' }, 'Expired'],
    [{ is_expired: false, valid_until: '2099-01-31' }, 'Submitted'],
  ])('a quotation %j reads %p, as on every quote screen', (payload, pill) => {
    // Submitted is passed in each case, so reading "Expired" means that expiry overrides the
    // caller's status.
    render(<MessageKindCard kind="quotation" payload={payload} status="Submitted" />);
    expect(screen.getByTestId('widget.pill')).toHaveTextContent(pill);
  });

  // An array is an object to typeof, so this makes sure it is not taken for a payload. The heading
  // and the caller's status, made readable, are what remain.
  test('a listed kind with a payload that is no object draws with an empty payload', () => {
    render(<MessageKindCard kind="quotation" payload={[1, 2]} status="submitted" />);
    expect(shownTexts()).toEqual(['QUOTATION', 'Submitted']);
  });
});

describe('generic card', () => {
  // The payload's own status is listed as a plain row here and makes no pill. False is a value
  // too: paid reads "No" and is not left out.
  test('an unknown kind lists its payload under its readable name, with the given status only', () => {
    render(
      <MessageKindCard
        kind="price_update"
        payload={{ status: 'open', new_price: 410, paid: false }}
      />,
    );
    expect(shownTexts()).toEqual([
      'PRICE UPDATE',
      'Status',
      'open',
      'New price',
      '410',
      'Paid',
      'No',
    ]);
    expect(screen.queryByTestId('widget.pill')).toBeNull();
  });

  // The caller's status does make a pill on the generic card, placed between the heading and the
  // listed fields.
  test('a notice given as a card is headed "Conversation update"', () => {
    render(<MessageKindCard kind="system" payload={{ message: 'Order created.' }} status="Sent" />);
    expect(shownTexts()).toEqual(['CONVERSATION UPDATE', 'Sent', 'Message', 'Order created.']);
  });

  // Null, blank text and an empty list all count as nothing to show, so the details block is left
  // out entirely, not drawn empty.
  test('an empty payload shows the heading alone', () => {
    render(<MessageKindCard kind="price_update" payload={{ a: null, b: ' ', c: [] }} />);
    expect(shownTexts()).toEqual(['PRICE UPDATE']);
    expect(screen.queryByTestId('payload.details')).toBeNull();
  });
});

describe('payload details', () => {
  // Counting keys from the top, a, b and c are the first three levels, d and keep the fourth, and
  // e the fifth. So d keeps its heading while e and its value are dropped. In the list, null
  // disappears and the other items appear without a number or heading of their own.
  test('nesting is shown to the fourth level; deeper values leave their heading over an empty block', () => {
    render(
      <PayloadDetails
        value={{
          a: { b: { c: { d: { e: 'too deep' }, keep: 'level three' } } },
          list: ['x', null, { y: 1 }],
        }}
      />,
    );
    const texts = shownTexts();
    expect(texts).toEqual(['A', 'B', 'C', 'D', 'Keep', 'level three', 'List', 'x', 'Y', '1']);
    expect(texts).not.toContain('too deep');
  });

  // The search goes down through objects and lists until it meets a real value, and 0 and false
  // are real values: { a: { b: [{ c: 0 }] } } has content, while a payload made of empty
  // containers has none.
  test.each<[unknown, boolean]>([
    [{ paid: false }, true],
    [{ a: { b: [{ c: 0 }] } }, true],
    [{ a: null, b: ' ', c: [], d: {} }, false],
    [[], false],
    [null, false],
  ])('payloadHasContent(%p) is %p', (value, expected) => {
    expect(payloadHasContent(value)).toBe(expected);
  });
});

describe('kind labels and external links', () => {
  // An empty or missing kind gets the general word "Message". A kind without a label of its own is
  // made readable from its code, as price_update becomes "Price update".
  test.each<[string | undefined, string]>([
    ['', 'Message'],
    [undefined, 'Message'],
    ['system', 'Conversation update'],
    ['order_delivered', 'Order delivered'],
    ['order_status', 'Order status'],
    ['text', 'Text'],
    ['price_update', 'Price update'],
  ])('messageKindLabel(%p) is %p', (kind, label) => {
    expect(messageKindLabel(kind)).toBe(label);
  });

  // Five addresses go in and two come out. Plain http, mailto and an in-app path are dropped
  // silently, and the upper-case scheme is passed on as written, not normalised.
  test('only https links reach the browser, whatever the case of the scheme', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const url of [
      'http://selvaro.com/x',
      'mailto:a@b.c',
      '/s/067',
      'HTTPS://selvaro.com/v',
      'https://selvaro.com/r',
    ])
      openExternal(url);
    expect(open.mock.calls).toEqual([['HTTPS://selvaro.com/v'], ['https://selvaro.com/r']]);
    // Puts the real opener back, so that the next test can place a spy of its own with no calls
    // recorded.
    open.mockRestore();
  });

  // The document stays listed, so the person still sees that it exists; the refusal happens at the
  // press, through the same https rule.
  test('a document on plain http is a link row whose press does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MessageKindCard
        kind="order_documents"
        payload={{ documents: [{ name: 'Phyto', url: 'http://x.test/p.pdf' }] }}
      />,
    );
    fireEvent.press(screen.getByText('Phyto'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
