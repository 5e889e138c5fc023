// The shipment list against a stand-in service: the awaiting section, filters, the queue panels
// and what the route opens.
import { act, fireEvent, render, screen, within as inside } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useOfflineStore, type OfflineRequest } from '@/core/offline-queue';
import { flushOfflineQueue } from '@/core/offline-replay';
import { useRouteQuery } from '@/core/route-query';
import type { FakeService } from '@/core/testing/fake-service';
import { keptPhotos, resetKeptPhotos } from '@/core/testing/memory-offline-photos';
import { settle } from '@/core/testing/sales-test';
import { confirm } from '@/ui/confirm';

import { SupplierShipmentsScreen } from './shipment-list-screen';
import type { Shipment } from '@/features/logistics/public/shipments-api';
import { CARRIER_COMPANY, startLogisticsTest } from './testing/carrier-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// An empty query is the default, which opens the plain list; open() replaces it through paramsMock
// before each render.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// The screen's photo module becomes the same in-memory module that keptPhotos is imported from, so
// a test can seed a photo there and later see whether the code under test removed it.
jest.mock('@/core/offline-photos', () =>
  jest.requireActual('@/core/testing/memory-offline-photos'),
);
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/core/device-location', () => ({ locate: jest.fn() }));

const LIST = '/supplier/shipments';
/**
 * This repeats, character for character, the path usePendingBookings asks for. The booking
 * filter's own read puts page first (?page=1&carrier_status=pending), so the two reads can be
 * given different answers in one test.
 */
const PENDING = '/supplier/shipments?carrier_status=pending&page=1';
const confirmMock = confirm as jest.Mock;
const paramsMock = useRouteQuery as jest.Mock;
let service: FakeService;

/**
 * The carrier defaults to the viewer's own company, and passing another id, such as 99, makes a
 * booking that someone else must answer. The status follows the booking: row(2, 'accepted') is
 * WB-2, ORD-2 and in transit, while a pending booking stays pending.
 */
const row = (id: number, carrierStatus: string, carrier = CARRIER_COMPANY): Shipment => ({
  id,
  waybill_number: `WB-${id}`,
  order_reference: `ORD-${id}`,
  carrier_status: carrierStatus,
  current_status: carrierStatus === 'pending' ? 'pending' : 'in_transit',
  carrier_company: { id: carrier, name: 'Fouda Logistique' },
});

/**
 * A page has no pending_count unless the test passes one, and that absence is what drives the
 * title without a number. The extra meta is spread last, so it can also override the page numbers.
 */
const page = (rows: Shipment[], meta: Record<string, unknown> = {}) => ({
  body: { data: rows, meta: { current_page: 1, last_page: 1, ...meta } },
});

/**
 * The parameters must be set before render, because the screen picks detail or list from them on
 * its first pass. Settling afterwards lets the opening reads answer before a test looks at the
 * screen.
 */
async function open(params: Record<string, unknown> = {}) {
  paramsMock.mockReturnValue(params);
  render(<SupplierShipmentsScreen />);
  await settle();
}

/**
 * This is a plain lookup by testID, not the library's within, which is imported here as inside. It
 * throws when nothing matches, so checks for absence go through screen.queryByTestId instead.
 */
const within = (testID: string) => screen.getByTestId(testID);

// Each test gets a fresh service with no answers or requests from the one before. mockReset also
// drops answers queued with mockResolvedValueOnce, so an unused confirmation cannot leak into the
// next test.
beforeEach(() => {
  service = startLogisticsTest();
  confirmMock.mockReset();
});

describe('the awaiting section', () => {
  // Booking 1 comes back in both reads and must show once. The section takes 1, 5 and 6 from the
  // pending read, and the list drops 1 and keeps only 2, the accepted one.
  it("holds the pending read's bookings under the service's count, and the list the rest", async () => {
    service.on('GET', LIST, page([row(1, 'pending'), row(2, 'accepted')], { pending_count: 3 }));
    service.on(
      'GET',
      PENDING,
      page([row(1, 'pending'), row(5, 'pending'), row(6, 'pending')], { pending_count: 3 }),
    );
    await open();
    expect(within('shipments.awaiting')).toHaveTextContent('Bookings awaiting your answer (3)', {
      exact: false,
    });
    expect(screen.getAllByTestId(/^shipments\.awaiting\.row\.\d$/)).toHaveLength(3);
    // The anchored pattern matches shipments.row.0 but not shipments.awaiting.row.0, so the two
    // sections are counted apart. Comparing the whole array also proves that no second row is left
    // in the list.
    expect(
      screen.getAllByTestId(/^shipments\.row\.\d$/).map((r) => r.props.accessibilityLabel),
    ).toEqual(['Waybill WB-2. ORD-2. Status: In transit']);
  });

  // Booking 3 is pending but belongs to carrier 99, so it is not the viewer's to answer and stays
  // in the main list beside booking 2. That makes two rows below the section, which holds booking
  // 1.
  it('falls back to the page when the pending read gives no count, and goes under a filter', async () => {
    service.on('GET', LIST, page([row(1, 'pending'), row(2, 'accepted'), row(3, 'pending', 99)]));
    service.on('GET', PENDING, page([row(1, 'pending')]));
    await open();
    expect(within('shipments.awaiting')).toHaveTextContent(
      'Bookings awaiting your answer on this page',
      { exact: false },
    );
    expect(screen.getAllByTestId(/^shipments\.row\.\d$/)).toHaveLength(2);

    // With the pending filter on there is no separate section, so booking 1 moves back into the
    // main list next to booking 3. The count is two again, but of different rows.
    service.on(
      'GET',
      `${LIST}?page=1&carrier_status=pending`,
      page([row(1, 'pending'), row(3, 'pending', 99)]),
    );
    fireEvent.press(screen.getByLabelText('Awaiting answer'));
    await settle();
    expect(screen.queryByTestId('shipments.awaiting')).toBeNull();
    expect(screen.getAllByTestId(/^shipments\.row\.\d$/)).toHaveLength(2);
    expect(screen.getByTestId('shipments.clear')).toBeTruthy();
  });
});

describe('filters', () => {
  it('applies both fields at once, shows no match with Clear, and Clear reads everything again', async () => {
    service.on('GET', LIST, page([row(2, 'accepted')]));
    service.on('GET', PENDING, page([], { pending_count: 0 }));
    await open();
    fireEvent.changeText(within('shipments.search'), ' wb-9 ');
    fireEvent.changeText(within('shipments.order'), 'ord-9');
    // Typing only turns the text to capitals; the spaces stay until Apply trims them. The two
    // requests counted next are the opening list and pending reads, which shows that typing alone
    // sends nothing.
    expect(within('shipments.search').props.value).toBe(' WB-9 ');
    expect(service.requests).toHaveLength(2);
    // The query is matched as a whole string, so the order of its parts counts: page, then
    // order_reference, then q. Both values appear trimmed and in capitals.
    service.on('GET', `${LIST}?page=1&order_reference=ORD-9&q=WB-9`, page([]));
    fireEvent.press(within('shipments.apply'));
    await settle();
    expect(service.requests.map((r) => r.path)).toContain(
      `${LIST}?page=1&order_reference=ORD-9&q=WB-9`,
    );
    expect(within('shipments.noMatches')).toHaveTextContent('No shipments match these filters.', {
      exact: false,
    });
    // The button inside the empty state does the same as the Clear button beside Apply: it empties
    // the fields as well as the applied filters, so the unfiltered list returns with its one row.
    fireEvent.press(within('shipments.noMatches.action'));
    await settle();
    expect(within('shipments.search').props.value).toBe('');
    expect(screen.queryByTestId('shipments.clear')).toBeNull();
    expect(screen.getAllByTestId(/^shipments\.row\.\d$/)).toHaveLength(1);
  });
});

describe('checkpoints kept on the device', () => {
  // The shipment is known here only from the 41 in the path, as no waybill is kept with the entry.
  // Tests about naming add one through the fields they spread over it.
  const entry = (
    id: string,
    status: OfflineRequest['status'],
    lastError?: string,
  ): OfflineRequest => ({
    id,
    method: 'POST',
    path: '/supplier/shipments/41/checkpoints',
    status,
    lastError,
    attempts: 1,
    createdAt: '2026-03-02T09:30:00Z',
  });

  // Queued and syncing entries both count as waiting, which gives 2, while the blocked one gets a
  // card of its own. The list is empty here, so the panels are shown to work without any shipment
  // row.
  it('counts the waiting ones and discards a refused one only once confirmed', async () => {
    service.on('GET', LIST, page([]));
    service.on('GET', PENDING, page([], { pending_count: 0 }));
    useOfflineStore.setState({
      queue: [
        entry('a', 'queued'),
        entry('b', 'syncing'),
        entry('c', 'blocked', 'Booking closed.'),
      ],
    });
    await open();
    expect(within('shipments.waiting')).toHaveTextContent(
      '2 checkpoint(s) recorded offline will be sent when you are back online.',
      { exact: false },
    );
    expect(within('shipments.refused')).toHaveTextContent('Booking closed.', { exact: false });
    expect(within('shipments.empty')).toBeTruthy();

    // A declined confirmation has to leave all three entries in the queue. Each press uses up one
    // prepared answer, so the second press needs its own.
    confirmMock.mockResolvedValueOnce(false);
    fireEvent.press(within('shipments.refused.discard'));
    await settle();
    expect(useOfflineStore.getState().queue).toHaveLength(3);

    confirmMock.mockResolvedValueOnce(true);
    fireEvent.press(within('shipments.refused.discard'));
    await settle();
    expect(confirmMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Discard this checkpoint?', destructive: true }),
    );
    expect(useOfflineStore.getState().queue.map((e) => e.id)).toEqual(['a', 'b']);
    expect(screen.queryByTestId('shipments.refused')).toBeNull();
  });

  /** The card's controls and its one accessible text, none of them inside another. */
  function controlsApart(card: ReturnType<typeof within>) {
    // Only host nodes, whose type is a string, are counted. A component and the host view it
    // renders can both carry the accessible prop, and counting both would report one control
    // twice.
    const controls = card.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === true,
    );
    // Each control is followed up through its parents, stopping at the card, and is nested if
    // another control is met on the way. This matters because an accessible parent can hide the
    // controls inside it from a screen reader.
    const nested = controls.filter((node) => {
      for (let up = node.parent; up && up !== card; up = up.parent) {
        if (controls.includes(up)) return true;
      }
      return false;
    });
    return { count: controls.length, nested };
  }

  // The three cases follow the order of preference for a name. A kept waybill wins, as WB-DLA-41
  // shows even though the listed record says WB-41; next comes the listed record with id 41; last
  // the plain word, since record 7 must not lend its name.
  it.each<[string, Partial<OfflineRequest>, Shipment[], string]>([
    [
      'by the waybill kept with it',
      { waybill: 'WB-DLA-41' },
      [row(41, 'accepted')],
      'Waybill WB-DLA-41',
    ],
    [
      'kept by an earlier build: by its listed record',
      {},
      [row(7, 'accepted'), row(41, 'accepted')],
      'Waybill WB-41',
    ],
    [
      'kept by an earlier build, not listed: the word for one',
      {},
      [row(7, 'accepted')],
      'Shipment',
    ],
  ])(
    'a held card names its shipment (%s), and a tap on that name opens it',
    async (_c, more, rows, name) => {
      service.on('GET', LIST, page(rows));
      service.on('GET', PENDING, page([], { pending_count: 0 }));
      useOfflineStore.setState({
        queue: [{ ...entry('c', 'blocked', 'Booking closed.'), ...more }],
      });
      await open();
      const card = within('shipments.refused');
      expect(card).toHaveTextContent(name, { exact: false });
      // The spoken text must start with the card's title and the name and end with the service's
      // reason. The anchors make this one label for the whole card, not several fragments.
      expect(
        screen.getByLabelText(
          new RegExp(`^Checkpoint not accepted\\. ${name}, .*Booking closed\\.$`),
        ),
      ).toBeTruthy();
      const opens = inside(card).getByRole('button', { name });
      expect(opens).toBe(within('shipments.refused.shipment'));
      // The shipment's name, the card's text and its Discard button: three controls apart.
      expect(controlsApart(card)).toEqual({ count: 3, nested: [] });
      fireEvent.press(opens);
      // Comparing the full list of calls proves a single navigation. The id 41 comes from the
      // entry's path, so the link works even in the case where the shipment is not in the list.
      expect((router.push as jest.Mock).mock.calls).toEqual([['/s/137?shipment=41']]);
    },
  );
});

describe('when the replay files a waiting checkpoint', () => {
  it('the list reads again by itself and the waiting panel goes', async () => {
    const delivered = { ...row(2, 'accepted'), current_status: 'delivered' };
    // The two answers are given in turn: in transit on opening, delivered on the next read. The
    // row can therefore change only if the screen really reads the list again.
    service.on('GET', LIST, page([row(2, 'accepted')]), page([delivered]));
    service.on('GET', PENDING, page([], { pending_count: 0 }));
    service.on('POST', '/supplier/shipments/2/checkpoints', { body: { data: { id: 5 } } });
    useOfflineStore.setState({
      queue: [
        {
          id: 'evt-2',
          method: 'POST',
          path: '/supplier/shipments/2/checkpoints',
          body: { status: 'delivered', client_event_id: 'evt-2' },
          status: 'queued',
          attempts: 0,
          createdAt: '2026-03-02T09:30:00Z',
          accountId: '303',
        },
      ],
    });
    await open();
    expect(within('shipments.waiting')).toBeTruthy();
    expect(within('shipments.row.0').props.accessibilityLabel).toContain('In transit');

    // The replay changes the queue store, which the mounted screen follows, so it runs inside act
    // to have those updates rendered before the checks.
    await act(async () => {
      await flushOfflineQueue();
    });
    await settle();
    // One read is from opening and one follows the filed checkpoint. Nothing was pressed in
    // between, so the second is the screen's own doing.
    expect(service.requests.filter((r) => r.path === `${LIST}?page=1`)).toHaveLength(2);
    expect(within('shipments.row.0').props.accessibilityLabel).toContain('Delivered');
    expect(screen.queryByTestId('shipments.waiting')).toBeNull();
  });
});

describe('when the connection returns', () => {
  it('a list left on its last answer offline reads again by itself', async () => {
    const delivered = { ...row(2, 'accepted'), current_status: 'delivered' };
    // Three answers in turn: the first list, a failed read while offline, and the delivered
    // shipment. The failure leaves the first list on screen with its notice that it is the last
    // available information.
    service.on('GET', LIST, page([row(2, 'accepted')]), { networkError: true }, page([delivered]));
    service.on('GET', PENDING, page([], { pending_count: 0 }));
    await open();
    act(() => useOfflineStore.getState().setOnline(false));
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(
      screen.getByText('Showing the last available information', { exact: false }),
    ).toBeTruthy();

    // Only the online flag changes here, with no press on Refresh. The third list read and the
    // vanished notice therefore come from the return of the connection.
    act(() => useOfflineStore.getState().setOnline(true));
    await settle();
    expect(service.requests.filter((r) => r.path === `${LIST}?page=1`)).toHaveLength(3);
    expect(within('shipments.row.0').props.accessibilityLabel).toContain('Delivered');
    expect(
      screen.queryByText('Showing the last available information', { exact: false }),
    ).toBeNull();
  });
});

describe('a checkpoint the device could not send', () => {
  // The status is blocked, as for a refusal by the service; failedOnDevice is what tells the two
  // apart. The photo is spread in conditionally so that the entry without one lacks the key
  // altogether.
  const stuck = (photo: boolean): OfflineRequest => ({
    id: 'evt-7',
    method: 'POST',
    path: '/supplier/shipments/41/checkpoints',
    body: { status: 'delivered', client_event_id: 'evt-7' },
    status: 'blocked',
    lastError: 'Unsupported FormDataPart implementation',
    failedOnDevice: true,
    attempts: 1,
    createdAt: '2026-03-02T09:30:00Z',
    accountId: '303',
    ...(photo ? { photo: { name: 'dock.jpg', mimeType: 'image/jpeg' } } : {}),
  });

  it.each([
    ['with its photo', true, 'Send without photo', /could not send the checkpoint with its photo/],
    ['without a photo', false, 'Try again', /could not send the checkpoint\. It is kept here/],
  ])(
    '%s: says so, and its button sends it under its key as JSON',
    async (_case, photo, action, body) => {
      // The photo store belongs to the module and outlives a single test, so it is emptied first.
      // Otherwise a leftover photo would spoil the check that none remains after sending.
      resetKeptPhotos();
      if (photo)
        keptPhotos.set('evt-7', {
          uri: 'file:///kept/evt-7',
          name: 'dock.jpg',
          mimeType: 'image/jpeg',
        });
      service.on('GET', LIST, page([]));
      service.on('GET', PENDING, page([], { pending_count: 0 }));
      service.on('POST', '/supplier/shipments/41/checkpoints', { body: { data: { id: 9 } } });
      useOfflineStore.setState({ queue: [stuck(photo)] });
      await open();
      expect(within('shipments.refused')).toHaveTextContent(/^Checkpoint not sent/);
      expect(within('shipments.refused')).toHaveTextContent(body);
      // The device's own words are no sentence for the carrier.
      expect(within('shipments.refused')).not.toHaveTextContent(/FormDataPart/);
      expect(screen.queryByTestId('shipments.waiting')).toBeNull();

      fireEvent.press(screen.getByText(action));
      await settle();
      // An empty rest array means the checkpoint went out exactly once. It carries the entry's own
      // id as idempotency key, so a repeated send can be recognised as the same checkpoint.
      const [sent, ...more] = service.sent('POST', '/supplier/shipments/41/checkpoints');
      expect(more).toEqual([]);
      expect(sent?.headers['idempotency-key']).toBe('evt-7');
      expect(sent?.body).toEqual({ status: 'delivered', client_event_id: 'evt-7' });
      expect(useOfflineStore.getState().queue).toEqual([]);
      expect(keptPhotos.size).toBe(0);
      expect(screen.queryByTestId('shipments.refused')).toBeNull();
    },
  );

  // The entry still has its photo and is still blocked; only the device flag and the error text
  // differ. The missing resend button thus depends on who failed the checkpoint, not on the photo.
  it('a refusal of the service offers no way to send it again', async () => {
    service.on('GET', LIST, page([]));
    service.on('GET', PENDING, page([], { pending_count: 0 }));
    useOfflineStore.setState({
      queue: [{ ...stuck(true), failedOnDevice: undefined, lastError: 'Booking closed.' }],
    });
    await open();
    expect(within('shipments.refused')).toHaveTextContent(/^Checkpoint not accepted/);
    expect(screen.queryByTestId('shipments.refused.resend')).toBeNull();
    expect(screen.getByTestId('shipments.refused.discard')).toBeTruthy();
  });
});

describe('a checkpoint stuck on a weak link', () => {
  // The entry is still queued, so the replay keeps trying it, yet after three stalls it gets a
  // card with choices. Its sibling below has one stall and stays among the waiting ones, so the
  // limit lies above 1 and no higher than 3.
  const stuck: OfflineRequest = {
    id: 'evt-8',
    method: 'POST',
    path: '/supplier/shipments/41/checkpoints',
    body: {
      status: 'delivered',
      location: 'Kribi port',
      occurred_at: '2026-03-02T08:15:00Z',
      client_event_id: 'evt-8',
    },
    status: 'queued',
    stalls: 3,
    lastError: 'The connection went silent before the service answered.',
    attempts: 3,
    createdAt: '2026-03-02T08:15:01Z',
    accountId: '303',
    photo: { name: 'dock.jpg', mimeType: 'image/jpeg' },
  };
  // The photo is set to undefined on purpose, because the spread would otherwise carry over the
  // one from the stuck entry.
  const waiting: OfflineRequest = {
    ...stuck,
    id: 'evt-9',
    stalls: 1,
    photo: undefined,
    body: { status: 'delayed', client_event_id: 'evt-9' },
  };

  it('is listed apart from the waiting ones, named by status, place and time, and goes without its photo under its key when asked', async () => {
    resetKeptPhotos();
    keptPhotos.set('evt-8', {
      uri: 'file:///kept/evt-8',
      name: 'dock.jpg',
      mimeType: 'image/jpeg',
    });
    service.on('GET', LIST, page([]));
    service.on('GET', PENDING, page([], { pending_count: 0 }));
    service.on('POST', '/supplier/shipments/41/checkpoints', { body: { data: { id: 9 } } });
    // Starting offline keeps both entries in the queue while the card is examined. Of the two,
    // only evt-9 is counted as waiting.
    useOfflineStore.setState({ queue: [stuck, waiting], online: false });
    await open();
    expect(within('shipments.waiting')).toHaveTextContent('1 checkpoint(s) recorded offline', {
      exact: false,
    });
    const card = within('shipments.refused');
    expect(card).toHaveTextContent(/^Checkpoint not sent yet/);
    expect(card).toHaveTextContent('Delivered · Kribi port', { exact: false });
    // The entry's 08:15 UTC reads as 03:15, so this check relies on the tests running in a time
    // zone five hours behind UTC.
    expect(card).toHaveTextContent('2 Mar 2026, 03:15', { exact: false });
    expect(
      screen.getByLabelText(
        'Checkpoint not sent yet. Shipment, Delivered, Kribi port, 2 Mar 2026, 03:15. The checkpoint with its photo has not gone through after several tries. It is still being tried: send it without the photo, or discard it.',
      ),
    ).toBeTruthy();
    expect(within('shipments.refused.discard')).toBeTruthy();

    useOfflineStore.setState({ online: true });
    fireEvent.press(screen.getByText('Send without photo'));
    await settle();
    // One press sends evt-8 without its photo and the rest of the queue follows in order. An
    // undefined form shows that both went as JSON, each under its own id.
    const sent = service.sent('POST', '/supplier/shipments/41/checkpoints');
    expect(sent.map((r) => [r.headers['idempotency-key'], r.body, r.form])).toEqual([
      ['evt-8', stuck.body, undefined],
      ['evt-9', waiting.body, undefined],
    ]);
    expect(useOfflineStore.getState().queue).toEqual([]);
    expect(keptPhotos.size).toBe(0);
    expect(screen.queryByTestId('shipments.refused')).toBeNull();
  });
});

describe('the route', () => {
  // A repeated parameter gives its first value, so 41 wins over 42 and ' ORD-7 ' is trimmed to
  // ORD-7. A shipment given as a number is not taken as an id, and the screen falls back to the
  // list for the order.
  it.each([
    [{ shipment: ['41', '42'] }, '/supplier/shipments/41'],
    [{ order: [' ORD-7 ', 'ORD-8'] }, `${LIST}?page=1&order_reference=ORD-7`],
    [{ shipment: 41, order: 'ORD-7' }, `${LIST}?page=1&order_reference=ORD-7`],
  ])('%p reads %p', async (params, path) => {
    service.on('GET', path, page([]));
    await open(params);
    // Only the path matters here, so one empty page serves as the answer for every case. The list
    // also sends its pending read, hence a check for containing the path rather than for equality.
    expect(service.requests.map((r) => r.path)).toContain(path);
  });
});
