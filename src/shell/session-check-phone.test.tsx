/**
 * @jest-environment node
 */
// The session check every protected screen waits for, over the phone's request path (React
// Native's fetch over a stand-in of its networking module that speaks real HTTP to a loopback
// service: testing/phone-networking.ts), with the service holding `GET /auth/me`.
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useRouteQuery } from '@/core/route-query';
import { SESSION_CHECK_REQUEST_MS, SESSION_CHECK_WAIT_MS } from '@/core/request-bounds';
import { EXPIRED_SIGN_IN_ROUTE, validateSession } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { deferred } from '@/core/testing/deferred';
import {
  realPause,
  settleOnTheClock,
  untilReally,
  useFakeClock,
} from '@/core/testing/fake-clock';
import type { LoopbackServer, Reply } from '@/core/testing/loopback-server';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { installPhoneNetworking } from '@/core/testing/phone-networking';
import { restoreSignedIn } from '@/core/testing/restored-session';
import { servePhoneFile } from '@/core/testing/service-test';

import ScreenRoute from './screen-route';

let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/core/testing/module-mocks').expoRouterMock(),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/ui/frame/screen-shell', () => ({
  ScreenShell: ({ children }: { children?: React.ReactNode }) => children,
}));
jest.mock('./screen-renderer', () => {
  const { View } = jest.requireActual('react-native');
  return { ScreenRenderer: ({ id }: { id: string }) => <View testID={`screen.drawn.${id}`} /> };
});

const phone = installPhoneNetworking();
const replace = router.replace as jest.Mock;
const params = useRouteQuery as jest.Mock;

const SUPPLIER = {
  id: 7,
  name: 'Ada Owono',
  role: 'supplier',
  roles: ['supplier'],
  account_type: 'supplier',
  company: { id: 3, type: 'supplier', status: 'approved', role: 'owner' },
};

let server: LoopbackServer;
servePhoneFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

beforeEach(async () => {
  await restoreSignedIn('tok-1', '7', { ...SUPPLIER, accountType: 'supplier' });
  server.requests.length = 0;
  replace.mockReset();
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

const identityChecks = () => server.requests.filter((r) => r.path === '/auth/me');

/** Opens /s/<id> and waits until the service holds its identity check. */
async function openHeld(id: string, checks: number) {
  params.mockReturnValue({ id });
  render(<ScreenRoute />);
  await untilReally(() => identityChecks().length === checks);
}

/** Moves the clock on by `ms`, letting the loopback traffic and the screen catch up. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await realPause(5);
}

test('with the identity check held, a protected screen opens at the bound and the next one checks again', async () => {
  const held = deferred<void>();
  server.respond(() => ({ hold: held.promise, body: { data: SUPPLIER } }));

  await openHeld('081', 1);
  await pass(SESSION_CHECK_WAIT_MS - 1);
  expect(screen.getByTestId('screen.checking')).toBeTruthy();
  await pass(1);
  // The stored session stands, as on any failure but a 401.
  expect(screen.getByTestId('screen.drawn.081')).toBeTruthy();
  expect(useSessionStore.getState().authenticated).toBe(true);
  expect(replace).not.toHaveBeenCalled();

  // The check is over: the next screen asks the service again, and the earlier request goes.
  screen.unmount();
  await openHeld('062', 2);
  await untilReally(() => identityChecks()[0]!.abandoned === true);
  expect(phone.underWay()).toBe(1);
  await pass(SESSION_CHECK_WAIT_MS);
  expect(screen.getByTestId('screen.drawn.062')).toBeTruthy();
  held.resolve();
});

test('the check’s request is cancelled at its own bound, when nothing came before it', async () => {
  server.respond(() => ({ hold: new Promise<void>(() => {}), body: {} }));
  const checking = validateSession();
  await untilReally(() => identityChecks().length === 1);
  await pass(SESSION_CHECK_WAIT_MS);
  await expect(checking).resolves.toMatchObject({ accessToken: 'tok-1' });
  await pass(SESSION_CHECK_REQUEST_MS - SESSION_CHECK_WAIT_MS - 1);
  expect(phone.underWay()).toBe(1);
  await pass(1);
  await untilReally(() => identityChecks()[0]!.abandoned === true);
  expect(phone.underWay()).toBe(0);
});

describe('an answer that comes after the guard stopped waiting', () => {
  it.each<[string, 'ends the session' | 'reaches nobody', Reply]>([
    ['a 401', 'ends the session', { status: 401, body: { error: { code: 'unauthenticated' } } }],
    ['a user record', 'reaches nobody', { body: { data: { ...SUPPLIER, name: 'Late Name' } } }],
  ])('%s %s', async (_label, outcome, reply) => {
    const late = deferred<void>();
    server.respond(() => ({ ...reply, hold: late.promise }));
    await openHeld('081', 1);
    await pass(SESSION_CHECK_WAIT_MS);
    expect(screen.getByTestId('screen.drawn.081')).toBeTruthy();

    late.resolve();
    await untilReally(() => phone.underWay() === 0);
    await pass(0);
    if (outcome === 'ends the session') {
      // The refusal is of the session the check was sent in: it ends it, as it would have in time.
      await untilReally(() => replace.mock.calls.length === 1);
      expect(replace).toHaveBeenCalledWith(EXPIRED_SIGN_IN_ROUTE);
      expect(secureEntries.has('slv.auth.access-token')).toBe(false);
      expect(useSessionStore.getState().authenticated).toBe(false);
    } else {
      // The identity stays as it was, and the session still counts as unconfirmed.
      await realPause(20);
      expect(useSessionStore.getState().identity?.name).toBe('Ada Owono');
      expect(replace).not.toHaveBeenCalled();
      screen.unmount();
      server.respond(() => ({ body: { data: SUPPLIER } }));
      const { outcome: checked } = await settleOnTheClock(() => validateSession());
      expect(checked).toEqual({ value: expect.objectContaining({ accessToken: 'tok-1' }) });
      expect(identityChecks()).toHaveLength(2);
    }
  });
});
