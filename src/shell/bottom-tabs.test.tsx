/*
 * Checks which bottom tabs each kind of account gets, which tab is lit for a path, and how the
 * drawn bar reacts to presses and to the staff probes. The first two groups pass plain audiences,
 * liveness values and paths straight to the tab functions, so they need neither a session nor a
 * network. The last group renders the bar against the real session store, with the router and the
 * API client mocked. Session and probe answers outlive a render, so that group resets both before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import { BottomNav, isTabActive, staffTabs, tabsFor, type TabAudience } from './bottom-tabs';
import { resetEndpointLiveForTests, type Liveness } from './endpoint-live';

// Jest hoists these mocks above the imports, so the bar's module receives the fake router and
// client when it loads.
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), push: jest.fn() },
  usePathname: jest.fn(),
}));
jest.mock('@/core/api-client', () => ({ apiFetch: jest.fn() }));

const pathname = usePathname as jest.Mock;
const navigate = router.navigate as jest.Mock;
const fetchMock = apiFetch as jest.Mock;

/**
 * `satisfies` checks each entry against `TabAudience` yet keeps the literal keys, so a misspelt
 * audience name in the tables below fails to compile.
 */
const AUDIENCES = {
  visitor: { role: 'buyer', company: null, accountType: null },
  buyer: { role: 'buyer', company: null, accountType: 'buyer' },
  buyerWithSellingCompany: { role: 'buyer', company: { type: 'supplier' }, accountType: null },
  seller: { role: 'supplier', company: { type: 'supplier' }, accountType: 'supplier' },
  supplierWithoutKind: { role: 'supplier', company: null, accountType: null },
  carrier: { role: 'supplier', company: { type: 'logistics' }, accountType: 'logistics_partner' },
  carbon: { role: 'buyer', company: { type: 'carbon_developer' }, accountType: 'carbon_developer' },
  nonTradingBuyer: { role: 'buyer', company: { type: 'association' }, accountType: null },
  nonTradingSupplier: { role: 'supplier', company: { type: 'association' }, accountType: null },
} satisfies Record<string, TabAudience>;

const labels = (tabs: readonly { labelKey: string }[]) => tabs.map((tab) => tab.labelKey);
const routes = (tabs: readonly { route: string }[]) => tabs.map((tab) => tab.route);

describe('tab sets by account kind', () => {
  it.each([
    ['visitor', ['/s/019', '/s/020', '/s/038', '/s/165', '/s/178']],
    ['buyer', ['/s/019', '/s/020', '/s/038', '/s/165', '/s/178']],
    ['buyerWithSellingCompany', ['/s/019', '/s/020', '/s/038', '/s/165', '/s/178']],
    ['seller', ['/s/081', '/s/047', '/s/082', '/s/062', '/s/165']],
    ['supplierWithoutKind', ['/s/081', '/s/047', '/s/082', '/s/062', '/s/165']],
    ['carrier', ['/s/081', '/s/139', '/s/137', '/s/047', '/s/165']],
    ['carbon', ['/s/162', '/s/186', '/s/165', '/s/196']],
    ['nonTradingBuyer', ['/s/019', '/s/165', '/s/186', '/s/196']],
    ['nonTradingSupplier', ['/s/081', '/s/165', '/s/186', '/s/196']],
  ] as const)('%s', (who, expected) => {
    expect(routes(tabsFor(AUDIENCES[who]))).toEqual(expected);
  });

  // The unknown row equals the off row: a bar drawn before the probes answer shows the fixed tabs.
  // Messages gives up its place when approvals are live, and the help centre appears just when
  // neither probe is live.
  it.each<[Liveness, Liveness, string[]]>([
    ['live', 'off', ['nav.home', 'relE.tickets', 'common.messages', 'common.settings']],
    ['live', 'live', ['nav.home', 'relY.tab.approvals', 'relE.tickets', 'common.settings']],
    ['off', 'live', ['relY.tab.approvals', 'relE.tickets', 'common.settings']],
    ['off', 'off', ['relE.tickets', 'common.messages', 'help.title', 'common.settings']],
    ['unknown', 'unknown', ['relE.tickets', 'common.messages', 'help.title', 'common.settings']],
  ])('staff with dashboard %s and approvals %s', (dashboard, approvals, expected) => {
    expect(labels(staffTabs(dashboard, approvals))).toEqual(expected);
  });

  it('lights Tickets on the root path only while the dashboard is not offered', () => {
    const tickets = (d: Liveness) =>
      staffTabs(d, 'off').find((tab) => tab.labelKey === 'relE.tickets')!;
    expect(isTabActive(tickets('live'), '/')).toBe(false);
    expect(isTabActive(tickets('off'), '/')).toBe(true);
    // Screen 230 is the staff home, so without a dashboard tab its light falls to Tickets.
    expect(isTabActive(tickets('off'), '/s/230')).toBe(true);
    expect(isTabActive(tickets('live'), '/s/201')).toBe(true);
  });
});

describe('the lit tab', () => {
  // Collects all lit tabs rather than the first, so two tabs lit at once would fail a row, and an
  // empty list states that none is lit.
  const lit = (who: keyof typeof AUDIENCES, path: string) =>
    tabsFor(AUDIENCES[who])
      .filter((tab) => isTabActive(tab, path))
      .map((tab) => tab.labelKey);

  // A tab lights for more than its own route: a buyer on `/s/045` lights the RFQs tab, which leads
  // to `/s/038`. The audience matters too: `/s/019` lights Home for a carrier but nothing for a
  // seller, though both have `/s/081` as first tab.
  it.each([
    ['buyer', '/s/045', ['common.rFQs']],
    ['buyer', '/s/067', ['nav.workspace']],
    ['buyer', '/s/024', ['nav.explore']],
    ['buyer', '/s/174', []],
    ['buyer', '/', ['nav.home']],
    ['buyer', '/s/196', ['nav.workspace']],
    ['carrier', '/s/019', ['nav.home']],
    ['carrier', '/s/081', ['nav.home']],
    ['seller', '/s/019', []],
    ['seller', '/s/050', ['common.rFQs']],
    ['seller', '/s/170', ['common.messages']],
    ['carbon', '/s/164', ['nav.home']],
    ['nonTradingBuyer', '/s/019', ['nav.home']],
  ] as const)('%s on %s', (who, path, expected) => {
    expect(lit(who, path)).toEqual(expected);
  });
});

function identity(extra: Partial<Identity>): Identity {
  return testIdentity(extra);
}

describe('BottomNav', () => {
  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so each test sets its own path, and
    // the staff tests their own fetch behaviour.
    jest.clearAllMocks();
    resetEndpointLiveForTests();
    useSessionStore.getState().clear();
  });

  it('draws the buyer tabs with the current one selected and navigates only from the others', () => {
    pathname.mockReturnValue('/s/045');
    useSessionStore.getState().setIdentity(identity({ role: 'buyer', accountType: 'buyer' }));
    render(<BottomNav />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Explore',
      'RFQs',
      'Messages',
      'Workspace',
    ]);
    expect(screen.getByRole('tab', { name: 'RFQs' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'RFQs' }));
    // Asserted before the second press, so a navigation from the selected tab cannot hide behind
    // the expected one.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    expect(navigate).toHaveBeenCalledWith('/s/165');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows staff the fixed tabs first and the adaptive ones once the probes answer', async () => {
    pathname.mockReturnValue('/s/229');
    // Both are assigned inside the promise executor, which runs as soon as the bar calls
    // `apiFetch`; they can be called only after the render has started the probes.
    let answerDashboard!: () => void;
    let refuseApprovals!: () => void;
    fetchMock.mockImplementation(
      (path: string) =>
        new Promise<unknown>((resolve, reject) => {
          if (path === '/staff/dashboard') answerDashboard = () => resolve({ data: {} });
          else refuseApprovals = () => reject(new ApiError(404, 'Not found'));
        }),
    );
    useSessionStore.getState().setIdentity(identity({ role: 'staff', accountType: 'staff' }));
    render(<BottomNav />);
    const shown = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(shown()).toEqual(['Tickets', 'Messages', 'Help centre', 'Settings']);
    // Sorted, so the test does not depend on which probe starts first.
    expect(fetchMock.mock.calls.map((call) => call[0]).sort()).toEqual([
      '/staff/companies?status=pending',
      '/staff/dashboard',
    ]);
    // The async `act` lets both settled promises and the resulting state updates finish before the
    // labels are read. The 404 counts as off, giving the live and off row of the table above.
    await act(async () => {
      answerDashboard();
      refuseApprovals();
    });
    expect(shown()).toEqual(['Home', 'Tickets', 'Messages', 'Settings']);

    // A second bar shares the answers and asks nothing more.
    render(<BottomNav />);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('probes again when a staff bar is shown after a probe failed without a status', async () => {
    pathname.mockReturnValue('/s/229');
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    useSessionStore.getState().setIdentity(identity({ role: 'staff', accountType: 'staff' }));
    const first = render(<BottomNav />);
    // Lets the rejections settle before the unmount, so the second bar meets finished failures and
    // not probes still under way.
    await act(async () => {});
    first.unmount();
    render(<BottomNav />);
    await act(async () => {});
    // Two probes for each of two bars; a count of 2 would mean the failures had been kept as
    // answers, as the 404 is in the test above.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});
