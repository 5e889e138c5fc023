// The phone's file calls over a folder of the test machine, for `file://` addresses: what the native
// module of expo-file-system's legacy API answers on Android (FileSystemLegacyModule.kt): a
// folder's size is the sum of what it holds, a missing entry reads as `{ exists: false }`, a
// deletion of one that is not there fails unless it may be idempotent, and a folder is made only
// under one that exists unless intermediates are asked for.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

function sizeOf(at: string): number {
  const stat = fs.statSync(at);
  if (!stat.isDirectory()) return stat.size;
  return fs.readdirSync(at).reduce((sum, name) => sum + sizeOf(path.join(at, name)), 0);
}

export function diskFileSystem() {
  return {
    makeDirectoryAsync: async (uri: string, options: { intermediates?: boolean } = {}) => {
      const at = fileURLToPath(uri);
      if (options.intermediates) fs.mkdirSync(at, { recursive: true });
      else fs.mkdirSync(at);
    },
    copyAsync: async ({ from, to }: { from: string; to: string }) =>
      fs.copyFileSync(fileURLToPath(from), fileURLToPath(to)),
    getInfoAsync: async (uri: string) => {
      const at = fileURLToPath(uri);
      if (!fs.existsSync(at)) return { exists: false, isDirectory: false };
      const isDirectory = fs.statSync(at).isDirectory();
      return { exists: true, uri, size: sizeOf(at), isDirectory };
    },
    readAsStringAsync: async (uri: string) => fs.readFileSync(fileURLToPath(uri), 'utf8'),
    readDirectoryAsync: async (uri: string) => fs.readdirSync(fileURLToPath(uri)),
    deleteAsync: async (uri: string, options: { idempotent?: boolean } = {}) =>
      fs.rmSync(fileURLToPath(uri), { recursive: true, force: options.idempotent === true }),
  };
}
