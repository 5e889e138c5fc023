// The stack across a session's end and a sign-in, through the router's own test library: the
// route opened then is the only screen left, every screen of the session before is unmounted, and
// back leads nowhere.
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { sessionEndMark, signInRedirectAllowed } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { installFakeService, type FakeService } from '@/core/testing/fake-service';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { signOutToSignIn } from '@/core/sign-out';
import { finish } from '@/features/account/sign-in-finish';

// Swaps the device keystore for an in-memory module, the same one `resetSecureStore` and
// `secureEntries` come from, so the last test can read what a sign-in stored.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

/** The screens mounted now, by route. */
const mounted = new Set<string>();

/**
 * Adds its name on mount and removes it on unmount. A screen covered by a later push is still
 * mounted and keeps its name in the set, which is how a leftover screen shows up.
 */
function Numbered() {
  const { id, reference } = useLocalSearchParams<{ id: string; reference?: string }>();
  // `/s/067?reference=ORD-1` becomes `067:ORD-1`, and `/s/019` stays `019`.
  const name = reference ? `${id}:${reference}` : id;
  useEffect(() => {
    mounted.add(name);
    return () => {
      mounted.delete(name);
    };
  }, [name]);
  return <Text>{`screen ${name}`}</Text>;
}

function Welcome() {
  useEffect(() => {
    mounted.add('welcome');
    return () => {
      mounted.delete('welcome');
    };
  }, []);
  return <Text>welcome</Text>;
}

const ROUTES = {
  _layout: () => <Stack />,
  welcome: Welcome,
  's/[id]': Numbered,
};

const BUYER = { id: 101, name: 'Amina', role: 'buyer', account_type: 'buyer', company: null };
const SUPPLIER = {
  id: 202,
  name: 'Ada',
  role: 'supplier',
  account_type: 'supplier',
  company: { id: 3, name: 'Owono Timber', type: 'supplier', status: 'verified', role: 'owner' },
};

let service: FakeService;
let view: ReturnType<typeof renderRouter>;

beforeEach(() => {
  // The set lives as long as the module, so names left by an earlier test would break the exact
  // comparisons.
  mounted.clear();
  resetSecureStore();
  service = installFakeService();
  service.on('POST', '/auth/logout', { status: 204 });
});

/** A buyer deep in the app: home, an order, a request. */
async function buyerDeepInTheApp() {
  // Signs in before the first render, so the router opens with the session already in place.
  await act(() => finish({ token: 'buyer-token', user: BUYER }, undefined));
  view = renderRouter(ROUTES, { initialUrl: '/s/019' });
  act(() => router.push('/s/067?reference=ORD-1'));
  act(() => router.push('/s/045?reference=RFQ-9'));
  // Proves that all three screens are mounted at once. Without this check, `expectAlone` could
  // pass although there had been nothing to unmount. Sorted because the set keeps the order of
  // mounting.
  expect([...mounted].sort()).toEqual(['019', '045:RFQ-9', '067:ORD-1']);
}

/**
 * Checks three separate things: the route on top, the screens still mounted beneath it, and the
 * router's back history. The path is compared without its query.
 */
function expectAlone(pathname: string, name: string) {
  expect(view.getPathname()).toBe(pathname);
  expect([...mounted]).toEqual([name]);
  expect(router.canGoBack()).toBe(false);
}

describe('the end of a session leaves the sign-in screen alone', () => {
  it.each([
    {
      end: 'a sign-out from the settings',
      run: () => signOutToSignIn(),
      route: '/s/004?signed_out=server',
    },
    {
      end: 'the 401 handler',
      // The rejection is swallowed because only the effect of the 401 on the session and the stack
      // matters here.
      run: async () => {
        service.on('GET', '/orders', { status: 401, body: { error: { message: 'Expired.' } } });
        await apiFetch('/orders').catch(() => undefined);
        await signInRedirectAllowed(sessionEndMark());
      },
      route: '/s/004?signed_out=expired',
    },
  ])('after $end nothing of the session is mounted and back leads nowhere', async ({ run, route }) => {
    await buyerDeepInTheApp();
    await act(run);
    // Compared with its query, since `signed_out` is what tells the two endings apart. The wait
    // allows for a navigation that lands after `act` returns.
    await waitFor(() => expect(view.getPathnameWithParams()).toBe(route));
    expectAlone('/s/004', '004');
    expect(useSessionStore.getState().authenticated).toBe(false);
  });
});

describe('a sign-in starts from its home screen alone', () => {
  it('from the welcome and sign-in screens', async () => {
    view = renderRouter(ROUTES, { initialUrl: '/welcome' });
    act(() => router.push('/s/004'));
    await act(() => finish({ token: 'supplier-token', user: SUPPLIER }, undefined));
    expectAlone('/s/081', '081');
  });

  it('after another account signed out: back reaches nothing of it', async () => {
    await buyerDeepInTheApp();
    await act(() => signOutToSignIn());
    await act(() => finish({ token: 'supplier-token', user: SUPPLIER }, undefined));
    expectAlone('/s/081', '081');
    // The buyer signed in first with `buyer-token`, so this also shows that the later sign-in's
    // token is the one stored.
    expect(secureEntries.get('slv.auth.access-token')).toBe('supplier-token');
  });
});
