// The session's entries in the encrypted store, and reading them back.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem } from './secure-store';

export const ACCESS_TOKEN_KEY = 'slv.auth.access-token';
export const REFRESH_TOKEN_KEY = 'slv.auth.refresh-token';
export const SUBJECT_KEY = 'slv.auth.subject';
export const IDENTITY_KEY = 'slv.auth.identity';

export const SESSION_KEYS = [
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  SUBJECT_KEY,
  IDENTITY_KEY,
] as const;

/**
 * Kept in the plain store while the encrypted store still holds entries of a session that has
 * ended (it refused to delete them): they are never read back as a session, at this run or the
 * next launch, until a new session is stored or the entries are deleted after all.
 */
export const SESSION_ENDED_KEY = 'slv.auth.ended.v1';

// Whether the stored entries belong to an ended session; null until the plain store has been read.
let endedSession: boolean | null = null;

async function storedSessionEnded(): Promise<boolean> {
  if (endedSession === null) {
    const mark = await AsyncStorage.getItem(SESSION_ENDED_KEY).catch(() => null);
    // A mark set or cleared while the store was being read stands.
    endedSession ??= mark !== null;
  }
  return endedSession;
}

/**
 * The session's entries could not all be deleted: they count as gone from now on. The mark is
 * kept in memory at once, then in the plain store; a failure there rejects (the mark still holds
 * for this run).
 */
export async function markStoredSessionEnded(): Promise<void> {
  endedSession = true;
  await AsyncStorage.setItem(SESSION_ENDED_KEY, '1');
}

/** The stored entries are a live session again (or gone): the mark goes. Never fails. */
export async function clearStoredSessionEnded(): Promise<void> {
  const known = endedSession;
  endedSession = false;
  if (known === false) return;
  await AsyncStorage.removeItem(SESSION_ENDED_KEY).catch(() => undefined);
}

/** Tests only: a new launch, which knows only what the stores kept. */
export function relaunchSessionTokensForTests(): void {
  endedSession = null;
}

export interface StoredSession {
  accessToken: string;
  refreshToken?: string;
  subjectId?: string;
}

/**
 * The stored access token, or null (also when it belongs to a session that has ended). A store
 * that cannot be read rejects.
 */
export async function accessToken(): Promise<string | null> {
  const token = await getSecureItem(ACCESS_TOKEN_KEY);
  if (!token || (await storedSessionEnded())) return null;
  return token;
}

/** The stored session, or null when no access token is stored. */
export async function loadSession(): Promise<StoredSession | null> {
  const token = await accessToken();
  if (!token) return null;
  const [refreshToken, subjectId] = await Promise.all([
    getSecureItem(REFRESH_TOKEN_KEY),
    getSecureItem(SUBJECT_KEY),
  ]);
  const session: StoredSession = { accessToken: token };
  if (refreshToken) session.refreshToken = refreshToken;
  if (subjectId) session.subjectId = subjectId;
  return session;
}
