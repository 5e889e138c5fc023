// The commerce card as a person uses it: the buttons it offers, the question, the pending line,
// the failure texts, and the Idempotency-Key the service receives on each attempt.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { confirm, notice } from '@/ui/confirm';

import { CommerceMessage, type CommerceMessageProps } from './commerce-message';
import type { Message } from './conversation-records';
import { readActions } from '@/core/actions/message-actions';
import { PENDING_CLEAR_MS } from './use-commerce-runner';

// Jest hoists these mocks above the imports, so the card loads the in-memory store from the start.
// The factory hands out the same module instance this test imports, which is why entries written
// to secureEntries are the ones the code under test reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// The question and the alert become plain mocks: each test decides the person's answer through
// confirmMock and reads what an alert would have said from noticeMock.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(), notice: jest.fn() }));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const confirmMock = confirm as jest.Mock;
const noticeMock = notice as jest.Mock;
let service: FakeService;
const onDone = jest.fn();

/**
 * These labels differ from the words expected on the buttons ("Accept quote" here, "Accept" on the
 * card), so a test that finds "Accept" proves that the card words its known actions itself.
 */
const QUOTE_ACTIONS = [
  { key: 'accept', label: 'Accept quote', path: '/quotes/55/accept' },
  { key: 'decline', label: 'Decline quote', path: '/quotes/55/decline' },
  { key: 'counter', label: 'Counter quote', path: '/quotes/55/counter' },
];

/**
 * The number of items matters: a quotation of one line offers Counter, one of three lines does
 * not. Each call builds a new object, so drawing quotation(1) twice stands for the same message
 * read again.
 */
const quotation = (id: number, items: unknown[] = [{}]): Message => ({
  id,
  kind: 'quotation',
  payload: { reference_code: 'QTE-1', currency: 'EUR', total_amount: 1200 },
  state: { items },
  actions: QUOTE_ACTIONS,
});

/**
 * The actions go through readActions as a separate prop, so the card gets parsed actions and not
 * the raw records. The extras are spread last and can replace any default.
 */
function draw(message: Message, extra: Partial<CommerceMessageProps> = {}) {
  const props: CommerceMessageProps = {
    conversationId: '3115',
    message,
    kind: String(message.kind),
    status: 'Submitted',
    actions: readActions(message.actions),
    onDone,
    ...extra,
  };
  const view = render(<CommerceMessage {...props} />);
  return {
    ...view,
    // Reads the actions again from the next message; without that the card would keep the old
    // ones. Props given to draw carry over unless they are replaced here.
    redraw: (next: Message, more: Partial<CommerceMessageProps> = {}) =>
      view.rerender(
        <CommerceMessage {...props} message={next} actions={readActions(next.actions)} {...more} />,
      ),
  };
}

/**
 * Lets a chain of promises (question, key, request, reply) run on inside act, so React applies the
 * resulting updates before the next check. It waits on no timer and therefore also works under
 * fake timers; a flow with a longer chain of awaits would need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/**
 * One key per request, in the order sent, so attempts can be compared by position. The service is
 * looked up at call time because beforeEach replaces it for each test.
 */
const keysSent = (path: string) =>
  service.sent('POST', path).map((request) => request.headers['idempotency-key']);
/**
 * The query form returns null instead of throwing, so the same helper serves to check that a
 * button is there and that it is gone.
 */
const button = (id: number, key: string) => screen.queryByTestId(`commerce.${id}.action.${key}`);

// The token is written after the store is reset, so it is there when a test sends. The locale is
// pinned because the tests look for English wording and because "150,000" would read as 150 in
// French. mockReset also drops the answers set by an earlier test, which clearing the calls alone
// would not do.
beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  confirmMock.mockReset();
  noticeMock.mockReset();
  onDone.mockReset();
});

// Runs even when a test fails halfway, so fake timers cannot leak into the tests after it.
afterEach(() => jest.useRealTimers());

describe('the buttons', () => {
  it.each<[string, unknown[], { rounds: number } | undefined, string[]]>([
    ['a one-line quotation', [{}], undefined, ['Accept', 'Decline', 'Counter']],
    ['a one-line quotation at 20 rounds', [{}], { rounds: 20 }, ['Accept', 'Decline']],
    ['a three-line quotation', [{}, {}, {}], undefined, ['Accept', 'Decline']],
  ])('%s', (_, items, negotiation, labels) => {
    draw(quotation(1, items), { negotiation });
    // The comparison covers the whole list in order, so an extra button or a changed order fails
    // as well as a missing one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('shows the proforma link for an order kind naming an order, never for a quotation', () => {
    const order: Message = {
      id: 2,
      kind: 'order_status',
      payload: { status: 'pending' },
      actions: [{ key: 'confirm', label: 'Confirm', path: '/orders/77/confirm' }],
    };
    // No payload field names the order here; its number 77 appears only in the action's path, and
    // that is enough for the proforma link.
    draw(order);
    expect(screen.getByTestId('commerce.2.proforma')).toBeTruthy();
    expect(screen.getByText('Confirm order')).toBeTruthy();
    screen.unmount();
    // This quotation names order 77 both in its payload and in an action path, so only its kind
    // can be what keeps the link away.
    draw({
      ...quotation(3),
      payload: { reference_code: 'Q', order_id: 77 },
      actions: [{ key: 'x', label: 'X', path: '/orders/77/x' }],
    });
    expect(screen.queryByTestId('commerce.3.proforma')).toBeNull();
  });
});

describe('a planned action without a form', () => {
  it('asks, sends with the card’s key, shows "Updating…" until new records arrive', async () => {
    service.on('POST', '/quotes/55/accept', { body: { data: {} } });
    confirmMock.mockResolvedValue(true);
    const { redraw } = draw(quotation(1));
    fireEvent.press(button(1, 'accept')!);
    await settle();
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Accept this quotation?',
      message:
        'An order will be created and every other quotation on this request will be declined. This cannot be undone.',
      confirmText: 'Accept',
      cancelText: 'Cancel',
      destructive: false,
    });
    expect(service.sent('POST', '/quotes/55/accept')[0]?.body).toEqual({});
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('commerce.1.pending')).toBeTruthy();
    expect(screen.getAllByText('Updating…')).toHaveLength(2); // the line and the card's status
    expect(button(1, 'accept')).toBeNull();
    // The redrawn message has the same content as before: it is the arrival of records after the
    // reply that ends the wait, not a change in them.
    redraw(quotation(1));
    expect(screen.queryByTestId('commerce.1.pending')).toBeNull();
    expect(button(1, 'accept')).toBeTruthy();
  });

  it('declining the question sends nothing; a refusal alerts, restores the buttons and keeps the key', async () => {
    // The replies are used in turn: the first request is refused with 409, the second succeeds.
    service.on('POST', '/quotes/55/accept', errorReply(409, 'No.', 'quote_not_actionable'), {
      body: { data: {} },
    });
    // The first question is answered no and every later one yes, so the first press ends without a
    // request and the next two each send one.
    confirmMock.mockResolvedValueOnce(false).mockResolvedValue(true);
    draw(quotation(1));
    fireEvent.press(button(1, 'accept')!);
    await settle();
    expect(service.requests).toHaveLength(0);

    fireEvent.press(button(1, 'accept')!);
    await settle();
    // The sentence comes from the refusal's code, not from the service's own text "No.".
    const sentence =
      'This quote is no longer available for action. Refresh to see its current state.';
    // The alert adds that the card is back as it was; the line on the card carries the sentence
    // alone.
    expect(noticeMock).toHaveBeenCalledWith({
      title: 'Accept',
      message: `${sentence}\n\nThat did not go through. The card is back as it was.`,
    });
    expect(screen.getByTestId('commerce.1.error')).toHaveTextContent(sentence);
    expect(button(1, 'accept')).toBeTruthy();

    fireEvent.press(button(1, 'accept')!);
    await settle();
    const [first, second] = keysSent('/quotes/55/accept');
    // Without this check two missing headers would also count as equal below. The same key on the
    // repeat lets the service recognise it as the same operation, should the first attempt have
    // gone through after all.
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    // The owner is told of the success only; neither the declined question nor the refusal counts.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('sends the fixed decision of a counter-offer after a destructive question', async () => {
    service.on('POST', '/offers/8/respond', { body: { data: {} } });
    confirmMock.mockResolvedValue(true);
    draw({
      id: 4,
      kind: 'counter_offer',
      payload: { quote_reference: 'QTE-1' },
      actions: [{ key: 'decline', label: 'No', path: '/offers/8/respond' }],
    });
    fireEvent.press(button(4, 'decline')!);
    await settle();
    expect(confirmMock.mock.calls[0][0]).toMatchObject({
      title: 'Decline this counter-offer?',
      destructive: true,
    });
    // The path ends in "respond" and does not say which answer was given, so the body has to carry
    // the decision.
    expect(service.sent('POST', '/offers/8/respond')[0]?.body).toEqual({ decision: 'decline' });
  });
});

describe('one action at a time', () => {
  it('keeps the buttons hidden while the question is open and ignores a second press', async () => {
    let answer: (yes: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the card in the state where
    // the question is on screen.
    confirmMock.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    draw(quotation(1));
    fireEvent.press(button(1, 'accept')!);
    await settle();
    expect(button(1, 'accept')).toBeNull();
    answer(false);
    await settle();
    expect(button(1, 'accept')).toBeTruthy();
    expect(confirmMock).toHaveBeenCalledTimes(1);
  });

  it('a poll that arrives mid-request leaves the pending line; the records after it clear it', async () => {
    service.on('POST', '/quotes/55/accept', { body: { data: {} } });
    confirmMock.mockResolvedValue(true);
    const fakeFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Each request waits at the gate before it reaches the fake service, so the test can redraw
    // the card while the action is still in flight.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      gate.then(() => fakeFetch(...args))) as typeof fetch;
    const { redraw } = draw(quotation(1));
    fireEvent.press(button(1, 'accept')!);
    await settle();
    redraw(quotation(1)); // the 10 s poll, while the request still runs
    expect(screen.getByTestId('commerce.1.pending')).toBeTruthy();
    expect(button(1, 'accept')).toBeNull();
    release();
    await settle();
    // The records drawn during the request may predate its effect, so they must not count as the
    // news the card waits for. Only records drawn after the reply clear the line.
    expect(screen.getByTestId('commerce.1.pending')).toBeTruthy();
    redraw(quotation(1));
    expect(screen.queryByTestId('commerce.1.pending')).toBeNull();
    globalThis.fetch = fakeFetch;
  });

  it('a success’s timer clears its own line after 15 s, never a later action’s', async () => {
    // Fake timers must be on before the first press, or the timer started by the success would be
    // a real one that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    service.on('POST', '/orders/77/confirm', { body: { data: {} } });
    service.on('POST', '/orders/77/complete', { body: { data: {} } });
    confirmMock.mockResolvedValue(true);
    const message: Message = {
      id: 5,
      kind: 'order_status',
      actions: [
        { key: 'confirm', label: 'Confirm', path: '/orders/77/confirm' },
        { key: 'complete', label: 'Complete', path: '/orders/77/complete' },
      ],
    };
    const { redraw } = draw(message);
    fireEvent.press(button(5, 'confirm')!);
    await settle();
    // Checks the limit from both sides: one millisecond short the line still stands, and the last
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(PENDING_CLEAR_MS - 1));
    expect(screen.getByTestId('commerce.5.pending')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('commerce.5.pending')).toBeNull();

    // Another success whose line the thread's re-read clears; then an action held in flight
    // while that success's timer comes due.
    fireEvent.press(button(5, 'confirm')!);
    await settle();
    // A copy is enough to pass for new records. It clears the line early, while the timer of that
    // success is still running.
    redraw({ ...message });
    const fakeFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      gate.then(() => fakeFetch(...args))) as typeof fetch;
    fireEvent.press(button(5, 'complete')!);
    await settle();
    // No fake time has passed since the second confirm, so this step brings exactly its timer due.
    // The line now belongs to the complete action, which is still in flight, and has to survive.
    act(() => jest.advanceTimersByTime(PENDING_CLEAR_MS));
    expect(screen.getByTestId('commerce.5.pending')).toBeTruthy();
    release();
    // Safe to restore before settling: the waiting request holds its own reference to the fake and
    // still reaches it.
    globalThis.fetch = fakeFetch;
    await settle();
    expect(service.sent('POST', '/orders/77/complete')).toHaveLength(1);
  });
});

describe('a planned action with a form', () => {
  it('shows a refused field under it, keeps the values and the key, and changed values get a new key', async () => {
    // Three replies for three submits: refused, refused again with the same values, then accepted
    // with a changed price.
    service.on(
      'POST',
      '/quotes/55/counter',
      errorReply(422, 'Invalid.', 'validation_failed', { unit_price: ['Too low.'] }),
      errorReply(422, 'Invalid.', 'validation_failed', { unit_price: ['Too low.'] }),
      { body: { data: {} } },
    );
    draw(quotation(1));
    fireEvent.press(button(1, 'counter')!);
    expect(screen.getByText('Make a counter-offer')).toBeTruthy();
    expect(screen.getByTestId('commerce-form.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Unit price'), '150,000');
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    expect(service.sent('POST', '/quotes/55/counter')[0]?.body).toEqual({ unit_price: 150000 });
    expect(screen.getByTestId('commerce-form.error.unit_price')).toHaveTextContent('Too low.');
    expect(screen.getByTestId('commerce-form.error')).toHaveTextContent(
      'Check the fields marked in red.',
    );
    // The field keeps the text as typed, although 150000 was sent.
    expect(screen.getByLabelText('Unit price').props.value).toBe('150,000');

    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Unit price'), '12,5');
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    const [first, same, changed] = keysSent('/quotes/55/counter');
    // The key follows the values: sending 150000 twice repeats the key, while 12.5 is a different
    // request and needs a new one. Under the old key the service could take it for a repeat of the
    // earlier offer.
    expect(same).toBe(first);
    expect(changed).not.toBe(first);
    expect(service.sent('POST', '/quotes/55/counter')[2]?.body).toEqual({ unit_price: 12.5 });
    expect(screen.queryByTestId('commerce-form')).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a refusal naming no field of the form gives the sentence', async () => {
    // The refusal names "quote", which is no input of the decline form. Pointing to fields marked
    // in red would mislead here, since none is marked.
    service.on(
      'POST',
      '/quotes/55/decline',
      errorReply(422, 'The quote is closed.', 'validation_failed', { quote: ['Closed.'] }),
    );
    draw(quotation(1));
    fireEvent.press(button(1, 'decline')!);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Too late');
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    expect(screen.getByTestId('commerce-form.error')).not.toHaveTextContent(
      'Check the fields marked in red.',
    );
    // The open form already shows the refusal, so no alert is raised on top of it.
    expect(noticeMock).not.toHaveBeenCalled();
  });

  it('asks about a payment in the state’s currency; Cancel keeps the form and sends nothing', async () => {
    confirmMock.mockResolvedValue(false);
    // The two currencies differ on purpose: the question must show the euro of the state, not the
    // XAF of the payload.
    draw({
      id: 6,
      kind: 'payment_request',
      payload: { currency: 'XAF' },
      state: { currency: 'EUR' },
      actions: [{ key: 'record_payment', label: 'Pay', path: '/orders/77/payments' }],
    });
    fireEvent.press(button(6, 'record_payment')!);
    fireEvent.changeText(screen.getByLabelText('Amount'), '2500');
    fireEvent.press(screen.getByTestId('commerce-form.submit'));
    await settle();
    // Currency formatting may put no-break spaces into the amount; turning them into plain ones
    // keeps the comparison independent of that.
    expect(confirmMock.mock.calls[0][0].title.replace(/\u00a0|\u202f/g, ' ')).toBe(
      'Record a payment of €2,500.00?',
    );
    expect(service.requests).toHaveLength(0);
    expect(screen.getByLabelText('Amount').props.value).toBe('2500');
  });
});

describe('amounts in the message’s currency', () => {
  const whole = 'Amounts in XAF have no decimals. Enter a whole amount.';
  // The rows take the currency from different places: the quotation has it in its payload, the
  // payment request in its state.
  it.each<[string, Message, string, string, string]>([
    [
      'a counter-offer’s unit price',
      { ...quotation(1), payload: { reference_code: 'QTE-1', currency: 'XAF' } },
      'counter',
      'Unit price',
      'unit_price',
    ],
    [
      'a payment',
      {
        id: 1,
        kind: 'payment_request',
        state: { currency: 'XAF' },
        actions: [{ key: 'record_payment', label: 'Pay', path: '/orders/77/payments' }],
      },
      'record_payment',
      'Amount',
      'amount',
    ],
  ])(
    'refuses %s with decimals in XAF before asking or sending',
    async (_name, message, key, label, field) => {
      confirmMock.mockResolvedValue(false);
      draw(message);
      fireEvent.press(button(1, key)!);
      // One decimal is already too many for XAF, which has none, so 1250.5 is refused and 1250
      // fits.
      fireEvent.changeText(screen.getByLabelText(label), '1250.5');
      fireEvent.press(screen.getByTestId('commerce-form.submit'));
      await settle();
      expect(screen.getByTestId(`commerce-form.error.${field}`)).toHaveTextContent(whole);
      expect(confirmMock).not.toHaveBeenCalled();
      expect(service.requests).toHaveLength(0);

      // Typing alone removes the error; no second submit is needed.
      fireEvent.changeText(screen.getByLabelText(label), '1250');
      expect(screen.queryByTestId(`commerce-form.error.${field}`)).toBeNull();
    },
  );
});

describe('the order paperwork', () => {
  // The message has no payload, so the order number for the proforma address comes from the path
  // of its action, and the conversation number from the props set in draw.
  const order = (state: unknown = {}): Message => ({
    id: 7,
    kind: 'order_documents',
    state,
    actions: [{ key: 'add_documents', label: 'Add', path: '/orders/77/documents' }],
  });

  // A reply without data is not a failure: the sheet opens and says that there are no figures yet.
  it.each<[string, unknown, string]>([
    [
      'figures',
      { data: { reference_code: 'PRO-77', currency: 'EUR', total_amount: 100 } },
      'Total',
    ],
    ['an answer without data', {}, 'No proforma figures are available for this order yet.'],
  ])('opens the proforma of the order with %s', async (_, body, shown) => {
    service.on('GET', '/conversations/3115/orders/77/proforma', { body });
    draw(order());
    fireEvent.press(screen.getByTestId('commerce.7.proforma'));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // Opening the sheet costs a single read, even after the redraws that follow the reply.
    expect(service.sent('GET', '/conversations/3115/orders/77/proforma')).toHaveLength(1);
  });

  it('shows the refusal of the proforma read in the sheet', async () => {
    service.on(
      'GET',
      '/conversations/3115/orders/77/proforma',
      errorReply(404, 'Gone.', 'not_found'),
    );
    draw(order());
    fireEvent.press(screen.getByTestId('commerce.7.proforma'));
    await settle();
    expect(screen.getByTestId('proforma.error')).toBeTruthy();
  });

  it('offers a download only for an address of the service', () => {
    // The first document has a path on the service and no name, so its label comes from its kind:
    // "Packing list". The second has a full address on another host; its name is still listed, but
    // without a download button.
    draw(
      order({
        documents: [
          {
            download_url: '/conversations/3115/orders/77/documents/1/download',
            kind: 'packing_list',
          },
          { download_url: 'https://cdn.example.com/bl.pdf', display_name: 'BL.pdf' },
        ],
      }),
    );
    expect(screen.getByLabelText('Download Packing list')).toBeTruthy();
    expect(screen.getByText('BL.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Download BL.pdf')).toBeNull();
  });
});
