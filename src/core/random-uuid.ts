// A random UUID from the platform's generator.
import * as Crypto from 'expo-crypto';

/** A random UUID, or null when the platform cannot supply one. */
export function randomUuid(): string | null {
  try {
    const uuid = Crypto.randomUUID();
    return typeof uuid === 'string' && uuid !== '' ? uuid : null;
  } catch {
    return null;
  }
}
