// The signed-in session across restarts: saving it, restoring it at start, checking it with the
// service at most once a minute, and ending it. Loading this module installs the 401 handler.
//
// Two ways a session ends. The person signs out (or deletes the account): the session and every
// account's data on the device go. The service refuses the token: the session goes, but the
// account's drafts and queued writes stay for it, until it signs in again or another account
// signs in (which deletes them before anything is sent under the new token).
//
// Whatever ends a session or starts one also empties what the process holds in memory for an
// account (account-memory.ts), removes the files it left in the cache, and leaves the new route
// alone on the stack (stack-reset.ts).
//
// A 401 ends only the session its request was sent in, and only while that session is still the
// one the device holds: the request's session mark (`deviceSessionMark` as it started) tells
// which, never the token stored when the answer comes (which may still be the earlier one while
// the next account's session is being stored).
import { removeAccountFiles } from './account-files';
import { forgetAccountMemory, forgetOnSessionChange } from './account-memory';
import {
  deleteAllAccountDeviceData,
  deviceSessionMark,
  keepOnlyAccountDeviceData,
  setDeviceAccount,
  type AccountId,
} from './account-device-data';
import { setUnauthorizedHandler } from './api-client';
import { ApiError } from './api-error';
import { emit } from './event-bus';
// The offline queue is per-account data too; loading it registers it.
import './offline-queue';
import { isObject } from './records';
import { loadRequestBounds } from './request-bounds-module';
import { countSessionEndRedirect, sessionEndMark } from './session-end-mark';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secure-store';
import {
  ACCESS_TOKEN_KEY,
  IDENTITY_KEY,
  REFRESH_TOKEN_KEY,
  SESSION_KEYS,
  SUBJECT_KEY,
  accessToken,
  clearStoredSessionEnded,
  loadSession,
  markStoredSessionEnded,
  type StoredSession,
} from './session-tokens';
import {
  anonymousIdentity,
  normalizeIdentity,
  toIdentity,
  useSessionStore,
  type Identity,
} from './session-store';
import { slvApi } from './slv-api';
import { openAlone } from './stack-reset';

forgetOnSessionChange('cached files', removeAccountFiles);

export { sessionEndMark };

export const VALIDATION_WINDOW_MS = 60_000;
export const EXPIRED_SIGN_IN_ROUTE = '/s/004?signed_out=expired';

export interface SessionToSave {
  accessToken: string;
  refreshToken?: string;
  subjectId?: string;
  /** The service's user record. */
  user?: unknown;
}

// When the last identity check succeeded (0: never since the last restore or sign-in).
let lastValidatedAt = 0;
// The identity check in flight, shared by every caller, and the session count that a sign-out
// and a sign-in move on, so that an answer to an earlier session's request is not applied.
let validationInFlight: Promise<StoredSession | null> | null = null;
let validationGeneration = 0;
// The request of the last identity check, which the next one cancels if it still goes on.
let checkRequest: AbortController | null = null;
// The signed-in session the device holds: its token, and its first session mark (a request that
// started at this mark or later, carrying this token, was sent in it). Null while none is held:
// signed out, while a session is being stored, and at launch until the restore. The session
// restored at launch counts from the first mark, since a request before the restore could only
// carry the stored token.
let held: { token: string; since: number } | null = null;
// The store of a new session under way, settled either way: checks wait for it.
let saving: Promise<void> | null = null;
// The 401 handler's run and the refused token it is for.
let expiryRun: Promise<void> | null = null;
let expiryToken: string | null = null;
let expiryTicket = 0;

function now(): string {
  return new Date().toISOString();
}

async function writeIdentity(identity: Identity): Promise<void> {
  await setSecureItem(IDENTITY_KEY, JSON.stringify(identity));
}

/** The account a session belongs to: the subject id, else the identity's id; null when neither is known. */
function accountOf(
  subjectId: string | null | undefined,
  identity: Identity | null,
): AccountId | null {
  if (subjectId) return subjectId;
  const id = identity?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/**
 * Whether a request that carried `token` and started at session mark `mark` was sent in the
 * session held now (a token given by its caller may be an earlier session's).
 */
function sentInHeldSession(token: string, mark: number): boolean {
  return held !== null && mark >= held.since && token === held.token;
}

/**
 * Stores a new session (sign-in, two-factor completion, registration) and signs the store in.
 * Every other account's data on the device is deleted first, before the new token is stored. A
 * deletion that fails does not stop the sign-in: what is left is never read or sent for this
 * account, and the next sign-in tries again.
 */
export function saveSession(session: SessionToSave): Promise<void> {
  const run = storeSession(session);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  saving = settled;
  void settled.then(() => {
    if (saving === settled) saving = null;
  });
  return run;
}

async function storeSession(session: SessionToSave): Promise<void> {
  const identity = session.user !== undefined ? toIdentity(session.user) : anonymousIdentity();
  const account = accountOf(session.subjectId, identity);
  // Nothing is written for, or sent as, the account signed in so far while the new one comes in,
  // nothing the process holds for it reaches the new one, and nothing it asked for (a 401, an
  // identity check) acts on either.
  setDeviceAccount(null);
  held = null;
  lastValidatedAt = 0;
  validationInFlight = null;
  validationGeneration += 1;
  const forgetting = forgetAccountMemory();
  await keepOnlyAccountDeviceData(account).catch(() => undefined);
  await setSecureItem(ACCESS_TOKEN_KEY, session.accessToken);
  await clearStoredSessionEnded();
  await forgetting;
  setDeviceAccount(account);
  if (session.refreshToken) await setSecureItem(REFRESH_TOKEN_KEY, session.refreshToken);
  else await deleteSecureItem(REFRESH_TOKEN_KEY);
  if (session.subjectId) await setSecureItem(SUBJECT_KEY, session.subjectId);
  else await deleteSecureItem(SUBJECT_KEY);
  await writeIdentity(identity);
  lastValidatedAt = 0;
  validationInFlight = null;
  validationGeneration += 1;
  const store = useSessionStore.getState();
  store.setIdentity(identity, true);
  store.setHydrated(true);
  held = { token: session.accessToken, since: deviceSessionMark() };
  emit({
    type: 'auth:logged_in',
    occurredAt: now(),
    ...(session.subjectId ? { aggregateId: session.subjectId } : {}),
  });
}

/** The restore at start. A store that cannot be read counts as no session. */
export async function hydrateIdentity(): Promise<Identity | null> {
  const store = useSessionStore.getState();
  let token: string | null;
  try {
    token = await accessToken();
  } catch {
    token = null;
  }
  if (!token) {
    setDeviceAccount(null);
    held = null;
    store.clear();
    store.setHydrated(true);
    return null;
  }
  let identity: Identity | null = null;
  try {
    const stored = await getSecureItem(IDENTITY_KEY);
    identity = stored ? normalizeIdentity(JSON.parse(stored)) : null;
  } catch {
    identity = null;
  }
  const subjectId = await getSecureItem(SUBJECT_KEY).catch(() => null);
  const first = deviceSessionMark();
  setDeviceAccount(accountOf(subjectId, identity));
  // At launch, the requests sent before the restore belong to the session restored.
  held = { token, since: first === 0 ? 0 : deviceSessionMark() };
  identity ??= anonymousIdentity();
  lastValidatedAt = 0;
  store.setIdentity(identity, true);
  store.setHydrated(true);
  return identity;
}

/** The signed-in user as the service has it; fails when the answer holds no user record. */
async function readIdentity(signal?: AbortSignal): Promise<Identity> {
  const body = await slvApi.me(signal);
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) {
    throw new Error('The identity check returned no user record.');
  }
  return toIdentity(data);
}

/**
 * Keeps an identity read in the session count `generation`, unless that session has ended (or
 * another has begun) since: it must not sign a signed-out device back in, nor replace the next
 * user's identity.
 */
async function keepIdentity(identity: Identity, generation: number): Promise<void> {
  if (generation !== validationGeneration) return;
  await writeIdentity(identity);
  if (generation !== validationGeneration) return;
  useSessionStore.getState().setIdentity(identity, true);
}

/**
 * Reads the signed-in user from the service and keeps it. An answer that arrives after the
 * session has ended (or another has begun) is returned but not kept. Nothing can cancel the read,
 * so the REST client gives it up after its silence bound: a screen that has told its own success
 * reads the identity again without waiting for this.
 */
export async function refreshIdentity(): Promise<Identity> {
  const generation = validationGeneration;
  const identity = await readIdentity();
  await keepIdentity(identity, generation);
  return identity;
}

/**
 * The identity check of `validateSession`: the service's record, waited for at most
 * `SESSION_CHECK_WAIT_MS` (then it fails with `SendTimedOut`), its request going on a little
 * longer unless the next check cancels it (request-bounds.ts). What it comes to after the wait
 * reaches nobody, except a 401, which the REST client hands the 401 hook as it arrives.
 */
async function checkIdentity(): Promise<Identity> {
  const { withinSessionCheck } = await loadRequestBounds();
  checkRequest?.abort();
  checkRequest = new AbortController();
  return withinSessionCheck(checkRequest.signal, readIdentity);
}

/**
 * The stored session when it still holds, else null. The service is asked at most once per
 * minute, one check at a time; only a 401 ends the session, any other failure keeps it, a check
 * that has not answered within `SESSION_CHECK_WAIT_MS` included (the next call checks again).
 */
export async function validateSession(): Promise<StoredSession | null> {
  // A session being stored is checked once it is.
  if (saving) await saving;
  const session = await loadSession();
  const store = useSessionStore.getState();
  if (!session) {
    store.clear();
    store.setHydrated(true);
    return null;
  }
  if (!useSessionStore.getState().hydrated) await hydrateIdentity();
  if (lastValidatedAt !== 0 && Date.now() - lastValidatedAt < VALIDATION_WINDOW_MS) return session;
  if (validationInFlight) return validationInFlight;

  const generation = validationGeneration;
  const mark = deviceSessionMark();
  const release = () => {
    if (validationInFlight === check) validationInFlight = null;
  };
  const check: Promise<StoredSession | null> = (async () => {
    try {
      await keepIdentity(await checkIdentity(), generation);
      if (generation === validationGeneration) lastValidatedAt = Date.now();
      return session;
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 401) return session;
      // The 401 handler was told before this error was raised: let its sign-out and redirect
      // finish first, so the expired-session route is settled before anyone else navigates.
      if (expiryRun) await expiryRun;
      if (generation === validationGeneration && sentInHeldSession(session.accessToken, mark)) {
        await endRefusedSession();
        return null;
      }
      // The session checked has ended since (this refusal ended it, or a sign-out did) or another
      // has begun: what is stored now is checked on its own.
      release();
      return validateSession();
    }
  })();
  validationInFlight = check;
  check.then(release, release);
  return check;
}

/**
 * How a call of the keystore is waited for: until it settles, unless the caller bounds it (the
 * sign-out a person waits for does, keystore-wait.ts).
 */
export type KeystoreWait = <T>(call: () => Promise<T>) => Promise<T>;

const untilSettled: KeystoreWait = (call) => call();

/**
 * Empties what the process holds for the account, deletes the four secure entries and clears the
 * session store. Every step runs; the first failure is raised afterwards. When the secure store
 * refuses a deletion (or, under a bounded `wait`, does not answer), the entries left are marked as
 * an ended session, never restored.
 */
export async function clearSession(wait: KeystoreWait = untilSettled): Promise<void> {
  lastValidatedAt = 0;
  validationInFlight = null;
  validationGeneration += 1;
  setDeviceAccount(null);
  held = null;
  const forgetting = forgetAccountMemory();
  const deletions = await Promise.allSettled(
    SESSION_KEYS.map((key) => wait(() => deleteSecureItem(key))),
  );
  useSessionStore.getState().clear();
  await forgetting;
  const failed = deletions.find((result) => result.status === 'rejected');
  if (!failed) return clearStoredSessionEnded();
  await markStoredSessionEnded().catch(() => undefined);
  throw (failed as PromiseRejectedResult).reason;
}

/** Runs every step even when an earlier one fails; the first failure is raised afterwards. */
async function allSteps(steps: (() => void | Promise<void>)[]): Promise<void> {
  const failures: unknown[] = [];
  for (const work of steps) {
    try {
      await work();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

const announceSignOut = () => emit({ type: 'auth:logged_out', occurredAt: now() });

/**
 * The full sign-out the person chose (or the account's deletion): the session, the
 * "auth:logged_out" event, and every account's data on the device (the RFQ draft, the offline
 * queue and whatever else is registered). Every step runs even when an earlier one fails; the
 * first failure is raised afterwards. The UI language and recent look-ups stay. `wait` bounds the
 * keystore's deletions.
 */
export function clearBuyerScopedLocalState(wait: KeystoreWait = untilSettled): Promise<void> {
  return allSteps([() => clearSession(wait), announceSignOut, deleteAllAccountDeviceData]);
}

/** The end of a session the service refused: the account's drafts and queued writes stay for it. */
function endRefusedSession(): Promise<void> {
  return allSteps([clearSession, announceSignOut]);
}

/**
 * The person has confirmed a sign-out: from this moment the session acts no more, before its
 * logout is posted. Work begun under it finds the session changed (the device's session mark
 * moves on), no identity check of it is applied, and a refusal of its token ends nothing more.
 */
export function beginChosenSignOut(): void {
  setDeviceAccount(null);
  held = null;
  lastValidatedAt = 0;
  validationInFlight = null;
  validationGeneration += 1;
}

/** After the service has deleted the account. */
export function finishAccountDeletion(): Promise<void> {
  return clearBuyerScopedLocalState();
}

/**
 * Whether a screen guard may now replace the route with the sign-in screen. Waits for an
 * expired-session sign-out under way; false once that sign-out has redirected to
 * "/s/004?signed_out=expired" since `mark` was taken, so the expired redirect is the one that
 * stands.
 */
export async function signInRedirectAllowed(mark: number): Promise<boolean> {
  if (expiryRun) await expiryRun;
  return sessionEndMark() === mark;
}

/**
 * A 401 ends the session only when its request was sent in the session the device holds now
 * (`sessionMark`, taken as the request started): a refusal of a request of an earlier session
 * (signed out since, or replaced by another account's sign-in, also one still being stored) ends
 * nothing. The session's end begins at once, before the request's caller hears of the refusal.
 * Refusals of one token while its sign-out runs make no second one.
 */
function handleUnauthorized(_path: string, refusedToken: string, sessionMark: number): void {
  if (!sentInHeldSession(refusedToken, sessionMark)) return;
  if (expiryRun && expiryToken === refusedToken) return;
  const before = expiryRun;
  const ticket = (expiryTicket += 1);
  expiryToken = refusedToken;
  expiryRun = (async () => {
    try {
      if (before) {
        await before;
        if (!sentInHeldSession(refusedToken, sessionMark)) return;
      }
      try {
        await endRefusedSession();
      } catch {
        // Signed out as far as the device allowed; the route changes all the same.
      }
      countSessionEndRedirect();
      try {
        openAlone(EXPIRED_SIGN_IN_ROUTE);
      } catch {
        // No navigator yet (or any more): nothing to move.
      }
    } finally {
      if (expiryTicket === ticket) {
        expiryRun = null;
        expiryToken = null;
      }
    }
  })();
}

setUnauthorizedHandler(handleUnauthorized);
