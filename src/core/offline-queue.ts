// Writes that could not reach the service wait here, persisted in plain storage, until the replay
// sends them again. The store also holds the network state and whether a replay is running.
// Each entry belongs to the account that queued it: a session the service ended keeps the queue
// for that account, a sign-in of another account or a chosen sign-out discards it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import {
  deviceAccount,
  NoAccountError,
  registerAccountDeviceData,
  removalMark,
  type AccountId,
} from './account-device-data';
import type { PickedFile } from './file-transfer';
import { isStalled, parseQueue, type OfflineRequest, type StallMark } from './offline-entries';
import { deletePhotos, deletePhotosExcept, keepPhoto } from './offline-photos';
import { trimmedText } from './records';

export const OFFLINE_QUEUE_KEY = 'slv.offline.queue.v3';
export const LEGACY_OFFLINE_QUEUE_KEY = 'slv.offline.queue.v2';

export {
  isStalled,
  normalizeQueue,
  STALLED_AFTER,
  type OfflineRequest,
  type OfflineRequestStatus,
  type QueuedPhoto,
  type StallMark,
} from './offline-entries';

export interface NewOfflineRequest {
  method: string;
  path: string;
  body?: unknown;
  /** The entry's id when the producer has one already (its Idempotency-Key); else a fresh one. */
  id?: string;
  /**
   * A photo to keep on the device with the entry and send with it. The entry records it only
   * when it could be kept; it is queued without it otherwise.
   */
  photo?: PickedFile | null;
  /**
   * The account the write was made under, with the removal mark taken then: the entry is still
   * kept for it when its session has ended meanwhile, as long as nobody else has signed in and
   * nobody signed out since.
   */
  owner?: { account: AccountId; removalMark: number };
  /**
   * Told with the entry's id the moment it is in the queue, before anyone else can see it: a
   * producer that posts the entry itself right away takes its hold there (`newHold`), so that no
   * replay takes it up in between.
   */
  onKept?: (id: string) => void;
  /** Kept as the entry's `waybill`, when it is more than blanks. */
  waybill?: string | null;
}

/** Whom a new entry is kept for: the signed-in account, or the owner whose session just ended. */
function entryAccount(owner: NewOfflineRequest['owner']): AccountId | null {
  const signedIn = deviceAccount();
  if (!owner || owner.account === signedIn) return signedIn;
  return signedIn === null && removalMark() === owner.removalMark ? owner.account : null;
}

interface OfflineState {
  online: boolean;
  hydrated: boolean;
  syncing: boolean;
  queue: OfflineRequest[];
  hydrate: () => Promise<void>;
  enqueue: (request: NewOfflineRequest) => Promise<string>;
  /**
   * Marks the entry "syncing"; with false, queued again as it was (a send withdrawn before it
   * left: no attempt is counted).
   */
  markSyncing: (id: string, syncing?: boolean) => Promise<void>;
  /**
   * `onDevice`: blocked because the device could not send it (see `failedOnDevice`); `stall`:
   * what the attempt does to its count of stalls (none: left as it is; a block clears it);
   * `nextTryAt`: when it may be tried again (none: at the next replay).
   */
  markAttempt: (
    id: string,
    lastError: string,
    blocked?: boolean,
    onDevice?: boolean,
    stall?: StallMark,
    nextTryAt?: number,
  ) => Promise<void>;
  /**
   * Queues again, without its photo, an entry the device could not send or one stuck on its photo
   * (`isStalled`), under the same id.
   */
  sendWithoutPhoto: (id: string) => Promise<void>;
  remove: (id: string) => Promise<void>;
  clear: () => Promise<void>;
  discardForLogout: () => Promise<void>;
  /** Discards every entry another account (or no known account) queued. */
  keepOnlyAccount: (account: AccountId) => Promise<void>;
  /** Gives the entries of no known account to `account`; with none, discards them. */
  adoptUnowned: (account: AccountId | null) => Promise<void>;
  setOnline: (flag: boolean) => void;
  setSyncing: (flag: boolean) => void;
}

function newQueueId(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
}

function persist(queue: OfflineRequest[]): Promise<void> {
  return AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(queue));
}

// Kept photos go after their entries. A photo that cannot be deleted now is an orphan, deleted
// at the next start: the entries are what counts.
function dropPhotos(work: Promise<void>): Promise<void> {
  return work.catch(() => undefined);
}

const photoIds = (queue: readonly OfflineRequest[]) =>
  queue.filter((e) => e.photo).map((e) => e.id);

// True after the stored queue could not be read: its entries may still be on the device, so no
// change may overwrite them until a read succeeds.
let storedQueueUnknown = false;

/** A storage read of the queue failed (as opposed to stored text that is not a valid queue). */
class QueueUnreadable extends Error {
  constructor(readonly reason: unknown) {
    super('The stored offline queue could not be read.');
    this.name = 'QueueUnreadable';
  }
}

async function readItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    throw new QueueUnreadable(error);
  }
}

/**
 * Reads the stored queue, moving entries of the earlier key over once. A storage read that fails
 * rejects; stored text that is not a valid queue reads as empty.
 */
async function readStoredQueue(): Promise<OfflineRequest[]> {
  const current = await readItem(OFFLINE_QUEUE_KEY);
  if (current) return parseQueue(current);
  const legacy = await readItem(LEGACY_OFFLINE_QUEUE_KEY);
  const queue = parseQueue(legacy);
  if (queue.length > 0) await persist(queue);
  if (legacy !== null) await AsyncStorage.removeItem(LEGACY_OFFLINE_QUEUE_KEY);
  return queue;
}

// Changes run one after another, so two writes close together cannot both start from the same
// queue and lose one another's entry.
let changes: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = changes.then(change, change);
  changes = run.catch(() => undefined);
  return run;
}

export const useOfflineStore = create<OfflineState>()((set, get) => {
  /** Before a change: when the last read failed, read again and take the stored entries. */
  async function settleStoredQueue(): Promise<void> {
    if (!storedQueueUnknown) return;
    let stored: OfflineRequest[];
    try {
      stored = await readStoredQueue();
    } catch (error) {
      throw error instanceof QueueUnreadable ? error.reason : error;
    }
    storedQueueUnknown = false;
    set({ queue: stored });
  }

  return {
    online: false,
    hydrated: false,
    syncing: false,
    queue: [],

    hydrate() {
      return oneAtATime(async () => {
        try {
          storedQueueUnknown = false;
          set({ queue: await readStoredQueue() });
          // After the start, in turn with the changes: photos no entry holds any longer.
          void oneAtATime(() => dropPhotos(deletePhotosExcept(photoIds(get().queue))));
        } catch (error) {
          // The app starts with an empty queue either way; after a failed read the stored
          // entries are kept and read again before the first change.
          storedQueueUnknown = error instanceof QueueUnreadable;
          set({ queue: [] });
        }
        set({ hydrated: true });
      });
    },

    enqueue(request) {
      return oneAtATime(async () => {
        const accountId = entryAccount(request.owner);
        if (!accountId) throw new NoAccountError();
        await settleStoredQueue();
        const entry: OfflineRequest = {
          id: request.id ?? newQueueId(),
          method: request.method,
          path: request.path,
          body: request.body,
          createdAt: new Date().toISOString(),
          attempts: 0,
          status: 'queued',
          accountId,
          ...(trimmedText(request.waybill) ? { waybill: trimmedText(request.waybill) } : {}),
        };
        const photo = request.photo;
        if (photo) {
          try {
            const size = await keepPhoto(entry.id, photo);
            entry.photo = { name: photo.name, mimeType: photo.mimeType };
            if (size !== undefined) entry.photo.size = size;
          } catch {
            // Queued without it: the checkpoint itself is what must not be lost.
          }
        }
        const queue = [...get().queue, entry];
        try {
          await persist(queue);
        } catch (error) {
          if (entry.photo) await dropPhotos(deletePhotos([entry.id]));
          throw error;
        }
        request.onKept?.(entry.id);
        set({ queue });
        return entry.id;
      });
    },

    markSyncing(id, syncing = true) {
      return oneAtATime(async () => {
        await settleStoredQueue();
        if (!syncing && !get().queue.some((e) => e.id === id && e.status === 'syncing')) return;
        const status = syncing ? ('syncing' as const) : ('queued' as const);
        const queue = get().queue.map((e) => (e.id === id ? { ...e, status } : e));
        set({ queue });
        await persist(queue);
      });
    },

    markAttempt(id, lastError, blocked = false, onDevice = false, stall, nextTryAt) {
      return oneAtATime(async () => {
        await settleStoredQueue();
        const queue = get().queue.map((e) => {
          if (e.id !== id) return e;
          const { failedOnDevice: _, stalls: before = 0, nextTryAt: __, ...rest } = e;
          const status = blocked ? ('blocked' as const) : ('queued' as const);
          const marked: OfflineRequest = { ...rest, attempts: e.attempts + 1, lastError, status };
          if (blocked) return onDevice ? { ...marked, failedOnDevice: true } : marked;
          if (nextTryAt !== undefined) marked.nextTryAt = nextTryAt;
          const stalls = stall === 'count' ? before + 1 : stall === 'clear' ? 0 : before;
          return stalls > 0 ? { ...marked, stalls } : marked;
        });
        await persist(queue);
        set({ queue });
      });
    },

    sendWithoutPhoto(id) {
      return oneAtATime(async () => {
        await settleStoredQueue();
        const held = get().queue.find((e) => e.id === id);
        if (!held || !(held.failedOnDevice || (held.photo && isStalled(held)))) return;
        const {
          photo,
          failedOnDevice: _,
          lastError: __,
          stalls: ___,
          nextTryAt: ____,
          ...rest
        } = held;
        const again: OfflineRequest = { ...rest, status: 'queued' };
        const queue = get().queue.map((e) => (e.id === id ? again : e));
        await persist(queue);
        set({ queue });
        if (photo) await dropPhotos(deletePhotos([id]));
      });
    },

    remove(id) {
      return oneAtATime(async () => {
        await settleStoredQueue();
        const gone = get().queue.find((e) => e.id === id);
        const queue = get().queue.filter((e) => e.id !== id);
        await persist(queue);
        set({ queue });
        if (gone?.photo) await dropPhotos(deletePhotos([id]));
      });
    },

    clear() {
      return oneAtATime(async () => {
        await AsyncStorage.removeItem(OFFLINE_QUEUE_KEY);
        storedQueueUnknown = false;
        set({ queue: [] });
        await dropPhotos(deletePhotosExcept([]));
      });
    },

    discardForLogout() {
      return oneAtATime(async () => {
        await AsyncStorage.removeItem(OFFLINE_QUEUE_KEY);
        storedQueueUnknown = false;
        set({ queue: [], syncing: false });
        await dropPhotos(deletePhotosExcept([]));
      });
    },

    keepOnlyAccount(account) {
      return oneAtATime(async () => {
        await settleStoredQueue();
        const queue = get().queue.filter((e) => e.accountId === account);
        if (queue.length === get().queue.length) return;
        // Out of the store first, so that nothing of another account is sent even if the write
        // fails; such entries are never sent under this account's session either way.
        set({ queue });
        await persist(queue);
        await dropPhotos(deletePhotosExcept(photoIds(queue)));
      });
    },

    adoptUnowned(account) {
      return oneAtATime(async () => {
        await settleStoredQueue();
        const before = get().queue;
        if (before.every((e) => e.accountId)) return;
        const queue = account
          ? before.map((e) => (e.accountId ? e : { ...e, accountId: account }))
          : before.filter((e) => e.accountId);
        // In the store first: should the write fail, the entries are still the account's in this
        // run, and the next write of the queue stores them so.
        set({ queue });
        await persist(queue);
        if (!account) await dropPhotos(deletePhotosExcept(photoIds(queue)));
      });
    },

    setOnline: (flag) => set({ online: flag }),
    setSyncing: (flag) => set({ syncing: flag }),
  };
});

registerAccountDeviceData('offline queue', {
  // Only shipment checkpoints are queued: waiting to be sent (also those the device could not
  // send, which may go again), or refused by the service.
  countAllBut: async (account) => {
    const others = useOfflineStore.getState().queue.filter((entry) => entry.accountId !== account);
    const refused = others.filter((entry) => entry.status === 'blocked' && !entry.failedOnDevice);
    return { checkpoints: others.length - refused.length, refusedCheckpoints: refused.length };
  },
  deleteAll: () => useOfflineStore.getState().discardForLogout(),
  deleteAllBut: (account) => useOfflineStore.getState().keepOnlyAccount(account),
  adoptUnowned: (account) => useOfflineStore.getState().adoptUnowned(account),
});
