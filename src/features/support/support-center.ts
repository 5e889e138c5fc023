// The rules of the support centre that depend on who is looking.
import { appKindFor, type AccountType, type Role, type SessionCompany } from '@/core/session-store';
import { canAccess, canAccessAsOrganisation } from '@/core/screens/access-rules';

export interface SupportViewer {
  signedIn: boolean;
  role: Role;
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** Where a viewer follows disputes: order disputes for buyers, sales orders for sellers. */
export function disputesRoute(viewer: SupportViewer): string | null {
  if (!viewer.signedIn) return null;
  let route: string | null = null;
  if (viewer.role === 'buyer') route = '221';
  else if (
    viewer.role === 'supplier' &&
    appKindFor(viewer.accountType, viewer.company) === 'selling'
  ) {
    route = '062';
  }
  if (route === null) return null;
  const open =
    canAccess(viewer.role, route) &&
    canAccessAsOrganisation(route, viewer.company, viewer.accountType);
  return open ? `/s/${route}` : null;
}

/** Whether the viewer writes to the team in the app (buyers and suppliers) or by WhatsApp. */
export function chatsInApp(viewer: Pick<SupportViewer, 'signedIn' | 'role'>): boolean {
  return viewer.signedIn && canAccess(viewer.role, '200');
}
