// Expo's file system module as Android's answers, for expo-file-system's own legacy JS in a test:
// the file calls of disk-file-system.ts over a folder of the test machine, and download tasks that
// fetch their address over real HTTP (a loopback service). A task sends its request with its
// headers, opens its file once the head of the answer is in, writes the body to it as it arrives
// whatever the status, and tells the bytes written through the module's events
// ("expo-file-system.downloadProgress", at most every 100 ms but for the last, as Android does). It
// ends with the file's address, the status and the headers as they came (no media type: Android
// gives none). A cancelled task stops at once and leaves what it wrote, and its start resolves to
// nothing; a broken connection, or a file that cannot be opened (a name over 255 bytes), rejects
// it. It follows no redirect, and it stands in for no time-out of Android's HTTP client: what ends
// a silent download here is the app's own bound.
//
// The module is an instance of the runtime's own `NativeModule` (the emitter that the legacy JS
// subscribes to for progress), as jest-expo provides it. Give it from a mock of
// `expo-modules-core`'s `requireOptionalNativeModule('ExponentFileSystem')`.
import fs from 'node:fs';
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import { diskFileSystem } from './disk-file-system';

const PROGRESS_EVENT = 'expo-file-system.downloadProgress';
const PROGRESS_EVERY_MS = 100;

interface NativeModule {
  emit(event: string, payload: unknown): void;
}

interface DownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
}

/** The download tasks under way, by id: started, neither ended nor cancelled. */
const tasks = new Map<string, () => void>();

/** How many download tasks are under way (started, neither ended nor cancelled). */
export function downloadsUnderWay(): number {
  return tasks.size;
}

function headersOf(answer: http.IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (let i = 0; i < answer.rawHeaders.length; i += 2) {
    const name = answer.rawHeaders[i]!;
    const value = answer.rawHeaders[i + 1]!;
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function startDownload(
  tell: (uuid: string, written: number, expected: number) => void,
  url: string,
  fileUri: string,
  uuid: string,
  options: { headers?: Record<string, string> },
): Promise<DownloadResult | null> {
  return new Promise((resolve, reject) => {
    let file: number | null = null;
    const settle = (outcome: () => void) => {
      if (!tasks.has(uuid)) return;
      tasks.delete(uuid);
      if (file !== null) fs.closeSync(file);
      file = null;
      outcome();
    };
    const request = http.get(url, { headers: options.headers ?? {} }, (answer) => {
      try {
        file = fs.openSync(fileURLToPath(fileUri), 'w');
      } catch (error) {
        answer.destroy();
        settle(() => reject(error));
        return;
      }
      const expected = Number(answer.headers['content-length'] ?? -1);
      let written = 0;
      let told = -1;
      answer.on('data', (chunk: Buffer) => {
        if (file === null) return;
        fs.writeSync(file, chunk);
        written += chunk.length;
        const now = Date.now();
        if (now > told + PROGRESS_EVERY_MS || written === expected) {
          told = now;
          tell(uuid, written, expected);
        }
      });
      answer.on('end', () =>
        settle(() =>
          resolve({ uri: fileUri, status: answer.statusCode ?? 0, headers: headersOf(answer) }),
        ),
      );
      answer.on('error', (error) => settle(() => reject(error)));
    });
    request.on('error', (error) => settle(() => reject(error)));
    tasks.set(uuid, () => {
      settle(() => resolve(null));
      request.destroy();
    });
  });
}

/**
 * The native module, its cache folder at `cacheDirectory` and its documents folder at
 * `documentDirectory` (file:// addresses ending in "/").
 */
export function phoneFileSystemModule(
  cacheDirectory: string,
  documentDirectory: string | null = null,
): NativeModule {
  const expo = (globalThis as unknown as { expo: { NativeModule: new () => NativeModule } }).expo;
  const native = new expo.NativeModule();
  const tell = (uuid: string, written: number, expected: number) =>
    native.emit(PROGRESS_EVENT, {
      uuid,
      data: { totalBytesWritten: written, totalBytesExpectedToWrite: expected },
    });
  return Object.assign(native, diskFileSystem(), {
    cacheDirectory,
    documentDirectory,
    downloadResumableStartAsync: async (
      url: string,
      fileUri: string,
      uuid: string,
      options: { headers?: Record<string, string> },
    ) => startDownload(tell, url, fileUri, uuid, options),
    networkTaskCancelAsync: async (uuid: string) => tasks.get(uuid)?.(),
  });
}

/**
 * The module of `jest.mock` for expo-file-system's `ExponentFileSystem`, over the folder `root` of
 * the test machine: its cache in `root/cache`, its documents in `root/documents`.
 */
export function phoneDiskAt(root: string) {
  const base = `file://${root}`;
  return {
    __esModule: true,
    default: phoneFileSystemModule(`${base}/cache/`, `${base}/documents/`),
  };
}
