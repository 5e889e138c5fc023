// Screens 066 and 067 against a stand-in service.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';
import { confirm } from '@/ui/confirm';

import { BuyerOrderDetailLiveScreen } from './buyer-order-detail-screen';
import { BuyerOrdersLiveScreen } from './buyer-orders-screen';

// Jest moves these mock calls above the imports, so a factory cannot use the imported names and
// fetches its helpers with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The default is a route without parameters; the order detail tests set their own reference.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));
// Has no answer of its own. A test that presses an action with a confirm question must first say
// how the person answers.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));

/**
 * The casts give access to the mock functions behind the typed imports; they change nothing at run
 * time.
 */
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const confirmMock = confirm as jest.Mock;
let service: FakeService;

beforeEach(() => {
  // The tests compare complete request lists and exact counts, so each one needs a service of its
  // own.
  service = startBuyerScreenTest();
  // Drops the answer set by an earlier test, which would otherwise agree to a question in the next
  // one.
  confirmMock.mockReset();
});

describe('my orders (066)', () => {
  // The short and the full supplier name differ on purpose of the checks: the list is expected to
  // show supplier_name, the detail screen supplier.name. Fields passed in are spread last and win
  // over the defaults.
  const row = (reference: string, fields: Record<string, unknown> = {}) => ({
    reference,
    status: 'confirmed',
    status_label: 'Confirmed',
    supplier_name: 'Mbarga',
    supplier: { name: 'Mbarga Sawmill SARL' },
    total_amount: 1500,
    currency: 'XAF',
    ...fields,
  });

  it('pages through the orders and opens one', async () => {
    service.on('GET', '/orders', {
      body: { data: [row('ORD-1')], meta: { current_page: 1, last_page: 2 } },
    });
    render(<BuyerOrdersLiveScreen />);
    // Lets the started read finish and the screen redraw; before that the rows are not there to be
    // found.
    await settle();
    expect(screen.getByText('My orders')).toBeTruthy();
    expect(screen.getByText('BUYER WORKSPACE')).toBeTruthy();
    expect(screen.getByLabelText('ORD-1. Mbarga. Status: Confirmed')).toBeTruthy();
    expect(screen.getByTestId('buyer-orders.previous')).toBeDisabled();

    // Sets the answer for the second page. Its status_label is empty, so the row must fall back to
    // the status word 'shipped', and its meta has no current_page, so the pager must do without
    // that field.
    service.on('GET', '/orders', {
      body: {
        data: [row('ORD-2', { status_label: '', status: 'shipped' })],
        meta: { last_page: 2 },
      },
    });
    fireEvent.press(screen.getByTestId('buyer-orders.next'));
    await settle();
    // An exact comparison: one read for each page, in this order, and no extra read.
    expect(service.requests.map((request) => request.path)).toEqual([
      '/orders?page=1',
      '/orders?page=2',
    ]);
    expect(screen.getByLabelText('ORD-2. Mbarga. Status: shipped')).toBeTruthy();
    // Page 2 of 2 is the end, so only the way back is open.
    expect(screen.getByTestId('buyer-orders.next')).toBeDisabled();
    expect(screen.getByTestId('buyer-orders.previous')).toBeEnabled();

    fireEvent.press(screen.getByTestId('buyer-orders.row.ORD-2'));
    expect(push).toHaveBeenCalledWith('/s/067?reference=ORD-2');
  });

  it('shows no pager for a single page and says when there are no orders', async () => {
    // Without meta in the answer the screen has to take the list as a single page, so no pager may
    // appear.
    service.on('GET', '/orders', { body: { data: [] } });
    render(<BuyerOrdersLiveScreen />);
    await settle();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(screen.queryByTestId('buyer-orders.pager')).toBeNull();
  });

  it('keeps the rows under a warning when a later read fails', async () => {
    // The replies are used in turn: the first read succeeds, and the read for the next page gets
    // the 500.
    service.on(
      'GET',
      '/orders',
      { body: { data: [row('ORD-1')], meta: { last_page: 2 } } },
      errorReply(500, 'Server error.', 'server_error'),
    );
    render(<BuyerOrdersLiveScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('buyer-orders.next'));
    await settle();
    // The row from page 1 must outlive the failed read of page 2, with the warning telling that it
    // is not fresh.
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    expect(screen.getByTestId('buyer-orders.row.ORD-1')).toBeTruthy();
  });
});

describe('order detail (067)', () => {
  // An order with every optional part present, so a test removes what it is about by passing
  // fields. The action paths come in two forms, with and without the /api/v1 prefix, and the
  // conversation id is a number although the route needs it as text.
  const order = (fields: Record<string, unknown> = {}) => ({
    data: {
      reference: 'ORD-7',
      status: 'shipped',
      status_label: 'Shipped',
      supplier_name: 'Mbarga',
      supplier: { name: 'Mbarga Sawmill SARL' },
      total_amount: 1500,
      currency: 'XAF',
      awarded_at: '2026-05-02T09:00:00Z',
      eta: '2026-07-01',
      conversation_id: 41,
      has_trade_assurance: true,
      actions: [
        {
          key: 'confirm_delivery',
          label: 'Confirm delivery',
          path: '/api/v1/orders/ORD-7/confirm-delivery',
          confirm: 'Did the goods arrive?',
        },
        { key: 'open_dispute', label: 'Open dispute', path: 'orders/ORD-7/disputes' },
        { key: 'review', label: 'Review supplier', path: 'orders/ORD-7/review' },
      ],
      ...fields,
    },
  });

  // Runs after the outer beforeEach, so each test here starts with a reference; the first one
  // takes it away again.
  beforeEach(() => params.mockReturnValue({ reference: 'ORD-7' }));

  it('without a reference reads nothing', async () => {
    params.mockReturnValue({});
    render(<BuyerOrderDetailLiveScreen />);
    await settle();
    expect(screen.getByText('Order reference missing')).toBeTruthy();
    expect(screen.getByText('Open an order from My Orders.')).toBeTruthy();
    // The guard must stop the screen before any read, not merely hide its result.
    expect(service.requests).toHaveLength(0);
  });

  it('shows the order, its offered actions and the ways on, then its three sections', async () => {
    service.on('GET', '/orders/ORD-7', { body: order() });
    render(<BuyerOrderDetailLiveScreen />);
    await settle();
    const headline = screen.getByTestId('order-detail.headline');
    expect(within(headline).getByText('Shipped')).toBeTruthy();
    expect(within(headline).getByText('Mbarga Sawmill SARL')).toBeTruthy();
    expect(screen.getByText('ETA')).toBeTruthy();
    expect(screen.getByText('1 Jul 2026')).toBeTruthy();
    // Counts the dashes that stand for missing values on the whole screen, so a new summary row
    // without a value, or a further filled field in the order above, changes this number.
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByTestId('order-detail.actions.confirm_delivery')).toBeTruthy();
    // Both actions are in the answer, yet must not appear under the service's labels: the screen
    // has its own disputes button and review section.
    expect(screen.queryByText('Open dispute')).toBeNull();
    expect(screen.queryByText('Review supplier')).toBeNull();

    // Each press is checked against the latest push, because the calls add up over the loop.
    for (const [id, route] of [
      ['order-detail.conversation', '/s/167?item=41'],
      ['order-detail.track', '/s/068?reference=ORD-7'],
      ['order-detail.trade-assurance', '/s/220?reference=ORD-7'],
      ['order-detail.disputes', '/s/221?reference=ORD-7'],
    ]) {
      fireEvent.press(screen.getByTestId(id!));
      expect(push).toHaveBeenLastCalledWith(route);
    }
    const reads = service.requests.map((request) => request.path);
    // The sections read on their own, so neither the order of these requests nor further ones
    // matter, only that the four were sent.
    expect(reads).toEqual(
      expect.arrayContaining([
        '/orders/ORD-7',
        '/orders/ORD-7/documents',
        '/orders/ORD-7/reorder',
        '/orders/ORD-7/review',
      ]),
    );
  });

  // The first case has plainly empty values, the second has ones of the wrong kind: the text
  // 'true' is not true, and the text 'none' is not a list. Tracking and disputes must stay in
  // both.
  it.each([
    [{ conversation_id: '', has_trade_assurance: false, actions: [] }],
    [{ conversation_id: null, has_trade_assurance: 'true', actions: 'none' }],
  ])('%j shows neither conversation, trade assurance nor actions', async (fields) => {
    service.on('GET', '/orders/ORD-7', { body: order(fields) });
    render(<BuyerOrderDetailLiveScreen />);
    await settle();
    expect(screen.queryByTestId('order-detail.conversation')).toBeNull();
    expect(screen.queryByTestId('order-detail.trade-assurance')).toBeNull();
    expect(screen.queryByTestId('order-detail.actions')).toBeNull();
    expect(screen.getByTestId('order-detail.track')).toBeTruthy();
    expect(screen.getByTestId('order-detail.disputes')).toBeTruthy();
  });

  it('reads the order again after an action succeeded, and only the order', async () => {
    // The first reply serves the opening read and the second the reload after the action, so the
    // headline can turn to 'Delivered' only if the order was read again.
    service.on(
      'GET',
      '/orders/ORD-7',
      { body: order() },
      { body: order({ status_label: 'Delivered', actions: [] }) },
    );
    service.on('POST', '/orders/ORD-7/confirm-delivery', { body: { data: {} } });
    // The action carries a confirm question, so the POST goes out only when the person agrees.
    confirmMock.mockResolvedValue(true);
    render(<BuyerOrderDetailLiveScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('order-detail.actions.confirm_delivery'));
    // The press sets off a chain of question, POST and new read, so the test settles twice before
    // it looks at the result.
    await settle();
    await settle();
    expect(service.sent('POST', '/orders/ORD-7/confirm-delivery')).toHaveLength(1);
    expect(within(screen.getByTestId('order-detail.headline')).getByText('Delivered')).toBeTruthy();
    // Two reads of the order but one of reorder: the sections stay mounted during the reload.
    expect(service.sent('GET', '/orders/ORD-7')).toHaveLength(2);
    expect(service.sent('GET', '/orders/ORD-7/reorder')).toHaveLength(1);
  });

  it('keeps the order under a warning when a reload fails', async () => {
    // This time the reload gets the 500 after a POST that succeeded, so the failure is of the read
    // and not of the action.
    service.on(
      'GET',
      '/orders/ORD-7',
      { body: order() },
      errorReply(500, 'Server error.', 'server_error'),
    );
    service.on('POST', '/orders/ORD-7/confirm-delivery', { body: { data: {} } });
    confirmMock.mockResolvedValue(true);
    render(<BuyerOrderDetailLiveScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('order-detail.actions.confirm_delivery'));
    await settle();
    await settle();
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    // Still the label of the first read, since the failed reload brought nothing to replace it.
    expect(within(screen.getByTestId('order-detail.headline')).getByText('Shipped')).toBeTruthy();
  });

  // A 404 is shown as something still to come, a 500 as a failed load. Both leave the screen
  // without an order.
  it.each([
    [404, 'Coming shortly'],
    [500, 'Could not load this information'],
  ])('a first read failing with %i shows "%s" and no sections', async (status, title) => {
    service.on('GET', '/orders/ORD-7', errorReply(status, 'Failed.'));
    render(<BuyerOrderDetailLiveScreen />);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    // The single request shows that no section was mounted.
    expect(service.requests.map((request) => request.path)).toEqual(['/orders/ORD-7']);
  });
});
