// Screen 062 against a stand-in service: the filtered list and its merged reads, the order
// detail, and the status actions with what the service receives from each.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { confirm } from '@/ui/confirm';

import { SupplierSalesOrderScreen } from './supplier-sales-order-screen';
import { keysOf, picked, settle, startSalesTest } from '@/core/testing/sales-test';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen imported above
// already gets the replacements. The factories reach their helpers through jest.requireActual
// because they run before the imported names are usable.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The route is an empty query until a test sets one with mockReturnValue, which has to happen
// before the screen is rendered.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A picked file travels as its name, so the test reads the parts the service receives.
jest.mock('@/core/file-transfer-device', () => ({
  ...jest.requireActual('@/core/file-transfer-device'),
  appendFilePart: async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));

/**
 * These imports are already mocks by now; the casts just let TypeScript see methods such as
 * mockReturnValue.
 */
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const confirmMock = confirm as jest.Mock;
const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
let service: FakeService;

// mockReset also drops answers queued with the Once variants, so a dialog or picker answer left
// unused by one test cannot reach the next.
beforeEach(() => {
  service = startSalesTest();
  confirmMock.mockReset();
  pickerMock.mockReset();
});

/**
 * Numbering starts at `from`, which keeps rows of different pages apart: rows('in_production', 11,
 * 2) gives ORD-in_production-11 and ORD-in_production-12.
 */
const rows = (status: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    reference: `ORD-${status}-${from + i}`,
    status,
    buyer_company: 'Ndongo Furniture',
  }));
const page = (data: unknown[], meta: Record<string, unknown>) => ({ body: { data, meta } });
/**
 * The question mark in the prefix keeps list reads and leaves out reads of one order, such as
 * /supplier/orders/ORD-7. Request order is preserved, so a test can check the sequence as well as
 * the set.
 */
const listPaths = () =>
  service.requests.filter((r) => r.path.startsWith('/supplier/orders?')).map((r) => r.path);

describe('the list', () => {
  // The halves differ in length on purpose: confirmed ends on page 1 and in_production on page 2,
  // so the merged list has to page as far as the longer one.
  it('reads both halves of To ship for the same page and shows them as one list', async () => {
    service.on(
      'GET',
      '/supplier/orders?status=confirmed&page=1',
      page(rows('confirmed', 1, 3), { total: 3, last_page: 1 }),
    );
    service.on(
      'GET',
      '/supplier/orders?status=in_production&page=1',
      page(rows('in_production', 1, 10), { total: 12, last_page: 2 }),
    );
    // A merged filter asks both halves for the same page number, so confirmed is read at page 2
    // although its last page is 1. It adds no rows there.
    service.on(
      'GET',
      '/supplier/orders?status=confirmed&page=2',
      page([], { total: 3, last_page: 1 }),
    );
    service.on(
      'GET',
      '/supplier/orders?status=in_production&page=2',
      page(rows('in_production', 11, 2), { total: 12, last_page: 2 }),
    );
    params.mockReturnValue({ status: 'to_ship' });
    render(<SupplierSalesOrderScreen />);
    await settle();

    // The count is the sum of both totals, 3 + 12 = 15, not the 13 rows on show.
    expect(screen.getByTestId('sales-orders.count')).toHaveTextContent(
      '15 orders where your company is the supplier.',
    );
    const shown = screen.getAllByTestId(/^sales-orders\.row\./).map((row) => row.props.testID);
    // Four rows reach across the seam of the merge: the three confirmed rows of the first read
    // come first, then the second read's rows begin.
    expect(shown.slice(0, 4)).toEqual([
      'sales-orders.row.ORD-confirmed-1',
      'sales-orders.row.ORD-confirmed-2',
      'sales-orders.row.ORD-confirmed-3',
      'sales-orders.row.ORD-in_production-1',
    ]);
    expect(shown).toHaveLength(13);
    expect(screen.getByRole('radio', { name: 'To ship' })).toBeSelected();
    // No awaiting-payment count in the answer: that chip is not offered.
    expect(screen.queryByRole('radio', { name: 'Awaiting payment' })).toBeNull();

    // The next button exists because the merged last page is the larger of 1 and 2.
    fireEvent.press(screen.getByTestId('supplier.pager.next'));
    await settle();
    // The exact list also shows that each half is read once per page, with the confirmed read sent
    // first.
    expect(listPaths()).toEqual([
      '/supplier/orders?status=confirmed&page=1',
      '/supplier/orders?status=in_production&page=1',
      '/supplier/orders?status=confirmed&page=2',
      '/supplier/orders?status=in_production&page=2',
    ]);
    expect(screen.getAllByTestId(/^sales-orders\.row\./).map((row) => row.props.testID)).toEqual([
      'sales-orders.row.ORD-in_production-11',
      'sales-orders.row.ORD-in_production-12',
    ]);
    // Page 2 is the merged last page, so there is nothing further to offer.
    expect(screen.queryByTestId('supplier.pager.next')).toBeNull();

    fireEvent.press(screen.getByTestId('sales-orders.row.ORD-in_production-12'));
    expect(push).toHaveBeenCalledWith('/s/062?reference=ORD-in_production-12');
  });

  it('fails the whole merged read when one half fails', async () => {
    // The rows carry the order status awarded although the read goes by payment_status; the two
    // are separate fields, and this filter selects by payment alone.
    service.on(
      'GET',
      '/supplier/orders?payment_status=unpaid&page=1',
      page(rows('awarded', 1, 2), { total: 2 }),
    );
    service.on(
      'GET',
      '/supplier/orders?payment_status=partially_paid&page=1',
      errorReply(500, 'Down.', 'server_error'),
    );
    params.mockReturnValue({ status: 'awaiting_payment' });
    render(<SupplierSalesOrderScreen />);
    await settle();
    expect(screen.getByTestId('live.error')).toBeTruthy();
    // The unpaid half did answer with two rows, but Promise.all rejects once the other half fails,
    // so no partial list is drawn that could pass for the full one.
    expect(screen.queryByTestId(/^sales-orders\.row\./)).toBeNull();
    // The chosen filter stays offered although no answer counted it.
    expect(screen.getByRole('radio', { name: 'Awaiting payment' })).toBeSelected();
  });

  // `confirmed` is a real order status but not one of the filter values, so initialSalesFilter
  // falls back to all and the first read carries no status.
  it('opens on All for another status, offers Awaiting payment when counted, and restarts a new filter at page 1', async () => {
    // A last_page of 2 beside a total of 1 is there to give the pager a next button. The numeric
    // awaiting_payment_count is what makes offersAwaitingPayment true while All is chosen.
    service.on(
      'GET',
      '/supplier/orders?page=1',
      page(rows('awarded', 1, 1), { total: 1, last_page: 2, awaiting_payment_count: 4 }),
    );
    service.on(
      'GET',
      '/supplier/orders?page=2',
      page(rows('shipped', 2, 1), { total: 1, last_page: 2, awaiting_payment_count: 4 }),
    );
    service.on('GET', '/supplier/orders?status=delivered&page=1', page([], { total: 0 }));
    params.mockReturnValue({ status: 'confirmed' });
    render(<SupplierSalesOrderScreen />);
    await settle();
    expect(screen.getByRole('radio', { name: 'All' })).toBeSelected();
    // A total of exactly 1 picks the singular key in orderCountKey; any other number takes the
    // plural one.
    expect(screen.getByTestId('sales-orders.count')).toHaveTextContent(
      '1 order where your company is the supplier.',
    );
    expect(screen.getByRole('radio', { name: 'Awaiting payment' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('supplier.pager.next'));
    await settle();
    // The filter changes while page 2 is on show, so a page number carried over would ask for
    // delivered orders at page 2 and fail the path check below.
    fireEvent.press(screen.getByRole('radio', { name: 'Delivered' }));
    await settle();
    expect(listPaths()).toEqual([
      '/supplier/orders?page=1',
      '/supplier/orders?page=2',
      '/supplier/orders?status=delivered&page=1',
    ]);
    expect(screen.getByText('No orders in this view')).toBeTruthy();
  });

  it('shows the boundary in place of the list for an account refused the orders', async () => {
    service.on('GET', '/supplier/orders', errorReply(403, 'No.', 'forbidden'));
    render(<SupplierSalesOrderScreen />);
    await settle();
    expect(screen.getByText('Sales Orders')).toBeTruthy();
    expect(screen.getByText('Sales orders belong to a supplier account')).toBeTruthy();
    // The filter chips go away with the list, while the screen keeps its title.
    expect(screen.queryByRole('radio', { name: 'All' })).toBeNull();
  });
});

describe('the detail', () => {
  const ORDER = '/supplier/orders/ORD-7';
  // The record sits under `data`, where orderRecord looks for it. `fields` is spread last, so a
  // test can override any default, such as the currency XAF, which takes no decimals.
  const order = (fields: Record<string, unknown> = {}) => ({
    body: {
      data: {
        reference: 'ORD-7',
        status: 'confirmed',
        status_label: 'Confirmed',
        buyer_company: 'Ndongo Furniture',
        currency: 'XAF',
        total_amount: 1500000,
        conversation_id: 0,
        items: [{ description: 'Sapelli boards', quantity: 12, unit: 'm3' }],
        ...fields,
      },
    },
  });
  // Replies are given in reading order: the first answers the opening read, a second one the read
  // that follows an action. The route holds a status too, yet the reference is what opens the
  // detail.
  const open = async (...replies: ReturnType<typeof order>[]) => {
    service.on('GET', ORDER, ...replies);
    params.mockReturnValue({ reference: 'ORD-7', status: 'to_ship' });
    render(<SupplierSalesOrderScreen />);
    await settle();
  };
  // This is a function so that each call looks the buttons up afresh, since a new read of the
  // order can replace them.
  const actions = () => within(screen.getByTestId('sales-order.actions'));
  const sheetSend = async () => {
    fireEvent.press(screen.getByTestId('action-sheet.send'));
    await settle();
  };

  it('shows the order with its own actions, else the ones of its status', async () => {
    await open(
      order({
        actions: [
          { key: 'hold', label: 'Put on hold', path: 'supplier/orders/ORD-7/hold' },
          { key: 'x', label: 'Off base', path: 'https://evil.example/x' },
        ],
      }),
    );
    expect(screen.getByTestId('sales-order.status')).toHaveTextContent('Confirmed');
    // The second action has an absolute URL as its path and gets no button. The order's own list
    // also replaces the buttons of its status instead of adding to them.
    expect(
      actions()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Put on hold']);
    expect(screen.getByText('Sapelli boards')).toBeTruthy();
    // The conversation id is 0, which has to count as present: a plain truthiness test would lose
    // the link.
    fireEvent.press(screen.getByTestId('sales-order.conversation'));
    expect(push).toHaveBeenCalledWith('/s/167?item=0');

    service.reset();
    // An empty action list counts as none, so the buttons follow from the status confirmed.
    // `screen` refers to the latest render, so the queries below see this second one.
    await open(order({ actions: [] }));
    expect(
      actions()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Start production',
      'Mark as shipped',
      'Record payment',
      'Add documents',
      'Cancel order',
    ]);
  });

  it('tells an order that is not the company’s', async () => {
    service.on('GET', ORDER, errorReply(404, 'Not found.', 'not_found'));
    params.mockReturnValue({ reference: 'ORD-7' });
    render(<SupplierSalesOrderScreen />);
    await settle();
    expect(screen.getByText('Not available to your company')).toBeTruthy();
    expect(screen.queryByTestId('sales-order.shipments')).toBeNull();
  });

  it('confirms an awarded order through its dialog, then reads the order again', async () => {
    service.on('POST', `${ORDER}/confirm`, { body: { data: {} } });
    // The dialog is declined on the first press and accepted on the second.
    confirmMock.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await open(
      order({ status: 'awarded', status_label: 'Awarded' }),
      order({ status: 'confirmed', status_label: 'Confirmed' }),
    );
    fireEvent.press(actions().getByLabelText('Confirm order'));
    await settle();
    // Declining must leave the order untouched, so no request may have gone out yet.
    expect(service.sent('POST', `${ORDER}/confirm`)).toHaveLength(0);

    fireEvent.press(actions().getByLabelText('Confirm order'));
    await settle();
    expect(confirmMock).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Confirm order',
        message: 'Confirm you will fulfil this order? The buyer is notified.',
        confirmText: 'Confirm order',
      }),
    );
    const [sent] = service.sent('POST', `${ORDER}/confirm`);
    expect(sent?.body).toEqual({});
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    // The POST answers with an empty record, so the new status and the Start production button can
    // come only from the second reply to the order read.
    expect(screen.getByTestId('sales-order.status')).toHaveTextContent('Confirmed');
    expect(actions().getByLabelText('Start production')).toBeTruthy();
  });

  // Each row gives the typed amount, the typed method and the expected body. The method is
  // trimmed, and left out when empty. `1.500,50` holds both marks and is not turned into a number,
  // so it goes out as the text typed.
  it.each([
    ['1500.50', 'bank transfer ', { amount: 1500.5, method: 'bank transfer' }],
    // A comma before two digits is read as the decimal mark, as everywhere a number is typed.
    ['1500,50', '', { amount: 1500.5 }],
    ['1.500,50', '', { amount: '1.500,50' }],
  ])('Record payment in EUR with %j sends %j', async (amount, method, body) => {
    service.on('POST', `${ORDER}/payments`, { body: { data: {} } });
    // EUR is needed here because the default XAF would refuse the decimals before anything is
    // sent.
    await open(order({ currency: 'EUR' }));
    fireEvent.press(actions().getByLabelText('Record payment'));
    await settle();
    fireEvent.changeText(screen.getByTestId('action-sheet.input.amount'), amount);
    fireEvent.changeText(screen.getByTestId('action-sheet.input.method'), method);
    await sheetSend();
    expect(service.sent('POST', `${ORDER}/payments`).map((r) => r.body)).toEqual([body]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('refuses a payment with more decimals than the order’s currency shows', async () => {
    service.on('POST', `${ORDER}/payments`, { body: { data: {} } });
    await open(order());
    fireEvent.press(actions().getByLabelText('Record payment'));
    await settle();
    fireEvent.changeText(screen.getByTestId('action-sheet.input.amount'), '1500.50');
    await sheetSend();
    expect(screen.getByTestId('action-sheet.error.amount')).toHaveTextContent(
      'Amounts in XAF have no decimals. Enter a whole amount.',
    );
    // The amount is checked in the sheet, so the refused value does not reach the service.
    expect(service.sent('POST', `${ORDER}/payments`)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('action-sheet.input.amount'), '1500');
    // Editing the field clears its error at once, before the next send.
    expect(screen.queryByTestId('action-sheet.error.amount')).toBeNull();
    await sheetSend();
    expect(service.sent('POST', `${ORDER}/payments`).map((r) => r.body)).toEqual([
      { amount: 1500 },
    ]);
  });

  it('sends Mark as shipped with nothing filled as an empty object', async () => {
    service.on('POST', `${ORDER}/ship`, { body: { data: {} } });
    await open(order());
    fireEvent.press(actions().getByLabelText('Mark as shipped'));
    await settle();
    await sheetSend();
    // An undefined form shows that an action without files travels as JSON, not as multipart.
    expect(service.sent('POST', `${ORDER}/ship`).map((r) => [r.body, r.form])).toEqual([
      [{}, undefined],
    ]);
  });

  // Each case expects either a form or a JSON body, with the other undefined. Picked files switch
  // the request to multipart, where text fields precede the files and `proof[]` repeats once per
  // file.
  it.each([
    [
      'two proof files',
      ['scan.pdf', 'porch.jpg'],
      [
        ['received_by', 'Paul Ndongo'],
        ['location', 'Yard 2, Bonabéri'],
        ['proof[]', 'scan.pdf'],
        ['proof[]', 'porch.jpg'],
      ],
      undefined,
    ],
    ['no file', [], undefined, { received_by: 'Paul Ndongo', location: 'Yard 2, Bonabéri' }],
  ])('Mark as delivered with %s', async (_, files, form, body) => {
    service.on('POST', `${ORDER}/deliver`, { body: { data: {} } });
    await open(order({ status: 'shipped' }));
    fireEvent.press(actions().getByLabelText('Mark as delivered'));
    await settle();
    // The spaces around the name are there to be trimmed: both cases expect `Paul Ndongo`.
    fireEvent.changeText(screen.getByTestId('action-sheet.input.received_by'), ' Paul Ndongo ');
    fireEvent.changeText(screen.getByTestId('action-sheet.input.location'), 'Yard 2, Bonabéri');
    // Files are picked one at a time, and each pick has to settle before the next so that both
    // stay attached in the order chosen.
    for (const name of files) {
      pickerMock.mockResolvedValueOnce(picked(name));
      fireEvent.press(screen.getByTestId('action-sheet.attach.proof'));
      await settle();
    }
    await sheetSend();
    const [sent] = service.sent('POST', `${ORDER}/deliver`);
    expect(sent?.form).toEqual(form);
    expect(sent?.body).toEqual(body);
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
  });

  it('cannot send Add documents without a file, and sends no kind when none is chosen', async () => {
    service.on('POST', `${ORDER}/documents`, { body: { data: {} } });
    await open(order());
    fireEvent.press(actions().getByLabelText('Add documents'));
    await settle();
    expect(screen.getByTestId('action-sheet.send')).toBeDisabled();
    pickerMock.mockResolvedValueOnce(picked('invoice.pdf'));
    fireEvent.press(screen.getByTestId('action-sheet.attach.documents'));
    await settle();
    await sheetSend();
    // The single pair shows that an unchosen kind is left out of the form, not sent as an empty
    // field.
    expect(service.sent('POST', `${ORDER}/documents`).map((r) => r.form)).toEqual([
      [['documents[]', 'invoice.pdf']],
    ]);
  });

  it('sends a refused cancellation again with its key, also from a reopened sheet, and another reason with another', async () => {
    service.on(
      'POST',
      `${ORDER}/cancel`,
      errorReply(409, 'Not now.', 'order_transition_not_allowed'),
      errorReply(409, 'Not now.', 'order_transition_not_allowed'),
      { body: { data: {} } },
    );
    await open(order());
    // Each call opens the sheet from its button, so after a refusal, which leaves the sheet open,
    // the test closes it before calling again.
    const cancelWith = async (reason: string) => {
      fireEvent.press(actions().getByLabelText('Cancel order'));
      await settle();
      fireEvent.changeText(screen.getByTestId('action-sheet.input.reason'), reason);
      await sheetSend();
    };
    await cancelWith('Buyer withdrew');
    // The text follows from the error code order_transition_not_allowed; the service's own
    // message, `Not now.`, is not what is shown.
    expect(screen.getByTestId('action-sheet.error')).toHaveTextContent(
      'This order cannot move to that step from its current status.',
    );
    fireEvent.press(screen.getByTestId('action-sheet.close'));
    await cancelWith('Buyer withdrew');
    fireEvent.press(screen.getByTestId('action-sheet.close'));
    await cancelWith('Timber sold out');
    const keys = keysOf(service.sent('POST', `${ORDER}/cancel`));
    expect(keys).toHaveLength(3);
    // The key outlives the closed sheet as long as the content is the same, so a service that
    // honours idempotency keys can recognise the repeat. A changed reason is a different request
    // and needs its own key, or it could be taken for the earlier one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(service.sent('POST', `${ORDER}/cancel`).map((r) => r.body)).toEqual([
      { reason: 'Buyer withdrew' },
      { reason: 'Buyer withdrew' },
      { reason: 'Timber sold out' },
    ]);
  });
});
