// The conversation thread (167) against a stand-in service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, type AlertButton } from 'react-native';

import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';

import { resetModerationForTests } from '@/core/moderation-live';
import { ConversationThreadScreen } from './thread-screen';

// Jest lifts these calls above the imports, so the factories load their helpers with requireActual
// instead of using imported names. useFocusEffect comes after the spread to win over it, and as a
// bare jest.fn it never runs its callback: work done on focus does not happen in these tests.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/core/testing/module-mocks').expoRouterMock(),
  useFocusEffect: jest.fn(),
}));
// The default is a route without parameters; beforeEach supplies the conversation id, and a test
// can replace it before rendering.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

/**
 * The imports already resolve to the mocks above, and the casts just give them Jest's mock type.
 */
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
let service: FakeService;
let alert: jest.SpyInstance;

/**
 * Counted from the clock at the moment of the call, so a test that fakes the time must do so
 * before it builds its messages.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
/**
 * Sender 41 is also the counterparty's user_id in the record below, and the id in the block and
 * unblock paths, so the three must change together.
 */
const incoming = (id: number, body: string, minutes: number) => ({
  id,
  kind: 'text',
  body,
  sender: { id: 41, is_own: false, name: 'Ana Mbarga', company_name: 'Mbarga Sawmill' },
  created_at: ago(minutes),
});
const mine = (id: number, body: string, minutes: number) => ({
  id,
  kind: 'text',
  body,
  sender: { id: 7, is_own: true },
  created_at: ago(minutes),
  is_read: true,
});
/**
 * `fields` is spread last, so a test can replace a single value, such as blocked, and keep the
 * rest.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  data: {
    id: 3101,
    subject: 'Okoumé plywood',
    counterparty: { name: 'Mbarga Sawmill', user_id: 41 },
    blocked: false,
    blocked_by_me: false,
    ...fields,
  },
});

beforeEach(() => {
  service = startBuyerScreenTest();
  resetModerationForTests();
  useSessionStore.getState().setIdentity(testIdentity({ accountType: 'buyer' }));
  params.mockReturnValue({ item: '3101' });
  // No dialog opens. The spy records the arguments, and the tests read the title and the buttons
  // from its calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Replies for requests that are not the subject of most tests: marking the thread read, the
  // report reasons and the block list.
  service.on('POST', '/conversations/3101/read', { body: {} });
  service.on('GET', '/reports/reasons', { body: { data: [] } });
  service.on('GET', '/me/blocks', { body: { data: [] } });
});
// Restoring drops the spy with its calls, so calls[0] in a test is that test's own first alert.
afterEach(() => alert.mockRestore());

/**
 * The replies must be in place before the render, because mounting starts the reads. Replies for
 * later steps can be added after this returns, as long as that is before the press that needs
 * them.
 */
async function open(messages: object[], conversation = record()) {
  service.on('GET', '/conversations/3101', { body: conversation });
  service.on('GET', '/conversations/3101/messages?page=1', { body: { data: messages } });
  render(<ConversationThreadScreen />);
  await settle();
}

/**
 * The third argument of Alert.alert is its button list. The latest call is taken because one test
 * can raise several alerts.
 */
const lastButtons = () => alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
/**
 * Stands in for the user's tap, since the mocked alert calls no handler itself. The handler runs
 * inside act so that its state updates are applied, and its promise is awaited. A text that
 * matches no button does nothing here, so the checks that follow have to show the effect.
 */
const pressChoice = async (text: string) => {
  await act(async () =>
    lastButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );
  await settle();
};

describe('thread (167)', () => {
  // The first test fakes the clock; this gives the later ones the real one even when that test
  // fails midway.
  afterEach(() => jest.useRealTimers());

  test('shows the thread with links and suggestions under the other party’s words', async () => {
    // Midday on the test clock: messages of 20 and 30 minutes ago fall on one day whatever the
    // hour the suite runs at.
    jest.useFakeTimers({ now: new Date(2026, 2, 11, 12, 0, 0), advanceTimers: true });
    // Sent at 11:30, 11:40 and 11:50 on the faked clock. Message 1 names one order in two
    // spellings, and message 3 has words for two different suggestions.
    await open([
      incoming(1, 'Can you send the price for ord-ab12 and ORD-AB12?', 30),
      mine(2, 'See RCT-7788', 20),
      incoming(3, 'Where is the tracking? There is a problem.', 10),
    ]);
    expect(screen.getByTestId('thread.message.3.suggestion.trackShipment')).toBeTruthy();
    expect(screen.getByTestId('thread.message.3.suggestion.support')).toBeTruthy();
    expect(screen.getByTestId('thread.title')).toHaveTextContent('Okoumé plywood');
    expect(screen.getByTestId('thread.message.1.sender')).toHaveTextContent(
      'Ana Mbarga · Mbarga Sawmill',
    );
    // Three messages of one day share one separator, carried by the oldest.
    expect(screen.getAllByTestId('thread.day')).toHaveLength(1);
    expect(screen.getByTestId('thread.message.2.ticks.read')).toBeTruthy();
    // The ticks are a picture with a name (a name on a plain box is lost to screen readers).
    expect(screen.getByRole('image', { name: 'Read' }).props.testID).toBe(
      'thread.message.2.ticks.read',
    );
    // Both spellings become ORD-AB12 and give a single link, and the route opened below carries
    // the upper-case form.
    expect(screen.getAllByText('Open ORD-AB12')).toHaveLength(1);
    // This reference stands in an own message: links appear under both parties' words.
    expect(screen.getByText('Open RCT-7788')).toBeTruthy();
    expect(screen.getByTestId('thread.message.1.suggestion.createRfq')).toBeTruthy();
    expect(screen.queryByTestId('thread.message.2.suggestion.createRfq')).toBeNull();
    fireEvent.press(screen.getByText('Open ORD-AB12'));
    expect(push).toHaveBeenLastCalledWith('/s/067?reference=ORD-AB12');
    fireEvent.press(screen.getByText('Create a request for quotation'));
    expect(push).toHaveBeenLastCalledWith('/s/039');
    // One mark-as-read request for the whole visit, although three messages were loaded.
    expect(service.sent('POST', '/conversations/3101/read')).toHaveLength(1);
  });

  test('a sharing chip opens the sheet on its kind, and a pick shares the record once', async () => {
    await open([incoming(3, 'Where is the tracking?', 10)]);
    // All four kinds are answered before the press, because opening the sheet asks for each of
    // them to learn which have records.
    service.on('GET', '/conversations/3101/attachables?type=order', { body: { data: [] } });
    service.on('GET', '/conversations/3101/attachables?type=rfq', { body: { data: [] } });
    service.on('GET', '/conversations/3101/attachables?type=receipt', { body: { data: [] } });
    service.on('GET', '/conversations/3101/attachables?type=shipment', {
      body: { data: [{ reference: 'ORD-5', title: 'Sapele', status: 'shipped' }] },
    });
    fireEvent.press(screen.getByTestId('thread.message.3.suggestion.trackShipment'));
    await settle();
    expect(screen.getByTestId('thread.attach.tab.shipment').props.accessibilityState).toEqual({
      selected: true,
    });
    // The probe found shareable records of this kind only.
    expect(screen.queryByTestId('thread.attach.tab.order')).toBeNull();
    service.on('POST', '/conversations/3101/messages', { status: 201, body: { data: { id: 4 } } });
    fireEvent.press(screen.getByTestId('thread.attach.row.ORD-5'));
    await settle();
    const posts = service.sent('POST', '/conversations/3101/messages');
    // The text is built from the kind's label, the reference, the title and the status, with
    // 'shipped' shown as 'Shipped'. Comparing the whole array also proves that one pick made one
    // request.
    expect(posts.map((post) => post.body)).toEqual([
      {
        body: 'Attached: Tracking ORD-5 · Sapele · Shipped',
        attachment: { type: 'shipment', reference: 'ORD-5' },
      },
    ]);
    // The key is generated, so the check asks just for a header that is not blank.
    expect(posts[0]?.headers['idempotency-key']).toMatch(/\S/);
  });

  test('a refused share shows its sentence under the composer', async () => {
    await open([]);
    // Orders are the one kind with a record, so the sheet opened from the plain button, with no
    // kind chosen, shows this row without a tab being pressed.
    service.on('GET', '/conversations/3101/attachables?type=order', {
      body: { data: [{ reference: 'ORD-5' }] },
    });
    for (const kind of ['rfq', 'receipt', 'shipment']) {
      service.on('GET', `/conversations/3101/attachables?type=${kind}`, { body: { data: [] } });
    }
    service.on('POST', '/conversations/3101/messages', errorReply(422, 'That order is not yours.'));
    fireEvent.press(screen.getByTestId('thread.attach-button'));
    await settle();
    fireEvent.press(screen.getByTestId('thread.attach.row.ORD-5'));
    await settle();
    expect(screen.getByTestId('thread.attach-error')).toHaveTextContent('That order is not yours.');
  });

  test('create_rfq opens the RFQ sheet; a retry keeps its time and, after any failure, its key; new values get a new key', async () => {
    // The path differs on purpose from the conversation's own rfq route. The form posts to that
    // route, and a check near the end confirms that nothing went to this one.
    const rfqAction = {
      key: 'create_rfq',
      label: 'Request a quote',
      method: 'POST',
      path: '/elsewhere',
    };
    await open([], record({ composer_actions: [rfqAction] }));
    fireEvent.press(screen.getByTestId('thread.add'));
    fireEvent.press(screen.getByTestId('composer-actions.create_rfq:0'));
    expect(screen.getByTestId('commerce-form.submit')).toBeDisabled();
    // Blanks do not count as a filled field: the button stays disabled after quantity and unit are
    // set, until a real species is typed.
    fireEvent.changeText(screen.getByTestId('commerce-form.input.species_text'), '   ');
    fireEvent.changeText(screen.getByTestId('commerce-form.input.quantity'), '12,5');
    fireEvent.press(screen.getByTestId('commerce-form.option.unit.m3'));
    expect(screen.getByTestId('commerce-form.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('commerce-form.input.species_text'), ' Zebrawood ');
    // Taken in order, one for each submit: a refusal with a field error, an outage, then success.
    // The form has to stay open with its values through the first two.
    service.on(
      'POST',
      '/conversations/3101/rfq',
      errorReply(422, 'Invalid', 'validation_failed', { species_text: ['Unknown species.'] }),
      errorReply(503, 'Down'),
      { status: 201, body: { data: { id: 9 } } },
    );
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    expect(screen.getByTestId('commerce-form.error.species_text')).toHaveTextContent(
      'Unknown species.',
    );
    expect(screen.getByText('Check the fields marked in red.')).toBeTruthy();
    // Submitted again with nothing changed, so this attempt has to reuse the first key.
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    // The changed species makes it a different request. Under the old key a service that honours
    // idempotency keys could take it for a repeat of the Zebrawood one.
    fireEvent.changeText(screen.getByTestId('commerce-form.input.species_text'), 'Oak');
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    const posts = service.sent('POST', '/conversations/3101/rfq');
    const keys = posts.map((post) => post.headers['idempotency-key']);
    const times = posts.map((post) => (post.body as { form_rendered_at: number }).form_rendered_at);
    // The render time differs on every run, so the expected body borrows it from the request. The
    // other values show the conversion: ' Zebrawood ' is trimmed and '12,5' is sent as the number
    // 12.5.
    expect(posts[0]?.body).toEqual({
      species_text: 'Zebrawood',
      quantity: 12.5,
      unit: 'm3',
      form_rendered_at: times[0],
    });
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    // The three requests carry one time, so it belongs to the opened form and not to the attempt.
    expect(new Set(times).size).toBe(1);
    expect(service.sent('POST', '/elsewhere')).toHaveLength(0);
    expect(screen.queryByTestId('commerce-form')).toBeNull();
  });

  test('sends the trimmed draft at once and shows the stored message in its place', async () => {
    await open([incoming(1, 'Hello', 10)]);
    expect(screen.getByTestId('thread.send')).toBeDisabled();
    // Spaces alone trim to an empty draft, which cannot be sent.
    fireEvent.changeText(screen.getByTestId('thread.input'), '   ');
    expect(screen.getByTestId('thread.send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('thread.input'), '  hello, quote please  ');
    expect(screen.getByTestId('thread.composer.suggestion.createRfq')).toBeTruthy();
    service.on('POST', '/conversations/3101/messages', { status: 201, body: { data: { id: 2 } } });
    // Replaces the reply given by open, so the read that follows the send returns the stored
    // message. It has to be set before the press, which starts both requests.
    service.on('GET', '/conversations/3101/messages?page=1', {
      body: { data: [incoming(1, 'Hello', 10), mine(2, 'hello, quote please', 0)] },
    });
    fireEvent.press(screen.getByTestId('thread.send'));
    // Checked before settle, while the request is still open: the row appears and the input
    // empties without waiting for the service.
    expect(screen.getByTestId('thread.pending.sending')).toHaveTextContent(/hello, quote please/);
    expect(screen.getByTestId('thread.input').props.value).toBe('');
    await settle();
    const [post] = service.sent('POST', '/conversations/3101/messages');
    expect(post?.body).toEqual({ body: 'hello, quote please' });
    expect(post?.headers['idempotency-key']).toMatch(/\S/);
    expect(screen.queryByTestId('thread.pending.sending')).toBeNull();
    // One match means the stored message took the place of the pending row, with neither a
    // duplicate nor a gap.
    expect(screen.getAllByText('hello, quote please')).toHaveLength(1);
  });

  test('a failed send is retried with the same key, or discarded', async () => {
    await open([]);
    expect(screen.getByTestId('thread.none')).toBeTruthy();
    // One outage for the first send and one for the retry, so the row is failed again and can then
    // be discarded.
    service.on(
      'POST',
      '/conversations/3101/messages',
      errorReply(503, 'Down'),
      errorReply(503, 'Down'),
    );
    fireEvent.changeText(screen.getByTestId('thread.input'), 'hello');
    fireEvent.press(screen.getByTestId('thread.send'));
    await settle();
    fireEvent.press(screen.getByTestId('thread.pending.failed'));
    expect(alert.mock.calls[0]?.[0]).toBe('Message not sent');
    expect(lastButtons().map((b) => b.text)).toEqual(['Discard', 'Cancel', 'Retry']);
    // Cancel changes nothing: the failed row stays and can be pressed again.
    await pressChoice('Cancel');
    expect(screen.getByTestId('thread.pending.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thread.pending.failed'));
    await pressChoice('Retry');
    const keys = service
      .sent('POST', '/conversations/3101/messages')
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A first attempt may have been stored although its reply was a failure; the same key lets the
    // service recognise the retry as that message.
    expect(keys[1]).toBe(keys[0]);
    fireEvent.press(screen.getByTestId('thread.pending.failed'));
    // Discard removes the local row without another request, and the empty state is what remains.
    await pressChoice('Discard');
    expect(screen.queryByTestId('thread.pending.failed')).toBeNull();
    expect(screen.getByTestId('thread.none')).toBeTruthy();
  });

  test('a blocked conversation shows only the unavailable row', async () => {
    // The record offers a composer action, so the missing add button below is due to the block and
    // not to an empty list of actions.
    await open(
      [incoming(1, 'Hi', 5)],
      record({
        blocked: true,
        composer_actions: [
          { key: 'request_sample', label: 'Request sample', method: 'POST', path: '/x' },
        ],
      }),
    );
    expect(screen.getByTestId('thread.blocked')).toHaveTextContent(
      'This conversation is unavailable.',
    );
    expect(screen.queryByTestId('thread.input')).toBeNull();
    expect(screen.queryByTestId('thread.add')).toBeNull();
  });

  test('blocking the other party leaves for the inbox', async () => {
    await open([incoming(1, 'Hi', 5)]);
    fireEvent.press(screen.getByTestId('thread.menu'));
    expect(screen.getByText('Report conversation')).toBeTruthy();
    fireEvent.press(screen.getByText('Block user'));
    // The confirmation is read from the latest alert, so it must have been raised before
    // lastButtons is called.
    await settle();
    service.on('POST', '/users/41/block', { body: {} });
    // The second button confirms. Its label is taken from the alert itself, so the test does not
    // depend on the wording.
    await pressChoice(lastButtons()[1]!.text!);
    expect(service.sent('POST', '/users/41/block')).toHaveLength(1);
    // replace, not push: going back from the inbox does not return to the blocked thread.
    expect(replace).toHaveBeenCalledWith('/s/165');
  });

  test('unblocking stays on the thread and reads it and the record again', async () => {
    // blocked_by_me is what makes the menu offer Unblock; the previous test's record has it false
    // and gets Block user.
    await open([incoming(1, 'Hi', 5)], record({ blocked: true, blocked_by_me: true }));
    fireEvent.press(screen.getByTestId('thread.menu'));
    service.on('DELETE', '/users/41/block', { status: 204 });
    // Set before the press, because unblocking reads the record again and this reply no longer
    // says blocked. That is what brings the input back.
    service.on('GET', '/conversations/3101', { body: record() });
    fireEvent.press(screen.getByText('Unblock'));
    await settle();
    expect(service.sent('DELETE', '/users/41/block')).toHaveLength(1);
    // Two reads each of the record and the messages: one from opening, one after the unblock.
    expect(service.sent('GET', '/conversations/3101')).toHaveLength(2);
    expect(service.sent('GET', '/conversations/3101/messages')).toHaveLength(2);
    expect(screen.getByTestId('thread.input')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  // Leaves counterpartyUserId without a source: the record has no counterparty and the replaced
  // sender has no id. It does not use open, because the conversation id varies here and is part of
  // each path.
  const openWithoutUserId = async (item: string) => {
    params.mockReturnValue({ item });
    const unknownSender = { ...incoming(1, 'Hi', 5), sender: { is_own: false, name: 'Ana' } };
    service.on('GET', `/conversations/${item}`, { body: { data: { id: item } } });
    service.on('GET', `/conversations/${item}/messages?page=1`, {
      body: { data: [unknownSender] },
    });
    service.on('POST', `/conversations/${item}/read`, { body: {} });
    render(<ConversationThreadScreen />);
    await settle();
  };

  test('without a user id the options offer only the report', async () => {
    // '3101' reads as a number, which is enough for a report; blocking needs the user id and is
    // left out.
    await openWithoutUserId('3101');
    fireEvent.press(screen.getByTestId('thread.menu'));
    expect(screen.getByText('Report conversation')).toBeTruthy();
    expect(screen.queryByText('Block user')).toBeNull();
    expect(screen.queryByText('Unblock')).toBeNull();
  });

  test('without a user id and a numeric conversation id there is no menu', async () => {
    await openWithoutUserId('c-9');
    // The message is on screen, so the thread did load and the absent menu is not the result of a
    // failed read.
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByTestId('thread.menu')).toBeNull();
  });

  test.each<[string, object, string]>([
    [
      '403',
      errorReply(403, 'No.', 'messaging_forbidden'),
      'Messaging is not available for your account yet',
    ],
    ['404', errorReply(404, 'Not found.'), 'This conversation is not available to your account'],
  ])('a thread read refused with %s shows its panel', async (_, reply, headline) => {
    // The record read succeeds and just the messages are refused, so the panel can come from the
    // thread read alone.
    service.on('GET', '/conversations/3101', { body: record() });
    service.on('GET', '/conversations/3101/messages?page=1', reply);
    render(<ConversationThreadScreen />);
    await settle();
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.queryByTestId('thread.input')).toBeNull();
  });

  test('without an id nothing is read', async () => {
    // Overrides the id set in beforeEach.
    params.mockReturnValue({});
    render(<ConversationThreadScreen />);
    await settle();
    expect(screen.getByText('Conversation missing')).toBeTruthy();
    // Filtered by path, so reads that do not concern a conversation are allowed.
    expect(service.requests.filter((r) => r.path.startsWith('/conversations'))).toEqual([]);
  });
});
