/*
 * Runs the real ScreenRenderer with the real session and language stores, and swaps only the
 * router and some of the screen loaders. A test sets the stores, renders a screen id and reads
 * what was drawn through test ids; the mocked screens print their properties as JSON so that these
 * can be compared. Session and language are reset before each test, but the list of loaded
 * modules, the started fetches and whatever the renderer keeps of loaded modules last for the
 * whole run, so the first test has to stay first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { ScreenRenderer } from './screen-renderer';

// Jest lifts this call above the imports, and a factory may use outside variables only when their
// names start with `mock`. The pieces of react-native are therefore fetched inside it with
// requireActual. Redirect draws its href as text, which turns a navigation into something a test
// can read.
jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    router: { push: jest.fn(), replace: jest.fn() },
    Redirect: ({ href }: { href: string }) => <MockText testID="redirect">{href}</MockText>,
  };
});

// Two screens are "in the app" for these tests: each records its properties and when its module
// was loaded; the logistics home is not. The buyer's quotes fail while drawn as long as
// `mockBroken.on` is set. Every other screen keeps the table's own loader.
const mockLoads: string[] = [];
const mockBroken = { on: false, draws: 0 };
// This factory runs while the imports load, before `mockLoads` and `mockBroken` above have their
// values. Both are therefore touched only inside functions that run later, when a screen is loaded
// or drawn.
jest.mock('./screen-modules', () => {
  const actual = jest.requireActual('./screen-modules');
  const { Text: MockText } = jest.requireActual('react-native');
  const probe = (name: string) => {
    function LoadedScreen(props: Record<string, unknown>) {
      // A React element can hold references that lead back to itself, and JSON.stringify throws on
      // a cycle, so the replacer puts the word 'element' in place of `fallback`. Functions and
      // undefined properties are dropped, so `{}` means that no printable property was passed.
      const shown = JSON.stringify(props, (key, v) => (key === 'fallback' ? 'element' : v));
      return <MockText testID={`loaded.${name}`}>{shown}</MockText>;
    }
    return LoadedScreen;
  };
  // Records the name when the loader is called, not when the screen is drawn, so drawing a kept
  // component again leaves the list alone. The component comes back directly, without a promise.
  const loader = (name: string) => () => {
    mockLoads.push(name);
    return probe(name);
  };
  // One screen whose module must be fetched first, as in the browser: each call starts a fetch
  // that the test lets arrive or fail.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const fetched = () => {
    mockLoads.push('SavedItemsScreen');
    // The promise's executor runs at once, so `fetches[n]` exists as soon as the loader has been
    // called and the test can settle it by hand. Until then the promise stays pending, which holds
    // the skeleton on screen.
    return new Promise((arrive, fail) => {
      fetches.push({
        arrive: () => arrive(probe('SavedItemsScreen')),
        fail: () => fail(new Error('Failed to load bundle')),
      });
    });
  };
  function BrokenScreen() {
    mockBroken.draws += 1;
    // The message contains an e-mail address so that the log test has something personal to look
    // for and find absent.
    if (mockBroken.on) throw new TypeError('Cannot read the name of ada@example.com');
    return <MockText testID="loaded.BuyerQuotesScreen">quotes</MockText>;
  }
  return {
    ...actual,
    fetches,
    SCREEN_MODULES: {
      ...actual.SCREEN_MODULES,
      BuyerQuotesScreen: () => BrokenScreen,
      HomeScreen: loader('HomeScreen'),
      SupplierDashboardScreen: loader('SupplierDashboardScreen'),
      TypedSupplierDirectory: loader('TypedSupplierDirectory'),
      NotificationPreferencesScreen: loader('NotificationPreferencesScreen'),
      SavedItemsScreen: fetched,
      // Stands for a screen that is not in the app yet.
      LogisticsHome: null,
    },
  };
});
/**
 * This is the array made inside the factory; each loader call appends to it, so its length counts
 * the fetches started so far.
 */
const { fetches } = jest.requireMock<{ fetches: { arrive: () => void; fail: () => void }[] }>(
  './screen-modules',
);

function identity(extra: Partial<Identity>): Identity {
  return testIdentity(extra);
}

/**
 * Gives pending promise callbacks five turns inside `act`, so that state set from a loader's
 * result is drawn before the test looks. It does not wait for timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  useSessionStore.getState().clear();
  useLocaleStore.setState({ locale: 'en' });
});

describe('ScreenRenderer', () => {
  it('loads a screen module only when the screen is first drawn, and once', async () => {
    // Holds only while no earlier test has loaded a module, as nothing empties `mockLoads`.
    expect(mockLoads).toEqual([]);
    const first = render(<ScreenRenderer id="019" />);
    await settle();
    expect(screen.getByTestId('loaded.HomeScreen')).toHaveTextContent('{}');
    first.unmount();
    render(<ScreenRenderer id="019" />);
    await settle();
    expect(screen.getByTestId('loaded.HomeScreen')).toBeTruthy();
    expect(mockLoads).toEqual(['HomeScreen']);
  });

  it('shows the skeleton while a screen’s module is fetched, then the screen; a failed fetch offers a retry', async () => {
    const first = render(<ScreenRenderer id="034" />);
    expect(screen.getByTestId('live.skeleton')).toBeTruthy();
    await act(async () => fetches[0]!.fail());
    expect(screen.queryByTestId('live.skeleton')).toBeNull();
    expect(screen.queryByTestId('loaded.SavedItemsScreen')).toBeNull();

    fireEvent.press(screen.getByTestId('live.retry'));
    expect(screen.getByTestId('live.skeleton')).toBeTruthy();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.arrive());
    expect(screen.getByTestId('loaded.SavedItemsScreen')).toHaveTextContent('{}');

    // Fetched once: the next time the screen opens it draws at once.
    first.unmount();
    render(<ScreenRenderer id="034" />);
    // There is no waiting before this check: a component already fetched must be drawn in the very
    // first render, with no skeleton in between.
    expect(screen.getByTestId('loaded.SavedItemsScreen')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });

  it('follows the session: the same id shows the seller dashboard once a supplier signs in', async () => {
    render(<ScreenRenderer id="019" />);
    await settle();
    expect(screen.getByTestId('loaded.HomeScreen')).toBeTruthy();
    act(() =>
      useSessionStore
        .getState()
        .setIdentity(
          identity({ role: 'supplier', accountType: 'supplier', company: { type: 'supplier' } }),
        ),
    );
    expect(await screen.findByTestId('loaded.SupplierDashboardScreen')).toBeTruthy();
  });

  it('shows a screen that is not in the app yet as a coming-soon page named after the screen', () => {
    useSessionStore.getState().setIdentity(
      identity({
        role: 'supplier',
        accountType: 'logistics_partner',
        company: { type: 'logistics' },
      }),
    );
    render(<ScreenRenderer id="081" />);
    // The test id carries the module's name, whose table entry is null here, while the title is
    // the name of the screen. Screen 215 further down has its number in the test id instead.
    const page = screen.getByTestId('coming-soon.LogisticsHome');
    expect(page).toHaveTextContent(/Supplier Dashboard/);
    expect(page).toHaveTextContent(/Coming soon/);
    expect(screen.getByText('Go to home')).toBeTruthy();
  });

  it('passes the directory its types and its texts in the UI language', async () => {
    render(<ScreenRenderer id="030" />);
    await settle();
    expect(
      JSON.parse(String(screen.getByTestId('loaded.TypedSupplierDirectory').props.children)),
    ).toEqual({
      types: ['processor'],
      eyebrow: 'PROCESSORS',
      title: 'Find processors',
      text: 'Sawmills and processing companies published in the Selvaro directory.',
    });
  });

  it('hands the notification preferences their coming-soon fallback', async () => {
    render(<ScreenRenderer id="175" />);
    await settle();
    expect(
      JSON.parse(String(screen.getByTestId('loaded.NotificationPreferencesScreen').props.children)),
    ).toEqual({
      fallback: 'element',
    });
  });

  it('replaces 010 by the forgotten-password screen and draws nothing of its own', () => {
    render(<ScreenRenderer id="010" />);
    expect(screen.getByTestId('redirect')).toHaveTextContent('/s/008');
  });

  it.each([
    ['011', 'Role Selection'],
    ['014', 'Join Organization'],
    ['018', 'Device & Sessions'],
  ])('placeholder %s is titled %s and leads home', (id, title) => {
    render(<ScreenRenderer id={id} />);
    const page = screen.getByTestId(`placeholder.${id}`);
    expect(page).toHaveTextContent(new RegExp(title));
    expect(page).toHaveTextContent(/Go to home/);
  });

  it('titles the placeholder for a buyer on 013, while a supplier gets the onboarding screen', () => {
    useSessionStore.getState().setIdentity(identity({ role: 'buyer', accountType: 'buyer' }));
    const buyer = render(<ScreenRenderer id="013" />);
    expect(screen.getByTestId('placeholder.013')).toHaveTextContent(/Organization Setup/);
    buyer.unmount();
    useSessionStore
      .getState()
      .setIdentity(
        identity({ role: 'supplier', accountType: 'supplier', company: { type: 'supplier' } }),
      );
    render(<ScreenRenderer id="013" />);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('shows 215 as the coming-soon page and changes its title with the UI language', () => {
    render(<ScreenRenderer id="215" />);
    expect(screen.getByTestId('coming-soon.215')).toHaveTextContent(/Sync Center/);
    act(() => useLocaleStore.setState({ locale: 'fr' }));
    expect(screen.getByTestId('coming-soon.215')).toHaveTextContent(/Centre de synchronisation/);
    expect(screen.getByTestId('coming-soon.215')).toHaveTextContent(/Bientôt disponible/);
  });

  it('changes a placeholder title with the UI language', () => {
    render(<ScreenRenderer id="018" />);
    act(() => useLocaleStore.setState({ locale: 'fr' }));
    expect(screen.getByTestId('placeholder.018')).toHaveTextContent(/Appareils et sessions/);
  });
});

describe('a screen that fails while drawn', () => {
  const BUYER = identity({ role: 'buyer', accountType: 'buyer' });
  let logged: jest.SpyInstance;
  // React writes reports of its own to console.error when a component throws, so counting every
  // call would be wrong; only lines that begin with `[screen` are kept.
  const ownLines = () =>
    logged.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('[screen'));

  beforeEach(() => {
    mockBroken.on = true;
    mockBroken.draws = 0;
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    useSessionStore.getState().setIdentity(BUYER);
  });
  afterEach(() => {
    mockBroken.on = false;
    logged.mockRestore();
  });

  it('shows its could-not-show panel in its place, and the frame and the next screen stay', () => {
    render(
      <View>
        <Text testID="frame.header">Selvaro</Text>
        <ScreenRenderer id="051" />
        <ScreenRenderer id="175" />
      </View>,
    );
    const panel = screen.getByTestId('screen.failed');
    expect(panel).toHaveTextContent(/^Quote Received/);
    expect(panel).toHaveTextContent(/This screen could not be shown\./);
    expect(screen.getByTestId('frame.header')).toBeTruthy();
    expect(screen.getByTestId('loaded.NotificationPreferencesScreen')).toBeTruthy();
    expect(useSessionStore.getState().identity).toEqual(BUYER);
  });

  it('logs one line naming the screen and the kind of error, without the error’s message', () => {
    render(<ScreenRenderer id="051" />);
    expect(ownLines()).toHaveLength(1);
    expect(ownLines()[0]).toMatch(/^\[screen 051\] could not be drawn: TypeError/);
    expect(ownLines()[0]).not.toMatch(/ada@example\.com/);
  });

  it('draws the screen afresh on Retry', () => {
    render(<ScreenRenderer id="051" />);
    // The fault is cleared before the press, because Retry draws the screen again and a second
    // throw would bring the panel back.
    mockBroken.on = false;
    fireEvent.press(screen.getByTestId('screen.failed.retry'));
    expect(screen.getByTestId('loaded.BuyerQuotesScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen.failed')).toBeNull();
  });

  it('leads to the account’s home', () => {
    render(<ScreenRenderer id="051" />);
    fireEvent.press(screen.getByTestId('screen.failed.home'));
    expect(router.push).toHaveBeenCalledWith('/s/019');
    expect(screen.getByTestId('screen.failed.home')).toHaveTextContent('Go to home');
  });

  it('starts afresh when the place shows another screen', () => {
    const view = render(<ScreenRenderer id="051" />);
    // `rerender` keeps the same place in the tree, where React would otherwise carry over the
    // state of a component that has already failed; the change from 051 to 175 has to drop it.
    view.rerender(<ScreenRenderer id="175" />);
    expect(screen.queryByTestId('screen.failed')).toBeNull();
    expect(screen.getByTestId('loaded.NotificationPreferencesScreen')).toBeTruthy();
  });
});
