// The session's entries in the encrypted store, and reading them back.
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

export interface StoredSession {
  accessToken: string;
  refreshToken?: string;
  subjectId?: string;
}

/** The stored access token, or null. A store that cannot be read rejects. */
export async function accessToken(): Promise<string | null> {
  const token = await getSecureItem(ACCESS_TOKEN_KEY);
  return token ? token : null;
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
