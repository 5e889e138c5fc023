// Which carbon view a route shows: the screen id of the web hand-off card, the carbon developer
// test of the project screen and that screen's choice among its four views.
import { readRouteParams, type RouteQuery } from '@/core/route-params';
import type { AccountType, Role, SessionCompany } from '@/core/session-store';
import { isNotFound, isNotShipped } from '@/core/user-facing-error';

const CARBON_SCREENS = ['162', '163', '164'];

/** The id the hand-off card names: the one given, else the route's own carbon id, else "162". */
export function boundaryId(given: string | undefined, query: RouteQuery): string {
  if (given) return given;
  const { id } = readRouteParams(query, ['id']);
  return id && CARBON_SCREENS.includes(id) ? id : '162';
}

/** A carbon developer for the project screen: not staff, and a carbon-developer account or company. */
export function isCarbonDeveloper(
  role: Role,
  accountType: AccountType | null | undefined,
  company: SessionCompany | null | undefined,
): boolean {
  return (
    role !== 'staff' && (accountType === 'carbon_developer' || company?.type === 'carbon_developer')
  );
}

export type DetailView =
  | { kind: 'form'; id?: string }
  | { kind: 'own'; id: string }
  | { kind: 'public'; publicId: string }
  | { kind: 'web' };

/**
 * The view of the project screen for its query, first match wins. Only a parameter given once
 * counts.
 */
export function detailView(query: RouteQuery, developer: boolean): DetailView {
  const {
    project,
    edit,
    public_id: publicId,
  } = readRouteParams(query, ['project', 'edit', 'public_id'], 'none');
  if (developer && edit === 'new') return { kind: 'form' };
  if (developer && project !== undefined && edit !== undefined)
    return { kind: 'form', id: project };
  if (developer && project !== undefined) return { kind: 'own', id: project };
  if (publicId !== undefined) return { kind: 'public', publicId };
  return { kind: 'web' };
}

/**
 * Whether a failed read of the project screen gives the hand-off card. A read of one project
 * that answers 404 names a project that is not there (the not-found panel); a 405 there, and a
 * 404 or 405 of a list read, mean the service does not offer carbon projects.
 */
export function handsOff(error: unknown, oneProject: boolean): boolean {
  if (!isNotShipped(error)) return false;
  return !(oneProject && isNotFound(error));
}
