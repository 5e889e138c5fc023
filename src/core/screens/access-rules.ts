// Which numbered screens an account may open and which stay writable while a company awaits
// approval (the account's home screen is home-screens.ts). Pure look-ups over the session identity.
import {
  appKindFor,
  currentAccountType,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';

import { isCatalogId } from './screen-catalog';
import type { ScreenRow } from './screen-row-kit';
import { rowOpensTo, SCREEN_ROWS, screenIdsWhere } from './screen-table';

// Every set below is read off the screen table's rows.

export const SUPPORT_INBOX_SCREEN = '229';
export const BLOCKED_USERS_SCREEN = '237';

/** Screens no role but staff may open. */
const STAFF_ONLY = screenIdsWhere((row) => row.roles === 'staff');
/** The staff's dashboard and review queues: their own screens other than the support inbox. */
export const STAFF_ADMIN_SCREENS: readonly string[] = [...STAFF_ONLY].filter(
  (id) => id !== SUPPORT_INBOX_SCREEN,
);

/** The catalogue screens a buyer or a supplier may open, and every screen staff may open. */
export const ROLE_SCREENS: Readonly<Record<Role, ReadonlySet<string>>> = {
  buyer: screenIdsWhere((row, id) => isCatalogId(id) && rowOpensTo(row, 'buyer')),
  supplier: screenIdsWhere((row, id) => isCatalogId(id) && rowOpensTo(row, 'supplier')),
  staff: screenIdsWhere((row) => rowOpensTo(row, 'staff')),
};

const forKinds = (kinds: ScreenRow['kinds']) => screenIdsWhere((row) => row.kinds === kinds);

export const CARBON_SCREENS = screenIdsWhere((row) => row.carbon !== undefined);
const CARBON_WITH_COMPANY_SCREENS = screenIdsWhere((row) => row.carbon === 'with-company');
export const NOT_FOR_LOGISTICS_SCREENS = forKinds('all-but-logistics');
export const TRADING_ONLY_SCREENS = forKinds('trading');
export const SELLING_ONLY_SCREENS = forKinds('selling');
export const LOGISTICS_ONLY_SCREENS = forKinds('logistics');

/** Screens only some roles in the company may open; roles compared exactly. */
export const COMPANY_ROLE_RULES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(SCREEN_ROWS).flatMap(([id, row]) =>
    row.companyRoles ? [[id, row.companyRoles]] : [],
  ),
);

/** Writable while the company is pending, draft or rejected. */
export const PRE_APPROVAL_WRITE_SCREENS = screenIdsWhere((row) => !!row.writableBeforeApproval);

export type WriteAccess = 'full' | 'read-only';

/** Whether the role may open the screen. */
export function canAccess(role: Role, id: string): boolean {
  if (STAFF_ONLY.has(id)) return role === 'staff';
  if (role === 'staff') return ROLE_SCREENS.staff.has(id);
  if (id === BLOCKED_USERS_SCREEN) return true;
  if (isCatalogId(id)) return (ROLE_SCREENS[role] ?? ROLE_SCREENS.buyer).has(id);
  return true;
}

/**
 * Whether the organisation kind may open the screen. Without an account type argument the
 * signed-in account's type is used.
 */
export function canAccessAsOrganisation(
  id: string,
  company: SessionCompany | null | undefined,
  accountType: AccountType | null = currentAccountType(),
): boolean {
  const kind = appKindFor(accountType, company);
  if (kind === 'carbon') {
    return CARBON_SCREENS.has(id) && (!CARBON_WITH_COMPANY_SCREENS.has(id) || !!company);
  }
  if (kind === 'logistics' && NOT_FOR_LOGISTICS_SCREENS.has(id)) return false;
  if (kind === 'non_trading' && TRADING_ONLY_SCREENS.has(id)) return false;
  if (SELLING_ONLY_SCREENS.has(id)) return kind === null || kind === 'selling';
  if (!LOGISTICS_ONLY_SCREENS.has(id)) return true;
  return kind === null || kind === 'logistics';
}

/** Whether the user's role in the company admits the screen. */
export function canAccessAsCompanyRole(
  id: string,
  companyRole: string | null | undefined,
): boolean {
  const allowed = COMPANY_ROLE_RULES[id];
  if (!Object.prototype.hasOwnProperty.call(COMPANY_ROLE_RULES, id) || !allowed) return true;
  if (!companyRole) return false;
  return allowed.includes(companyRole);
}

/** Whether a screen may change anything, by the company's status alone. */
export function writeAccessFor(id: string, companyStatus: string | null | undefined): WriteAccess {
  const status = (companyStatus ?? '').toLowerCase();
  if (status === 'pending' || status === 'draft' || status === 'rejected') {
    return PRE_APPROVAL_WRITE_SCREENS.has(id) ? 'full' : 'read-only';
  }
  if (status === 'suspended' || status === 'archived') return 'read-only';
  return 'full';
}

