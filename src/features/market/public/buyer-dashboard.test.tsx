/*
 * Renders the buyer dashboard on top of the real live-read hook, with only the network call, the
 * router and the secure store replaced. A test decides what the fake apiFetch answers, renders
 * Host, lets pending promises finish through settle, and then looks at the drawn tree or the
 * pushed routes. Two module variables, reload and figures, are rewritten by a probe component on
 * each render and carry the hook's retry and the stats check out to the tests. The setup before
 * each test stores a token and a buyer identity, so a test that wants neither has to undo that
 * before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { secureEntries, resetSecureStore } from '@/core/testing/memory-secure-store';
import { useLiveDashboard } from '@/core/use-live';
import { useLocaleStore } from '@/i18n/locale-store';

import { BuyerDashboard } from './buyer-dashboard';
import { hasDashboardStats, type DashboardData } from './dashboard-model';

// Jest hoists these mock calls above the imports, so the modules imported above already receive
// the replacements. The router offers push alone; a component calling another router method would
// throw here.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Points at the same in-memory module that secureEntries and resetSecureStore come from, so a
// token written by a test is the one the code under test reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// Keeps the module's other exports real and replaces apiFetch alone, so code that relies on its
// other helpers still behaves as usual.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
/**
 * Taken from the clock so that January in the fixture falls in the current year whenever the tests
 * run; a fixed year would break the this-year sum once the year turned.
 */
const YEAR = new Date().getFullYear();

/**
 * Nearly each list mixes ordinary entries with an edge case: a stat with a blank value, a slice
 * counting zero, a count sent as text, a reference containing a slash, an activity of unknown kind
 * and a supplier without a slug. Changing an entry shifts the expectations of several tests at
 * once.
 */
const FULL: DashboardData = {
  stats: [
    { key: 'open_rfqs', label: 'Open requests', value: 4, delta: { label: '+1 this week' } },
    { key: 'quotes', label: 'Quotes received', value: 0, hint: 'Across 2 requests' },
    { key: 'blank', label: 'Dropped', value: ' ' },
  ],
  value_trend: {
    currency: 'XAF',
    points: [
      { label: 'Nov', month: `November ${YEAR - 1}`, value: 1000 },
      { label: 'Dec', month: `December ${YEAR - 1}`, value: 0 },
      { label: 'Jan', month: `January ${YEAR}`, value: 500 },
    ],
  },
  orders_by_status: {
    total: 1250,
    slices: [
      { status: 'confirmed', count: 3 },
      { status: 'shipped', label: 'On the water', count: '2' },
      { status: 'cancelled', count: 0 },
    ],
  },
  activity: [
    {
      type: 'order_status_changed',
      reference: 'ORD-2026/0133',
      label: 'Order shipped',
      detail: 'Left Douala',
    },
    { type: 'quote_received', label: 'New quote' },
    { type: 'price_alert', reference: 'X-1', label: 'Iroko prices moved' },
  ],
  recent_orders: [{ reference: 'ORD-2026-0188', status: 'delivered', status_label: 'Delivered' }],
  recent_quotes: [
    {
      reference: 'QTE-2026-0042-A',
      supplier: { name: 'Mbarga Sawmill Douala SARL' },
      total_amount: '18450000.00',
      currency: 'EUR',
      status: 'submitted',
    },
  ],
  top_suppliers: [
    {
      id: 602,
      slug: 'mbarga sawmill',
      name: 'Mbarga Sawmill',
      city: 'Douala',
      region: 'Littoral',
      verified_at: '2025-09-14',
    },
    { id: 614, name: 'Forêt Verte' },
  ],
};

/**
 * Calls the hook in the parent and hands the one result to both the dashboard and the probe, so a
 * reload from a test acts on the very read that the dashboard is drawing.
 */
function Host() {
  const live = useLiveDashboard<DashboardData>();
  return (
    <>
      <BuyerDashboard live={live} />
      <RetryProbe retry={live.retry} figures={hasDashboardStats(live)} />
    </>
  );
}

// Lets a test reload the read the way the host screen's pull-to-refresh would.
let reload: () => void = () => {};
/**
 * Holds the value of the latest render and is not cleared between tests, so it means something
 * only after the current test has rendered.
 */
let figures = false;
/**
 * Returns null so that it adds nothing to the tree; the test without a token relies on this when
 * it expects the whole output to be null.
 */
function RetryProbe({ retry, figures: shown }: { retry: () => void; figures: boolean }) {
  reload = retry;
  figures = shown;
  return null;
}

/**
 * Gives promise callbacks six turns inside act, so the state updates they cause are applied before
 * the assertions. It advances no timers, and a read with a longer promise chain would need more
 * turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * The answer stays in force for later calls too, so a reload gets the same body unless the test
 * queues a one-time answer first.
 */
async function showBody(body: unknown) {
  fetchMock.mockResolvedValue(body);
  render(<Host />);
  await settle();
}

// mockReset also removes answers left by the previous test, including one-time ones, while push
// has no behaviour to lose and needs only its calls cleared. The locale is fixed to English
// because the assertions compare visible text.
beforeEach(() => {
  fetchMock.mockReset();
  push.mockClear();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.getState().setIdentity({ ...anonymousIdentity(), role: 'buyer' }, true);
});

/**
 * Filters a fixed list of ids by presence, so the result tells which widgets exist and comes back
 * in the order of this list.
 */
const sections = () =>
  [
    'dashboard.stats',
    'dashboard.spend',
    'dashboard.ordersByStatus',
    'dashboard.activity',
    'dashboard.orders',
    'dashboard.quotes',
    'dashboard.suppliers',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('a full body', () => {
  test('draws every widget in order, with the shown figures only', async () => {
    await showBody({ data: FULL });
    expect(fetchMock.mock.calls.map(([path]) => path)).toEqual(['/dashboard']);
    expect(sections()).toEqual([
      'dashboard.stats',
      'dashboard.spend',
      'dashboard.ordersByStatus',
      'dashboard.activity',
      'dashboard.orders',
      'dashboard.quotes',
      'dashboard.suppliers',
    ]);
    const stats = screen.getAllByTestId('dashboard.stat');
    // The stat whose value is a single space is dropped, while the numeric 0 is kept and shown as
    // "0": zero is a figure, blank is not.
    expect(
      stats.map((tile) => within(tile).getByTestId('dashboard.stat.value').props.children),
    ).toEqual(['4', '0']);
    expect(screen.getByText('+1 this week')).toBeTruthy();
    expect(screen.getByText('Across 2 requests')).toBeTruthy();
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(figures).toBe(true);
  });

  // Only January lies in the current year, giving 500, while the total adds all three points:
  // 1,000 + 0 + 500 = 1,500.
  test('the spend trend: this year’s sum, the total over all points, and one bar per point', async () => {
    await showBody({ data: FULL });
    const spend = within(screen.getByTestId('dashboard.spend'));
    expect(spend.getByText('Awarded this year')).toBeTruthy();
    expect(spend.getByText('FCFA 500')).toBeTruthy();
    expect(spend.getByText('FCFA 1,500 over 12 months')).toBeTruthy();
    const bars = spend.getAllByTestId('dashboard.spend.bar');
    // Currency formatting can put a non-breaking space between code and amount, so any whitespace
    // is folded to a plain space before comparing.
    expect(bars.map((bar) => bar.props.accessibilityLabel.replace(/\s/g, ' '))).toEqual([
      `November ${YEAR - 1}: FCFA 1,000`,
      `December ${YEAR - 1}: FCFA 0`,
      `January ${YEAR}: FCFA 500`,
    ]);
    const heights = spend
      .getAllByTestId('dashboard.spend.barFill')
      .map((fill) => StyleSheet.flatten(fill.props.style).height);
    // Bars scale against the largest point: 1,000 gets the full 96, 500 gets 500 / 1,000 × 96 =
    // 48, and zero still gets a height of 1 so that its month remains visible.
    expect(heights).toEqual([96, 1, 48]);
  });

  test('orders by status: the total as a count and one pill per kept slice', async () => {
    await showBody({ data: FULL });
    const block = within(screen.getByTestId('dashboard.ordersByStatus'));
    // The total comes from the body's own field and is not summed from the slices, which add up to
    // 5 here. The cancelled slice has a count of zero and gets no pill, leaving two.
    expect(block.getByText('1,250 orders in total')).toBeTruthy();
    expect(block.getAllByTestId('dashboard.ordersByStatus.slice')).toHaveLength(2);
    // A status the app has no word for reads as in progress; the service's wording wins.
    expect(block.getByText(/In progress/)).toBeTruthy();
    expect(block.getByText(/On the water/)).toBeTruthy();
  });

  test('rows open their records; activity of an unknown kind is shown but cannot be pressed', async () => {
    await showBody({ data: FULL });
    const activity = screen.getAllByTestId('dashboard.activity.row');
    expect(activity).toHaveLength(3);
    fireEvent.press(activity[0]!);
    fireEvent.press(activity[1]!);
    // This entry does carry a reference, so it is the unknown type that keeps the row from being
    // pressable.
    expect(activity[2]!.props.accessibilityRole).toBeUndefined();

    fireEvent.press(screen.getByTestId('dashboard.orders.row'));
    fireEvent.press(screen.getByTestId('dashboard.orders.header.action'));
    fireEvent.press(screen.getByTestId('dashboard.quotes.row'));
    fireEvent.press(screen.getByTestId('dashboard.quotes.header.action'));
    const suppliers = screen.getAllByTestId('dashboard.suppliers.row');
    fireEvent.press(suppliers[0]!);
    // The second supplier has no slug, so there is no profile to open and the row gets no button
    // role.
    expect(suppliers[1]!.props.accessibilityRole).toBeUndefined();

    // Comparing the whole list also proves that nothing else was pushed. The slash and the space
    // in the keys arrive encoded as %2F and %20, and the quote activity without a reference opens
    // a route with no parameter.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      '/s/067?reference=ORD-2026%2F0133',
      '/s/038',
      '/s/067?reference=ORD-2026-0188',
      '/s/066',
      '/s/052?reference=QTE-2026-0042-A',
      '/s/053',
      '/s/029?slug=mbarga%20sawmill',
    ]);
  });

  test('a quote shows its supplier and amount; a supplier its place and verification', async () => {
    await showBody({ data: FULL });
    const quote = within(screen.getByTestId('dashboard.quotes.row'));
    expect(quote.getByText('Mbarga Sawmill Douala SARL')).toBeTruthy();
    // The amount arrives as text and is shown with two decimals for EUR, unlike the XAF figures
    // above, which have none.
    expect(quote.getByText('€18,450,000.00')).toBeTruthy();
    expect(quote.getByText('submitted')).toBeTruthy();
    const [verified, plain] = screen.getAllByTestId('dashboard.suppliers.row');
    expect(within(verified!).getByText('Douala, Littoral')).toBeTruthy();
    expect(within(verified!).getByText('Verified')).toBeTruthy();
    expect(within(plain!).queryByText('Verified')).toBeNull();
  });
});

describe('partial and empty bodies', () => {
  // Each row gives a body and the sections that should survive it. Stats outside the data wrapper
  // are ignored, a stat with a blank label is dropped, and so are an order without a reference and
  // a supplier without a name.
  test.each<[string, unknown, string[]]>([
    ['an empty body', { data: {} }, []],
    ['a body without data', { stats: FULL.stats }, []],
    [
      'empty lists and a trend without currency',
      { data: { stats: [], activity: [], value_trend: { points: [] } } },
      [],
    ],
    [
      'figures that are all dropped, and orders only',
      { data: { stats: [{ label: '', value: 1 }], recent_orders: FULL.recent_orders } },
      ['dashboard.orders'],
    ],
    [
      'rows that all fail their rules',
      {
        data: {
          recent_orders: [{ status: 'x' }],
          top_suppliers: [{ slug: 'x' }],
          orders_by_status: { slices: [] },
        },
      },
      [],
    ],
  ])('%s', async (_name, body, expected) => {
    await showBody(body);
    expect(sections()).toEqual(expected);
    // A body with nothing to draw is still a successful answer, so no retry is offered. The
    // figures flag stays false even where orders are drawn, because it speaks for the stats alone.
    expect(screen.queryByTestId('dashboard.retry')).toBeNull();
    expect(figures).toBe(false);
  });
});

describe('the read', () => {
  test('without a token nothing is asked and nothing drawn', async () => {
    // Removes the token stored by the shared setup, and has to come before the render because the
    // read starts when Host mounts.
    resetSecureStore();
    render(<Host />);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  test('a first failure offers only a retry, which reads again', async () => {
    // The one-time rejection is used up by the first read, and the later answer then serves the
    // retry, which accounts for exactly two calls.
    fetchMock.mockRejectedValueOnce(new ApiError(500, 'Boom')).mockResolvedValue({ data: FULL });
    render(<Host />);
    await settle();
    expect(sections()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading your workspace' }));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dashboard.retry')).toBeNull();
    expect(sections()).toHaveLength(7);
  });

  test('a reload that fails keeps the widgets, unmarked; one answered 404 drops them', async () => {
    await showBody({ data: FULL });
    // Queued after showBody has finished, so it affects the reload alone. With data already on
    // screen, a 503 leaves all seven widgets in place and shows no retry.
    fetchMock.mockRejectedValueOnce(new ApiError(503, 'Down'));
    act(() => reload());
    await settle();
    expect(sections()).toHaveLength(7);
    expect(screen.queryByTestId('dashboard.retry')).toBeNull();

    // A 404 is taken as an answer that there is no dashboard, not as a passing failure, so the
    // earlier data is dropped and no retry appears.
    fetchMock.mockRejectedValueOnce(new ApiError(404, 'Gone'));
    act(() => reload());
    await settle();
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('dashboard.retry')).toBeNull();
  });

  test('a 401 draws nothing and no error', async () => {
    // Rejects every call, so a repeated request would meet the same 401. Unlike the first-failure
    // case with its 500, this one must leave the retry button out.
    fetchMock.mockRejectedValue(new ApiError(401, 'Unauthenticated'));
    render(<Host />);
    await settle();
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('dashboard.retry')).toBeNull();
  });
});
