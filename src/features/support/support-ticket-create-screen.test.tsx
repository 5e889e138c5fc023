/*
 * Drives the form for raising a support ticket through its labels and buttons, then checks the
 * request body, the idempotency key and the route that replaces the form. Each test starts as a
 * signed-in buyer with a fresh fake service. open() sets the route query and the queued POST
 * replies before rendering, since the form takes its starting values from the query on first
 * render. fill() and submit() then act as the user, and the outcome is read from the service's
 * request list, the mocked router or the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

import { SupportTicketCreateScreen } from './support-ticket-create-screen';
import { signInAs } from '@/core/testing/support-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The query is a jest.fn so that open() can choose it per test; the default is an empty query.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

const replace = router.replace as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = startScreenTest();
  signInAs('buyer');
});

/**
 * Replies are optional: tests that expect nothing to be sent register none. Several replies answer
 * successive sends in order.
 */
function open(query: Record<string, string> = {}, ...replies: FakeReply[]) {
  (useRouteQuery as jest.Mock).mockReturnValue(query);
  if (replies.length) service.on('POST', '/support/tickets', ...replies);
  render(<SupportTicketCreateScreen />);
}

/**
 * Leaves the order field alone when no order is given, so a value prefilled from the query would
 * survive.
 */
const fill = (subject: string, description: string, order?: string) => {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Describe what you need'), description);
  if (order !== undefined)
    fireEvent.changeText(screen.getByLabelText('Related order (optional)'), order);
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Send to support' }));
/**
 * Returns every selected chip rather than the first, so the checks below also fail if two
 * categories are selected at once.
 */
const selected = () =>
  screen.getAllByRole('radio').filter((chip) => chip.props.accessibilityState?.selected);

// An order in the query is trimmed, prefills the field and selects Order. Without one the form
// starts on Other with an empty field.
it.each([
  [{ order: ' ORD-2026-0188 ' }, 'Order', 'ORD-2026-0188'],
  [{}, 'Other', ''],
])('opened with %p starts on the category %p', (query, category, field) => {
  open(query);
  expect(selected().map((chip) => chip.props.accessibilityLabel)).toEqual([category]);
  expect(screen.getByLabelText('Related order (optional)').props.value).toBe(field);
  fireEvent.press(screen.getByRole('radio', { name: 'Payment' }));
  expect(selected().map((chip) => chip.props.accessibilityLabel)).toEqual(['Payment']);
});

// Lengths count after trimming: '  late  ' is eight characters but four without the spaces, and is
// refused. The sending test below gets through with ' later ', which trims to five.
it.each([
  ['a blank subject', '   ', 'Where is my order?'],
  ['a description of four characters', 'Late', '  late  '],
])('%s shows the check and sends nothing', (_case, subject, description) => {
  open();
  fill(subject, description);
  submit();
  expect(screen.getByText('Add a subject and a description.')).toBeTruthy();
  expect(service.requests).toEqual([]);
});

it('sends the ticket and replaces the form with its thread', async () => {
  open({}, { status: 201, body: { data: { id: 77, reference: 'TCK-2026-0077' } } });
  // Each value has spaces around it and the order is in lower case, so the body checked below
  // proves both the trimming and the upper-casing.
  fill('  Late delivery ', ' later ', ' ord-2026-0188 ');
  fireEvent.press(screen.getByRole('radio', { name: 'Order' }));
  submit();
  await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/201?ticket=TCK-2026-0077'));
  const [sent] = service.requests;
  expect(sent?.body).toEqual({
    subject: 'Late delivery',
    category: 'order',
    body: 'later',
    order_reference: 'ORD-2026-0188',
  });
  // Any non-blank key will do here; how it changes between sends is tested at the end.
  expect(sent?.headers['idempotency-key']).toMatch(/\S/);
});

// The ticket was created but the answer has no reference to build a thread route from, so the form
// goes to the hub instead of staying open and inviting a second send.
it('goes to the support centre when the answer names no ticket', async () => {
  open({}, { status: 201, body: { data: { subject: 'Late delivery' } } });
  fill('Late delivery', 'Where is my order?');
  submit();
  await waitFor(() => expect(replace).toHaveBeenCalledWith('/s/199'));
  // An empty order field must be left out of the body, not sent as an empty string.
  expect(service.requests[0]?.body).not.toHaveProperty('order_reference');
});

// A 422 gives one line per field message, prefixed with the field's name. An error without field
// messages falls back to its single message.
it.each([
  [
    'field messages',
    errorReply(422, 'Invalid', 'validation_failed', {
      subject: ['The subject is too long.'],
      body: ['Say more.'],
    }),
    ['subject: The subject is too long.', 'body: Say more.'],
  ],
  [
    'a server failure',
    errorReply(500, 'The ticket service is down.'),
    ['The ticket service is down.'],
  ],
])('a failure shows %s and keeps the fields', async (_case, reply, lines) => {
  open({}, reply);
  fill('Late delivery', 'Where is my order?');
  submit();
  await waitFor(() =>
    expect(screen.getAllByTestId('support.create.error').map((n) => n.props.children)).toEqual(
      lines,
    ),
  );
  expect(screen.getByLabelText('Subject').props.value).toBe('Late delivery');
  // The button must be usable again after a failure, or the kept text could not be resent.
  expect(screen.getByRole('button', { name: 'Send to support' })).toBeEnabled();
});

it('says tickets are being switched on when the service does not take them', async () => {
  open({}, errorReply(404, 'Not found'));
  fill('Late delivery', 'Where is my order?');
  submit();
  expect(
    await screen.findByText(
      'Support tickets are being switched on. Until then, use the contact options above and the team will help you.',
    ),
  ).toBeTruthy();
});

// The key lets the service recognise a repeat of the same ticket. The first two sends have equal
// text and must share a key; the third adds 'now' and counts as a different ticket.
it('keeps the key while the same ticket goes again, and makes a new one when it changes', async () => {
  open({}, errorReply(500, 'Down'), errorReply(500, 'Down'), errorReply(500, 'Down'));
  fill('Late delivery', 'Where is my order?');
  for (const description of [
    'Where is my order?',
    'Where is my order?',
    'Where is my order now?',
  ]) {
    fireEvent.changeText(screen.getByLabelText('Describe what you need'), description);
    const before = service.requests.length;
    submit();
    await waitFor(() => expect(service.requests).toHaveLength(before + 1));
    // Waits until the earlier send has finished, because submit() ignores a press while one is
    // still running.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send to support' })).toBeEnabled(),
    );
  }
  const keys = service.requests.map((r) => r.headers['idempotency-key']);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[1]);
});
