/*
 * Renders the help-and-support hub for a visitor, a buyer, a supplier and staff, and checks which
 * sections show, where presses lead and which requests go out. The beforeEach hook gives every
 * test a fresh fake service, no identity and a contact record. A test that needs an account calls
 * signIn() and registers its ticket replies before open(), because the screen starts reading as
 * soon as it is rendered. Navigation is checked through the mocked router, so no route is really
 * opened.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { useSessionStore } from '@/core/session-store';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

import { SupportCenterScreen } from './support-center-screen';
import { page, signInAs, ticket } from '@/core/testing/support-test';

// babel-jest lifts jest.mock calls above the imports, so the factories fetch their helpers with
// jest.requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The screen's token storage becomes the same in-memory module that exports secureEntries, which
// is how signIn() can plant a token.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

/**
 * The second email carries a ?cc= part. The visitor test expects one email row from these two
 * entries, so an address with extra mail fields must not become a row.
 */
const CONTACT: FakeReply = {
  body: {
    data: {
      phones: ['+237 233 42 10 00'],
      emails: ['support@selvaro.example', 'billing@selvaro.example?cc=boss@evil.example'],
      whatsapp: '+237 677 11 22 33',
    },
  },
};

let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  // Clears the identity so that a test which never calls signIn() runs as a visitor.
  useSessionStore.getState().setIdentity(null);
  // A default only: a test can register the same path again before open() to change the answer, as
  // the failure test does with a 500.
  service.on('GET', '/contact', CONTACT);
});

/**
 * Sets both halves of a session, the identity in the store and the token that requests carry. The
 * role is part of the token, so a header can be traced to its account.
 */
function signIn(role: 'buyer' | 'supplier' | 'staff') {
  signInAs(role);
  secureEntries.set('slv.auth.access-token', `token-${role}`);
}

async function open() {
  render(<SupportCenterScreen />);
  await waitFor(() => expect(service.sent('GET', '/contact')).toHaveLength(1));
  // Lets pending promises and state updates settle before counting again. Without this, a second
  // read that starts just after the first would go unnoticed.
  await act(async () => undefined);
  // The quick buttons, the chat button and the contact section share one read of the record.
  expect(service.sent('GET', '/contact')).toHaveLength(1);
}

const ticketAsks = () => service.sent('GET', '/support/tickets');

it('shows a visitor the way to the team, the guides and sign-in, and asks for no tickets', async () => {
  await open();
  expect(screen.getByText('Help & support')).toBeTruthy();
  expect(screen.getByTestId('support.quick')).toBeTruthy();
  expect(screen.getAllByTestId(/^help\.topic\./)).toHaveLength(13);
  expect(screen.getByText('Contact the team')).toBeTruthy();
  expect(screen.getAllByTestId('support.contact.email')).toHaveLength(1);
  expect(screen.queryByText('My tickets')).toBeNull();
  expect(screen.queryByText('Disputes')).toBeNull();

  fireEvent.press(screen.getByRole('link', { name: 'Chat with support' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/004');
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/004');
  fireEvent.press(screen.getByRole('button', { name: 'Requesting quotes (RFQs)' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/198?topic=rfq');
  fireEvent.press(screen.getByTestId('support.guides.action'));
  expect(router.push).toHaveBeenLastCalledWith('/s/197');
  // Checked after all the presses, so neither the first render nor a press may ask for tickets
  // without an account.
  expect(ticketAsks()).toEqual([]);
});

it('shows a buyer their tickets page after page and the way to order disputes', async () => {
  signIn('buyer');
  service.on('GET', '/support/tickets', page([ticket('TCK-1'), ticket('TCK-2')], 1, 2));
  // TCK-2 is on both pages, as happens when a new ticket shifts the list between two reads. The
  // four entries must give three rows.
  service.on('GET', '/support/tickets?page=2', page([ticket('TCK-2'), ticket('TCK-3')], 2, 2));
  await open();
  await screen.findByTestId('support.ticket.TCK-2');
  // The contact record is public, so its request must go out without the token even while a buyer
  // is signed in.
  for (const sent of service.sent('GET', '/contact')) {
    expect(sent.headers.authorization).toBeUndefined();
  }
  expect(ticketAsks()[0]!.headers.authorization).toBe('Bearer token-buyer');

  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await screen.findByTestId('support.ticket.TCK-3');
  expect(screen.getAllByTestId(/^support\.ticket\.TCK-\d$/)).toHaveLength(3);
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

  fireEvent.press(screen.getByTestId('support.ticket.TCK-3'));
  expect(router.push).toHaveBeenLastCalledWith('/s/201?ticket=TCK-3');
  fireEvent.press(screen.getByRole('button', { name: 'Raise a support ticket' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/200');
  fireEvent.press(screen.getByRole('link', { name: 'Chat with support' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/200');
  fireEvent.press(screen.getByRole('button', { name: 'Open or follow a dispute' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/221');

  // Replaces the first page's answer, so the refresh below must swap the three loaded rows for the
  // empty text.
  service.on('GET', '/support/tickets', page([]));
  fireEvent.press(screen.getByTestId('support.mine.action'));
  expect(await screen.findByText('You have no support tickets yet.')).toBeTruthy();
  // The last path has no page number: a refresh starts again from the first page and does not
  // repeat page 2.
  expect(ticketAsks().map((r) => r.path)).toEqual([
    '/support/tickets',
    '/support/tickets?page=2',
    '/support/tickets',
  ]);
  expect(screen.queryByText('Sign in')).toBeNull();
});

it('shows staff the web administration and their inbox, with no tickets of their own', async () => {
  signIn('staff');
  await open();
  expect(screen.getByTestId('staff.adminWeb')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Support tickets' }));
  expect(router.push).toHaveBeenLastCalledWith('/s/229');
  expect(screen.queryByTestId('support.liveChat')).toBeNull();
  expect(screen.queryByText('My tickets')).toBeNull();
  expect(screen.queryByText('Disputes')).toBeNull();
  expect(screen.queryByText('Sign in')).toBeNull();
  expect(ticketAsks()).toEqual([]);
});

// Both statuses are taken to mean that the ticket service is not available yet, so the section
// shows a notice instead of an error with a retry.
it.each([404, 405])(
  'says tickets are coming when the service answers %p, without raise or refresh',
  async (status) => {
    signIn('supplier');
    service.on('GET', '/support/tickets', errorReply(status, 'Not here.'));
    await open();
    const mine = await screen.findByTestId('support.mine.shortly');
    expect(within(mine).getByText(/Support tickets are being switched on/)).toBeTruthy();
    expect(screen.queryByText('Raise a support ticket')).toBeNull();
    expect(screen.queryByTestId('support.mine.action')).toBeNull();
    // Disputes do not depend on the ticket service. For a supplier the button also needs
    // disputesRoute() to see a selling account with access to route 062.
    expect(screen.getByRole('button', { name: 'Open or follow a dispute' })).toBeTruthy();
  },
);

it('offers a retry when the tickets fail otherwise, and the contact section hides on failure', async () => {
  signIn('buyer');
  service.on('GET', '/contact', errorReply(500, 'Down.'));
  // Replies are used in order: the first read fails and the one started by Retry gets TCK-9.
  service.on('GET', '/support/tickets', errorReply(500, 'Down.'), page([ticket('TCK-9')]));
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  expect(screen.queryByText('Contact the team')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Email' }));
  // The contact read has failed here, so the address cannot come from the record; the Email button
  // must still have one to use.
  expect(openURL).toHaveBeenLastCalledWith('mailto:support@selvaro.example');
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('support.ticket.TCK-9')).toBeTruthy();
  openURL.mockRestore();
});
