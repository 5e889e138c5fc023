// What the process holds in memory for the signed-in account: kept keys of writes, a handed-over
// draft, shared reads, what the service was found to offer, the unread count, cached files. None
// of it may reach the next account, so every holder that lives as long as the process registers
// here how to forget it (when its module loads), and every change of session (a sign-out of any
// kind, a sign-in, a registration) empties them all before anything else runs under the new
// state. The device's stored per-account data has its own registry (account-device-data.ts);
// this one is for the process alone. `account-memory.test.ts` scans the modules for process-wide
// state that neither joins nor is named there as holding nothing of an account.

/** Forgets one holder's memory; a promise when part of it takes time (files on the device). */
export type Forget = () => void | Promise<void>;

const forgets = new Map<string, Forget>();

/** Registers a holder under a name; a second registration of a name replaces it. */
export function forgetOnSessionChange(name: string, forget: Forget): void {
  forgets.set(name, forget);
}

/** The names registered so far, in registration order. */
export function registeredAccountMemory(): string[] {
  return [...forgets.keys()];
}

/**
 * Empties every registered holder. What is in memory is gone when this returns; the returned
 * promise settles once the slower parts are done too. Every holder runs, and none of their
 * failures stops the session's change: it never rejects.
 */
export function forgetAccountMemory(): Promise<void> {
  const pending: Promise<void>[] = [];
  for (const forget of forgets.values()) {
    try {
      const done = forget();
      if (done) pending.push(done.catch(() => undefined));
    } catch {
      // One holder's fault must not keep the others' memory.
    }
  }
  return Promise.all(pending).then(() => undefined);
}
