// A keystore that stops answering: the replay and the sign-out wait for it a few seconds at most,
// then go on as if it had failed, rather than keeping the replay running and the person waiting.
import { router } from 'expo-router';

import { useOfflineStore, type OfflineRequest } from './offline-queue';
import { flushOfflineQueue } from './offline-replay';
import { hydrateIdentity } from './session';
import { KEYSTORE_WAIT_MS } from './keystore-wait';
import { accessToken } from './session-tokens';
import { signOutToSignIn } from './sign-out';
import { useFakeClock } from './testing/fake-clock';
import { resetSecureStore, secureEntries, secureTiming } from './testing/memory-secure-store';

jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const queued: OfflineRequest = {
  id: '1-a',
  method: 'POST',
  path: '/supplier/shipments/4/checkpoints',
  body: { status: 'delivered' },
  createdAt: '2026-03-05T14:07:09.123Z',
  attempts: 0,
  status: 'queued',
  accountId: '31',
};

beforeEach(async () => {
  useFakeClock();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'tok-carrier');
  secureEntries.set('slv.auth.subject', '31');
  await hydrateIdentity();
  useOfflineStore.setState({ queue: [queued], hydrated: true, online: true, syncing: false });
  secureTiming.hung = true;
});
afterEach(() => jest.useRealTimers());

/** What `work` came to on the test's clock: settled after how long, or not within a minute. */
async function settledAfter(work: Promise<unknown>): Promise<number | null> {
  let done = false;
  void work.then(
    () => (done = true),
    () => (done = true),
  );
  for (let ms = 0; ms <= 60_000; ms += 250) {
    if (done) return ms;
    await jest.advanceTimersByTimeAsync(250);
  }
  return null;
}

test('the replay gives up the token read and ends, its entry still queued', async () => {
  const replay = flushOfflineQueue();
  expect(useOfflineStore.getState().syncing).toBe(true);
  expect(await settledAfter(replay)).toBeLessThanOrEqual(KEYSTORE_WAIT_MS + 250);
  await expect(replay).rejects.toThrow();
  expect(useOfflineStore.getState()).toMatchObject({ syncing: false, queue: [queued] });
});

test('the sign-out ends on the device, and the entries it could not delete are never read back', async () => {
  const signingOut = signOutToSignIn();
  // The token's read, then the deletions, each given up after the wait.
  expect(await settledAfter(signingOut)).toBeLessThanOrEqual(2 * KEYSTORE_WAIT_MS + 250);
  expect(router.replace).toHaveBeenLastCalledWith('/s/004?signed_out=local');
  expect(useOfflineStore.getState().queue).toEqual([]);
  secureTiming.hung = false;
  await expect(accessToken()).resolves.toBeNull();
});
