// The inbox's list rules: pages joined without repeating a row, and the read marks put on at once
// and taken back when the service refuses them. Pure functions of the loaded rows.
import type { Notification } from '@/core/notifications-api';

export type LoadMode = 'initial' | 'refresh' | 'more';

export function isUnread(n: Pick<Notification, 'read_at'>): boolean {
  return n.read_at === undefined || n.read_at === null || n.read_at === '';
}

/** Page 1 replaces the list; a later page adds only the rows whose id is not listed yet. */
export function joinPage(
  items: readonly Notification[],
  page: number,
  incoming: readonly Notification[],
): Notification[] {
  if (page <= 1) return [...incoming];
  const known = new Set(items.map((n) => n.id));
  const added: Notification[] = [];
  for (const n of incoming) {
    if (known.has(n.id)) continue;
    known.add(n.id);
    added.push(n);
  }
  return [...items, ...added];
}

/** The list with one row's read mark set to `readAt` (null takes it away). */
export function withReadMark(
  items: readonly Notification[],
  id: string,
  readAt: string | null,
): Notification[] {
  return items.map((n) => (n.id === id ? { ...n, read_at: readAt } : n));
}

/** Every unread row marked read at `readAt`. */
export function allRead(items: readonly Notification[], readAt: string): Notification[] {
  return items.map((n) => (isUnread(n) ? { ...n, read_at: readAt } : n));
}

export function unreadCount(items: readonly Notification[]): number {
  return items.reduce((count, n) => count + (isUnread(n) ? 1 : 0), 0);
}
