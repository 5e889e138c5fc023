// The web build has no encrypted store. Entries live in memory for the page's life; the preview
// and browser-test builds keep them in sessionStorage instead, so a test can start signed in by
// writing the entries before the app loads. Nothing goes to localStorage.

const memory = new Map<string, string>();

function sessionStorageOrNull(): Storage | null {
  if (process.env.EXPO_PUBLIC_SLV_PREVIEW !== '1') return null;
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** The entry as it stands, read at once (the browser's stores answer synchronously). */
export function secureItemNow(key: string): string | null {
  const storage = sessionStorageOrNull();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
}

export async function getSecureItem(key: string): Promise<string | null> {
  return secureItemNow(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = sessionStorageOrNull();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const storage = sessionStorageOrNull();
  if (storage) storage.removeItem(key);
  else memory.delete(key);
}
