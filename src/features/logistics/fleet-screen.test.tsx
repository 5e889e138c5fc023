// The fleet screen against a stand-in service: write access, forms and their keys, row actions,
// the fleet boundary and the bounded refresh indicator.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle } from '@/core/testing/sales-test';
import { confirm } from '@/ui/confirm';

import type { FleetDriver, FleetVehicle } from '@/features/logistics/fleet-api';
import { FleetScreen } from './fleet-screen';
import { startLogisticsTest } from './testing/carrier-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// A bare mock: confirm gives undefined until a test sets an answer, so a test that presses Delete
// must first say what the user chose.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));

const VEHICLES = '/supplier/fleet/vehicles';
const DRIVERS = '/supplier/fleet/drivers';
const confirmMock = confirm as jest.Mock;
let service: FakeService;

/**
 * The plate follows from the id: 1 gives "LT 100 CM", 4 gives "LT 400 CM", and the tests find row
 * buttons by that text. The fields are spread last, so passing is_active: undefined really removes
 * the default true.
 */
const vehicle = (id: number, fields: Partial<FleetVehicle> = {}): FleetVehicle => ({
  id,
  registration_number: `LT ${id}00 CM`,
  type: 'truck',
  capacity_tonnes: 12,
  is_active: true,
  ...fields,
});
/**
 * One full page of rows. last_page: 1 matters because the vehicles read follows the page count: a
 * larger number would ask for more pages and upset the request counts below.
 */
const list = (rows: unknown[]) => ({
  body: { data: rows, meta: { current_page: 1, last_page: 1 } },
});

/**
 * Waits for the opening read to be answered, so that a test starts from a filled panel and not
 * from its loading state.
 */
async function open() {
  render(<FleetScreen />);
  await settle();
}
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  await settle();
};
/**
 * Gives undefined when the request carries no key, which the delete test relies on.
 */
const keyOf = (r: { headers: Record<string, string> }) => r.headers['idempotency-key'];

// mockReset also drops answers set with mockResolvedValue, so one test's "yes" can't confirm a
// delete in the next. Drivers start as an empty list; a test that needs rows registers the same
// path again and its reply takes over.
beforeEach(() => {
  service = startLogisticsTest();
  confirmMock.mockReset();
  service.on('GET', DRIVERS, list([]));
});

describe('write access', () => {
  // 'Draft' keeps its capital on purpose of the table: the status must lead to the same paused
  // screen whatever its case.
  it.each(['pending', 'Draft', 'rejected', 'suspended', 'archived'])(
    'a %s company reads its fleet with changes paused',
    async (status) => {
      // Starts again with the status under test, which replaces the service made in beforeEach
      // together with its drivers reply. The test stays on the vehicles panel, so it needs just
      // the vehicles reply.
      service = startLogisticsTest('carrier', status);
      service.on('GET', VEHICLES, list([vehicle(1)]));
      await open();
      expect(screen.getByTestId('fleet.paused')).toHaveTextContent('Fleet changes are paused', {
        exact: false,
      });
      expect(screen.getByTestId('fleet.vehicles.row.0')).toHaveTextContent('LT 100 CM', {
        exact: false,
      });
      // Reading stays possible while the controls are gone altogether, not merely disabled: no add
      // button, and no toggle or edit on the row.
      expect(screen.queryByText('Add vehicle')).toBeNull();
      expect(screen.queryByTestId('fleet.vehicles.row.0.toggle')).toBeNull();
      expect(screen.queryByTestId('fleet.vehicles.row.0.edit')).toBeNull();
    },
  );
});

describe('the vehicle form', () => {
  it('sends the typed vehicle, with its key again after a refusal and a new one for a correction', async () => {
    service.on('GET', VEHICLES, list([]));
    // The three replies are used in order, one for each POST. In the 422, registration_number
    // matches an input of the form and fleet matches none, so the two messages have to appear in
    // different places.
    service.on(
      'POST',
      VEHICLES,
      errorReply(422, 'Invalid', 'validation_failed', {
        registration_number: ['This plate is already registered.'],
        fleet: ['The fleet is full.'],
      }),
      errorReply(500, 'Down'),
      { status: 201, body: { data: vehicle(9) } },
    );
    await open();
    await press(screen.getByText('Add vehicle'));
    // Saving the untouched form stops at the form's own checks. The count of 0 POSTs below proves
    // that none of the three replies has been used up.
    await press(screen.getByTestId('fleet.form.save'));
    expect(screen.getByTestId('fleet.form')).toHaveTextContent('This field is required.', {
      exact: false,
    });
    expect(screen.getByTestId('fleet.form')).toHaveTextContent('Choose a vehicle type.', {
      exact: false,
    });
    expect(service.sent('POST', VEHICLES)).toHaveLength(0);

    // The spaces around the plate are there to be trimmed: the body below holds 'LT 482 CM'. The
    // capacity is typed as text and has to go out as the number 7.5.
    fireEvent.changeText(screen.getByLabelText('Registration number'), ' LT 482 CM ');
    fireEvent.press(screen.getByLabelText('Type: Truck'));
    fireEvent.changeText(screen.getByLabelText('Capacity in tonnes (optional)'), '7.5');
    await press(screen.getByTestId('fleet.form.save'));
    // The message for a known field is read from the input's accessibility hint; the one for the
    // unknown field fleet goes to the form's general error block.
    expect(screen.getByLabelText('Registration number').props.accessibilityHint).toBe(
      'This plate is already registered.',
    );
    expect(screen.getByTestId('fleet.form.errors')).toHaveTextContent('The fleet is full.');

    // Nothing was edited since the 422, so this save repeats the same body and must repeat its
    // key. It gets the 500. The next edit uses a decimal comma, '12,5', which has to be sent as
    // 12.5.
    await press(screen.getByTestId('fleet.form.save'));
    fireEvent.changeText(screen.getByLabelText('Capacity in tonnes (optional)'), '12,5');
    await press(screen.getByTestId('fleet.form.save'));

    const posts = service.sent('POST', VEHICLES);
    expect(posts.map((r) => r.body)).toEqual([
      { registration_number: 'LT 482 CM', type: 'truck', capacity_tonnes: 7.5 },
      { registration_number: 'LT 482 CM', type: 'truck', capacity_tonnes: 7.5 },
      { registration_number: 'LT 482 CM', type: 'truck', capacity_tonnes: 12.5 },
    ]);
    expect(keyOf(posts[0]!)).toBeTruthy();
    // The key belongs to the content: posts 0 and 1 have equal bodies and share one key, so a
    // repeat can be recognised as the same request. Post 2 has another capacity and needs a key of
    // its own.
    expect(keyOf(posts[1]!)).toBe(keyOf(posts[0]!));
    expect(keyOf(posts[2]!)).not.toBe(keyOf(posts[0]!));
    expect(screen.queryByTestId('fleet.form')).toBeNull();
    // One read on opening and one after the 201. The two refused saves must not read the list
    // again.
    expect(service.sent('GET', VEHICLES)).toHaveLength(2);
  });

  it('opens an unknown type with none chosen, asks for one, and edits with PATCH', async () => {
    // Two edge values in one row: a type the form has no option for, shown with its underscore as
    // a space, and a capacity of 0. A plain truthiness test would lose the 0 as if it were empty,
    // so it is followed from the row to the input to the sent body.
    service.on('GET', VEHICLES, list([vehicle(4, { type: 'lowboy_trailer', capacity_tonnes: 0 })]));
    service.on('PATCH', `${VEHICLES}/4`, { body: { data: {} } });
    await open();
    expect(screen.getByTestId('fleet.vehicles.row.0')).toHaveTextContent('lowboy trailer · 0 t', {
      exact: false,
    });
    await press(screen.getByLabelText('Edit LT 400 CM'));
    expect(screen.getByText('Edit vehicle')).toBeTruthy();
    expect(screen.getByLabelText('Capacity in tonnes (optional)').props.value).toBe('0');
    // No option is selected for the unknown type, so this save is held back. The single PATCH in
    // the last check shows that it sent nothing.
    await press(screen.getByText('Save changes'));
    expect(screen.getByText('Choose a vehicle type.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Type: Flatbed'));
    await press(screen.getByText('Save changes'));
    expect(service.sent('PATCH', `${VEHICLES}/4`).map((r) => r.body)).toEqual([
      { registration_number: 'LT 400 CM', type: 'flatbed', capacity_tonnes: 0 },
    ]);
  });
});

describe('row actions', () => {
  it('retires at once with a new key each time, then offers Reactivate', async () => {
    // The first list answers the opening read; the last one keeps answering after that. Vehicle 1
    // therefore still reads as retired after its reactivation, which doesn't matter here because
    // the test checks the requests sent.
    service.on(
      'GET',
      VEHICLES,
      list([vehicle(1), vehicle(2, { is_active: undefined })]),
      list([vehicle(1, { is_active: false }), vehicle(2, { is_active: undefined })]),
    );
    service.on('PATCH', `${VEHICLES}/1`, { body: {} });
    service.on('PATCH', `${VEHICLES}/2`, { body: {} });
    await open();
    // A vehicle without is_active counts as retired, and so its row offers Reactivate further
    // down.
    expect(screen.getByTestId('fleet.vehicles.row.1.state')).toHaveTextContent('Retired');
    await press(screen.getByLabelText('Retire LT 100 CM'));
    expect(screen.getByTestId('fleet.vehicles.row.0.state')).toHaveTextContent('Retired');
    await press(screen.getByLabelText('Reactivate LT 100 CM'));
    await press(screen.getByLabelText('Reactivate LT 200 CM'));
    // Filtered from the full request log and not taken with sent(), which looks at one path, so
    // that the order across both vehicles is checked too.
    const patches = service.requests.filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => [r.path, r.body])).toEqual([
      [`${VEHICLES}/1`, { is_active: false }],
      [`${VEHICLES}/1`, { is_active: true }],
      [`${VEHICLES}/2`, { is_active: true }],
    ]);
    // Three different keys: retiring and then reactivating the same vehicle are separate actions,
    // and neither may pass for a repeat of the other.
    expect(new Set(patches.map(keyOf)).size).toBe(3);
    // The opening read plus one after each of the three changes: 1 + 3 = 4.
    expect(service.sent('GET', VEHICLES)).toHaveLength(4);
  });

  it('shows why a delete was refused under the row, after confirmation', async () => {
    service.on('GET', VEHICLES, list([vehicle(1)]));
    service.on('DELETE', `${VEHICLES}/1`, errorReply(409, 'In use', 'fleet_in_use'));
    // The first press is answered with no, the second with yes, which covers both outcomes on the
    // same row.
    confirmMock.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await open();
    await press(screen.getByLabelText('Delete LT 100 CM'));
    expect(confirmMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Delete LT 100 CM?', destructive: true }),
    );
    expect(service.sent('DELETE', `${VEHICLES}/1`)).toHaveLength(0);
    await press(screen.getByLabelText('Delete LT 100 CM'));
    const deletes = service.sent('DELETE', `${VEHICLES}/1`);
    expect(deletes).toHaveLength(1);
    // Unlike the POST and PATCH requests above, a delete goes out without an idempotency key.
    expect(keyOf(deletes[0]!)).toBeUndefined();
    // The text is chosen from the code fleet_in_use; the service's own message, 'In use', is not
    // what the user sees.
    expect(screen.getByTestId('fleet.vehicles.row.0.errors')).toHaveTextContent(
      'This vehicle or driver is assigned to a shipment in transit and cannot be removed yet.',
    );
  });

  it('hides delete on every row after a 404 until the panel is switched', async () => {
    service.on('GET', VEHICLES, list([vehicle(1), vehicle(2)]));
    // This 404 is taken to mean that deleting isn't offered at all, not that one vehicle is gone.
    // That is why the button leaves both rows, no error is shown under the first and the list
    // isn't read again.
    service.on('DELETE', `${VEHICLES}/1`, errorReply(404, 'Not found', 'not_found'));
    confirmMock.mockResolvedValue(true);
    await open();
    await press(screen.getByLabelText('Delete LT 100 CM'));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('fleet.vehicles.row.0.errors')).toBeNull();
    expect(service.sent('GET', VEHICLES)).toHaveLength(1);

    // Switching away unmounts the vehicles panel and with it the memory of the 404, so both rows
    // offer Delete again on return.
    await press(screen.getByTestId('fleet.switch.drivers'));
    await press(screen.getByTestId('fleet.switch.vehicles'));
    expect(screen.getAllByText('Delete')).toHaveLength(2);
  });
});

describe('the drivers panel', () => {
  it('lists drivers and sends a blank phone as null', async () => {
    const driver: FleetDriver = {
      id: 5,
      name: 'Ada Nkemelu',
      license_number: 'CM-77',
      phone: null,
    };
    service.on('GET', VEHICLES, list([]));
    service.on('GET', DRIVERS, list([driver]));
    service.on('POST', DRIVERS, { status: 201, body: {} });
    await open();
    await press(screen.getByTestId('fleet.switch.drivers'));
    expect(screen.getByTestId('fleet.drivers.row.0')).toHaveTextContent('Licence CM-77', {
      exact: false,
    });
    await press(screen.getByText('Add driver'));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Jean Ondoa');
    fireEvent.changeText(screen.getByLabelText('Licence number'), 'CM-88');
    // Spaces alone count as no phone: they must be sent as null, not as a blank string.
    fireEvent.changeText(screen.getByLabelText('Phone (optional)'), '   ');
    await press(screen.getByTestId('fleet.form.save'));
    expect(service.sent('POST', DRIVERS).map((r) => r.body)).toEqual([
      { name: 'Jean Ondoa', license_number: 'CM-88', phone: null },
    ]);
  });
});

describe('the fleet boundary', () => {
  it('replaces a panel refused with 403 and leaves the switch working', async () => {
    service.on('GET', VEHICLES, errorReply(403, 'Forbidden', 'forbidden'));
    service.on('GET', DRIVERS, list([]));
    await open();
    expect(screen.getByText('Go to your dashboard')).toBeTruthy();
    expect(screen.getByText('Logistics-only endpoint')).toBeTruthy();
    expect(screen.queryByText('Add vehicle')).toBeNull();
    // The switch sits outside the refused panel, so the 403 for vehicles can't block the drivers,
    // whose own read succeeds with an empty list.
    await press(screen.getByTestId('fleet.switch.drivers'));
    expect(screen.queryByText('Go to your dashboard')).toBeNull();
    expect(screen.getByText('No drivers yet')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  // Runs even when a check fails, so fake timers can't leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('reads again and stops the indicator after 10000 ms when no answer comes', async () => {
    service.on('GET', VEHICLES, list([vehicle(1)]));
    await open();
    // Switched after the opening read has settled, so the refresh starts its timer on the fake
    // clock.
    jest.useFakeTimers();
    // A request that is never answered leaves the time cap as the one thing that can stop the
    // indicator.
    (globalThis as unknown as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => {}));
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // The async act lets pending promise work run too. At 9999 ms the indicator must still turn;
    // the single millisecond advanced below reaches 10000 and ends it, which pins the limit
    // exactly.
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  });

  it('stops the indicator when the read ends', async () => {
    service.on('GET', VEHICLES, list([vehicle(1)]));
    await open();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    await settle();
    // The opening read and the refresh. No clock is advanced here, so it is the finished read, not
    // the cap, that stops the indicator.
    expect(service.sent('GET', VEHICLES)).toHaveLength(2);
    expect(control().props.refreshing).toBe(false);
  });
});
