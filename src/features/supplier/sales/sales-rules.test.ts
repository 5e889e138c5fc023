// The rules of the sales screens as tables: filters and their reads, the merged list, rows and
// detail rows, the fallback actions by status, milestones, documents and shipments.
import type { PageMeta } from '@/core/endpoints';
import { rowTone } from '@/core/actions/action-rules';
import { actionPath } from '@/core/actions/message-actions';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { disputeDetail, disputeRow } from './disputes';
import { canCreateShipment, fallbackActions, fallbackKeys } from './fallback-actions';
import { milestoneCard, milestonesFrom, type SupplierMilestone } from './milestones';
import {
  documentFileName,
  documentRow,
  latestCheckpointLines,
  shipmentHeading,
} from './order-sections';
import {
  initialSalesFilter,
  mergeOrderPages,
  offersAwaitingPayment,
  orderDetailRows,
  orderLines,
  orderRowParts,
  readsFor,
} from './sales-orders';

// The words, dates and amounts expected below are English ones, and the locale sits in a store
// that the tests share, so it is set again before each of them.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * Numbers the records from 1, so rows('C', 3) gives C-1, C-2 and C-3. The prefix still tells after
 * a merge which read a row came from.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ reference: `${prefix}-${i + 1}` }));

describe('the list filters', () => {
  // The route status must match a filter's name exactly: 'To_Ship' falls back to 'all' because of
  // its capitals, and 'confirmed' does too, being a status that the to_ship filter reads and no
  // filter of its own.
  it.each([
    ['to_ship', 'to_ship'],
    ['awaiting_payment', 'awaiting_payment'],
    ['confirmed', 'all'],
    ['To_Ship', 'all'],
    ['', 'all'],
  ])('the route status %j opens on %s', (status, filter) => {
    expect(initialSalesFilter(status)).toBe(filter);
  });

  // A read carries a single status or payment value, so a filter that spans two values needs two
  // reads: to_ship is confirmed plus in_production. Their order is part of the rule, because
  // toEqual compares arrays by position and the merge puts the first read on top. 'all' is still
  // one read, with a null status.
  it.each([
    ['all', [{ status: null }]],
    ['awarded', [{ status: 'awarded' }]],
    ['to_ship', [{ status: 'confirmed' }, { status: 'in_production' }]],
    ['shipped', [{ status: 'shipped' }]],
    ['delivered', [{ status: 'delivered' }]],
    ['awaiting_payment', [{ payment: 'unpaid' }, { payment: 'partially_paid' }]],
  ] as const)('%s reads %j', (filter, reads) => {
    expect(readsFor(filter)).toEqual(reads);
  });

  // A numeric count offers the chip, and 0 is enough; the text '3' or a missing count does not.
  // When awaiting_payment is itself the chosen filter the chip stays even without any meta, so the
  // selected chip cannot vanish.
  it.each([
    [{ awaiting_payment_count: 0 }, 'all', true],
    [{ awaiting_payment_count: '3' }, 'all', false],
    [{}, 'all', false],
    [undefined, 'awaiting_payment', true],
  ] as const)('the awaiting-payment chip with meta %j on %s: %s', (meta, filter, offered) => {
    expect(offersAwaitingPayment(meta as PageMeta | undefined, filter)).toBe(offered);
  });
});

describe('mergeOrderPages', () => {
  it('puts the first read before the second, adds the totals and takes the larger last page', () => {
    // The totals add up to 3 + 12 = 15, although this page holds 13 rows. The last page is the
    // larger of 1 and 2: with the smaller one, paging would end before the second page of the
    // longer read. The payment count and the links come through from the first read.
    const merged = mergeOrderPages(
      {
        data: rows('C', 3),
        meta: { total: 3, last_page: 1, awaiting_payment_count: 4 },
        links: { next: null },
      },
      { data: rows('P', 10), meta: { total: 12, last_page: 2 } },
    );
    // The rows are joined as they came, neither interleaved nor sorted, so all of the C rows stand
    // before the P rows.
    expect((merged.data as { reference: string }[]).map((row) => row.reference)).toEqual([
      'C-1',
      'C-2',
      'C-3',
      ...rows('P', 10).map((row) => row.reference),
    ]);
    expect(merged.meta).toEqual({ total: 15, last_page: 2, awaiting_payment_count: 4 });
    expect(merged.links).toEqual({ next: null });
  });

  // A total appears only when both reads give a number: 3 with nothing, or 3 with the text '12',
  // leaves the key out instead of showing a partial sum. A missing last page counts as 1, so two
  // empty metas still give one page, and null data merges as an empty list.
  it.each([
    [{ total: 3 }, { last_page: 2 }, { last_page: 2 }],
    [{ total: 3, last_page: 3 }, { total: '12' }, { last_page: 3 }],
    [undefined, undefined, { last_page: 1 }],
  ])('meta %j and %j merge to %j', (first, second, meta) => {
    const merged = mergeOrderPages(
      { data: [], meta: first as PageMeta | undefined },
      { data: null, meta: second as PageMeta | undefined },
    );
    expect(merged.meta).toEqual(meta);
    expect(merged.data).toEqual([]);
  });
});

describe('an order as a row and as detail rows', () => {
  // The company goes before the buyer's name and the service's label before the raw status.
  // Missing pieces leave no separator behind: ORD-2 has neither amount nor ETA, so its meta is
  // empty, and ORD-3 has no buyer, so its subtitle falls back to the general words.
  it.each([
    [
      {
        reference: 'ORD-1',
        buyer_company: 'Ndongo',
        buyer_name: 'Paul',
        destination_country_code: 'FR',
        total_amount: 1500,
        currency: 'EUR',
        eta: '2026-07-01',
        status: 'shipped',
        status_label: 'In transit',
      },
      {
        title: 'ORD-1',
        subtitle: 'Ndongo · France',
        meta: '€1,500.00 · ETA 1 Jul 2026',
        status: 'In transit',
      },
    ],
    [
      { reference: 'ORD-2', buyer_name: 'Paul', status: 'awarded' },
      { title: 'ORD-2', subtitle: 'Paul', meta: '', status: 'awarded' },
    ],
    [{ reference: 'ORD-3' }, { title: 'ORD-3', subtitle: 'Sales order', meta: '', status: '' }],
  ])('%j reads %j', (order, parts) => {
    expect(orderRowParts(order, t)).toEqual(parts);
  });

  it('lists the filled rows in order, dates as medium dates', () => {
    // Covers what counts as filled: the empty company gives way to the buyer's name, the null
    // completion date drops its row, but a lead time of 0 is a value and stays as '0 days'.
    const shown = orderDetailRows(
      {
        reference: 'ORD-9',
        status: 'shipped',
        payment_status: 'partially_paid',
        buyer_company: '',
        buyer_name: 'Paul Ndongo',
        total_amount: '2500',
        currency: 'XAF',
        lead_time_days: 0,
        etd: '2026-06-03',
        shipped_at: '2026-06-04T10:30:00Z',
        completed_at: null,
      },
      t,
    );
    // The whole list is compared, so an extra, missing or moved row fails. For the total only the
    // digits are fixed, which leaves the currency sign and its spacing free.
    expect(shown).toEqual([
      ['Reference', 'ORD-9'],
      ['Status', 'shipped'],
      ['Payment status', 'Partly paid'],
      ['Buyer', 'Paul Ndongo'],
      ['Total', expect.stringContaining('2,500')],
      ['Lead time', '0 days'],
      ['ETD', '3 Jun 2026'],
      ['Shipped', '4 Jun 2026'],
    ]);
  });

  // Unlike the order status, a payment status without known words is not shown raw: 'refunded'
  // alone gives no row, so the lookup ends in undefined. With a label from the service the row is
  // back.
  it.each([
    [{ payment_status: 'refunded' }, undefined],
    [{ payment_status: 'refunded', payment_status_label: 'Refunded' }, 'Refunded'],
    [{ payment_status: 'paid' }, 'Paid'],
  ])('payment %j reads %j', (order, word) => {
    const row = orderDetailRows(order, t).find(([label]) => label === 'Payment status');
    expect(row?.[1]).toBe(word);
  });

  it('names a line without description or species "Line item"', () => {
    // The second item has no name but is still a line, so it gets the general title; the bare text
    // is no record and is dropped, which leaves two lines out of three entries.
    const lines = orderLines(
      {
        currency: 'XAF',
        items: [
          {
            species_name: 'Sapelli',
            form: 'sawn',
            grade: 'FAS',
            quantity: 12,
            unit: 'm3',
            unit_price: 1000,
            line_total: 12000,
          },
          { quantity: 3, unit: 'pcs' },
          'not a line',
        ],
      },
      t,
    );
    expect(lines.map((line) => line.title)).toEqual(['Sapelli', 'Line item']);
    expect(lines[0]?.spec).toBe('Sawn timber · FAS');
    // The optional \s accepts a plain space, a no-break space or none between the currency and the
    // digits, since number formatting may produce any of them.
    expect(lines[0]?.figures).toMatch(/^12 m³ · FCFA\s?1,000 · FCFA\s?12,000$/);
  });
});

describe('fallback actions', () => {
  const labels = (status: unknown) => fallbackActions('ORD-1', status, t).map((a) => a.label);

  // Here the case of the status does not matter, unlike in the route filter: 'SHIPPED' and
  // 'Cancelled' are recognised. A missing or unknown status keeps the three general actions,
  // cancelling is gone from shipped onwards, and completed or cancelled orders offer nothing.
  it.each([
    ['awarded', ['Confirm order', 'Record payment', 'Add documents', 'Cancel order']],
    [
      'confirmed',
      ['Start production', 'Mark as shipped', 'Record payment', 'Add documents', 'Cancel order'],
    ],
    ['in_production', ['Mark as shipped', 'Record payment', 'Add documents', 'Cancel order']],
    ['SHIPPED', ['Mark as delivered', 'Update tracking', 'Record payment', 'Add documents']],
    ['delivered', ['Record payment', 'Add documents']],
    ['completed', []],
    ['Cancelled', []],
    [undefined, ['Record payment', 'Add documents', 'Cancel order']],
    ['on_hold', ['Record payment', 'Add documents', 'Cancel order']],
  ])('%j offers %j', (status, shown) => {
    expect(labels(status)).toEqual(shown);
  });

  // The tone is worked out from the action and its position together. Position alone does not make
  // a button primary: 'Record payment' comes first on a delivered order and is still neutral.
  it.each([
    ['awarded', ['primary', 'neutral', 'neutral', 'danger']],
    ['confirmed', ['primary', 'neutral', 'neutral', 'neutral', 'danger']],
    ['shipped', ['primary', 'neutral', 'neutral', 'neutral']],
    ['delivered', ['neutral', 'neutral']],
  ])('the buttons of %s take the tones %j', (status, tones) => {
    expect(fallbackActions('ORD-1', status, t).map((a, i) => rowTone(a, i))).toEqual(tones);
  });

  it('sends every action with POST under the order, the reference as one segment', () => {
    // The space and the slash must be escaped, giving ORD%207%2FA; a bare slash would split the
    // reference into two segments and address another path.
    const actions = fallbackActions('ORD 7/A', 'confirmed', t);
    expect(actions.map((a) => [a.method, actionPath(a.path)])).toEqual([
      ['POST', '/supplier/orders/ORD%207%2FA/production'],
      ['POST', '/supplier/orders/ORD%207%2FA/ship'],
      ['POST', '/supplier/orders/ORD%207%2FA/payments'],
      ['POST', '/supplier/orders/ORD%207%2FA/documents'],
      ['POST', '/supplier/orders/ORD%207%2FA/cancel'],
    ]);
    expect(fallbackKeys('shipped')).toEqual(['deliver', 'tracking', 'payment', 'documents']);
    // A reference that would be read as a dot segment names no order: no action is offered.
    expect(fallbackActions('..', 'confirmed', t)).toEqual([]);
  });

  it('asks for the fields of each form', () => {
    // Looking the actions up by key keeps the checks below independent of the order in which the
    // buttons are shown.
    const byKey = Object.fromEntries(fallbackActions('ORD-1', 'shipped', t).map((a) => [a.key, a]));
    expect(byKey.tracking?.fields?.map((f) => f.name)).toEqual([
      'carrier',
      'tracking_number',
      'tracking_url',
      'shipping_method',
      'vessel_name',
      'voyage_number',
      'container_number',
      'port_of_loading',
      'port_of_discharge',
      'etd',
      'eta',
    ]);
    expect(byKey.deliver?.fields?.find((f) => f.name === 'proof')).toMatchObject({
      type: 'file',
      required: false,
      max_files: 5,
    });
    // The file is the one required field, so a document can be sent without a kind or a label.
    expect(byKey.documents?.fields?.map((f) => [f.name, f.required, f.type])).toEqual([
      ['kind', false, 'select'],
      ['label', false, 'text'],
      ['documents', true, 'file'],
    ]);
    expect(byKey.documents?.fields?.[0]?.options?.map((o) => o.label)).toEqual([
      'Commercial invoice',
      'Packing list',
      'Bill of lading',
      'Certificate',
      'Proof of delivery',
      'Other',
    ]);
  });

  // Creating a shipment is refused by status and not allowed by it: a missing status passes, while
  // delivered, completed and cancelled do not, whatever their case. A delivered order thus still
  // takes payments and documents, but no new shipment.
  it.each([
    ['in_production', true],
    [undefined, true],
    ['DELIVERED', false],
    ['completed', false],
    ['cancelled', false],
  ])('a shipment may be created for %j: %s', (status, allowed) => {
    expect(canCreateShipment(status)).toBe(allowed);
  });
});

describe('milestonesFrom', () => {
  // Two usable milestones among four entries: the one without an id and the bare text are dropped.
  // Ids keep their own type, so the number 1 does not become text.
  const list = [{ id: 1, title: 'Deposit' }, { title: 'No id' }, { id: 'm-2' }, 'text'];
  it.each([
    ['a bare list', list],
    ['{data: list}', { data: list }],
    ['{data: {milestones: list}}', { data: { milestones: list } }],
    ['{milestones: list}', { milestones: list }],
  ])('reads %s', (_, body) => {
    expect(milestonesFrom(body).map((m) => m.id)).toEqual([1, 'm-2']);
  });

  // Each body is wrapped in an array because it.each spreads a row into arguments; [null]
  // therefore passes null itself. A list under 'items' is not one of the accepted shapes.
  it.each([[null], [{ data: null }], [{ data: { items: list } }], ['list']])(
    'finds none in %j',
    (body) => {
      expect(milestonesFrom(body)).toEqual([]);
    },
  );

  it.each([
    [{ id: 1, amount: 0, currency: 'USD' }, 1, { title: 'Line 2', amount: 'US$0.00' }],
    [{ id: 1, title: 'Balance', amount: '' }, 0, { title: 'Balance', amount: '' }],
    [
      { id: 1, due_at: '2026-08-01', confirmed_at: '2026-08-02T09:00:00Z', can_start: 'yes' },
      0,
      { due: 'Due 1 Aug 2026', confirmed: 'Confirmed · 2 Aug 2026', canStart: false },
    ],
  ])('milestone %j at %d reads %j', (milestone, index, parts) => {
    expect(milestoneCard(milestone as SupplierMilestone, index, t)).toMatchObject(parts);
  });
});

describe('documents, shipments and disputes', () => {
  // The name is taken from the file name, then the label, then the id, and the title shows the
  // same text as the saved name. A kind without known words, such as 'phytosanitary', adds nothing
  // to the subtitle.
  it.each([
    [
      { id: 4, kind: 'invoice', uploaded_at: '2026-05-02T08:00:00Z', original_filename: 'inv.pdf' },
      'inv.pdf',
      { title: 'inv.pdf', subtitle: 'Commercial invoice · 2 May 2026' },
    ],
    [{ id: 5, kind: 'phytosanitary', label: 'Phyto' }, 'Phyto', { title: 'Phyto', subtitle: '' }],
    [{ id: 6 }, 'document-6', { title: 'document-6', subtitle: '' }],
  ])('%j is saved as %s and reads %j', (document, name, row) => {
    expect(documentFileName(document)).toBe(name);
    expect(documentRow(document, t)).toEqual(row);
  });

  it('shows the last three of five checkpoints, in their order', () => {
    // The labels are padded with spaces to show that they are trimmed.
    const checkpoints = ['A', 'B', 'C', 'D', 'E'].map((label) => ({ status_label: ` ${label} ` }));
    // The array's element type knows only status_label, so the cast is needed to put in a
    // checkpoint that also has a location.
    checkpoints[4] = { status_label: 'E', location: 'Kribi' } as never;
    expect(latestCheckpointLines({ checkpoints })).toEqual(['C', 'D', 'E · Kribi']);
    expect(shipmentHeading({ waybill_number: 'WB-1' }, t)).toBe('Waybill WB-1');
    // A waybill number of spaces counts as missing, so the heading does not end in an empty
    // number.
    expect(shipmentHeading({ waybill_number: ' ' }, t)).toBe('Shipment');
  });

  it('words a dispute row without stray dots, and keeps replies open unless refused', () => {
    // Without a category the title falls back to the general word, and without a date the subtitle
    // is the company alone, with no separator in front of it.
    expect(disputeRow({ raised_by_company_name: 'Ndongo' }, t)).toEqual({
      title: 'Disputes',
      subtitle: 'Ndongo',
      status: '',
    });
    expect(disputeRow({ created_at: '2026-05-03', category_label: 'Quality' }, t).subtitle).toBe(
      'Opened 3 May 2026',
    );
    // Only an explicit false closes the replies; a missing or null flag leaves them open.
    expect(disputeDetail({}).canReply).toBe(true);
    expect(disputeDetail({ can_reply: null }).canReply).toBe(true);
    expect(disputeDetail({ can_reply: false }).canReply).toBe(false);
    expect(
      disputeDetail({ evidence: [{ description: 'Photo', submitted_by_company_name: 'Ndongo' }] })
        .evidence[0]?.line,
    ).toBe('Photo · Ndongo');
  });
});
