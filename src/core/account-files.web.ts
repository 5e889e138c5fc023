// The browser keeps no files of its own for a session: downloads are object addresses in memory
// (file-transfer-device.web.ts forgets them on a change of session), pictures the browser's cache.

export const DOWNLOADS_FOLDER = 'downloads/';

/** Nothing to remove in the browser. */
export async function removeAccountFiles(): Promise<void> {}
