// A keystore that stops answering: the replay and the sign-out wait for it a few seconds at most,
// then go on as if it had failed, rather than keeping the replay running and the person waiting.
// The keystore is expo-secure-store's own JS over a stand-in of the device's module.
import { keystore } from './testing/native-secure-store';

import { router } from 'expo-router';

import { KEYSTORE_WAIT_MS } from './keystore-wait';
import { useOfflineStore, type OfflineRequest } from './offline-queue';
import { flushOfflineQueue } from './offline-replay';
import { hydrateIdentity } from './session';
import { accessToken } from './session-tokens';
import { signOutToSignIn } from './sign-out';
import { settleOnTheClock, useFakeClock } from './testing/fake-clock';

jest.unmock('expo-secure-store');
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
  keystore.hung = false;
  keystore.entries.clear();
  keystore.entries.set('slv.auth.access-token', 'tok-carrier');
  keystore.entries.set('slv.auth.subject', '31');
  await hydrateIdentity();
  useOfflineStore.setState({ queue: [queued], hydrated: true, online: true, syncing: false });
  keystore.hung = true;
});
afterEach(() => jest.useRealTimers());

test('the replay gives up the token read and ends, its entry still queued', async () => {
  let running = false;
  const { outcome, tookMs } = await settleOnTheClock(
    () => {
      const replay = flushOfflineQueue();
      running = useOfflineStore.getState().syncing;
      return replay;
    },
    () => true,
  );
  expect(running).toBe(true);
  expect(tookMs).toBeLessThanOrEqual(KEYSTORE_WAIT_MS + 250);
  expect(outcome).toHaveProperty('error');
  expect(useOfflineStore.getState()).toMatchObject({ syncing: false, queue: [queued] });
});

test('the sign-out ends on the device, and the entries it could not delete are never read back', async () => {
  // The token's read, then the deletions, each given up after the wait.
  const { tookMs } = await settleOnTheClock(signOutToSignIn, () => true);
  expect(tookMs).toBeLessThanOrEqual(2 * KEYSTORE_WAIT_MS + 250);
  expect(router.replace).toHaveBeenLastCalledWith('/s/004?signed_out=local');
  expect(useOfflineStore.getState().queue).toEqual([]);
  keystore.hung = false;
  expect(keystore.entries.get('slv.auth.access-token')).toBe('tok-carrier');
  await expect(accessToken()).resolves.toBeNull();
});
