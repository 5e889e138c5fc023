/*
 * Renders SavedItemsScreen against a mocked apiFetch and follows what the user sees on its two
 * tabs: loading, rows, unsaving, failures and empty answers. serve has to run before render,
 * because mounting starts the first read of the products. settle then lets the answers arrive,
 * after which the tests inspect the cards, the recorded requests and the pushed route. The paths
 * and the card width are also checked directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';

import { SavedItemsScreen } from './saved-items-screen';
import { savedCardWidth, savedItemsPath } from './saved-items';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Spreading the real module keeps its other exports working; apiFetch alone is replaced.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;

const products = [
  { id: 302, slug: 'iroko-sawn-boards-kd', name: 'Iroko boards', is_favorited: false },
  { id: 305, slug: 'iroko-decking', name: 'Iroko decking', is_favorited: true },
];
const companies = [
  {
    id: 613,
    slug: 'menuiserie-centrale',
    name: 'Menuiserie Centrale',
    supplier_type: 'manufacturer',
  },
];

/**
 * A plain value becomes the answer itself; a function is called when its turn comes and its
 * promise is passed on, which allows rejections and reads that never settle.
 */
type Answer = unknown | (() => Promise<unknown>);

/** Answers the favourites reads by tab and the unsaves in turn. */
function serve(reads: Record<string, Answer[]>, unsaves: Answer[] = []) {
  fetchMock.mockImplementation(async (path, options) => {
    // Reads are looked up by their exact path, while a DELETE takes from the unsaves whatever its
    // path, so tests check that path in the recorded calls.
    const queue = options?.method === 'DELETE' ? unsaves : reads[path];
    if (!queue?.length) throw new Error(`unexpected request ${options?.method ?? 'GET'} ${path}`);
    // The last answer stays in the queue and serves later requests too: [a, b] gives a, b, b.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return typeof next === 'function' ? (next as () => Promise<unknown>)() : next;
  });
}

const PRODUCTS = '/favorites?type=product&per_page=50';
const COMPANIES = '/favorites?type=company&per_page=50';
const rejected = (error: unknown) => () => Promise.reject(error);
/**
 * Never settles, which holds the screen in its loading state for as long as the test needs.
 */
const pending = () => () => new Promise(() => {});

/**
 * The asynchronous act lets promises that are already resolved run on and applies the state
 * updates they cause before the next expectation.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

const productNames = () =>
  screen.queryAllByTestId('product-card.name').map((node) => node.props.children);

// mockReset drops the answers along with the calls, so no table carries over to the next test;
// push needs only its calls cleared. The locale is fixed because the tests look up English texts.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: { ...anonymousIdentity(), id: 101 }, authenticated: true });
  fetchMock.mockReset();
  push.mockClear();
});

test('the paths of the two tabs', () => {
  expect(savedItemsPath('product')).toBe(PRODUCTS);
  expect(savedItemsPath('company')).toBe(COMPANIES);
});

// The figures fit half of the window less 44, rounded down: (375 - 44) / 2 = 165.5 gives 165. A
// window of 1024 gets the same 218 as one of 480, so the cards stop growing.
test.each([
  [360, 158],
  [375, 165],
  [480, 218],
  [1024, 218],
])('on a window %p wide each card is %p wide', (width, card) => {
  expect(savedCardWidth(width)).toBe(card);
});

test('saved products show with a filled heart, whatever the record says', async () => {
  serve({ [PRODUCTS]: [{ data: products }] });
  render(<SavedItemsScreen />);
  await settle();
  expect(screen.getByText('Saved Items')).toBeTruthy();
  expect(productNames()).toEqual(['Iroko boards', 'Iroko decking']);
  // Product 302 arrives with is_favorited false, yet its heart must read "Saved", since its place
  // in this list already says so.
  for (const heart of screen.getAllByTestId('favorite-heart')) {
    expect(heart.props.accessibilityLabel).toBe('Saved');
  }
});

test('an unsave takes the card away once it succeeded, and the last one leaves the empty state, without a new read', async () => {
  // One undefined answer is enough for both unsaves, as a queue keeps its last entry.
  serve({ [PRODUCTS]: [{ data: products }] }, [undefined]);
  render(<SavedItemsScreen />);
  await settle();
  const [first, second] = screen.getAllByTestId('favorite-heart');
  await act(async () => fireEvent.press(first!));
  expect(productNames()).toEqual(['Iroko decking']);
  await act(async () => fireEvent.press(second!));
  expect(productNames()).toEqual([]);
  expect(
    screen.getByText(
      'Nothing saved yet. Tap the heart on a product or Save on a supplier to keep it here.',
    ),
  ).toBeTruthy();
  // Reads pass no method, so a single match proves that neither unsave fetched the list again.
  const reads = fetchMock.mock.calls.filter(([, options]) => !options?.method);
  expect(reads).toHaveLength(1);
  // Call 0 is the read of the list, which makes call 1 the unsave of the first card.
  expect(fetchMock.mock.calls[1]).toEqual([
    '/favorites',
    { method: 'DELETE', body: JSON.stringify({ type: 'product', id: 302 }) },
  ]);
});

test('a failed unsave keeps the card and its filled heart, with no message', async () => {
  serve({ [PRODUCTS]: [{ data: products }] }, [rejected(new ApiError(500, 'Boom'))]);
  render(<SavedItemsScreen />);
  await settle();
  await act(async () => fireEvent.press(screen.getAllByTestId('favorite-heart')[0]!));
  expect(productNames()).toEqual(['Iroko boards', 'Iroko decking']);
  expect(screen.getAllByTestId('favorite-heart')[0]!.props.accessibilityLabel).toBe('Saved');
  expect(screen.queryByText('Boom')).toBeNull();
});

test('a saved product without a usable id stays listed and offers no heart', async () => {
  // The id of 0 cannot be named in an unsave request, so two cards are expected but just one
  // heart, that of product 302.
  serve({ [PRODUCTS]: [{ data: [{ id: 0, name: 'Old listing' }, products[0]] }] });
  render(<SavedItemsScreen />);
  await settle();
  expect(productNames()).toEqual(['Old listing', 'Iroko boards']);
  expect(screen.getAllByTestId('favorite-heart')).toHaveLength(1);
});

test('switching tabs shows the loading state, never the rows of the tab it left', async () => {
  serve({ [PRODUCTS]: [{ data: products }], [COMPANIES]: [pending(), { data: companies }] });
  render(<SavedItemsScreen />);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Suppliers' }));
  expect(screen.getByRole('tab', { name: 'Suppliers' }).props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getByTestId('live.skeleton')).toBeTruthy();
  // The products had already arrived on the first tab, so this shows that they are not carried
  // over while the suppliers load.
  expect(productNames()).toEqual([]);

  // Back and forth: the second read of the suppliers answers.
  fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Suppliers' }));
  await settle();
  expect(productNames()).toEqual([]);
  const card = screen.getByTestId('saved-items.supplier.0');
  expect(within(card).getByText('Manufacturer')).toBeTruthy();
  fireEvent.press(within(card).getByRole('button'));
  expect(push).toHaveBeenCalledWith('/s/029?slug=menuiserie-centrale');
});

test('a failed first read of a tab shows the error with Retry; a 404 shows coming shortly', async () => {
  // The supplier answers are used in order: the first read gets the 500 and the press on Retry
  // gets the 404.
  serve({
    [PRODUCTS]: [{ data: products }],
    [COMPANIES]: [rejected(new ApiError(500, 'Boom')), rejected(new ApiError(404, 'Not found'))],
  });
  render(<SavedItemsScreen />);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Suppliers' }));
  await settle();
  expect(screen.getByText('Boom')).toBeTruthy();
  expect(productNames()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('live.retry')));
  expect(screen.getByText('Coming shortly')).toBeTruthy();
});

test('an answer whose data is not a list is an empty tab', async () => {
  // An object where the list belongs counts as no rows, so the empty state appears instead of an
  // error.
  serve({ [PRODUCTS]: [{ data: { id: 1 } }] });
  render(<SavedItemsScreen />);
  await settle();
  expect(screen.getByTestId('saved-items.empty')).toBeTruthy();
});
