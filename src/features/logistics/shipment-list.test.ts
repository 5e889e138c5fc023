/*
 * Checks the pure functions behind the shipment list on small literal rows and queue entries, with
 * nothing rendered. Module-level builders make a valid row or entry and each case overrides just
 * the fields it is about. The row cases follow a page of shipments through its split into awaiting
 * and main, with the pending read as a second source. The queue cases follow offline entries from
 * being counted or held back to the words on a held card. Expected values are the translated words
 * a user reads, not message keys.
 */
import type { OfflineRequest } from '@/core/offline-queue';
import { translateIn } from '@/i18n/translate';

import {
  checkpointQueue,
  listFilters,
  listSections,
  pendingYield,
  heldCard,
  shipmentRow,
  shipmentStatusLabel,
  type AppliedFilters,
} from './shipment-list';
import type { Shipment } from '@/features/logistics/public/shipments-api';

// Jest hoists this call above the imports, so the list module loads without the real router. The
// factory gives only `router.replace`; anything else read from the module here is undefined.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Bound to English with the real messages, so a changed wording fails these cases as well as a
 * changed rule.
 */
const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);
const tFr = (key: string, params?: Record<string, string | number>) =>
  translateIn('fr', key, params);

describe('shipmentStatusLabel', () => {
  // A known code wins over the served label: 'in_transit' with 'On the road' still reads 'In
  // transit'. For an unknown code the label is trimmed first, so '  ' counts as none and 'on_hold'
  // is made readable instead. With neither code nor label the result is an empty string, not a
  // placeholder.
  it.each([
    ['pending', null, 'Pending'],
    ['in_transit', 'On the road', 'In transit'],
    ['canceled', null, 'Cancelled'],
    ['cancelled', 'Annulé', 'Cancelled'],
    ['picked_up', '', 'Picked up'],
    ['on_hold', 'Held at the border', 'Held at the border'],
    ['on_hold', '  ', 'On hold'],
    ['customs_check_done', null, 'Customs check done'],
    ['', 'Waiting', 'Waiting'],
    [null, null, ''],
  ])('%p with label %p reads %p', (code, label, words) => {
    expect(shipmentStatusLabel(code, label, t)).toBe(words);
  });

  // The served label is the English 'Delivered', so 'Livrée' can only come from the app's own
  // messages.
  it('speaks the UI language for known codes', () => {
    expect(shipmentStatusLabel('delivered', 'Delivered', tFr)).toBe('Livrée');
  });
});

const CARRIER = 7;
/**
 * `fields` is spread last and replaces whole values: giving `carrier_company` drops the default
 * name along with the id.
 */
const row = (id: number, fields: Partial<Shipment> = {}): Shipment => ({
  id,
  waybill_number: `WB-${id}`,
  order_reference: `ORD-${id}`,
  carrier_status: 'accepted',
  carrier_company: { id: CARRIER, name: 'Fast Haul' },
  ...fields,
});
const mine = (id: number) => row(id, { carrier_status: 'pending' });
/**
 * Pending, but booked with company 99, so it is not the viewing carrier's to answer.
 */
const othersPending = (id: number) =>
  row(id, { carrier_status: 'pending', carrier_company: { id: 99 } });

const NO_FILTER: AppliedFilters = { booking: 'all', order: '', search: '' };
const ids = (rows: Shipment[]) => rows.map((r) => r.id);

describe('listSections', () => {
  // Rows 1 and 4 are the carrier's own pending ones, 2 is already accepted, and 3 is pending with
  // another carrier. Unfiltered, main is therefore [2, 3] whether or not the pending read yielded.
  const page = { data: [mine(1), row(2), othersPending(3), mine(4)] };

  // In the first case row 11 is dropped as another carrier's, and page row 4 ends up in neither
  // list: it is the carrier's to answer, so main leaves it out even though the pending read did
  // not bring it. 'ORD-4' narrows nothing here because only the search text is matched locally;
  // the order reference goes out with the list read.
  it.each<[string, AppliedFilters, ReturnType<typeof pendingYield>, number[], number[]]>([
    [
      'no filter, pending read yielded: its own rows, never the page pending ones',
      NO_FILTER,
      { count: 3, rows: [mine(1), mine(10), othersPending(11), mine(12)] },
      [1, 10, 12],
      [2, 3],
    ],
    [
      'no filter, pending read gave nothing: the page rows to answer',
      NO_FILTER,
      null,
      [1, 4],
      [2, 3],
    ],
    [
      'booking chip: no awaiting section, every page row',
      { ...NO_FILTER, booking: 'pending' },
      { count: 3, rows: [mine(1)] },
      [],
      [1, 2, 3, 4],
    ],
    [
      'order reference applied: no awaiting section',
      { ...NO_FILTER, order: 'ORD-4' },
      null,
      [],
      [1, 2, 3, 4],
    ],
    [
      'search applied: the local search keeps only matching rows, any case',
      { ...NO_FILTER, search: 'wb-4' },
      { count: 3, rows: [mine(1)] },
      [],
      [4],
    ],
  ])('%s', (_case, applied, pending, awaiting, main) => {
    // The company id is passed as text while the rows hold the number 7, so the carrier match has
    // to hold across both types.
    const sections = listSections({ page, pending, applied, companyId: String(CARRIER) });
    expect(ids(sections.awaiting)).toEqual(awaiting);
    expect(ids(sections.main)).toEqual(main);
  });

  // Company 55 carries none of these rows, so pending rows 1 and 4 are not its to answer and stay
  // in main.
  it('leaves a shipper with no carrier rows to answer', () => {
    const sections = listSections({ page, pending: null, applied: NO_FILTER, companyId: 55 });
    expect(ids(sections.awaiting)).toEqual([]);
    expect(ids(sections.main)).toEqual([1, 2, 3, 4]);
  });
});

describe('pendingYield', () => {
  // A count of 0 is still a yield, not null: `listSections` then shows an empty awaiting section
  // instead of falling back to the page's rows. The count is kept as served, so 3 may stand beside
  // a single row, and the text '3' is refused rather than converted.
  it.each([
    [
      'a numeric count',
      { data: [mine(1), row(2)], meta: { pending_count: 3 } },
      { count: 3, ids: [1] },
    ],
    ['a zero count', { data: [], meta: { pending_count: 0 } }, { count: 0, ids: [] }],
    ['a count in text', { data: [mine(1)], meta: { pending_count: '3' } }, null],
    ['no meta', { data: [mine(1)] }, null],
    ['no answer', undefined, null],
  ])('%s', (_case, answer, expected) => {
    const result = pendingYield(answer as Parameters<typeof pendingYield>[0]);
    // The `&&` passes null through, so the cases without a yield compare with null itself.
    expect(result && { count: result.count, ids: ids(result.rows) }).toEqual(expected);
  });
});

describe('filters, paging', () => {
  // 'all' is a chip of the app, not a carrier status, so it goes out as null; empty texts are
  // passed on as they are.
  it('sends the chip unless "all", with the applied texts', () => {
    expect(listFilters({ booking: 'all', order: 'ORD-1', search: '' })).toEqual({
      carrier_status: null,
      order_reference: 'ORD-1',
      q: '',
    });
    expect(listFilters({ booking: 'declined', order: '', search: 'WB' }).carrier_status).toBe(
      'declined',
    );
  });
});

/**
 * Must equal what `checkpointsPath(1)` builds, since a queue read for one shipment compares whole
 * paths.
 */
const CHECKPOINTS = '/supplier/shipments/1/checkpoints';
/**
 * `more` is spread last, so it can override any default. `createdAt` matters to the cards: it is
 * the time shown when the body records none.
 */
const entry = (
  id: string,
  status: OfflineRequest['status'],
  more: Partial<OfflineRequest> = {},
  path = CHECKPOINTS,
) =>
  ({
    id,
    method: 'POST',
    path,
    status,
    attempts: 1,
    createdAt: '2026-03-02T09:30:00Z',
    ...more,
  }) as OfflineRequest;

describe('checkpointQueue', () => {
  // Waiting are a, c and g. Entry d is no checkpoint by its path, b and e are blocked, and f is
  // held although still queued: three stalls make it stuck, while g with two still waits.
  it('counts the checkpoints waiting to be sent and lists those held back (refused or stuck) in queue order', () => {
    const { waiting, held } = checkpointQueue([
      entry('a', 'queued'),
      entry('b', 'blocked', { lastError: 'Booking closed' }),
      entry('c', 'syncing'),
      entry('d', 'queued', {}, '/supplier/other'),
      entry('e', 'blocked'),
      entry('f', 'queued', { stalls: 3 }),
      entry('g', 'syncing', { stalls: 2 }),
    ]);
    expect(waiting).toBe(3);
    expect(held.map((e) => e.id)).toEqual(['b', 'e', 'f']);
  });

  it("takes one shipment's alone, without the one a capture panel tells of itself", () => {
    const other = '/supplier/shipments/2/checkpoints';
    const queue = [
      entry('a', 'queued'),
      entry('b', 'queued'),
      entry('c', 'queued', {}, other),
      entry('d', 'blocked', {}, other),
      entry('e', 'blocked'),
    ];
    // Entry b is left out as the one told elsewhere, c and d belong to shipment 2, and e is held,
    // which leaves a alone waiting.
    expect(checkpointQueue(queue, 1, 'b')).toEqual({ waiting: 1, held: [queue[4]] });
    // Its own held back: still on its card.
    expect(checkpointQueue(queue, '1', 'e')).toEqual({ waiting: 2, held: [queue[4]] });
    expect(checkpointQueue(queue, 2).held.map((e) => e.id)).toEqual(['d']);
  });
});

describe('heldCard', () => {
  // The spaces around the place must be gone from both `what` and the label.
  const delivered = {
    status: 'delivered',
    location: ' Kribi port ',
    occurred_at: '2026-03-02T08:15:00Z',
    client_event_id: 'x',
  };
  const photo = { name: 'dock.jpg', mimeType: 'image/jpeg' };

  // Each row gives the entry's fields, then the title, body and resend button expected. The third
  // entry is also 'blocked', so `failedOnDevice` has to be tested before the refusal wording is
  // reached. A stuck entry without a photo gets no button, as it is still being tried.
  it.each<[string, Partial<OfflineRequest>, string, string, string | null]>([
    [
      'refused, with the service message',
      { status: 'blocked', lastError: 'Booking closed' },
      'Checkpoint not accepted',
      'Booking closed',
      null,
    ],
    [
      'refused, without a message',
      { status: 'blocked' },
      'Checkpoint not accepted',
      'The server rejected this offline checkpoint.',
      null,
    ],
    [
      'not sendable by the device, with its photo',
      { status: 'blocked', failedOnDevice: true, photo },
      'Checkpoint not sent',
      'This device could not send the checkpoint with its photo. It is kept here: send it without the photo, or discard it.',
      'Send without photo',
    ],
    [
      'stuck on its photo, still tried',
      { status: 'queued', stalls: 3, photo },
      'Checkpoint not sent yet',
      'The checkpoint with its photo has not gone through after several tries. It is still being tried: send it without the photo, or discard it.',
      'Send without photo',
    ],
    [
      'stuck without a photo',
      { status: 'syncing', stalls: 4 },
      'Checkpoint not sent yet',
      'The checkpoint has not gone through after several tries. It is still being tried; you can also discard it.',
      null,
    ],
  ])(
    '%s: names the checkpoint and its shipment, says why, and offers its way again',
    (_c, more, title, body, resend) => {
      const kept = { body: delivered, waybill: 'WB-DLA-1', ...more };
      const card = heldCard(entry('x', 'queued', kept), t);
      // The whole card is pinned, including the order of the spoken label: title, then shipment,
      // status, place and time, then the reason. The recorded 08:15 UTC is expected as 03:15, five
      // hours behind.
      expect(card).toEqual({
        title,
        body,
        shipment: 'Waybill WB-DLA-1',
        shipmentId: '1',
        what: 'Delivered · Kribi port',
        when: '2 Mar 2026, 03:15',
        label: `${title}. Waybill WB-DLA-1, Delivered, Kribi port, 2 Mar 2026, 03:15. ${body}`,
        resend,
      });
    },
  );

  // The waybill kept with the entry comes first, then that of the matching record, trimmed. Ids
  // are compared as text after the path is decoded, so 'T%2F9%20A' finds 'T/9 A'. A path without a
  // shipment id matches no record, even with row 1 at hand.
  it.each<[string, Partial<OfflineRequest>, string, Shipment[], string, string | null]>([
    [
      'by the waybill kept with it',
      { waybill: 'WB-KEPT' },
      CHECKPOINTS,
      [],
      'Waybill WB-KEPT',
      '1',
    ],
    [
      'of an earlier build, by its record at hand',
      {},
      CHECKPOINTS,
      [row(2), row(1, { waybill_number: ' WB-READ ' })],
      'Waybill WB-READ',
      '1',
    ],
    ['of an earlier build, with no record at hand', {}, CHECKPOINTS, [row(2)], 'Shipment', '1'],
    [
      'under an id the path carries encoded',
      {},
      '/supplier/shipments/T%2F9%20A/checkpoints',
      [row(1), { id: 'T/9 A', waybill_number: 'WB-T9' }],
      'Waybill WB-T9',
      'T/9 A',
    ],
    ['on a path that names no shipment', {}, '/supplier/other', [row(1)], 'Shipment', null],
  ])('names its shipment %s', (_c, more, path, shipments, shipment, shipmentId) => {
    const card = heldCard(entry('x', 'blocked', more, path), t, shipments);
    expect(card).toMatchObject({ shipment, shipmentId });
    // These entries have no body, so status and place drop out of the label and the comma is
    // followed directly by the time.
    expect(card.label).toContain(`. ${shipment}, `);
  });

  it('names a checkpoint without a place by its status word, and one without a recorded time by when it was kept', () => {
    // No `occurred_at` here, so the entry's `createdAt` of 09:30 UTC is used and reads 04:30.
    const card = heldCard(entry('x', 'blocked', { body: { status: 'in_transit' } }), tFr);
    expect(card).toMatchObject({ what: 'En transit', when: '2 Mar 2026, 04:30' });
    expect(heldCard(entry('x', 'blocked', { body: { status: 'on_hold' } }), t).what).toBe(
      'On hold',
    );
  });
});

describe('shipmentRow', () => {
  // The arrow appears only between two known ends and the dot only between an order reference and
  // a route, so a missing part leaves no stray separator. With nothing known, the subtitle falls
  // back to the word for a shipment.
  it.each([
    [
      {
        waybill_number: 'WB-1',
        order_reference: 'ORD-1',
        origin: 'Douala',
        destination: 'Yaoundé',
      },
      'Waybill WB-1',
      'ORD-1 · Douala → Yaoundé',
    ],
    [{ order_reference: 'ORD-1', destination: 'Yaoundé' }, 'Shipment', 'ORD-1 · Yaoundé'],
    [{ origin: 'Douala' }, 'Shipment', 'Douala'],
    [{}, 'Shipment', 'Shipment'],
  ])('%p is titled %p under %p', (shipment, title, subtitle) => {
    expect(shipmentRow(shipment, t)).toMatchObject({ title, subtitle, meta: '', status: '' });
  });
});
