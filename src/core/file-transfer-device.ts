// Device side of the file transfers on the phone: multipart file parts by local address, downloads
// into the cache's downloads folder (removed at every change of session), reading and deleting
// cached files, and the system share sheet.
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { DOWNLOADS_FOLDER } from './account-files';
import type { PickedFile } from './file-transfer';

export interface DownloadedFile {
  /** Local address of the written file. */
  uri: string;
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The media type the download reported, if any. */
  mimeType: string | null;
}

export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  // React Native's form data sends a local file from an object with its address, name and type.
  const part = { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob;
  form.append(field, part);
}

/** Downloads into the cache's downloads folder under `fileName` (a name without separators). */
export async function downloadFile(
  url: string,
  headers: Record<string, string>,
  fileName: string,
): Promise<DownloadedFile> {
  if (!cacheDirectory) throw new Error('The cache folder is not available.');
  const folder = `${cacheDirectory}${DOWNLOADS_FOLDER}`;
  await makeDirectoryAsync(folder, { intermediates: true });
  // The name is encoded so that the file address is read back as exactly this one name.
  const uri = `${folder}${encodeURIComponent(fileName)}`;
  const result = await downloadAsync(url, uri, { headers });
  return {
    uri: result.uri,
    status: result.status,
    headers: result.headers ?? {},
    mimeType: result.mimeType ?? null,
  };
}

export function readFileText(uri: string): Promise<string> {
  return readAsStringAsync(uri);
}

export function deleteFile(uri: string): Promise<void> {
  return deleteAsync(uri, { idempotent: true });
}

/** Opens the share sheet for a file and waits until it closes; does nothing where there is none. */
export async function shareFile(
  uri: string,
  mimeType: string | null,
  title: string,
  _fileName: string,
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(uri, { dialogTitle: title, ...(mimeType ? { mimeType } : {}) });
}
