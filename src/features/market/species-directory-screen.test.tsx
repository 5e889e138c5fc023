/*
 * Drives the species directory, and the market overview that contains it, through a mocked router
 * and request function. A test sets the route query and, where the default page won't do, the
 * answer; it then renders, settles, and compares the paths asked with the routes written. The
 * router mock records calls without changing the route, so the screen stays on the query it was
 * given even after a button has called replace. Fake timers make the pause after typing exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { MarketOverviewScreen } from './market-overview-screen';
import { SpeciesDirectoryScreen } from './species-directory-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Everything but apiFetch stays real, so code that imports other exports of the module still finds
// them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;

const IROKO = { id: 12, slug: 'iroko', common_name: 'Iroko', scientific_name: 'Milicia excelsa' };
/**
 * The meta argument is spread last and so overrides the defaults: page({ last_page: 1 }) keeps the
 * total of 9 but has a single page.
 */
const page = (meta: Record<string, unknown> = {}, next: string | null = null) => ({
  data: [IROKO],
  links: { next },
  meta: { total: 9, last_page: 3, ...meta },
});
const asked = () => fetchMock.mock.calls.map(([path]) => path);

/**
 * Promises are not driven by the fake clock, so one awaited microtask is enough to deliver a
 * mocked answer; act applies the state updates that follow.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Switched on before the render, so that the timer started by typing belongs to the fake clock.
  jest.useFakeTimers();
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: anonymousIdentity(), authenticated: false });
  fetchMock.mockReset();
  // The standing answer for requests without a queued one; it must follow mockReset, which would
  // wipe it.
  fetchMock.mockResolvedValue(page());
  replace.mockClear();
  push.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// One page and no next link leave the pager nothing to offer, so both its row and its page line
// are absent.
test('opened without query: popularity chosen, page 1, no paging row without a next page', async () => {
  params.mockReturnValue({});
  fetchMock.mockResolvedValue(page({ last_page: 1 }));
  render(<SpeciesDirectoryScreen />);
  await settle();
  expect(asked()).toEqual(['/species?sort=popularity&page=1&per_page=12']);
  expect(screen.getByTestId('species.sort.popularity').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getByText('9 species')).toBeTruthy();
  expect(screen.queryByTestId('species.paging')).toBeNull();
  expect(screen.queryByTestId('species.pageLine')).toBeNull();
  fireEvent.press(screen.getByLabelText('Iroko, Milicia excelsa'));
  expect(push).toHaveBeenCalledWith('/s/027?slug=iroko');
});

// The second keystroke comes 200 ms after the first and restarts the pause. At 349 ms after it
// there is still one request; the next millisecond completes 350 and sends 'irok', skipping 'iro'.
test('typing on page 3 asks once, after the pause, for page 1 of the new text; Apply writes it', async () => {
  params.mockReturnValue({ q: 'ir', sort: 'name', page: '3' });
  render(<SpeciesDirectoryScreen />);
  await settle();
  expect(asked()).toEqual(['/species?q=ir&sort=name&page=3&per_page=12']);

  fireEvent.changeText(screen.getByTestId('species.search'), 'iro');
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  fireEvent.changeText(screen.getByTestId('species.search'), 'irok');
  await act(async () => {
    jest.advanceTimersByTime(349);
  });
  expect(asked()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await settle();
  expect(asked()).toEqual([
    '/species?q=ir&sort=name&page=3&per_page=12',
    '/species?q=irok&sort=name&page=1&per_page=12',
  ]);

  // The list has already moved on to 'irok', but the route is written only now.
  fireEvent.press(screen.getByTestId('species.apply'));
  expect(replace).toHaveBeenLastCalledWith('/s/026?q=irok&sort=name&page=1&per_page=12');
});

// The text still matches the route's, so page 2 is kept when the sort changes. Clear writes a
// fixed route, which is why its parameters come in another order and per_page is missing.
test('a sort chip asks at once on the route’s page; Clear leaves exactly the cleared route', async () => {
  params.mockReturnValue({ q: 'iroko', page: '2' });
  render(<SpeciesDirectoryScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('species.sort.density'));
  await settle();
  expect(asked()[1]).toBe('/species?q=iroko&sort=density&page=2&per_page=12');

  fireEvent.press(screen.getByTestId('species.clear'));
  expect(replace).toHaveBeenLastCalledWith('/s/026?page=1&sort=popularity');
  expect(screen.getByTestId('species.search').props.value).toBe('');
});

// Both presses start from page 2 because the mocked replace doesn't move the route: Previous gives
// 1 and Next gives 3.
test('Previous and Next from the route’s page; Next follows the service’s address', async () => {
  params.mockReturnValue({ q: 'a', page: '2' });
  fetchMock.mockResolvedValue(
    page({}, 'https://api.selvaro.example/api/v1/species?q=a&sort=popularity&page=3&per_page=12'),
  );
  render(<SpeciesDirectoryScreen />);
  await settle();
  expect(screen.getByText('Page 2 of 3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('species.previous'));
  expect(replace).toHaveBeenLastCalledWith('/s/026?q=a&sort=popularity&page=1&per_page=12');
  fireEvent.press(screen.getByTestId('species.next'));
  expect(replace).toHaveBeenLastCalledWith('/s/026?q=a&sort=popularity&page=3&per_page=12');
});

// The rejection is queued for one call, so Retry gets the standing page from beforeEach.
test('a failed first read offers Retry; a later failure keeps the list under the notice', async () => {
  params.mockReturnValue({});
  fetchMock.mockRejectedValueOnce(new ApiError(500, 'Species are not available right now.'));
  render(<SpeciesDirectoryScreen />);
  await settle();
  expect(screen.getByText('Species are not available right now.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live.retry'));
  await settle();
  expect(screen.getByText('Iroko')).toBeTruthy();

  // Queued before the press, since the new sort sends its request at once. This time rows are
  // already loaded, and they must survive the error.
  fetchMock.mockRejectedValueOnce(new ApiError(500, 'Still down.'));
  fireEvent.press(screen.getByTestId('species.sort.name'));
  await settle();
  expect(screen.getByTestId('live.staleError')).toBeTruthy();
  expect(screen.getByText('Iroko')).toBeTruthy();
});

// The carbon developer has the supplier role too, so it is the account type that sets this case
// apart from an ordinary supplier.
test.each([
  ['buyer', testIdentity({ id: 101, role: 'buyer' }), true],
  [
    'carbon developer',
    testIdentity({ id: 140, role: 'supplier', accountType: 'carbon_developer' }),
    false,
  ],
])(
  'market overview for a %s: the marketplace button only when it may open, the directory under it',
  async (_who, identity, button) => {
    params.mockReturnValue({});
    useSessionStore.setState({ identity, authenticated: true });
    render(<MarketOverviewScreen />);
    await settle();
    expect(screen.getByText('Market overview')).toBeTruthy();
    expect(screen.queryByText('Open live marketplace') !== null).toBe(button);
    expect(screen.getByText('Species directory')).toBeTruthy();
    expect(screen.getByText('Iroko')).toBeTruthy();
  },
);
