// An in-memory stand-in for the encrypted store in tests: the same functions as
// `secure-store.ts`, with entries tests can read, faults they can inject, and a delay that makes
// every call answer later (as the device's keystore does), still in the order the calls were made.

export const secureEntries = new Map<string, string>();

export const secureFaults: {
  read: Error | null;
  write: Error | null;
  /** Fails the deletion of this key only (every key when `deleteAll` is set). */
  deleteKey: string | null;
  deleteAll: Error | null;
} = { read: null, write: null, deleteKey: null, deleteAll: null };

/**
 * Milliseconds each call waits before it answers (0 answers at once); `hung`: no call made from
 * now on ever answers (a keystore that has stopped responding).
 */
export const secureTiming = { delayMs: 0, hung: false };

export function resetSecureStore(): void {
  secureEntries.clear();
  secureFaults.read = null;
  secureFaults.write = null;
  secureFaults.deleteKey = null;
  secureFaults.deleteAll = null;
  secureTiming.delayMs = 0;
  secureTiming.hung = false;
}

function answerLater(): Promise<void> | null {
  if (secureTiming.hung) return new Promise<void>(() => undefined);
  if (secureTiming.delayMs <= 0) return null;
  return new Promise((resolve) => setTimeout(resolve, secureTiming.delayMs));
}

export async function getSecureItem(key: string): Promise<string | null> {
  const later = answerLater();
  if (later) await later;
  if (secureFaults.read) throw secureFaults.read;
  return secureEntries.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const later = answerLater();
  if (later) await later;
  if (secureFaults.write) throw secureFaults.write;
  secureEntries.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const later = answerLater();
  if (later) await later;
  if (secureFaults.deleteAll) throw secureFaults.deleteAll;
  if (secureFaults.deleteKey === key) throw new Error(`cannot delete ${key}`);
  secureEntries.delete(key);
}
