// Which screen is an account's home: a look-up over the session alone, apart from the screen table,
// so that the launch (which sends a stored session home) needs none of the table's rows.
import {
  appKindFor,
  currentAccountType,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';

export const HOME_SCREENS: Readonly<Record<Role, string>> = {
  buyer: '019',
  supplier: '081',
  staff: '230',
};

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
