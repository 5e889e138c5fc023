// Shared pieces of the notification screens' tests: records as the service sends them, list
// pages, times relative to now, and a signed-in account.
import { useSessionStore, type Identity, type SessionCompany } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import type { FakeReply } from '@/core/testing/fake-service';

/**
 * An unread record, five minutes old. `extra` is spread last, so it can replace any field, as
 * `read_at` does for a read row.
 */
export function note(id: number | string, extra: Record<string, unknown> = {}) {
  return {
    id,
    type: 'order_status_changed',
    title: `Notification ${id}`,
    body: `About ${id}`,
    read_at: null,
    created_at: minutesAgo(5),
    data: null,
    ...extra,
  };
}

/**
 * Only whether `next` is null matters: the screen counts pages itself and never follows this path.
 */
export function pageReply(items: unknown[], more = false): FakeReply {
  return {
    body: { data: items, links: { next: more ? '/notifications?page=next' : null }, meta: {} },
  };
}

/**
 * A negative number gives a time to come: `minutesAgo(-90)` is an hour and a half from now.
 */
export function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

/** `hour`:`minute` local time, `days` local days before today. */
export function daysAgoAt(days: number, hour: number, minute = 0): string {
  // A day below 1 rolls back into the month before: nine days before 3 March is asked for as day
  // -6 and becomes 22 February, or 23 in a leap year. Counting calendar days keeps the hour right
  // when the clocks change.
  const now = new Date();
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - days,
    hour,
    minute,
  ).toISOString();
}

export const SELLING_COMPANY: SessionCompany = {
  id: 602,
  name: 'Mbarga Sawmill Douala',
  slug: 'mbarga-sawmill-douala',
  type: 'supplier',
  status: 'approved',
  role: 'owner',
};

export const ACCOUNTS: Readonly<Record<'buyer' | 'supplier' | 'staff', Partial<Identity>>> = {
  buyer: { role: 'buyer', accountType: 'buyer' },
  supplier: { role: 'supplier', accountType: 'supplier', company: SELLING_COMPANY },
  staff: { role: 'staff', accountType: 'staff' },
};

/**
 * Writes to the session store directly, with no request, so call it before rendering.
 */
export function signIn(kind: keyof typeof ACCOUNTS = 'buyer'): void {
  useSessionStore.getState().setIdentity(testIdentity(ACCOUNTS[kind]));
}

export function signOut(): void {
  useSessionStore.getState().clear();
}
