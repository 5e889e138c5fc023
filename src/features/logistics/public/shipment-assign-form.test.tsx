// The shipment form against a stand-in service: what it offers, what it sends and what it shows
// when the service refuses.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { keysOf, settle, startSalesTest } from '@/core/testing/sales-test';

import { ShipmentAssignForm } from './shipment-assign-form';
import type { Shipment } from '@/features/logistics/public/shipments-api';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const ORDER_SHIPMENTS = '/supplier/orders/ORD-9/shipments';
const VEHICLES = '/supplier/fleet/vehicles';
const DRIVERS = '/supplier/fleet/drivers';
let service: FakeService;

/**
 * The vehicle list claims a second page, so a form that followed the paging would make a third
 * request and fail the check on the paths requested.
 */
function fleet(vehicles: unknown[], drivers: unknown[]) {
  service.on('GET', VEHICLES, {
    body: { data: vehicles, meta: { current_page: 1, last_page: 2 } },
  });
  service.on('GET', DRIVERS, { body: { data: drivers, meta: { current_page: 1, last_page: 1 } } });
}

/**
 * Looks inside one chip group only, since the same label may appear elsewhere on the card. The
 * first match is the outermost element with that label; when there is none, the press that follows
 * throws and the test fails.
 */
function chip(group: string, label: string) {
  return screen.getByTestId(group).findAll((node) => node.props.accessibilityLabel === label)[0]!;
}

/**
 * One chip can match at several levels of the rendered tree, as a component and as its host view,
 * so repeated labels are reduced to the first.
 */
const selectedChips = (group: string) =>
  screen
    .getByTestId(group)
    .findAll((n) => n.props.accessibilityState?.selected === true && n.props.accessibilityRole)
    .map((n) => n.props.accessibilityLabel)
    .filter((label, at, all) => all.indexOf(label) === at);

// A new service for each test, so the requests and replies of one test do not reach the next.
beforeEach(() => {
  service = startSalesTest();
});

describe('creating with a logistics company', () => {
  it('searches by town, books by request with the company as found, and keeps the key when a failed save is pressed again', async () => {
    fleet([], []);
    service.on('GET', '/supplier/carriers', {
      body: { data: [{ id: 'FL-703', name: 'Fouda Logistique', city: 'Kribi', region: 'Sud' }] },
    });
    // Replies are given in turn: the first save meets the 503 and the second press gets the 201.
    service.on('POST', ORDER_SHIPMENTS, errorReply(503, 'Down for maintenance.', 'server_error'), {
      status: 201,
      body: { data: { id: 5 } },
    });
    const onDone = jest.fn();
    render(<ShipmentAssignForm orderReference="ORD-9" onDone={onDone} />);
    await settle();
    // Page 1 only of each list.
    expect(service.requests.map((r) => r.path)).toEqual([
      `${VEHICLES}?page=1`,
      `${DRIVERS}?page=1`,
    ]);
    // Both lists are empty, so the own fleet is not offered as a carrier.
    expect(screen.queryByLabelText('Own fleet')).toBeNull();

    fireEvent.press(chip('shipment-form.carrier', 'Logistics company'));
    expect(
      screen.getByText('The carrier is assigned and notified; no answer needed.'),
    ).toBeTruthy();
    // The blanks around the town must be gone from the request path checked below.
    fireEvent.changeText(screen.getByTestId('shipment-form.search'), '  Kribi ');
    fireEvent.press(screen.getByTestId('shipment-form.search-button'));
    await settle();
    expect(service.sent('GET', '/supplier/carriers').map((r) => r.path)).toEqual([
      '/supplier/carriers?q=Kribi',
    ]);
    fireEvent.press(screen.getByTestId('shipment-form.carrier-row.0'));
    expect(screen.getByTestId('shipment-form.selected')).toHaveTextContent(
      'Carrier: Fouda Logistique',
    );
    expect(screen.getByTestId('shipment-form.carrier-row.0').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(chip('shipment-form.mode', 'Send booking request'));
    // The help text follows the chosen mode: direct assignment needs no answer, a booking request
    // does.
    expect(
      screen.getByText('The carrier must accept before it can record checkpoints.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shipment-form.origin'), ' Douala yard ');

    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();
    // Only the panel's title is matched, so the wording of the failure under it may change freely.
    expect(screen.getByTestId('shipment-form.failed')).toHaveTextContent(
      /Could not save the shipment/,
    );
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();

    const sent = service.sent('POST', ORDER_SHIPMENTS);
    // The route is trimmed, an untouched destination goes as null rather than as an empty string,
    // and the company id is the one the search returned. Vehicle and driver are null because a
    // company carries the shipment.
    const body = {
      origin: 'Douala yard',
      destination: null,
      carrier_company_id: 'FL-703',
      mode: 'request',
      vehicle_id: null,
      driver_id: null,
    };
    expect(sent.map((r) => r.body)).toEqual([body, body]);
    const [first, second] = keysOf(sent);
    expect(first).toBeTruthy();
    // The same key on both posts lets the service see the second as a repeat of the first. With a
    // new key, a first post that was in fact filed could lead to a second shipment.
    expect(second).toBe(first);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the key of a failed create after the form was closed and opened again', async () => {
    fleet([], []);
    service.on('POST', ORDER_SHIPMENTS, errorReply(503, 'Down.', 'server_error'), {
      status: 201,
      body: { data: { id: 5 } },
    });
    // Mounts a form of its own and unmounts it after the save, so nothing held in component state
    // can pass from one save to the next.
    const saveWith = async (origin: string) => {
      const shown = render(<ShipmentAssignForm orderReference="ORD-9" onDone={jest.fn()} />);
      await settle();
      fireEvent.changeText(screen.getByTestId('shipment-form.origin'), origin);
      fireEvent.press(screen.getByTestId('shipment-form.save'));
      await settle();
      shown.unmount();
    };
    await saveWith('Douala yard');
    await saveWith('Douala yard');
    await saveWith('Douala yard');
    // The three saves are identical, and only the outcome of the one before differs: the second
    // follows a 503 and reuses the key, the third follows a 201 and must not.
    const [first, reopened, afterSuccess] = keysOf(service.sent('POST', ORDER_SHIPMENTS));
    expect(first).toBeTruthy();
    expect(reopened).toBe(first);
    // A key kept past a success would make a later, intended create look like a repeat of the
    // finished one.
    expect(afterSuccess).not.toBe(first);
  });

  it('refuses to save without a picked company, shows a search failure, and says when nothing was found', async () => {
    fleet([], []);
    service.on('GET', '/supplier/carriers', errorReply(500, 'Search is down.', 'server_error'), {
      body: { data: [] },
    });
    render(<ShipmentAssignForm orderReference="ORD-9" onDone={jest.fn()} />);
    await settle();
    fireEvent.press(chip('shipment-form.carrier', 'Logistics company'));
    // There is no wait after this press: the missing company is found before any request starts,
    // so the message is there at once.
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    expect(screen.getByTestId('shipment-form.failed')).toHaveTextContent(
      /Choose a logistics company first\./,
    );

    fireEvent.press(screen.getByTestId('shipment-form.search-button'));
    await settle();
    // With nothing typed, the search goes out without a q parameter and is not blocked.
    expect(service.sent('GET', '/supplier/carriers').map((r) => r.path)).toEqual([
      '/supplier/carriers',
    ]);
    // A failed search uses the same panel as a failed save, so the title speaks of saving. Title
    // and message are separate texts, read here joined without a space, and the service's own
    // "Search is down." is not shown.
    expect(screen.getByTestId('shipment-form.failed')).toHaveTextContent(
      'Could not save the shipmentSelvaro is temporarily unavailable. Please try again shortly.',
    );
    // A failed search must not read as an empty result; that line waits for a search that was
    // answered.
    expect(screen.queryByText('No carriers found. Try another name or town.')).toBeNull();

    fireEvent.press(screen.getByTestId('shipment-form.search-button'));
    await settle();
    expect(screen.getByText('No carriers found. Try another name or town.')).toBeTruthy();
    expect(service.sent('POST', ORDER_SHIPMENTS)).toHaveLength(0);
  });
});

describe('own fleet', () => {
  it('offers active members only and sends the chosen vehicle as sent, with no driver', async () => {
    // Two vehicles, one of them inactive, and one active driver who is left unchosen, so that the
    // body shows a null driver even though one was offered.
    fleet(
      [
        { id: 41, registration_number: 'LT-204-AB', is_active: true },
        { id: 42, registration_number: 'LT-999-ZZ', is_active: false },
      ],
      [{ id: 'D-9', name: 'Samuel Eto', is_active: true }],
    );
    service.on('POST', ORDER_SHIPMENTS, { status: 201, body: { data: { id: 6 } } });
    render(<ShipmentAssignForm orderReference="ORD-9" onDone={jest.fn()} />);
    await settle();
    fireEvent.press(chip('shipment-form.carrier', 'Own fleet'));
    expect(screen.queryByLabelText('LT-999-ZZ')).toBeNull();
    fireEvent.press(chip('shipment-form.vehicle', 'LT-204-AB'));
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();
    // The chip works with the string "41", yet the body must hold the number 41, the id as the
    // service gave it. Own fleet goes with no company and with mode "assign".
    expect(service.sent('POST', ORDER_SHIPMENTS).map((r) => r.body)).toEqual([
      {
        origin: null,
        destination: null,
        carrier_company_id: null,
        mode: 'assign',
        vehicle_id: 41,
        driver_id: null,
      },
    ]);
  });

  it('no active member, or a failed read, offers no own fleet', async () => {
    // The vehicles are refused while the drivers answer with an active member. The two reads count
    // as one, so that driver alone does not bring up the own fleet.
    service.on('GET', VEHICLES, errorReply(403, 'No fleet.', 'forbidden'));
    service.on('GET', DRIVERS, { body: { data: [{ id: 1, name: 'A', is_active: true }] } });
    render(<ShipmentAssignForm orderReference="ORD-9" onDone={jest.fn()} />);
    await settle();
    expect(screen.queryByLabelText('Own fleet')).toBeNull();
  });
});

describe('editing', () => {
  // Its vehicle 42 is missing from the fleet list served below, which offers only 41.
  const retired: Shipment = {
    id: 'SH-77',
    origin: 'Douala',
    destination: 'Kribi',
    vehicle: { id: 42, registration_number: 'LT-999-ZZ' },
    driver: null,
  };

  it('a retired vehicle selects no chip, and saving sends it again through PATCH without a key', async () => {
    // The vehicle has no is_active field and still counts as offered; otherwise the "Own fleet"
    // chip expected below would not exist.
    fleet([{ id: 41, registration_number: 'LT-204-AB' }], []);
    service.on('PATCH', '/supplier/shipments/SH-77', { body: { data: {} } });
    const onDone = jest.fn();
    render(<ShipmentAssignForm shipment={retired} onDone={onDone} onCancel={jest.fn()} />);
    await settle();
    expect(screen.getByText('Carrier and route')).toBeTruthy();
    expect(selectedChips('shipment-form.carrier')).toEqual(['Own fleet']);
    // Not even "None" is selected, because that would tell the user the shipment has no vehicle
    // while 42 is still set.
    expect(selectedChips('shipment-form.vehicle')).toEqual([]);
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();
    const [patch] = service.sent('PATCH', '/supplier/shipments/SH-77');
    // Saving without touching the chips sends vehicle 42 back, so an edit of the route does not
    // quietly remove it.
    expect(patch?.body).toEqual({
      origin: 'Douala',
      destination: 'Kribi',
      carrier_company_id: null,
      mode: 'assign',
      vehicle_id: 42,
      driver_id: null,
    });
    // The key belongs to creates only.
    expect(patch?.headers['idempotency-key']).toBeUndefined();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // The form still opens on the logistics company choice, but the company that declined is not
  // carried over, so saving cannot book it again unnoticed.
  it('a declined booking opens with no company, so a route-only save asks for one', async () => {
    fleet([], []);
    render(
      <ShipmentAssignForm
        shipment={{
          id: 8,
          carrier_company: { id: 703, name: 'Fouda' },
          carrier_status: 'declined',
        }}
        onDone={jest.fn()}
      />,
    );
    await settle();
    expect(screen.queryByTestId('shipment-form.selected')).toBeNull();
    fireEvent.changeText(screen.getByTestId('shipment-form.destination'), 'Kribi');
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();
    expect(screen.getByTestId('shipment-form.failed')).toHaveTextContent(
      /Choose a logistics company first/,
    );
    // The save stops in the form: the changed destination is not sent on its own either.
    expect(service.sent('PATCH', '/supplier/shipments/8')).toHaveLength(0);
  });

  it('shows the field lines of a refused edit', async () => {
    fleet([], []);
    // A 422 with messages by field; each is shown as a line that starts with the field's name.
    service.on(
      'PATCH',
      '/supplier/shipments/8',
      errorReply(422, 'Invalid.', 'validation_failed', {
        destination: ['At most 200 characters.'],
      }),
    );
    render(<ShipmentAssignForm shipment={{ id: 8 }} onDone={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();
    expect(screen.getByTestId('shipment-form.failed')).toHaveTextContent(
      /destination: At most 200 characters\./,
    );
  });
});
