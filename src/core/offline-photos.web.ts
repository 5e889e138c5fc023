// The photos of queued checkpoints in the browser: kept in the browser's own database (the picked
// file object does not outlive the page), one record per queue entry, keyed by the entry's id.
import type { PickedFile } from './file-transfer';

/**
 * Where the bytes are is told by the other fields: a readable photo has `file` and `size`, a
 * record without usable bytes has only `unreadable`.
 */
export interface KeptPhotoFile {
  uri: string;
  file?: Blob;
  size?: number;
  unreadable?: boolean;
}

const DATABASE = 'slv-offline-photos';
const STORE = 'photos';

interface StoredPhoto {
  blob: Blob;
}

/**
 * Turns one IndexedDB request into a promise. The handlers must be attached in the same turn in
 * which the request is made, or its event could pass unheard.
 */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The photo store failed.'));
  });
}

/**
 * One connection shared by the calls of this page; null until the first use and again after a
 * failed open.
 */
let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('This browser keeps no files.'));
  }
  if (!opened) {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      // The store has no key path, so each record's key is given beside it, as `put(record,
      // entryId)` does.
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    opened = settled(request);
    // A failed open is forgotten so that a later call tries again; the caller still gets the
    // rejection, since the same promise is returned.
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

async function inStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  // The connection is awaited before the transaction starts, because a transaction left without
  // requests commits by itself. For the same reason `work` makes its request at once.
  const db = await database();
  const transaction = db.transaction(STORE, mode);
  const result = await settled(work(transaction.objectStore(STORE)));
  // A successful request is not yet a lasting write: the transaction can still abort, for example
  // when the disk quota is reached. Only its completion lets the caller go on.
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('The photo store failed.'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The photo store failed.'));
  });
  return result;
}

async function blobOf(file: PickedFile): Promise<Blob> {
  if (file.file) return file.file;
  return (await fetch(file.uri)).blob();
}

export async function keepPhoto(entryId: string, file: PickedFile): Promise<number | undefined> {
  // The bytes are fetched before the transaction is opened, which would not stay open across a
  // fetch.
  const record: StoredPhoto = { blob: await blobOf(file) };
  await inStore('readwrite', (store) => store.put(record, entryId));
  return record.blob.size;
}

export async function keptPhotoFile(entryId: string): Promise<KeptPhotoFile | null> {
  const record = (await inStore('readonly', (store) => store.get(entryId))) as
    StoredPhoto | undefined;
  if (!record) return null;
  const uri = `offline-photo:${entryId}`;
  // A record without bytes the browser would send as they stand: the photo is lost on the device.
  if (!(record.blob instanceof Blob) || record.blob.size === 0) return { uri, unreadable: true };
  return { uri, file: record.blob, size: record.blob.size };
}

export async function deletePhotos(entryIds: readonly string[]): Promise<void> {
  // One transaction per id, in turn: a failure rejects and leaves the remaining photos, while
  // those before it stay deleted.
  for (const id of entryIds) await inStore('readwrite', (store) => store.delete(id));
}

export async function deletePhotosExcept(entryIds: readonly string[]): Promise<void> {
  const keep = new Set(entryIds);
  const keys = await inStore('readonly', (store) => store.getAllKeys());
  const others = keys.map(String).filter((key) => !keep.has(key));
  if (others.length > 0) await deletePhotos(others);
}
