// What happens once the service has handed out a session: keep it, then open the screen the
// person was sent away from when the new account may open it, else the account's home, alone on
// the stack (nothing of the welcome and sign-in screens, nor of an earlier session, beneath it).
import { missingSessionError, sessionOf } from '@/core/account-api';
import { saveSession } from '@/core/session';
import { useSessionStore, type Identity } from '@/core/session-store';
import { canAccess, canAccessAsOrganisation } from '@/core/screens/access-rules';
import { homeScreenForSession } from '@/core/screens/home-screens';
import { screenIdInRoute } from '@/core/screens/screen-ranges';
import { openAlone } from '@/core/stack-reset';

/**
 * The `next` route query when it counts: one text that begins with "/s/" and three digits.
 * Whatever follows the digits stays part of it. A repeated parameter or anything else: null.
 */
export function acceptedNext(next: unknown): string | null {
  if (typeof next !== 'string') return null;
  return screenIdInRoute(next, 'start') ? next : null;
}

/**
 * Where a sign-in lands: the `next` path when it counts and the identity's role and organisation
 * kind admit its screen, else the identity's home screen. The company-role rule is left to the
 * route guard of the screen opened.
 */
export function signInDestination(next: unknown, identity: Identity | null): string {
  const role = identity?.role ?? 'buyer';
  const company = identity?.company ?? null;
  const accountType = identity?.accountType ?? null;
  const path = acceptedNext(next);
  const id = path ? screenIdInRoute(path, 'start') : undefined;
  if (path && id && canAccess(role, id) && canAccessAsOrganisation(id, company, accountType)) {
    return path;
  }
  return `/s/${homeScreenForSession(role, company, accountType)}`;
}

/** A session answer of the sign-in or the two-factor challenge. */
export interface SessionAnswer {
  token?: unknown;
  user?: unknown;
}

function subjectIdOf(user: unknown): string | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const id = (user as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/**
 * Stores the session a sign-in or registration handed out: its token, the user's id as the
 * subject and the user record, no refresh token. Gives the identity now signed in; raises when
 * the secure store refuses.
 */
export async function keepSession(session: {
  token: string;
  user: unknown;
}): Promise<Identity | null> {
  const { token, user } = session;
  await saveSession({ accessToken: token, subjectId: subjectIdOf(user), user });
  return useSessionStore.getState().identity;
}

/**
 * Saves the session of the answer (no refresh token), then replaces the route. Raises when the
 * answer holds no session or the session cannot be stored; nothing is opened then.
 */
export async function finish(answer: SessionAnswer, next: unknown): Promise<void> {
  const session = sessionOf(answer);
  if (!session) throw missingSessionError();
  openAlone(signInDestination(next, await keepSession(session)));
}
