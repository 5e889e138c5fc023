// Which numbered screens an account may open, which stay writable while a company awaits
// approval, and which screen is the account's home. Pure look-ups over the session identity.
import {
  appKindFor,
  currentAccountType,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';

import { isCatalogId } from './screen-catalog';
import { screenIdSet } from './screen-ranges';

export const SUPPORT_INBOX_SCREEN = '229';
export const STAFF_ADMIN_SCREENS: readonly string[] = [
  '230',
  '231',
  '232',
  '233',
  '234',
  '235',
  '236',
];
export const BLOCKED_USERS_SCREEN = '237';

export const HOME_SCREENS: Readonly<Record<Role, string>> = {
  buyer: '019',
  supplier: '081',
  staff: '230',
};

export const ROLE_SCREENS: Readonly<Record<Role, ReadonlySet<string>>> = {
  buyer: screenIdSet(
    '001-034, 038-045, 051-055, 066-068, 073, 078, 116, 121, 130, 131, 135-137, 146-155, 162-167, 169, 172, 174-176, 178, 186, 189, 196-202, 211, 212, 215, 217, 220-228',
  ),
  supplier: screenIdSet(
    '001-034, 047, 049-051, 062, 081-084, 121, 137, 139, 146-155, 162-165, 167, 172, 174-176, 179, 186, 189, 196-202, 215, 217, 223-228',
  ),
  staff: screenIdSet('001-009, 017, 165, 167, 172, 174-176, 196-199, 201, 202, 229, 230-236, 237'),
};

export const CARBON_SCREENS = screenIdSet(
  '001-018, 162-165, 167, 172, 174-176, 179, 186, 189, 196-202, 237',
);
export const NOT_FOR_LOGISTICS_SCREENS = screenIdSet('153, 154');
export const TRADING_ONLY_SCREENS = screenIdSet('047, 049, 050, 051');
export const SELLING_ONLY_SCREENS = screenIdSet('062, 082-096, 141-145');
export const LOGISTICS_ONLY_SCREENS = screenIdSet('139');

/** Screens only some roles in the company may open; roles compared exactly. */
export const COMPANY_ROLE_RULES: Readonly<Record<string, readonly string[]>> = {
  '180': ['owner', 'manager'],
  '181': ['owner', 'manager'],
  '184': ['owner', 'manager'],
  '189': ['owner'],
  '190': ['owner'],
};

/** Writable while the company is pending, draft or rejected. */
export const PRE_APPROVAL_WRITE_SCREENS = screenIdSet('013, 016, 081, 082, 083, 084, 179, 186');

const STAFF_ONLY = new Set([SUPPORT_INBOX_SCREEN, ...STAFF_ADMIN_SCREENS]);
const COMPANY_CARBON_SCREEN = '186';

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
    return CARBON_SCREENS.has(id) && (id !== COMPANY_CARBON_SCREEN || !!company);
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

/** The account's home screen. Without an account type argument the signed-in one's is used. */
export function homeScreenForSession(
  role: Role,
  company: SessionCompany | null | undefined,
  accountType: AccountType | null = currentAccountType(),
): string {
  if (role === 'staff') return HOME_SCREENS.staff;
  const kind = appKindFor(accountType, company);
  if (role === 'supplier' && kind === 'logistics') return HOME_SCREENS.supplier;
  if (kind === 'carbon') return '162';
  if (role === 'supplier' && kind === 'selling') return HOME_SCREENS.supplier;
  return HOME_SCREENS[role] ?? HOME_SCREENS.buyer;
}
