// Device side of the file transfers in the browser: picked files are the browser's own files,
// downloads are fetched into memory and kept under an object address, and a file is handed to the
// system share sheet where the browser can share files, else saved as a browser download.
import { forgetOnSessionChange } from './account-memory';
import type { PickedFile } from './file-transfer';

export interface DownloadedFile {
  uri: string;
  status: number;
  headers: Readonly<Record<string, string>>;
  mimeType: string | null;
}

/** How a download's caller follows it. */
export interface DownloadWatch {
  /** Cancels the download: the call fails with an `AbortError`. */
  signal: AbortSignal;
  /** Told each time more of the answer has arrived. */
  onBytes: () => void;
}

// The downloads of this page, by object address; a change of session lets them all go.
const downloads = new Map<string, Blob>();
forgetOnSessionChange('downloaded documents', () => {
  for (const uri of downloads.keys()) URL.revokeObjectURL(uri);
  downloads.clear();
});

async function blobAt(uri: string): Promise<Blob> {
  const kept = downloads.get(uri);
  if (kept) return kept;
  return (await fetch(uri)).blob();
}

export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
): Promise<void> {
  const blob = file.file ?? (await blobAt(file.uri));
  form.append(field, blob, file.name);
}

/** The file's size in bytes: the browser's file object's; null without one. */
export async function fileBytes(file: PickedFile): Promise<number | null> {
  return file.file ? file.file.size : null;
}

/**
 * The answer's body, read a piece at a time as it arrives (the browser's fetch has no time-out, and
 * `blob()` tells nothing until the whole body is in). An answer without a body is empty.
 */
async function bodyOf(response: Response, onBytes: () => void): Promise<Blob> {
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const pieces: BlobPart[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    onBytes();
  }
  return new Blob(pieces, { type: response.headers.get('Content-Type') ?? '' });
}

export async function downloadFile(
  url: string,
  headers: Record<string, string>,
  _fileName: string,
  { signal, onBytes }: DownloadWatch,
): Promise<DownloadedFile> {
  const response = await fetch(url, { headers, signal });
  onBytes();
  const blob = await bodyOf(response, onBytes);
  const uri = URL.createObjectURL(blob);
  downloads.set(uri, blob);
  const responseHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    responseHeaders[name] = value;
  });
  return { uri, status: response.status, headers: responseHeaders, mimeType: blob.type || null };
}

export async function readFileText(uri: string): Promise<string> {
  return (await blobAt(uri)).text();
}

export async function deleteFile(uri: string): Promise<void> {
  downloads.delete(uri);
  URL.revokeObjectURL(uri);
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

function saveAsDownload(uri: string, fileName: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Shares the file where the browser can share files; everywhere else (and when sharing fails)
 * the browser saves it as a download, which it announces itself. A share the user dismisses ends
 * quietly.
 */
export async function shareFile(
  uri: string,
  mimeType: string | null,
  title: string,
  fileName: string,
): Promise<void> {
  const blob = await blobAt(uri);
  const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (
    nav &&
    typeof nav.share === 'function' &&
    typeof nav.canShare === 'function' &&
    typeof File === 'function'
  ) {
    const file = new File([blob], fileName, {
      type: mimeType || blob.type || 'application/octet-stream',
    });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title });
        return;
      } catch (error) {
        if (isAbort(error)) return;
      }
    }
  }
  saveAsDownload(uri, fileName);
}
