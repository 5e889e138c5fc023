/*
 * Checks the last step of signing in: which return path is accepted, where each kind of account
 * lands, and what is stored before the route changes. The first two groups call plain functions
 * with tables of cases. The last runs finish against the real session store, with the router
 * mocked and secure storage kept in memory, so a test can read what was written and make a write
 * fail. Storage, session state and the replace mock are shared by the tests and must be reset
 * before each one.
 */
import { router } from 'expo-router';

import { on, type AppEvent } from '@/core/event-bus';
import { resetSecureStore, secureEntries, secureFaults } from '@/core/testing/memory-secure-store';
import { toIdentity, useSessionStore } from '@/core/session-store';

import { acceptedNext, finish, signInDestination } from './sign-in-finish';

// canDismiss answers false, as if no screens were stacked above the root, which leaves replace as
// the navigation call the tests look at.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));
// Jest lifts this above the imports, so the session store gets the in-memory module too. The
// entries the tests read are therefore the ones the code under test writes.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const replace = router.replace as jest.Mock;

const BUYER = {
  id: 101,
  email: 'buyer@selvaro.test',
  role: 'buyer',
  account_type: 'buyer',
  company: { id: 501, type: 'buyer', status: 'approved', role: 'owner' },
};
const STAFF = { id: 404, role: 'staff', account_type: 'staff', company: null };
/**
 * A manager, not an owner, so that a screen limited by company role can be told apart from one
 * refused to the whole role.
 */
const SUPPLIER_MANAGER = {
  id: 202,
  role: 'supplier',
  account_type: 'supplier',
  company: { id: 602, type: 'supplier', status: 'approved', role: 'manager' },
};
/**
 * Has the same role as the supplier above but another account type, which shows that the landing
 * screen depends on more than the role: /s/162 here, /s/081 there.
 */
const CARBON = {
  id: 505,
  role: 'supplier',
  account_type: 'carbon_developer',
  company: { id: 805, type: 'carbon_developer', status: 'approved', role: 'owner' },
};
const CARRIER = {
  id: 303,
  role: 'supplier',
  account_type: 'logistics_partner',
  company: { id: 703, type: 'logistics_partner', role: 'manager' },
};

describe('which next counts', () => {
  // A path counts when it starts with /s/ and at least three digits, and its query is kept. So
  // /s/0451 passes and /s/12 does not. A full address, a missing slash or a parameter given twice,
  // which arrives as an array, gives null.
  it.each([
    ['/s/045?reference=RFQ-2026-AB12', '/s/045?reference=RFQ-2026-AB12'],
    ['/s/019', '/s/019'],
    ['/s/0451', '/s/0451'],
    ['/s/12', null],
    ['s/045', null],
    ['/welcome', null],
    ['https://evil.example/s/045', null],
    ['', null],
    [['/s/045', '/s/052'], null],
    [undefined, null],
  ])('%j → %j', (next, counted) => {
    expect(acceptedNext(next)).toBe(counted);
  });
});

describe('where a sign-in lands', () => {
  // A next that is malformed or refused falls back to the account's own start screen: /s/019 for
  // the buyer, /s/230 for staff. The manager's /s/189 is kept, because a refusal by company role
  // alone does not change the destination.
  it.each([
    [
      'a buyer, a buyer screen with its query',
      BUYER,
      '/s/045?reference=RFQ-1',
      '/s/045?reference=RFQ-1',
    ],
    ['staff, a buyer screen', STAFF, '/s/045?reference=RFQ-1', '/s/230'],
    [
      'a manager, a screen only the company-role rule refuses',
      SUPPLIER_MANAGER,
      '/s/189',
      '/s/189',
    ],
    ['a carbon developer, a public company page', CARBON, '/s/029?slug=mbarga', '/s/162'],
    ['a carrier, a screen not for logistics', CARRIER, '/s/153', '/s/081'],
    ['a supplier, a screen refused to every role', SUPPLIER_MANAGER, '/s/180', '/s/081'],
    ['a buyer, no next', BUYER, undefined, '/s/019'],
    ['a buyer, a repeated next', BUYER, ['/s/045', '/s/045'], '/s/019'],
    ['a buyer, /welcome', BUYER, '/welcome', '/s/019'],
    ['a buyer, too few digits', BUYER, '/s/45', '/s/019'],
    ['staff, no next', STAFF, undefined, '/s/230'],
  ])('%s', (_case, user, next, destination) => {
    expect(signInDestination(next, toIdentity(user))).toBe(destination);
  });
});

describe('finish', () => {
  let events: AppEvent[];
  let off: () => void;

  // The session starts as not hydrated and signed out, so the true values seen later can only come
  // from finish.
  beforeEach(() => {
    resetSecureStore();
    replace.mockClear();
    useSessionStore.setState({ identity: null, authenticated: false, hydrated: false });
    events = [];
    off = on('auth:logged_in', (event) => void events.push(event));
  });
  // Unsubscribes, so listeners from earlier tests do not pile up on the shared event bus.
  afterEach(() => off());

  it('keeps the session without a refresh token, then replaces the route', async () => {
    // Left over from an earlier session. The new answer carries no refresh token, so the old one
    // must be removed rather than kept beside the new access token.
    secureEntries.set('slv.auth.refresh-token', 'old-refresh');
    await finish({ token: 'tok-1', user: BUYER }, '/s/045?reference=RFQ-1');
    expect(secureEntries.get('slv.auth.access-token')).toBe('tok-1');
    expect(secureEntries.get('slv.auth.subject')).toBe('101');
    expect(secureEntries.has('slv.auth.refresh-token')).toBe(false);
    expect(useSessionStore.getState()).toMatchObject({ authenticated: true, hydrated: true });
    expect(useSessionStore.getState().identity?.email).toBe('buyer@selvaro.test');
    // Compares the whole list, so a second login event would fail the test as well as a missing
    // one. The numeric id 101 appears as text.
    expect(events.map((e) => e.aggregateId)).toEqual(['101']);
    expect(replace).toHaveBeenCalledWith('/s/045?reference=RFQ-1');
  });

  it.each([
    ['no token', { user: BUYER }],
    ['an empty token', { token: '', user: BUYER }],
    ['no user', { token: 'tok-1' }],
  ])('refuses an answer with %s and keeps nothing', async (_case, answer) => {
    await expect(finish(answer, undefined)).rejects.toMatchObject({
      status: 500,
      code: 'server_error',
    });
    // An empty store shows that the answer is checked before anything is written, not cleaned up
    // afterwards.
    expect(secureEntries.size).toBe(0);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens nothing when the session cannot be stored', async () => {
    secureFaults.write = new Error('keystore locked');
    await expect(finish({ token: 'tok-1', user: BUYER }, undefined)).rejects.toThrow(
      'keystore locked',
    );
    // The order matters: storing comes before navigation and before the session counts as signed
    // in, so a failed write leaves the user where they were.
    expect(replace).not.toHaveBeenCalled();
    expect(useSessionStore.getState().authenticated).toBe(false);
  });
});
