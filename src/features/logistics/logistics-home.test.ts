/*
 * Pins down the rules behind the carrier's desk by calling its functions directly, with no screen
 * rendered and no service reached. Small builders make shipment rows and wrap them as a list page;
 * each test changes only the fields its rule depends on. The figures are checked first, then the
 * words that a job row and a company status are given. Those words are compared after translation
 * into English, so a test covers both the choice of a key and the text it leads to.
 */
import { translateIn } from '@/i18n/translate';

import { homeFigures, jobRow, jobStatusWord, verificationKey } from './logistics-home';
import type { Shipment } from '@/features/logistics/public/shipments-api';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);

/**
 * A number here, while the rows built by mine carry the same id as a string, so every job found
 * below also proves that the two forms are taken as one company.
 */
const ME = 703;
/**
 * Booked with company 99 but otherwise fit to be a job, so a row left out of the jobs is left out
 * for its carrier alone unless a test overrides more.
 */
const row = (id: number, fields: Partial<Shipment> = {}): Shipment => ({
  id,
  waybill_number: `WB-${id}`,
  carrier_company: { id: 99 },
  carrier_status: 'accepted',
  current_status: 'assigned',
  ...fields,
});
const mine = (id: number, fields: Partial<Shipment> = {}) =>
  row(id, { carrier_company: { id: String(ME) }, ...fields });
const page = (rows: Shipment[], meta: Record<string, unknown> = {}) => ({ data: rows, meta });

describe('homeFigures', () => {
  it('counts the page of twenty: exact codes only, the service count as sent', () => {
    // Twenty rows: 3 + 1 + 2 = 6 count as in transit and 4 as delivered. The two codes in other
    // letter case and the eight pending rows count in neither figure.
    const statuses = [
      ...Array(3).fill('in_transit'),
      'dispatched',
      ...Array(2).fill('delayed'),
      ...Array(4).fill('delivered'),
      'In_Transit',
      'DELIVERED',
      ...Array(8).fill('pending'),
    ];
    const figures = homeFigures(
      page(
        statuses.map((status, i) => row(i, { current_status: status })),
        { pending_count: 3 },
      ),
      ME,
    );
    // The expected 3 comes from the meta, not from the eight pending rows on the page. The jobs
    // are not compared here.
    expect(figures).toMatchObject({ pending: 3, inTransit: 6, delivered: 4, scope: 20 });
  });

  // A sent zero stays 0, while a string, a null or an absent count gives null, so "none waiting"
  // and "not told" remain different answers.
  it.each([
    [{ pending_count: 0 }, 0],
    [{ pending_count: '3' }, null],
    [{}, null],
    [{ pending_count: null }, null],
  ])('reads pending_count of %p as %p', (meta, pending) => {
    expect(homeFigures(page([], meta), ME).pending).toBe(pending);
  });

  it('reads an empty or missing page as nothing counted', () => {
    // The cast lets a null list past the type check, standing for a reply whose body has no rows.
    for (const answer of [page([]), undefined, { data: null } as never]) {
      expect(homeFigures(answer, ME)).toEqual({
        pending: null,
        inTransit: 0,
        delivered: 0,
        scope: 0,
        jobs: [],
      });
    }
  });

  it('takes the first four rows this company carries, open and booked', () => {
    // Row 1 belongs to another carrier and is dropped before the cut to four. Cutting first would
    // keep rows 1 to 4 and leave only 2, 3 and 4 as jobs.
    const rows = [row(1), ...[2, 3, 4, 5, 6, 7].map((id) => mine(id))];
    expect(homeFigures(page(rows), ME).jobs.map((r) => r.id)).toEqual([2, 3, 4, 5]);
  });

  // A job needs all three at once: this company as carrier, an open booking code in exact letter
  // case, and a shipment not yet delivered.
  it.each([
    ['a declined booking', mine(1, { carrier_status: 'declined' }), false],
    ['a delivered shipment', mine(1, { current_status: 'delivered' }), false],
    ['another carrier', row(1, { carrier_status: 'pending' }), false],
    ['no carrier', row(1, { carrier_company: null }), false],
    ['a pending booking', mine(1, { carrier_status: 'pending' }), true],
    [
      'an assigned booking in transit',
      mine(1, { carrier_status: 'assigned', current_status: 'in_transit' }),
      true,
    ],
    ['a booking in other case', mine(1, { carrier_status: 'Accepted' }), false],
  ])('%s is a job: %p', (_case, shipment, job) => {
    expect(homeFigures(page([shipment]), ME).jobs).toHaveLength(job ? 1 : 0);
  });

  it('finds no job without a company', () => {
    expect(homeFigures(page([mine(1)]), null).jobs).toEqual([]);
  });
});

describe('jobStatusWord', () => {
  // The order of the rules shows in the rows: a pending booking wins even over a delivered
  // shipment, the app's "Picked up" wins over the service's "Collected", and a label of blanks
  // counts as none, so the booking's word is used.
  it.each([
    ['pending', 'delivered', null, null, 'Pending'],
    ['accepted', 'picked_up', 'Collected', null, 'Picked up'],
    ['accepted', 'at_customs', 'At customs', null, 'At customs'],
    ['accepted', 'at_customs', null, null, 'Accepted'],
    ['accepted', null, '  ', null, 'Accepted'],
    ['on_hold', null, null, 'Held', 'Held'],
    ['on_hold', null, null, null, ''],
    [null, null, null, null, ''],
  ])(
    'booking %p, shipment %p (label %p, booking label %p) reads %p',
    (carrier, current, currentLabel, carrierLabel, word) => {
      const shipment = mine(1, {
        carrier_status: carrier,
        current_status: current,
        current_status_label: currentLabel,
        carrier_status_label: carrierLabel,
      });
      expect(jobStatusWord(shipment, t)).toBe(word);
    },
  );
});

describe('jobRow', () => {
  it('names a bare shipment "Shipment" in title and subtitle', () => {
    expect(jobRow({ id: 1, carrier_status: 'accepted' }, t)).toMatchObject({
      title: 'Shipment',
      subtitle: 'Shipment',
      status: 'Accepted',
    });
  });

  it('joins the order and the route', () => {
    // The empty destination is left out together with its separator, so the route is just the
    // origin.
    const shipment = mine(1, { order_reference: 'SO-9', origin: 'Douala', destination: '' });
    expect(jobRow(shipment, t)).toMatchObject({ title: 'Waybill WB-1', subtitle: 'SO-9 · Douala' });
  });
});

describe('verificationKey', () => {
  // Unlike the booking codes, company statuses are read in any of the letter cases listed here,
  // and a status outside the known kinds, such as "rejected", reads the same as none at all.
  it.each([
    ['APPROVED', 'Verified'],
    ['verified', 'Verified'],
    ['submitted', 'Under review'],
    ['pending', 'Under review'],
    ['Suspended', 'Suspended'],
    ['rejected', 'Not stated yet'],
    [undefined, 'Not stated yet'],
  ])('%p reads %p', (status, word) => {
    expect(t(verificationKey(status))).toBe(word);
  });
});
