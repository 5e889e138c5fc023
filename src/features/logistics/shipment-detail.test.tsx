// The shipment screen against a stand-in service: the panels each side sees, the booking
// answers, the carrier's own truck and driver, and the links it may open.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useOfflineStore, type OfflineRequest } from '@/core/offline-queue';
import { flushOfflineQueue } from '@/core/offline-replay';

import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle } from '@/core/testing/sales-test';
import { confirm } from '@/ui/confirm';
import { useToastStore } from '@/ui/toast-store';

import { ShipmentDetail } from './shipment-detail';
import {
  isCarrierAssignmentUnavailable,
  resetCarrierAssignmentUnavailable,
} from './shipment-detail-rules';
import type { Shipment } from '@/features/logistics/public/shipments-api';
import { CARRIER_COMPANY, startLogisticsTest } from './testing/carrier-test';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/offline-photos', () =>
  jest.requireActual('@/core/testing/memory-offline-photos'),
);
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// The tests play the user's answer to the confirmation dialog. Without a queued answer the mock
// returns undefined, which is no consent.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/core/device-location', () => ({ locate: jest.fn() }));

/**
 * The id in this path has to match the one open() passes to the screen.
 */
const ONE = '/supplier/shipments/41';
const confirmMock = confirm as jest.Mock;
/**
 * Reassigned for each test, and again where a test signs in as another side. The helpers below
 * read it when called, so they follow the latest service.
 */
let service: FakeService;

/**
 * By default an accepted booking in transit, carried by the signed-in company and with the fleet
 * assignment offered. With no overrides the carrier sees both the fleet and the capture panels.
 */
const shipment = (fields: Partial<Shipment> = {}): Shipment => ({
  id: 41,
  waybill_number: 'WB-DLA-41',
  order_reference: 'ORD-2026-0101',
  origin: 'Douala',
  destination: 'Kribi',
  carrier_company: { id: CARRIER_COMPANY, name: 'Fouda Logistique' },
  carrier_status: 'accepted',
  current_status: 'in_transit',
  can_assign_carrier_fleet: true,
  checkpoints: [],
  ...fields,
});

/**
 * Records are given in the order the reads should receive them. A single record also answers
 * repeated reads, as in the fleet test that loads the shipment three times.
 */
function serve(...records: Shipment[]) {
  service.on('GET', ONE, ...records.map((record) => ({ body: { data: record } })));
}

/**
 * Waits for the first load to settle, so replies must be registered before this is called.
 */
async function open() {
  render(<ShipmentDetail id="41" />);
  await settle();
}

/**
 * Settles after the press, so its request and the redraw are done before the next assertion. Tests
 * that need two presses in quick succession fire the events themselves.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Counts the shipment's loads so far, which shows whether an action caused a reload.
 */
const reads = () => service.sent('GET', ONE).length;

// The assignment flag and the toast store live outside the component and would otherwise carry
// over, for example from the 405 case that turns the fleet panel off. Resetting the confirm mock
// also drops answers queued but not used.
beforeEach(() => {
  service = startLogisticsTest();
  resetCarrierAssignmentUnavailable();
  confirmMock.mockReset();
  useToastStore.setState({ message: null });
});

describe('what each side sees', () => {
  // Columns are the case, the viewer's side, the company's status, the shipment's fields and the
  // test ids expected on the page.
  it.each<[string, 'carrier' | 'shipper', string, Partial<Shipment>, string[]]>([
    [
      'the carrier of a pending booking',
      'carrier',
      'approved',
      { carrier_status: 'pending' },
      ['booking'],
    ],
    ['the carrier of an accepted booking', 'carrier', 'approved', {}, ['fleetAssign', 'capture']],
    [
      'the carrier of a cancelled shipment',
      'carrier',
      'approved',
      { current_status: 'canceled' },
      [],
    ],
    [
      'a carrier whose company is pending review',
      'carrier',
      'pending',
      { carrier_status: 'pending' },
      [],
    ],
    [
      'the shipper of a delivered shipment',
      'shipper',
      'approved',
      { current_status: 'delivered' },
      ['shipment.edit'],
    ],
    ['a suspended shipper', 'shipper', 'suspended', {}, []],
  ])('%s', async (_case, side, status, fields, panels) => {
    // Replaces the service started in beforeEach, so it has to run before serve(), which registers
    // its reply on the current one.
    service = startLogisticsTest(side, status);
    serve(shipment(fields));
    await open();
    // Proves the shipment has loaded. Without it, the cases that expect no panels would also pass
    // on a page still loading.
    expect(screen.getByText('Waybill WB-DLA-41')).toBeTruthy();
    for (const id of ['booking', 'fleetAssign', 'capture', 'shipment.edit']) {
      // Checks absence as well as presence, so an extra panel fails the case too.
      expect(screen.queryByTestId(id) !== null).toBe(panels.includes(id));
    }
  });

  // One record exercises several rules: an ftp waybill beside an https tracking address, a
  // declined booking with its reason, and three checkpoints given oldest first.
  it('shows the badges, openable links only, and the timeline newest first', async () => {
    serve(
      shipment({
        waybill_url: 'ftp://files.selvaro.test/waybills/WB-DLA-41.pdf',
        tracking_url: 'https://track.selvaro.test/WB-DLA-41',
        carrier_status: 'declined',
        carrier_decline_reason: 'No truck free on that date.',
        checkpoints: [
          { id: 'a', status: 'dispatched', location: 'Douala' },
          { id: 'b', status: 'in_transit', location: 'Edéa' },
          { id: 'c', status: 'on_hold', location: 'Pouma' },
        ],
      }),
    );
    await open();
    // The status badge and the timeline's in-transit checkpoint.
    expect(screen.getAllByText('In transit')).toHaveLength(2);
    expect(screen.getByText('Booking: Declined')).toBeTruthy();
    // The title and the reason are separate texts that the matcher joins without a space.
    expect(screen.getByTestId('shipment.declined')).toHaveTextContent(
      'Declined by carrierNo truck free on that date.',
    );
    // The waybill address has a scheme the screen may not open, so both the button and the QR card
    // built from it are missing. Sharing remains, using the tracking address.
    expect(screen.queryByTestId('shipment.openWaybill')).toBeNull();
    expect(screen.queryByTestId('verify-qr')).toBeNull();
    expect(screen.getByTestId('shipment.openTracking')).toBeTruthy();
    expect(screen.getByTestId('shipment.share')).toBeTruthy();
    const order = [0, 1, 2].map((i) => screen.getByTestId(`shipment.timeline.${i}`));
    expect(order.map((row) => row.children.length > 0)).toEqual([true, true, true]);
    // The pattern is anchored because the status is the first text of a row. The service sent a,
    // b, c, so row 0 is c, on hold, and row 2 is a, dispatched.
    expect(screen.getByTestId('shipment.timeline.0')).toHaveTextContent(/^On hold/);
    expect(screen.getByTestId('shipment.timeline.2')).toHaveTextContent(/^Dispatched/);
  });

  // The second reply takes the place of the first on the same path, and pressing the panel's
  // action reads the shipment again. The same page must therefore move from one state to the
  // other.
  it('says a shipment answered 404 is no longer there, and one answered 405 is coming shortly', async () => {
    service.on('GET', ONE, errorReply(404, 'Shipment not found.', 'not_found'));
    await open();
    expect(screen.getByTestId('live.missing')).toBeTruthy();
    service.on('GET', ONE, errorReply(405, 'Not allowed.'));
    await press('shipment.action');
    expect(screen.getByTestId('live.comingShortly')).toBeTruthy();
  });
});

describe('answering a booking', () => {
  // Runs after the outer beforeEach, so the pending shipment is registered on the fresh service.
  beforeEach(() => serve(shipment({ carrier_status: 'pending' })));

  it('asks for a reason before anything, then confirms, declines and opens the list', async () => {
    service.on('POST', `${ONE}/decline`, { body: { data: {} } });
    await open();
    // With no reason typed, the form reports the problem itself, and the user is not asked to
    // confirm.
    await press('booking.decline');
    expect(screen.getByTestId('booking.failed')).toHaveTextContent(
      'Could not answer the bookingGive a reason to decline this booking.',
    );
    expect(confirmMock).not.toHaveBeenCalled();

    // The typed reason has spaces around it; the body checked at the end must hold the trimmed
    // text.
    fireEvent.changeText(screen.getByTestId('booking.reason'), '  No truck that week ');
    // A refused confirmation must send nothing. The form stays usable, since the next press goes
    // through with the reason still in place.
    confirmMock.mockResolvedValueOnce(false);
    await press('booking.decline');
    expect(service.sent('POST', `${ONE}/decline`)).toEqual([]);

    confirmMock.mockResolvedValueOnce(true);
    await press('booking.decline');
    expect(confirmMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Decline this booking?', destructive: true }),
    );
    expect(service.sent('POST', `${ONE}/decline`).map((r) => r.body)).toEqual([
      { reason: 'No truck that week' },
    ]);
    expect(router.replace).toHaveBeenCalledWith('/s/137');
  });

  // The last column counts loads of the shipment. A booking already answered means the page is out
  // of date, so it is read a second time; a refusal because of who is asking leaves the count at
  // 1.
  it.each([
    [
      'already answered: its own words, and the shipment read again',
      errorReply(409, 'Booking closed.', 'booking_not_pending'),
      'This booking was already answered. The shipment has been refreshed.',
      2,
    ],
    [
      'not the carrier: the service message',
      errorReply(403, 'Only the booked carrier can answer this booking.', 'not_shipment_carrier'),
      'Only the booked carrier can answer this booking.',
      1,
    ],
  ])('an acceptance refused as %s', async (_case, reply, message, readCount) => {
    service.on('POST', `${ONE}/accept`, reply);
    await open();
    // Both presses happen before anything settles, so the second arrives while the first request
    // is still open. Exactly one POST may result.
    fireEvent.press(screen.getByTestId('booking.accept'));
    fireEvent.press(screen.getByTestId('booking.accept'));
    await settle();
    expect(service.sent('POST', `${ONE}/accept`)).toHaveLength(1);
    // A partial match, because the panel shows its title along with the message.
    expect(screen.getByTestId('booking.failed')).toHaveTextContent(message, { exact: false });
    expect(reads()).toBe(readCount);
  });

  it('accepts, and the reloaded shipment gives way to the carrier panels', async () => {
    // Takes over from the reply set in beforeEach: the first load is pending, and the reload after
    // acceptance is accepted. The change of panels therefore comes from the reloaded record, not
    // from the press.
    serve(shipment({ carrier_status: 'pending' }), shipment({ carrier_status: 'accepted' }));
    service.on('POST', `${ONE}/accept`, { body: { data: {} } });
    await open();
    await press('booking.accept');
    // Accepting a booking is sent without an idempotency key, and this holds the screen to that.
    expect(service.sent('POST', `${ONE}/accept`)[0]?.headers['idempotency-key']).toBeUndefined();
    expect(screen.queryByTestId('booking')).toBeNull();
    expect(screen.getByTestId('capture')).toBeTruthy();
  });
});

describe("the carrier's truck and driver", () => {
  const VEHICLES = '/supplier/fleet/vehicles';
  const DRIVERS = '/supplier/fleet/drivers';
  const PATCH = `${ONE}/carrier-assignment`;

  // Both lists report page 1 of 1, so each reply stands for the complete fleet.
  function fleet(vehicles: unknown[], drivers: unknown[]) {
    service.on('GET', VEHICLES, {
      body: { data: vehicles, meta: { current_page: 1, last_page: 1 } },
    });
    service.on('GET', DRIVERS, {
      body: { data: drivers, meta: { current_page: 1, last_page: 1 } },
    });
  }

  // Searches inside one group, since a label such as "None" can occur for the vehicle and for the
  // driver. Several nodes of a chip may carry the label, so the first match is taken.
  const chip = (group: string, label: string) =>
    screen.getByTestId(group).findAll((node) => node.props.accessibilityLabel === label)[0]!;

  // Covers ids of both types through two saves. The shipment holds vehicle 31, which is no longer
  // active, so no chip is offered for it, yet saving a driver alone must still send 31 rather than
  // clear the vehicle.
  it('sends the ids as the fleet gave them, keeps a retired vehicle, and reloads after the save', async () => {
    serve(shipment({ vehicle: { id: 31, registration_number: 'LT-OLD' }, driver: null }));
    fleet(
      [
        { id: 'v-7', registration_number: 'CE-456', is_active: true },
        { id: 31, registration_number: 'LT-OLD', is_active: false },
      ],
      [{ id: 12, name: 'Samuel Eto' }],
    );
    service.on('PATCH', PATCH, { body: { data: {} } });
    await open();
    await press('fleetAssign.open');
    expect(screen.queryByLabelText('LT-OLD')).toBeNull();
    fireEvent.press(chip('fleetAssign.driver', 'Samuel Eto'));
    await press('fleetAssign.save');
    // The panel is opened again after the first save. This time the vehicle becomes the text id
    // "v-7", and choosing "None" for the driver must send null.
    await press('fleetAssign.open');
    fireEvent.press(chip('fleetAssign.vehicle', 'CE-456'));
    fireEvent.press(chip('fleetAssign.driver', 'None'));
    await press('fleetAssign.save');

    expect(service.sent('PATCH', PATCH).map((r) => r.body)).toEqual([
      { vehicle_id: 31, driver_id: 12 },
      { vehicle_id: 'v-7', driver_id: null },
    ]);
    expect(useToastStore.getState().message).toBe('Truck and driver saved.');
    // One load on opening and one after each of the two saves.
    expect(reads()).toBe(3);
  });

  // The fleet has a vehicle, but an inactive one, which counts as nothing to choose from.
  it('offers Fleet when nothing is active, and cannot save', async () => {
    serve(shipment());
    fleet([{ id: 1, registration_number: 'LT-1', is_active: false }], []);
    await open();
    await press('fleetAssign.open');
    expect(screen.getByTestId('fleetAssign.noFleet')).toHaveTextContent(
      'Add active vehicles and drivers in Fleet first.',
      { exact: false },
    );
    expect(screen.getByTestId('fleetAssign.save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('fleetAssign.openFleet');
    expect(router.push).toHaveBeenCalledWith('/s/139');
  });

  // The 404 case leaves the shipment itself readable, so the answer is taken to concern the
  // assignment service and the panel goes. A validation error concerns this one request, so the
  // panel stays and shows the failure.
  it.each([
    ['405', () => errorReply(405, 'Not allowed.'), true, true],
    ['404 while the shipment still reads', () => errorReply(404, 'Not found.'), true, true],
    [
      'other failures',
      () => errorReply(422, 'The given data was invalid.', 'validation_failed'),
      false,
      false,
    ],
  ])('on %s turns the panel off for the run: %p', async (_case, reply, off) => {
    // The shipment already holds vehicle 5, so the test can save without choosing a chip first.
    serve(shipment({ vehicle: { id: 5 } }));
    fleet([{ id: 5, registration_number: 'LT-5' }], []);
    service.on('PATCH', PATCH, reply());
    await open();
    await press('fleetAssign.open');
    await press('fleetAssign.save');
    expect(isCarrierAssignmentUnavailable()).toBe(off);
    // The flag and the page must agree: when the flag is set, the panel has to leave the open page
    // as well.
    expect(screen.queryByTestId('fleetAssign') === null).toBe(off);
    if (off) {
      expect(useToastStore.getState().message).toBe(
        'Setting your own truck and driver will be available soon.',
      );
    } else {
      expect(screen.getByTestId('fleetAssign.failed')).toBeTruthy();
    }
  });

  it('keeps the panel on a 404 when the shipment itself is gone, which then reads as missing', async () => {
    serve(shipment({ vehicle: { id: 5 } }));
    fleet([{ id: 5, registration_number: 'LT-5' }], []);
    service.on('PATCH', PATCH, errorReply(404, 'Not found.'));
    await open();
    await press('fleetAssign.open');
    // Registered after the page has opened, so the first load succeeds and the next one finds the
    // shipment gone. That second 404 is what tells a missing shipment from an assignment the
    // service does not offer.
    service.on('GET', ONE, errorReply(404, 'Shipment not found.', 'not_found'));
    await press('fleetAssign.save');
    await settle();
    // The flag covers the whole run, so setting it here would hide the panel on other shipments
    // because one had disappeared.
    expect(isCarrierAssignmentUnavailable()).toBe(false);
    expect(screen.getByTestId('live.missing')).toBeTruthy();
  });
});

describe('a checkpoint recorded offline', () => {
  // Follows one checkpoint through its stages: queued offline, still queued once the connection
  // returns, then filed by the replay. The notice must change at each stage.
  it('once the network is back and the replay files it, the screen says so and shows it, without Refresh', async () => {
    const filed = { id: 'cp-9', status: 'in_transit', location: 'Edéa bridge' };
    // The first load has no checkpoints and later ones include the filed one, so the timeline can
    // show it only after a reload.
    serve(shipment(), shipment({ checkpoints: [filed] }));
    service.on('POST', '/supplier/shipments/41/checkpoints', { body: { data: { id: 'cp-9' } } });
    useOfflineStore.setState({ online: false });
    await open();
    fireEvent.changeText(screen.getByTestId('capture.location'), 'Edéa bridge');
    await press('capture.submit');
    expect(screen.getByTestId('capture.queued')).toHaveTextContent(/You are offline/);

    // The network watch: the connection is back, then the queue is replayed.
    act(() => useOfflineStore.getState().setOnline(true));
    // The notice stops mentioning offline but remains, because the checkpoint has not been sent
    // yet.
    expect(screen.getByTestId('capture.queued')).not.toHaveTextContent(/offline/);
    // The replay is started outside any press, so act is needed to apply the updates it causes
    // before the assertions.
    await act(async () => {
      await flushOfflineQueue();
    });
    await settle();

    // The replay must file the checkpoint once, and the queued notice then gives way to the sent
    // one.
    expect(service.sent('POST', '/supplier/shipments/41/checkpoints')).toHaveLength(1);
    expect(screen.queryByTestId('capture.queued')).toBeNull();
    expect(screen.getByTestId('capture.sent')).toHaveTextContent(/^Checkpoint recorded/);
    expect(screen.getByTestId('shipment.timeline.0')).toHaveTextContent(/Edéa bridge/);
    // On opening, when the connection came back, and once the checkpoint was filed.
    expect(reads()).toBe(3);
  });
});

describe('checkpoints kept on the device for the shipment', () => {
  const CHECKPOINTS = `${ONE}/checkpoints`;
  // Builds a queue entry with no waybill unless one is given. The path is what ties an entry to
  // its shipment.
  const kept = (id: string, path: string, more: Partial<OfflineRequest> = {}): OfflineRequest => ({
    id,
    method: 'POST',
    path,
    body: { status: 'in_transit', location: 'Edéa bridge', client_event_id: id },
    createdAt: '2026-03-02T09:30:00Z',
    attempts: 1,
    status: 'queued',
    accountId: '303',
    ...more,
  });
  // Recorded offline by a build that kept no waybill: a photo checkpoint the service refused once
  // "delivered" was filed, one still waiting, and one of another shipment.
  const queue = [
    kept('photo', CHECKPOINTS, {
      status: 'blocked',
      lastError: 'The shipment is already delivered.',
      photo: { name: 'dock.jpg', mimeType: 'image/jpeg' },
    }),
    kept('later', CHECKPOINTS),
    kept('other', '/supplier/shipments/42/checkpoints', { status: 'blocked', waybill: 'WB-42' }),
  ];

  // The second column holds functions because the table is built before beforeEach has assigned a
  // service. The last column is the name expected on the refused card: the loaded shipment's
  // waybill, or plain "Shipment" when the page could not load it and the entry carries none.
  it.each<[string, () => void, boolean, string]>([
    [
      'delivered, so without the capture panel',
      () => serve(shipment({ current_status: 'delivered' })),
      false,
      'Waybill WB-DLA-41',
    ],
    ['in transit: in the capture panel, once', () => serve(shipment()), true, 'Waybill WB-DLA-41'],
    [
      'answered 404',
      () => service.on('GET', ONE, errorReply(404, 'Shipment not found.', 'not_found')),
      false,
      'Shipment',
    ],
  ])('shows them on the page of a shipment %s', async (_case, answer, capture, name) => {
    answer();
    // The queue is filled before the page opens, so the entries must be found on the first draw.
    // Being offline keeps the waiting entry in the queue.
    useOfflineStore.setState({ queue, online: false });
    await open();
    expect(screen.queryByTestId('capture') !== null).toBe(capture);
    // The rest arrays must be empty, which allows one waiting notice and one refused card on the
    // page. With the capture panel open, this catches the same entries being drawn both inside and
    // outside it.
    const [waiting, ...moreWaiting] = screen.getAllByTestId('shipments.waiting');
    const [card, ...moreCards] = screen.getAllByTestId('shipments.refused');
    expect([moreWaiting, moreCards]).toEqual([[], []]);
    // Of the three entries, "later" is the one counted as waiting, "photo" is blocked and becomes
    // the card, and "other" belongs to shipment 42, so it appears in neither.
    expect(waiting).toHaveTextContent('1 checkpoint(s) recorded offline', { exact: false });
    expect(card).toHaveTextContent('The shipment is already delivered.', { exact: false });
    // Named, but no link to the page it is on.
    expect(
      screen.getByLabelText(new RegExp(`^Checkpoint not accepted\\. ${name}, In transit, `)),
    ).toBeTruthy();
    expect(screen.queryByTestId('shipments.refused.shipment')).toBeNull();
    // In transit, the card has to sit inside the capture panel; in the other two cases it stands
    // on the page without one.
    if (capture) expect(screen.getByTestId('capture')).toContainElement(card!);

    // Discarding needs a confirmation and removes the refused entry alone. The waiting checkpoint
    // and the other shipment's entry stay in the queue in their order.
    confirmMock.mockResolvedValueOnce(true);
    await press('shipments.refused.discard');
    expect(useOfflineStore.getState().queue.map((e) => e.id)).toEqual(['later', 'other']);
    expect(screen.queryByTestId('shipments.refused')).toBeNull();
  });
});
