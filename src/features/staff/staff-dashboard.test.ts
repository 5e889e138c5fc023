/*
 * Checks the dashboard's rules as plain functions, without rendering a screen or sending a
 * request. Liveness comes in as small functions from path to state, and probes and load errors are
 * built by hand. The tables cover which counters become tiles, where tiles and buttons lead, and
 * which face wins when the probe and the load disagree.
 */
import { ApiError } from '@/core/api-error';
import type { EndpointProbe, Liveness } from '@/core/endpoint-live';

import { dashboardTiles, dashboardView, moderationButtons } from './staff-dashboard';

/**
 * Matches whole path strings, query included; called with no paths it reports every queue as off.
 */
const liveOnly =
  (...paths: string[]) =>
  (path: string): Liveness =>
    paths.includes(path) ? 'live' : 'off';

const ALL_LIVE = () => 'live' as const;
/**
 * Mixes numbers, numeric text, padded text and a zero so that all six counters yield a tile; the
 * route lists below therefore have six places each.
 */
const COUNTS = {
  data: {
    pending_verifications: 3,
    pending_documents: '7',
    open_tickets: 0,
    rfqs_to_triage: ' 4 ',
    open_disputes: 2,
    expiring_badges: 5,
  },
};

describe('dashboardTiles', () => {
  // The body comes without a data envelope here. The empty text must be dropped rather than read
  // as 0, which is what Number('') would give, and the two counters left out get no tile either.
  it('draws a tile for every counter that is a number or a numeric text, 0 included', () => {
    const tiles = dashboardTiles(
      { pending_verifications: 3, pending_documents: '7', open_tickets: 0, open_disputes: '' },
      ALL_LIVE,
    );
    expect(tiles.map((tile) => [tile.counter, tile.count])).toEqual([
      ['pending_verifications', 3],
      ['pending_documents', 7],
      ['open_tickets', 0],
    ]);
  });

  // A list passes the object check in dashboardTiles but has no counter keys, so it ends up as
  // empty as null does.
  it.each([
    ['none', null],
    ['a list', [1, 2]],
    ['text counters', { data: { open_tickets: 'many', pending_documents: null } }],
  ])('draws no tile for %s', (_label, body) => {
    expect(dashboardTiles(body, ALL_LIVE)).toEqual([]);
  });

  // Routes are listed in tile order: verifications, documents, tickets, RFQs, disputes, badges.
  // Tickets keep '/s/229' with every queue off because that tile has no gate. The last case
  // answers 'unknown' instead of 'off' to pin that only 'live' links a tile.
  it.each([
    ['every queue live', ALL_LIVE, ['/s/231', '/s/233', '/s/229', '/s/236', null, null]],
    ['no queue live', liveOnly(), [null, null, '/s/229', null, null, null]],
    [
      'only the pending documents live',
      liveOnly('/staff/documents?status=pending'),
      [null, '/s/233', '/s/229', null, null, null],
    ],
    [
      'only the RFQ moderation queue live',
      liveOnly('/staff/moderation/rfqs?status=pending'),
      [null, null, '/s/229', '/s/236', null, null],
    ],
    [
      'the companies queue live, the RFQ queue still unknown',
      (path: string): Liveness => (path === '/staff/companies?status=pending' ? 'live' : 'unknown'),
      ['/s/231', null, '/s/229', null, null, null],
    ],
  ])('links the tiles with %s (disputes and badges never)', (_label, liveOf, routes) => {
    expect(dashboardTiles(COUNTS, liveOf).map((tile) => tile.route)).toEqual(routes);
  });
});

describe('moderationButtons', () => {
  it.each([
    ['every queue live', ALL_LIVE, ['/s/234', '/s/235']],
    ['only inquiries live', liveOnly('/staff/moderation/inquiries?status=pending'), ['/s/235']],
    ['only RFQs live', liveOnly('/staff/moderation/rfqs?status=pending'), []],
  ])('%s', (_label, liveOf, routes) => {
    expect(moderationButtons(liveOf).map((button) => button.route)).toEqual(routes);
  });
});

describe('dashboardView', () => {
  // The extra fields are spread last, so a case names only what differs from an idle probe with no
  // failure.
  const probe = (liveness: Liveness, extra: Partial<EndpointProbe> = {}): EndpointProbe => ({
    liveness,
    probing: false,
    unanswered: undefined,
    ...extra,
  });
  const offline = new TypeError('Network request failed');

  // The rows that pair a live probe with a 404 or 405 pin that the load error wins. An unanswered
  // probe shows the connection panel only while no new probe runs; a running one brings the
  // skeleton back. A 500 stays on the dashboard.
  it.each([
    ['the path off', probe('off'), undefined, 'inbox'],
    ['the load answered 404', probe('live'), new ApiError(404, 'Not found'), 'inbox'],
    ['the load answered 405', probe('live'), new ApiError(405, 'Not allowed'), 'inbox'],
    ['the path not probed yet', probe('unknown'), undefined, 'skeleton'],
    ['the probe under way', probe('unknown', { probing: true }), undefined, 'skeleton'],
    ['the probe got no answer', probe('unknown', { unanswered: offline }), undefined, 'connection'],
    [
      'a new probe under way after one got no answer',
      probe('unknown', { unanswered: offline, probing: true }),
      undefined,
      'skeleton',
    ],
    ['a plain 403', probe('live'), new ApiError(403, 'Forbidden'), 'access'],
    [
      'a 403 asking for two-step sign-in',
      probe('live'),
      new ApiError(403, 'No', { code: 'two_factor_enrollment_required' }),
      'access',
    ],
    ['data', probe('live'), undefined, 'dashboard'],
    ['a 500', probe('live'), new ApiError(500, 'Server error'), 'dashboard'],
  ])('%s → %s', (_label, state, error, view) => {
    expect(dashboardView(state, error)).toBe(view);
  });
});
