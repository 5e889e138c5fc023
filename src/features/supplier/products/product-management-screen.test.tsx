import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { screenReturns } from '@/core/testing/screen-returns';

import { ProductManagementScreen } from './product-management-screen';
import {
  inTurn,
  notFound,
  settle,
  signInSupplier,
  standInService,
  type SeenCall,
} from './testing/product-screen-test';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
}));
// Jest lifts these mocks above the imports, so each factory loads its module itself instead of
// using an imported name.
jest.mock('expo-haptics', () => jest.requireActual('./testing/module-mocks').expoHapticsMock());
jest.mock('@/core/api-client', () => jest.requireActual('./testing/module-mocks').apiClientMock());

const push = router.push as jest.Mock;

/**
 * `fields` is spread last, so a test can override the name and status as well as add members.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  status: 'draft',
  ...fields,
});

/**
 * The next link and the page numbers agree: page 1 of 3 links to page 2, and the last page has a
 * null link.
 */
const page = (rows: unknown[], current: number, last: number) => ({
  data: rows,
  links: { next: current < last ? `/supplier/products?page=${current + 1}` : null },
  meta: { current_page: current, last_page: last },
});

/** The grid's reads, answered by page and status. */
function catalogue(byQuery: Record<string, unknown>) {
  // The key is the query text exactly as sent, so parameter order matters: `status=draft&page=1`
  // is found, the reverse is not.
  return (call: SeenCall) => {
    const query = call.path.split('?')[1] ?? '';
    // A read the test did not foresee throws here instead of getting an empty answer.
    if (!(query in byQuery)) throw new Error(`unexpected query ${query}`);
    return byQuery[query];
  };
}

/**
 * Replaced by each `serve`, so the recorded calls start from nothing in every test.
 */
let service: ReturnType<typeof standInService>;
function serve(table: Parameters<typeof standInService>[0]) {
  service = standInService(table);
  (apiFetch as jest.Mock).mockImplementation(service.fetch);
}
const reads = () => service.calls.map((call) => call.path);

const grid = () => screen.getByTestId('products.grid');
/**
 * Each chip becomes one string such as `true:All`, so a single comparison covers order, wording
 * and selection.
 */
const chipLabels = () =>
  within(screen.getByTestId('products.chips'))
    .getAllByTestId('filter-chips.chip')
    .map(
      (chip) =>
        chip.props.accessibilityState.selected +
        ':' +
        within(chip).getAllByText(/.+/)[0]!.props.children,
    );

const pressChip = (label: string) =>
  fireEvent.press(within(screen.getByTestId('products.chips')).getByText(label));

// An approved company is the starting point; tests about other company states sign in again before
// rendering. Clearing `push` keeps one test's navigation out of the next one's checks.
beforeEach(() => {
  signInSupplier('approved');
  push.mockClear();
});

// The grid renders further cells in batches on a timer; let a pending batch run inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

it('shows the first page with chips in the order statuses appear, and opens a card', async () => {
  serve({
    'GET /supplier/products': catalogue({
      'page=1': page(
        [
          product(1, {
            name: 'Sapele boards',
            species: { common_name: 'Sapele' },
            product_type_label: 'Sawn timber',
            price_amount: '250000',
            price_currency: 'XAF',
            price_unit: 'm3',
            visibility: { public: false, missing: ['Add a photo', 'Add a price', ' '] },
          }),
          product(2, { status: 'active', name: '' }),
          product(3, { status: 'pending_review', status_label: 'In review' }),
        ],
        1,
        1,
      ),
    }),
  });
  render(<ProductManagementScreen />);
  await settle();
  expect(screen.getByText('My products')).toBeTruthy();
  // All comes first, then the statuses in the order the products bring them, not alphabetically.
  expect(chipLabels()).toEqual(['true:All', 'false:Draft', 'false:Active', 'false:In review']);
  const card = screen.getByTestId('product.card.1');
  expect(within(card).getByText('Sapele · Sawn timber')).toBeTruthy();
  expect(within(card).getByText('FCFA\u00a0250,000 / m³')).toBeTruthy();
  // Three missing items are sent but one is blank, so the count is 2.
  expect(within(card).getByText('Not visible to buyers yet (2 to fix)')).toBeTruthy();
  expect(within(screen.getByTestId('product.card.2')).getByText('Untitled product')).toBeTruthy();
  expect(within(screen.getByTestId('product.card.3')).getByText('In review')).toBeTruthy();
  fireEvent.press(card);
  expect(push).toHaveBeenCalledWith('/s/083?product=1');
  fireEvent.press(screen.getByTestId('products.add'));
  expect(push).toHaveBeenLastCalledWith('/s/084');
});

it('reads further pages at the end of the grid, without repeats, until the last', async () => {
  serve({
    'GET /supplier/products': catalogue({
      'page=1': page([product(1), product(2)], 1, 3),
      'page=2': page([product(2), product(3)], 2, 3),
      'page=3': page([product(4)], 3, 3),
    }),
  });
  render(<ProductManagementScreen />);
  await settle();
  fireEvent(grid(), 'onEndReached');
  await settle();
  // Page 1 gives 1 and 2, page 2 gives 2 and 3; the repeated product 2 appears once.
  expect(screen.getAllByTestId(/^product\.card\./).map((card) => card.props.testID)).toEqual([
    'product.card.1',
    'product.card.2',
    'product.card.3',
  ]);
  fireEvent(grid(), 'onEndReached');
  await settle();
  // Page 3 was the last, so this third scroll to the end must add no read to the list checked
  // below.
  fireEvent(grid(), 'onEndReached');
  await settle();
  expect(reads()).toEqual([
    '/supplier/products?page=1',
    '/supplier/products?page=2',
    '/supplier/products?page=3',
  ]);
  expect(screen.getAllByTestId(/^product\.card\./)).toHaveLength(4);
});

it('reads the next page without a scroll while the grid fits its window, and stops once it does not', async () => {
  serve({
    'GET /supplier/products': catalogue({
      'page=1': page([product(1), product(2)], 1, 3),
      'page=2': page([product(3)], 2, 3),
      'page=3': page([product(4)], 3, 3),
    }),
  });
  render(<ProductManagementScreen />);
  await settle();
  // The window is 800 high and the content reported next is 500, so the grid cannot be scrolled
  // and no end-reached event would come from the user. The screen has to ask for page 2 by itself.
  fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(grid(), 'contentSizeChange', 390, 500);
  await settle();
  expect(reads()).toEqual(['/supplier/products?page=1', '/supplier/products?page=2']);
  // Page 2 made the grid longer than the window and its end: no third read until it is scrolled.
  fireEvent(grid(), 'contentSizeChange', 390, 1400);
  await settle();
  // At 1400 the content is taller than the 800 window, so page 3 waits for a scroll even though it
  // exists.
  expect(reads()).toHaveLength(2);
  expect(screen.getByTestId('product.card.3')).toBeTruthy();
});

it('filters by a chip, reads again on the same chip, and keeps chips for an empty status', async () => {
  serve({
    'GET /supplier/products': catalogue({
      'page=1': page([product(1), product(2, { status: 'active' })], 1, 1),
      'status=draft&page=1': page([product(1)], 1, 1),
      'status=active&page=1': page([], 1, 1),
    }),
  });
  render(<ProductManagementScreen />);
  await settle();
  pressChip('Draft');
  await settle();
  expect(chipLabels()).toEqual(['false:All', 'true:Draft', 'false:Active']);
  expect(screen.queryByTestId('product.card.2')).toBeNull();
  // Pressing the selected chip does not clear the filter; it repeats the same read, which is why
  // the draft query appears twice below.
  pressChip('Draft');
  await settle();
  pressChip('Active');
  await settle();
  expect(screen.getByText('No products with this status.')).toBeTruthy();
  // The empty answer brings no statuses, yet the chips learned from the first read are all still
  // there, so the user can get back.
  expect(chipLabels()).toEqual(['false:All', 'false:Draft', 'true:Active']);
  pressChip('All');
  await settle();
  expect(reads()).toEqual([
    '/supplier/products?page=1',
    '/supplier/products?status=draft&page=1',
    '/supplier/products?status=draft&page=1',
    '/supplier/products?status=active&page=1',
    '/supplier/products?page=1',
  ]);
  expect(screen.getByTestId('product.card.2')).toBeTruthy();
});

it('reads page 1 again on each return to the screen and on pull-to-refresh', async () => {
  // `inTurn` answers by order of call and not by query, because page 1 is read three times here
  // and must differ each time.
  serve({
    'GET /supplier/products': inTurn(
      page([product(1), product(2)], 1, 2),
      page([product(3)], 2, 2),
      page([product(7)], 1, 1),
      page([product(8)], 1, 1),
    ),
  });
  const returns = screenReturns();
  render(<ProductManagementScreen />, { wrapper: returns.wrapper });
  await settle();
  expect(reads()).toEqual(['/supplier/products?page=1']);
  fireEvent(grid(), 'onEndReached');
  await settle();
  returns.comeBack();
  await settle();
  // Coming back starts again from page 1, so the products of both earlier pages give way to
  // product 7 alone.
  expect(screen.getAllByTestId(/^product\.card\./).map((card) => card.props.testID)).toEqual([
    'product.card.7',
  ]);
  // The refresh handler is called straight from the grid's `refreshControl` prop, inside `act` so
  // the state changes it causes are applied.
  await act(async () => grid().props.refreshControl.props.onRefresh());
  await settle();
  expect(reads()).toEqual([
    '/supplier/products?page=1',
    '/supplier/products?page=2',
    '/supplier/products?page=1',
    '/supplier/products?page=1',
  ]);
  expect(screen.getByTestId('product.card.8')).toBeTruthy();
});

// Pending and rejected companies can still add products; suspended and archived ones get the
// read-only notice, and both the add button and the first-product prompt are absent.
it.each([
  ['suspended', false],
  ['archived', false],
  ['pending', true],
  ['rejected', true],
])('a %s company may add products: %s', async (status, writable) => {
  // This replaces the approved sign-in from `beforeEach` and has to come before the render.
  signInSupplier(status);
  serve({ 'GET /supplier/products': page([], 1, 1) });
  render(<ProductManagementScreen />);
  await settle();
  expect(screen.getByText('No products yet')).toBeTruthy();
  expect(screen.queryByTestId('products.readOnly') === null).toBe(writable);
  expect(screen.queryByTestId('products.add') !== null).toBe(writable);
  expect(screen.queryByText('Add your first product') !== null).toBe(writable);
});

// With nothing read yet, a 404 is taken as the feature not being enabled, so even the empty state
// stays away.
it('shows only the head and the not-enabled panel on a 404', async () => {
  serve({ 'GET /supplier/products': notFound() });
  render(<ProductManagementScreen />);
  await settle();
  expect(screen.getByText('Product management is being enabled on the server')).toBeTruthy();
  expect(screen.queryByTestId('products.chips')).toBeNull();
  expect(screen.queryByTestId('products.empty')).toBeNull();
  expect(screen.queryByTestId('products.add')).toBeNull();
});

it('keeps the products with a banner when a later read fails, and stops paging', async () => {
  // The same 404 as in the previous test now comes second, after products have been shown, and
  // must not lead to the not-enabled panel.
  serve({
    'GET /supplier/products': inTurn(page([product(1)], 1, 3), notFound()),
  });
  render(<ProductManagementScreen />);
  await settle();
  fireEvent(grid(), 'onEndReached');
  await settle();
  expect(screen.getByTestId('product.card.1')).toBeTruthy();
  expect(screen.getByText('Showing the last available information')).toBeTruthy();
  expect(screen.queryByTestId('product.notEnabled')).toBeNull();
  // Page 1 of 3 says more pages exist, but after the failed read reaching the end again must not
  // repeat the request.
  fireEvent(grid(), 'onEndReached');
  await settle();
  expect(reads()).toEqual(['/supplier/products?page=1', '/supplier/products?page=2']);
});
