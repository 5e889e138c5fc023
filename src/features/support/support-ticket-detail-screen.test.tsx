/*
 * Opens one support ticket as its buyer or as staff and checks the thread, the reply composer and
 * the panels shown when the read is refused. open() signs in, sets the ticket in the route query,
 * registers the replies for the path that fits the role and renders, then waits until the loading
 * skeleton is gone. Reply tests register their POST answer after that, before pressing the button.
 * A successful reply is recognised by a further GET of the same ticket, because the screen reads
 * the thread again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

import { SupportTicketDetailScreen } from './support-ticket-detail-screen';
import { signInAs, ticket } from '@/core/testing/support-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// Replaced with a jest.fn so that open() can set the ticket reference for each test.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
});

/**
 * The two messages differ on purpose: the first is the viewer's own, padded with spaces and dated;
 * the second has a sender name, an author and no date.
 */
const THREAD = ticket('TCK-2026-0042', {
  subject: 'Moisture in delivered planks',
  status: 'pending',
  status_label: 'Waiting on customer',
  category: 'quality_claim',
  category_label: 'Quality claim',
  order_reference: 'ORD-2026-0188',
  requester: { name: 'Amina Ndongo', company: 'Ndongo Furniture Works' },
  messages: [
    {
      id: 1,
      body: ' The planks are wet. ',
      sender: { is_own: true },
      created_at: '2026-03-02T09:00:00Z',
    },
    { id: 2, body: 'Can you send photos?', sender: { name: 'Claire' }, author: 'Support' },
  ],
});

/**
 * An undefined reference leaves the query empty and registers no reply, which is the case of
 * opening the screen without a ticket.
 */
async function open(
  role: 'buyer' | 'staff',
  reference: string | undefined,
  ...replies: FakeReply[]
) {
  signInAs(role);
  (useRouteQuery as jest.Mock).mockReturnValue(
    reference === undefined ? {} : { ticket: reference },
  );
  const base = role === 'staff' ? '/staff/support/tickets' : '/support/tickets';
  // The path is built from the trimmed and encoded reference, so a reference with spaces around it
  // finds its reply only if the screen cleans it the same way.
  if (reference !== undefined)
    service.on('GET', `${base}/${encodeURIComponent(reference.trim())}`, ...replies);
  render(<SupportTicketDetailScreen />);
  // The skeleton goes away on success and on failure alike, so this wait also serves the error
  // tests.
  await waitFor(() => expect(screen.queryByTestId('live.skeleton')).toBeNull());
}

/**
 * A query rather than a get, because some tests expect the composer to be absent.
 */
const composer = () => screen.queryByPlaceholderText('Write a reply…');
const sendButton = () => screen.getByRole('button', { name: 'Reply' });

it('without a ticket shows only the empty state and asks nothing', async () => {
  await open('buyer', undefined);
  expect(screen.getByText('You have no support tickets yet.')).toBeTruthy();
  expect(service.requests).toEqual([]);
});

describe('the user’s thread', () => {
  it('reads its own ticket and draws the thread', async () => {
    await open('buyer', ' TCK-2026-0042 ', { body: { data: THREAD } });
    expect(service.requests.map((r) => r.path)).toEqual(['/support/tickets/TCK-2026-0042']);
    expect(screen.getByText('Moisture in delivered planks')).toBeTruthy();
    // The record's own label is 'Waiting on customer', but a buyer must see wording addressed to
    // them, so the text follows the status and not status_label.
    expect(screen.getByTestId('support.thread.status')).toHaveTextContent('Awaiting your reply');
    expect(screen.getByTestId('support.thread.category')).toHaveTextContent('Quality claim');
    expect(screen.getByTestId('support.message.own')).toHaveTextContent(/^The planks are wet\./);
    // Only the first message has created_at, and a message without one must draw no time at all.
    expect(screen.getAllByTestId('support.message.time')).toHaveLength(1);
    // The sender's name wins over the author field. The name and the body are separate texts,
    // which the matcher joins without a space.
    expect(screen.getByTestId('support.message.other')).toHaveTextContent(
      'ClaireCan you send photos?',
    );
    // The record does include a requester; the user's own thread leaves it out, as it does the
    // status choice for replies.
    expect(screen.queryByTestId('support.thread.requester')).toBeNull();
    expect(screen.queryByTestId('support.reply.status')).toBeNull();
    // The field is still empty, so there is nothing to send.
    expect(sendButton()).toBeDisabled();
  });

  // The padded ' closed ' must count as closed, so the status is trimmed before it is compared.
  it.each(['resolved', ' closed '])('offers no composer on a %p ticket', async (status) => {
    // This body has no data wrapper, unlike the other reads, so the ticket must be understood in
    // both shapes.
    await open('buyer', 'TCK-2026-0042', { body: { ...THREAD, status } });
    expect(screen.getByText('Moisture in delivered planks')).toBeTruthy();
    expect(composer()).toBeNull();
  });

  it('sends a reply, empties the field and reads the ticket again', async () => {
    await open('buyer', 'TCK-2026-0042', { body: { data: THREAD } });
    service.on('POST', '/support/tickets/TCK-2026-0042/reply', { status: 201, body: { data: {} } });
    fireEvent.changeText(composer()!, '  Photos attached.  ');
    fireEvent.press(sendButton());
    // The second GET marks the end of a successful send, so the request and the emptied field are
    // checked after it.
    await waitFor(() =>
      expect(service.sent('GET', '/support/tickets/TCK-2026-0042')).toHaveLength(2),
    );
    const [reply] = service.sent('POST', '/support/tickets/TCK-2026-0042/reply');
    expect(reply?.body).toEqual({ body: 'Photos attached.' });
    expect(reply?.headers['idempotency-key']).toMatch(/\S/);
    expect(composer()!.props.value).toBe('');
  });

  // The text must outlive a failure, and a retry of the same text must carry the same key so that
  // the service can tell it from a second reply.
  it('keeps a failed reply for another try with the same key, and a new key once it changes', async () => {
    await open('buyer', 'TCK-2026-0042', { body: { data: THREAD } });
    service.on(
      'POST',
      '/support/tickets/TCK-2026-0042/reply',
      errorReply(500, 'The ticket service is down.'),
      errorReply(500, 'The ticket service is down.'),
      errorReply(500, 'The ticket service is down.'),
    );
    // Two equal texts and then a changed one: keys 0 and 1 must match, and key 2 must differ.
    for (const text of ['Photos attached.', 'Photos attached.', 'Photos attached twice.']) {
      fireEvent.changeText(composer()!, text);
      fireEvent.press(sendButton());
      await waitFor(() =>
        expect(screen.getByTestId('support.reply.error')).toHaveTextContent(
          'The ticket service is down.',
        ),
      );
      // Waits for the button to be enabled again before the next round, since a press during a
      // running send would not give a third request.
      await waitFor(() => expect(sendButton()).toBeEnabled());
    }
    expect(composer()!.props.value).toBe('Photos attached twice.');
    const keys = service
      .sent('POST', '/support/tickets/TCK-2026-0042/reply')
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  // The two-factor and queue panels belong to the staff view. For a buyer the service's own
  // message is shown.
  it('shows a 403 as an error with Retry, not as a staff panel', async () => {
    await open('buyer', 'TCK-2026-0077', errorReply(403, 'This ticket is not yours.'));
    expect(screen.getByText('This ticket is not yours.')).toBeTruthy();
    expect(screen.getByTestId('live.retry')).toBeTruthy();
    expect(screen.queryByText('Turn on two-factor sign-in')).toBeNull();
  });

  // A 404 means this ticket was not found, while a 405 means the service does not offer threads
  // yet. Asking again would help in neither case, so there is no Retry.
  it.each([
    [404, 'live.missing'],
    [405, 'support.thread.shortly'],
  ])('a %p answer shows %s', async (status, panel) => {
    await open('buyer', 'TCK-2026-0999', errorReply(status, 'No'));
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.queryByTestId('live.retry')).toBeNull();
  });
});

describe('the staff thread', () => {
  it('reads under the staff path, shows the requester and asks for a status with the reply', async () => {
    // The ticket is closed, yet the composer is used below: unlike the buyer, staff can still
    // reply to a closed ticket.
    await open('staff', 'TCK-2026-0042', { body: { data: { ...THREAD, status: 'closed' } } });
    expect(service.requests.map((r) => r.path)).toEqual(['/staff/support/tickets/TCK-2026-0042']);
    expect(screen.getByTestId('support.thread.status')).toHaveTextContent('Closed');
    // Name, company and order are joined into a single line.
    expect(screen.getByTestId('support.thread.requester')).toHaveTextContent(
      'Amina Ndongo · Ndongo Furniture Works · Order ORD-2026-0188',
    );
    service.on('POST', '/staff/support/tickets/TCK-2026-0042/reply', { body: {} });
    const chip = (name: string) => screen.getByRole('radio', { name });
    // The starting choice sends no status, so a plain reply leaves the ticket's status as it is.
    expect(chip('Keep current status').props.accessibilityState.selected).toBe(true);
    fireEvent.press(chip('Resolved'));
    fireEvent.changeText(composer()!, 'Refund issued.');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(service.sent('GET', '/staff/support/tickets/TCK-2026-0042')).toHaveLength(2),
    );
    // Sent without touching the chips, to show that 'Resolved' from the first reply is not carried
    // over.
    fireEvent.changeText(composer()!, 'One more note.');
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(service.sent('GET', '/staff/support/tickets/TCK-2026-0042')).toHaveLength(3),
    );
    // The first body has the chosen status; the second has no status key at all, because the
    // choice went back to 'Keep current status' after the first send.
    expect(
      service.sent('POST', '/staff/support/tickets/TCK-2026-0042/reply').map((r) => r.body),
    ).toEqual([{ body: 'Refund issued.', status: 'resolved' }, { body: 'One more note.' }]);
    expect(chip('Keep current status').props.accessibilityState.selected).toBe(true);
  });

  // Both answers are 403 and are told apart by the code. It sits at the top level of the body
  // here, and must be found there to offer the two-factor setup.
  it.each([
    [
      'the two-factor code at the body’s top level',
      { status: 403, body: { message: 'Turn on 2FA', code: 'two_factor_enrollment_required' } },
      'Turn on two-factor sign-in',
    ],
    ['a plain 403', errorReply(403, 'Forbidden'), 'No access to this queue'],
  ])('a 403 with %s shows only its staff panel', async (_case, reply, title) => {
    await open('staff', 'TCK-2026-0042', reply);
    expect(screen.getByText(title)).toBeTruthy();
    // A refused viewer has nothing to refresh, so the panel stands without that action.
    expect(screen.queryByText('Refresh')).toBeNull();
    if (title === 'Turn on two-factor sign-in') {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Set up two-factor' })),
      );
      expect(router.push).toHaveBeenCalledWith('/s/017');
    }
  });
});
