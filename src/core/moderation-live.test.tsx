// The availability probe as the settings row and the report links see it: what the two answers
// make of it, that it is asked once per run, and that a known answer outlives the session.
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api-error';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import {
  errorReply,
  installFakeService,
  type FakeReply,
  type FakeService,
} from '@/core/testing/fake-service';

import {
  moderationStateOf,
  probeOutcome,
  resetModerationForTests,
  useModerationLive,
} from './moderation-live';

jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let service: FakeService;

beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  // The answer lives in module variables shared by every hook, so without this reset a case could
  // start with the previous one's result and send no probe.
  resetModerationForTests();
  useSessionStore.getState().clear();
});

/**
 * Lets the chain of promises from the fake replies to the hooks' re-render run out: six microtask
 * turns inside `act`, with no timers. A longer chain in the probe could need more turns.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

function signIn(id = 'u-1') {
  act(() => useSessionStore.getState().setIdentity(testIdentity({ id })));
}

/**
 * Counts requests, not rounds: one probe asks both paths, so a single round counts 2.
 */
const probes = () =>
  service.requests.filter((r) => r.path === '/reports/reasons' || r.path === '/me/blocks').length;

const OK: FakeReply = { body: { data: [] } };

describe('the outcome of one probe', () => {
  // A 500 or a 403 still shows that the endpoint exists, so that pair is live. A single 404 or 405
  // is enough for off, even when the other request got no answer.
  it.each<[string, boolean, FakeReply, FakeReply]>([
    ['both answer', true, OK, OK],
    ['reasons are not offered', false, errorReply(404, 'Not found.'), OK],
    ['reasons 405, blocks without network', false, errorReply(405, 'No.'), { networkError: true }],
    ['reasons 500, blocks 403', true, errorReply(500, 'Oops.'), errorReply(403, 'No.')],
  ])('%s: live %p', async (_case, live, reasons, blocks) => {
    service.on('GET', '/reports/reasons', reasons);
    service.on('GET', '/me/blocks', blocks);
    signIn();
    const hook = renderHook(() => useModerationLive());
    await settle();
    expect(hook.result.current).toBe(live);
    expect(service.sent('GET', '/reports/reasons')[0]?.headers.authorization).toBe(
      'Bearer token-1',
    );
    expect(probes()).toBe(2);
  });

  // `undefined` stands for success. A 401 speaks of the session rather than the endpoint and so
  // stays `unknown`, whereas a 429 comes from an endpoint that is there.
  it.each([
    [undefined, 'yes'],
    [new ApiError(404, 'x'), 'no'],
    [new ApiError(405, 'x'), 'no'],
    [new ApiError(401, 'x'), 'unknown'],
    [new ApiError(429, 'x'), 'yes'],
    [new TypeError('Network request failed'), 'unknown'],
  ])('a request failing with %p says %s', (error, outcome) => {
    expect(probeOutcome(error)).toBe(outcome);
  });

  // `no` outweighs `unknown` on either side, but live needs `yes` from both; one `yes` with an
  // `unknown` leaves the question open for a later probe.
  it.each([
    ['yes', 'yes', 'live'],
    ['no', 'unknown', 'off'],
    ['unknown', 'no', 'off'],
    ['yes', 'unknown', 'unknown'],
  ] as const)('%s and %s make %s', (reasons, blocks, state) => {
    expect(moderationStateOf(reasons, blocks)).toBe(state);
  });
});

it('asks nothing while signed out', async () => {
  const hook = renderHook(() => useModerationLive());
  await settle();
  expect(hook.result.current).toBe(false);
  expect(probes()).toBe(0);
});

it('asks again on the next mount after a 401, and once for hooks mounted together', async () => {
  // The 401 answers the first request and OK the next. Round one gives `unknown` and `yes`, which
  // together stay `unknown`, so the second mount may ask again.
  service.on('GET', '/reports/reasons', errorReply(401, 'Unauthenticated.'), OK);
  service.on('GET', '/me/blocks', OK);
  signIn();
  const first = renderHook(() => useModerationLive());
  await settle();
  expect(first.result.current).toBe(false);
  expect(probes()).toBe(2);

  const second = renderHook(() => useModerationLive());
  const third = renderHook(() => useModerationLive());
  await settle();
  // Two more requests, not four: the third hook's `probe` returns early because `probing` is
  // already set. The first hook turns true without asking, told through its subscription.
  expect(probes()).toBe(4);
  expect([first, second, third].map((hook) => hook.result.current)).toEqual([true, true, true]);
});

it('keeps a known answer across signing out and in as another account, without asking', async () => {
  service.on('GET', '/reports/reasons', errorReply(404, 'Not found.'));
  service.on('GET', '/me/blocks', OK);
  signIn('u-1');
  const hook = renderHook(() => useModerationLive());
  await settle();
  expect(hook.result.current).toBe(false);

  service.on('GET', '/reports/reasons', OK);
  act(() => useSessionStore.getState().clear());
  signIn('u-2');
  renderHook(() => useModerationLive());
  await settle();
  expect(hook.result.current).toBe(false);
  expect(probes()).toBe(2);
});

it('says no once signed out, even while the service offers it', async () => {
  service.on('GET', '/reports/reasons', OK);
  service.on('GET', '/me/blocks', OK);
  signIn();
  const hook = renderHook(() => useModerationLive());
  await settle();
  expect(hook.result.current).toBe(true);
  // `useModerationLive` also requires `authenticated`, so clearing the session gives false
  // whatever the module remembers.
  act(() => useSessionStore.getState().clear());
  expect(hook.result.current).toBe(false);
});
