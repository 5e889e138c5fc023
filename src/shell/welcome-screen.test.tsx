/*
 * Renders the welcome and splash screens with fixed safe-area metrics and a mocked router, and
 * checks what a user reads, hears announced and can press. The language comes from the real locale
 * store, put back to English before each test, so the expected texts are the real translations.
 * Navigation is judged by the route handed to the router, as no other screen is mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLocaleStore } from '@/i18n/locale-store';
import { lookup } from '@/i18n/translate';

import { SplashScreen } from './splash-screen';
import { WelcomeScreen } from './welcome-screen';

// `replace` is mocked as well, so a test can prove it was not used.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const push = router.push as jest.Mock;

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

function renderIn(ui: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
}

// The store outlives a single test, and one test switches it to French. The write is wrapped in
// `act` because a component still mounted would re-render on it.
beforeEach(() => {
  push.mockReset();
  act(() => useLocaleStore.setState({ locale: 'en', hydrated: true }));
});

describe('WelcomeScreen', () => {
  it('shows the brand block and the three promises in order', () => {
    renderIn(<WelcomeScreen />);
    expect(screen.getByText('WELCOME TO')).toBeTruthy();
    expect(screen.getByText('Cameroon’s Timber. Global Opportunities.')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Selvaro' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Selvaro icon' })).toBeTruthy();
    const cards = screen.getAllByTestId('welcome.promise');
    // Collects the texts card by card in tree order, so a swapped pair of cards fails, and so does
    // a caption placed before its title. The pattern `/./` matches any text that is not empty.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['Verified trade', 'Business and supplier verification'],
      ['Traceable supply', 'Source-to-delivery provenance'],
      ['Global opportunities', 'Commercial timber discovery and sourcing'],
    ]);
    expect(screen.getByText('PEOPLE · NATURE · TRADE · IMPACT')).toBeTruthy();
  });

  // `push` keeps the welcome screen on the stack, whereas `replace` would drop it and leave back
  // without a way here.
  it.each([
    ['Choose language', '/s/003'],
    ['Get Started', '/s/005'],
    ['I already have an account', '/s/004'],
  ])('%s pushes %s, so back returns here', (name, route) => {
    renderIn(<WelcomeScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(route);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('the language button shows the language code and is announced as "Choose language"', () => {
    renderIn(<WelcomeScreen />);
    const button = screen.getByTestId('welcome.language');
    // The label takes the place of the visible two-letter code for screen readers, which would
    // otherwise announce just "EN".
    expect(button.props.accessibilityLabel).toBe('Choose language');
    expect(within(button).getByText('EN')).toBeTruthy();
  });

  it('follows the chosen language: FR on the button and the French headline', () => {
    renderIn(<WelcomeScreen />);
    // Switched after the render, so this also proves that the mounted screen follows the store and
    // does not just read it once.
    act(() => useLocaleStore.setState({ locale: 'fr' }));
    expect(within(screen.getByTestId('welcome.language')).getByText('FR')).toBeTruthy();
    // The two checks below make a missing or untranslated French entry fail here, before the
    // screen is searched for it.
    const french = lookup('fr', 'common.cameroonsTimberGlobalOpportunities');
    expect(french).toBeTruthy();
    expect(french).not.toBe('Cameroon’s Timber. Global Opportunities.');
    expect(screen.getByText(french as string)).toBeTruthy();
  });

  it('the sign-in button is the secondary button without a trailing icon', () => {
    renderIn(<WelcomeScreen />);
    const signIn = screen.getByTestId('welcome.signIn');
    // Counts native SVG roots under a button, which is how an icon shows up in the rendered tree:
    // 0 means no icon, 1 means a single one.
    const drawings = (node: typeof signIn) =>
      node.findAll((child) => (child.type as unknown) === 'RNSVGSvgView').length;
    expect(drawings(signIn)).toBe(0);
    // The primary button beside it does carry its arrow.
    expect(drawings(screen.getByTestId('welcome.getStarted'))).toBe(1);
    // The style is an array, so it is enough that one of its entries carries the border that marks
    // the secondary variant.
    expect(signIn.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]),
    );
  });
});

describe('SplashScreen', () => {
  // The first row leaves the status out and expects the default line; the second expects the given
  // text unchanged.
  it.each([
    [undefined, 'Preparing your workspace'],
    ['Starting Selvaro', 'Starting Selvaro'],
  ])('status %p shows %p beside the spinner', (status, shown) => {
    renderIn(<SplashScreen status={status} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The spinner is a progress bar named by the line it stands for.
    expect(screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.getByText('CONNECT · TRADE · GROW')).toBeTruthy();
    expect(screen.getByText('Cameroon’s Timber. Global Opportunities.')).toBeTruthy();
    expect(
      screen.getByText('Trusted sourcing, transparent trade and traceable timber supply chains.'),
    ).toBeTruthy();
    expect(screen.getByText('PEOPLE · NATURE · TRADE · IMPACT')).toBeTruthy();
    // The splash offers nothing to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
