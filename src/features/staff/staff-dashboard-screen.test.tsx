/*
 * Runs the staff dashboard against a fake service, from the first probe of its endpoint to a
 * failed reload. The screen asks for the dashboard path twice on a normal opening, once to learn
 * whether it exists and once for the counters, so the order and number of replies matter in these
 * tests. The queue paths are answered separately, and those answers decide which tiles and buttons
 * lead somewhere.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useOfflineStore } from '@/core/offline-queue';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { page, signInAs } from '@/core/testing/support-test';
import { resetEndpointLiveForTests } from '@/core/endpoint-live';

import { StaffDashboardScreen } from './staff-dashboard-screen';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const DASHBOARD = '/staff/dashboard';
/**
 * The pending lists whose answers tell the screen whether a queue exists.
 */
const QUEUES = [
  '/staff/companies?status=pending',
  '/staff/documents?status=pending',
  '/staff/moderation/products?status=pending',
  '/staff/moderation/inquiries?status=pending',
  '/staff/moderation/rfqs?status=pending',
];
/**
 * Covers the awkward values: a count sent as a string, a zero, and a count of disputes that has no
 * link. The expiring_badges counter is left out on purpose for the check on missing tiles.
 */
const COUNTS = {
  body: {
    data: {
      pending_verifications: 3,
      pending_documents: '7',
      open_tickets: 0,
      rfqs_to_triage: 4,
      open_disputes: 2,
    },
  },
};
let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  signInAs('staff');
  act(() => resetEndpointLiveForTests());
  // The store is shared between tests and one of them takes it offline, so each test starts
  // online.
  useOfflineStore.setState({ online: true });
});

/** Every watched queue answers with a list, but those named, which answer 404. */
function queues(...absent: string[]) {
  // Called without arguments, it makes all five queues live; a path passed in gets a 404 in place
  // of an empty list.
  for (const path of QUEUES)
    service.on('GET', path, absent.includes(path) ? errorReply(404, 'Not found') : { body: [] });
}

/**
 * Counts the probe and the loads together, since both use the same path.
 */
const dashboardGets = () => service.requests.filter((r) => r.path === DASHBOARD);
const tile = (counter: string) => screen.getByTestId(`staff.dashboard.tile.${counter}`);

it('draws the tiles, links those whose queue is live, and shows the moderation buttons', async () => {
  // With these two absent, the documents tile must lose its link and the products button must
  // vanish, while companies and RFQs keep theirs.
  queues('/staff/documents?status=pending', '/staff/moderation/products?status=pending');
  service.on('GET', DASHBOARD, COUNTS);
  render(<StaffDashboardScreen />);
  expect(await screen.findByText('Staff dashboard')).toBeTruthy();
  await waitFor(() => expect(screen.getByLabelText('Open tickets: 0')).toBeTruthy());
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Companies to approve: 3' })).toBeTruthy(),
  );
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'RFQs to triage: 4' })).toBeTruthy(),
  );
  // The tile is still drawn with its count, as the label check below shows; it just is not a
  // button.
  expect(screen.queryByRole('button', { name: 'Documents to review: 7' })).toBeNull();
  expect(screen.getByLabelText('Documents to review: 7')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open disputes: 2' })).toBeNull();
  // A counter the service did not send gets no tile, unlike one sent as 0.
  expect(screen.queryByTestId('staff.dashboard.tile.expiring_badges')).toBeNull();
  expect(screen.getByRole('button', { name: 'Moderate inquiries' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Moderate products' })).toBeNull();

  // Three presses but two routes: the documents tile has no live queue, so pressing it must add
  // nothing to the list.
  fireEvent.press(tile('open_tickets'));
  fireEvent.press(tile('rfqs_to_triage'));
  fireEvent.press(tile('pending_documents'));
  expect((router.push as jest.Mock).mock.calls).toEqual([['/s/229'], ['/s/236']]);
  // The counters come from the screen's own load, the probe's answer is not reused.
  expect(dashboardGets()).toHaveLength(2);
});

it('becomes the ticket inbox when the service has no dashboard', async () => {
  queues();
  service.on('GET', DASHBOARD, errorReply(404, 'Not found'));
  // The inbox that takes the dashboard's place reads this list, so it needs a reply of its own.
  service.on('GET', '/staff/support/tickets?status=open', page([]));
  render(<StaffDashboardScreen />);
  expect(await screen.findByText('Administration is on the web')).toBeTruthy();
  expect(screen.queryByText('Staff dashboard')).toBeNull();
  // The probe's 404 settles the matter, and no load follows it.
  expect(dashboardGets()).toHaveLength(1);
});

it('shows the two-step panel for a load refused for want of two-step sign-in', async () => {
  queues();
  // The code is what sets this apart from a plain 403, which would mean that the role has no
  // access.
  service.on('GET', DASHBOARD, errorReply(403, 'Turn it on', 'two_factor_enrollment_required'));
  render(<StaffDashboardScreen />);
  fireEvent.press(await screen.findByRole('button', { name: 'Set up two-factor' }));
  expect(router.push).toHaveBeenCalledWith('/s/017');
});

describe('a probe that got no answer', () => {
  it('shows the connection panel, and Retry asks the service again', async () => {
    queues();
    // The first request fails and the last reply serves all later ones. That gives three requests
    // in the end: the failed probe, the repeated probe and the load.
    service.on('GET', DASHBOARD, { networkError: true }, COUNTS);
    render(<StaffDashboardScreen />);
    expect(await screen.findByTestId('live.connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live.retry'));
    await waitFor(() => expect(screen.getByLabelText('Open tickets: 0')).toBeTruthy());
    expect(dashboardGets()).toHaveLength(3);
  });

  it('asks again when the network comes back', async () => {
    queues();
    service.on('GET', DASHBOARD, { networkError: true }, COUNTS);
    render(<StaffDashboardScreen />);
    expect(await screen.findByTestId('live.connection')).toBeTruthy();
    // Going offline must not trigger a request, so the count is still 1; the step back to online
    // is what asks again.
    act(() => useOfflineStore.setState({ online: false }));
    expect(dashboardGets()).toHaveLength(1);
    act(() => useOfflineStore.setState({ online: true }));
    await waitFor(() => expect(screen.getByLabelText('Open tickets: 0')).toBeTruthy());
  });
});

it('keeps the tiles under the notice when a reload fails, and offers a retry', async () => {
  queues();
  // Used in order: the probe, the first load, then the reload, which fails.
  service.on('GET', DASHBOARD, COUNTS, COUNTS, errorReply(500, 'Down'));
  render(<StaffDashboardScreen />);
  await waitFor(() => expect(screen.getByLabelText('Open tickets: 0')).toBeTruthy());
  const scroller = screen.getByTestId('staff.dashboard');
  // Calls the pull-to-refresh handler directly, as no real gesture is made in a test, and waits
  // for the reload it starts.
  await act(async () => scroller.props.refreshControl.props.onRefresh());
  expect(await screen.findByTestId('live.staleError')).toBeTruthy();
  expect(screen.getByLabelText('Open tickets: 0')).toBeTruthy();
  expect(screen.getByTestId('live.retryInline')).toBeTruthy();
});
