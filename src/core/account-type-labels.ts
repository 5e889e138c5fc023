// The words that name the kind of account or business the signed-in user has.
import type { Translate } from '@/i18n/use-t';
import { currentLocale } from '@/i18n/locale-store';
import type { AccountType, SessionCompany } from '@/core/session-store';

/** Company type to the key of its word. */
export const COMPANY_KIND_KEYS: Readonly<Record<string, string>> = {
  buyer: 'launch.roleBuyer',
  supplier: 'launch.roleSupplier',
  processor: 'launch.roleProcessor',
  manufacturer: 'relN.roleManufacturer',
  artisan: 'launch.roleArtisan',
  retailer: 'relN.roleRetailer',
  logistics: 'launch.roleLogistics',
  logistics_partner: 'launch.roleLogistics',
  carbon_developer: 'launch.roleCarbonDeveloper',
  carbon_buyer: 'launch.roleCarbonBuyer',
};

/** Account type to the key of its word. */
export const ACCOUNT_TYPE_KEYS: Readonly<Record<AccountType, string>> = {
  buyer: 'launch.roleBuyer',
  supplier: 'launch.roleSupplier',
  processor: 'launch.roleProcessor',
  artisan: 'launch.roleArtisan',
  logistics_partner: 'launch.roleLogistics',
  carbon_developer: 'launch.roleCarbonDeveloper',
  carbon_buyer: 'launch.roleCarbonBuyer',
  staff: 'launch.roleStaff',
};

export const SELLING_KINDS: readonly string[] = [
  'supplier',
  'processor',
  'manufacturer',
  'artisan',
  'retailer',
];

function ownKey(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

type TextLookup = Translate | ((key: string) => string);

/** A label that stands on its own, such as the pill beside the user's name. */
export function accountTypeLabel(
  t: TextLookup,
  accountType: AccountType | string | null | undefined,
  role: string | null | undefined,
  companyType?: string | null,
): string {
  const companyKey = companyType ? ownKey(COMPANY_KIND_KEYS, companyType) : undefined;
  if (companyKey && role !== 'staff') return t(companyKey);
  const accountKey = accountType ? ownKey(ACCOUNT_TYPE_KEYS, accountType) : undefined;
  if (accountKey) return t(accountKey);
  if (role === 'supplier') return t('launch.roleSupplier');
  if (role === 'staff') return t('launch.roleStaff');
  return t('launch.roleBuyer');
}

/**
 * The same label shaped to stand inside a sentence: lower case in English and French, the
 * short product name kept in capitals; unchanged in the other languages.
 */
export function accountTypeWord(
  t: TextLookup,
  accountType: AccountType | string | null | undefined,
  role: string | null | undefined,
  companyType?: string | null,
): string {
  const label = accountTypeLabel(t, accountType, role, companyType);
  const locale = currentLocale();
  if (locale !== 'en' && locale !== 'fr') return label;
  const lower = label.toLowerCase();
  if (lower.startsWith('slv ')) return `SLV ${lower.slice(4)}`;
  if (lower.startsWith('équipe slv')) return `équipe SLV${lower.slice('équipe slv'.length)}`;
  return lower;
}

/** The selling kind of the user's business, or "Your business" for any other kind. */
export function businessKindLabel(
  t: TextLookup,
  accountType: AccountType | string | null | undefined,
  company: SessionCompany | null | undefined,
): string {
  const companyType = company?.type == null ? '' : String(company.type);
  const kind = companyType !== '' ? companyType : accountType == null ? '' : String(accountType);
  const key = SELLING_KINDS.includes(kind) ? ownKey(COMPANY_KIND_KEYS, kind) : undefined;
  return t(key ?? 'relD.kindBusiness');
}
