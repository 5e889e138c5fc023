// The photos of queued checkpoints, kept on the phone until the checkpoint is on file: copied out
// of the cache (which the system may empty) into the app's own documents folder, one file per
// queue entry, named after the entry's id.
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import type { PickedFile } from './file-transfer';
import { encodeIdentifier } from './uri-text';

/** A kept photo's bytes: a local file address (and, in the browser, the file object). */
export interface KeptPhotoFile {
  uri: string;
  file?: Blob;
  /** Its bytes, when the device tells them. */
  size?: number;
  /** What is kept is no file with bytes that the device can send. */
  unreadable?: boolean;
}

const FOLDER = 'offline-checkpoint-photos/';

function folder(): string {
  if (!documentDirectory) throw new Error('The documents folder is not available.');
  return `${documentDirectory}${FOLDER}`;
}

const fileName = (entryId: string) => encodeIdentifier(entryId);
const fileUri = (entryId: string) => `${folder()}${fileName(entryId)}`;

/**
 * Copies the picked photo for the entry and gives the kept copy's bytes (the picked file's when
 * the copy's cannot be told); rejects when it cannot be kept.
 */
export async function keepPhoto(entryId: string, file: PickedFile): Promise<number | undefined> {
  await makeDirectoryAsync(folder(), { intermediates: true });
  const to = fileUri(entryId);
  await copyAsync({ from: file.uri, to });
  const info = await getInfoAsync(to).catch(() => null);
  return info?.exists && typeof info.size === 'number' ? info.size : file.size;
}

/**
 * Where the entry's kept photo is, to send it; null when it is no longer there. Something in its
 * place that the request could not read (a folder, an empty file) is told as `unreadable`: the
 * native request would only fail as if the network had.
 */
export async function keptPhotoFile(entryId: string): Promise<KeptPhotoFile | null> {
  const uri = fileUri(entryId);
  const info = await getInfoAsync(uri);
  if (!info.exists) return null;
  return info.isDirectory || !(info.size > 0)
    ? { uri, unreadable: true }
    : { uri, size: info.size };
}

export async function deletePhotos(entryIds: readonly string[]): Promise<void> {
  for (const id of entryIds) await deleteAsync(fileUri(id), { idempotent: true });
}

/** Deletes every kept photo whose entry is not among `entryIds`. */
export async function deletePhotosExcept(entryIds: readonly string[]): Promise<void> {
  const keep = new Set(entryIds.map(fileName));
  const dir = folder();
  if (!(await getInfoAsync(dir)).exists) return;
  for (const name of await readDirectoryAsync(dir)) {
    if (!keep.has(name)) await deleteAsync(`${dir}${name}`, { idempotent: true });
  }
}
