// Screens 220, 221 and 222 against a stand-in service.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import * as DocumentPicker from 'expo-document-picker';
import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { settle, startBuyerScreenTest } from '@/core/testing/buyer-screen-test';
import { confirm } from '@/ui/confirm';

import { BuyerDisputeDetailScreen } from './dispute-detail-screen';
import { BuyerDisputesScreen } from './disputes-screen';
import { BuyerTradeAssuranceScreen } from './trade-assurance-screen';

// Renders the three buyer protection screens whole and checks what they show, which requests they
// send and where they navigate. Each test queues replies on a fake service, renders, waits with
// settle, acts on the screen by test id, and settles again before it checks. Device features such
// as the file picker, the secure store and the confirmation dialog are replaced, so a test decides
// their answers. Jest moves these mock calls above the imports, which is why the factories load
// their helpers with requireActual instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// Answers with no parameters until a test sets some, which is how a screen opened without its
// record is reproduced.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Keeps the real module except for the step that attaches a file. Appending just the name needs no
// file on disk and lets a sent form be compared as plain pairs such as ['file', 'tally.pdf'].
jest.mock('@/core/file-transfer-device', () => ({
  ...jest.requireActual('@/core/file-transfer-device'),
  appendFilePart: async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));

/**
 * The imports are already the mocks declared above; the casts only give TypeScript the mock
 * methods.
 */
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const confirmMock = confirm as jest.Mock;
const pickMock = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Has the shape of a successful pick, with the size in bytes.
 */
const picked = (name: string, size: number) => ({
  canceled: false,
  assets: [{ uri: `file:///${name}`, name, mimeType: 'application/pdf', size }],
});
let service: FakeService;

// The fake service is new for each test, so its request counts start at zero. mockReset also drops
// queued one-time answers, so an unused one cannot reach the next test. Until a test queues an
// answer, both mocks return undefined.
beforeEach(() => {
  service = startBuyerScreenTest();
  confirmMock.mockReset();
  pickMock.mockReset();
});

const ORDER = 'ORD-2026-0152';
const TRADE = `/orders/${ORDER}/trade-assurance`;

describe('trade assurance (220)', () => {
  const agreement = (milestones: unknown[]) => ({
    body: { data: { order_reference: ORDER, created_at: '2026-06-05', milestones } },
  });
  // The order is deliberately not the sequence order, and milestone 9 has can_confirm as text, so
  // this one plan covers both the sorting and the strict check of the flag.
  const plan = [
    { id: 8, sequence: 2, title: 'Loading', status: 'pending', can_confirm: true },
    { id: 7, sequence: 1, title: 'Deposit', status: 'pending', can_confirm: true },
    { id: 9, sequence: 3, title: 'Arrival', status: 'pending', can_confirm: 'true' },
  ];

  it('reads nothing without a reference', async () => {
    render(<BuyerTradeAssuranceScreen />);
    await settle();
    expect(screen.getByText('Order reference missing')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });

  // Holds the first confirmation open to look at the screen while it is under way, then lets it
  // finish and counts the requests.
  it('confirms one milestone at a time with a new key, then reads the plan again', async () => {
    params.mockReturnValue({ reference: ORDER });
    service.on('GET', TRADE, agreement(plan));
    // Starts as an empty function so that it can be called before TypeScript can see the
    // assignment inside the promise below.
    let answer: () => void = () => undefined;
    service.on('POST', `${TRADE}/milestones/7/confirm`, { status: 200, body: { data: {} } });
    render(<BuyerTradeAssuranceScreen />);
    await settle();
    // Matches come back in the order they are rendered, so this list proves the sorting. The
    // anchored pattern keeps longer texts that contain these words out of it.
    const titles = screen.getAllByText(/^(Deposit|Loading|Arrival)$/).map((n) => n.props.children);
    expect(titles).toEqual(['Deposit', 'Loading', 'Arrival']);
    expect(screen.queryByTestId('trade-assurance.milestone.9.confirm')).toBeNull();
    expect(screen.getByText('Agreed 5 Jun 2026')).toBeTruthy();

    // A promise runs its executor at once, so answer is already the real resolve function before
    // the button is pressed.
    const pending = new Promise<void>((resolve) => (answer = resolve));
    const fetchBefore = globalThis.fetch;
    // Only the confirm call waits; reads pass straight through. The call reaches the fake service
    // after answer() runs, so the request is recorded then and not at the press.
    (globalThis as { fetch: unknown }).fetch = async (...args: unknown[]) => {
      if (String(args[0]).includes('/confirm')) await pending;
      return (fetchBefore as (...a: unknown[]) => Promise<unknown>)(...args);
    };
    fireEvent.press(screen.getByTestId('trade-assurance.milestone.7.confirm'));
    await settle();
    expect(screen.getByTestId('trade-assurance.milestone.7.confirm')).toHaveTextContent(
      'Confirming…',
    );
    // The other button is blocked but keeps its normal label, so only the pressed milestone
    // appears busy.
    const other = screen.getByTestId('trade-assurance.milestone.8.confirm');
    expect(other).toBeDisabled();
    expect(other).toHaveTextContent('Confirm milestone');
    fireEvent.press(other);
    answer();
    await settle();
    // One POST in total shows that the press on milestone 8 sent nothing, neither at once nor
    // after the first call ended.
    const confirms = service.requests.filter((r) => r.method === 'POST');
    expect(confirms.map((r) => r.path)).toEqual([`${TRADE}/milestones/7/confirm`]);
    expect(confirms[0]!.headers['idempotency-key']).toMatch(/.+/);
    // One read on opening and one after the confirmation.
    expect(service.sent('GET', TRADE)).toHaveLength(2);
    (globalThis as { fetch: unknown }).fetch = fetchBefore;
  });

  // The refusal is filed under 'milestones.7', which must not appear in the panel. The plan is
  // read again after a failure too, as the refusal may mean that the shown state is old.
  it('shows a refused confirmation without the field name and reads again', async () => {
    params.mockReturnValue({ reference: ORDER });
    service.on('GET', TRADE, agreement(plan));
    service.on(
      'POST',
      `${TRADE}/milestones/7/confirm`,
      errorReply(422, 'The given data was invalid.', 'validation_failed', {
        'milestones.7': ['The deposit has not been received yet.'],
      }),
    );
    render(<BuyerTradeAssuranceScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('trade-assurance.milestone.7.confirm'));
    await settle();
    const failure = screen.getByTestId('trade-assurance.failure');
    expect(within(failure).getByText('Not confirmed')).toBeTruthy();
    expect(within(failure).getByText('The deposit has not been received yet.')).toBeTruthy();
    expect(service.sent('GET', TRADE)).toHaveLength(2);
  });

  // Four ways to have no plan to show, each with its own wording: no access, no record, no
  // agreement with the service's reason, and an agreement without milestones. The third is a
  // successful answer, so the screen has to look at data and not just at the status.
  it.each([
    [errorReply(403, 'Forbidden.', 'forbidden'), 'This record is not open to your account'],
    [
      errorReply(404, 'Not found.', 'not_found'),
      `No Trade Assurance agreement is available for order ${ORDER} on this account.`,
    ],
    [
      { body: { data: null, message: 'This order was paid outside Selvaro.' } },
      'This order was paid outside Selvaro.',
    ],
    [agreement([]), 'The agreement exists but the server returned no milestones for it.'],
  ])('answer %# shows %p', async (reply, text) => {
    params.mockReturnValue({ reference: ORDER });
    service.on('GET', TRADE, reply);
    render(<BuyerTradeAssuranceScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With neither data nor a message the screen supplies its own sentence. The way to the disputes
  // must not depend on the agreement having loaded.
  it('leads to the order disputes even without an agreement', async () => {
    params.mockReturnValue({ reference: ORDER });
    service.on('GET', TRADE, { body: { data: null } });
    render(<BuyerTradeAssuranceScreen />);
    await settle();
    expect(
      screen.getByText('A Trade Assurance agreement has not been set up for this order.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade-assurance.disputes'));
    expect(push).toHaveBeenCalledWith(`/s/221?reference=${ORDER}`);
  });
});

describe('order disputes (221)', () => {
  const LIST = `/orders/${ORDER}/disputes`;

  // Follows the whole path: open the form, fill it in, send, move to the new dispute. The id 41 in
  // the address comes from the reply to the POST, so the screen needs that id to navigate.
  it('opens a dispute with the trimmed text and lands on it', async () => {
    params.mockReturnValue({ reference: ORDER });
    service.on('GET', LIST, { body: { data: [] } });
    service.on('POST', LIST, { status: 201, body: { data: { id: 41 } } });
    render(<BuyerDisputesScreen />);
    await settle();
    expect(screen.getByText('No disputes on this order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('disputes.toggle'));
    const submit = screen.getByTestId('disputes.form.submit');
    // Spaces alone count as no description, so the button stays disabled. This agrees with the
    // trimming done before sending.
    fireEvent.changeText(screen.getByTestId('disputes.form.description'), '   ');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByText('Delay'));
    fireEvent.changeText(
      screen.getByTestId('disputes.form.description'),
      '  Two crates arrived three weeks late.  ',
    );
    fireEvent.press(submit);
    await settle();
    const [sent] = service.sent('POST', LIST);
    expect(sent!.body).toEqual({
      category: 'delay',
      description: 'Two crates arrived three weeks late.',
    });
    expect(sent!.headers['idempotency-key']).toMatch(/.+/);
    expect(push).toHaveBeenCalledWith(`/s/222?reference=${ORDER}&dispute=41`);
    // The list is read again and the form closed although the screen has navigated on, so coming
    // back shows the new dispute and no leftover form.
    expect(service.sent('GET', LIST)).toHaveLength(2);
    expect(screen.queryByTestId('disputes.form')).toBeNull();
  });

  // A refusal must not cost the buyer the typed text. No category is picked here and the request
  // still goes out, so the form does not wait for a choice.
  it('keeps the form and its text under a refusal, and across closing it', async () => {
    params.mockReturnValue({ reference: ORDER });
    service.on('GET', LIST, {
      body: { data: [{ id: 3, category: 'quality', status: 'opened', description: 'Cracks' }] },
    });
    service.on('POST', LIST, errorReply(409, 'Conflict.'));
    render(<BuyerDisputesScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('disputes.row.3'));
    expect(push).toHaveBeenCalledWith(`/s/222?reference=${ORDER}&dispute=3`);
    fireEvent.press(screen.getByTestId('disputes.toggle'));
    fireEvent.changeText(screen.getByTestId('disputes.form.description'), 'Moisture too high');
    fireEvent.press(screen.getByTestId('disputes.form.submit'));
    await settle();
    expect(screen.getByTestId('disputes.form.failure')).toHaveTextContent(
      'This dispute can’t be updated in its current state.',
    );
    // Closes and reopens the form. The text survives this, but the failure message does not, since
    // it belonged to the earlier attempt.
    fireEvent.press(screen.getByTestId('disputes.toggle'));
    fireEvent.press(screen.getByTestId('disputes.toggle'));
    expect(screen.getByTestId('disputes.form.description').props.value).toBe('Moisture too high');
    expect(screen.queryByTestId('disputes.form.failure')).toBeNull();
    // This 409 has no code and leads to no new read, unlike the dispute_not_actionable refusal on
    // the detail screen.
    expect(service.sent('GET', LIST)).toHaveLength(1);
  });
});

describe('all disputes (221 without an order)', () => {
  // Leaving out the order gives a dispute without order_reference, which the list can show but not
  // open.
  const row = (id: number, order?: string) => ({
    id,
    category: 'quantity',
    order_reference: order,
    status: 'opened',
  });

  // No parameters are set in this group: the screen shows the account-wide list only when it is
  // given no order reference.
  it('pages with only the buttons that lead somewhere', async () => {
    service.on('GET', '/disputes?page=1', {
      body: { data: [row(1, ORDER), row(2)], meta: { current_page: 1, last_page: 3 } },
    });
    // This reply has no current_page, yet both buttons are expected after it. The screen therefore
    // has to fall back on the page it asked for: 2 of 3 has a neighbour on each side.
    service.on('GET', '/disputes?page=2', {
      body: { data: [row(5, ORDER)], meta: { last_page: 3 } },
    });
    render(<BuyerDisputesScreen />);
    await settle();
    expect(screen.getByText('My disputes')).toBeTruthy();
    expect(screen.queryByTestId('disputes.previous')).toBeNull();
    expect(screen.queryByTestId('disputes.row.2.chevron')).toBeNull();
    // The address of a dispute needs its order reference, so a row without one has no chevron and
    // ignores the press.
    fireEvent.press(screen.getByTestId('disputes.row.2'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('disputes.next'));
    await settle();
    expect(screen.getByTestId('disputes.previous')).toBeTruthy();
    expect(screen.getByTestId('disputes.next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('disputes.row.5'));
    expect(push).toHaveBeenCalledWith(`/s/222?reference=${ORDER}&dispute=5`);
  });
});

describe('one dispute (222)', () => {
  const ONE = `/orders/${ORDER}/disputes/41`;
  // The given fields are spread last and so replace the defaults. The default status,
  // evidence_pending, opens the evidence form but not the appeal.
  const dispute = (fields: Record<string, unknown> = {}) => ({
    body: {
      data: {
        id: 41,
        category: 'delay',
        status: 'evidence_pending',
        status_label: 'Gathering evidence',
        messages: [],
        evidence: [
          { id: 1, has_file: true, original_filename: 'bl.pdf', submitted_by_user_name: 'Awa' },
        ],
        ...fields,
      },
    },
  });

  // Runs after the outer beforeEach, so a test in this group starts with both parameters and
  // replaces them only to leave one out.
  beforeEach(() => params.mockReturnValue({ reference: ORDER, dispute: '41' }));

  it('reads nothing without the dispute', async () => {
    params.mockReturnValue({ reference: ORDER });
    render(<BuyerDisputeDetailScreen />);
    await settle();
    expect(screen.getByText('Dispute context missing')).toBeTruthy();
    expect(service.requests).toEqual([]);
  });

  // The thread is not extended on the device: the sent reply appears through the second read. The
  // input is emptied only to make room for the next message once this one was accepted.
  it('replies with the trimmed text and reads the thread again', async () => {
    service.on('GET', ONE, dispute());
    service.on('POST', `${ONE}/reply`, { status: 201, body: { data: {} } });
    render(<BuyerDisputeDetailScreen />);
    await settle();
    expect(screen.getByText('Dispute detail')).toBeTruthy();
    expect(screen.getByText('Gathering evidence')).toBeTruthy();
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('bl.pdf · viewable on the web')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dispute.reply.input'), '  Photos attached. ');
    fireEvent.press(screen.getByTestId('dispute.reply.send'));
    await settle();
    const [sent] = service.sent('POST', `${ONE}/reply`);
    expect(sent!.body).toEqual({ body: 'Photos attached.' });
    expect(sent!.headers['idempotency-key']).toMatch(/.+/);
    expect(screen.getByTestId('dispute.reply.input').props.value).toBe('');
    expect(service.sent('GET', ONE)).toHaveLength(2);
  });

  // Sends twice from one screen, first without a file and then with one, so it also shows that the
  // form can be used again after a success.
  it('sends evidence as a form, with the file only when one was picked', async () => {
    service.on('GET', ONE, dispute());
    service.on('POST', `${ONE}/evidence`, { status: 201, body: { data: {} } });
    render(<BuyerDisputeDetailScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('dispute.evidence.description'), ' Tally sheet ');
    fireEvent.press(screen.getByTestId('dispute.evidence.submit'));
    await settle();
    expect(screen.getByText('Evidence submitted')).toBeTruthy();

    pickMock.mockResolvedValueOnce(picked('tally.pdf', 2048));
    fireEvent.press(screen.getByTestId('dispute.evidence.pick'));
    await settle();
    expect(pickMock).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'],
      }),
    );
    expect(screen.getByTestId('dispute.evidence.file')).toHaveTextContent('tally.pdf');
    expect(screen.getByText('Change file')).toBeTruthy();
    // 20 * 1048576 is 20,971,520 bytes, shown as 20 MB and above the 15 MB limit. The rejected
    // pick must leave the earlier file in place, so tally.pdf is still the one sent.
    pickMock.mockResolvedValueOnce(picked('scan.pdf', 20 * 1048576));
    fireEvent.press(screen.getByTestId('dispute.evidence.pick'));
    await settle();
    expect(screen.getByText('This file is 20 MB. The maximum size is 15 MB.')).toBeTruthy();
    expect(screen.getByTestId('dispute.evidence.file')).toHaveTextContent('tally.pdf');
    fireEvent.changeText(screen.getByTestId('dispute.evidence.description'), 'Signed tally');
    fireEvent.press(screen.getByTestId('dispute.evidence.submit'));
    await settle();

    // Each form is compared as its ordered field pairs. The first has no file entry at all, not an
    // empty one.
    const forms = service.sent('POST', `${ONE}/evidence`).map((r) => r.form);
    expect(forms).toEqual([
      [['description', 'Tally sheet']],
      [
        ['description', 'Signed tally'],
        ['file', 'tally.pdf'],
      ],
    ]);
    expect(service.sent('POST', `${ONE}/evidence`)[0]!.headers['idempotency-key']).toBeUndefined();
    // The hint is back, so the chosen file was cleared after sending and cannot go out again with
    // the next description.
    expect(screen.getByTestId('dispute.evidence.file')).toHaveTextContent(
      'File (optional): PDF, JPEG, PNG or WebP, up to 15 MB',
    );
  });

  // The two GET replies are served in turn: the first read finds the dispute open, the second
  // finds it resolved. The refusal's code tells the screen that its copy is old and must be read
  // again.
  it('re-reads after a refusal that says the dispute moved on, and only then', async () => {
    service.on('GET', ONE, dispute(), dispute({ status: 'resolved' }));
    service.on('POST', `${ONE}/evidence`, errorReply(409, 'Closed.', 'dispute_not_actionable'));
    render(<BuyerDisputeDetailScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('dispute.evidence.description'), 'Late photo');
    fireEvent.press(screen.getByTestId('dispute.evidence.submit'));
    await settle();
    expect(screen.getByText('Could not update the dispute')).toBeTruthy();
    expect(screen.getByText('This dispute can’t be updated in its current state.')).toBeTruthy();
    expect(service.sent('GET', ONE)).toHaveLength(2);
    // The available actions follow the status of the new read: evidence closes and the appeal
    // appears, while the failure text stays to explain why.
    expect(screen.queryByTestId('dispute.evidence')).toBeNull();
    expect(screen.getByTestId('dispute.appeal')).toBeTruthy();
  });

  // An appeal can be made only once, so it goes through a confirmation first. Declining must send
  // nothing.
  it('appeals a resolved dispute once it is confirmed, without a key', async () => {
    service.on('GET', ONE, dispute({ status: 'resolved', resolution_notes: 'Refund of 5 %' }));
    service.on('POST', `${ONE}/appeal`, { status: 200, body: { data: {} } });
    render(<BuyerDisputeDetailScreen />);
    await settle();
    expect(screen.getByText('Refund of 5 %')).toBeTruthy();
    confirmMock.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('dispute.appeal.submit'));
    await settle();
    expect(service.sent('POST', `${ONE}/appeal`)).toHaveLength(0);
    confirmMock.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('dispute.appeal.submit'));
    await settle();
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Appeal this decision?',
        message: 'The dispute will be reopened for review. You can only appeal once.',
        confirmText: 'Appeal decision',
        cancelText: 'Cancel',
      }),
    );
    const [sent] = service.sent('POST', `${ONE}/appeal`);
    expect(sent!.headers['idempotency-key']).toBeUndefined();
    expect(screen.getByText('Appeal submitted')).toBeTruthy();
    // One read on opening and one after the appeal; the declined attempt caused none.
    expect(service.sent('GET', ONE)).toHaveLength(2);
  });

  // can_reply governs the reply box alone. The evidence form depends on the status, still
  // evidence_pending here, and so stays.
  it('hides the reply box when the dispute takes no replies', async () => {
    service.on('GET', ONE, dispute({ can_reply: false }));
    render(<BuyerDisputeDetailScreen />);
    await settle();
    expect(screen.queryByTestId('dispute.reply')).toBeNull();
    expect(screen.getByTestId('dispute.evidence')).toBeTruthy();
  });
});
