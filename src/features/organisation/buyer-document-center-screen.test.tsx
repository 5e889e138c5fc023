// The buyer's document centre: one order's documents when the route names it, else the paged
// order picker with its badges, paging and links.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { secureEntries } from '@/core/testing/memory-secure-store';
import type { FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

import { BuyerDocumentCenterScreen } from './buyer-document-center-screen';
import { orderBadgeText } from './order-picker';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name. Each
// one that needs a helper loads it inside itself with jest.requireActual.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The empty object means the route names no order, which leads the screen to its picker. The
// one-order test replaces this value through params.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
let service: FakeService;

async function settle() {
  await act(async () => {
    // Ten turns of the microtask queue let the chained promises of a read finish without timers.
    // Running them inside act applies the resulting state updates before the next assertion.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-buyer');
});

describe('the order picker', () => {
  // The label wins when it has text, an empty label falls back to the raw status, and a null or
  // absent status gives an empty string, never the word null.
  it.each([
    [{ status_label: '', status: 'confirmed' }, 'confirmed'],
    [{ status_label: 'Shipped', status: 'shipped' }, 'Shipped'],
    [{ status_label: '', status: null }, ''],
    [{}, ''],
  ])('badges the order %j with %p', (order, badge) => {
    expect(orderBadgeText(order)).toBe(badge);
  });

  it('shows a page of orders, pages on and back, and opens an order’s documents', async () => {
    // The slash and the space in the first reference test the encoding of the link. The second
    // order has neither status nor label, and last_page 2 is what makes the next link appear on
    // page one.
    service.on('GET', '/orders?page=1', {
      body: {
        data: [
          { reference: 'ORD-1/A B', status: 'confirmed', status_label: '' },
          { reference: 'ORD-2', status: '', status_label: '' },
        ],
        meta: { current_page: 1, last_page: 2 },
      },
    });
    service.on('GET', '/orders?page=2', {
      body: { data: [{ reference: 'ORD-3', status_label: 'Shipped' }], meta: { last_page: 2 } },
    });
    render(<BuyerDocumentCenterScreen />);
    await settle();
    expect(screen.getByText('PICK AN ORDER')).toBeTruthy();
    expect(screen.getByText('confirmed')).toBeTruthy();
    expect(screen.queryByTestId('document-centre.previous')).toBeNull();

    fireEvent.press(screen.getByTestId('document-centre.order.ORD-1/A B'));
    // The reference must stay one query value, so its slash becomes %2F and its space %20.
    expect(push).toHaveBeenCalledWith('/s/116?reference=ORD-1%2FA%20B');

    fireEvent.press(screen.getByTestId('document-centre.next'));
    await settle();
    expect(screen.getByText('Shipped')).toBeTruthy();
    expect(screen.queryByTestId('document-centre.next')).toBeNull();
    fireEvent.press(screen.getByTestId('document-centre.previous'));
    await settle();
    expect(screen.getByText('ORD-2')).toBeTruthy();
    // Going back to page one asks the service again, which is why the first path is expected
    // twice.
    expect(service.sent('GET', '/orders').map((request) => request.path)).toEqual([
      '/orders?page=1',
      '/orders?page=2',
      '/orders?page=1',
    ]);
  });

  it('says when the buyer has no orders, with no paging row', async () => {
    // The reply has no meta, so this also covers a list whose last page is not stated.
    service.on('GET', '/orders?page=1', { body: { data: [] } });
    render(<BuyerDocumentCenterScreen />);
    await settle();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    expect(screen.queryByTestId('document-centre.next')).toBeNull();
    expect(screen.queryByTestId('document-centre.previous')).toBeNull();
  });
});

describe('one order', () => {
  it('shows its documents under the centre’s title and the scoped note', async () => {
    // This return value stays until the mock is reset. The picker tests run earlier in the file,
    // so they still get the empty object.
    params.mockReturnValue({ reference: 'ORD-9 X' });
    service.on('GET', '/orders/ORD-9%20X/documents', {
      body: { data: [{ id: 4, kind: 'packing_list', uploaded_at: '2026-06-02' }] },
    });
    render(<BuyerDocumentCenterScreen />);
    await settle();
    expect(screen.getByText('Document centre')).toBeTruthy();
    expect(screen.getAllByText('packing_list')).toHaveLength(2);
    expect(screen.getByTestId('order-documents.document.4.meta')).toHaveTextContent(
      'Uploaded 2 Jun 2026',
    );
    expect(screen.getByText('Scoped to one order')).toBeTruthy();
    // The order's own documents request is not counted by this path; a picker request such as
    // /orders?page=1 would be.
    expect(service.sent('GET', '/orders')).toHaveLength(0);
  });
});
