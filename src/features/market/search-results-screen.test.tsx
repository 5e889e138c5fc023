// The search results: what the route's text asks for, what each tab shows, how suppliers read,
// and how a failure of the whole search differs from finding nothing.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { foundSupplierCard, searchTextParam } from './search-results';
import { SearchResultsScreen } from './search-results-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

/**
 * jest.mock calls are lifted above the imports, so the imported names are already the mocks here;
 * these three casts only give them their mock types.
 */
const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const push = router.push as jest.Mock;

/**
 * An Error stands for a request of that type that fails; anything else is the answer's body.
 */
type Reply = { data: unknown[] } | Error;

/** Answers each search type from the table. */
function serve(replies: Record<string, Reply>) {
  // The type is read from the request's own query, so '/search?q=sapele&type=species&per_page=12'
  // picks the entry 'species'. The function is async, so both throws reach the caller as rejected
  // promises, just as a failed request would. Calling serve again replaces the whole table, which
  // lets a retry get a different answer.
  fetchMock.mockImplementation(async (path) => {
    const type = /[?&]type=([a-z]+)/.exec(path)?.[1] ?? '';
    const reply = replies[type];
    // A type missing from the table fails with its path in the message, so an unplanned request
    // can be traced.
    if (reply === undefined) throw new Error(`unexpected request ${path}`);
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

async function settle() {
  // The replies are promises without timers, so a few turns of the microtask queue carry them into
  // state. Running the turns inside act has the resulting renders applied before the test looks at
  // the screen.
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });
}

/**
 * The lists differ in length so that each view has its own count: 1 + 2 + 1 = 4 on the first tab,
 * 2 for species alone, 3 when the suppliers fail. Tali has no scientific name, which brings up the
 * fallback words.
 */
const found = {
  products: { data: [{ id: 1, slug: 'sapele-boards', name: 'Sapele boards' }] },
  species: {
    data: [
      { id: 3, slug: 'sapele', common_name: 'Sapele', scientific_name: 'Entandrophragma' },
      { id: 4, slug: 'tali', common_name: 'Tali' },
    ],
  },
  suppliers: { data: [{ id: 2, slug: 'bois-du-littoral', name: 'Bois du Littoral' }] },
};

/**
 * A function rather than a value, because the line has to be looked up again after each press or
 * answer.
 */
const countLine = () => screen.getByTestId('search-results.count');
/**
 * Builds a new error at each call, so failing types do not share one object.
 */
const down = () => new ApiError(503, 'Service unavailable');

// The expected words are English, so the locale is fixed first. mockReset also drops the table
// left by the previous test, while push has no behaviour to drop and only its recorded calls are
// cleared.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  fetchMock.mockReset();
  push.mockClear();
  // The blanks around the text make the paths and the field value expected below check the
  // trimming too.
  params.mockReturnValue({ q: ' sapele ' });
});

// A repeated q counts as no text rather than as its first value.
test.each([
  [' sapele ', 'sapele'],
  [['sapele', 'tali'], ''],
  [undefined, ''],
])('the route q %j searches for %j', (q, text) => {
  expect(searchTextParam({ q })).toBe(text);
});

test('searches the trimmed text, 12 of each type, and lists what each tab shows', async () => {
  serve(found);
  render(<SearchResultsScreen />);
  await settle();
  // Sorted, so the check does not depend on the order in which the three requests go out.
  expect(fetchMock.mock.calls.map(([path]) => path).sort()).toEqual([
    '/search?q=sapele&type=products&per_page=12',
    '/search?q=sapele&type=species&per_page=12',
    '/search?q=sapele&type=suppliers&per_page=12',
  ]);
  // The count is looked up inside its own line, so the same words elsewhere on the screen could
  // not satisfy it.
  expect(within(countLine()).getByText('4 matches')).toBeTruthy();
  expect(screen.getAllByTestId('product-card.grid')).toHaveLength(1);
  expect(screen.getByText('Scientific name unavailable')).toBeTruthy();

  // Narrowing to species empties the other two lists: the count falls from 4 to 2, and both the
  // product card and the supplier are gone.
  fireEvent.press(screen.getByText('Species'));
  expect(within(countLine()).getByText('2 matches')).toBeTruthy();
  expect(screen.queryAllByTestId('product-card.grid')).toHaveLength(0);
  expect(screen.queryByText('Bois du Littoral')).toBeNull();
  expect(screen.getAllByTestId('search-results.species')).toHaveLength(2);
  // Changing the tab asks for nothing.
  expect(fetchMock).toHaveBeenCalledTimes(3);

  fireEvent.press(screen.getByText('Tali'));
  expect(push).toHaveBeenLastCalledWith('/s/027?slug=tali');
  fireEvent.press(screen.getByText('Suppliers'));
  fireEvent.press(screen.getByText('Bois du Littoral'));
  expect(push).toHaveBeenLastCalledWith('/s/029?slug=bois-du-littoral');
  // The sheet gets the trimmed text, not the route's ' sapele '.
  fireEvent.press(screen.getByTestId('search-bar.filter'));
  expect(push).toHaveBeenLastCalledWith('/s/022?q=sapele');
});

test('the field holds the text searched for, ready to refine', async () => {
  serve(found);
  render(<SearchResultsScreen />);
  await settle();
  const field = screen.getByTestId('search-bar.input');
  expect(field.props.value).toBe('sapele');
  expect(field.props.placeholder).toBe('Search timber, species or suppliers');
  fireEvent.changeText(field, 'sapele boards');
  // Submitting opens the results route again with the new text, its blank encoded as %20, instead
  // of searching in place.
  fireEvent(field, 'submitEditing');
  expect(push).toHaveBeenLastCalledWith('/s/021?q=sapele%20boards');
});

// A partial failure counts only what arrived, 1 product + 2 species = 3, and stays silent about
// the missing type.
test('a failed type leaves the others on show, without an error', async () => {
  serve({ ...found, suppliers: down() });
  render(<SearchResultsScreen />);
  await settle();
  expect(within(countLine()).getByText('3 matches')).toBeTruthy();
  expect(screen.queryByTestId('directory-card')).toBeNull();
  expect(screen.queryByTestId('live.error')).toBeNull();
});

// With no answer at all there are no lists to count, so neither a count nor the empty state may
// show: either would claim that the search ran and found nothing.
test('when every type fails, the failure shows with Retry instead of "No matches found"', async () => {
  serve({ products: down(), species: down(), suppliers: down() });
  render(<SearchResultsScreen />);
  await settle();
  expect(screen.getByTestId('live.error')).toBeTruthy();
  expect(screen.queryByText('No matches found')).toBeNull();
  expect(screen.queryByTestId('search-results.count')).toBeNull();

  // The table has to change before Retry is pressed, since the press sends the requests again.
  serve(found);
  await act(async () => fireEvent.press(screen.getByTestId('live.retry')));
  await settle();
  expect(within(countLine()).getByText('4 matches')).toBeTruthy();
});

// Each row is wrapped twice because test.each spreads a row into arguments and the test takes the
// route as one argument.
test.each([[{}], [{ q: '   ' }], [{ q: ['sapele', 'tali'] }]])(
  'without a text (%j) nothing is asked and no matches are shown',
  async (route) => {
    params.mockReturnValue(route);
    serve({});
    render(<SearchResultsScreen />);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(within(countLine()).getByText('0 matches')).toBeTruthy();
    expect(screen.getByText('No matches found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar.filter'));
    // An empty text still leaves q in the link, so the route keeps its shape.
    expect(push).toHaveBeenLastCalledWith('/s/022?q=');
  },
);

// Each row lists only the fields it is about, as toMatchObject ignores the others; a tags list
// must still match in full. The rows show the type read despite its leading blank and capitals, a
// missing count read as 0, and 4.56 rounded to one decimal as 4.6.
test.each([
  [
    'no type, not verified, no rating',
    { name: 'A', supplier_type: '' },
    {
      subtitle: 'Verified supplier',
      tags: ['Supplier'],
      rating: 'No reviews yet',
      location: 'Location not listed',
    },
  ],
  [
    'verified, with a rating of 4 and no count',
    { name: 'B', supplier_type: ' EXPORTER', verified_at: '2025-01-01', rating: { average: 4 } },
    { subtitle: 'Exporter', tags: ['Exporter', 'Verified'], rating: '4.0 · 0 reviews' },
  ],
  [
    'a city and a region',
    { name: 'C', city: 'Douala', region: 'Far North', rating: { average: 4.56, count: 1234 } },
    { location: 'Douala, Far North', rating: '4.6 · 1,234 reviews' },
  ],
])('a supplier found: %s', (_name, company, expected) => {
  expect(foundSupplierCard(company, t)).toMatchObject(expected);
});
