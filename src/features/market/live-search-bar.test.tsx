// The live search bar with a fake clock: when a lookup is asked, what cancels it, and what the
// dropdown shows for each answer. The REST client answers by hand, one call at a time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import {
  answerHeld,
  flushAnswers,
  holdRequests,
  type HeldRequest,
} from '@/core/testing/held-requests';
import { useLocaleStore } from '@/i18n/locale-store';

import { LiveSearchBar } from './live-search-bar';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only `apiFetch` is replaced; the module's other exports stay real.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;

/**
 * The requests made so far, in the order they were asked. Each stays open until a test answers or
 * rejects it.
 */
let calls: HeldRequest[] = [];

async function wait(ms: number) {
  // The async `act` also lets pending promises and effects run, so the state is up to date when
  // the caller checks it.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const answer = answerHeld;
const flush = flushAnswers;

const input = () => screen.getByTestId('live-search.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const dropdown = () => screen.queryByTestId('live-search.dropdown');
/**
 * Reads the spoken label, where title and subtitle are joined, so one string checks both.
 */
const titles = (kind: string) =>
  screen.queryAllByTestId(`live-search.${kind}`).map((row) => row.props.accessibilityLabel);

const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  slug: `p-${id}`,
  name: `Sapele ${id}`,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  useLocaleStore.setState({ locale: 'en' });
  push.mockClear();
  // The reset must come before `holdRequests`: it drops the mock's implementation as well as its
  // calls, and would undo the holding if it came later.
  fetchMock.mockReset();
  calls = holdRequests(fetchMock);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without `autoFocus` the bar starts closed, so the focus event is needed before any dropdown can
 * show.
 */
function renderBar() {
  render(<LiveSearchBar />);
  fireEvent(input(), 'focus');
}

test.each([
  ['one letter', ['s'], null],
  ['a blank and one letter', [' s'], null],
  ['a second letter', ['s', 'sa'], '/search/suggest?q=sa'],
  ['three letters typed within the wait', ['s', 'sa', 'sap'], '/search/suggest?q=sap'],
])('%s: one lookup at most, 250 ms after the last keystroke', async (_name, texts, path) => {
  renderBar();
  for (const text of texts) {
    type(text);
    // 100 ms is shorter than the 250 ms wait, so each further keystroke starts the wait again.
    await wait(100);
  }
  // The loop has already waited 100 ms after the last keystroke, so this reaches 249 ms, and the
  // single millisecond after it completes the 250.
  await wait(149);
  expect(calls).toHaveLength(0);
  await wait(1);
  expect(calls.map((call) => call.path)).toEqual(path ? [path] : []);
  // No request has been answered yet: the dropdown depends on the text being long enough, not on
  // an answer.
  expect(dropdown() !== null).toBe(path !== null);
});

test('a new text cancels the lookup in flight; its late answer changes nothing', async () => {
  renderBar();
  type('sa');
  await wait(250);
  // Gives the bar a first set of suggestions, so that the steps below can tell whether they stay
  // or are replaced.
  await answer(calls[0], { data: { products: [product(1)] } });
  expect(titles('product')).toEqual(['Sapele 1']);

  type('sap');
  await wait(250);
  // Typed while the second lookup is in flight. The signal is aborted at the keystroke itself, not
  // when the next lookup starts 250 ms later.
  type('sape');
  expect(calls[1]!.signal!.aborted).toBe(true);
  // While the newest text is looked up, the last suggestions stay and the spinner shows.
  expect(titles('product')).toEqual(['Sapele 1']);
  expect(screen.getByTestId('live-search.loading')).toBeTruthy();
  // The spinner and the clear button share one place in the field, so the button is gone while
  // loading.
  expect(screen.queryByTestId('live-search.clear')).toBeNull();

  // The cancelled call is answered all the same, with product 2, which must not replace product 1.
  await answer(calls[1], { data: { products: [product(2)] } });
  expect(titles('product')).toEqual(['Sapele 1']);
  await wait(250);
  expect(calls.map((call) => call.path)).toEqual([
    '/search/suggest?q=sa',
    '/search/suggest?q=sap',
    '/search/suggest?q=sape',
  ]);
  await answer(calls[2], { data: { products: [product(3)] } });
  expect(titles('product')).toEqual(['Sapele 3']);
  expect(screen.queryByTestId('live-search.loading')).toBeNull();
});

test('going back to one character hides the dropdown and cancels the lookup in flight', async () => {
  renderBar();
  type('sap');
  await wait(250);
  // One letter is too short for a lookup, so the running one is dropped at once and nothing takes
  // its place.
  type('s');
  expect(calls[0]!.signal!.aborted).toBe(true);
  expect(dropdown()).toBeNull();
  await answer(calls[0], { data: { products: [product(1)] } });
  expect(dropdown()).toBeNull();
  // Back to two letters: the old suggestions are gone and nothing is shown until the answer.
  type('sa');
  expect(titles('product')).toEqual([]);
});

test('the dropdown cuts each kind and lays out its rows', async () => {
  renderBar();
  // The blanks around the text must not reach the request, whose path is checked below as `q=sa`.
  type('  sa ');
  await wait(250);
  // Ten products and four suppliers go over the limits of four and three. Of the four products
  // kept, only the first has a picture, which leaves three products, three suppliers and one
  // species with the icon.
  await answer(calls[0], {
    data: {
      products: [
        product(1, {
          price_label: 'XAF 385,000',
          company_name: 'Mbarga Sawmill',
          image_url: 'https://cdn.example/1.jpg',
        }),
        ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => product(id)),
      ],
      suppliers: [
        { slug: 'bois', name: 'Bois du Littoral', city: 'Douala', region: 'Littoral' },
        { slug: 'est', name: 'Scierie de l’Est', region: 'Far North' },
        { slug: 'c', name: 'C' },
        { slug: 'd', name: 'D' },
      ],
      species: [{ slug: 'sapele', name: 'Sapele', scientific_name: 'Entandrophragma' }],
    },
  });
  expect(calls[0]!.path).toBe('/search/suggest?q=sa');
  // Price and company are joined by a dot; a product with neither is labelled by its name alone.
  expect(titles('product')).toEqual([
    'Sapele 1, XAF 385,000 · Mbarga Sawmill',
    'Sapele 2',
    'Sapele 3',
    'Sapele 4',
  ]);
  // City and region are joined by a comma, and a missing city leaves no stray separator.
  expect(titles('supplier')).toEqual([
    'Bois du Littoral, Douala, Littoral',
    'Scierie de l’Est, Far North',
    'C',
  ]);
  expect(titles('species')).toEqual(['Sapele, Entandrophragma']);
  // The section turns its title into capitals itself, so the query has to match capitals.
  expect(screen.getByText('PRODUCTS')).toBeTruthy();
  // Rows without a picture show the trees icon in its place.
  expect(screen.getAllByTestId('live-search.noImage')).toHaveLength(3 + 3 + 1);
  expect(screen.getByText('See all results for “sa”')).toBeTruthy();
  expect(screen.queryByTestId('live-search.none')).toBeNull();

  // Opening a row must both navigate and close the dropdown, because the bar stays mounted under
  // the new screen.
  fireEvent.press(screen.getAllByTestId('live-search.species')[0]!);
  expect(push).toHaveBeenCalledWith('/s/027?slug=sapele');
  expect(dropdown()).toBeNull();
});

test('an answer with nothing says so and still offers all results', async () => {
  renderBar();
  type('zzz');
  await wait(250);
  await answer(calls[0], { data: { products: [], suppliers: [], species: [] } });
  expect(screen.getByText('No matches for “zzz”. Try a species or company name.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live-search.seeAll'));
  expect(push).toHaveBeenCalledWith('/s/021?q=zzz');
});

test('when the suggestions and the search behind them all fail, the error line shows', async () => {
  renderBar();
  type('iroko');
  await wait(250);
  calls[0]!.reject(new ApiError(503, 'Down'));
  await flush();
  // The suggestions fall back to the three-way search, which fails as well.
  expect(calls.slice(1).map((call) => call.path)).toEqual([
    '/search?q=iroko&type=products&per_page=4',
    '/search?q=iroko&type=suppliers&per_page=4',
    '/search?q=iroko&type=species&per_page=4',
  ]);
  // All three searches have to fail here before the error line is expected.
  for (const call of calls.slice(1)) call.reject(new ApiError(503, 'Down'));
  await flush();
  expect(screen.getByText('Search is not available right now. Please try again.')).toBeTruthy();
  // A failed lookup must not read as a search that found nothing.
  expect(screen.queryByTestId('live-search.none')).toBeNull();
  expect(screen.getByTestId('live-search.seeAll')).toBeTruthy();
});

test('losing the focus keeps the dropdown for 150 ms, so a row pressed then still opens', async () => {
  renderBar();
  type('sa');
  await wait(250);
  // The blanks at the ends of the slug are cut and the inner one is encoded, which gives
  // `iroko%20boards` in the route.
  await answer(calls[0], { data: { products: [product(7, { slug: ' iroko boards ' })] } });
  fireEvent(input(), 'blur');
  // One millisecond before the delay ends the row is still mounted and can take the press.
  await wait(149);
  fireEvent.press(screen.getAllByTestId('live-search.product')[0]!);
  expect(push).toHaveBeenCalledWith('/s/024?slug=iroko%20boards');

  // The press closed the dropdown, so the focus opens it again before the blur is timed to its
  // full 150 ms.
  fireEvent(input(), 'focus');
  fireEvent(input(), 'blur');
  await wait(150);
  expect(dropdown()).toBeNull();
});

test('the clear button empties the text and the dropdown goes with it', async () => {
  renderBar();
  type(' ');
  // A blank counts as text for the clear button.
  fireEvent.press(screen.getByTestId('live-search.clear'));
  type('sap');
  await wait(250);
  // An answer without any of the three kinds is accepted too.
  await answer(calls[0], { data: {} });
  fireEvent.press(screen.getByTestId('live-search.clear'));
  expect(input().props.value).toBe('');
  expect(dropdown()).toBeNull();
  // With no text and no lookup running, the end of the field is empty.
  expect(screen.queryByTestId('live-search.clear')).toBeNull();
});

// The text is trimmed and encoded, so `&` becomes `%26` and cannot split the query. Blanks alone
// lead nowhere.
test.each([
  [' sapele ', '/s/021?q=sapele'],
  ['bois & fils', '/s/021?q=bois%20%26%20fils'],
  ['   ', null],
])('the return key with %j opens %p', (text, href) => {
  renderBar();
  type(text);
  // No time passes before this: the return key opens the results without waiting for a lookup.
  fireEvent(input(), 'submitEditing');
  if (href) expect(push).toHaveBeenCalledWith(href);
  else expect(push).not.toHaveBeenCalled();
});
