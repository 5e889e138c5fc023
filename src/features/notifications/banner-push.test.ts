// A foreground push shows only to the user it was sent to: after an account's session expired,
// its device registration may outlive it at the service, and its pushes must not reach the next
// account's banner.
import { pushPayloadOf } from '@/core/push-href';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import { itemForPush } from './banner-push';

function pushEvent(data: Record<string, unknown>) {
  return {
    type: 'notifications:foreground-push',
    occurredAt: '2026-03-05T14:07:09.123Z',
    payload: { ...pushPayloadOf('New quote', 'Owono sent a quote', data) },
  };
}

describe('a foreground push and the user signed in', () => {
  beforeEach(() => {
    useSessionStore.setState({
      identity: testIdentity({ id: 7 }),
      authenticated: true,
      hydrated: true,
    });
  });

  it.each([
    { name: 'names the signed-in user', data: { user_id: 7 }, shown: true },
    { name: 'names the signed-in user as text', data: { user_id: ' 7 ' }, shown: true },
    { name: 'names no user', data: {}, shown: true },
    { name: 'names another user', data: { user_id: 8 }, shown: false },
    { name: 'names another user as text', data: { user_id: '70' }, shown: false },
  ])('a push that $name: shown $shown', ({ data, shown }) => {
    expect(itemForPush(pushEvent({ notification_id: 'n1', ...data })) !== null).toBe(shown);
  });

  it('a push naming a user shows to nobody once signed out', () => {
    useSessionStore.getState().clear();
    expect(itemForPush(pushEvent({ user_id: 7 }))).toBeNull();
  });
});
