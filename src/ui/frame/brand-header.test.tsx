/*
 * Checks the header bar's two pure rules at their boundaries, then renders the bar against a
 * mocked router, API client and window size. The session store and the unread-count code run for
 * real, so a test steers the bell by choosing what `apiFetch` answers before it renders. Both keep
 * state outside the component, which is why it is reset before each test. Signed-in tests call
 * `signIn`, render, then `settle`, because the count arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useWindowDimensions } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { resetUnreadCountForTests } from '@/core/notifications-api';
import { useSessionStore, type Identity } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import { badgeText, BrandHeader, logoWidthFor } from './brand-header';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));
jest.mock('@/core/api-client', () => ({ apiFetch: jest.fn() }));
// Replaces the module from which `react-native` re-exports the hook, so the header and this test
// get the same mock function; `__esModule` makes `default` be read as the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const fetchMock = apiFetch as jest.Mock;
const windowSize = useWindowDimensions as jest.Mock;
const push = router.push as jest.Mock;

/**
 * Writes to the real store, so call it before rendering. `extra` is spread last and wins over the
 * defaults; the default name yields the initials "AM" expected below.
 */
function signIn(extra: Partial<Identity> = {}) {
  useSessionStore
    .getState()
    .setIdentity(testIdentity({ accountType: 'buyer', name: 'Ama Mensah', ...extra }));
}

async function settle() {
  // Lets the mocked request's promise callbacks run inside `act`, so the state updates they cause
  // are rendered before the assertions.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the window size changed by the width test
  // has to be set back below.
  jest.clearAllMocks();
  resetUnreadCountForTests();
  useSessionStore.getState().clear();
  windowSize.mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

describe('pure rules', () => {
  // Each threshold is tested from both sides: 339 and 340, 359 and 360.
  it.each([
    [320, 122],
    [339, 122],
    [340, 136],
    [359, 136],
    [360, 168],
    [800, 168],
  ])('a window %d wide gets a logo %d wide', (width, logo) => {
    expect(logoWidthFor(width)).toBe(logo);
  });

  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
    [null, null],
    [-3, null],
  ])('an unread count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('BrandHeader', () => {
  // The heights checked are the rounded products: 122 gives 38, 136 gives 42 and 168 gives 52.
  it.each([
    [330, 122, false],
    [350, 136, false],
    [360, 168, true],
  ])('at width %d draws a %d logo, language button %s', (width, logo, language) => {
    windowSize.mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(<BrandHeader />);
    expect(screen.getByTestId('brand.mark')).toHaveStyle({
      width: logo,
      height: Math.round(logo * 0.31),
    });
    expect(screen.queryByLabelText('Language') !== null).toBe(language);
  });

  it('signed out: no bell, no request, and a settings gear as the last button', () => {
    render(<BrandHeader />);
    expect(screen.queryByTestId('header.notifications')).toBeNull();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('signed in: the bell with "99+" for 100 unread, the avatar, and the screens they open', async () => {
    fetchMock.mockResolvedValue({ data: { count: 100 } });
    signIn();
    render(<BrandHeader back onBack={jest.fn()} />);
    await settle();
    expect(screen.getByTestId('header.badge')).toHaveTextContent('99+');
    // The spoken label carries the exact count, while the badge stops at "99+".
    fireEvent.press(screen.getByLabelText('Notifications, 100 unread'));
    expect(push).toHaveBeenLastCalledWith('/s/174');
    fireEvent.press(screen.getByLabelText('Your profile and settings'));
    expect(push).toHaveBeenLastCalledWith('/s/196');
    expect(screen.getByText('AM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Language'));
    expect(push).toHaveBeenLastCalledWith('/s/003');
  });

  it('with no unread notifications shows no badge and the plain label', async () => {
    fetchMock.mockResolvedValue({ data: { count: 0 } });
    signIn();
    render(<BrandHeader />);
    await settle();
    expect(screen.queryByTestId('header.badge')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('keeps the bell without a badge when the count fails, and drops it when the count answers 404', async () => {
    fetchMock.mockRejectedValueOnce(new ApiError(500, 'boom'));
    signIn();
    const first = render(<BrandHeader />);
    await settle();
    expect(screen.getByTestId('header.notifications')).toBeTruthy();
    expect(screen.queryByTestId('header.badge')).toBeNull();
    // Removes the first header so the queries below see only the second; the session stays signed
    // in.
    first.unmount();

    fetchMock.mockRejectedValueOnce(new ApiError(404, 'Not found'));
    render(<BrandHeader />);
    await settle();
    expect(screen.queryByTestId('header.notifications')).toBeNull();
  });

  it('back button runs onBack and is announced as "Go back"', () => {
    const onBack = jest.fn();
    render(<BrandHeader back onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('signing out hides the bell at once', async () => {
    fetchMock.mockResolvedValue({ data: { count: 3 } });
    signIn();
    render(<BrandHeader />);
    await settle();
    expect(screen.getByTestId('header.badge')).toHaveTextContent('3');
    // No `settle` follows: the bell must go with the session change itself, without waiting for a
    // request.
    act(() => useSessionStore.getState().clear());
    expect(screen.queryByTestId('header.notifications')).toBeNull();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
  });
});
