// Whether a link leads to a screen the signed-in account may open, and the home screen in place
// of one it may not.
import { useCallback, useMemo } from 'react';

import { useSession, type AccountType, type Role, type SessionCompany } from '@/core/session-store';
import { useT } from '@/i18n/use-t';

import {
  canAccess,
  canAccessAsCompanyRole,
  canAccessAsOrganisation,
} from './access-rules';
import { homeScreenForSession } from './home-screens';
import { screenIdInRoute } from './screen-ranges';

/** Who is asking: the parts of the session the access rules read. */
export interface AccessSubject {
  role: Role;
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** The account's home route. */
export function homeRouteFor({ role, company, accountType }: AccessSubject): string {
  return `/s/${homeScreenForSession(role, company, accountType)}`;
}

/** Whether all three access rules admit the link's screen; links without a screen are open. */
export function canOpenRoute(
  route: string,
  { role, company, accountType }: AccessSubject,
): boolean {
  const id = screenIdInRoute(route);
  if (!id) return true;
  return (
    canAccess(role, id) &&
    canAccessAsOrganisation(id, company, accountType) &&
    canAccessAsCompanyRole(id, company?.role)
  );
}

/**
 * The route and label unchanged when the role and organisation rules admit the route's screen,
 * else the home route under `homeLabel`. The company-role rule is not applied here.
 */
export function reachableRoute(
  route: string,
  label: string,
  subject: AccessSubject,
  homeLabel: string,
): { route: string; label: string } {
  const id = screenIdInRoute(route);
  if (
    id &&
    !(
      canAccess(subject.role, id) &&
      canAccessAsOrganisation(id, subject.company, subject.accountType)
    )
  ) {
    return { route: homeRouteFor(subject), label: homeLabel };
  }
  return { route, label };
}

/** The session's access subject, for screens. */
export function useAccessSubject(): AccessSubject {
  const { role, company, accountType } = useSession();
  return useMemo(() => ({ role, company, accountType }), [role, company, accountType]);
}

/** A test bound to the current session: may this link be offered? */
export function useCanOpen(): (route: string) => boolean {
  const subject = useAccessSubject();
  return useCallback((route: string) => canOpenRoute(route, subject), [subject]);
}

/** The route and label, or the home route with "Go to home" when the account may not open it. */
export function useReachableRoute(route: string, label: string): { route: string; label: string } {
  const subject = useAccessSubject();
  const t = useT();
  return reachableRoute(route, label, subject, t('relA.goToHome'));
}

/** The account's home route, for screens. */
export function useHomeRoute(): string {
  return homeRouteFor(useAccessSubject());
}
