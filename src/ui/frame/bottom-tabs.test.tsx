/*
 * Checks which bottom tabs each kind of account gets, which tab is lit on a path, and what
 * pressing a tab does. The first groups call the tab functions directly with small audience
 * records or probe results. The last group draws `BottomNav` with the router and the network call
 * mocked: a case sets the path, the navigation stack and the signed-in identity before it renders,
 * then reads the tabs or the calls made to the router. Session and probe results outlive a single
 * bar, so they are cleared before each of those cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import {
  BottomNav,
  isTabActive,
  staffTabs,
  tabsFor,
  type NavTab,
  type TabAudience,
} from './bottom-tabs';
import { resetEndpointLiveForTests, type Liveness } from '@/core/endpoint-live';

/**
 * The navigation state the mocked router hands out. Jest lifts `jest.mock` above the imports and
 * lets its factory use outer variables only when their names begin with "mock", so the prefix has
 * to stay.
 */
let mockStack: { index: number; routes: { params?: object }[] } | undefined;
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), dismiss: jest.fn() },
  usePathname: jest.fn(),
  // Reads the variable when called, not when the mock is made, so a case can set its own stack
  // just before it renders.
  useNavigation: () => ({ getState: () => mockStack }),
  // The shown screen's own query: the last route's parameters.
  useLocalSearchParams: () => mockStack?.routes[mockStack.index]?.params ?? {},
}));
// Without an implementation the mock returns undefined, so a case that expects probes has to
// supply the answers itself.
jest.mock('@/core/api-client', () => ({ apiFetch: jest.fn() }));

const pathname = usePathname as jest.Mock;
const navigate = router.navigate as jest.Mock;
const dismiss = router.dismiss as jest.Mock;
const fetchMock = apiFetch as jest.Mock;

/**
 * Role, company type and account type can disagree, and the entries cover such mixes: a carrier
 * has the role 'supplier' yet gets the logistics tabs, and a buyer whose company sells keeps the
 * buyer tabs. `satisfies` checks each record but keeps the exact keys, so the tables below can
 * only name entries that exist.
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

  // 'unknown' gives the same tabs as 'off', so a bar can be drawn before any probe has answered.
  // Offered approvals take the place of Messages, and the help centre appears only when neither
  // endpoint is offered.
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
    // The `!` holds because each staff set in the table above contains Tickets.
    const tickets = (d: Liveness) =>
      staffTabs(d, 'off').find((tab) => tab.labelKey === 'relE.tickets')!;
    expect(isTabActive(tickets('live'), '/')).toBe(false);
    // Without a dashboard tab, Tickets takes over both the root path and the dashboard's screen
    // 230, so staff still see a lit tab there.
    expect(isTabActive(tickets('off'), '/')).toBe(true);
    expect(isTabActive(tickets('off'), '/s/230')).toBe(true);
    expect(isTabActive(tickets('live'), '/s/201')).toBe(true);
  });
});

describe('every tab set, tab by tab', () => {
  /** "/" stays as it is; "020-037" and "047" become screen paths. */
  function expand(list: string): string[] {
    return list.split(',').flatMap((part) => {
      const item = part.trim();
      if (item === '/') return ['/'];
      // A single number has no second half, so `to` falls back to `from` and the loop runs once:
      // "047" gives just /s/047.
      const [from, to = from] = item.split('-').map(Number) as [number, number?];
      const out: string[] = [];
      // `Number` drops the leading zeros and `padStart` puts them back: "020-037" runs from 20 to
      // 37 and gives the 18 paths /s/020 to /s/037.
      for (let n = from; n <= to; n++) out.push(`/s/${String(n).padStart(3, '0')}`);
      return out;
    });
  }
  type Row = [label: string, route: string, icon: string, activeOn: string];
  // The order of the tabs is compared, the order of `activeOn` is not. It is copied before sorting
  // because `sort` works in place and would reorder the tab's own list.
  const shape = (tabs: readonly NavTab[]) =>
    tabs.map((tab) => [tab.labelKey, tab.route, tab.icon, [...tab.activeOn].sort()]);
  const expected = (rows: Row[]) =>
    rows.map(([label, route, icon, on]) => [label, route, icon, expand(on).sort()]);

  // Rows shared by several sets. Changing one changes what is expected of every set that lists it.
  const MESSAGES: Row = ['common.messages', '/s/165', 'MessageSquare', '165-173'];
  const SETTINGS: Row = ['common.settings', '/s/196', 'Settings', '196'];
  const DOCUMENTS: Row = ['common.documents', '/s/186', 'FolderOpen', '186'];
  const SUPPLIER_RFQS: Row = ['common.rFQs', '/s/047', 'Inbox', '047, 049, 050, 051'];

  it.each<[string, readonly NavTab[], Row[]]>([
    [
      'buyer',
      tabsFor(AUDIENCES.buyer),
      [
        ['nav.home', '/s/019', 'Home', '/, 019'],
        ['nav.explore', '/s/020', 'Search', '020-037'],
        ['common.rFQs', '/s/038', 'FileText', '038-056'],
        MESSAGES,
        ['nav.workspace', '/s/178', 'BriefcaseBusiness', '066-068, 078, 178-196, 220-222'],
      ],
    ],
    [
      'supplier',
      tabsFor(AUDIENCES.seller),
      [
        ['nav.home', '/s/081', 'Home', '/, 081'],
        SUPPLIER_RFQS,
        ['prod.tab', '/s/082', 'Store', '082-084'],
        ['common.orders', '/s/062', 'Package', '062'],
        MESSAGES,
      ],
    ],
    [
      'logistics',
      tabsFor(AUDIENCES.carrier),
      [
        ['nav.home', '/s/081', 'Home', '/, 081, 019'],
        ['common.fleet', '/s/139', 'Truck', '139'],
        ['ship.tab', '/s/137', 'Route', '137'],
        SUPPLIER_RFQS,
        MESSAGES,
      ],
    ],
    [
      'carbon',
      tabsFor(AUDIENCES.carbon),
      [['nav.home', '/s/162', 'Home', '/, 162, 163, 164'], DOCUMENTS, MESSAGES, SETTINGS],
    ],
    [
      'non-trading buyer',
      tabsFor(AUDIENCES.nonTradingBuyer),
      [['nav.home', '/s/019', 'Home', '/, 019'], MESSAGES, DOCUMENTS, SETTINGS],
    ],
    [
      'non-trading supplier',
      tabsFor(AUDIENCES.nonTradingSupplier),
      [['nav.home', '/s/081', 'Home', '/, 081'], MESSAGES, DOCUMENTS, SETTINGS],
    ],
    [
      'staff, neither endpoint offered',
      staffTabs('off', 'unknown'),
      [
        ['relE.tickets', '/s/229', 'TicketCheck', '/, 229, 201, 230'],
        MESSAGES,
        ['help.title', '/s/197', 'BookOpen', '197, 198, 199, 202'],
        SETTINGS,
      ],
    ],
    [
      'staff, dashboard offered',
      staffTabs('live', 'off'),
      [
        ['nav.home', '/s/230', 'Home', '/, 230, 233-236'],
        ['relE.tickets', '/s/229', 'TicketCheck', '229, 201'],
        MESSAGES,
        SETTINGS,
      ],
    ],
    [
      'staff, approvals offered',
      staffTabs('unknown', 'live'),
      [
        ['relY.tab.approvals', '/s/231', 'Building2', '231, 232'],
        ['relE.tickets', '/s/229', 'TicketCheck', '/, 229, 201, 230'],
        SETTINGS,
      ],
    ],
    [
      'staff, both offered',
      staffTabs('live', 'live'),
      [
        ['nav.home', '/s/230', 'Home', '/, 230, 233-236'],
        ['relY.tab.approvals', '/s/231', 'Building2', '231, 232'],
        ['relE.tickets', '/s/229', 'TicketCheck', '229, 201'],
        SETTINGS,
      ],
    ],
  ])('%s', (_, tabs, rows) => {
    expect(shape(tabs)).toEqual(expected(rows));
  });
});

describe('the lit tab', () => {
  // Returns every lit tab rather than the first, so a path claimed by two tabs of one set fails as
  // well.
  const lit = (who: keyof typeof AUDIENCES, path: string) =>
    tabsFor(AUDIENCES[who])
      .filter((tab) => isTabActive(tab, path))
      .map((tab) => tab.labelKey);

  // Some paths depend on the account: 019 lights Home for a carrier but nothing for a seller, and
  // 196 lights Workspace for a buyer, whose set has no Settings tab. 174 lies between Messages
  // (165-173) and Workspace (from 178), so nothing is lit.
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
    // Clears the recorded calls but keeps implementations, so each case sets the path it needs.
    // `mockStack` is not reset here either; a case that presses a tab has to assign it.
    jest.clearAllMocks();
    // Bars share the probe answers, so without this a staff case would start with the results of
    // the one before and send no probes.
    resetEndpointLiveForTests();
    useSessionStore.getState().clear();
  });

  it('draws the buyer tabs with the current one selected and navigates from the others', () => {
    mockStack = undefined;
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
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    expect(navigate).toHaveBeenCalledWith('/s/165');
    // Only staff tabs depend on the probes; a buyer's bar must not call the staff endpoints.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // "137?shipment=5" stands for the screen with a record.
  const at = (...ids: string[]) => ({
    index: ids.length - 1,
    routes: ids.map((entry) => {
      // "137?shipment=5" becomes { id: '137', shipment: '5' }, "137" only the id, and "137?order="
      // an `order` that is present but empty. The last entry is the screen shown.
      const [id, query] = entry.split('?');
      return { params: { id, ...Object.fromEntries(new URLSearchParams(query ?? '')) } };
    }),
  });
  // The number is how many screens are dismissed, null meaning no call. In the first row 045 is at
  // index 3 and 038 at index 1, so 2 are dismissed. In the second, 038 occurs twice and the nearer
  // one counts: 3 - 2 = 1. With no first screen beneath, the bar navigates to it instead.
  it.each([
    ['back to the first screen beneath', '/s/045', at('019', '038', '042', '045'), 2, null],
    ['the nearest first screen beneath', '/s/042', at('038', '165', '038', '042'), 1, null],
    ['opened from a link: to the first screen', '/s/045', at('045'), null, '/s/038'],
    ['already on the first screen: nothing', '/s/038', at('019', '038'), null, null],
  ])('the tab of the screen shown goes %s', (_case, path, stack, popped, opened) => {
    mockStack = stack;
    pathname.mockReturnValue(path);
    useSessionStore.getState().setIdentity(identity({ role: 'buyer', accountType: 'buyer' }));
    render(<BottomNav />);
    fireEvent.press(screen.getByRole('tab', { name: 'RFQs' }));
    if (popped === null) expect(dismiss).not.toHaveBeenCalled();
    else expect(dismiss).toHaveBeenCalledWith(popped);
    if (opened === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(opened);
  });

  // The shipment list and a single shipment share the path /s/137, so only the parameters tell
  // them apart. A record does not count as the list: with two records above it, the list is at
  // index 0 and the shown screen at 2, so 2 are dismissed. A parameter with an empty value still
  // counts as the list.
  it.each([
    ['a record opened from Home: to the list', at('081', '137?shipment=5'), null, '/s/137'],
    ['a record above the list: back to it', at('081', '137', '137?shipment=5'), 1, null],
    [
      'a record above another record: to the list beneath them',
      at('137', '137?shipment=4', '137?shipment=5'),
      2,
      null,
    ],
    ['the list itself: nothing', at('081', '137'), null, null],
    ['the list opened with an empty filter: nothing', at('081', '137?order='), null, null],
  ])("the carrier's Shipments tab on its own screen: %s", (_case, stack, popped, opened) => {
    mockStack = stack;
    pathname.mockReturnValue('/s/137');
    useSessionStore.getState().setIdentity(identity(AUDIENCES.carrier));
    render(<BottomNav />);
    fireEvent.press(screen.getByRole('tab', { name: 'Shipments' }));
    if (popped === null) expect(dismiss).not.toHaveBeenCalled();
    else expect(dismiss).toHaveBeenCalledWith(popped);
    if (opened === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(opened);
  });

  it('shows staff the fixed tabs first and the adaptive ones once the probes answer', async () => {
    pathname.mockReturnValue('/s/229');
    // Filled in when the bar sends its probes, because a promise runs its executor at once; they
    // can only be called after the render.
    let answerDashboard!: () => void;
    let refuseApprovals!: () => void;
    fetchMock.mockImplementation(
      (path: string) =>
        new Promise<unknown>((resolve, reject) => {
          // Any path other than the dashboard's is taken for the approvals probe; the check of the
          // two requested paths below keeps that true.
          if (path === '/staff/dashboard') answerDashboard = () => resolve({ data: {} });
          else refuseApprovals = () => reject(new ApiError(404, 'Not found'));
        }),
    );
    useSessionStore.getState().setIdentity(identity({ role: 'staff', accountType: 'staff' }));
    render(<BottomNav />);
    const shown = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(shown()).toEqual(['Tickets', 'Messages', 'Help centre', 'Settings']);
    // Sorted, so the case does not depend on which probe is sent first.
    expect(fetchMock.mock.calls.map((call) => call[0]).sort()).toEqual([
      '/staff/companies?status=pending',
      '/staff/dashboard',
    ]);
    // The async form waits for the promise callbacks, so the state changes they cause are drawn
    // before the next check.
    await act(async () => {
      answerDashboard();
      refuseApprovals();
    });
    // The answered dashboard counts as 'live' and the 404 as 'off', which gives the first row of
    // the staff table above.
    expect(shown()).toEqual(['Home', 'Tickets', 'Messages', 'Settings']);

    // A second bar shares the answers and asks nothing more.
    render(<BottomNav />);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('probes again when a staff bar is shown after a probe failed without a status', async () => {
    pathname.mockReturnValue('/s/229');
    // An error without a status says nothing about whether the endpoint exists, unlike the 404
    // above, so it must not be kept as an answer.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    useSessionStore.getState().setIdentity(identity({ role: 'staff', accountType: 'staff' }));
    const first = render(<BottomNav />);
    // An empty step that lets both rejections settle before the bar goes away; otherwise the
    // second bar could meet probes still under way.
    await act(async () => {});
    first.unmount();
    render(<BottomNav />);
    await act(async () => {});
    // Two probes for each of the two bars.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});
