/*
 * Renders the whole jobs screen against a table of answers keyed by request path. The route
 * parameters choose what is under test: a `box` opens the list, a `reference` opens one job. Each
 * test sets its parameters and table before rendering, then flushes pending work with `settle`
 * before it looks at the screen. Since the table is keyed by exact path, a wrongly built query
 * fails the test as a server error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';

import { TransformationJobsScreen } from './transformation-jobs-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
// Returns no parameters by default; the `beforeEach` blocks supply the ones a test needs.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Answers yes at once, so a test can run an action that asks for confirmation without a dialog to
// press.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;

/**
 * A pending job with both parties filled in, so a test can tell which of the two names the screen
 * picks. `extra` is spread last and overrides these defaults.
 */
const job = (reference: string, extra: Record<string, unknown> = {}) => ({
  reference,
  service: 'drying',
  species: { common_name: 'Iroko' },
  provider: { name: 'Scierie de l’Est' },
  requester: { name: 'Bois du Littoral' },
  volume_m3: 40,
  status: 'pending',
  ...extra,
});
/**
 * `last` is 3 unless given, so a test that wants no further pages passes 1.
 */
const listPage = (references: string[], last = 3) => ({
  data: references.map((reference) => job(reference)),
  meta: { current_page: 1, last_page: last },
});

/** Answers each path from the table (a function is called each time); others fail with a 500. */
function serve(table: Record<string, unknown>) {
  // The entry is looked up anew at each call, which lets a function entry count its calls or
  // change its answer between reads.
  fetchMock.mockImplementation(async (path) => {
    const entry = table[path];
    const value = typeof entry === 'function' ? (entry as () => unknown)() : entry;
    // An Error in the table is thrown, not returned, so a case can choose the status the screen
    // meets.
    if (value instanceof Error) throw value;
    if (value === undefined) throw new ApiError(500, 'Server error');
    return value;
  });
}
/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const shownReferences = () =>
  screen.getAllByTestId('jobs.row').map((row) => String(row.props.accessibilityLabel));
const LIST = '/transformation/requests?box=sent&per_page=50';

beforeEach(() => {
  fetchMock.mockReset();
  params.mockReturnValue({ box: 'sent' });
});

describe('the jobs list', () => {
  it('loads further pages until the last, and shows only a fresh first page after Refresh', async () => {
    // Counts reads of page one, so the answer after Refresh can differ from the first: TR-1 on
    // opening, TR-9 afterwards.
    let firstPages = 0;
    serve({
      [LIST]: () => {
        firstPages += 1;
        return firstPages === 1 ? listPage(['TR-1']) : listPage(['TR-9']);
      },
      [`${LIST}&page=2`]: listPage(['TR-2']),
      [`${LIST}&page=3`]: listPage(['TR-3']),
    });
    render(<TransformationJobsScreen />);
    await settle();
    expect(screen.getByText('TR-1 · Scierie de l’Est · 40 m³')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobs.loadMore'));
    await settle();
    fireEvent.press(screen.getByTestId('jobs.loadMore'));
    await settle();
    // One row from each of the three pages; with page 3 of 3 loaded, the button for more must be
    // gone.
    expect(screen.getAllByTestId('jobs.row')).toHaveLength(3);
    expect(screen.queryByTestId('jobs.loadMore')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    // A single row proves that pages two and three were dropped and not kept below the fresh first
    // page.
    expect(shownReferences()).toHaveLength(1);
    expect(screen.getByText('TR-9 · Scierie de l’Est · 40 m³')).toBeTruthy();
  });

  it('sends the status filter and shows the counterpart of the received box', async () => {
    // Replaces the `sent` box set in `beforeEach`. In this box the row names the requester, where
    // the sent box names the provider.
    params.mockReturnValue({ box: 'received' });
    serve({
      '/transformation/requests?box=received&per_page=50': listPage(['TR-1'], 1),
      '/transformation/requests?box=received&status=in_progress&per_page=50': listPage(['TR-5'], 1),
    });
    render(<TransformationJobsScreen />);
    await settle();
    expect(screen.getByText('TR-1 · Bois du Littoral · 40 m³')).toBeTruthy();
    fireEvent.press(screen.getByText('In progress'));
    await settle();
    expect(screen.getByText('TR-5 · Bois du Littoral · 40 m³')).toBeTruthy();
  });

  // For the list both statuses mean that requests are not offered yet; a single job treats 404
  // differently, as tested below.
  it.each([404, 405])('shows the coming-shortly panel when the list answers %d', async (status) => {
    serve({ [LIST]: new ApiError(status, 'No') });
    render(<TransformationJobsScreen />);
    await settle();
    expect(screen.getByTestId('transformation.shortly')).toBeTruthy();
  });
});

describe('one job', () => {
  const PATH = '/transformation/requests/TR%2F7';
  // Runs after the outer `beforeEach` and so overrides its box. The blanks around the reference
  // must be trimmed and its slash encoded, or the request would miss `PATH` and get a 500.
  beforeEach(() => params.mockReturnValue({ reference: ' TR/7 ' }));

  // A 404 here means this one job was not found, while a 405 still leads to the coming-shortly
  // panel.
  it.each([
    [404, 'live.missing'],
    [405, 'transformation.shortly'],
  ])('answered %d shows %s', async (status, shown) => {
    serve({ [PATH]: new ApiError(status, 'No') });
    render(<TransformationJobsScreen />);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows the status, quote and timeline in the app’s words and runs an action, then reads the job again', async () => {
    // Counts how often the job is fetched, to prove the second read after the action.
    let reads = 0;
    serve({
      [PATH]: () => {
        reads += 1;
        return {
          data: job('TR/7', {
            status: 'quoted',
            status_label: 'Devis envoyé',
            quote: { amount: null, currency: 'XAF', lead_time_days: 0 },
            timeline: [
              { status: 'pending', label: 'En attente', at: '2026-03-01T10:00:00Z' },
              { status: 'quoted', at: '2026-03-02T10:00:00Z' },
            ],
            actions: [
              {
                key: 'startJob',
                label: 'Begin',
                path: '/transformation/requests/TR-7/start',
                method: 'POST',
              },
              {
                key: 'rush',
                label: 'Rush it',
                path: '/transformation/requests/TR-7/rush',
                method: 'POST',
              },
              { key: 'leave', label: 'Leave', path: 'https://elsewhere.example/x', method: 'POST' },
            ],
          }),
        };
      },
      '/transformation/requests/TR-7/start': { data: {} },
    });
    render(<TransformationJobsScreen />);
    await settle();
    // The known status code decides the wording, so the French `status_label` sent with it must
    // not appear.
    expect(screen.getAllByText('Quoted').length).toBeGreaterThan(0);
    expect(screen.queryByText('Devis envoyé')).toBeNull();
    // A null amount is shown as a dash, while a lead time of 0 is a real value and is still
    // printed.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Lead time: 0 days')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // 'rush' has no wording in the app, so its own label is used. 'Leave' points to an absolute
    // address on another host and gets no button.
    expect(screen.getByText('Rush it')).toBeTruthy();
    expect(screen.queryByText('Leave')).toBeNull();
    // The known key 'startJob' is shown as 'Start job', not as the 'Begin' that came with it.
    fireEvent.press(screen.getByText('Start job'));
    await settle();
    // A second flush, because the press sets off a chain: the confirmation, the POST and then the
    // new read.
    await settle();
    const start = fetchMock.mock.calls.find(
      ([path]) => path === '/transformation/requests/TR-7/start',
    );
    expect(start?.[1]?.method).toBe('POST');
    // One read on opening and one after the action.
    expect(reads).toBe(2);
  });
});
