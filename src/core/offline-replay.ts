// Sends the writes waiting in the offline queue, in order, once the device is online again. Each
// entry goes with its own id as the Idempotency-Key, so a write that did reach the service before
// the connection broke is not applied twice, and only under the session of the account that
// queued it. An entry has one sender at a time: an entry whose first post (by the producer that
// queued it) is under way belongs to that post, which goes by the same rules (`firstPost`). A send
// holds its entry for as long as its transfer shows life: a request that goes silent (no byte
// sent, no answer) for the silence bound is cut off and counts as unanswered, the entry waits
// under its key for the next sender, and the walk goes on with the next entries (each checkpoint
// carries its own recorded time). An entry cut off again and again is shown as stuck
// (`isStalled`) while it is still tried. An entry that failed waits before its next try, longer
// with each failed try (replay-backoff.ts); the entries behind it go in their own time.
import { deviceAccount, deviceSessionMark } from './account-device-data';
import { ApiError, serviceMessage } from './api-error';
import { emit } from './event-bus';
import { SendWithdrawn, type PickedFile } from './file-transfer';
import { useOfflineStore, type OfflineRequest, type StallMark } from './offline-queue';
import {
  DeviceSendFailure,
  failureMessage,
  isNoAnswer,
  sendEntry,
  withinHold,
} from './queued-send';
import { dueNow, nextTryAfter } from './replay-backoff';
import { holdForSend, looseHold, releaseSend, stillHeld, type SendHold } from './send-holds';
import { serviceAnswers } from './service-reachability';
import { SendTimedOut } from './silence-bound';
import { clearSession } from './session';
import { accessTokenWithinWait } from './keystore-wait';
import { userFacingError } from './user-facing-error';

export interface FlushResult {
  /** Entries sent and removed. */
  processed: number;
  /** Entries whose replay failed (kept for later, or blocked). */
  failed: number;
  /** The replay stopped on a 401 or a 403. */
  blocked: boolean;
  /**
   * No replay was attempted: offline, not hydrated, already running, waiting out Retry-After, or
   * nobody signed in.
   */
  skipped: boolean;
}

/** What one failed replay of an entry means for it and for the rest of the walk. */
export interface ReplayVerdict {
  /** The service says it holds this write already: the entry counts as sent. */
  sent: boolean;
  /** The entry is never replayed again; it stays listed until the user discards it. */
  block: boolean;
  /** The walk stops after this entry. */
  stop: boolean;
  /** The session ends (the service no longer accepts the token); the entry waits for its account. */
  endSession: boolean;
  /** No replay before this many milliseconds have passed (the service's Retry-After). */
  holdMs: number;
  /**
   * The device itself could not send it (with `block`): shown on the entry, which may go again
   * without its photo.
   */
  onDevice: boolean;
  /**
   * What it does to the entry's count of stalls: a silence and a failure of the service (5xx)
   * count; any other answer of the service clears it; `probe`: no answer, which counts for a
   * photo entry only when the service answers the probe (the phone cannot open the photo, and
   * says so as if the network had failed).
   */
  stall: StallMark | 'probe' | null;
}

/** Told on the event bus each time the replay files a queued write; `payload.path` is its path. */
export const QUEUED_WRITE_FILED_EVENT = 'offline:filed';

/** The longest Retry-After the replay waits out; a longer one is cut to this. */
export const MAX_REPLAY_HOLD_MS = 60 * 60 * 1000;

/** The 409 code of a checkpoint whose event id the service has on file already. */
export const ON_FILE_CONFLICT = 'duplicate_checkpoint';
/** The 409 code of a key whose first request the service is still handling. */
export const IN_PROGRESS_CONFLICT = 'idempotency_key_in_use';

// Refusals that a retry of the same request can still turn into a success.
const RETRYABLE_CLIENT_STATUSES = new Set([408, 425, 429]);
const RETRY_AFTER_STATUSES = new Set([429, 503]);

/**
 * Sorts a failure: no answer, a cut-off for silence, a 5xx, a success without a JSON body, a
 * 408/425/429 and a 409 whose key is still in progress decide nothing and are tried again later
 * under the same key, the walk going on; a request the device could not make blocks the entry
 * (shown, to go again without its photo); a 401 stops the walk and ends the session, the entry
 * staying queued for its account's return; a 409 `duplicate_checkpoint` is the service holding
 * the write already (sent); a 403 blocks the entry and stops the walk; every other refusal (400,
 * 404, 410, 422, any other 409 …) blocks the entry for good, and the walk goes on.
 */
export function replayVerdict(error: unknown): ReplayVerdict {
  const verdict: ReplayVerdict = {
    sent: false,
    block: false,
    stop: false,
    endSession: false,
    holdMs: 0,
    onDevice: false,
    stall: null,
  };
  if (error instanceof DeviceSendFailure) return { ...verdict, block: true, onDevice: true };
  // Silence on this entry's send: the others carry their own times and go on without it.
  if (error instanceof SendTimedOut) return { ...verdict, stall: 'count' };
  // No answer at all: maybe the network, maybe this entry (see `stall`). Anything else that is no
  // answer of the service (a photo that could not be looked up, a refused redirect) says nothing.
  if (!(error instanceof ApiError)) {
    return isNoAnswer(error) ? { ...verdict, stall: 'probe' } : verdict;
  }
  const { status } = error;
  verdict.stall = status >= 500 ? 'count' : 'clear';
  if (status === 401) return { ...verdict, stop: true, endSession: true };
  if (status === 409) {
    if (error.code === ON_FILE_CONFLICT) return { ...verdict, sent: true };
    if (error.code === IN_PROGRESS_CONFLICT) return verdict;
    return { ...verdict, block: true };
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

// No replay before this moment (milliseconds since the epoch), set from a Retry-After.
let holdUntil = 0;

/** When the replay may run again after a Retry-After, or 0 when it may run now. */
export function replayHeldUntil(): number {
  return Date.now() < holdUntil ? holdUntil : 0;
}

/** Whether the entry is still in the queue to be sent (neither gone nor refused). */
function stillQueued(id: string): boolean {
  return useOfflineStore.getState().queue.some((e) => e.id === id && e.status !== 'blocked');
}

/** A failure that carries no answer of the service about the write. */
function gotNoAnswer(error: unknown): boolean {
  return !(error instanceof ApiError) || (error.status >= 200 && error.status <= 299);
}

/** What the first post of a write came to. */
export type FirstPost =
  /** The service has it; a kept entry has left the queue. */
  | 'sent'
  /** Nothing was decided (an answer that decides nothing, or not sent under this session). */
  | 'waiting'
  /** The post got no answer at all (its hold's bound may have cut it off). */
  | 'unanswered'
  /** The device could not make the request: the kept entry is blocked, shown with its failure. */
  | 'failed_on_device';

export interface FirstPostOptions {
  /**
   * The write sits in the queue, held for this post under `hold`; false when it could not be
   * kept. A kept write's post goes only while its hold stands, and ends when the hold lapses.
   */
  kept: boolean;
  hold?: SendHold;
  /** The picked photo to send with it, as it is on the device now. */
  photo: PickedFile | null;
  /** Whether the session the write was made in still stands. */
  sameSession: () => boolean;
  /**
   * Whether the producer still waits for the outcome, to tell the person; by default it does.
   * Once it no longer does, a kept write's outcome is told as the replay tells its own: a refusal
   * blocks the entry with the service's message (shown on its card), and a write on file is
   * announced (`QUEUED_WRITE_FILED_EVENT`).
   */
  awaited?: () => boolean;
}

/**
 * The first post of a write, right after its producer queued it (held with `held`, so the replay
 * leaves it alone), under the stored token and the replay's own rules: on file, the entry leaves
 * the queue; a refusal of the write itself takes it out and is raised unchanged, for the person
 * to see; anything that decides nothing (no answer, a 5xx, 408, 425, 429, a key still in
 * progress, a refused token, a session that changed before it left, a silence that cut it off)
 * leaves it queued under its key for the replay. A request the device could not make
 * blocks a kept entry, to be shown; not kept, it is raised. Not kept, a post withdrawn before it
 * left raises `SendWithdrawn`.
 */
export async function firstPost(
  entry: Pick<OfflineRequest, 'id' | 'method' | 'path' | 'body'>,
  { kept, hold, photo, sameSession, awaited = () => true }: FirstPostOptions,
): Promise<FirstPost> {
  const store = useOfflineStore.getState();
  const { id, method, path, body } = entry;
  const bound = hold ?? looseHold();
  try {
    // A keystore that cannot tell the token (or not in time) sends nothing: the entry waits.
    const token = await accessTokenWithinWait().catch(() => null);
    if (!token) throw new SendWithdrawn();
    const ours = () =>
      sameSession() && (!kept || stillQueued(id)) && (!hold || stillHeld(id, hold));
    await withinHold(bound, (watch) =>
      sendEntry({ id, method, path, body }, token, ours, watch, photo),
    );
  } catch (error) {
    if (error instanceof SendWithdrawn) {
      if (kept) return 'waiting';
      throw error;
    }
    const verdict = replayVerdict(error);
    if (verdict.onDevice && kept) {
      await store.markAttempt(id, failureMessage(error), true, true);
      return 'failed_on_device';
    }
    if (verdict.block) {
      if (kept) {
        // Blocked first, so that a producer that stops waiting meanwhile leaves it on its card;
        // one still waiting tells the refusal itself, and the entry goes.
        await store.markAttempt(id, refusalMessage(error), true).catch(() => undefined);
        if (awaited()) void store.remove(entry.id).catch(() => undefined);
      }
      throw error;
    }
    if (!verdict.sent) {
      if (verdict.holdMs > 0) holdUntil = Date.now() + verdict.holdMs;
      // Cut off for silence: the entry's first stall. It goes again with the replay that follows,
      // which starts its wait after failed tries should it fail too.
      if (kept && error instanceof SendTimedOut) {
        const message = failureMessage(error);
        await store.markAttempt(id, message, false, false, 'count').catch(() => undefined);
      }
      // A 401 has reached the session's handler already; the entry waits for its account.
      return gotNoAnswer(error) ? 'unanswered' : 'waiting';
    }
  }
  // On file. Should the queue fail to let it go, the replay sends it again under the same key and
  // the service recognises it.
  if (kept) {
    await store.remove(entry.id).catch(() => undefined);
    if (!awaited()) announceFiled(entry);
  }
  return 'sent';
}

/** After one entry: on to the next, stop the walk, or send the entry once more as it is now. */
type Step = 'next' | 'stop' | 'again';

/** Tells the screens that a queued write is on file now; a listener's failure is its own. */
function announceFiled(entry: Pick<OfflineRequest, 'id' | 'path'>): void {
  try {
    emit({
      type: QUEUED_WRITE_FILED_EVENT,
      occurredAt: new Date().toISOString(),
      aggregateId: entry.id,
      payload: { path: entry.path },
    });
  } catch {
    // The write is filed whatever a screen made of the news.
  }
}

/**
 * A photo entry whose send got no answer while the service answers the probe: the phone could not
 * make the request (a kept photo it cannot open fails as a network failure would), a stall.
 */
async function photoStall(entry: OfflineRequest): Promise<StallMark | null> {
  return entry.photo && (await serviceAnswers()) ? 'count' : null;
}

/** Replays one entry the walk holds and applies what came of it to the queue and the result. */
async function replayEntry(
  entry: OfflineRequest,
  hold: SendHold,
  token: string,
  sameSession: () => boolean,
  result: FlushResult,
): Promise<Step> {
  const store = useOfflineStore.getState();
  await store.markSyncing(entry.id);
  const ours = () => sameSession() && stillQueued(entry.id) && stillHeld(entry.id, hold);
  try {
    await withinHold(hold, (watch) => sendEntry(entry, token, ours, watch));
  } catch (error) {
    if (error instanceof SendWithdrawn) {
      // Withdrawn before it left, or taken back while under way (the entry changed or went, the
      // session changed): no attempt of this entry as it stands now.
      await store.markSyncing(entry.id, false);
      if (!sameSession()) return 'stop';
      return stillQueued(entry.id) ? 'again' : 'next';
    }
    const verdict = replayVerdict(error);
    if (!verdict.sent) {
      result.failed += 1;
      const message = verdict.block ? refusalMessage(error) : failureMessage(error);
      const stall = verdict.stall === 'probe' ? await photoStall(entry) : verdict.stall;
      // Tried again later, after a wait that grows with its failed tries; a refused token is the
      // session's failure, not the entry's: it goes as soon as its account is back.
      const retry =
        verdict.block || verdict.endSession ? undefined : nextTryAfter(entry.attempts + 1);
      await store.markAttempt(
        entry.id,
        message,
        verdict.block,
        verdict.onDevice,
        stall ?? undefined,
        retry,
      );
      if (verdict.holdMs > 0) holdUntil = Date.now() + verdict.holdMs;
      if (verdict.endSession && sameSession()) {
        // The REST client has told the 401 handler already; the queue stays for this account.
        await clearSession();
      }
      if (!verdict.stop) return 'next';
      result.blocked = verdict.block || verdict.endSession;
      return 'stop';
    }
  }
  await useOfflineStore.getState().remove(entry.id);
  result.processed += 1;
  announceFiled(entry);
  return 'next';
}

export interface FlushOptions {
  /**
   * Every entry goes now, whatever its wait after failed tries (`nextTryAt`): the connection has
   * just come back.
   */
  eager?: boolean;
}

/**
 * Replays the signed-in account's entries once. Declines while offline, before the queue is
 * restored, while another replay runs, while the service's Retry-After has not passed, and while
 * nobody is signed in. Entries of another account are never sent, nor an entry whose first post
 * still holds it, nor (unless `eager`) one whose wait after failed tries has not passed. A request
 * that goes silent is cut off, its entry queued under its key, and the walk goes on. An entry
 * taken back while under way (`withdrawSend`) goes once more as it is now. A storage failure ends
 * the replay with that error; `syncing` is cleared in every case.
 */
export async function flushOfflineQueue({
  eager = false,
}: FlushOptions = {}): Promise<FlushResult> {
  const result: FlushResult = { processed: 0, failed: 0, blocked: false, skipped: false };
  const store = useOfflineStore.getState();
  if (!store.online || !store.hydrated || store.syncing || Date.now() < holdUntil) {
    return { ...result, skipped: true };
  }
  const due = (entry: OfflineRequest) => eager || dueNow(entry);
  // Nothing to send now: not even the stored token is read.
  if (!store.queue.some((entry) => entry.status !== 'blocked' && due(entry))) return result;

  // Set before the first wait, so a second call in the same moment finds the replay running.
  store.setSyncing(true);
  try {
    // The session the replay works for: its account and the token read for it. Any sign-in,
    // sign-out or end of session moves the mark, and nothing more is sent once it has moved.
    const mark = deviceSessionMark();
    const account = deviceAccount();
    const token = await accessTokenWithinWait();
    if (!token || !account || deviceSessionMark() !== mark) return { ...result, skipped: true };
    const sameSession = () => deviceSessionMark() === mark;
    // Only the entries of that account: entries of another account left behind on the device are
    // never sent under its token.
    const walk = useOfflineStore.getState().queue.filter((e) => e.accountId === account);
    const replayNow = async (id: string): Promise<Step | null> => {
      const now = useOfflineStore.getState();
      if (!now.online || !now.hydrated || !sameSession()) return 'stop';
      const current = now.queue.find((e) => e.id === id);
      // Gone (discarded meanwhile), refused earlier, or waiting after failed tries: not now.
      if (!current || current.status === 'blocked' || !due(current)) return null;
      // Its first post is under way and its hold stands: that post is its sender, the next
      // replay takes it up if it is still queued then.
      const hold = holdForSend(current.id);
      if (!hold) return null;
      try {
        return await replayEntry(current, hold, token, sameSession, result);
      } finally {
        releaseSend(current.id, hold);
      }
    };
    for (const entry of walk) {
      let step = await replayNow(entry.id);
      if (step === 'again') step = await replayNow(entry.id);
      if (step === 'stop') break;
    }
    return result;
  } finally {
    useOfflineStore.getState().setSyncing(false);
  }
}
