// An in-memory stand-in for the encrypted store in tests: the same functions as
// `secure-store.ts`, with entries tests can read and faults they can inject.

export const secureEntries = new Map<string, string>();

export const secureFaults: {
  read: Error | null;
  write: Error | null;
  /** Fails the deletion of this key only (every key when `deleteAll` is set). */
  deleteKey: string | null;
  deleteAll: Error | null;
} = { read: null, write: null, deleteKey: null, deleteAll: null };

export function resetSecureStore(): void {
  secureEntries.clear();
  secureFaults.read = null;
  secureFaults.write = null;
  secureFaults.deleteKey = null;
  secureFaults.deleteAll = null;
}

export async function getSecureItem(key: string): Promise<string | null> {
  if (secureFaults.read) throw secureFaults.read;
  return secureEntries.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  if (secureFaults.write) throw secureFaults.write;
  secureEntries.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  if (secureFaults.deleteAll) throw secureFaults.deleteAll;
  if (secureFaults.deleteKey === key) throw new Error(`cannot delete ${key}`);
  secureEntries.delete(key);
}
