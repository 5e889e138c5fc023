/*
 * Calls the shipment screen's rules directly on plain records, without rendering anything. Tables
 * pair an input with its expected panels, links, message, badges or id, and a few separate tests
 * cover behaviour over time or on a shared array. The records come from one builder whose defaults
 * describe a carrier's shipment, so a case states just the fields that matter to it. The one piece
 * of shared state is the module's flag for an unavailable carrier assignment, which is cleared
 * after each test.
 */
import { translateIn } from '@/i18n/translate';

import {
  carrierFleetAllowed,
  chosenId,
  detailPanels,
  markCarrierAssignmentUnavailable,
  resetCarrierAssignmentUnavailable,
  shareTrackingMessage,
  shipmentBadges,
  shipmentLinks,
  timelineCheckpoints,
} from './shipment-detail-rules';
import type { Shipment } from '@/features/logistics/public/shipments-api';

// Gives modules that load expo-router a router with just a replace function; no test here asserts
// on it.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);
const CARRIER = 7;
const SHIPPER = 3;

/**
 * The defaults make company 7 the carrier and offer the fleet assignment. Fields are spread last,
 * so a case can switch that offer off, and an empty case means a carrier with no booking state.
 */
const shipment = (fields: Partial<Shipment>): Shipment => ({
  id: 41,
  carrier_company: { id: CARRIER, name: 'Fast Haul' },
  can_assign_carrier_fleet: true,
  ...fields,
});

// The flag lives in the module, so without this the test that sets it would take the fleet panel
// away from later cases.
afterEach(resetCarrierAssignmentUnavailable);

describe('detailPanels', () => {
  // Columns are the case name, the viewer's company, the fields, full access and the expected
  // panels. The first row is pending and delivered at once: the pending check comes before the
  // closed statuses, so the booking panel still shows.
  it.each<[string, number, Partial<Shipment>, boolean, string]>([
    [
      'carrier, pending',
      CARRIER,
      { carrier_status: 'pending', current_status: 'delivered' },
      true,
      'booking',
    ],
    [
      'carrier, accepted',
      CARRIER,
      { carrier_status: 'accepted', current_status: 'in_transit' },
      true,
      'fleet capture',
    ],
    [
      'carrier, accepted, not offered',
      CARRIER,
      { carrier_status: 'accepted', can_assign_carrier_fleet: false },
      true,
      'capture',
    ],
    ['carrier, assigned', CARRIER, { carrier_status: 'assigned' }, true, 'capture'],
    ['carrier, no booking state', CARRIER, {}, true, 'capture'],
    ['carrier, declined', CARRIER, { carrier_status: 'declined' }, true, ''],
    [
      'carrier, delivered',
      CARRIER,
      { carrier_status: 'accepted', current_status: 'delivered' },
      true,
      '',
    ],
    [
      'carrier, cancelled',
      CARRIER,
      { carrier_status: 'assigned', current_status: 'cancelled' },
      true,
      '',
    ],
    [
      'carrier, canceled',
      CARRIER,
      { carrier_status: 'accepted', current_status: 'canceled' },
      true,
      '',
    ],
    ['carrier, read-only', CARRIER, { carrier_status: 'pending' }, false, ''],
    [
      'shipper, delivered',
      SHIPPER,
      { carrier_status: 'accepted', current_status: 'delivered' },
      true,
      'edit',
    ],
    ['shipper, pending', SHIPPER, { carrier_status: 'pending' }, true, 'edit'],
    ['shipper, read-only', SHIPPER, { carrier_status: 'accepted' }, false, ''],
  ])('%s shows %#', (_case, company, fields, full, shown) => {
    const panels = detailPanels(shipment(fields), company, full);
    // Both sides are sorted, so a row may name panels in any order: "fleet capture" is compared as
    // "capture fleet". An empty expectation splits into one blank string, which the filter
    // removes.
    const names = Object.entries(panels)
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();
    expect(names.join(' ')).toBe(shown.split(' ').filter(Boolean).sort().join(' '));
  });

  // The same record is asked before and after the flag is set, so the change can come from nothing
  // but the flag. Checkpoint capture must survive it.
  it('stops offering the truck panel for the run once the service said it has none', () => {
    const accepted = shipment({ carrier_status: 'accepted' });
    expect(carrierFleetAllowed(accepted)).toBe(true);
    markCarrierAssignmentUnavailable();
    expect(carrierFleetAllowed(accepted)).toBe(false);
    expect(detailPanels(accepted, CARRIER, true)).toMatchObject({ fleet: false, capture: true });
  });
});

describe('shipmentLinks', () => {
  // The second row covers two rules: padding around an address is trimmed, and sharing falls back
  // to the waybill when the tracking address has a scheme that may not be opened.
  it.each([
    [
      { waybill_url: 'https://slv.example/w/1', tracking_url: 'https://slv.example/t/1' },
      {
        waybill: 'https://slv.example/w/1',
        tracking: 'https://slv.example/t/1',
        share: 'https://slv.example/t/1',
      },
    ],
    [
      { waybill_url: ' https://slv.example/w/1 ', tracking_url: 'ftp://slv.example/t/1' },
      { waybill: 'https://slv.example/w/1', tracking: null, share: 'https://slv.example/w/1' },
    ],
    [
      { waybill_url: 'ftp://files.example/w.pdf', tracking_url: 'javascript:alert(1)' },
      { waybill: null, tracking: null, share: null },
    ],
    [{}, { waybill: null, tracking: null, share: null }],
  ])('%p offers %p', (fields, links) => {
    expect(shipmentLinks(shipment(fields))).toEqual(links);
  });

  // The waybill number wins over the order reference. With neither, the name is empty and the
  // message keeps the space before its colon.
  it.each([
    [
      { waybill_number: 'WB-9', order_reference: 'ORD-1' },
      'Track shipment WB-9: https://x.example/t',
    ],
    [{ order_reference: 'ORD-1' }, 'Track shipment ORD-1: https://x.example/t'],
    [{}, 'Track shipment : https://x.example/t'],
  ])('shares %p as %p', (fields, message) => {
    expect(shareTrackingMessage(shipment(fields), 'https://x.example/t', t)).toBe(message);
  });
});

describe('shipmentBadges and timeline', () => {
  // A label from the service is used even without a status code, as in "Custom", while a code
  // without a label is turned into words, as in "On hold".
  it.each([
    [
      { current_status: 'in_transit', carrier_status: 'accepted' },
      ['In transit', 'Booking: Accepted'],
    ],
    [{ current_status_label: 'Custom', carrier_status: 'on_hold' }, ['Custom', 'Booking: On hold']],
    [{}, []],
  ])('%p shows %p', (fields, badges) => {
    expect(shipmentBadges(shipment(fields), t)).toEqual(badges);
  });

  // Array reverse works in place, so the rule must reverse a copy. The last assertion would fail
  // if it reversed the record's own list.
  it('lists checkpoints newest first without touching the record', () => {
    const checkpoints = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
    const record = shipment({ checkpoints });
    expect(timelineCheckpoints(record).map((c) => c.id)).toEqual(['C', 'B', 'A']);
    expect(checkpoints.map((c) => c.id)).toEqual(['A', 'B', 'C']);
  });
});

describe('chosenId', () => {
  const rows = [
    { id: 12, label: 'LT-123' },
    { id: 'v-7', label: 'CE-456' },
  ];
  // Columns are the chip, the id the shipment holds and the id sent. Chips carry text, but toBe is
  // strict: chip "12" must send the number 12 from its row. "31" is in no row, so it sends the
  // held id in its own type, number or string, and null when nothing is held.
  it.each([
    ['none', 12, null],
    ['12', null, 12],
    ['v-7', null, 'v-7'],
    ['31', 31, 31],
    ['31', '31', '31'],
    ['31', null, null],
  ])('chip %p with the shipment holding %p sends %p', (value, present, sent) => {
    expect(chosenId(value, rows, present)).toBe(sent);
  });
});
