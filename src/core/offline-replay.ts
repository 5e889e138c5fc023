// Sends the writes waiting in the offline queue, in order, once the device is online again. Each
// entry goes with its own id as the Idempotency-Key, so a write that did reach the service before
// the connection broke is not applied twice, and only under the session of the account that
// queued it.
import { deviceAccount, deviceSessionMark } from './account-device-data';
import { apiFetch } from './api-client';
import { ApiError, serviceMessage } from './api-error';
import { SendWithdrawn, uploadMultipartMany } from './file-transfer';
import { keptPhotoFile } from './offline-photos';
import { useOfflineStore, type OfflineRequest } from './offline-queue';
import { clearSession } from './session';
import { accessToken } from './session-tokens';
import { userFacingError } from './user-facing-error';

export interface FlushResult {
  /** Entries sent and removed. */
  processed: number;
  /** Entries whose replay failed (kept for later, or blocked). */
  failed: number;
  /** The replay stopped on a 401, 403 or 409. */
  blocked: boolean;
  /**
   * No replay was attempted: offline, not hydrated, already running, waiting out Retry-After, or
   * nobody signed in.
   */
  skipped: boolean;
}

/** What one failed replay of an entry means for it and for the rest of the walk. */
export interface ReplayVerdict {
  /** The service has the write already (a 409 that is no refusal): the entry counts as sent. */
  sent: boolean;
  /** The entry is never replayed again; it stays listed until the user discards it. */
  block: boolean;
  /** The walk stops after this entry. */
  stop: boolean;
  /** The session ends (the service no longer accepts the token); the entry waits for its account. */
  endSession: boolean;
  /** No replay before this many milliseconds have passed (the service's Retry-After). */
  holdMs: number;
}

export const REPLAY_FALLBACK_ERROR = 'Synchronization failed';
/** The longest Retry-After the replay waits out; a longer one is cut to this. */
export const MAX_REPLAY_HOLD_MS = 60 * 60 * 1000;

/**
 * The 409 codes that refuse the write itself; any other 409 says the service holds this write
 * already (its key or its event id is known), so it went through.
 */
export const REFUSING_CONFLICT_CODES: ReadonlySet<string> = new Set([
  'booking_not_pending',
  'carrier_booking_not_active',
  'not_shipment_carrier',
]);

// Refusals that a retry of the same request can still turn into a success.
const RETRYABLE_CLIENT_STATUSES = new Set([408, 425, 429]);
const RETRY_AFTER_STATUSES = new Set([429, 503]);

/**
 * Sorts a failure: no answer, a 5xx, a success without a JSON body and a 408/425/429 are tried
 * again later; a 401 stops the walk and ends the session, the entry staying queued for its
 * account's return; a 409 is the service holding the write already, unless its code refuses it;
 * a 403 blocks the entry and stops the walk; every other refusal (400, 404, 410, 422, a refusing
 * 409 …) blocks the entry for good, and the walk goes on.
 */
export function replayVerdict(error: unknown): ReplayVerdict {
  const verdict: ReplayVerdict = {
    sent: false,
    block: false,
    stop: false,
    endSession: false,
    holdMs: 0,
  };
  if (!(error instanceof ApiError)) return verdict;
  const { status } = error;
  if (status === 401) return { ...verdict, stop: true, endSession: true };
  if (status === 409 && !(error.code && REFUSING_CONFLICT_CODES.has(error.code))) {
    return { ...verdict, sent: true };
  }
  if (status === 403) return { ...verdict, block: true, stop: true };
  if (RETRY_AFTER_STATUSES.has(status) && error.retryAfterSeconds !== undefined) {
    // The service asked for a pause: the rest of the queue would meet the same answer.
    const holdMs = Math.min(error.retryAfterSeconds * 1000, MAX_REPLAY_HOLD_MS);
    return { ...verdict, stop: holdMs > 0, holdMs };
  }
  if (status >= 400 && status <= 499 && !RETRYABLE_CLIENT_STATUSES.has(status)) {
    return { ...verdict, block: true };
  }
  return verdict;
}

/** What a blocked entry shows: the service's message, else the sentence for its code. */
function refusalMessage(error: unknown): string {
  if (error instanceof ApiError) return serviceMessage(error) ?? userFacingError(error);
  return failureMessage(error);
}

function failureMessage(error: unknown): string {
  // Read by shape: a network failure may come from another realm than this code's Error.
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : REPLAY_FALLBACK_ERROR;
}

function bodyText(entry: OfflineRequest): string | undefined {
  return entry.body === undefined || entry.body === null ? undefined : JSON.stringify(entry.body);
}

/**
 * Sends one entry under `token`: with its kept photo as one multipart form (the body's members as
 * text fields, the photo as the file field "photo"), else its body as JSON. The entry's id is the
 * Idempotency-Key. `stillOurs` is asked again just before the request leaves: once the session
 * has changed or the entry is gone, nothing is sent (`SendWithdrawn`). A photo that cannot be
 * looked up is a failure to try again, never a photo that is gone; an entry whose photo is gone
 * while the entry itself stays queued leaves in the JSON form.
 */
async function sendEntry(
  entry: OfflineRequest,
  token: string,
  stillOurs: () => boolean,
): Promise<void> {
  const kept = entry.photo ? await keptPhotoFile(entry.id) : null;
  if (!stillOurs()) throw new SendWithdrawn();
  if (entry.photo && kept) {
    const fields =
      entry.body && typeof entry.body === 'object' ? (entry.body as Record<string, unknown>) : {};
    const file = { uri: kept.uri, name: entry.photo.name, mimeType: entry.photo.mimeType };
    await uploadMultipartMany(
      entry.path,
      fields,
      [{ field: 'photo', file: kept.file ? { ...file, file: kept.file } : file }],
      { idempotencyKey: entry.id, accessToken: token, beforeSend: stillOurs },
    );
    return;
  }
  await apiFetch(entry.path, {
    method: entry.method,
    body: bodyText(entry),
    accessToken: token,
    idempotencyKey: entry.id,
  });
}

// No replay before this moment (milliseconds since the epoch), set from a Retry-After.
let holdUntil = 0;

/** When the replay may run again after a Retry-After, or 0 when it may run now. */
export function replayHeldUntil(): number {
  return Date.now() < holdUntil ? holdUntil : 0;
}

/**
 * Replays the signed-in account's entries once. Declines while offline, before the queue is
 * restored, while another replay runs, while the service's Retry-After has not passed, and while
 * nobody is signed in. Entries of another account are never sent. A storage failure ends the
 * replay with that error; `syncing` is cleared in every case.
 */
export async function flushOfflineQueue(): Promise<FlushResult> {
  const result: FlushResult = { processed: 0, failed: 0, blocked: false, skipped: false };
  const store = useOfflineStore.getState();
  if (!store.online || !store.hydrated || store.syncing || Date.now() < holdUntil) {
    return { ...result, skipped: true };
  }
  if (store.queue.length === 0) return result;

  // Set before the first wait, so a second call in the same moment finds the replay running.
  store.setSyncing(true);
  try {
    // The session the replay works for: its account and the token read for it. Any sign-in,
    // sign-out or end of session moves the mark, and nothing more is sent once it has moved.
    const mark = deviceSessionMark();
    const account = deviceAccount();
    const token = await accessToken();
    if (!token || !account || deviceSessionMark() !== mark) return { ...result, skipped: true };
    const sameSession = () => deviceSessionMark() === mark;
    // Only the entries of that account: entries of another account left behind on the device are
    // never sent under its token.
    const walk = useOfflineStore.getState().queue.filter((e) => e.accountId === account);
    for (const entry of walk) {
      const now = useOfflineStore.getState();
      if (!now.online || !now.hydrated || !sameSession()) break;
      const current = now.queue.find((e) => e.id === entry.id);
      // Gone (discarded meanwhile) or refused earlier: nothing to send.
      if (!current || current.status === 'blocked') continue;
      const stillOurs = () =>
        sameSession() &&
        useOfflineStore.getState().queue.some((e) => e.id === current.id && e.status !== 'blocked');

      await now.markSyncing(current.id);
      try {
        await sendEntry(current, token, stillOurs);
      } catch (error) {
        // Withdrawn at the last moment: the session changed or the entry went; nothing was sent.
        if (error instanceof SendWithdrawn) {
          if (!sameSession()) break;
          continue;
        }
        const verdict = replayVerdict(error);
        if (!verdict.sent) {
          result.failed += 1;
          const message = verdict.block ? refusalMessage(error) : failureMessage(error);
          await useOfflineStore.getState().markAttempt(current.id, message, verdict.block);
          if (verdict.holdMs > 0) holdUntil = Date.now() + verdict.holdMs;
          if (verdict.endSession && sameSession()) {
            // The REST client has told the 401 handler already; the queue stays for this account.
            await clearSession();
          }
          if (verdict.stop) {
            result.blocked = verdict.block || verdict.endSession;
            break;
          }
          continue;
        }
      }
      await useOfflineStore.getState().remove(current.id);
      result.processed += 1;
    }
    return result;
  } finally {
    useOfflineStore.getState().setSyncing(false);
  }
}
