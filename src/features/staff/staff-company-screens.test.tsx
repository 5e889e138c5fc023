/*
 * Runs the company review page and the approvals queue against a fake service and checks both what
 * is drawn and what was sent. Each test registers its replies before rendering, because the
 * screens start loading on mount. Decisions are followed from the button through the recorded
 * alert to the POST and the reload after it. The queue tests also look at the liveness mark that a
 * load leaves behind for other screens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { screenReturns } from '@/core/testing/screen-returns';
import { signInAs } from '@/core/testing/support-test';
import { resetEndpointLiveForTests, useEndpointLive } from '@/core/endpoint-live';

import { StaffCompanyDetailScreen } from './staff-company-detail-screen';
import { StaffCompanyQueueScreen } from './staff-company-queue-screen';
import { answerLast, recordAlerts, type AlertCall } from './testing/staff-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// With no parameters by default, the page would find no company; openCompany sets the one a test
// needs.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());

/**
 * Replies registered with on are used in order, and sent and requests tell afterwards what the
 * screen asked for.
 */
let service: FakeService;
/**
 * Alerts are recorded instead of shown, so a test reads the last entry and answers it itself.
 */
let alerts: AlertCall[];

beforeEach(() => {
  service = startScreenTest();
  signInAs('staff');
  alerts = recordAlerts();
  // The liveness marks outlast a single test, so a queue noted as off in one would change what the
  // next one sees.
  act(() => resetEndpointLiveForTests());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id holds a space and a slash to test the encoding, and the product count is 0 to test that a
 * zero is shown. The document belongs to the same company, so its row can be checked for not
 * repeating the name.
 */
const PENDING = {
  id: 'CMP 5/102',
  trade_name: 'Ndongo Timber Works',
  legal_name: 'Ndongo Timber Works SARL',
  type_label: 'Supplier',
  country: 'Cameroon',
  products_count: 0,
  status: 'pending',
  status_reason: 'Resubmitted after a correction.',
  documents: [
    {
      id: 61,
      document_type_label: 'Business registration',
      company: { trade_name: 'Ndongo Timber Works' },
      created_at: '2026-03-04T10:00:00Z',
      status: 'pending',
    },
  ],
};
/**
 * The encoded form of the id above: the space becomes %20 and the slash %2F, which keeps the id a
 * single path segment.
 */
const DETAIL = '/staff/companies/CMP%205%2F102';

/**
 * The query must be set before rendering, as the screen reads it on its first pass. The id is
 * unknown so that absent and repeated values can be passed too.
 */
function openCompany(id: unknown) {
  (useRouteQuery as jest.Mock).mockReturnValue({ company: id });
  render(<StaffCompanyDetailScreen />);
}

describe('one company', () => {
  // The cases are an absent id, a repeated one and a blank one. The repeated one has an extra pair
  // of brackets because each row is spread into arguments, and the array itself must arrive as
  // one.
  it.each([[undefined], [['5101', '5102']], ['  ']])(
    'without a single company id (%j) asks nothing and leads back to the queue',
    async (id) => {
      openCompany(id);
      expect(screen.getByText('Choose a company')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Supplier approvals' }));
      expect(router.replace).toHaveBeenCalledWith('/s/231');
      // Lets pending promises run first, so a request started late would be seen by the check
      // below.
      await act(async () => undefined);
      expect(service.requests).toEqual([]);
    },
  );

  // The two codes part ways: 404 is about the record and keeps the page, 405 is about the endpoint
  // and replaces it.
  it('shows an id the service does not know as not found, and a missing endpoint as not live', async () => {
    service.on('GET', '/staff/companies/404', errorReply(404, 'Company not found.'));
    openCompany('404');
    expect(await screen.findByTestId('live.missing')).toBeTruthy();
    expect(screen.queryByTestId('staff.notLive')).toBeNull();
    screen.unmount();

    service.on('GET', '/staff/companies/405', errorReply(405, 'Method not allowed.'));
    openCompany('405');
    expect(await screen.findByTestId('staff.notLive')).toHaveTextContent(/Company review/);
  });

  // The reply carries no two-step code, so it counts as a plain refusal.
  it('shows a refusal as the access panel', async () => {
    service.on('GET', '/staff/companies/7', errorReply(403, 'Forbidden'));
    openCompany('7');
    expect(await screen.findByText('No access to this queue')).toBeTruthy();
  });

  it('shows the facts, the reason and the documents, and approves with one confirmation', async () => {
    // The first reply serves the opening read and the second the reload after approval, so the
    // buttons can change only if the page really reads again.
    service.on(
      'GET',
      DETAIL,
      { body: { data: PENDING } },
      { body: { data: { ...PENDING, status: 'verified', status_reason: null } } },
    );
    service.on('POST', `${DETAIL}/approve`, { body: { data: {} } });
    openCompany('CMP 5/102');
    expect(await screen.findByTestId('staff.company.name')).toHaveTextContent(
      'Ndongo Timber Works',
    );
    expect(screen.getByTestId('staff.company.status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('staff.company.reason')).toHaveTextContent(
      'Resubmitted after a correction.',
    );
    const facts = screen.getByTestId('staff.company.facts');
    expect(within(facts).getByText('Products')).toBeTruthy();
    // A zero is a fact like any other and must not be dropped as if it were empty.
    expect(within(facts).getByText('0')).toBeTruthy();
    expect(within(facts).getByText('Cameroon')).toBeTruthy();
    // Keeps the keys whose button is on the page, so the expected list also proves that suspend
    // and reinstate are missing for a pending company.
    expect(
      ['approve', 'reject', 'return', 'suspend', 'reinstate'].filter((key) =>
        screen.queryByTestId(`staff.company.${key}`),
      ),
    ).toEqual(['approve', 'reject', 'return']);
    // The company's documents do not repeat its name.
    expect(within(screen.getByTestId('staff.document.61')).getByText('4 Mar 2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('staff.company.approve'));
    expect(alerts.at(-1)?.slice(0, 2)).toEqual([
      'Approve this company?',
      'Ndongo Timber Works will be verified and can trade on the platform.',
    ]);
    // Pressing the button only raised the alert; the POST goes out after this answer.
    await answerLast(alerts, 'confirm');
    await waitFor(() => expect(screen.getByTestId('staff.company.suspend')).toBeTruthy());
    const post = service.sent('POST', `${DETAIL}/approve`);
    // One POST with an empty body: approving asks for no reason, and the confirmation sends it
    // once.
    expect(post.map((r) => r.body)).toEqual([{}]);
    // The key is made at run time, so the check asks for a run of at least eight non-blank
    // characters and not for a fixed value.
    expect(post[0]!.headers['idempotency-key']).toMatch(/\S{8,}/);
    expect(alerts.some((call) => call[0] === 'Company approved')).toBe(true);
    expect(screen.queryByTestId('staff.company.approve')).toBeNull();
    expect(service.sent('GET', DETAIL)).toHaveLength(2);
  });

  it('rejects with a trimmed reason after the sheet and a confirmation', async () => {
    service.on('GET', DETAIL, { body: { data: PENDING } });
    service.on('POST', `${DETAIL}/reject`, { body: { data: {} } });
    openCompany('CMP 5/102');
    fireEvent.press(await screen.findByTestId('staff.company.reject'));
    // Four characters as typed but two once trimmed, which is below the minimum of three, so the
    // button must stay disabled.
    fireEvent.changeText(screen.getByTestId('staff.reason.input'), ' ok ');
    expect(screen.getByTestId('staff.reason.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('staff.reason.input'), '  Registry mismatch ');
    fireEvent.press(screen.getByTestId('staff.reason.submit'));
    // Submitting the sheet does not send yet; the same kind of confirmation as for approval comes
    // in between.
    expect(alerts.at(-1)?.[0]).toBe('Reject this company?');
    await answerLast(alerts, 'confirm');
    await waitFor(() => expect(service.sent('POST', `${DETAIL}/reject`)).toHaveLength(1));
    expect(service.sent('POST', `${DETAIL}/reject`)[0]!.body).toEqual({
      reason: 'Registry mismatch',
    });
  });
});

describe('the approvals queue', () => {
  const QUEUE = '/staff/companies?status=pending';
  /** What a screen mounted now reads for the pending queue, before any probe of its own. */
  function cachedLiveness(): string {
    // Filled while Watch renders, and render is synchronous, so the value is there when the
    // function returns.
    let seen = '';
    function Watch() {
      seen = useEndpointLive(QUEUE);
      return null;
    }
    render(<Watch />);
    return seen;
  }

  it('lists pending companies, opens one by its encoded id and notes the queue live', async () => {
    // The second company has no trade name and a status without a known word, so the row must fall
    // back to its plain name and to the trimmed status label.
    service.on('GET', QUEUE, {
      body: { data: [PENDING, { id: 9, name: 'Plain Co', status: 'odd', status_label: ' Odd ' }] },
    });
    render(<StaffCompanyQueueScreen />);
    const row = await screen.findByRole('button', { name: 'Ndongo Timber Works' });
    expect(within(row).getByText('Supplier')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Plain Co' })).getByText('Odd')).toBeTruthy();
    fireEvent.press(row);
    expect(router.push).toHaveBeenCalledWith('/s/232?company=CMP%205%2F102');

    service.on('GET', '/staff/companies?status=archived', errorReply(404, 'Not found'));
    fireEvent.press(screen.getByRole('radio', { name: 'Archived' }));
    expect(await screen.findByTestId('staff.notLive')).toBeTruthy();
    // The pending queue's answer is noted; another status's 404 is not.
    expect(cachedLiveness()).toBe('live');
    // Neither switching the filter nor reading the mark asked for the pending queue a second time.
    expect(service.requests.filter((r) => r.path === QUEUE)).toHaveLength(1);
  });

  it('shows its header and the not-live panel when the pending queue answers 404, and goes off', async () => {
    // The mark goes off because of this failed load alone, with no separate probe, as the single
    // request at the end shows.
    service.on('GET', QUEUE, errorReply(404, 'Not found'));
    render(<StaffCompanyQueueScreen />);
    expect(await screen.findByTestId('staff.notLive')).toHaveTextContent(/Supplier approvals/);
    expect(screen.getByRole('header')).toHaveTextContent('Supplier approvals');
    expect(cachedLiveness()).toBe('off');
    expect(service.requests.filter((r) => r.path === QUEUE)).toHaveLength(1);
  });

  it('reads again on coming back from a decision: the company decided is no longer pending', async () => {
    service.on('GET', QUEUE, { body: { data: [PENDING] } });
    const returns = screenReturns();
    render(<StaffCompanyQueueScreen />, { wrapper: returns.wrapper });
    expect(await screen.findByRole('button', { name: 'Ndongo Timber Works' })).toBeTruthy();

    // Replaces the reply before the return is signalled, so the second read finds the queue empty.
    service.on('GET', QUEUE, { body: { data: [] } });
    returns.comeBack();
    // The row stays as it is while the queue is read again; no skeleton or note takes its place.
    expect(screen.getByRole('button', { name: 'Ndongo Timber Works' })).toBeTruthy();
    expect(screen.queryByTestId('live.skeleton')).toBeNull();
    expect(screen.queryByTestId('live.refreshing')).toBeNull();
    expect(await screen.findByText('No companies here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ndongo Timber Works' })).toBeNull();
    // One read on opening and one on coming back.
    expect(service.requests.filter((r) => r.path === QUEUE)).toHaveLength(2);
  });

  it('shows the empty state for a status without companies', async () => {
    // A bare array, without the data wrapper the other replies use, must be read as a list too.
    service.on('GET', QUEUE, { body: [] });
    render(<StaffCompanyQueueScreen />);
    expect(await screen.findByText('No companies here')).toBeTruthy();
    expect(screen.getByText('No company has this status right now.')).toBeTruthy();
  });
});
