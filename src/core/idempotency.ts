// Idempotency keys and request ids.
import { randomUuid } from './random-uuid';

function randomHex(): string {
  return Math.random().toString(16).slice(2);
}

/** The X-Request-Id of one request: a UUID, else milliseconds, a hyphen and random hex digits. */
export function newRequestId(): string {
  return randomUuid() ?? `${Date.now()}-${randomHex()}`;
}

/** Milliseconds since the epoch, a hyphen and (normally) ten random base-36 digits. */
export function newIdempotencyKey(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2, 12)}`;
}

/** The key of an account call: its purpose, a hyphen and a UUID (else time and random hex). */
export function newKey(purpose: string): string {
  const uuid = randomUuid();
  return uuid ? `${purpose}-${uuid}` : `${purpose}-${Date.now()}-${randomHex()}`;
}
