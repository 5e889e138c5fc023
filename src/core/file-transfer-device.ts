// Device side of the file transfers on the phone: multipart file parts by local address, downloads
// into the cache's downloads folder (removed at every change of session), reading and deleting
// cached files, and the system share sheet.
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
  type DownloadProgressData,
  type FileSystemDownloadResult,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { DOWNLOADS_FOLDER } from './account-files';
import type { PickedFile } from './file-transfer';
import { encodeIdentifier, wellFormed } from './uri-text';

export interface DownloadedFile {
  /** Local address of the written file. */
  uri: string;
  status: number;
  headers: Readonly<Record<string, string>>;
  /** The media type the download reported, if any. */
  mimeType: string | null;
}

/** How a download's caller follows it. */
export interface DownloadWatch {
  /** Cancels the download: what it wrote is deleted and the call fails with an `AbortError`. */
  signal: AbortSignal;
  /** Told each time more of the answer has arrived. */
  onBytes: () => void;
}

// React Native's form data sends a local file from an object with its address, name and type, but
// writes the name through encodeURIComponent: "Certificat FSC 2025.pdf" would be stored as
// "Certificat%20FSC%202025.pdf", and a Thai or Chinese name as a long run of escapes. So each file
// part carries the header it should have, and the form's parts are read with that header in place
// of React Native's. Android's networking module hands part headers to OkHttp as they are
// (`addUnsafeNonAscii`), which writes them as UTF-8.
const DISPOSITION = Symbol('file part disposition');

interface PhonePart {
  headers: Record<string, string>;
  [DISPOSITION]?: string;
}

/** React Native's form data: the native module reads the form through `getParts`. */
interface PhoneForm {
  getParts?: () => PhonePart[];
}

/**
 * A name in a part header as browsers write it: as it stands (a lone surrogate, which UTF-8 cannot
 * carry, as U+FFFD), with only `"`, CR and LF escaped.
 */
function headerName(name: string): string {
  return wellFormed(name).replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * The name a file part is sent under. A slash or a backslash becomes "_": the receiving side keeps
 * only what follows the last of them (it reads a path there), so "Invoice 2026/03.pdf" would lose
 * its start.
 */
function partFileName(name: string): string {
  return headerName(name.replace(/[/\\]/g, '_'));
}

function withOwnDisposition(part: PhonePart): PhonePart {
  const { [DISPOSITION]: disposition, ...rest } = part;
  if (disposition === undefined) return part;
  return { ...rest, headers: { ...part.headers, 'content-disposition': disposition } };
}

/** Has the form give its file parts with their own headers (once per form). */
function readWithOwnDispositions(form: FormData): void {
  const phoneForm = form as unknown as PhoneForm;
  const parts = phoneForm.getParts;
  if (typeof parts !== 'function' || Object.prototype.hasOwnProperty.call(form, 'getParts')) return;
  phoneForm.getParts = () => parts.call(form).map(withOwnDisposition);
}

export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  // Browsers write line breaks in a field name as CR LF before escaping them.
  const name = headerName(field.replace(/\r\n|\r|\n/g, '\r\n'));
  const disposition = `form-data; name="${name}"; filename="${partFileName(file.name)}"`;
  // React Native's form data encodes the part's own name (before the header above replaces it), and
  // half a surrogate pair would make that throw: the name it gets is a well-formed one.
  const part = {
    uri: file.uri,
    name: wellFormed(file.name),
    type: file.mimeType,
    [DISPOSITION]: disposition,
  };
  form.append(field, part as unknown as Blob);
  readWithOwnDispositions(form);
}

/** The file's size in bytes as the device tells it; null when it cannot. */
export async function fileBytes(file: PickedFile): Promise<number | null> {
  const info = await getInfoAsync(file.uri);
  return info.exists && !info.isDirectory && typeof info.size === 'number' ? info.size : null;
}

function cancelled(): Error {
  const error = new Error('The download was cancelled.');
  error.name = 'AbortError';
  return error;
}

/**
 * Fetches `url` into the file at `uri` by expo-file-system's download task, which tells each write
 * of the answer's body and can be cancelled. Its plain `downloadAsync` does neither, and on Android
 * a body that stops midway leaves it waiting for good: OkHttp's failed read is thrown inside the
 * module's response callback, where it is only logged. A cancelled task resolves to nothing (and
 * leaves what it wrote); any answer, whatever its status, is written to the file.
 */
async function downloadTask(
  url: string,
  uri: string,
  headers: Record<string, string>,
  { signal, onBytes }: DownloadWatch,
): Promise<FileSystemDownloadResult> {
  if (signal.aborted) throw cancelled();
  let written = 0;
  const task = createDownloadResumable(url, uri, { headers }, (progress: DownloadProgressData) => {
    if (!(progress.totalBytesWritten > written)) return;
    written = progress.totalBytesWritten;
    onBytes();
  });
  const landed = task.downloadAsync();
  let cancel!: () => void;
  const stopped = new Promise<never>((_, reject) => {
    cancel = () => reject(cancelled());
  });
  signal.addEventListener('abort', cancel);
  try {
    const result = await Promise.race([landed, stopped]);
    if (!result) throw cancelled();
    return result;
  } catch (error) {
    // The task is stopped before what it wrote is deleted, so that it writes no more.
    if (signal.aborted) await task.cancelAsync().catch(() => undefined);
    await deleteFile(uri).catch(() => undefined);
    throw error;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

/**
 * Downloads into the cache's downloads folder under `fileName` (a name without separators). Only
 * a download that ends leaves a file; one that fails or is cancelled leaves nothing.
 */
export async function downloadFile(
  url: string,
  headers: Record<string, string>,
  fileName: string,
  watch: DownloadWatch,
): Promise<DownloadedFile> {
  if (!cacheDirectory) throw new Error('The cache folder is not available.');
  const folder = `${cacheDirectory}${DOWNLOADS_FOLDER}`;
  await makeDirectoryAsync(folder, { intermediates: true });
  // The name is encoded so that the file address is read back as exactly this one name.
  const uri = `${folder}${encodeIdentifier(fileName)}`;
  const result = await downloadTask(url, uri, headers, watch);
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
