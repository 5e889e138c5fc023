/*
 * Renders the comparison screen with its own reading and matrix code, replacing only the edges:
 * the route query, the request function, navigation and haptics. A test sets the route through
 * `params`, queues replies with `answer`, renders, and calls `settle` so the reply reaches the
 * screen before anything is asserted. Results are read from texts, test ids and the calls recorded
 * by `push` and `fetchMock`. Those mocks are shared by the whole file, so they are put back to a
 * known state before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { useRouteQuery } from '@/core/route-query';
import { QUOTES_POLL_MS } from '@/features/buyer/requests/rfqs-api';
import { useLocaleStore } from '@/i18n/locale-store';
import { QuoteComparisonLiveScreen } from './quote-comparison-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));
// The remaining exports of the module stay real; only the function that would send a request is
// replaced.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.Mock;
const push = router.push as jest.Mock;
const params = useRouteQuery as jest.Mock;

/** Answers each path from a table, in the order the answers are queued. */
function answer(routes: Record<string, unknown[]>) {
  fetchMock.mockImplementation(async (path: string) => {
    // Table keys carry no query string, so `/rfqs?page=1` is looked up as `/rfqs`. Tests that care
    // about the page check the recorded call instead.
    const bare = path.split('?')[0]!;
    const queue = routes[bare];
    // A path without an answer rejects the read, so a wrong address cannot pass as an empty list.
    if (!queue?.length) throw new Error(`unexpected request ${path}`);
    // The last answer is never removed. With two queued, the first read takes the first and every
    // later read gets the second, so polling cannot run the queue dry.
    return queue.length > 1 ? queue.shift() : queue[0];
  });
}

/**
 * A day is 86,400,000 ms. Dates are counted from the current clock so that they stay ahead of it
 * whenever the suite runs, and the slice keeps only the ten characters of the UTC day.
 */
const future = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * `fields` is spread last, so a test can replace a default such as the supplier as well as add
 * values.
 */
function quote(reference: string, fields: Record<string, unknown>) {
  return {
    reference,
    status_label: 'Submitted',
    supplier: { name: `Supplier ${reference}` },
    ...fields,
  };
}

/**
 * Waits on a promise inside `act`, not on a timer, so tests that fake the clock can use it too.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Gives the column indexes marked best in a row. "quote-comparison.cell.price.1.best" splits at
 * the dots into five parts, and part 3 is the column, here 1. A row id holding a dot would shift
 * that position.
 */
const bestCells = (row: string) =>
  screen
    .queryAllByTestId(new RegExp(`^quote-comparison\\.cell\\.${row}\\.\\d+\\.best$`))
    .map((cell) => Number(cell.props.testID.split('.')[3]));

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // A reset also drops the implementation, so a test that queues no answers cannot inherit those
  // of the test before. `push` has no implementation to drop and only needs its calls cleared.
  fetchMock.mockReset();
  push.mockClear();
  params.mockReturnValue({});
});

// Without this, the fake clock of a polling test would carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('without an RFQ', () => {
  // Four routes that count as having no RFQ: absent, empty, blank, and given twice. Each case sits
  // in its own array because `it.each` spreads an array into arguments.
  it.each([[{}], [{ reference: '' }], [{ reference: '  ' }], [{ reference: ['RFQ-1', 'RFQ-2'] }]])(
    'lists the buyer RFQs for %j and opens the comparison of the one pressed',
    async (route) => {
      params.mockReturnValue(route);
      answer({
        '/rfqs': [
          {
            data: [
              { reference: 'RFQ-2026-0042', title: 'Azobé beams', status_label: 'Quotes received' },
              { reference: 'RFQ 7/B', title: 'Iroko boards', status_label: '' },
            ],
          },
        ],
      });
      render(<QuoteComparisonLiveScreen />);
      await settle();
      expect(screen.getByText('Compare quotes')).toBeTruthy();
      expect(screen.getByText('Choose an RFQ to compare the quotes it received.')).toBeTruthy();
      expect(screen.getByText('RFQ-2026-0042 · Quotes received')).toBeTruthy();
      // The empty status label leaves the reference alone on its line; an exact text match would
      // fail on a leftover separator.
      expect(screen.getByText('RFQ 7/B')).toBeTruthy();
      expect(fetchMock.mock.calls[0]![0]).toBe('/rfqs?page=1');
      fireEvent.press(screen.getByTestId('quote-comparison.rfq.RFQ 7/B'));
      // The blank and the slash of the reference must arrive encoded, as %20 and %2F, to stay
      // inside one query value.
      expect(push).toHaveBeenCalledWith('/s/053?reference=RFQ%207%2FB');
      expect(screen.queryByText('Open this RFQ')).toBeNull();
    },
  );

  it('offers to create an RFQ when there is none', async () => {
    answer({ '/rfqs': [{ data: [] }] });
    render(<QuoteComparisonLiveScreen />);
    await settle();
    expect(screen.getByText('No RFQs yet')).toBeTruthy();
    expect(screen.getByText('Create an RFQ to start receiving quotes.')).toBeTruthy();
    fireEvent.press(screen.getByText('Create an RFQ'));
    expect(push).toHaveBeenCalledWith('/s/039');
  });
});

describe('with an RFQ', () => {
  // Runs after the file-level hook, so this route replaces the empty one set there.
  beforeEach(() => params.mockReturnValue({ reference: 'RFQ-2026-0042' }));

  it('draws the matrix with its best marks, the mixed-currency note and "Not stated" cells', async () => {
    answer({
      '/rfqs/RFQ-2026-0042/quotes': [
        {
          data: [
            quote('QTE-A', {
              total_amount: 900,
              currency: 'XAF',
              lead_time_days: 30,
              valid_until: future(10),
            }),
            quote('QTE-B', {
              total_amount: 1200,
              currency: 'EUR',
              lead_time_days: 14,
              valid_until: future(40),
            }),
            quote('QTE-C', {
              total_amount: 500,
              currency: 'XAF',
              lead_time_days: 7,
              valid_until: future(90),
              is_expired: true,
              supplier: { trade_name: 'Forêt Verte', name: 'FV SARL' },
            }),
          ],
        },
      ],
    });
    render(<QuoteComparisonLiveScreen />);
    await settle();
    expect(fetchMock.mock.calls[0]![0]).toBe('/rfqs/RFQ-2026-0042/quotes?page=1');
    expect(screen.getByText('Quotes for RFQ-2026-0042')).toBeTruthy();
    expect(
      screen.getByText('Swipe sideways to see every quote · Best value in each row is highlighted'),
    ).toBeTruthy();
    expect(screen.getByTestId('quote-comparison.mixed')).toHaveTextContent(
      'Prices are in different currencies, so no best price is marked',
    );
    // 900 XAF and 1200 EUR cannot be ranked by their numbers, so the price row carries no mark at
    // all.
    expect(bestCells('price')).toEqual([]);
    // The expired quote is the fastest and the longest valid, but it no longer competes.
    expect(bestCells('lead')).toEqual([1]);
    expect(bestCells('valid')).toEqual([1]);
    // One mark for the lead time and one for the validity, both in column 1: 14 days beats 30, and
    // 40 days ahead beats 10.
    expect(screen.getAllByText('Best')).toHaveLength(2);
    expect(
      within(screen.getByTestId('quote-comparison.column.2')).getByText('Expired'),
    ).toBeTruthy();
    // The trade name is shown in preference to the supplier's `name`.
    expect(screen.getByText('Forêt Verte')).toBeTruthy();
    // No quote here states an incoterm or payment terms, so those rows are left out rather than
    // filled with "Not stated".
    expect(screen.queryByTestId('quote-comparison.row.incoterm')).toBeNull();
    expect(screen.queryByTestId('quote-comparison.row.terms')).toBeNull();

    fireEvent.press(screen.getByTestId('quote-comparison.column.1'));
    expect(push).toHaveBeenLastCalledWith('/s/052?reference=QTE-B');
    fireEvent.press(screen.getByText('Open this RFQ'));
    expect(push).toHaveBeenLastCalledWith('/s/045?reference=RFQ-2026-0042');
  });

  // One quote with an incoterm is enough to show the row; the other quote then needs a placeholder
  // in column 1.
  it('shows "Not stated" for a quote that leaves a shown row empty', async () => {
    answer({
      '/rfqs/RFQ-2026-0042/quotes': [
        { data: [quote('QTE-A', { incoterm: 'FOB' }), quote('QTE-B', {})] },
      ],
    });
    render(<QuoteComparisonLiveScreen />);
    await settle();
    expect(
      within(screen.getByTestId('quote-comparison.cell.incoterm.1')).getByText('Not stated'),
    ).toBeTruthy();
  });

  it('says so when the RFQ has no quotes, and keeps "Open this RFQ"', async () => {
    answer({ '/rfqs/RFQ-2026-0042/quotes': [{ data: [] }] });
    render(<QuoteComparisonLiveScreen />);
    await settle();
    expect(screen.getByText('No quotes yet')).toBeTruthy();
    expect(screen.getByText('Suppliers have not quoted on this RFQ yet.')).toBeTruthy();
    expect(screen.queryByTestId('quote-comparison.matrix')).toBeNull();
    expect(screen.getByText('Open this RFQ')).toBeTruthy();
  });

  it('reads the quotes again every 30 s and recomputes the marks from each answer', async () => {
    // The clock is faked before the render so that the poll's timer is set on it and can be
    // advanced by hand.
    jest.useFakeTimers();
    answer({
      '/rfqs/RFQ-2026-0042/quotes': [
        {
          data: [
            quote('QTE-A', { total_amount: 900, currency: 'XAF' }),
            quote('QTE-B', { total_amount: 1200, currency: 'XAF' }),
          ],
        },
        {
          data: [
            quote('QTE-A', { total_amount: 900, currency: 'XAF' }),
            quote('QTE-B', { total_amount: 800, currency: 'XAF' }),
          ],
        },
      ],
    });
    const view = render(<QuoteComparisonLiveScreen />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(bestCells('price')).toEqual([0]);

    await act(async () => {
      // Stopping 1 ms short and then adding that millisecond pins the interval exactly: still one
      // request before it, two after.
      jest.advanceTimersByTime(QUOTES_POLL_MS - 1);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1]![0]).toBe('/rfqs/RFQ-2026-0042/quotes?page=1');
    // The second answer lowers QTE-B from 1200 to 800, below the 900 of QTE-A, so the mark moves
    // from column 0 to column 1.
    expect(bestCells('price')).toEqual([1]);

    view.unmount();
    await act(async () => {
      // Three more intervals without a request show that unmounting ends the polling.
      jest.advanceTimersByTime(3 * QUOTES_POLL_MS);
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the last matrix when a re-read fails, and reads the new RFQ when the reference changes', async () => {
    jest.useFakeTimers();
    let calls = 0;
    fetchMock.mockImplementation(async (path: string) => {
      calls += 1;
      if (path.startsWith('/rfqs/RFQ-2026-0042/quotes')) {
        // Call 1 is the first read and call 2 the poll, so only the re-read fails and there is
        // already a matrix to keep.
        if (calls === 2) throw new Error('offline');
        return {
          data: [quote('QTE-A', { total_amount: 900 }), quote('QTE-B', { total_amount: 950 })],
        };
      }
      return { data: [quote('QTE-Z', { lead_time_days: 9 })] };
    });
    const view = render(<QuoteComparisonLiveScreen />);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(QUOTES_POLL_MS);
    });
    await settle();
    expect(screen.getByText('Showing the last available information')).toBeTruthy();
    // The mark still comes from the first answer, where 900 is below 950.
    expect(bestCells('price')).toEqual([0]);

    params.mockReturnValue({ reference: 'RFQ-2026-0051' });
    // Changing what the mock returns does not render anything by itself; the rerender makes the
    // screen read the route again.
    view.rerender(<QuoteComparisonLiveScreen />);
    await settle();
    expect(fetchMock.mock.calls.at(-1)![0]).toBe('/rfqs/RFQ-2026-0051/quotes?page=1');
    expect(screen.getByText('Quotes for RFQ-2026-0051')).toBeTruthy();
    expect(screen.getByText('Supplier QTE-Z')).toBeTruthy();
  });
});
