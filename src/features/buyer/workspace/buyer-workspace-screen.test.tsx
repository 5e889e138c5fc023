// Screen 178 against a stand-in service.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  clearDeviceData,
  keepDeviceData,
  KEPT_LINES,
  keptDeviceDataLeft,
} from '@/core/testing/kept-device-data';
import { secureEntries, secureFaults } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { LiveBuyerWorkspaceScreens } from './buyer-workspace-screen';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));

const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
let service: FakeService;

/**
 * Builds list rows from statuses alone, with references numbered by position: rows('new',
 * 'APPROVED') gives R-0 and R-1.
 */
const rows = (...statuses: string[]) =>
  statuses.map((status, i) => ({ reference: `R-${i}`, status }));

// Each test starts with a new service and three default answers. Both lists hold three rows but
// report larger totals, so a count of rows cannot pass for a total. The dashboard answers 404,
// which leaves the totals visible. A test that needs another answer registers the same path again
// before it renders.
beforeEach(() => {
  service = startBuyerScreenTest();
  service.on('GET', '/rfqs', {
    body: { data: rows('new', 'APPROVED', 'Cancelled'), meta: { total: 40 } },
  });
  service.on('GET', '/orders', {
    body: { data: rows('completed', 'cancelled', 'shipped'), meta: { total: 12 } },
  });
  service.on('GET', '/dashboard', errorReply(404, 'Not found.', 'not_found'));
});

describe('buyer workspace (178)', () => {
  // The two kinds of figure come from different places. 40 and 12 are the totals in meta, while
  // the shortcuts count rows: new and APPROVED are open and Cancelled is not, whatever the case,
  // which gives 2; of completed, cancelled and shipped only the last is active, which gives 1.
  it('counts the first pages and shows the totals when the dashboard has no figures', async () => {
    render(<LiveBuyerWorkspaceScreens kind="workspace" />);
    await settle();
    expect(within(screen.getByTestId('workspace.total.rfqs')).getByText('40')).toBeTruthy();
    expect(within(screen.getByTestId('workspace.total.orders')).getByText('12')).toBeTruthy();
    expect(screen.getByText('2 open requests')).toBeTruthy();
    expect(screen.getByText('1 active orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workspace.shortcut.receipts'));
    expect(push).toHaveBeenCalledWith('/s/078');
    // Sorted because the three reads start independently and their order is no part of the check.
    // Comparing the whole list also proves that nothing else was requested and that no page was
    // read twice.
    expect(service.requests.map((r) => r.path).sort()).toEqual([
      '/dashboard',
      '/orders?page=1',
      '/rfqs?page=1',
    ]);
  });

  // Two openings with the orders read failing in both. A dashboard figure with a value hides the
  // totals; a figure without one does not count, so the totals return and the orders card has no
  // number to show.
  it('hides the totals behind dashboard figures and shows "—" for a failed read', async () => {
    service.on('GET', '/dashboard', {
      body: { data: { stats: [{ label: 'Open RFQs', value: 3 }] } },
    });
    service.on('GET', '/orders', errorReply(500, 'Server error.', 'server_error'));
    const { unmount } = render(<LiveBuyerWorkspaceScreens kind="workspace" />);
    await settle();
    expect(screen.queryByTestId('workspace.totals')).toBeNull();
    // With no orders to count, the shortcut falls back to its plain subtitle instead of claiming
    // zero active orders.
    expect(screen.getByText('Review current and completed order records.')).toBeTruthy();
    expect(within(screen.getByTestId('workspace.live')).getByTestId('live.retry')).toBeTruthy();
    // The first workspace has to go before the second is drawn, otherwise both would answer the
    // same test ids and the dashboard would not be read afresh.
    unmount();

    service.on('GET', '/dashboard', { body: { data: { stats: [{ label: 'Open RFQs' }] } } });
    render(<LiveBuyerWorkspaceScreens kind="workspace" />);
    await settle();
    expect(within(screen.getByTestId('workspace.total.orders')).getByText('—')).toBeTruthy();
  });

  // Each row pairs the service's answer to the logout with the route expected after it: an
  // accepted logout ends as a server sign-out, a refused one as local only. In the title %# is the
  // row's index and %p prints the route.
  it.each([
    [{ status: 200, body: { message: 'Signed out.' } }, '/s/004?signed_out=server'],
    [errorReply(500, 'Server error.'), '/s/004?signed_out=local'],
  ])('signs out in two steps (%#) and lands on %p', async (reply, route) => {
    service.on('POST', '/auth/logout', reply);
    render(<LiveBuyerWorkspaceScreens kind="workspace" />);
    await settle();
    fireEvent.press(screen.getByTestId('workspace.sign-out'));
    await settle();
    expect(screen.getByText('Sign out of this SLV buyer account?')).toBeTruthy();
    // Nothing kept on the device: the question stays as it is.
    expect(screen.getByText('Any changes not yet sent will be lost.')).toBeTruthy();
    // No settle is needed after this press, since cancelling only changes state. The question goes
    // and no logout has been sent.
    fireEvent.press(screen.getByTestId('workspace.sign-out.cancel'));
    expect(screen.queryByTestId('workspace.sign-out.confirm')).toBeNull();
    expect(service.sent('POST', '/auth/logout')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('workspace.sign-out'));
    await settle();
    fireEvent.press(screen.getByTestId('workspace.sign-out.confirm-button'));
    await settle();
    expect(service.sent('POST', '/auth/logout')).toHaveLength(1);
    // Holds for both rows: the access token leaves the device even when the service answers 500.
    expect(secureEntries.has('slv.auth.access-token')).toBe(false);
    expect(replace).toHaveBeenCalledWith(route);
  });

  it('names what the sign-out deletes from the device, then deletes it', async () => {
    service.on('POST', '/auth/logout', { status: 200, body: { message: 'Signed out.' } });
    // Stored before the sign-out button is pressed, because the question's text is worked out at
    // that press.
    await keepDeviceData('101');
    render(<LiveBuyerWorkspaceScreens kind="workspace" />);
    await settle();
    fireEvent.press(screen.getByTestId('workspace.sign-out'));
    await settle();
    // Compared with the text node's own children, so the whole message must match, line breaks
    // included, and not just a part of it.
    expect(screen.getByTestId('workspace.sign-out.deletes').props.children).toBe(
      `Signing out deletes from this device:\n\n${KEPT_LINES}\n\nTo keep them, cancel and finish them first.`,
    );
    expect(screen.queryByText('Any changes not yet sent will be lost.')).toBeNull();
    fireEvent.press(screen.getByTestId('workspace.sign-out.confirm-button'));
    await settle();
    expect(replace).toHaveBeenCalledWith('/s/004?signed_out=server');
    expect(await keptDeviceDataLeft()).toBe(false);
    await clearDeviceData();
  });

  it('a sign-out that fails partway on the device still opens sign-in alone, as signed out locally', async () => {
    service.on('POST', '/auth/logout', { status: 200, body: { message: 'Signed out.' } });
    // The service accepts the logout, so the local route expected below can only come from the
    // failure on the device.
    secureFaults.deleteAll = new Error('keystore broke');
    render(<LiveBuyerWorkspaceScreens kind="workspace" />);
    await settle();
    fireEvent.press(screen.getByTestId('workspace.sign-out'));
    await settle();
    fireEvent.press(screen.getByTestId('workspace.sign-out.confirm-button'));
    await settle();
    // The device failure does not keep the service from being told, and it is told once.
    expect(service.sent('POST', '/auth/logout')).toHaveLength(1);
    // Sign-in opens in place of the workspace, and says the sign-out was partial.
    expect(replace.mock.calls).toEqual([['/s/004?signed_out=local']]);
  });
});
