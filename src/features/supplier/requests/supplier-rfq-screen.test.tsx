/*
 * Renders the whole supplier request screen against mocked route values and a mocked apiFetch,
 * then checks what is requested, drawn and pushed. A test sets the route through params and the
 * replies through answer, renders, and awaits settle before it looks at the result. The shared
 * beforeEach restores an empty route and a signed-in supplier, and the groups for the board and
 * the single request then set their own route on top. The mocks are shared by all tests, so
 * replies and recorded calls must be cleared between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';

import { SupplierRfqScreen } from './supplier-rfq-screen';
import { answer, apiError, fetchMock, signInSupplier } from '@/core/testing/supplier-screen-test';

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// mocked router.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// Only apiFetch is replaced; the module's other exports stay real for the code that depends on
// them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;

/**
 * Builds an approved export request. The given fields are spread last, so a test can override a
 * default or add a member such as can_respond.
 */
const rfq = (reference: string, fields: Record<string, unknown> = {}) => ({
  reference,
  title: `Request ${reference}`,
  type: 'export',
  status: 'approved',
  buyer_company: 'Ndongo Furniture Works',
  ...fields,
});

/**
 * Lets two rounds of microtasks run inside act, so replies that are already resolved reach the
 * component's state before the assertions. It does not wait for timers.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const requested = () => fetchMock.mock.calls.map(([path]) => path as string);

// mockReset drops the replies as well as the calls, while mockClear only forgets the recorded
// pushes. The route must be set back by hand because mockReturnValue lasts beyond the test that
// called it.
beforeEach(() => {
  fetchMock.mockReset();
  push.mockClear();
  params.mockReturnValue({});
  signInSupplier();
});

describe('which view the route opens', () => {
  // Each row gives a name, the route values and one path that must be read. "Export" is not
  // exactly one of the known types, so the board falls back to this account's default, "all",
  // which is never sent: the path is left with page=1 alone.
  it.each<[string, Record<string, string>, string]>([
    [
      'a reference wins over the board',
      { reference: 'RFQ-1', view: 'board' },
      '/supplier/rfqs/RFQ-1',
    ],
    [
      'the board with its type',
      { view: 'board', type: 'transport' },
      '/supplier/rfq-board?type=transport&page=1',
    ],
    [
      'the board with a type in another case',
      { view: 'board', type: 'Export' },
      '/supplier/rfq-board?page=1',
    ],
    ['the inbox', {}, '/supplier/rfqs?page=1'],
  ])('%s', async (_name, route, read) => {
    params.mockReturnValue(route);
    answer({
      '/supplier/rfqs/RFQ-1': { data: rfq('RFQ-1') },
      '/supplier/quotes': { data: [] },
      '/supplier/rfq-board': { data: [] },
      '/supplier/rfqs': { data: [] },
    });
    render(<SupplierRfqScreen />);
    await settle();
    // toContain rather than equality, since the view of a single request reads the company's
    // quotes as well.
    expect(requested()).toContain(read);
  });

  it('starts a logistics company on transport', async () => {
    // The account has to change before render, because useRfqFilter works out the default type
    // once, in its state initialiser. With "Export" rejected, the fallback here is transport
    // instead of "all".
    useSessionStore.setState((state) => ({
      identity: {
        ...state.identity!,
        accountType: 'logistics_partner',
        company: { type: 'logistics', status: 'approved' },
      },
    }));
    params.mockReturnValue({ type: 'Export' });
    answer({ '/supplier/rfqs': { data: [] } });
    render(<SupplierRfqScreen />);
    await settle();
    expect(requested()).toEqual(['/supplier/rfqs?type=transport&page=1']);
  });

  it('mounts the leads view for view=leads', async () => {
    answer({ '/supplier/leads': { data: [], meta: { total: 0, last_page: 1 } } });
    params.mockReturnValue({ view: 'leads' });
    render(<SupplierRfqScreen />);
    await settle();
    expect(screen.getByTestId('leads.list')).toBeTruthy();
    expect(requested()).toEqual(['/supplier/leads?page=1']);
  });
});

describe('the inbox', () => {
  // One row is returned in each case because the count line is drawn only above a list that has
  // rows; the total alone decides its wording or its absence.
  it.each<[string, unknown, string | null]>([
    ['one request', 1, '1 request routed to your company.'],
    ['many', 1234, '1,234 requests routed to your company.'],
    ['no total', undefined, null],
  ])('counts %s', async (_name, total, line) => {
    answer({ '/supplier/rfqs': { data: [rfq('RFQ-1')], meta: { total, last_page: 1 } } });
    render(<SupplierRfqScreen />);
    await settle();
    if (line) expect(screen.getByTestId('supplier.inbox.count')).toHaveTextContent(line);
    else expect(screen.queryByTestId('supplier.inbox.count')).toBeNull();
  });

  // The filter goes from all types on page 1, to page 2, to domestic manufacturing on page 1. The
  // exact list of paths proves that choosing a type resets the page in the same update, with no
  // extra read of page 2 for the new type.
  it('filters by type from page 1, pages on, and opens the board on the chosen type', async () => {
    answer({
      '/supplier/rfqs': {
        data: [rfq('RFQ-1'), rfq('RFQ-2', { type: 'all' })],
        meta: { total: 31, last_page: 3 },
      },
    });
    render(<SupplierRfqScreen />);
    await settle();
    expect(screen.getAllByText('Export')).toHaveLength(2); // the chip, and the first card's badge
    fireEvent.press(screen.getByText('Next'));
    await settle();
    fireEvent.press(screen.getByLabelText('Domestic manufacturing'));
    await settle();
    expect(requested()).toEqual([
      '/supplier/rfqs?page=1',
      '/supplier/rfqs?page=2',
      '/supplier/rfqs?type=domestic_manufacturing&page=1',
    ]);
    // The push carries the type chosen by the chip, although the route opened the inbox without
    // one.
    fireEvent.press(screen.getByText('Browse open buyer requests'));
    expect(push).toHaveBeenLastCalledWith('/s/047?view=board&type=domestic_manufacturing');
    fireEvent.press(screen.getByText('Request RFQ-1'));
    expect(push).toHaveBeenLastCalledWith('/s/047?reference=RFQ-1');
  });

  it.each<[string, unknown, string]>([
    ['an empty list', { data: [], meta: { total: 0 } }, 'No requests routed to you yet'],
    ['a refused account', apiError(403), 'The RFQ inbox belongs to a supplier account'],
  ])('shows %s', async (_name, reply, text) => {
    answer({ '/supplier/rfqs': reply });
    render(<SupplierRfqScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('supplier.inbox.count')).toBeNull();
  });
});

describe('the board', () => {
  // Two rows that differ in can_respond. Only RFQ-OPEN has notes and a line item, so its details
  // can be recognised once the card is opened.
  const BOARD = {
    data: [
      rfq('RFQ-OPEN', {
        can_respond: true,
        notes: 'Delivery to Kribi port',
        items: [{ species_text: 'Iroko', quantity: 20, unit: 'm3' }],
      }),
      rfq('RFQ-LOCKED', { can_respond: false }),
    ],
    meta: { last_page: 1 },
  };
  // Looks the button up again on each call, so disabled reads the state after the latest render.
  const button = (reference: string) => screen.getByTestId(`supplier.board.quote.${reference}`);
  const disabled = (reference: string) => button(reference).props.accessibilityState.disabled;

  // Runs after the outer beforeEach, so the board route replaces the empty one set there.
  beforeEach(() => params.mockReturnValue({ view: 'board' }));

  it('explains a row the company may not answer, and disables only that row', async () => {
    answer({ '/supplier/rfq-board': BOARD });
    render(<SupplierRfqScreen />);
    await settle();
    expect(screen.getByText('Complete verification to respond')).toBeTruthy();
    expect([disabled('RFQ-OPEN'), disabled('RFQ-LOCKED')]).toEqual([false, true]);

    // Pressing the card's title toggles its details: the first press shows the notes and the
    // second hides them again.
    fireEvent.press(screen.getByText('Request RFQ-OPEN'));
    expect(screen.getByText('Delivery to Kribi port')).toBeTruthy();
    fireEvent.press(screen.getByText('Request RFQ-OPEN'));
    expect(screen.queryByText('Delivery to Kribi port')).toBeNull();
  });

  it('registers interest and goes on to the composer', async () => {
    answer({
      '/supplier/rfq-board': BOARD,
      '/supplier/rfq-board/RFQ-OPEN/express-interest': { data: {} },
    });
    render(<SupplierRfqScreen />);
    await settle();
    fireEvent.press(button('RFQ-OPEN'));
    await settle();
    // The last call must be the POST, which also shows that no list read follows it. It is sent
    // with neither a body nor an idempotency key.
    const [path, options] = fetchMock.mock.calls.at(-1)!;
    expect([path, options.method, options.body, options.idempotencyKey]).toEqual([
      '/supplier/rfq-board/RFQ-OPEN/express-interest',
      'POST',
      undefined,
      undefined,
    ]);
    expect(push).toHaveBeenCalledWith('/s/049?reference=RFQ-OPEN');
  });

  // The boolean serves both as the expected disabled state of the two buttons and as whether the
  // verification text is shown.
  it.each<[string, unknown, boolean, string | null]>([
    [
      'a verification refusal disables every quote button',
      apiError(403, 'company_verification_required'),
      true,
      null,
    ],
    [
      'any other failure says so and leaves the buttons on',
      apiError(500, 'server_error'),
      false,
      'Could not open this requestSelvaro is temporarily unavailable. Please try again shortly.',
    ],
  ])('%s', async (_name, error, off, panel) => {
    // Both rows may respond according to the list, so a disabled RFQ-SECOND can only come from the
    // refusal given to RFQ-OPEN.
    answer({
      '/supplier/rfq-board': { data: [BOARD.data[0], rfq('RFQ-SECOND', { can_respond: true })] },
      '/supplier/rfq-board/RFQ-OPEN/express-interest': error,
    });
    render(<SupplierRfqScreen />);
    await settle();
    fireEvent.press(button('RFQ-OPEN'));
    await settle();
    expect([disabled('RFQ-OPEN'), disabled('RFQ-SECOND')]).toEqual([off, off]);
    // queryByText throws when several elements match, so the explanation has to appear once even
    // though two buttons are disabled.
    expect(screen.queryByText('Complete verification to respond') !== null).toBe(off);
    if (panel) expect(screen.getByTestId('supplier.board.failure')).toHaveTextContent(panel);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('one request', () => {
  beforeEach(() => params.mockReturnValue({ reference: 'RFQ-1' }));

  // Answers both reads of the detail view, with no quotes unless a test gives some. It returns the
  // settle promise, so callers must await it before asserting.
  function show(record: unknown, quotes: unknown = { data: [] }) {
    answer({ '/supplier/rfqs/RFQ-1': record, '/supplier/quotes': quotes });
    render(<SupplierRfqScreen />);
    return settle();
  }

  // The two flags act separately. can_respond false removes the quote button but leaves the
  // buyer's address visible, while contact_locked true hides the address but leaves the button.
  // Either one brings up the verification notice.
  it.each<
    [string, Record<string, unknown>, { button: boolean; panel: string | null; verify: boolean }]
  >([
    ['an approved request', {}, { button: true, panel: null, verify: false }],
    [
      'a closed request',
      { status: 'closed' },
      { button: false, panel: 'Quoting not open', verify: false },
    ],
    [
      'a request already quoted',
      { routing: { status: 'responded' } },
      { button: false, panel: 'Already quoted', verify: false },
    ],
    [
      'a request the company may not answer',
      { can_respond: false },
      { button: false, panel: null, verify: true },
    ],
    [
      'a locked contact on a request open to quotes',
      { contact_locked: true, can_respond: true },
      { button: true, panel: null, verify: true },
    ],
  ])('%s', async (_name, fields, expected) => {
    await show({ data: rfq('RFQ-1', { buyer_email: 'amina@ndongo.test', ...fields }) });
    expect(screen.queryByText('Submit a quote') !== null).toBe(expected.button);
    const panel = screen.queryByTestId('supplier.rfq.quote-blocked');
    // Matches part of the text, because the panel holds more than its title.
    if (expected.panel) expect(panel).toHaveTextContent(expected.panel, { exact: false });
    else expect(panel).toBeNull();
    expect(screen.queryByTestId('supplier.verification-required') !== null).toBe(expected.verify);
    expect(
      screen.getByText(
        fields.contact_locked ? 'Buyer contact is shown after verification' : 'amina@ndongo.test',
      ),
    ).toBeTruthy();
  });

  // The first quote belongs to RFQ-2, so the test fails if the screen takes the first entry
  // instead of matching rfq_reference.
  it('finds the company’s quote on page 1 of its quotes', async () => {
    await show(
      { data: rfq('RFQ-1', { routing: { status: 'responded' } }) },
      {
        data: [
          { reference: 'QTE-X', rfq_reference: 'RFQ-2' },
          { reference: 'QTE-7', rfq_reference: 'RFQ-1' },
        ],
      },
    );
    fireEvent.press(screen.getByText('View quote'));
    expect(push).toHaveBeenCalledWith('/s/051?quote=QTE-7');
  });

  // A failed quotes read must not block the request itself: the link to a quote is missing, but
  // quoting stays possible.
  it('shows no quote when the list fails', async () => {
    await show({ data: rfq('RFQ-1') }, apiError(500));
    expect(screen.queryByText('View quote')).toBeNull();
    expect(screen.getByText('Submit a quote')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['404', apiError(404, 'not_found'), 'Not available to your company'],
    ['403', apiError(403), 'Routed requests belong to a supplier account'],
  ])('on a %s shows its own panel', async (_name, error, text) => {
    await show(error);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Coming shortly')).toBeNull();
  });

  // The line has no species_text, so its name has to come from species.common_name. The queries
  // are limited to the supplier.rfq element, so the same words elsewhere on the screen cannot
  // satisfy them.
  it('draws the type badge, the header and the lines', async () => {
    await show({
      data: rfq('RFQ-1', {
        type: 'transport',
        items: [{ species: { common_name: 'Azobé' }, quantity: 12, unit: 'm3' }],
      }),
    });
    const content = screen.getByTestId('supplier.rfq');
    expect(within(content).getByText('Transport')).toBeTruthy();
    expect(within(content).getByText('Request RFQ-1')).toBeTruthy();
    expect(within(content).getByText('Azobé')).toBeTruthy();
  });
});
