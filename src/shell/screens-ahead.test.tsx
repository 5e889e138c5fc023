// On the phone every screen's module is in the app: drawing a signed-in screen sets nothing going
// to load the way out (settings, sign-in) ahead.
import { act, render, screen } from '@testing-library/react-native';

import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import { ScreenRenderer } from './screen-renderer';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  Redirect: () => null,
}));

/**
 * Names of the loaded screens, in order of loading. Jest lifts jest.mock above the imports and
 * lets its factory use outer variables only when their names start with "mock".
 */
const mockLoads: string[] = [];
jest.mock('./screen-modules', () => {
  const actual = jest.requireActual('./screen-modules');
  const { Text: MockText } = jest.requireActual('react-native');
  const loader = (name: string) => () => {
    mockLoads.push(name);
    return function LoadedScreen() {
      return <MockText testID={`loaded.${name}`}>{name}</MockText>;
    };
  };
  // Only the screen being drawn and the two of the way out are recorded; every other module stays
  // as it is.
  return {
    ...actual,
    SCREEN_MODULES: {
      ...actual.SCREEN_MODULES,
      HomeScreen: loader('HomeScreen'),
      SettingsLiveScreen: loader('SettingsLiveScreen'),
      SignInScreen: loader('SignInScreen'),
    },
  };
});

afterEach(() => jest.useRealTimers());

it('drawing a signed-in screen starts no timer and loads no other screen', async () => {
  jest.useFakeTimers();
  useSessionStore.getState().setIdentity(testIdentity({}));
  render(<ScreenRenderer id="019" />);
  expect(screen.getByTestId('loaded.HomeScreen')).toBeTruthy();
  // Checked before the clock moves, since a timer that had already fired would no longer be
  // counted. The minute that follows would expose a delayed load.
  expect(jest.getTimerCount()).toBe(0);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(mockLoads).toEqual(['HomeScreen']);
});
