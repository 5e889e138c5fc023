/*
 * Runs the real root layout and the real start services with the router, fonts, start-up and
 * overlays replaced by small fakes, to check what is drawn when, and when the launch splash is
 * hidden. The fakes are steered by variables of this module: the fonts' state is read at each
 * draw, and the fake start-up hands its callbacks back so that a test can end hydration itself.
 * Time is faked too, so each test walks up to the splash limit by hand. The layout is required
 * once, after the fakes are in place, because it holds the splash while its module is evaluated.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactElement, ReactNode } from 'react';

import { SPLASH_LIMIT_MS } from './splash-launch';
import { revalidateOnForeground, startUp, type StartUpCallbacks } from './start-up';

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockFonts: [boolean, Error | null] = [false, null];
// Whether the start services' code had been evaluated when the stack first drew.
let mockServicesLoaded = false;
/**
 * Null means nothing has been drawn yet; false is a real answer and is not overwritten by later
 * draws.
 */
let mockServicesLoadedAtFirstDraw: boolean | null = null;

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// Reads the variable at each call, so a new value shows at the next draw.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => mockFonts) }));
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Stack: ({ screenOptions }: { screenOptions: object }) => {
      mockServicesLoadedAtFirstDraw ??= mockServicesLoaded;
      return <Text testID="stack">{JSON.stringify(screenOptions)}</Text>;
    },
  };
});
jest.mock('expo-status-bar', () => {
  const { Text } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Text testID="status-bar">{style}</Text> };
});
jest.mock('./start-up', () => ({
  configureNetworkProbe: jest.fn(),
  startUp: jest.fn(),
  revalidateOnForeground: jest.fn(),
}));
// The factory runs at the first require of the services, not here, so the flag turns true at the
// moment the layout's effect loads them.
jest.mock('./start-services', () => {
  mockServicesLoaded = true;
  return jest.requireActual('./start-services');
});
jest.mock('./push-registration', () => ({ usePushRegistration: jest.fn() }));
jest.mock('./update-prompt', () => {
  const { Text } = jest.requireActual('react-native');
  return { UpdatePrompt: () => <Text testID="update-prompt" /> };
});
jest.mock('@/ui/toast', () => {
  const { Text } = jest.requireActual('react-native');
  return { ToastHost: () => <Text testID="toast-host" /> };
});
// The layout calls this check while its module loads; the fake lets it load under any
// configuration.
jest.mock('@/core/config', () => ({ assertServiceConfig: jest.fn() }));

const hide = SplashScreen.hide as jest.Mock;
const startUpMock = startUp as jest.Mock;
const revalidate = revalidateOnForeground as jest.Mock;
const { usePushRegistration } = jest.requireMock('./push-registration') as {
  usePushRegistration: jest.Mock;
};

// Loaded after the mocks: the launch splash must be held while the module loads.
const RootLayout = require('./root-layout').default as () => ReactNode;

let callbacks: StartUpCallbacks | null;
let stopStartUp: jest.Mock;
let stopRevalidation: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear: it also drops the throwing implementation that one test installs.
  hide.mockReset();
  mockFonts = [false, null];
  callbacks = null;
  stopStartUp = jest.fn();
  stopRevalidation = jest.fn();
  // Keeps the callbacks for hydrate() and returns the stop function that unmounting is expected to
  // call.
  startUpMock.mockReset().mockImplementation((given: StartUpCallbacks) => {
    callbacks = given;
    return stopStartUp;
  });
  revalidate.mockReset().mockReturnValue(stopRevalidation);
  usePushRegistration.mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * Lets the time pass first, then does the work, so at(1000, hydrate) means hydration ending 1000
 * ms later.
 */
function at(ms: number, work: () => void) {
  act(() => {
    jest.advanceTimersByTime(ms);
    work();
  });
}

function hydrate() {
  if (!callbacks) throw new Error('start-up did not run');
  callbacks.onHydrated();
}

/**
 * Changing the variable redraws nothing by itself, hence the explicit rerender.
 */
function fonts(loaded: boolean, error: Error | null, rerender: (ui: ReactElement) => void) {
  mockFonts = [loaded, error];
  rerender(<RootLayout />);
}

it('holds the launch splash while the module loads, before any render', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

// The first test to draw the layout: the module of the start services has not been asked for yet.
it('draws the stack before the start services are evaluated, and starts them right after', () => {
  render(<RootLayout />);
  // render() also flushes the effect that loads the services, so only the value recorded during
  // the draw can show the order.
  expect(mockServicesLoadedAtFirstDraw).toBe(false);
  expect(mockServicesLoaded).toBe(true);
  expect(startUpMock).toHaveBeenCalledTimes(1);
});

describe('hiding the launch splash', () => {
  it('fonts failed: hides as soon as hydration has ended, without waiting for the limit', () => {
    const { rerender } = render(<RootLayout />);
    act(() => fonts(false, new Error('font file missing'), rerender));
    expect(hide).not.toHaveBeenCalled();
    at(1000, hydrate);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('fonts loaded and hydration done: hides at once', () => {
    const { rerender } = render(<RootLayout />);
    at(300, hydrate);
    expect(hide).not.toHaveBeenCalled();
    act(() => fonts(true, null, rerender));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('hydration later than 6000 ms: hides at 6000 ms all the same', () => {
    const { rerender } = render(<RootLayout />);
    act(() => fonts(true, null, rerender));
    at(SPLASH_LIMIT_MS - 1, () => undefined);
    expect(hide).not.toHaveBeenCalled();
    at(1, () => undefined);
    expect(hide).toHaveBeenCalledTimes(1);
    at(2000, hydrate);
    // Hiding again once ready is harmless.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('fonts never settle: hides at the 6000 ms cap', () => {
    render(<RootLayout />);
    at(100, hydrate);
    // 100 + (6000 - 101) = 5999 ms, one short of the cap: hydration has not restarted the clock.
    at(SPLASH_LIMIT_MS - 101, () => undefined);
    expect(hide).not.toHaveBeenCalled();
    at(1, () => undefined);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a splash that refuses to hide is ignored and tried again at the limit', () => {
    hide.mockImplementation(() => {
      throw new Error('no splash module');
    });
    mockFonts = [true, null];
    render(<RootLayout />);
    expect(() => at(10, hydrate)).not.toThrow();
    // The first attempt failed at 10 ms; this passes the limit, which makes the second.
    at(SPLASH_LIMIT_MS, () => undefined);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('the time limit is cancelled at unmount', () => {
    const { unmount } = render(<RootLayout />);
    unmount();
    at(SPLASH_LIMIT_MS * 2, () => undefined);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('the layout', () => {
  it('draws a dark status bar, the stack without headers sliding from the right, then the update prompt and the toast host', () => {
    const view = render(<RootLayout />);
    const order = view.toJSON() as unknown as {
      props: { testID: string };
      children: string[] | null;
    }[];
    expect(order.map((node) => node.props.testID)).toEqual([
      'status-bar',
      'stack',
      'update-prompt',
      'toast-host',
    ]);
    expect(order[0]?.children).toEqual(['dark']);
    // The fallback makes a missing stack fail the comparison instead of the parsing.
    expect(JSON.parse(order[1]?.children?.[0] ?? '{}')).toEqual({
      headerShown: false,
      animation: 'slide_from_right',
    });
  });

  it('starts once, wires push and foreground re-validation, and ends them at unmount', () => {
    const { rerender, unmount } = render(<RootLayout />);
    rerender(<RootLayout />);
    expect(startUpMock).toHaveBeenCalledTimes(1);
    expect(revalidate).toHaveBeenCalledTimes(1);
    expect(usePushRegistration).toHaveBeenCalled();
    unmount();
    expect(stopStartUp).toHaveBeenCalledTimes(1);
    expect(stopRevalidation).toHaveBeenCalledTimes(1);
  });
});
