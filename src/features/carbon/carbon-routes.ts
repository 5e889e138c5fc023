// Which carbon view a route shows: the screen id of the web hand-off card, the carbon developer
// test of the project screen and that screen's choice among its four views.
import type { AccountType, Role, SessionCompany } from '@/core/session-store';
import { isNotFound, isNotShipped } from '@/core/user-facing-error';

type Param = string | readonly string[] | undefined;

/** A route parameter that counts: a single text; a repeated or absent one is ''. */
export const singleParam = (value: Param): string => (typeof value === 'string' ? value : '');

const CARBON_SCREENS = ['162', '163', '164'];

/** The id the hand-off card names: the one given, else the route's own carbon id, else "162". */
export function boundaryId(given: string | undefined, routeId: Param): string {
  if (given) return given;
  const fromRoute = Array.isArray(routeId) ? routeId[0] : routeId;
  return fromRoute && CARBON_SCREENS.includes(fromRoute) ? fromRoute : '162';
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

export interface DetailQuery {
  project?: Param;
  edit?: Param;
  public_id?: Param;
}

/** The view of the project screen for its query, first match wins. */
export function detailView(query: DetailQuery, developer: boolean): DetailView {
  const project = singleParam(query.project);
  const edit = singleParam(query.edit);
  const publicId = singleParam(query.public_id);
  if (developer && edit === 'new') return { kind: 'form' };
  if (developer && project !== '' && edit !== '') return { kind: 'form', id: project };
  if (developer && project !== '') return { kind: 'own', id: project };
  if (publicId !== '') return { kind: 'public', publicId };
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
