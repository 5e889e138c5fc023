/*
 * Tests a launch at two levels: `launchTarget` alone, for the route each kind of account gets, and
 * the mounted `Index`, for when and whether it replaces the route. Both read a token from an
 * in-memory secure store and the identity from the real session store, which the tests fill by
 * hand. Each test starts signed out with both stores hydrated, so `Index` begins its launch read
 * on mounting unless a flag is lowered first. Promises must then be flushed before the router mock
 * is examined.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as sessionEnd from '@/core/session-end-mark';
import { toIdentity, useSessionStore, type Identity } from '@/core/session-store';
import { resetSecureStore, secureEntries, secureFaults } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';

import Index, { launchTarget } from './index-route';

// The factory loads its module itself because Jest hoists `jest.mock` above the imports.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * The same mock function `Index` calls, so its calls are the navigations made.
 */
const replace = router.replace as jest.Mock;

const TOKEN = 'slv.auth.access-token';

/**
 * Sets the two halves of a session: the stored token and the identity in memory. With null only
 * the token exists, and `launchTarget` falls back to the buyer role, hence `/s/019` in that row.
 */
function signedInAs(user: Record<string, unknown> | null) {
  secureEntries.set(TOKEN, 'tok-1');
  const identity: Identity | null = user ? toIdentity(user) : null;
  useSessionStore.setState({ identity, authenticated: true, hydrated: true });
}

/**
 * Given initial metrics, the provider draws its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

function renderIndex() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Index />
    </SafeAreaProvider>,
  );
}

/**
 * Lets five rounds of promise callbacks run inside `act`, enough for the launch read and its
 * `then`. No timers are advanced, and a longer promise chain in `launchTarget` may need more
 * rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  replace.mockClear();
  // Removes the `sessionEndMark` spy, which would otherwise outlive the test that set it.
  jest.restoreAllMocks();
  resetSecureStore();
  useSessionStore.setState({ identity: null, authenticated: false, hydrated: true });
  useLocaleStore.setState({ locale: 'en', hydrated: true });
});

describe('where a launch goes', () => {
  it.each<[string, string, Record<string, unknown> | null]>([
    ['staff', '/s/230', { role: 'staff', account_type: 'staff' }],
    [
      'a supplier of the selling kind',
      '/s/081',
      { role: 'supplier', account_type: 'supplier', company: { type: 'supplier' } },
    ],
    [
      'a supplier whose company is a logistics company',
      '/s/081',
      { role: 'supplier', account_type: 'supplier', company: { type: 'logistics' } },
    ],
    [
      'a logistics partner',
      '/s/081',
      { role: 'supplier', account_type: 'logistics_partner', company: { type: 'logistics' } },
    ],
    [
      'a carbon developer',
      '/s/162',
      { role: 'supplier', account_type: 'carbon_developer', company: { type: 'carbon_developer' } },
    ],
    ['a buyer', '/s/019', { role: 'buyer', account_type: 'buyer' }],
    [
      'a supplier of a non-trading company',
      '/s/081',
      { role: 'supplier', account_type: 'supplier', company: { type: 'association' } },
    ],
    ['a stored token whose identity could not be read back', '/s/019', null],
  ])('%s: %s', async (_, target, user) => {
    // Comes first because `launchTarget` takes the identity from the store as it stands once the
    // token is read.
    signedInAs(user);
    expect(await launchTarget()).toBe(target);
  });

  it('no stored token: the welcome screen, never the sign-in screen', async () => {
    expect(await launchTarget()).toBe('/welcome');
  });

  it('a secure store that cannot be read: the welcome screen', async () => {
    secureEntries.set(TOKEN, 'tok-1');
    // The token is there but reading it throws, so this covers the `catch` branch, not the
    // missing-session one.
    secureFaults.read = new Error('keystore locked');
    expect(await launchTarget()).toBe('/welcome');
  });
});

describe('Index', () => {
  // Each row holds back one flag and leaves the other set, which shows that neither store is
  // enough alone.
  it.each([
    ['the session store', { session: false, locale: true }],
    ['the locale store', { session: true, locale: false }],
  ])('shows the brand splash "Starting Selvaro" while %s is not hydrated', async (_, flags) => {
    signedInAs({ role: 'staff' });
    // After `signedInAs`, which sets the session's `hydrated` to true and would undo this.
    useSessionStore.setState({ hydrated: flags.session });
    useLocaleStore.setState({ hydrated: flags.locale });
    renderIndex();
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(screen.getByText('Starting Selvaro')).toBeTruthy();
    expect(screen.queryByText('Preparing your workspace')).toBeNull();

    // Both stores notify, including the one already hydrated. The single `/s/230` expected below
    // shows that the second notice starts no second launch.
    act(() => {
      useSessionStore.setState({ hydrated: true });
      useLocaleStore.setState({ hydrated: true });
    });
    await settle();
    expect(replace.mock.calls).toEqual([['/s/230']]);
  });

  it('sends a fresh visitor to /welcome', async () => {
    renderIndex();
    await settle();
    expect(replace.mock.calls).toEqual([['/welcome']]);
  });

  it('leaves the route alone when the session expired during the launch read', async () => {
    signedInAs({ role: 'staff' });
    // The sign-out of the expired session has sent the user to sign-in between the two looks.
    jest.spyOn(sessionEnd, 'sessionEndMark').mockReturnValueOnce(4).mockReturnValue(5);
    renderIndex();
    await settle();
    // The mark was 4 when the read began and 5 when the target was known, so `/s/230` is dropped.
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
  });
});
