/*
 * The ticket inbox is rendered against a fake service, and the tests compare both what appears and
 * which paths were requested. Each test goes through `open`, which queues the replies for the open
 * tickets, renders the screen and waits for the first load to settle. Replies for later requests
 * are registered before the press that sends them. The fake service is made afresh for each test,
 * so request counts start at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { page, signInAs, ticket } from '@/core/testing/support-test';

import { StaffSupportTicketsScreen } from './staff-support-tickets-screen';

// Jest lifts these calls above the imports, so each factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const LIST = '/staff/support/tickets';
let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  signInAs('staff');
});

/**
 * The replies must be registered before the render, because mounting sends the first request. The
 * empty act lets pending promise updates land, and the wait for the skeleton to go means a test
 * starts from a finished load.
 */
async function open(...replies: FakeReply[]) {
  service.on('GET', `${LIST}?status=open`, ...replies);
  render(<StaffSupportTicketsScreen />);
  await waitFor(() => expect(service.requests).toHaveLength(1));
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('live.skeleton')).toBeNull());
}

const asked = () => service.requests.map((r) => r.path);
const chips = () => screen.queryByTestId('staff.inbox.filter');

it('opens on the open tickets as staff see them, and All asks without a status', async () => {
  await open(
    page([
      ticket('TCK-1', {
        status: 'pending',
        requester: { name: 'Amina Ndongo', company: 'Ndongo Furniture Works' },
        order_reference: ' ORD-2026-0188 ',
      }),
    ]),
  );
  expect(screen.getByText('Administration is on the web')).toBeTruthy();
  expect(asked()).toEqual([`${LIST}?status=open`]);
  expect(screen.getByTestId('support.ticket.TCK-1.status')).toHaveTextContent('Pending');
  expect(screen.getByText('Amina Ndongo · Ndongo Furniture Works')).toBeTruthy();
  // The blanks around ' ORD-2026-0188 ' in the record are gone on screen.
  expect(screen.getByText('Order ORD-2026-0188')).toBeTruthy();
  fireEvent.press(screen.getByTestId('support.ticket.TCK-1'));
  expect(router.push).toHaveBeenCalledWith('/s/201?ticket=TCK-1');

  // "All" is asked for by leaving the status out of the query, not by sending a special value, so
  // the bare path needs its own reply.
  service.on('GET', LIST, page([]));
  fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  expect(await screen.findByText('No tickets with this status.')).toBeTruthy();
  expect(asked()).toEqual([`${LIST}?status=open`, LIST]);
});

it('says no tickets are open when the open queue is empty', async () => {
  await open(page([]));
  expect(screen.getByText('Nothing waiting')).toBeTruthy();
  expect(screen.getByText('No open tickets. New tickets from users appear here.')).toBeTruthy();
});

it('reads further pages on Load more, without repeats, until the last', async () => {
  // This is page 1 of 3. Page 2 repeats TCK-2, as happens when a new ticket shifts the list
  // between two requests, and the row must still appear once.
  await open(page([ticket('TCK-1'), ticket('TCK-2')], 1, 3));
  service.on('GET', `${LIST}?status=open&page=2`, page([ticket('TCK-2'), ticket('TCK-3')], 2, 3));
  service.on('GET', `${LIST}?status=open&page=3`, page([ticket('TCK-4')], 3, 3));
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await screen.findByTestId('support.ticket.TCK-3');
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await screen.findByTestId('support.ticket.TCK-4');
  // The pattern is anchored at both ends so that ids inside a row, such as
  // support.ticket.TCK-1.status, are not counted as rows.
  expect(screen.getAllByTestId(/^support\.ticket\.TCK-\d$/).map((n) => n.props.testID)).toEqual([
    'support.ticket.TCK-1',
    'support.ticket.TCK-2',
    'support.ticket.TCK-3',
    'support.ticket.TCK-4',
  ]);
  // Page 3 of 3 has arrived, so nothing is left to load and the button goes.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  expect(asked()).toEqual([
    `${LIST}?status=open`,
    `${LIST}?status=open&page=2`,
    `${LIST}?status=open&page=3`,
  ]);
});

it('offers Load more when only links.next says a page follows', async () => {
  // With `meta` empty there are no page numbers to compare, so the next link is the only sign of a
  // further page.
  await open({ body: { data: [ticket('TCK-1')], links: { next: `${LIST}?page=2` }, meta: {} } });
  expect(screen.getByRole('button', { name: 'Load more' })).toBeTruthy();
});

it.each([
  [
    'the two-factor code',
    errorReply(403, 'Set up two-factor', 'two_factor_enrollment_required'),
    'Turn on two-factor sign-in',
  ],
  ['a plain 403', errorReply(403, 'Forbidden'), "You don't have access to tickets"],
  [
    '404',
    errorReply(404, 'Not found'),
    'Support tickets are being switched on. Until then, use the contact options above and the team will help you.',
  ],
  [
    '405',
    errorReply(405, 'No'),
    'Support tickets are being switched on. Until then, use the contact options above and the team will help you.',
  ],
])('a refusal with %s shows its panel without the chips', async (_case, reply, text) => {
  await open(reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('Support inbox').length).toBeGreaterThan(0);
  expect(chips()).toBeNull();
});

it('shows the pull spinner until the pulled reload ends, and not for Refresh', async () => {
  // One reply for each load: the first one, the pull and the press on Refresh.
  await open(page([ticket('TCK-1')]), page([ticket('TCK-1')]), page([ticket('TCK-1')]));
  // Read anew on every call, since each render makes a new refreshControl element and a kept one
  // would go on showing its old `refreshing`.
  const spinner = () => screen.getByTestId('staff.tickets').props.refreshControl.props;
  act(() => spinner().onRefresh());
  expect(spinner().refreshing).toBe(true);
  await waitFor(() => expect(spinner().refreshing).toBe(false));
  expect(asked()).toHaveLength(2);
  fireEvent.press(screen.getByText('Refresh'));
  // Refresh starts a load without marking it as pulled, and the mark of the earlier pull was
  // cleared when that load ended, so the spinner stays off.
  expect(spinner().refreshing).toBe(false);
  await waitFor(() => expect(asked()).toHaveLength(3));
});
