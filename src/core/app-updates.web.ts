// The browser build takes no over-the-air updates: a page always runs the code its server sends,
// so the update client stays out of the web build and every check ends before it starts.

/** Whether this build takes over-the-air updates: never in the browser. */
export function updatesEnabled(): boolean {
  return false;
}

/** Never called where `updatesEnabled` is false; raised like a failed check if it is. */
export async function fetchSignedUpdate(): Promise<boolean> {
  throw new Error('This build takes no over-the-air updates.');
}

/** Never called where `updatesEnabled` is false; fails like a failed restart if it is. */
export async function reloadIntoUpdate(): Promise<void> {
  throw new Error('This build takes no over-the-air updates.');
}
