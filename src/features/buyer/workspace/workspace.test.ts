// The workspace's counts, totals and sign-out routes.
import type { PagedResult } from '@/core/endpoints';

import { signOutRoute } from '@/core/sign-out';

import { activeOrderCount, openRequestCount, totalText } from './workspace';

/**
 * An undefined status makes a row with an id and no status key, so page(undefined, 'open') covers
 * a request that never had a status.
 */
const page = (...statuses: (string | undefined)[]) => ({
  data: statuses.map((status, index) => (status === undefined ? { id: index } : { status })),
});

describe('workspace counts', () => {
  // Matching ignores case: of 'new', 'APPROVED' and 'Cancelled' only the last is in the closed
  // list, which leaves 2.
  it.each([
    [page('new', 'APPROVED', 'Cancelled'), 2],
    [page('closed', 'cancelled', 'awarded', 'expired', 'Rejected'), 0],
    [page(undefined, 'open'), 2],
    [{ data: 'not a list' }, 0],
    [undefined, 0],
  ])('open requests of %p: %p', (result, count) => {
    expect(openRequestCount(result)).toBe(count);
  });

  // 'awarded' closes a request but does not end an order, so 'Completed', 'awarded' and a missing
  // status give 2.
  it.each([
    [page('completed', 'cancelled', 'shipped'), 1],
    [page('Completed', 'awarded', undefined), 2],
    [undefined, 0],
  ])('active orders of %p: %p', (result, count) => {
    expect(activeOrderCount(result)).toBe(count);
  });

  // A known total of 0 must read '0', while the string '40' gets the dash because only finite
  // numbers are shown.
  it.each([
    [{ data: [], meta: { total: 40 } }, '40'],
    [{ data: [], meta: { total: 0 } }, '0'],
    [{ data: [], meta: { total: '40' } }, '—'],
    [{ data: [] }, '—'],
    [undefined, '—'],
  ])('the total of %p reads %p', (result, text) => {
    expect(totalText(result as PagedResult | undefined)).toBe(text);
  });

  it.each([
    [true, '/s/004?signed_out=server'],
    [false, '/s/004?signed_out=local'],
  ])('a sign-out whose server part succeeded: %p leads to %p', (server, route) => {
    expect(signOutRoute(server)).toBe(route);
  });
});
