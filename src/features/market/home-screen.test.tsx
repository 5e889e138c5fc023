/*
 * These tests render the home screen inside the real ScreenShell, with the service replaced by a
 * mocked apiFetch and navigation by a mocked router. A test first queues answers per path with
 * serve, then calls open, which renders and lets the reads finish, and then looks at the screen by
 * test id or at the recorded calls. Serving must come before opening, since the reads start on
 * mount. The session and locale stores are the real ones and outlive a test, so they are set again
 * before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch, type ApiFetchOptions } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';
import { ScreenShell } from '@/ui/frame/screen-shell';

import { HomeScreen } from './home-screen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported React and has
// to require it itself.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: jest.fn() },
    // Focus is reduced to an ordinary effect: it runs after mount and again when the callback
    // changes, with no navigation container around the screen.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The other exports stay real. Only the request function is replaced, so no test reaches the
// network.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));
// The header and tabs have their own tests and reads.
jest.mock('@/ui/frame/brand-header', () => ({ BrandHeader: () => null }));
jest.mock('@/ui/frame/bottom-tabs', () => ({ BottomNav: () => null }));
// A plain View stands in, so the shell needs no safe-area provider or native insets here.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;

/**
 * These must equal the requested paths to the letter, query included, because serve looks them up
 * as keys. A path that differs falls through to the empty list. One row per page is enough for the
 * suppliers, of which the screen shows only the total.
 */
const PRODUCTS = '/products?per_page=4';
const SUPPLIERS = '/suppliers?per_page=1';
const product = (id: number) => ({ id, slug: `p-${id}`, name: `Product ${id}` });

/**
 * In a union, unknown absorbs the function type, so this alias checks nothing by itself. That is
 * why serve tests for a function at run time and needs a cast.
 */
type Answer = unknown | ((options?: ApiFetchOptions) => Promise<unknown>);

/** Answers each path with its queue in turn (the last answer stands); the hero's reads give nothing. */
function serve(answers: Record<string, Answer[]>) {
  // The lookup happens on each call and the queues are used up by shift. With [A, B] the first
  // read gets A, the second B, and the third B again.
  fetchMock.mockImplementation(async (path, options) => {
    const queue = answers[path];
    if (!queue) return { data: [] };
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return typeof next === 'function'
      ? (next as (o?: ApiFetchOptions) => Promise<unknown>)(options)
      : next;
  });
}

/**
 * Returns the whole calls, not a count, so that a test can also reach the options of one, such as
 * its abort signal.
 */
const asked = (path: string) => fetchMock.mock.calls.filter(([called]) => called === path);
/**
 * The outer call makes the answer and the inner one runs per request. Its promise never settles,
 * which holds a read in its loading state.
 */
const pending = () => () => new Promise(() => {});
/**
 * The rejection is made only when the read asks for it. One made in advance could be reported as
 * unhandled before anything awaited it.
 */
const failing = (error: unknown) => () => Promise.reject(error);

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and act applies the state updates that
    // follow. No timers are advanced, so a read that took more steps than six turns allow would
    // need a larger number.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

async function open() {
  render(
    <ScreenShell>
      <HomeScreen />
    </ScreenShell>,
  );
  await settle();
}

const pullToRefresh = () =>
  act(() => {
    // Calls the handler the shell gave to its refresh control, since there is no real pull gesture
    // in this renderer.
    screen.getByTestId('screen-shell.scroll').props.refreshControl.props.onRefresh();
  });

const tileValue = (id: string) => screen.getByTestId(`home.snapshot.${id}.value`);

beforeEach(() => {
  // A reset removes the implementation as well as the calls, so each test has to serve its own
  // answers. The router mock only needs its calls forgotten.
  fetchMock.mockReset();
  push.mockClear();
  useLocaleStore.setState({ locale: 'en' });
  // The uneven spaces in the name are deliberate: the greeting test expects just "Amina" from it.
  useSessionStore
    .getState()
    .setIdentity(testIdentity({ name: '  Amina   Ndongo  Bello ', emailVerified: true }), true);
});

describe('a signed-in buyer', () => {
  // Runs after the outer beforeEach, so the reset there does not remove these answers.
  beforeEach(() => {
    serve({
      [PRODUCTS]: [{ data: [1, 2, 3, 4].map(product), meta: { total: 12345 } }],
      [SUPPLIERS]: [{ data: [{ id: 1 }], meta: { total: 0 } }],
    });
  });

  test('is greeted by first name and sees the snapshot and the first four products', async () => {
    await open();
    expect(screen.getByText('Operating workspace')).toBeTruthy();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent('Welcome back, Amina');
    // The count is the service's total, not the four rows received, and is written without digit
    // grouping.
    expect(tileValue('listings')).toHaveTextContent('12345');
    // A total of 0 is a known number and shows as 0. The dash is kept for a total that is not
    // known.
    expect(tileValue('suppliers')).toHaveTextContent('0');
    expect(screen.getByText('Live catalogue')).toBeTruthy();
    const cards = within(screen.getByTestId('home.featured.grid')).getAllByTestId(
      'product-card.grid',
    );
    expect(cards).toHaveLength(4);
    // A known e-mail address: no reminder.
    expect(screen.queryByTestId('verify.banner')).toBeNull();
  });

  test('sends each of its reads once, and never asks for the dashboard', async () => {
    await open();
    const paths = fetchMock.mock.calls.map(([path]) => path).sort();
    // Both sides are sorted because the order of the requests does not matter. Comparing full
    // lists also catches a repeated read, which would make a sixth entry.
    expect(paths).toEqual(
      [
        '/announcements',
        PRODUCTS,
        '/products?featured=1&per_page=20',
        SUPPLIERS,
        '/suppliers?featured=1&per_page=20',
      ].sort(),
    );
  });

  test.each([
    ['Find Timber', '/s/023'],
    ['Request Quote', '/s/039'],
    ['Find Supplier', '/s/028'],
    ['Sellers near me', '/s/226'],
  ])('the %s tile opens %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(route);
  });

  test.each([
    ['the species action of the snapshot', 'home.snapshot.action', '/s/026'],
    ['view all of the featured timber', 'home.featured.action', '/s/023'],
    ['the filter button of the search', 'live-search.filter', '/s/022'],
    ['the supply-chain card’s button', 'home.supplyChain.open', '/s/066'],
  ])('%s opens its screen', async (_name, testID, route) => {
    await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(route);
  });

  test('follows the session: signing out greets a visitor, without the reminder', async () => {
    useSessionStore
      .getState()
      .setIdentity(testIdentity({ name: 'Amina', emailVerified: false }), true);
    await open();
    expect(screen.getByTestId('verify.banner')).toBeTruthy();
    // The store changes while the screen is mounted, so this passes only if the greeting and the
    // banner subscribe to the session and do not read it once.
    act(() => useSessionStore.getState().clear());
    // The anchors matter: an unanchored pattern would also match "Welcome back, Amina".
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(/^Welcome$/);
    expect(screen.queryByTestId('verify.banner')).toBeNull();
  });

  test('pull-to-refresh reads the products and suppliers again, not the slides', async () => {
    await open();
    // Replaces the answers after the first reads have finished, so only the refresh sees them. The
    // supplier read is left hanging to show what its tile does meanwhile.
    serve({
      [PRODUCTS]: [{ data: [product(9)], meta: { total: 1 } }],
      [SUPPLIERS]: [pending()],
    });
    pullToRefresh();
    await settle();
    expect(asked(PRODUCTS)).toHaveLength(2);
    expect(asked(SUPPLIERS)).toHaveLength(2);
    expect(asked('/announcements')).toHaveLength(1);
    expect(tileValue('listings')).toHaveTextContent('1');
    // The supplier total stays while its read runs again.
    expect(tileValue('suppliers')).toHaveTextContent('0');
    // The shell's indicator does not wait for the reads.
    expect(screen.getByTestId('screen-shell.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  test('pull-to-refresh while the product read runs cancels it and starts it again', async () => {
    serve({
      [PRODUCTS]: [pending(), { data: [product(1)], meta: { total: 1 } }],
      [SUPPLIERS]: [{ data: [] }],
    });
    await open();
    // The signal is taken from the first request before the pull. Expecting false, not merely
    // falsy, also proves that a signal was passed.
    const first = asked(PRODUCTS)[0]![1]?.signal;
    expect(first?.aborted).toBe(false);
    pullToRefresh();
    await settle();
    // Starting again must abort the old read, or a late answer could overwrite the newer one.
    expect(first?.aborted).toBe(true);
    expect(asked(PRODUCTS)).toHaveLength(2);
    expect(tileValue('listings')).toHaveTextContent('1');
  });
});

describe('what the reads answer', () => {
  test('an empty list shows the no-featured card and the service’s total', async () => {
    serve({
      [PRODUCTS]: [{ data: [], meta: { total: 0 } }],
      [SUPPLIERS]: [{ data: [], meta: { total: 8 } }],
    });
    await open();
    expect(screen.getByText('No featured timber available')).toBeTruthy();
    expect(
      screen.getByText('Live SLV catalogue listings will appear here when available.'),
    ).toBeTruthy();
    expect(tileValue('listings')).toHaveTextContent('0');
    expect(tileValue('suppliers')).toHaveTextContent('8');
  });

  test('a list without meta still shows its cards, and the dash as its count', async () => {
    // Without meta the two rows are not counted in place of the total: the cards show, but the
    // tile keeps the dash.
    serve({ [PRODUCTS]: [{ data: [product(1), product(2)] }], [SUPPLIERS]: [{ data: [] }] });
    await open();
    expect(screen.getAllByTestId('product-card.grid')).toHaveLength(2);
    expect(tileValue('listings')).toHaveTextContent('—');
    expect(tileValue('suppliers')).toHaveTextContent('—');
  });

  test('a failed product read offers Retry and shows the dash; the suppliers are not affected', async () => {
    serve({
      [PRODUCTS]: [
        failing(new ApiError(500, 'The catalogue is down.')),
        { data: [product(1)], meta: { total: 1 } },
      ],
      [SUPPLIERS]: [{ data: [], meta: { total: 11 } }],
    });
    await open();
    expect(screen.getByTestId('live.error')).toBeTruthy();
    expect(tileValue('listings')).toHaveTextContent('—');
    expect(tileValue('suppliers')).toHaveTextContent('11');
    fireEvent.press(screen.getByTestId('live.retry'));
    await settle();
    // Retry belongs to the product section alone: the products are asked for twice, the suppliers
    // still once.
    expect(asked(PRODUCTS)).toHaveLength(2);
    expect(asked(SUPPLIERS)).toHaveLength(1);
    expect(screen.getAllByTestId('product-card.grid')).toHaveLength(1);
  });

  test('a product read the service does not offer shows the coming-shortly panel', async () => {
    // A 404 is treated apart from other failures: it shows this panel, where the 500 above gives
    // the error with Retry.
    serve({ [PRODUCTS]: [failing(new ApiError(404, 'Not found'))], [SUPPLIERS]: [{ data: [] }] });
    await open();
    expect(screen.getByTestId('live.comingShortly')).toBeTruthy();
  });

  test('a failed reload keeps the cards under the warning; a failed supplier read shows no message', async () => {
    serve({
      [PRODUCTS]: [{ data: [product(1)], meta: { total: 1 } }, failing(new ApiError(503, 'Busy'))],
      [SUPPLIERS]: [{ data: [], meta: { total: 4 } }, failing(new ApiError(503, 'Busy'))],
    });
    await open();
    pullToRefresh();
    await settle();
    expect(screen.getByTestId('live.staleError')).toBeTruthy();
    expect(screen.getAllByTestId('product-card.grid')).toHaveLength(1);
    expect(tileValue('listings')).toHaveTextContent('1');
    expect(tileValue('suppliers')).toHaveTextContent('4');
    // Both reloads failed, yet there is one warning. The supplier tile keeps its last total of 4
    // and reports nothing.
    expect(screen.getAllByTestId('live.staleError')).toHaveLength(1);
  });
});

describe('accounts', () => {
  beforeEach(() => {
    // Empty lists are enough here, since these tests look only at the parts that depend on the
    // account.
    serve({ [PRODUCTS]: [{ data: [] }], [SUPPLIERS]: [{ data: [] }] });
  });

  test('a visitor is welcomed, without reminder, and sees every tile', async () => {
    // Undoes the sign-in made by the outer beforeEach.
    useSessionStore.getState().clear();
    await open();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(/^Welcome$/);
    expect(screen.queryByTestId('verify.banner')).toBeNull();
    expect(screen.getAllByTestId(/^home\.tile\./)).toHaveLength(4);
  });

  test('a signed-in user with a blank name is welcomed without a name', async () => {
    useSessionStore.getState().setIdentity(testIdentity({ name: '   ' }), true);
    await open();
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(/^Welcome$/);
  });

  test('an account that may not open the orders sees no supply-chain card, but every tile', async () => {
    // This account type is refused the supply-chain route, which hides the card. The quick tiles
    // are not filtered by account, so all four stay.
    useSessionStore
      .getState()
      .setIdentity(testIdentity({ name: 'Ama', accountType: 'carbon_developer' }), true);
    await open();
    expect(screen.queryByTestId('home.supplyChain')).toBeNull();
    expect(screen.getAllByTestId(/^home\.tile\./)).toHaveLength(4);
  });
});
