/*
 * Exercises the converters that turn a service record or a stored copy into an identity, the
 * lookups that derive a role, an account type or an app kind, and the zustand store that holds the
 * result. The converters are pure, so their tests are largely tables of inputs and expected
 * members. The store is a single module-level object shared by the tests, which is why it is reset
 * before each one. Store tests write through its actions and read back through getState, the plain
 * readers and the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  anonymousIdentity,
  appKindFor,
  currentAccountType,
  currentRole,
  isSellingCompany,
  normalizeIdentity,
  toAccountType,
  toIdentity,
  useSession,
  useSessionStore,
  type SessionState,
} from './session-store';

beforeEach(() => {
  // setState merges, so the three data members return to their start values while the actions stay
  // in place. Without it the identity of one test would leak into the next.
  useSessionStore.setState({ identity: null, authenticated: false, hydrated: false });
});

describe('toIdentity', () => {
  it('keeps the members the app reads and drops the rest', () => {
    const company = {
      id: 3,
      name: 'Owono',
      slug: 'owono',
      type: 'supplier',
      status: 'pending',
      role: 'owner',
      x: 1,
    };
    const identity = toIdentity({
      id: 'u-7',
      name: 'Ada',
      email: 'ada@example.test',
      role: 'staff',
      roles: ['staff', 4],
      company,
      capabilities: ['moderate'],
      account_type: 'staff',
      avatar_url: 'https://cdn.example/a.png',
      email_verified: true,
      password: 'never',
    });
    // The number 4 in roles comes back as the text '4' because each list item goes through String.
    // The password is gone since the identity is assembled member by member, whereas the company
    // is copied whole and keeps even its unknown member x.
    expect(identity).toEqual({
      id: 'u-7',
      name: 'Ada',
      email: 'ada@example.test',
      role: 'staff',
      roles: ['staff', '4'],
      company,
      capabilities: ['moderate'],
      roleFromServer: true,
      accountType: 'staff',
      avatarUrl: 'https://cdn.example/a.png',
      emailVerified: true,
    });
    // Equal content but another object: the company is spread into a new one, so replacing a
    // member on the service's record later does not reach the identity. The copy is shallow.
    expect(identity.company).not.toBe(company);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an unknown role becomes buyer, not from the server',
      { role: 'admin' },
      { role: 'buyer', roleFromServer: false },
    ],
    ['roles as numbers become texts', { roles: [1, 2] }, { roles: ['1', '2'] }],
    ['roles as a single text become empty', { roles: 'buyer' }, { roles: [] }],
    [
      'capabilities that are not a list become empty',
      { capabilities: 'all' },
      { capabilities: [] },
    ],
    ['an empty avatar gives none', { avatar_url: '' }, { avatarUrl: null }],
    ['an unknown account type gives none', { account_type: 'admin' }, { accountType: null }],
    ['a null company gives none', { company: null }, { company: null }],
    ['email_verified_at null gives false', { email_verified_at: null }, { emailVerified: false }],
    [
      'email_verified_at set gives true',
      { email_verified_at: '2026-01-01T00:00:00Z' },
      { emailVerified: true },
    ],
    [
      'email_verified wins over email_verified_at',
      { email_verified: false, email_verified_at: 'x' },
      { emailVerified: false },
    ],
    [
      'email_verified sent as the text "false" is false',
      { email_verified: 'false', email_verified_at: 'x' },
      { emailVerified: false },
    ],
    ['email_verified sent as 1 is true', { email_verified: 1 }, { emailVerified: true }],
    [
      'a null email_verified leaves email_verified_at to decide',
      { email_verified: null, email_verified_at: 'x' },
      { emailVerified: true },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toIdentity(record)).toMatchObject(expected);
  });

  it('leaves the e-mail state unset without either member', () => {
    // Asks for the key itself, because toEqual treats a missing member and one set to undefined
    // alike. Left out means the service has not said, which differs from false.
    expect('emailVerified' in toIdentity({ email: 'a@b.c' })).toBe(false);
  });
});

describe('normalizeIdentity', () => {
  it.each([null, 'text', 3, ['a'], undefined])('yields nothing for %p', (stored) => {
    expect(normalizeIdentity(stored)).toBeNull();
  });

  it('survives its own JSON round trip', () => {
    const identity = toIdentity({
      id: 5,
      role: 'supplier',
      company: { id: 1, type: 'logistics' },
      account_type: 'supplier',
      email_verified_at: null,
    });
    // JSON drops undefined members, here name and email, and toEqual ignores them on the other
    // side. The null email_verified_at has already become emailVerified false, a boolean, so it
    // survives the trip.
    expect(normalizeIdentity(JSON.parse(JSON.stringify(identity)))).toEqual(identity);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty avatar text is kept', { avatarUrl: '' }, { avatarUrl: '' }],
    ['a non-text avatar gives none', { avatarUrl: 3 }, { avatarUrl: null }],
    ['the stored role rule applies', { role: 'root' }, { role: 'buyer', roleFromServer: false }],
    [
      'the account type is read from accountType',
      { accountType: 'carbon_buyer', account_type: 'staff' },
      { accountType: 'carbon_buyer' },
    ],
    ['an emailVerified that is not boolean is unset', { emailVerified: 'yes' }, {}],
  ])('%s', (_name, stored, expected) => {
    const identity = normalizeIdentity(stored);
    expect(identity).toMatchObject(expected);
    // An empty expected object matches whatever the identity holds, so the row about a non-boolean
    // emailVerified would prove nothing without this check that the key is absent.
    if (!('emailVerified' in expected)) expect(identity && 'emailVerified' in identity).toBe(false);
  });
});

describe('anonymousIdentity', () => {
  it('is a fresh signed-in buyer each time', () => {
    const first = anonymousIdentity();
    // Changes the first result's list before asking again: if both calls shared one array,
    // 'changed' would turn up in the second identity.
    first.roles.push('changed');
    expect(anonymousIdentity()).toEqual({
      role: 'buyer',
      roles: [],
      company: null,
      capabilities: [],
      roleFromServer: false,
      accountType: null,
      avatarUrl: null,
    });
  });
});

describe('appKindFor', () => {
  it.each<[string | null, string | null, string | null]>([
    ['supplier', null, 'selling'],
    ['supplier', '', 'selling'],
    ['supplier', 'logistics', 'logistics'],
    ['supplier', 'retailer', 'selling'],
    ['supplier', 'association', 'non_trading'],
    ['processor', 'logistics', 'selling'],
    ['artisan', null, 'selling'],
    ['logistics_partner', 'supplier', 'logistics'],
    ['buyer', 'supplier', null],
    ['carbon_buyer', 'carbon_developer', null],
    ['staff', 'carbon_developer', null],
    [null, 'supplier', 'selling'],
    [null, 'manufacturer', 'selling'],
    [null, null, null],
    [null, '', null],
    ['carbon_developer', null, 'carbon'],
    ['something_else', 'carbon_developer', 'carbon'],
    ['something_else', 'logistics', 'logistics'],
  ])('%s with company type %s gives %s', (accountType, companyType, expected) => {
    // A null in the table means no company at all, while '' means a company whose type is empty. A
    // supplier gets 'selling' for both. With 'association' it goes on to the company's type, which
    // is neither logistics, selling nor carbon_developer, and so ends as 'non_trading'.
    const company = companyType === null ? null : { type: companyType };
    expect(appKindFor(accountType, company)).toBe(expected);
  });
});

it.each<[unknown, boolean]>([
  [{ type: 'supplier' }, true],
  [{ type: 'manufacturer' }, true],
  [{ type: 'retailer' }, true],
  [{ type: 'logistics' }, false],
  [{}, false],
  [null, false],
])('isSellingCompany(%p) is %p', (company, expected) => {
  expect(isSellingCompany(company as never)).toBe(expected);
});

it.each([
  ['logistics_partner', 'logistics_partner'],
  ['carbon_developer', 'carbon_developer'],
  ['Buyer', null],
  [undefined, null],
])('toAccountType(%p) is %p', (value, expected) => {
  expect(toAccountType(value)).toBe(expected);
});

describe('the store', () => {
  // Reads the state afresh on each call, since zustand puts a new object in place at every change
  // and a kept one would show old values.
  const state = (): SessionState => useSessionStore.getState();

  it('setIdentity signs in by default and out for no identity', () => {
    state().setIdentity(anonymousIdentity());
    expect(state().authenticated).toBe(true);
    state().setIdentity(null);
    expect(state().authenticated).toBe(false);
    // The explicit false overrides the default, which is true for any identity that is not null.
    // The identity is still stored, so holding one does not by itself mean signed in.
    state().setIdentity(anonymousIdentity(), false);
    expect(state()).toMatchObject({ authenticated: false, identity: { role: 'buyer' } });
  });

  it('clear keeps hydrated so the splash does not come back', () => {
    state().setHydrated(true);
    state().setIdentity(anonymousIdentity());
    state().clear();
    expect(state()).toMatchObject({ identity: null, authenticated: false, hydrated: true });
  });

  it('tells subscribers the new and the previous state', () => {
    const seen: [boolean, boolean][] = [];
    const off = useSessionStore.subscribe((next, previous) =>
      seen.push([next.authenticated, previous.authenticated]),
    );
    state().setIdentity(anonymousIdentity());
    state().clear();
    off();
    expect(seen).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('currentRole and currentAccountType read the identity, with buyer and none without one', () => {
    expect([currentRole(), currentAccountType()]).toEqual(['buyer', null]);
    state().setIdentity(toIdentity({ role: 'supplier', account_type: 'processor' }));
    expect([currentRole(), currentAccountType()]).toEqual(['supplier', 'processor']);
  });
});

describe('useSession', () => {
  it('gives defaults without an identity and follows changes', () => {
    const { result } = renderHook(() => useSession());
    expect(result.current).toEqual({
      identity: null,
      authenticated: false,
      hydrated: false,
      role: 'buyer',
      roles: [],
      capabilities: [],
      company: null,
      accountType: null,
      emailVerified: undefined,
    });
    const company = { id: 1, type: 'supplier', status: 'verified', role: 'owner' };
    // Both store writes happen inside act so that the re-render they cause is finished before
    // result.current is read again.
    act(() => {
      useSessionStore.getState().setIdentity(
        toIdentity({
          role: 'supplier',
          roles: ['supplier'],
          capabilities: ['quote'],
          company,
          account_type: 'supplier',
          email_verified: false,
        }),
      );
      useSessionStore.getState().setHydrated(true);
    });
    expect(result.current).toMatchObject({
      authenticated: true,
      hydrated: true,
      role: 'supplier',
      roles: ['supplier'],
      capabilities: ['quote'],
      company,
      accountType: 'supplier',
      emailVerified: false,
    });
  });
});
