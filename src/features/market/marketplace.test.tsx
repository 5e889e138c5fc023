// The marketplace: the request its route stands for, the routes of its chips, and the endless
// grid (pages joined without repeats, refresh, failures) with a fake clock and answers by hand.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { answerHeld, failHeld, holdRequests, type HeldRequest } from '@/core/testing/held-requests';
import { useLocaleStore } from '@/i18n/locale-store';

import {
  activeFilterCount,
  bestSellersRoute,
  featuredRoute,
  filterButtonRoute,
  filtersChipRoute,
  marketRequestQuery,
  pageQueryText,
  startPage,
  takeInPage,
} from './marketplace';
import { MarketplaceScreen } from './marketplace-screen';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when it
// is loaded. Both router methods are plain spies: a press records its route and navigates nowhere.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only apiFetch is replaced; the rest of the client module stays real, so code that uses its other
// exports behaves as usual.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;

describe('the route', () => {
  // The route's per_page of 8 gives way to the fixed 20, and a species sent as a single text is
  // treated like a list of one.
  test('a species link with its own page size asks for 20 per page, page last', () => {
    const route = { 'species[]': 'sapele', page: '1', per_page: '8' };
    expect(`/products${pageQueryText(marketRequestQuery(route), startPage(route))}`).toBe(
      '/products?species%5B%5D=sapele&per_page=20&page=1',
    );
  });

  // The route object lists its names in a different order from the expected text, which shows that
  // the order comes from the parameter lists in the code. The blank region and the empty species
  // entry are dropped, and id and colour are dropped because neither list names them.
  test('every filter goes into the request in a fixed order, blanks and other names left out', () => {
    const route = {
      best_sellers: '1',
      certified: '1',
      sort: 'price_low',
      supplier: 'bois-du-littoral',
      region: ' ',
      q: 'sapele boards',
      'species[]': ['iroko', ''],
      'types[]': ['sawn_timber', 'veneer'],
      id: '023',
      colour: 'red',
    };
    expect(pageQueryText(marketRequestQuery(route), 2)).toBe(
      '?types%5B%5D=sawn_timber&types%5B%5D=veneer&species%5B%5D=iroko&q=sapele+boards' +
        '&supplier=bois-du-littoral&sort=price_low&certified=1&best_sellers=1&per_page=20&page=2',
    );
  });

  // Zero and text that is no number fall back to 1. An array gives 1 as well, even with valid
  // numbers in it, because startPage accepts only a single string.
  test.each([
    [{}, 1],
    [{ page: '3' }, 3],
    [{ page: '0' }, 1],
    [{ page: 'x' }, 1],
    [{ page: ['2', '3'] }, 1],
  ])('the start page of %j is %p', (route, page) => {
    expect(startPage(route)).toBe(page);
  });

  // Search text, supplier and sort are not counted. In the third row two types and certified make
  // 3; in the last, one species, the region and best sellers make 3, while certified "0" adds
  // nothing.
  test.each([
    [{}, 0],
    [{ q: 'iroko', supplier: 'x', sort: 'name' }, 0],
    [{ 'types[]': ['a', 'b'], certified: '1' }, 3],
    [{ 'species[]': 'sapele', region: 'Littoral', best_sellers: '1', certified: '0' }, 3],
  ])('the active filters of %j count %p', (route, count) => {
    expect(activeFilterCount(route)).toBe(count);
  });

  // The first route is fed back in as parameters: slice(7) cuts off "/s/023?", which is seven
  // characters, and leaves the query text. best_sellers stands last in the first result because it
  // is set after per_page and page are already in the query.
  test('Best sellers twice comes back to a route without it, each time with page 1', () => {
    const once = bestSellersRoute({ 'types[]': 'logs', page: '4' });
    expect(once).toBe('/s/023?types%5B%5D=logs&per_page=20&page=1&best_sellers=1');
    const twice = bestSellersRoute(Object.fromEntries(new URLSearchParams(once.slice(7))));
    expect(twice).toBe('/s/023?types%5B%5D=logs&per_page=20&page=1');
  });

  // Featured overwrites the sort where it stood, so it stays ahead of per_page. The two routes to
  // 022 differ only in the page: the chip sends page 1, while the filter button sends none.
  test('the other chip and button routes', () => {
    const route = { q: 'iroko', sort: 'name', page: '2' };
    expect(featuredRoute(route)).toBe('/s/023?q=iroko&sort=featured&per_page=20&page=1');
    expect(filtersChipRoute(route)).toBe('/s/022?q=iroko&sort=name&per_page=20&page=1');
    expect(filterButtonRoute(route)).toBe('/s/022?q=iroko&sort=name&per_page=20');
  });
});

describe('taking in a page', () => {
  const shown = [{ id: 1 }, { id: 2 }];
  // In the second row page 4 lies after start page 3, so rows are added: 2 is already shown, the
  // first 3 is added, its repeat is skipped, the text "junk" does not get through, and 4 is added.
  // In the third row page 2 was requested but the answer names page 1, which is not after the
  // start, so the list is replaced.
  test.each([
    ['the start page replaces the list', 3, 3, [{ id: 9 }], [{ id: 9 }]],
    [
      'a later page adds only products not shown yet',
      4,
      3,
      [{ id: 2 }, { id: 3 }, { id: 3 }, 'junk', { id: 4 }],
      [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
    ],
    ['the page the answer names counts', undefined, 1, [{ id: 5 }], [{ id: 5 }]],
  ])('%s', (_name, sentPage, start, rows, expected) => {
    // With a sent page the meta is left empty, so the requested number decides; without one the
    // answer names page 1 against a requested 2.
    const answer = { data: rows, meta: sentPage === undefined ? { current_page: 1 } : {} };
    const requested = sentPage ?? 2;
    expect(takeInPage(shown, answer, requested, start)).toEqual(expected);
  });
});

describe('the screen', () => {
  let calls: HeldRequest[] = [];

  const product = (id: number) => ({ id, slug: `p-${id}`, name: `Listing ${id}` });
  // By default a page has a next link and a total of 48, whatever the number of ids; pass false
  // for `next` to make it the last page.
  const page = (current: number, ids: number[], next = true, total = 48) => ({
    data: ids.map(product),
    links: { next: next ? `/products?page=${current + 1}` : null },
    meta: { current_page: current, total },
  });

  // The default is worked out at each call, so it means the newest request at that moment. To
  // answer an older one, a test must keep hold of it and pass it in.
  const answer = (body: unknown, request = calls.at(-1)) => answerHeld(request, body);
  const fail = (error: unknown, request = calls.at(-1)) => failHeld(request, error);

  const grid = () => screen.getByTestId('marketplace.grid');
  const names = () =>
    screen.queryAllByTestId('product-card.name').map((node) => node.props.children);
  // Takes one argument that matters, so it can be passed straight to calls.map; without an
  // argument it reads the newest request.
  const pageAsked = (call = calls.at(-1)) =>
    new URLSearchParams(call!.path.split('?')[1]).get('page');

  // The order matters for the fetch mock: mockReset wipes its behaviour, so it has to come before
  // holdRequests sets it up again. The locale is fixed because the tests compare English texts,
  // and the default route starts at page 3 so that a wrong fall back to page 1 would show.
  beforeEach(() => {
    jest.useFakeTimers();
    useLocaleStore.setState({ locale: 'en' });
    push.mockClear();
    replace.mockClear();
    params.mockReturnValue({ page: '3' });
    fetchMock.mockReset();
    calls = holdRequests(fetchMock);
  });

  afterEach(async () => {
    // The grid draws further cells in batches on a timer.
    await act(async () => {
      // Pending timers run inside act, while the clock is still fake, so their state updates are
      // applied before the next test. Running only the pending ones avoids following timers that
      // keep scheduling new ones.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  test('starts at the route page, adds later pages without repeats and refreshes the start page', async () => {
    render(<MarketplaceScreen />);
    expect(calls.map((call) => call.path)).toEqual(['/products?per_page=20&page=3']);
    expect(screen.getByTestId('live.skeleton')).toBeTruthy();
    await answer(page(3, [1, 2, 3]));
    expect(names()).toEqual(['Listing 1', 'Listing 2', 'Listing 3']);
    expect(
      within(screen.getByTestId('marketplace.count')).getByText('48 active listings'),
    ).toBeTruthy();

    fireEvent(grid(), 'onEndReached');
    // A second call while page 4 loads asks for nothing more.
    fireEvent(grid(), 'onEndReached');
    // The two end events produced a single request for page 4, after the start page 3.
    expect(calls.map(pageAsked)).toEqual(['3', '4']);
    expect(screen.getByTestId('marketplace.more')).toBeTruthy();
    // Listing 3 comes back on page 4 and must not appear twice, so only 4 and 5 are added. The
    // false removes the next link.
    await answer(page(4, [3, 4, 5], false));
    expect(names()).toEqual(['Listing 1', 'Listing 2', 'Listing 3', 'Listing 4', 'Listing 5']);

    // The last page has no next link: the end asks for nothing.
    fireEvent(grid(), 'onEndReached');
    expect(calls).toHaveLength(2);

    // A refresh goes back to the route's start page, 3, and not to page 1 or to the last page
    // loaded. The "more" placeholder stays away although products are shown and a load is running,
    // because the screen knows it is a refresh.
    fireEvent.press(screen.getByText('Refresh'));
    expect(pageAsked()).toBe('3');
    expect(screen.queryByTestId('marketplace.more')).toBeNull();
    await answer(page(3, [7, 8]));
    expect(names()).toEqual(['Listing 7', 'Listing 8']);
  });

  test('a failed later page keeps the products, offers Retry and stops paging until it works', async () => {
    params.mockReturnValue({});
    render(<MarketplaceScreen />);
    await answer(page(1, [1, 2]));
    fireEvent(grid(), 'onEndReached');
    await fail(new ApiError(500, 'Catalogue unavailable'));
    expect(names()).toEqual(['Listing 1', 'Listing 2']);
    expect(screen.getByTestId('live.staleError')).toBeTruthy();
    expect(screen.getByText('Catalogue unavailable')).toBeTruthy();

    // While the error stands, reaching the end again sends nothing; otherwise scrolling would
    // repeat a failing request. Only Retry asks again, and it asks for page 2, not for the start
    // page.
    fireEvent(grid(), 'onEndReached');
    expect(calls).toHaveLength(2);
    fireEvent.press(screen.getByTestId('live.retryInline'));
    expect(calls.map(pageAsked)).toEqual(['1', '2', '2']);
    await answer(page(2, [3]));
    expect(names()).toEqual(['Listing 1', 'Listing 2', 'Listing 3']);
    expect(screen.queryByTestId('live.staleError')).toBeNull();
  });

  test('new filters cancel the page in flight, empty the grid and start again', async () => {
    params.mockReturnValue({});
    const view = render(<MarketplaceScreen />);
    await answer(page(1, [1, 2]));
    fireEvent(grid(), 'onEndReached');
    // Kept by hand, because once the filters change the newest request is a different one.
    const pageTwo = calls[1]!;

    // The mocked hook returns new parameters only when the screen renders again, hence the
    // rerender.
    params.mockReturnValue({ 'types[]': ['logs'], page: '1' });
    view.rerender(<MarketplaceScreen />);
    expect(pageTwo.signal!.aborted).toBe(true);
    expect(calls.at(-1)!.path).toBe('/products?types%5B%5D=logs&per_page=20&page=1');
    expect(names()).toEqual([]);
    // The cancelled request is answered all the same: an answer to the old filters that arrives
    // late must not put its products into the new grid.
    await answer(page(2, [9]), pageTwo);
    expect(names()).toEqual([]);
    await answer(page(1, [5], false, 1));
    expect(names()).toEqual(['Listing 5']);
    expect(
      within(screen.getByTestId('marketplace.count')).getByText('1 active listings'),
    ).toBeTruthy();
    expect(screen.getByText('1 active filter')).toBeTruthy();
  });

  // A 404 leads to the "coming shortly" panel and any other failure tried here to the error panel;
  // in neither case may the screen say that there are no listings.
  test.each([
    ['a 404', new ApiError(404, 'Not found'), 'live.comingShortly'],
    ['a 500', new ApiError(500, 'Boom'), 'live.error'],
  ])('an empty grid after %s shows its panel', async (_name, error, testID) => {
    render(<MarketplaceScreen />);
    await fail(error);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('marketplace.none')).toBeNull();
  });

  // The meta carries no total, so the heading falls back to the number of products shown, here 0.
  test('an answer without products says so', async () => {
    render(<MarketplaceScreen />);
    await answer({ data: [], links: {}, meta: {} });
    expect(screen.getByText('No timber listings found')).toBeTruthy();
    expect(
      within(screen.getByTestId('marketplace.count')).getByText('0 active listings'),
    ).toBeTruthy();
  });

  test('the chips show the filter count and open their routes', async () => {
    // Two types and certified make the 3 on the chip. The sort has to be something other than
    // featured: with no sort at all the Featured chip would be selected and the check of the three
    // states below would fail.
    params.mockReturnValue({ 'types[]': ['logs', 'veneer'], certified: '1', sort: 'name' });
    render(<MarketplaceScreen />);
    await answer(page(1, [1]));
    const chips = within(screen.getByTestId('marketplace.chips'));
    expect(chips.getByText('Filters · 3')).toBeTruthy();
    expect(screen.getByText('3 active filters')).toBeTruthy();
    expect(
      screen.getAllByTestId('filter-chips.chip').map((chip) => chip.props.accessibilityState),
    ).toEqual([{ selected: false }, { selected: false }, { selected: false }]);

    // Filters is pushed, while Best sellers below replaces the current route; each spy is checked
    // separately, so swapping the two would fail.
    fireEvent.press(chips.getByText('Filters · 3'));
    expect(push).toHaveBeenLastCalledWith(
      '/s/022?types%5B%5D=logs&types%5B%5D=veneer&sort=name&certified=1&per_page=20&page=1',
    );
    fireEvent.press(chips.getByText('Best sellers'));
    expect(replace).toHaveBeenLastCalledWith(
      '/s/023?types%5B%5D=logs&types%5B%5D=veneer&sort=name&certified=1&per_page=20&page=1&best_sellers=1',
    );
  });
});
