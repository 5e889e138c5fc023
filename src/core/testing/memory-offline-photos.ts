// An in-memory stand-in for the kept photos of queued checkpoints: the same functions as
// `offline-photos.ts`, with the kept files readable by tests and a fault they can inject.
import type { PickedFile } from '../file-transfer';
import type { KeptPhotoFile } from '../offline-photos';

/** Entry id -> the file that was kept for it. */
export const keptPhotos = new Map<string, PickedFile>();

export const photoFaults: { keep: Error | null } = { keep: null };

export function resetKeptPhotos(): void {
  keptPhotos.clear();
  photoFaults.keep = null;
}

export async function keepPhoto(entryId: string, file: PickedFile): Promise<number | undefined> {
  if (photoFaults.keep) throw photoFaults.keep;
  keptPhotos.set(entryId, file);
  return file.file?.size ?? file.size;
}

export async function keptPhotoFile(entryId: string): Promise<KeptPhotoFile | null> {
  const kept = keptPhotos.get(entryId);
  if (!kept) return null;
  return kept.file ? { uri: `kept://${entryId}`, file: kept.file } : { uri: `kept://${entryId}` };
}

export async function deletePhotos(entryIds: readonly string[]): Promise<void> {
  for (const id of entryIds) keptPhotos.delete(id);
}

export async function deletePhotosExcept(entryIds: readonly string[]): Promise<void> {
  for (const id of [...keptPhotos.keys()]) if (!entryIds.includes(id)) keptPhotos.delete(id);
}
