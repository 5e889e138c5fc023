// The decisions of the numbered-screen route: which ids it knows, which need a session, which
// the account is refused, and how the screen is framed.
import { firstParam, type RouteQuery } from '@/core/route-params';
import type { Role } from '@/core/session-store';

import {
  canAccess,
  canAccessAsCompanyRole,
  canAccessAsOrganisation,
  writeAccessFor,
} from './access-rules';
import type { AccessSubject } from './openability';
import { screenIdsWhere, screenRow } from './screen-table';
import { encodeIdentifier } from '../uri-text';

/** The screen shown when the route names no id. */
export const DEFAULT_SCREEN = '019';
export const SIGN_IN_SCREEN = '004';
export const SHIPMENT_TRACKING_SCREEN = '137';

// The sets are read off the screen table's rows.
/** Never refused by the access rules. */
export const ALWAYS_OPEN_SCREENS = screenIdsWhere((row) => row.gate === 'always');
/** Never refused to an account other than staff, and never need a session. */
export const PUBLIC_SCREENS = screenIdsWhere((row) => row.gate === 'public');
/** Need a validated session before they show. */
export const PROTECTED_SCREENS = screenIdsWhere((row) => row.gate === 'protected');
/** Shown without header and bottom navigation. */
export const NO_HEADER_SCREENS = screenIdsWhere((row) => !!row.bare);

/** Whether the route opens this id at all (it has a row); every other id gets the not-found page. */
export function isKnownScreenId(id: string): boolean {
  return screenRow(id) !== undefined;
}

/** Whether the access rules refuse the screen to this account. */
export function isRefused(id: string, { role, company, accountType }: AccessSubject): boolean {
  if (ALWAYS_OPEN_SCREENS.has(id)) return false;
  if (role !== 'staff' && PUBLIC_SCREENS.has(id)) return false;
  return (
    !canAccess(role, id) ||
    !canAccessAsOrganisation(id, company, accountType) ||
    (PROTECTED_SCREENS.has(id) && !canAccessAsCompanyRole(id, company?.role))
  );
}

/**
 * The path of the screen being opened: "/s/<id>", then the other parameters in their order,
 * each name and first value URL-encoded.
 */
export function screenPath(id: string, params: RouteQuery): string {
  const query = Object.keys(params)
    .filter((name) => name !== 'id')
    .map((name) => `${encodeIdentifier(name)}=${encodeIdentifier(firstParam(params[name]))}`)
    .join('&');
  return query ? `/s/${id}?${query}` : `/s/${id}`;
}

/** Sign-in, returning to `path` afterwards. */
export function signInRoute(path: string): string {
  return `/s/${SIGN_IN_SCREEN}?next=${encodeIdentifier(path)}`;
}

export interface FrameOptions {
  showHeader: boolean;
  bottomNav: boolean;
  back: boolean;
  fullBleed: boolean;
}

/** How the shell frames a screen; a refused screen always gets header, back and tabs. */
export function frameOptionsFor(id: string, refused: boolean): FrameOptions {
  if (refused) return { showHeader: true, bottomNav: true, back: true, fullBleed: false };
  const bare = NO_HEADER_SCREENS.has(id);
  return {
    showHeader: !bare,
    bottomNav: !bare,
    back: !bare && id !== DEFAULT_SCREEN,
    fullBleed: id === '001',
  };
}

/** Whether a supplier's screen carries the read-only banner; other roles always have full access. */
export function showsReadOnlyBanner(
  id: string,
  role: Role,
  companyStatus: string | null | undefined,
): boolean {
  return role === 'supplier' && writeAccessFor(id, companyStatus) === 'read-only';
}

/** Whether a supplier's shipment screen opened from an order should first find its shipment. */
export function resolvesOrderShipment(
  id: string,
  role: Role,
  order: string,
  shipment: string,
): boolean {
  return id === SHIPMENT_TRACKING_SCREEN && role === 'supplier' && order !== '' && shipment === '';
}
