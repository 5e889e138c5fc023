// What the staff ticket inbox shows for its load, and the words of its filters.
import { isNotShipped } from '@/core/user-facing-error';
import type { InboxFilter } from '@/features/support/public/support-api';
import { STATUS_KEYS } from '@/features/support/public/ticket-records';

import { isForbidden, isTwoFactorRequired } from './staff-access';

export type InboxCase = 'switchedOff' | 'noAccess' | 'twoFactor' | 'inbox';

/** The panel that replaces the inbox for a failed load, in this order; else the inbox. */
export function inboxCase(error: unknown): InboxCase {
  if (isNotShipped(error)) return 'switchedOff';
  if (isForbidden(error)) return 'noAccess';
  if (isTwoFactorRequired(error)) return 'twoFactor';
  return 'inbox';
}

export const FIRST_FILTER: InboxFilter = 'open';

export function filterKey(filter: InboxFilter): string {
  return filter === 'all' ? 'common.all' : STATUS_KEYS[filter];
}

/** The body of the empty inbox: the open queue has its own sentence. */
export function emptyInboxKey(filter: InboxFilter): string {
  return filter === 'open' ? 'cox.staffNone' : 'relE.noTicketsStatus';
}
