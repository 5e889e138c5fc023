// The files a session leaves in the phone's cache: the pictures the image cache keeps by address
// (checkpoint photos and the like are read with the session's token) and the documents downloaded
// for sharing, all in one folder of their own. A change of session removes them, so that no file
// of one account is ever opened from the cache under another. Both modules are required on first
// use: start-up needs neither.

/** The cache subfolder that downloaded documents are written to. */
export const DOWNLOADS_FOLDER = 'downloads/';

interface FileSystemModule {
  cacheDirectory: string | null;
  deleteAsync(uri: string, options: { idempotent: boolean }): Promise<void>;
}

interface ImageModule {
  Image: { clearDiskCache(): Promise<boolean>; clearMemoryCache(): Promise<boolean> };
}

/** Removes the cached pictures and the downloaded documents. Never fails. */
export async function removeAccountFiles(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
  const files = require('expo-file-system/legacy') as FileSystemModule;
  const images = require('expo-image') as ImageModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const folder = files.cacheDirectory;
  await Promise.allSettled([
    images.Image.clearDiskCache(),
    images.Image.clearMemoryCache(),
    folder ? files.deleteAsync(`${folder}${DOWNLOADS_FOLDER}`, { idempotent: true }) : null,
  ]);
}
