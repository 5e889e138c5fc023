/*
 * Tests how a link is judged for an account and what replaces it when the account may not open its
 * screen. The plain functions get an access subject as an argument, so those tests need no
 * session. The hooks read the session store instead, so the last block signs an account in first
 * and clears the store afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '@/core/session-store';

import {
  canOpenRoute,
  homeRouteFor,
  reachableRoute,
  useCanOpen,
  useReachableRoute,
  type AccessSubject,
} from './openability';

const buyerNoCompany: AccessSubject = { role: 'buyer', company: null, accountType: 'buyer' };
/**
 * Has a company role other than owner, which is what separates canOpenRoute from reachableRoute on
 * screen 189.
 */
const manager: AccessSubject = {
  role: 'buyer',
  company: { type: 'buyer', role: 'manager' },
  accountType: 'buyer',
};
const supplier: AccessSubject = {
  role: 'supplier',
  company: { type: 'supplier', role: 'owner' },
  accountType: 'supplier',
};

describe('canOpenRoute', () => {
  // Links without "/s/" and three digits are open before any rule is asked. "/back/s/081" still
  // names 081, so the supplier gets in and the buyer does not.
  it.each<[string, AccessSubject, boolean]>([
    ['/s/186', buyerNoCompany, true],
    ['https://selvaro.example/companies/acme', buyerNoCompany, true],
    ['/welcome', buyerNoCompany, true],
    ['/s/230', buyerNoCompany, false],
    ['/s/189', manager, false],
    ['/s/189', { ...manager, company: { type: 'buyer', role: 'owner' } }, true],
    ['/s/066', supplier, false],
    ['/back/s/081', supplier, true],
    ['/back/s/081', buyerNoCompany, false],
  ])('%p for %o: %p', (route, who, open) => {
    expect(canOpenRoute(route, who)).toBe(open);
  });
});

describe('reachableRoute', () => {
  it('swaps a screen the account may not open for home under the home label', () => {
    expect(reachableRoute('/s/066', 'See orders', supplier, 'Go to home')).toEqual({
      route: '/s/081',
      label: 'Go to home',
    });
  });

  it('keeps an open route, query included, and its label', () => {
    // Only the three digits are read for the decision; the route string itself is handed back, so
    // "?reference=R-1" survives.
    expect(
      reachableRoute('/s/045?reference=R-1', 'Open RFQ', buyerNoCompany, 'Go to home'),
    ).toEqual({
      route: '/s/045?reference=R-1',
      label: 'Open RFQ',
    });
  });

  it('does not apply the company-role rule', () => {
    // canOpenRoute refuses this same manager the same screen; here only the role and organisation
    // rules count.
    expect(reachableRoute('/s/189', 'Plan', manager, 'Go to home').route).toBe('/s/189');
  });

  it('never replaces a route without a screen id', () => {
    expect(reachableRoute('/welcome', 'Back', supplier, 'Go to home').route).toBe('/welcome');
  });

  // Staff are answered before the organisation kind is looked at, and the carbon kind before the
  // buyer default, so a carbon developer with role buyer lands on 162, not 019. A null account
  // type stays null, since a default parameter replaces only undefined.
  it.each<[AccessSubject, string]>([
    [{ role: 'buyer', company: null, accountType: null }, '/s/019'],
    [supplier, '/s/081'],
    [{ role: 'buyer', company: null, accountType: 'carbon_developer' }, '/s/162'],
    [{ role: 'staff', company: null, accountType: 'staff' }, '/s/230'],
  ])('home of %o is %s', (who, home) => {
    expect(homeRouteFor(who)).toBe(home);
  });
});

describe('hooks', () => {
  afterEach(() => useSessionStore.getState().clear());

  it('bind the tests to the signed-in session', () => {
    useSessionStore.getState().setIdentity({
      role: 'supplier',
      roles: [],
      company: { type: 'supplier', role: 'owner' },
      capabilities: [],
      roleFromServer: true,
      accountType: 'supplier',
      avatarUrl: null,
    });
    const canOpen = renderHook(() => useCanOpen());
    expect(canOpen.result.current('/s/081')).toBe(true);
    expect(canOpen.result.current('/s/066')).toBe(false);
    const reachable = renderHook(() => useReachableRoute('/s/066', 'Orders'));
    // No home label is passed in: the hook takes it from the translated messages.
    expect(reachable.result.current).toEqual({ route: '/s/081', label: 'Go to home' });
    canOpen.unmount();
    reachable.unmount();
  });
});
