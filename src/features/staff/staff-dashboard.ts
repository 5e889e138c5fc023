// The rules of the staff dashboard: the paths it watches, its counter tiles and moderation
// buttons, and which of its faces it draws.
import { isNotShipped } from '@/core/user-facing-error';
import {
  STAFF_COMPANIES_PATH,
  STAFF_DASHBOARD_PATH,
  type EndpointProbe,
  type Liveness,
} from '@/core/endpoint-live';
import type { IconName } from '@/ui/icon';

import { documentsPath } from './document-review';
import { moderationQueue } from './moderation-review';
import { isForbidden, isTwoFactorRequired } from './staff-access';
import { num, unwrap, y } from './staff-readers';

export const PENDING_DOCUMENTS_PATH = documentsPath('pending');

/** Every path whose liveness the dashboard reads, probed from the moment it mounts. */
export const WATCHED_PATHS = [
  STAFF_DASHBOARD_PATH,
  STAFF_COMPANIES_PATH,
  PENDING_DOCUMENTS_PATH,
  moderationQueue('products'),
  moderationQueue('inquiries'),
  moderationQueue('rfqs'),
] as const;

export interface Tile {
  counter: string;
  label: string;
  icon: IconName;
  count: number;
  /** The route the tile opens, or none for a plain tile. */
  route: string | null;
}

type LiveOf = (path: string) => Liveness;

const TILES: readonly {
  counter: string;
  label: string;
  icon: IconName;
  route: string | null;
  /** The queue that must be live for the link; none: always linked when it has a route. */
  gate: string | null;
}[] = [
  {
    counter: 'pending_verifications',
    label: y('relY.staff.tileVerifications'),
    icon: 'Building',
    route: '/s/231',
    gate: STAFF_COMPANIES_PATH,
  },
  {
    counter: 'pending_documents',
    label: y('relY.staff.tileDocuments'),
    icon: 'FileText',
    route: '/s/233',
    gate: PENDING_DOCUMENTS_PATH,
  },
  {
    counter: 'open_tickets',
    label: y('relY.staff.tileTickets'),
    icon: 'TicketCheck',
    route: '/s/229',
    gate: null,
  },
  {
    counter: 'rfqs_to_triage',
    label: y('relY.staff.tileRfqs'),
    icon: 'Inbox',
    route: '/s/236',
    gate: moderationQueue('rfqs'),
  },
  {
    counter: 'open_disputes',
    label: y('relY.staff.tileDisputes'),
    icon: 'MessageSquareWarning',
    route: null,
    gate: null,
  },
  {
    counter: 'expiring_badges',
    label: y('relY.staff.tileBadges'),
    icon: 'BadgeCheck',
    route: null,
    gate: null,
  },
];

/** The tiles of the counters that are numbers, in their fixed order, linked where offered. */
export function dashboardTiles(body: unknown, liveOf: LiveOf): Tile[] {
  const counts = unwrap(body);
  const record =
    typeof counts === 'object' && counts !== null ? (counts as Record<string, unknown>) : {};
  const tiles: Tile[] = [];
  for (const tile of TILES) {
    const count = num(record[tile.counter]);
    if (count === undefined) continue;
    const linked = tile.route !== null && (tile.gate === null || liveOf(tile.gate) === 'live');
    tiles.push({
      counter: tile.counter,
      label: tile.label,
      icon: tile.icon,
      count,
      route: linked ? tile.route : null,
    });
  }
  return tiles;
}

export interface ModerationButton {
  label: string;
  route: string;
}

/** The moderation buttons of the queues the service offers (RFQs go through their tile). */
export function moderationButtons(liveOf: LiveOf): ModerationButton[] {
  const buttons: ModerationButton[] = [];
  if (liveOf(moderationQueue('products')) === 'live')
    buttons.push({ label: y('relY.staff.moderateProducts'), route: '/s/234' });
  if (liveOf(moderationQueue('inquiries')) === 'live')
    buttons.push({ label: y('relY.staff.moderateInquiries'), route: '/s/235' });
  return buttons;
}

export type DashboardView = 'inbox' | 'skeleton' | 'connection' | 'access' | 'dashboard';

/**
 * Which face the dashboard draws, the first that applies: the support inbox for a service
 * without a dashboard; while the path is unknown, the skeleton during its probe and the
 * connection panel once the probe got no answer; the access panel for a refused load; else the
 * dashboard itself.
 */
export function dashboardView(probe: EndpointProbe, loadError: unknown): DashboardView {
  if (probe.liveness === 'off' || isNotShipped(loadError)) return 'inbox';
  if (probe.liveness === 'unknown') {
    return probe.unanswered !== undefined && !probe.probing ? 'connection' : 'skeleton';
  }
  if (isTwoFactorRequired(loadError) || isForbidden(loadError)) return 'access';
  return 'dashboard';
}
