// The notification calls: the list, one notification, read marks, preferences, the device's push
// registration, and the unread count that the bell, the banner and the settings hub share.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { forgetOnSessionChange } from './account-memory';
import { apiFetch } from './api-client';
import { ApiError } from './api-error';
import { KeptKeys } from './command';
import { pageRows, segment, withPage } from './endpoints';
import { emit, on } from './event-bus';
import { newKey } from './idempotency';
import { hasMorePages } from './paging';
import { isObject, unwrapBody, type JsonObject } from './records';
import { isNotShipped } from './user-facing-error';

export const NOTIFICATIONS_CHANGED_EVENT = 'notifications:changed';
export const UNREAD_POLL_MS = 60_000;
/** A count answered this recently is still fresh: a header shown meanwhile does not read again. */
export const UNREAD_FRESH_MS = 2_000;

export interface Notification {
  id: string;
  type?: string;
  title?: string;
  body?: string;
  icon?: string;
  tone?: string;
  screen?: string | number | null;
  reference?: string | number | null;
  data: JsonObject | null;
  read_at?: string | null;
  created_at?: string;
  [member: string]: unknown;
}

export interface NotificationPage {
  items: Notification[];
  hasMore: boolean;
}

export interface NotificationPreferences {
  channels: Record<string, boolean>;
  types: Record<string, boolean>;
}

/** A service record as the app holds it: `id` as text, `data` only when it is an object. */
export function toNotification(record: JsonObject): Notification {
  const id = record.id;
  return {
    ...record,
    id: typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id),
    data: isObject(record.data) ? record.data : null,
  };
}

function booleansOf(group: unknown): Record<string, boolean> {
  const result: Record<string, boolean> = {};
  if (!isObject(group)) return result;
  for (const [key, value] of Object.entries(group))
    if (typeof value === 'boolean') result[key] = value;
  return result;
}

function announceChange(): void {
  emit({ type: NOTIFICATIONS_CHANGED_EVENT, occurredAt: new Date().toISOString() });
}

export async function fetchNotifications(
  page: number = 1,
  signal?: AbortSignal,
): Promise<NotificationPage> {
  const body = await apiFetch(withPage('/notifications', page), { signal });
  const items = pageRows(body).map(toNotification);
  return { items, hasMore: hasMorePages(body) };
}

export async function fetchNotification(id: string, signal?: AbortSignal): Promise<Notification> {
  const record = unwrapBody(await apiFetch(`/notifications/${segment(id)}`, { signal }));
  if (!isObject(record) || record.id === undefined || record.id === null) {
    throw new ApiError(404, 'Notification not found.', record, undefined, 'not_found');
  }
  return toNotification(record);
}

// The kept keys of these calls: one sent again after a lost answer carries its first key; the
// key itself is the call's purpose, a hyphen and a UUID. They are the signed-in account's: a
// change of session lets them go.
const keys = new KeptKeys();
forgetOnSessionChange('notification keys', () => keys.clear());

function keyedWrite(
  path: string,
  method: string,
  purpose: string,
  body?: unknown,
  signal?: AbortSignal,
) {
  return keys.send(
    { command: `${method} ${path}`, body },
    (key) =>
      apiFetch(path, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        idempotencyKey: key,
        signal,
      }),
    () => newKey(purpose),
  );
}

export async function markNotificationRead(id: string): Promise<void> {
  await keyedWrite(`/notifications/${segment(id)}/read`, 'POST', `notif-read-${id}`);
  announceChange();
}

export async function markAllNotificationsRead(): Promise<void> {
  await keyedWrite('/notifications/read-all', 'POST', 'notif-read-all');
  announceChange();
}

export async function fetchNotificationPreferences(
  signal?: AbortSignal,
): Promise<NotificationPreferences> {
  const record = unwrapBody(await apiFetch('/notifications/preferences', { signal }));
  const data = isObject(record) ? record : {};
  return { channels: booleansOf(data.channels), types: booleansOf(data.types) };
}

export type PreferencesChange =
  { channels: Record<string, boolean> } | { types: Record<string, boolean> };

export async function updateNotificationPreferences(
  change: PreferencesChange | JsonObject,
): Promise<void> {
  await keyedWrite('/notifications/preferences', 'PATCH', 'notif-prefs', change);
}

export interface PushDeviceRegistration {
  expo_push_token: string;
  platform: 'android';
  device_name?: string;
}

/** Registers the device for push; `signal` cancels the post. */
export async function registerPushDevice(
  registration: PushDeviceRegistration,
  signal?: AbortSignal,
): Promise<void> {
  await keyedWrite('/devices', 'POST', 'device', registration, signal);
}

/**
 * Removes the device; with `accessToken` that token authorises the call instead of the stored one.
 * `signal` cancels it.
 */
export async function unregisterPushDevice(
  pushToken: string,
  accessToken?: string | null,
  signal?: AbortSignal,
): Promise<void> {
  await apiFetch(`/devices/${segment(pushToken)}`, {
    method: 'DELETE',
    accessToken: accessToken ? accessToken : undefined,
    signal,
  });
}

/** The service's unread count: a whole number of at least 0. */
export async function fetchUnreadCount(): Promise<number> {
  const record = unwrapBody(await apiFetch('/notifications/unread-count'));
  const raw = isObject(record) ? record.count : undefined;
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  return Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
}

// ---- the unread count ----------------------------------------------------------------------
//
// One reader per poll interval for the whole app: every header on the navigator's stack, the
// banner and the settings hub subscribe to it, so stacked screens do not each poll the service.
// The header of each screen that opens reads the count afresh, unless it is fresh (being read, or
// answered in the last UNREAD_FRESH_MS); the banner and the settings hub take the count there is
// and read only while there is none. So the parts of one opening share one read, in whichever
// order they are drawn. Each read is numbered and only the answer of the newest one is applied,
// so a slow poll that was sent before a read mark cannot put back a count the mark has already
// replaced.

export interface UnreadCountState {
  count: number | null;
  available: boolean;
}

export interface UnreadCount extends UnreadCountState {
  refresh: () => void;
}

type Listener = () => void;

class UnreadCountFeed {
  private state: UnreadCountState = { count: null, available: true };
  private readonly listeners = new Set<Listener>();
  /** How many readers want each poll interval. */
  private readonly readers = new Map<number, number>();
  private readerCount = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerMs = 0;
  private unsubscribeChanges: (() => void) | null = null;
  private sequence = 0;
  /** The newest read has not answered yet. */
  private reading = false;
  /** When the newest read answered with a count; none after a failure or once every reader left. */
  private answeredAt: number | null = null;
  /** Cleared once the service has said it does not offer the count; a new reader asks again. */
  private offered = true;

  snapshot = (): UnreadCountState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(next: UnreadCountState): void {
    if (next.count === this.state.count && next.available === this.state.available) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  refresh = (): void => {
    if (!this.offered || this.readerCount === 0) return;
    const ticket = ++this.sequence;
    this.reading = true;
    fetchUnreadCount().then(
      (count) => {
        if (ticket !== this.sequence) return;
        this.reading = false;
        this.answeredAt = Date.now();
        this.set({ count, available: true });
      },
      (error: unknown) => {
        if (ticket !== this.sequence) return;
        this.reading = false;
        this.answeredAt = null;
        if (isNotShipped(error)) {
          this.offered = false;
          this.set({ count: null, available: false });
        } else {
          this.set({ count: null, available: this.state.available });
        }
      },
    );
  };

  /**
   * A reader that wants the count every `pollMs`: it reads when shown unless the count is fresh,
   * or with `readOnShow` false only while there is no count. Returns its release.
   */
  enable(pollMs: number, readOnShow = true): () => void {
    this.readers.set(pollMs, (this.readers.get(pollMs) ?? 0) + 1);
    this.readerCount++;
    if (this.readerCount === 1)
      this.unsubscribeChanges = on(NOTIFICATIONS_CHANGED_EVENT, this.refresh);
    this.offered = true;
    this.schedule();
    if (!this.fresh() && (readOnShow || this.state.count === null)) this.refresh();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.readers.get(pollMs) ?? 1) - 1;
      if (left > 0) this.readers.set(pollMs, left);
      else this.readers.delete(pollMs);
      this.readerCount--;
      if (this.readerCount === 0) {
        this.unsubscribeChanges?.();
        this.unsubscribeChanges = null;
        // An answer still on its way belongs to the readers that left.
        this.sequence++;
        this.reading = false;
        this.answeredAt = null;
        this.set({ count: null, available: this.state.available });
      }
      this.schedule();
    };
  }

  private fresh(): boolean {
    if (this.reading) return true;
    return this.answeredAt !== null && Date.now() - this.answeredAt < UNREAD_FRESH_MS;
  }

  /** One timer, at the shortest interval any reader asks for. */
  private schedule(): void {
    const wanted = this.readers.size === 0 ? 0 : Math.min(...this.readers.keys());
    if (wanted === this.timerMs) return;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.timerMs = wanted;
    if (wanted > 0) this.timer = setInterval(this.refresh, wanted);
  }

  reset(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.timerMs = 0;
    this.unsubscribeChanges?.();
    this.unsubscribeChanges = null;
    this.readers.clear();
    this.readerCount = 0;
    this.listeners.clear();
    this.sequence++;
    this.reading = false;
    this.answeredAt = null;
    this.offered = true;
    this.state = { count: null, available: true };
  }

  /** A change of session: the count and any answer on its way were the previous account's. */
  forget = (): void => {
    this.sequence++;
    this.reading = false;
    this.answeredAt = null;
    this.offered = true;
    this.set({ count: null, available: true });
  };
}

const feed = new UnreadCountFeed();
forgetOnSessionChange('unread count', feed.forget);

/** Tests only. */
export function resetUnreadCountForTests(): void {
  feed.reset();
}

export interface UnreadCountOptions {
  enabled?: boolean;
  pollMs?: number;
  /**
   * Read the count when shown unless it is fresh (the header of a screen that opens); false takes
   * the count the other readers of the opening have, reading only while there is none.
   */
  readOnShow?: boolean;
}

export function useUnreadCount({
  enabled = true,
  pollMs = UNREAD_POLL_MS,
  readOnShow = true,
}: UnreadCountOptions = {}): UnreadCount {
  const state = useSyncExternalStore(feed.subscribe, feed.snapshot, feed.snapshot);

  useEffect(() => {
    if (!enabled) return;
    return feed.enable(pollMs, readOnShow);
  }, [enabled, pollMs, readOnShow]);

  const refresh = useCallback(() => {
    if (enabled) feed.refresh();
  }, [enabled]);

  return { count: enabled ? state.count : null, available: state.available, refresh };
}
