/*
 * Renders the moderation screen against a fake service and checks both what the user sees and what
 * was sent. Each test registers its replies before rendering, because the screen starts loading
 * when it mounts. The three cases take one kind each: a product published through a confirmation,
 * an inquiry already decided, and an RFQ queue the service refuses.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { signInAs } from '@/core/testing/support-test';

import { StaffModerationScreen } from './staff-moderation-screen';
import { answerLast, recordAlerts, type AlertCall } from './testing/staff-test';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

let service: FakeService;
let alerts: AlertCall[];

// Service, sign-in and alert list are set up anew for each test, so requests and alerts from one
// cannot satisfy another.
beforeEach(() => {
  service = startScreenTest();
  signInAs('staff');
  alerts = recordAlerts();
});
afterEach(() => jest.restoreAllMocks());

const SAPELE = {
  id: 7101,
  title: 'Sapele boards',
  company: { trade_name: 'Ndongo Timber Works' },
  description: 'Kiln dried, 27 mm.',
  status: 'pending',
};

it('publishes a pending product with one confirmation and an empty body, then reloads', async () => {
  // The two replies are used in order: the first load lists the product, the reload after
  // publishing finds nothing. The empty text further down therefore proves that a second read took
  // place.
  service.on(
    'GET',
    '/staff/moderation/products?status=pending',
    { body: { data: [SAPELE] } },
    { body: { data: [] } },
  );
  service.on('POST', '/staff/moderation/products/7101/publish', { body: { data: {} } });
  render(<StaffModerationScreen kind="products" />);
  expect(await screen.findByText('Sapele boards')).toBeTruthy();
  expect(screen.getByText('Product moderation')).toBeTruthy();
  const row = screen.getByTestId('staff.moderation.7101');
  expect(within(row).getByText('Ndongo Timber Works')).toBeTruthy();
  expect(within(row).getByTestId('staff.moderation.7101.status')).toHaveTextContent('Pending');
  expect(within(row).queryByTestId('staff.moderation.7101.unpublish')).toBeNull();

  fireEvent.press(within(row).getByRole('button', { name: 'Publish' }));
  // Compares only the title and message of the latest alert; its remaining arguments, such as the
  // buttons, are left out.
  expect(alerts.at(-1)?.slice(0, 2)).toEqual([
    'Publish this product?',
    'Sapele boards will be visible on the marketplace.',
  ]);
  await answerLast(alerts, 'confirm');
  expect(await screen.findByText('Nothing to moderate')).toBeTruthy();
  const posts = service.sent('POST', '/staff/moderation/products/7101/publish');
  // Comparing the whole list pins two things at once: exactly one POST was sent, and its body was
  // an empty object.
  expect(posts.map((r) => r.body)).toEqual([{}]);
  expect(posts[0]!.headers['idempotency-key']).toBeTruthy();
});

// Both replies are bare arrays, while the product test wraps its rows in data; the screen has to
// read either shape.
it('offers the inquiry statuses and no decision on an approved inquiry', async () => {
  service.on('GET', '/staff/moderation/inquiries?status=pending', { body: [] });
  service.on('GET', '/staff/moderation/inquiries?status=approved', {
    body: [{ id: 7203, subject: 'Delivery terms', status: 'approved' }],
  });
  render(<StaffModerationScreen kind="inquiries" />);
  expect(await screen.findByText('Nothing to moderate')).toBeTruthy();
  // The order counts too: the first chip is the status the screen opens with.
  expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Pending',
    'Approved',
    'Rejected',
    'Spam',
  ]);
  fireEvent.press(screen.getByRole('radio', { name: 'Approved' }));
  const row = await screen.findByTestId('staff.moderation.7203');
  // The row itself must be there, but without a single button, and without the notice that some
  // actions are not allowed.
  expect(within(row).queryAllByRole('button')).toEqual([]);
  expect(screen.queryByTestId('staff.someNotAllowed')).toBeNull();
});

// The 405 stands for a queue that is not offered. The title must still appear in the panel, while
// the status chips must go; waitFor allows for them leaving a little later.
it('shows the title and the not-live panel for a queue the service does not offer', async () => {
  service.on('GET', '/staff/moderation/rfqs?status=pending', errorReply(405, 'No'));
  render(<StaffModerationScreen kind="rfqs" />);
  expect(await screen.findByTestId('staff.notLive')).toHaveTextContent(/RFQ moderation/);
  await waitFor(() => expect(screen.queryAllByRole('radio')).toEqual([]));
});
