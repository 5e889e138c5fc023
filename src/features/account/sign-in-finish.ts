// What happens once the service has handed out a session: keep it, then open the screen the
// person was sent away from when the new account may open it, else the account's home, alone on
// the stack (nothing of the welcome and sign-in screens, nor of an earlier session, beneath it).
// When the device still holds what another account left (drafts, checkpoints not yet sent), the
// person is told what the new session deletes of it, and may keep it by not signing in.
import { missingSessionError, sessionOf } from '@/core/account-api';
import { countAccountDeviceData, type KeptCounts } from '@/core/account-device-data';
import { deviceDataList } from '@/core/device-data-words';
import { saveSession } from '@/core/session';
import { useSessionStore, type Identity } from '@/core/session-store';
import { canAccess, canAccessAsOrganisation } from '@/core/screens/access-rules';
import { homeScreenForSession } from '@/core/screens/home-screens';
import { screenIdInRoute } from '@/core/screens/screen-ranges';
import { slvApi } from '@/core/slv-api';
import { openAlone } from '@/core/stack-reset';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';
import { confirm, type ConfirmOptions } from '@/ui/confirm';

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

/** The person kept another account's items on the device: the new session was not stored. */
export class SignInCancelled extends Error {
  constructor() {
    super('The sign-in was cancelled to keep another account’s items.');
    this.name = 'SignInCancelled';
  }
}

/**
 * The question before a sign-in deletes what the device keeps for other accounts, naming how
 * much of each kind; null when it keeps nothing of theirs.
 */
export function otherAccountQuestion(counts: KeptCounts, t: Translate): ConfirmOptions | null {
  const list = deviceDataList(counts, t);
  if (!list) return null;
  return {
    title: t('acct.otherAccountTitle'),
    message: [t('acct.otherAccountBody'), list, t('acct.otherAccountKeep')].join('\n\n'),
    cancelText: t('common.cancel'),
    confirmText: t('acct.otherAccountConfirm'),
    destructive: true,
  };
}

/**
 * Stores the session a sign-in or registration handed out: its token, the user's id as the
 * subject and the user record, no refresh token. Gives the identity now signed in; raises when
 * the secure store refuses. When the device keeps items of other accounts, which the new session
 * deletes, the person is asked first; a cancel stores nothing and raises `SignInCancelled`.
 */
export async function keepSession(session: {
  token: string;
  user: unknown;
}): Promise<Identity | null> {
  const { token, user } = session;
  const question = otherAccountQuestion(
    await countAccountDeviceData(subjectIdOf(user) ?? null),
    translate,
  );
  if (question && !(await confirm(question))) throw new SignInCancelled();
  await saveSession({ accessToken: token, subjectId: subjectIdOf(user), user });
  return useSessionStore.getState().identity;
}

/**
 * Saves the session of the answer (no refresh token), then replaces the route. Raises when the
 * answer holds no session, the session cannot be stored or the person kept another account's
 * items (`SignInCancelled`); nothing is opened then.
 */
export async function finish(answer: SessionAnswer, next: unknown): Promise<void> {
  const session = sessionOf(answer);
  if (!session) throw missingSessionError();
  let identity: Identity | null;
  try {
    identity = await keepSession(session);
  } catch (error) {
    // Not signed in after all: the token the service handed out goes unused, so it is let go.
    if (error instanceof SignInCancelled) slvApi.logout(session.token).catch(() => undefined);
    throw error;
  }
  openAlone(signInDestination(next, identity));
}
