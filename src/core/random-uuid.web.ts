// A random UUID from the browser's own generator (the one the crypto library would call), so that
// start-up carries no library for it. A page outside a secure context has none.
/** A random UUID, or null when the browser cannot supply one. */
export function randomUuid(): string | null {
  try {
    const uuid: unknown = globalThis.crypto?.randomUUID?.();
    return typeof uuid === 'string' && uuid !== '' ? uuid : null;
  } catch {
    return null;
  }
}
