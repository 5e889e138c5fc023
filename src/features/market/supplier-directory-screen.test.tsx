/*
 * Runs the supplier directory screen from the outside: route parameters, typing and presses go in,
 * and the request paths and drawn texts are checked. The API call, router, route query and haptics
 * are mocks, while the session and locale stores are the real ones. Each test queues its answers
 * with `serve` before rendering, then calls `settle` so that the replies reach the screen. Timers
 * are fake, which lets the typing pause be measured to the millisecond. Paths are compared as
 * whole strings, so the order of the query parameters counts too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';

import { SupplierDirectoryScreen } from './supplier-directory-screen';

// Jest lifts these mock calls above the imports, so each factory makes its own jest.fn instead of
// using a constant of this file, which would not be set yet.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only apiFetch is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;

/**
 * The default slug applies when the argument is left out; an explicit null stays null and makes a
 * row without a slug.
 */
const company = (id: number, name: string, slug: string | null = `company-${id}`) => ({
  id,
  slug,
  name,
  supplier_type: 'processor',
  city: 'Douala',
  region: 'Littoral',
});
/**
 * The page numbers drive Load more: the tests expect it while current is below last. The total can
 * be set apart from the rows, as in one row out of 1200.
 */
const answer = (rows: unknown[], current = 1, last = 1, total = rows.length) => ({
  data: rows,
  meta: {
    current_page: current,
    last_page: last,
    total,
    sort_options: { featured: 'Featured', rating: 'Best rated' },
  },
});
/**
 * The label ' Iroko ' is padded on purpose: the chip is looked up as 'Iroko', while the query
 * carries the value 'iroko'.
 */
const FACETS = {
  data: [],
  meta: {
    facets: {
      species: [{ value: 'iroko', label: ' Iroko ' }],
      types: [{ value: 'sawn_timber', label: 'Sawn timber' }],
    },
  },
};

/**
 * A failure is given as a function so that its promise is made when the read happens; one rejected
 * in advance would stand unhandled until then. The union collapses to unknown, hence the cast
 * where the function is called.
 */
type Reply = unknown | (() => Promise<unknown>);
/** Answers the products facet read, and the supplier reads in turn (the last one repeats). */
function serve(...suppliers: Reply[]) {
  fetchMock.mockImplementation(async (path) => {
    // The facet read is answered before the queue is touched, so its timing cannot use up a
    // supplier answer.
    if (path.startsWith('/products')) return FACETS;
    // Takes from the front while more than one answer is left. With three answers, reads 1 and 2
    // remove theirs, and read 3 and later ones get the third.
    const next = suppliers.length > 1 ? suppliers.shift() : suppliers[0];
    return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
  });
}
const supplierReads = () =>
  fetchMock.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/suppliers'));
/**
 * Finds company rows by the first word of their names, in drawn order; a new sample company must
 * start with one of these words or it will be missed here.
 */
const names = () => screen.queryAllByText(/^(Mbarga|Bois|Wouri|Nkam)/).map((n) => n.props.children);

/**
 * Waits on a promise rather than a timer, since a fake timer would not fire by itself; act then
 * applies the state updates that the replies caused.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// mockReset drops both the recorded calls and the old answers, so supplierReads starts empty. The
// route parameters are set back as well, because mockReturnValue lasts beyond the test that set
// it.
beforeEach(() => {
  jest.useFakeTimers();
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: anonymousIdentity(), authenticated: false });
  fetchMock.mockReset();
  push.mockClear();
  params.mockReturnValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

test('a route with two types and a region: chips on, three filters, one anonymous first read', async () => {
  params.mockReturnValue({ 'types[]': ['processor', 'trader'], region: 'Littoral' });
  serve(answer([company(1, 'Mbarga Sawmill')], 1, 1, 1200));
  render(<SupplierDirectoryScreen />);
  await settle();
  expect(supplierReads()).toEqual([
    '/suppliers?types%5B%5D=processor&types%5B%5D=trader&region=Littoral&sort=featured&per_page=12&page=1',
  ]);
  // Covers the facet read as well as the supplier read. The path is paired with the token so that
  // a failed comparison shows which request it was.
  for (const [path, options] of fetchMock.mock.calls) {
    expect([path, options?.accessToken]).toEqual([path, '']);
  }
  expect(screen.getByTestId('directory.type.trader').props.accessibilityState).toEqual({
    selected: true,
  });
  // Two types and one region make 3: each chosen type counts separately.
  expect(screen.getByTestId('directory.filters.count').props.children).toBe('3');
  // The figure comes from the answer's total of 1200, not from the single row sent.
  expect(screen.getByText('1,200 suppliers')).toBeTruthy();
  fireEvent.press(screen.getByText('Mbarga Sawmill'));
  expect(push).toHaveBeenCalledWith('/s/029?slug=company-1');
});

test('typing asks once after the pause; the search key asks at once', async () => {
  serve(answer([]));
  render(<SupplierDirectoryScreen />);
  await settle();
  const field = screen.getByTestId('directory.search');
  fireEvent.changeText(field, 'Mb');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Typing again 300 ms into the pause restarts it: 349 ms later, 649 ms after the first change,
  // there is still just the first read, and 1 ms more completes the 350. The trailing space of
  // 'Mbarga ' is not sent.
  fireEvent.changeText(field, 'Mbarga ');
  await act(async () => {
    jest.advanceTimersByTime(349);
  });
  expect(supplierReads()).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(supplierReads()[1]).toBe('/suppliers?q=Mbarga&sort=featured&per_page=12&page=1');

  fireEvent.changeText(field, 'Bois');
  fireEvent(field, 'submitEditing');
  await settle();
  expect(supplierReads()[2]).toBe('/suppliers?q=Bois&sort=featured&per_page=12&page=1');
  // Goes past the 350 ms pause that began with 'Bois', to prove that submitting leaves no second
  // read of the same text behind.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(supplierReads()).toHaveLength(3);
});

test('Load more appends new companies once; a chip then asks page 1 of the new query, which replaces them', async () => {
  // Company 2 is on both of the first two pages, as happens when a list shifts between reads; the
  // four rows received must show as three names.
  serve(
    answer([company(1, 'Mbarga Sawmill'), company(2, 'Bois du Littoral')], 1, 3),
    answer([company(2, 'Bois du Littoral'), company(3, 'Wouri Joinery')], 2, 3),
    answer([company(4, 'Nkam Timber')], 1, 1),
  );
  render(<SupplierDirectoryScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('directory.loadMore'));
  await settle();
  expect(supplierReads()[1]).toBe('/suppliers?sort=featured&per_page=12&page=2');
  expect(names()).toEqual(['Mbarga Sawmill', 'Bois du Littoral', 'Wouri Joinery']);

  fireEvent.press(screen.getByTestId('directory.type.exporter'));
  await settle();
  // The chip asks for page 1 although page 2 was loaded last, because page numbers belong to the
  // query they were read under.
  expect(supplierReads()[2]).toBe(
    '/suppliers?types%5B%5D=exporter&sort=featured&per_page=12&page=1',
  );
  expect(names()).toEqual(['Nkam Timber']);
  expect(screen.queryByTestId('directory.loadMore')).toBeNull();
});

test('a failure under new filters shows the old rows under the notice, without their count', async () => {
  serve(answer([company(1, 'Mbarga Sawmill')], 1, 2, 14), () =>
    Promise.reject(new ApiError(500, 'The directory is not available right now.')),
  );
  render(<SupplierDirectoryScreen />);
  await settle();
  expect(screen.queryByTestId('live.staleError')).toBeNull();
  fireEvent.press(screen.getByTestId('directory.type.trader'));
  await settle();
  expect(screen.getByTestId('live.staleError')).toBeTruthy();
  expect(screen.getByText('The directory is not available right now.')).toBeTruthy();
  // The total of 14 and the further page belong to the old filters, so neither may stand beside
  // the new ones, even though the old rows stay visible.
  expect(screen.queryByText('14 suppliers')).toBeNull();
  expect(screen.queryByTestId('directory.loadMore')).toBeNull();
});

test('a failed further page is not told, and Load more asks for that page again', async () => {
  serve(
    answer([company(1, 'Mbarga Sawmill')], 1, 2),
    () => Promise.reject(new ApiError(503, 'Busy.')),
    answer([company(3, 'Wouri Joinery')], 2, 2),
  );
  render(<SupplierDirectoryScreen />);
  await settle();
  fireEvent.press(screen.getByTestId('directory.loadMore'));
  await settle();
  expect(screen.queryByTestId('live.staleError')).toBeNull();
  expect(names()).toEqual(['Mbarga Sawmill']);
  fireEvent.press(screen.getByTestId('directory.loadMore'));
  await settle();
  // The failed read must not advance the page: both presses ask for page 2, and the first row
  // stays in place throughout.
  expect(supplierReads().slice(1)).toEqual([
    '/suppliers?sort=featured&per_page=12&page=2',
    '/suppliers?sort=featured&per_page=12&page=2',
  ]);
  expect(names()).toEqual(['Mbarga Sawmill', 'Wouri Joinery']);
});

test('the filter panel: facet groups, sort chips, Clear all keeps the text; the empty state', async () => {
  serve(answer([]));
  render(<SupplierDirectoryScreen />);
  await settle();
  expect(screen.getByText('No supplier matches your search.')).toBeTruthy();
  expect(screen.queryByText('Clear all')).toBeNull();

  fireEvent.changeText(screen.getByTestId('directory.search'), 'bois');
  fireEvent.press(screen.getByTestId('directory.filters'));
  expect(screen.getByText('SPECIES')).toBeTruthy();
  expect(screen.getByText('PRODUCT SPECIALTY')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Iroko'));
  fireEvent.press(screen.getByLabelText('Sawn timber'));
  fireEvent.press(screen.getByLabelText('10+ years'));
  fireEvent.press(screen.getByLabelText('Best rated'));
  // The typed text is still inside its pause while the chips are pressed. After 350 ms the latest
  // read must carry the text and all the choices together; how many reads came before it is left
  // open.
  await act(async () => {
    jest.advanceTimersByTime(350);
  });
  expect(supplierReads().at(-1)).toBe(
    '/suppliers?q=bois&species=iroko&specs%5B%5D=sawn_timber&min_years=10&sort=rating&per_page=12&page=1',
  );
  // Species, specialty and years make 3; the search text and the sort order are not counted as
  // filters.
  expect(screen.getByTestId('directory.filters.count').props.children).toBe('3');

  fireEvent.press(screen.getByTestId('directory.showResults'));
  expect(screen.queryByTestId('directory.panel')).toBeNull();
  // Clear all may be drawn in more than one place, so the first is pressed. It also returns the
  // sort from rating to featured.
  fireEvent.press(screen.getAllByText('Clear all')[0]!);
  await settle();
  expect(supplierReads().at(-1)).toBe('/suppliers?q=bois&sort=featured&per_page=12&page=1');
  expect(screen.getByTestId('directory.search').props.value).toBe('bois');
  expect(screen.queryByTestId('directory.filters.count')).toBeNull();
});

test('a failed first read offers Retry, which repeats it', async () => {
  serve(
    () => Promise.reject(new ApiError(500, 'Down for a moment.')),
    answer([company(1, 'Mbarga Sawmill')]),
  );
  render(<SupplierDirectoryScreen />);
  await settle();
  expect(screen.getByText('Down for a moment.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live.retry'));
  await settle();
  // Retry sends exactly the same path, and the second queued answer then replaces the error.
  expect(supplierReads()).toEqual([
    '/suppliers?sort=featured&per_page=12&page=1',
    '/suppliers?sort=featured&per_page=12&page=1',
  ]);
  expect(screen.getByText('Mbarga Sawmill')).toBeTruthy();
});
