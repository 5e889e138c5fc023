// One queued write as the offline queue keeps it, and reading a stored queue back: what an entry
// holds, when it reads as stuck, and how entries of earlier builds are taken in.
import type { AccountId } from './account-device-data';
import { isObject, trimmedText } from './records';

export type OfflineRequestStatus = 'queued' | 'syncing' | 'blocked';

export interface OfflineRequest {
  /** Also the Idempotency-Key of every replay. */
  id: string;
  method: string;
  path: string;
  body?: unknown;
  createdAt: string;
  attempts: number;
  lastError?: string;
  status: OfflineRequestStatus;
  /**
   * The account that queued it; only that account's session sends it. None for entries of builds
   * before accounts were told apart, until the start gives them to the restored session's account.
   */
  accountId?: AccountId;
  /** A photo kept on the device for this entry (see offline-photos), sent with it as a file. */
  photo?: QueuedPhoto;
  /**
   * Blocked because the device itself could not send it (a file it could not read, a form it
   * could not encode), not because the service refused it: it may go again without its photo.
   */
  failedOnDevice?: boolean;
  /**
   * Its attempts in a row that a silent link cut off, or that got no answer while the service
   * answered (a kept photo the phone cannot open reads as a network failure): see `isStalled`.
   * An answer of the service to one of its sends, and a send without its photo, start it again.
   */
  stalls?: number;
  /**
   * No try before this moment (milliseconds since the epoch), set after a failed one: the wait
   * grows with its failed tries (replay-backoff.ts). A try the person asks for clears it.
   */
  nextTryAt?: number;
  /** Its shipment's waybill number, for its card only: never sent (none from earlier builds). */
  waybill?: string;
}

/** After this many stalls in a row a queued entry is shown as stuck, with the held card's actions. */
export const STALLED_AFTER = 3;

/** Whether an entry still queued (and still tried) has stalled often enough to be shown as stuck. */
export function isStalled(entry: OfflineRequest): boolean {
  return entry.status !== 'blocked' && (entry.stalls ?? 0) >= STALLED_AFTER;
}

/** What an attempt does to the count of stalls: one more, or back to none. */
export type StallMark = 'count' | 'clear';

/** What the queue knows of an entry's kept photo; the bytes stay in the photo store. */
export interface QueuedPhoto {
  name: string;
  mimeType: string;
  /** The kept file's bytes, when the device told them. */
  size?: number;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The entries of a stored queue; entries without id, method or path are dropped. */
export function normalizeQueue(stored: unknown): OfflineRequest[] {
  if (!Array.isArray(stored)) return [];
  const queue: OfflineRequest[] = [];
  for (const item of stored) {
    if (!isObject(item) || !filled(item.id) || !filled(item.method) || !filled(item.path)) continue;
    const entry: OfflineRequest = {
      id: String(item.id),
      method: String(item.method).toUpperCase(),
      path: String(item.path),
      body: item.body,
      createdAt: filled(item.createdAt) ? String(item.createdAt) : new Date().toISOString(),
      attempts:
        typeof item.attempts === 'number' && Number.isFinite(item.attempts) ? item.attempts : 0,
      status: item.status === 'blocked' ? 'blocked' : 'queued',
      ...(trimmedText(item.waybill) ? { waybill: trimmedText(item.waybill) } : {}),
    };
    if (item.lastError !== undefined) entry.lastError = item.lastError as string;
    if (typeof item.accountId === 'string' && item.accountId !== '')
      entry.accountId = item.accountId;
    const photo = item.photo;
    if (isObject(photo) && typeof photo.name === 'string' && typeof photo.mimeType === 'string') {
      entry.photo = { name: photo.name, mimeType: photo.mimeType };
      if (typeof photo.size === 'number' && photo.size >= 0) entry.photo.size = photo.size;
    }
    if (entry.status === 'blocked' && item.failedOnDevice === true) entry.failedOnDevice = true;
    const stalls = item.stalls;
    if (entry.status !== 'blocked' && typeof stalls === 'number' && Number.isInteger(stalls)) {
      if (stalls > 0) entry.stalls = stalls;
    }
    const next = item.nextTryAt;
    if (entry.status !== 'blocked' && typeof next === 'number' && Number.isFinite(next)) {
      entry.nextTryAt = next;
    }
    queue.push(entry);
  }
  return queue;
}

/** A stored queue's text read back; text that is not a valid queue reads as empty. */
export function parseQueue(text: string | null): OfflineRequest[] {
  if (!text) return [];
  try {
    return normalizeQueue(JSON.parse(text));
  } catch {
    return [];
  }
}
