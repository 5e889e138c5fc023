import type { OfflineRequest } from '@/core/offline-queue';
import { translateIn } from '@/i18n/translate';

import {
  checkpointQueue,
  listFilters,
  listSections,
  pendingYield,
  refusedCard,
  shipmentRow,
  shipmentStatusLabel,
  type AppliedFilters,
} from './shipment-list';
import type { Shipment } from '@/features/logistics/public/shipments-api';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);
const tFr = (key: string, params?: Record<string, string | number>) =>
  translateIn('fr', key, params);

describe('shipmentStatusLabel', () => {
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

  it('speaks the UI language for known codes', () => {
    expect(shipmentStatusLabel('delivered', 'Delivered', tFr)).toBe('Livrée');
  });
});

const CARRIER = 7;
const row = (id: number, fields: Partial<Shipment> = {}): Shipment => ({
  id,
  waybill_number: `WB-${id}`,
  order_reference: `ORD-${id}`,
  carrier_status: 'accepted',
  carrier_company: { id: CARRIER, name: 'Fast Haul' },
  ...fields,
});
const mine = (id: number) => row(id, { carrier_status: 'pending' });
const othersPending = (id: number) =>
  row(id, { carrier_status: 'pending', carrier_company: { id: 99 } });

const NO_FILTER: AppliedFilters = { booking: 'all', order: '', search: '' };
const ids = (rows: Shipment[]) => rows.map((r) => r.id);

describe('listSections', () => {
  const page = { data: [mine(1), row(2), othersPending(3), mine(4)] };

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
    const sections = listSections({ page, pending, applied, companyId: String(CARRIER) });
    expect(ids(sections.awaiting)).toEqual(awaiting);
    expect(ids(sections.main)).toEqual(main);
  });

  it('leaves a shipper with no carrier rows to answer', () => {
    const sections = listSections({ page, pending: null, applied: NO_FILTER, companyId: 55 });
    expect(ids(sections.awaiting)).toEqual([]);
    expect(ids(sections.main)).toEqual([1, 2, 3, 4]);
  });
});

describe('pendingYield', () => {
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
    expect(result && { count: result.count, ids: ids(result.rows) }).toEqual(expected);
  });
});

describe('filters, paging', () => {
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

const entry = (id: string, path: string, status: OfflineRequest['status'], lastError?: string) =>
  ({
    id,
    method: 'POST',
    path,
    status,
    lastError,
    attempts: 1,
    createdAt: '2026-03-02T09:30:00Z',
  }) as OfflineRequest;

describe('checkpointQueue', () => {
  it('counts waiting checkpoints and lists refused ones in queue order', () => {
    const { waiting, refused } = checkpointQueue([
      entry('a', '/supplier/shipments/1/checkpoints', 'queued'),
      entry('b', '/supplier/shipments/1/checkpoints', 'blocked', 'Booking closed'),
      entry('c', '/supplier/shipments/2/checkpoints', 'syncing'),
      entry('d', '/supplier/other', 'queued'),
      entry('e', '/supplier/shipments/3/checkpoints', 'blocked'),
    ]);
    expect(waiting).toBe(2);
    expect(refused.map((e) => e.id)).toEqual(['b', 'e']);
  });

  it.each([
    ['Booking closed', 'Booking closed', 'Checkpoint not accepted. Booking closed'],
    [undefined, 'The server rejected this offline checkpoint.', 'Checkpoint not accepted. '],
  ])('a card with last error %p says %p', (lastError, body, label) => {
    const card = refusedCard(entry('x', '/c/checkpoints', 'blocked', lastError), t);
    expect(card).toMatchObject({ title: 'Checkpoint not accepted', body, label });
    expect(card.when).not.toBe('');
  });
});

describe('shipmentRow', () => {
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
