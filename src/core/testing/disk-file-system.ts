// The phone's file calls over a folder of the test machine, for `file://` addresses: the shape both
// expo-file-system's legacy API and its native module answer in.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

export function diskFileSystem() {
  return {
    makeDirectoryAsync: async (uri: string) =>
      void fs.mkdirSync(fileURLToPath(uri), { recursive: true }),
    copyAsync: async ({ from, to }: { from: string; to: string }) =>
      fs.copyFileSync(fileURLToPath(from), fileURLToPath(to)),
    getInfoAsync: async (uri: string) => {
      const at = fileURLToPath(uri);
      if (!fs.existsSync(at)) return { exists: false, uri, isDirectory: false };
      const stat = fs.statSync(at);
      return { exists: true, uri, size: stat.size, isDirectory: stat.isDirectory() };
    },
    readAsStringAsync: async (uri: string) => fs.readFileSync(fileURLToPath(uri), 'utf8'),
    deleteAsync: async (uri: string, options: { idempotent?: boolean } = {}) =>
      fs.rmSync(fileURLToPath(uri), { recursive: true, force: options.idempotent === true }),
  };
}

/**
 * expo-file-system's legacy API over the folder `root()` gives (read when a call is made): its
 * documents and cache folders inside it, for a test's `jest.mock('expo-file-system/legacy', …)`.
 */
export function legacyFileSystemAt(root: () => string) {
  return {
    get documentDirectory() {
      return `file://${root()}/documents/`;
    },
    get cacheDirectory() {
      return `file://${root()}/cache/`;
    },
    ...diskFileSystem(),
    deleteAsync: async (uri: string) =>
      fs.rmSync(fileURLToPath(uri), { recursive: true, force: true }),
    readDirectoryAsync: async (uri: string) => fs.readdirSync(fileURLToPath(uri)),
  };
}
