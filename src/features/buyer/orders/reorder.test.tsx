/*
 * Tests reordering at two levels: the pure functions that turn a preview and typed text into a
 * view, lines and a body, and the section that draws them and sends the request. The section tests
 * run against a fake service made anew before each test. They register its answers first, then
 * render and settle, and only then press buttons and look at the screen, the recorded requests or
 * the router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { OrderReorderSection } from './order-reorder-section';
import {
  lineMeta,
  lineTitle,
  quantityText,
  reorderBody,
  reorderLines,
  reorderView,
  type ReorderLine,
} from './reorder';

// Jest lifts jest.mock above the imports, so the factory loads its module with jest.requireActual
// and not through an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

const push = router.push as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = startBuyerScreenTest();
});

describe('what the preview offers', () => {
  // An open reorder needs both in_progress true and a reference. The second row has no reference
  // and falls through to eligible; the third has neither and ends as unavailable with an empty
  // reason. In the fourth, the text 'true' is not the boolean true, so it does not count as
  // eligible.
  it.each([
    [
      { in_progress: true, existing_rfq_reference: 'RFQ-9', eligible: false },
      { kind: 'open', rfqReference: 'RFQ-9' },
    ],
    [{ in_progress: true, eligible: true }, { kind: 'available' }],
    [{ in_progress: true }, { kind: 'unavailable', reason: '' }],
    [
      { eligible: 'true', reason: 'Order not delivered yet.' },
      { kind: 'unavailable', reason: 'Order not delivered yet.' },
    ],
    [{ eligible: true }, { kind: 'available' }],
  ])('%j', (preview, view) => {
    // A partial match, because the open view also carries a reason, '' in the first row, which the
    // table leaves out.
    expect(reorderView(preview)).toMatchObject(view);
  });

  it('keeps only lines with an order item and titles them', () => {
    const lines = reorderLines({
      lines: [
        {
          order_item_id: 11,
          description: 'Azobé beams',
          form: 'sawn',
          grade: ' ',
          dimensions: '200x200',
        },
        { order_item_id: null, description: 'Lost' },
        { description: 'No id' },
        { order_item_id: '12', species_name: 'Iroko' },
        { order_item_id: 13 },
        'line',
      ],
    });
    // The null id, the absent id and the bare string are dropped; the ids that stay keep their
    // type, 11 a number and '12' a string.
    expect(lines.map((line) => line.order_item_id)).toEqual([11, '12', 13]);
    // The number counts kept lines, not preview lines: id 13 was fifth in the preview but is third
    // here, at index 2, so it becomes Item 3.
    expect(lines.map((line, index) => lineTitle(line, index, t))).toEqual([
      'Azobé beams',
      'Iroko',
      'Item 3',
    ]);
    // A grade of one space is blank and leaves no empty place between the separators.
    expect(lineMeta(lines[0]!)).toBe('sawn · 200x200');
  });

  const lines: ReorderLine[] = [
    { order_item_id: 11, quantity: 10, unit: 'm3' },
    { order_item_id: 12, quantity: 0, unit: 'm3' },
    { order_item_id: 13, quantity: '4' },
  ];
  // Typed text replaces last time's quantity even when it is empty or unreadable. In the second
  // row 11 sends 2.5, 12 stays at 0 and is left out, and 'four' drops 13 without falling back to
  // its 4. In the third, '-1' and '' drop 11 and 13, while '3' brings 12 in.
  it.each([
    [{}, { quantities: { '11': 10, '13': 4 } }],
    [{ '11': '2.5', '13': 'four' }, { quantities: { '11': 2.5 } }],
    [{ '11': '-1', '12': '3', '13': '' }, { quantities: { '12': 3 } }],
  ])('typed %j sends %j', (typed, body) => {
    expect(reorderBody(lines, typed, { shippingPort: '', deadline: ' ', notes: '' })).toEqual(body);
  });

  it('offers last time’s quantities as the UI language reads them back', () => {
    useLocaleStore.setState({ locale: 'de' });
    // The locale sits in a store shared by the tests, so finally restores English even when an
    // expectation throws; later tests look for English texts.
    try {
      const ordered: ReorderLine[] = [
        { order_item_id: 21, quantity: '12.500' },
        { order_item_id: 22, quantity: 1.125 },
      ];
      // German writes the decimal comma and groups thousands with a dot, so 1.125 left with its
      // dot could be read back as 1125. Written as 1,125 it returns as 1.125, which the body below
      // confirms.
      expect(ordered.map((line) => quantityText(line, {}))).toEqual(['12,5', '1,125']);
      expect(reorderBody(ordered, {}, { shippingPort: '', deadline: '', notes: '' })).toEqual({
        quantities: { '21': 12.5, '22': 1.125 },
      });
    } finally {
      useLocaleStore.setState({ locale: 'en' });
    }
  });

  it('sends port, deadline and notes trimmed, after the quantities', () => {
    const body = reorderBody(
      lines,
      {},
      {
        shippingPort: ' Douala ',
        deadline: '2026-09-01',
        notes: ' Same grading ',
      },
    );
    // Object matchers ignore the order of members, so the order is checked on the keys themselves.
    expect(Object.keys(body)).toEqual(['quantities', 'shipping_port', 'deadline', 'notes']);
    expect(body).toMatchObject({
      shipping_port: 'Douala',
      deadline: '2026-09-01',
      notes: 'Same grading',
    });
  });
});

describe('the reorder section', () => {
  // One line that counts and one at 0: both are drawn in the form, but only the first can be sent
  // as it stands.
  const preview = {
    data: {
      eligible: true,
      lines: [
        { order_item_id: 11, description: 'Azobé beams', quantity: 10, unit: 'm3' },
        { order_item_id: 12, species_name: 'Iroko', quantity: 0, unit: 'm3' },
      ],
    },
  };

  // Register the service's answers before calling this, because rendering starts the preview read;
  // settle lets the answer arrive before the start button is looked up.
  const openForm = async () => {
    render(<OrderReorderSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('reorder.start'));
  };

  it("opens the form with last time's quantities and sends only the counted lines", async () => {
    service.on('GET', '/orders/ORD-7/reorder', { body: preview });
    service.on('POST', '/orders/ORD-7/reorder', { body: { data: { reference: 'RFQ-2026-0300' } } });
    await openForm();
    expect(screen.getByText('Last time: 10 m³')).toBeTruthy();
    expect(screen.getByTestId('reorder.quantity.11').props.value).toBe('10');
    expect(screen.getByTestId('reorder.quantity.12').props.value).toBe('0');
    // The line's text shows the unit as m³, while the placeholder keeps the m3 of the preview.
    expect(screen.getByTestId('reorder.quantity.11').props.placeholder).toBe('Quantity (m3)');
    fireEvent.changeText(screen.getByTestId('reorder.port'), ' Douala ');
    fireEvent.press(screen.getByTestId('reorder.send'));
    await settle();
    const [sent] = service.sent('POST', '/orders/ORD-7/reorder');
    expect(sent?.body).toEqual({ quantities: { '11': 10 }, shipping_port: 'Douala' });
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    expect(push).toHaveBeenCalledWith('/s/045?reference=RFQ-2026-0300');
  });

  it('disables sending while no line has a quantity above 0', async () => {
    service.on('GET', '/orders/ORD-7/reorder', { body: preview });
    await openForm();
    expect(screen.getByTestId('reorder.send')).toBeEnabled();
    // An emptied input counts as typed, so 11 does not return to its 10; with 12 at 0 no line
    // counts any more.
    fireEvent.changeText(screen.getByTestId('reorder.quantity.11'), '');
    expect(screen.getByTestId('reorder.send')).toBeDisabled();
  });

  it('after a 409 reads the preview again and shows the open reorder in place of the form', async () => {
    // Two answers in order: the first read offers the form, and the read after the 409 finds the
    // reorder that is already open.
    service.on(
      'GET',
      '/orders/ORD-7/reorder',
      { body: preview },
      { body: { data: { in_progress: true, existing_rfq_reference: 'RFQ-2026-0300' } } },
    );
    service.on('POST', '/orders/ORD-7/reorder', errorReply(409, 'Already open.', 'conflict'));
    await openForm();
    fireEvent.press(screen.getByTestId('reorder.send'));
    await settle();
    expect(screen.getByText('Reorder already open')).toBeTruthy();
    expect(screen.getByText('A reorder request from this order is already open.')).toBeTruthy();
    fireEvent.press(screen.getByText('Open RFQ RFQ-2026-0300'));
    expect(push).toHaveBeenCalledWith('/s/045?reference=RFQ-2026-0300');
  });

  it('keeps what was typed and the error when the form is closed and opened again', async () => {
    service.on('GET', '/orders/ORD-7/reorder', { body: preview });
    service.on('POST', '/orders/ORD-7/reorder', errorReply(500, 'Server error.', 'server_error'));
    await openForm();
    fireEvent.changeText(screen.getByTestId('reorder.notes'), 'Same grading');
    fireEvent.press(screen.getByTestId('reorder.send'));
    await settle();
    // A 500 is shown in the app's own words, not with the service's message.
    expect(screen.getByTestId('reorder.error')).toHaveTextContent(
      'Selvaro is temporarily unavailable. Please try again shortly.',
    );
    // The form is drawn only while it is open, so the notes and the error must outlive it;
    // otherwise the second start would show an empty form.
    fireEvent.press(screen.getByTestId('reorder.cancel'));
    fireEvent.press(screen.getByTestId('reorder.start'));
    expect(screen.getByTestId('reorder.notes').props.value).toBe('Same grading');
    expect(screen.getByTestId('reorder.error')).toBeTruthy();
  });

  it('reads the preview again when the answer names no request', async () => {
    service.on('GET', '/orders/ORD-7/reorder', { body: preview });
    service.on('POST', '/orders/ORD-7/reorder', { body: { data: {} } });
    await openForm();
    fireEvent.press(screen.getByTestId('reorder.send'));
    await settle();
    expect(push).not.toHaveBeenCalled();
    // One read on opening and one after the answer without a reference. The preview still says
    // eligible, so the form stays on the screen.
    expect(service.sent('GET', '/orders/ORD-7/reorder')).toHaveLength(2);
    expect(screen.getByTestId('reorder.form')).toBeTruthy();
  });

  // The service's reason is shown when it gives one; an empty record has none, and a general
  // sentence takes its place.
  it.each([
    [
      { data: { eligible: false, reason: 'Only completed orders can be reordered.' } },
      'Only completed orders can be reordered.',
    ],
    [{ data: {} }, 'Selvaro has not made this order reorderable.'],
  ])('%j is not available', async (body, message) => {
    service.on('GET', '/orders/ORD-7/reorder', { body });
    render(<OrderReorderSection reference="ORD-7" />);
    await settle();
    expect(screen.getByText('Reorder not available')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('is hidden on a 403', async () => {
    service.on('GET', '/orders/ORD-7/reorder', errorReply(403, 'Forbidden.', 'forbidden'));
    render(<OrderReorderSection reference="ORD-7" />);
    await settle();
    expect(screen.queryByTestId('reorder')).toBeNull();
  });

  it('says so when the preview has no lines', async () => {
    service.on('GET', '/orders/ORD-7/reorder', { body: { data: { eligible: true, lines: [] } } });
    await openForm();
    expect(screen.getByText('No reorderable lines')).toBeTruthy();
    // Being eligible is enough to open the form, but without lines there are no quantities to
    // send.
    expect(screen.getByTestId('reorder.send')).toBeDisabled();
  });
});
