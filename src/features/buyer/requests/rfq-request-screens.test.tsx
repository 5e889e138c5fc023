/*
 * Renders the buyer's request list, confirmation and detail screens against a faked request
 * function, then checks what they draw, which requests they send and where they navigate. A test
 * sets the route parameters, hands `answer` a table of replies, renders, and calls `settle` so the
 * replies reach the screen before it looks. The mocks and the locale store are shared by the whole
 * module, so `beforeEach` puts them back before each test. Replies held open by a promise let a
 * test look at the screen while a request is still out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { screenReturns } from '@/core/testing/screen-returns';
import { useLocaleStore } from '@/i18n/locale-store';
import { confirm } from '@/ui/confirm';

import { RfqDetailLiveScreen } from './rfq-detail-screen';
import { RfqListScreen } from './rfq-list-screen';
import { RfqSubmittedScreen } from './rfq-submitted-screen';
import { QUOTES_POLL_MS } from './rfqs-api';

// Jest lifts `jest.mock` calls above the imports, so the screens imported earlier in the text
// already receive these fakes. The navigation fakes do nothing but record the route they are
// given.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));
// Everything but `apiFetch` stays real, so other helpers the screens take from this module still
// work while no request leaves the test.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(() => Promise.resolve(true)) }));

const fetchMock = apiFetch as jest.Mock;
const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
const params = useRouteQuery as jest.Mock;
const confirmMock = confirm as jest.Mock;

/**
 * A union with `unknown` is just `unknown` to TypeScript, so the function member only tells the
 * reader that a reply may be computed. `answer` finds out at run time with `typeof`.
 */
type Answer = unknown | ((options: { method?: string }) => unknown);

/** Answers "METHOD path" (the path without its query) from a table, the last answer repeating. */
function answer(routes: Record<string, Answer[]>) {
  // The query is cut off before the look-up, so pages 1 and 2 of the list share the key "GET
  // /rfqs" and are told apart by their order in the queue. A call without options counts as a GET.
  fetchMock.mockImplementation(async (path: string, options: { method?: string } = {}) => {
    const name = `${options.method ?? 'GET'} ${path.split('?')[0]}`;
    const queue = routes[name];
    // The error rejects the request, so the screen sees it as a failed read. A route left out of a
    // table may therefore show up as an error state or a missing text and not as this message.
    if (!queue?.length) throw new Error(`unexpected request ${name}`);
    // Replies are taken off the front until one is left, and that one stays: with [a, b] the first
    // request gets a, the second and later ones b. Shifting changes the caller's array, so a table
    // serves one test.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (next instanceof Error) throw next;
    // A function runs when its request arrives. If it returns a promise, the request stays open
    // until that promise resolves, which is how tests hold a reply back.
    return typeof next === 'function' ? next(options) : next;
  });
}

/**
 * Requests in the order sent, with the query kept, so page numbers can be checked here although
 * `answer` ignores them.
 */
const calls = () =>
  fetchMock.mock.calls.map(([path, options]) => `${options?.method ?? 'GET'} ${path}`);

/**
 * Lets replies that are already available reach the screen, with the state updates they cause. It
 * awaits only a resolved promise and moves no clock, so polling needs the fake timers. A longer
 * chain, such as confirm, post and re-read, is given two calls.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The smallest record the tests use; `fields` is spread last, so it can replace any default, the
 * status included.
 */
const rfq = (reference: string, fields: Record<string, unknown> = {}) => ({
  reference,
  title: `Request ${reference}`,
  status: 'new',
  status_label: 'New',
  ...fields,
});

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // A reset also drops the reply table of the previous test, which a clear would keep. The confirm
  // mock is only cleared because its default answer of true must survive.
  fetchMock.mockReset();
  push.mockClear();
  replace.mockClear();
  confirmMock.mockClear();
  params.mockReturnValue({});
});

// Only the polling test installs fake timers, but restoring here also covers a test that stops
// halfway on a failed expectation.
afterEach(() => jest.useRealTimers());

describe('the request list (038)', () => {
  it('shows each request with its quote badge and e-mail line, and opens it', async () => {
    answer({
      'GET /rfqs': [
        {
          data: [
            rfq('RFQ-1', { quotes_count: 23 }),
            rfq('RFQ-2', { quotes_count: 1 }),
            rfq('RFQ-3', { quotes_count: 0, verification: { required: true, verified: false } }),
            rfq('RFQ 4/B'),
          ],
          meta: { current_page: 1, last_page: 1 },
        },
      ],
    });
    render(<RfqListScreen />);
    await settle();
    expect(screen.getByText('My RFQs')).toBeTruthy();
    expect(screen.getByText('Your requests and the quotes suppliers have sent.')).toBeTruthy();
    expect(screen.getByText('23 quotes received')).toBeTruthy();
    expect(screen.getByText('1 quotes received')).toBeTruthy();
    // Two badges for four rows: RFQ-3 has a count of 0 and RFQ 4/B has no count, and neither may
    // show one.
    expect(screen.queryAllByText(/quotes received/)).toHaveLength(2);
    expect(screen.getByTestId('rfq.list.unverified.RFQ-3')).toHaveTextContent(
      'Email verification required',
    );
    expect(screen.queryByTestId('rfq.list.unverified.RFQ-1')).toBeNull();
    // With `last_page` 1 there is nowhere to page to, so the pager is left out altogether.
    expect(screen.queryByTestId('rfq.list.pager')).toBeNull();
    expect(calls()).toEqual(['GET /rfqs?page=1']);

    fireEvent.press(screen.getByText('Request RFQ 4/B'));
    // The space and the slash must be encoded, or the reference "RFQ 4/B" would not travel as one
    // plain query value.
    expect(push).toHaveBeenCalledWith('/s/045?reference=RFQ%204%2FB');
    fireEvent.press(screen.getByText('New request'));
    expect(push).toHaveBeenCalledWith('/s/039');
  });

  it('pages forward and back, keeping the shown page until the next arrives', async () => {
    // The empty function satisfies the type until the second request runs the promise's executor
    // and puts the real resolver here. Calling `release` before that request would resolve
    // nothing.
    let release: (value: unknown) => void = () => {};
    answer({
      'GET /rfqs': [
        { data: [rfq('RFQ-1')], meta: { last_page: 2 } },
        () => new Promise((resolve) => (release = resolve)),
        { data: [rfq('RFQ-1')], meta: { last_page: 2 } },
      ],
    });
    render(<RfqListScreen />);
    await settle();
    const previous = screen.getByTestId('rfq.list.previous');
    expect(previous.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('rfq.list.next'));
    await settle();
    // Page 2 is still out at this point: the row of page 1 stays and the refreshing note marks the
    // wait.
    expect(screen.getByText('Request RFQ-1')).toBeTruthy();
    expect(screen.getByTestId('live.refreshing')).toBeTruthy();
    // Releasing inside `act` makes React apply the new page before the next expectation runs.
    await act(async () => release({ data: [rfq('RFQ-16')], meta: { last_page: 2 } }));
    expect(screen.getByText('Request RFQ-16')).toBeTruthy();
    expect(screen.queryByText('Request RFQ-1')).toBeNull();
    // Page 2 of 2 is the last one, so the forward button is disabled, as the back button was on
    // page 1.
    expect(screen.getByTestId('rfq.list.next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('rfq.list.previous'));
    await settle();
    // Going back sends a new request for page 1, though that page was read before.
    expect(calls()).toEqual(['GET /rfqs?page=1', 'GET /rfqs?page=2', 'GET /rfqs?page=1']);
  });

  it('reads again on coming back, keeping the rows without a skeleton or refreshing note', async () => {
    let release: (value: unknown) => void = () => {};
    answer({
      'GET /rfqs': [
        { data: [rfq('RFQ-1')], meta: { last_page: 1 } },
        () => new Promise((resolve) => (release = resolve)),
      ],
    });
    // The wrapper lets the test imitate leaving the screen and returning; `comeBack` is expected
    // to trigger the second read.
    const returns = screenReturns();
    render(<RfqListScreen />, { wrapper: returns.wrapper });
    await settle();
    returns.comeBack();
    await settle();
    expect(calls()).toEqual(['GET /rfqs?page=1', 'GET /rfqs?page=1']);
    expect(screen.getByText('Request RFQ-1')).toBeTruthy();
    expect(screen.queryByTestId('live.skeleton')).toBeNull();
    // Unlike paging, this read is silent: the second reply is still held, yet no skeleton and no
    // refreshing note may appear over the rows.
    expect(screen.queryByTestId('live.refreshing')).toBeNull();
    await act(async () => release({ data: [rfq('RFQ-2'), rfq('RFQ-1')], meta: { last_page: 1 } }));
    expect(screen.getByText('Request RFQ-2')).toBeTruthy();
    expect(screen.getByText('Request RFQ-1')).toBeTruthy();
  });

  it('says so when there is no request', async () => {
    // The body has no `meta` at all, so the empty list must also cope without page numbers.
    answer({ 'GET /rfqs': [{ data: [] }] });
    render(<RfqListScreen />);
    await settle();
    expect(screen.getByText('No RFQs yet')).toBeTruthy();
    expect(
      screen.getByText(
        'Start a sourcing request from a product or create one from the RFQ workspace.',
      ),
    ).toBeTruthy();
  });
});

describe('the confirmation (044)', () => {
  // Three forms of a missing reference: absent, empty, and given twice in the route, which arrives
  // as an array and must not be read as either of its values.
  it.each([[{}], [{ reference: '' }], [{ reference: ['RFQ-1', 'RFQ-2'] }]])(
    'without a reference (%j) sends nothing and goes to the review step',
    async (route) => {
      params.mockReturnValue(route);
      render(<RfqSubmittedScreen />);
      await settle();
      // No reply table is set, so the check on the mock itself is what proves that nothing was
      // sent.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(replace).toHaveBeenCalledWith('/s/043');
      expect(screen.queryByText('Request sent')).toBeNull();
    },
  );

  // The last column says whether the notice is expected. A record that carries a verification
  // outranks the route, so "verified: true" hides the notice despite verify=1; a failed read or a
  // record without one leaves the decision to the route.
  it.each<[string, Record<string, string>, unknown, boolean]>([
    [
      'verify=1, the read says confirmed: no notice',
      { verify: '1' },
      { data: rfq('RFQ-9', { verification: { required: true, verified: true } }) },
      false,
    ],
    [
      'verify=1, the read fails: the notice stays',
      { verify: '1' },
      new ApiError(500, 'down'),
      true,
    ],
    [
      'no verify, the read says waiting: the notice',
      {},
      { data: rfq('RFQ-9', { verification: { required: true, verified: false } }) },
      true,
    ],
    ['no verify, the read says nothing', {}, { data: rfq('RFQ-9') }, false],
  ])('%s', async (_name, route, read, notice) => {
    params.mockReturnValue({ reference: 'RFQ-9', ...route });
    answer({ 'GET /rfqs/RFQ-9': [read] });
    render(<RfqSubmittedScreen />);
    // Checked before `settle`, because the confirmation must not wait for the read: the request
    // has already been sent.
    expect(screen.getByText('Request sent')).toBeTruthy();
    await settle();
    expect(calls()).toEqual(['GET /rfqs/RFQ-9']);
    expect(screen.queryByTestId('rfq.submitted.verify') !== null).toBe(notice);
    // In the row with the 500 the failed read stays silent; the page still confirms the sending
    // and shows no error block.
    expect(screen.queryByTestId('live.error')).toBeNull();
  });

  it('shows the reference and the title once read, and replaces itself on either button', async () => {
    params.mockReturnValue({ reference: 'RFQ-9', verify: '1' });
    answer({ 'GET /rfqs/RFQ-9': [{ data: rfq('RFQ-9', { title: 'Iroko boards' }) }] });
    // With no identity in the session store, the home button is expected to lead to /s/019.
    useSessionStore.setState({ identity: null });
    render(<RfqSubmittedScreen />);
    // Until the read arrives the route's verify=1 decides.
    expect(screen.getByTestId('rfq.submitted.verify')).toHaveTextContent(
      'Check your email and confirm this request so suppliers can see it.',
    );
    await settle();
    const card = screen.getByTestId('rfq.submitted.reference');
    // The matcher joins the nested texts without a separator: the label "Reference", the reference
    // "RFQ-9" and the title "Iroko boards".
    expect(card).toHaveTextContent('ReferenceRFQ-9Iroko boards');
    fireEvent.press(screen.getByText('View request'));
    expect(replace).toHaveBeenLastCalledWith('/s/045?reference=RFQ-9');
    fireEvent.press(screen.getByText('Back to home'));
    expect(replace).toHaveBeenLastCalledWith('/s/019');
    // Both buttons replace the route, so going back does not return to this confirmation.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the request detail (045)', () => {
  // A full record for the detail screen. "in_review" is one of the cancellable statuses, so the
  // cancel button shows unless a test overrides it. The two items name their species in different
  // ways, as free text and as a nested object, and both names must be drawn.
  const RECORD = rfq('RFQ-7', {
    status: 'in_review',
    routing: { status_label: 'Routed to 4 suppliers' },
    deadline: '2031-01-31',
    project_name: 'Jetty',
    incoterm: 'FOB',
    shipping_port: 'Douala',
    destination_country_code: 'CM',
    target_amount: 25000,
    target_currency: 'EUR',
    notes: 'FSC papers needed',
    items: [
      { species_text: 'Azobé', form: 'sawn', grade: 'FAS', quantity: 40, unit: 'm3' },
      { species: { common_name: 'Iroko' }, form: 'logs', quantity: 12, unit: 'ton' },
    ],
  });
  const quote = (reference: string, supplier: string) => ({
    reference,
    status: 'submitted',
    total_amount: 1000,
    currency: 'XAF',
    supplier: { name: supplier },
  });

  // Runs after the outer `beforeEach`, so it replaces the empty route set there; a test may still
  // override it in its own body.
  beforeEach(() => params.mockReturnValue({ reference: 'RFQ-7' }));

  // A reference of blanks only counts as missing, just like an absent one.
  it.each([[{}], [{ reference: '  ' }]])(
    'without a reference (%j) reads nothing and offers only the way back',
    async (route) => {
      params.mockReturnValue(route);
      render(<RfqDetailLiveScreen />);
      await settle();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByText('RFQ reference missing')).toBeTruthy();
      fireEvent.press(screen.getByText('Back to RFQs'));
      expect(replace).toHaveBeenCalledWith('/s/038');
    },
  );

  it('shows the request, its quotes, lines, terms and notes, and opens a quote', async () => {
    // The stated total of 23 differs from the two rows on purpose, so the heading shows which of
    // them it uses. The second quote has a blank supplier name, which must not break the section.
    answer({
      'GET /rfqs/RFQ-7': [{ data: RECORD }],
      'GET /rfqs/RFQ-7/quotes': [
        {
          data: [quote('QTE-1', 'Mbarga Sawmill'), quote('QTE-2', '  ')],
          meta: { total: 23 },
        },
      ],
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    expect(calls()).toEqual(['GET /rfqs/RFQ-7', 'GET /rfqs/RFQ-7/quotes?page=1']);
    // The routing label takes the place of the record's own "New" as the text looked for here.
    expect(screen.getByText('Routed to 4 suppliers')).toBeTruthy();
    expect(screen.getByText('RFQ-7  ·  Jetty')).toBeTruthy();
    expect(screen.getByTestId('rfq.detail.quotesCount')).toHaveTextContent('23');
    expect(screen.getByText('Mbarga Sawmill')).toBeTruthy();
    expect(screen.getByText('Requested items')).toBeTruthy();
    expect(screen.getByText('Azobé')).toBeTruthy();
    expect(screen.getByText('Iroko')).toBeTruthy();
    expect(screen.getByText('Key terms')).toBeTruthy();
    expect(screen.getByText('Douala')).toBeTruthy();
    expect(screen.getByTestId('rfq.detail.notes')).toHaveTextContent('NotesFSC papers needed');
    expect(screen.queryByTestId('rfq.detail.verification')).toBeNull();
    expect(screen.getByText('Cancel request')).toBeTruthy();

    fireEvent.press(screen.getByText('QTE-1'));
    // The quote's route carries the request's reference as well, so the quote screen knows which
    // request it was opened from.
    expect(push).toHaveBeenCalledWith('/s/052?reference=QTE-1&rfq=RFQ-7');
  });

  it('counts the rows without a stated total, and says when there is no quote', async () => {
    // The quotes body has no `meta`, so the count falls back to its 2 rows. The notes hold only
    // blanks, which must hide the notes block.
    answer({
      'GET /rfqs/RFQ-7': [{ data: { ...RECORD, notes: '  ' } }],
      'GET /rfqs/RFQ-7/quotes': [
        { data: [quote('QTE-1', 'A'), quote('QTE-2', 'B')] },
        { data: [] },
      ],
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    expect(screen.getByTestId('rfq.detail.quotesCount')).toHaveTextContent('2');
    expect(screen.queryByTestId('rfq.detail.notes')).toBeNull();
  });

  it('reads the quotes again every 30 s, and a failed read stays inside the section', async () => {
    // Must come before the render, so that the timer the screen starts for polling is a fake one
    // the test can advance.
    jest.useFakeTimers();
    answer({
      'GET /rfqs/RFQ-7': [{ data: RECORD }],
      'GET /rfqs/RFQ-7/quotes': [
        { data: [] },
        new ApiError(500, 'Quotes are down.'),
        { data: [quote('QTE-3', 'Forêt Verte')], meta: { total: 1 } },
      ],
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    expect(screen.getByText('No quotes yet')).toBeTruthy();
    // An empty list has no count beside the heading, not a 0.
    expect(screen.queryByTestId('rfq.detail.quotesCount')).toBeNull();

    // One full interval brings the second read, which fails; the advance sits inside `act` so that
    // the failure is drawn before it is looked for.
    await act(async () => jest.advanceTimersByTime(QUOTES_POLL_MS));
    const section = screen.getByTestId('rfq.detail.quotes');
    expect(within(section).getByTestId('live.staleError')).toHaveTextContent(/Quotes are down\./);
    // The failure belongs to the quotes only: the request, read on its own, must still be on the
    // screen.
    expect(screen.getByText('Request RFQ-7')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(QUOTES_POLL_MS));
    expect(screen.getByText('Forêt Verte')).toBeTruthy();
    // One read on opening and one for each of the two intervals. The request itself was read once,
    // so polling leaves it alone.
    expect(calls().filter((call) => call.includes('/quotes'))).toHaveLength(3);
    expect(calls().filter((call) => call === 'GET /rfqs/RFQ-7')).toHaveLength(1);
  });

  it('resends the confirmation e-mail, shows a failure, clears it on the next press, and re-reads', async () => {
    let release: (value: unknown) => void = () => {};
    const waitingRecord = { ...RECORD, verification: { required: true, verified: false } };
    // The request's second reply is already verified, so the notice can disappear only through a
    // re-read after the resend. The first post fails with a wait of 60 seconds, which the expected
    // message repeats; the second is held to show the sending state.
    answer({
      'GET /rfqs/RFQ-7': [
        { data: waitingRecord },
        { data: { ...RECORD, verification: { required: true, verified: true } } },
      ],
      'GET /rfqs/RFQ-7/quotes': [{ data: [] }],
      'POST /rfqs/RFQ-7/resend-verification': [
        new ApiError(429, 'Too many e-mails.', {}, 'r', 'rate_limited', undefined, 60),
        () => new Promise((resolve) => (release = resolve)),
      ],
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    expect(screen.getByText('Check your email to release this RFQ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rfq.detail.resend'));
    await settle();
    expect(screen.getByTestId('rfq.detail.resendFailed')).toHaveTextContent(
      'Verification email could not be resentToo many requests. Please wait 60 seconds before trying again.',
    );
    fireEvent.press(screen.getByTestId('rfq.detail.resend'));
    // No `settle` comes before this check: the old failure must go with the press itself and not
    // with the reply.
    expect(screen.queryByTestId('rfq.detail.resendFailed')).toBeNull();
    expect(screen.getByTestId('rfq.detail.resend')).toHaveTextContent('Sending…');
    // Pressed while the second post is still out. It must send nothing, which is why the list of
    // posts below has two entries for three presses.
    fireEvent.press(screen.getByTestId('rfq.detail.resend'));
    await act(async () => release({ data: { sent: true } }));
    await settle();
    expect(screen.queryByTestId('rfq.detail.verification')).toBeNull();
    expect(calls().filter((call) => call.startsWith('POST'))).toEqual([
      'POST /rfqs/RFQ-7/resend-verification',
      'POST /rfqs/RFQ-7/resend-verification',
    ]);
    // The read on opening plus the one that follows the successful resend; the failed resend
    // causes none.
    expect(calls().filter((call) => call === 'GET /rfqs/RFQ-7')).toHaveLength(2);
  });

  it('cancels after confirmation, sends one post without a key, and the button goes', async () => {
    answer({
      'GET /rfqs/RFQ-7': [{ data: RECORD }, { data: { ...RECORD, status: 'cancelled' } }],
      'GET /rfqs/RFQ-7/quotes': [{ data: [] }],
      'POST /rfqs/RFQ-7/cancel': [{ data: { status: 'cancelled' } }],
    });
    // Declines the first question only; the next one gets the mock's default of true.
    confirmMock.mockResolvedValueOnce(false);
    render(<RfqDetailLiveScreen />);
    await settle();
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Cancel this request?',
      message: 'Suppliers will be told the request was withdrawn and can no longer quote on it.',
      confirmText: 'Cancel request',
      cancelText: 'Cancel',
      destructive: true,
    });
    expect(calls().filter((call) => call.startsWith('POST'))).toEqual([]);

    fireEvent.press(screen.getByText('Cancel request'));
    // The second press follows before anything has settled, while the first is still being
    // handled. Exactly one post may come of the two.
    fireEvent.press(screen.getByTestId('rfq.detail.cancel'));
    await settle();
    // Confirmation, post and re-read follow one another, so one more round lets the re-read record
    // reach the screen.
    await settle();
    const posts = fetchMock.mock.calls.filter(([, options]) => options?.method === 'POST');
    expect(posts).toHaveLength(1);
    // The cancel is a bare post: neither an idempotency key nor a body goes with it.
    expect(posts[0]![1].idempotencyKey).toBeUndefined();
    expect(posts[0]![1].body).toBeUndefined();
    // The re-read record has the status "cancelled", which is not cancellable, so the button is
    // gone.
    expect(screen.queryByTestId('rfq.detail.cancel')).toBeNull();
  });

  it('shows the service’s words on a refusal as no longer cancellable, and re-reads', async () => {
    answer({
      'GET /rfqs/RFQ-7': [{ data: RECORD }, { data: { ...RECORD, status: 'awarded' } }],
      'GET /rfqs/RFQ-7/quotes': [{ data: [] }],
      'POST /rfqs/RFQ-7/cancel': [
        new ApiError(409, 'This request was awarded meanwhile.', {}, 'r', 'rfq_not_cancellable'),
      ],
    });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The table's implementation is taken out before it is replaced. Looked up later, inside the
    // new one, it would be the wrapper itself and call itself without end.
    const realFetch = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (path: string, options?: { method?: string }) => {
      // The re-read waits, so the failure can be seen before the button goes.
      if (path === '/rfqs/RFQ-7' && calls().filter((c) => c === 'GET /rfqs/RFQ-7').length > 1)
        await held;
      return realFetch(path, options);
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    await settle();
    // Title and message are joined without a space. For this refusal the message is the service's
    // own sentence, not a general one.
    expect(screen.getByTestId('rfq.detail.cancelFailed')).toHaveTextContent(
      'Could not cancel the requestThis request was awarded meanwhile.',
    );
    expect(calls().filter((call) => call === 'GET /rfqs/RFQ-7')).toHaveLength(2);
    await act(async () => release());
    await settle();
    // The re-read brings "awarded", so the button goes, and the failure message goes with it.
    expect(screen.queryByTestId('rfq.detail.cancel')).toBeNull();
    expect(screen.queryByTestId('rfq.detail.cancelFailed')).toBeNull();
  });

  it('keeps the button and the message after any other refusal, until the next press', async () => {
    answer({
      'GET /rfqs/RFQ-7': [{ data: RECORD }],
      'GET /rfqs/RFQ-7/quotes': [{ data: [] }],
      'POST /rfqs/RFQ-7/cancel': [
        new ApiError(403, 'Not your request.', {}, 'r', 'forbidden'),
        () => new Promise(() => {}),
      ],
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    await settle();
    // A 403 gets the app's general wording in place of the service's "Not your request."
    expect(screen.getByTestId('rfq.detail.cancelFailed')).toHaveTextContent(
      'Could not cancel the requestThis account is not authorized for this action.',
    );
    expect(screen.getByTestId('rfq.detail.cancel').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Only the refusal with the code `rfq_not_cancellable` leads to a re-read; after this one the
    // record is taken as still current and the button stays enabled for another try.
    expect(calls().filter((call) => call === 'GET /rfqs/RFQ-7')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    expect(screen.queryByTestId('rfq.detail.cancelFailed')).toBeNull();
    expect(screen.getByTestId('rfq.detail.cancel')).toHaveTextContent('Cancelling…');
    expect(screen.getByTestId('rfq.detail.cancel').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // "New" differs from the cancellable "new" by its capital alone and is refused. The undefined
  // status replaces the "in_review" of RECORD, because a spread copies it over.
  it.each([['New'], ['awarded'], [undefined]])('offers no cancel for status %j', async (status) => {
    answer({
      'GET /rfqs/RFQ-7': [{ data: { ...RECORD, status } }],
      'GET /rfqs/RFQ-7/quotes': [{ data: [] }],
    });
    render(<RfqDetailLiveScreen />);
    await settle();
    // Shows that the record was drawn; without this, a missing button could simply mean that the
    // page had not loaded.
    expect(screen.getByText('Request RFQ-7')).toBeTruthy();
    expect(screen.queryByText('Cancel request')).toBeNull();
  });
});
