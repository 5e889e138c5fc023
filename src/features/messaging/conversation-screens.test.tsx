// The inbox (165) and the conversation details (172) against a stand-in service.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { ConversationDetailsScreen } from './conversation-details-screen';
import { MessagingInboxScreen } from './inbox-screen';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// The default is a route without parameters. Each details test sets its own `item` before it
// renders, since a value given with mockReturnValue stays until it is replaced or reset.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
/**
 * Assigned anew before each test. The replies a test registers and the request log it reads both
 * belong to this object.
 */
let service: FakeService;

beforeEach(() => {
  service = startBuyerScreenTest();
});

/**
 * `fields` is spread last and replaces whole top-level fields without merging into them. A test
 * that passes its own last_message therefore loses the default kind, body, sender and time
 * together, and must give the ones it relies on.
 */
const conversation = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  subject: `Subject ${id}`,
  counterparty: { name: 'Mbarga Sawmill' },
  unread_count: 0,
  last_message: {
    kind: 'text',
    body: `Body ${id}`,
    sender: { is_own: false },
    at: new Date().toISOString(),
  },
  ...fields,
});

describe('inbox (165)', () => {
  // The three rows take different ways through inboxPreview. 3112 has no kind, so its body counts
  // as text, and is_own puts "You: " before it. 3110 has a null body and 3108 has none, so both
  // fall back to the label of their kind. The count of 150 is above 99 and becomes "99+", while
  // the default count of 0 gives row 3112 no badge.
  test('shows previews, badges and times, pages on and opens a thread', async () => {
    service.on('GET', '/conversations?page=1', {
      body: {
        data: [
          conversation(3112, {
            last_message: { body: 'Can you confirm?', sender: { is_own: true } },
          }),
          conversation(3110, {
            unread_count: 150,
            last_message: { kind: 'order_status', body: null },
          }),
          conversation(3108, { last_message: { kind: 'system' } }),
        ],
        meta: { current_page: 1, last_page: 2 },
      },
    });
    render(<MessagingInboxScreen />);
    await settle();
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByTestId('inbox.row.3112.preview')).toHaveTextContent('You: Can you confirm?');
    expect(screen.getByTestId('inbox.row.3110.preview')).toHaveTextContent('Order status');
    expect(screen.getByTestId('inbox.row.3108.preview')).toHaveTextContent('Conversation update');
    expect(screen.getByTestId('inbox.row.3110.badge')).toHaveTextContent('99+');
    expect(screen.queryByTestId('inbox.row.3112.badge')).toBeNull();
    expect(screen.getByTestId('inbox.previous')).toBeDisabled();

    // The reply for page 2 has to be in place before the press, because pressing Next sends the
    // request.
    service.on('GET', '/conversations?page=2', {
      body: { data: [conversation(3055)], meta: { current_page: 2, last_page: 2 } },
    });
    fireEvent.press(screen.getByTestId('inbox.next'));
    // The page before stays on screen while the next one is read.
    expect(screen.getByTestId('inbox.row.3112')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('inbox.row.3112')).toBeNull();
    // current_page 2 equals last_page 2, so there is nothing further to page to, while Previous is
    // now open.
    expect(screen.getByTestId('inbox.next')).toBeDisabled();
    expect(screen.getByTestId('inbox.previous')).toBeEnabled();

    fireEvent.press(screen.getByTestId('inbox.row.3055'));
    expect(push).toHaveBeenCalledWith('/s/167?item=3055');
    // The whole log is compared, so a page read twice, or a request sent by opening the thread,
    // would fail the test.
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /conversations?page=1',
      'GET /conversations?page=2',
    ]);
  });

  test('a refused account sees the messaging-forbidden panel, also after a page was shown', async () => {
    // Replies given together for one path are used in order: the first read gets the page, and the
    // read started by the pull to refresh gets the 403.
    service.on(
      'GET',
      '/conversations?page=1',
      { body: { data: [conversation(1)] } },
      errorReply(403, 'No.', 'messaging_forbidden'),
    );
    render(<MessagingInboxScreen />);
    await settle();
    expect(screen.getByTestId('inbox.row.1')).toBeTruthy();
    // The pull gesture is fired on the RefreshControl element itself, which is found by its type;
    // the event name "refresh" reaches its onRefresh handler.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(screen.getByText('Messaging is not available for your account yet')).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    // A 403 takes away the page already held. This differs from a 500, after which the rows stay
    // under a warning.
    expect(screen.queryByTestId('inbox.row.1')).toBeNull();
  });

  test('a failure before the first page offers Retry; after it, a warning over the page held', async () => {
    // The three replies match three reads: the first load fails, Retry succeeds, and the refresh
    // fails with a page already on screen.
    service.on(
      'GET',
      '/conversations?page=1',
      errorReply(500, 'Server error.'),
      { body: { data: [conversation(1)] } },
      errorReply(500, 'Server error.'),
    );
    render(<MessagingInboxScreen />);
    await settle();
    expect(screen.getByText('Could not load this information')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('inbox.row.1')).toBeTruthy();
    // Checked before the second failure, so that the warning found later can only come from the
    // failed refresh and not from the first load.
    expect(screen.queryByTestId('inbox.stale')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(screen.getByTestId('inbox.stale')).toBeTruthy();
    expect(screen.getByTestId('inbox.row.1')).toBeTruthy();
  });

  test('an empty page says so, without paging buttons', async () => {
    // The body carries no meta, so this also covers an answer without page numbers.
    service.on('GET', '/conversations?page=1', { body: { data: [] } });
    render(<MessagingInboxScreen />);
    await settle();
    expect(screen.getByText('No conversations yet')).toBeTruthy();
    expect(screen.getByText('Conversations opened on Selvaro appear here.')).toBeTruthy();
    expect(screen.queryByTestId('inbox.pager')).toBeNull();
  });
});

describe('conversation details (172)', () => {
  test('without a conversation id it says so and asks nothing', async () => {
    // An item of spaces only counts as no id. The empty request log shows that the screen stops
    // before it builds a path from it.
    params.mockReturnValue({ item: '  ' });
    render(<ConversationDetailsScreen />);
    await settle();
    expect(screen.getByText('Conversation missing')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });

  // composer_actions is given a real entry so that its absence from the record means it was left
  // out, not that there was nothing to show.
  test('lists the record field by field, without its composer actions, and refreshes', async () => {
    params.mockReturnValue({ item: '3101' });
    service.on('GET', '/conversations/3101', {
      body: {
        data: {
          id: 3101,
          subject: 'Azobé sleepers',
          counterparty: { name: 'Mbarga Sawmill', user_id: 202 },
          blocked: false,
          unread_count: 3,
          composer_actions: [{ key: 'create_rfq', label: 'Post an RFQ' }],
        },
      },
    });
    render(<ConversationDetailsScreen />);
    await settle();
    const record = screen.getByTestId('conversation-details.record');
    expect(screen.getByTestId('conversation-details.section.eyebrow')).toHaveTextContent(
      'Azobé sleepers',
    );
    // A row's label and value are separate texts, and their contents are joined without a space:
    // "Subject" and "Azobé sleepers" read as one string here.
    expect(within(record).getByTestId('payload.row.subject')).toHaveTextContent(
      'SubjectAzobé sleepers',
    );
    // The value false is a fact to show, as "No", and is not treated as a missing field.
    expect(within(record).getByTestId('payload.row.blocked')).toHaveTextContent('BlockedNo');
    expect(within(record).getByTestId('payload.group.counterparty')).toHaveTextContent(
      'CounterpartyNameMbarga SawmillUser id202',
    );
    // Both the action's label and the field's own heading are looked for, so neither the content
    // nor an empty group may remain.
    expect(within(record).queryByText('Post an RFQ')).toBeNull();
    expect(within(record).queryByText('Composer actions')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    // One read comes from opening the screen and one from pressing Refresh.
    expect(service.sent('GET', '/conversations/3101')).toHaveLength(2);
  });

  test('a record with nothing else to show says so', async () => {
    params.mockReturnValue({ item: '7' });
    // Neither field counts as detail: composer_actions is left out of the record and the note is
    // only a space. An answer can thus hold data and still lead to the empty notice.
    service.on('GET', '/conversations/7', {
      body: { data: { composer_actions: [{ key: 'x' }], note: ' ' } },
    });
    render(<ConversationDetailsScreen />);
    await settle();
    expect(screen.getByText('The conversation record returned no further detail.')).toBeTruthy();
  });

  // Each row gives the status, the headline and the button of its panel. These are the two
  // statuses that isNotParticipant (404) and isMessagingForbidden (403) tell apart, so swapping
  // them would send the user to the wrong place.
  test.each<[number, string, string]>([
    [404, 'This conversation is not available to your account', 'Back to inbox'],
    [403, 'Messaging is not available for your account yet', 'Go to your dashboard'],
  ])('a %p answer shows its panel', async (status, headline, button) => {
    params.mockReturnValue({ item: '4501' });
    service.on('GET', '/conversations/4501', errorReply(status, 'No.'));
    render(<ConversationDetailsScreen />);
    await settle();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText('Conversation details')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });
});
