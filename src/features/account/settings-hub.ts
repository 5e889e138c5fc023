// The rules of the settings hub that need no drawing: which rows each account is offered (the
// access rules decide), the company status pill, the name on the profile card and the app
// version.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AccountType, Identity, Role, SessionCompany } from '@/core/session-store';
import type { Translate } from '@/i18n/use-t';
import type { IconName } from '@/ui/icon';
import {
  canAccess,
  canAccessAsCompanyRole,
  canAccessAsOrganisation,
} from '@/core/screens/access-rules';

import type { PillTone } from './settings-kit';

/** The parts of the session the hub's rows depend on. */
export interface HubAccount {
  role: Role;
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** A row that opens a screen. */
export interface LinkRow {
  id: string;
  label: string;
  subtitle?: string;
  icon: IconName;
  /** The row shows the company status pill's text as its value. */
  statusValue?: true;
}

/** Whether the role and the organisation kind both admit the screen. */
export function allowed(id: string, account: HubAccount): boolean {
  return (
    canAccess(account.role, id) && canAccessAsOrganisation(id, account.company, account.accountType)
  );
}

const SUPPLIER_ONLY = new Set(['179', '013', '016']);

const ACCOUNT_LINKS: readonly LinkRow[] = [
  {
    id: '179',
    label: 'core.setCompanyProfile',
    subtitle: 'core.setCompanyProfileSub',
    icon: 'Building2',
  },
  { id: '013', label: 'company.setupChecklist', icon: 'Building2' },
  { id: '186', label: 'core.setBusinessDocuments', icon: 'FileText' },
  { id: '189', label: 'sub.title', icon: 'Crown' },
  { id: '223', label: 'chain.title', icon: 'Link' },
  { id: '034', label: 'screens.savedItems', icon: 'Heart' },
  { id: '224', label: 'feed.title', icon: 'Rss' },
  { id: '225', label: 'ref.title', icon: 'Gift' },
  { id: '237', label: 'relAB.blockedTitle', subtitle: 'relAB.blockedSub', icon: 'UserX' },
  { id: '016', label: 'core.setVerification', icon: 'BadgeCheck', statusValue: true },
];

/** The account section's screen rows the account is offered, in order. */
export function accountLinks(account: HubAccount, moderationLive: boolean): LinkRow[] {
  return ACCOUNT_LINKS.filter((row) => {
    if (SUPPLIER_ONLY.has(row.id) && account.role !== 'supplier') return false;
    if (row.id === '237' && !moderationLive) return false;
    if (row.id === '189' && !canAccessAsCompanyRole('189', account.company?.role)) return false;
    return allowed(row.id, account);
  });
}

/** The workspace rows of each role, before the access rules. */
export const WORKSPACE_SHORTCUTS: Readonly<Record<Role, readonly LinkRow[]>> = {
  supplier: [
    { id: '082', label: 'core.setProducts', icon: 'Package' },
    { id: '047', label: 'core.setRfqInbox', icon: 'Inbox' },
    { id: '062', label: 'core.setSalesOrders', icon: 'ClipboardList' },
    { id: '139', label: 'core.setFleet', icon: 'Truck' },
  ],
  buyer: [
    { id: '066', label: 'core.setOrders', icon: 'ShoppingBag' },
    { id: '038', label: 'core.setRfqs', icon: 'FileSearch' },
    { id: '078', label: 'core.setReceipts', icon: 'Receipt' },
  ],
  staff: [{ id: '229', label: 'relE.staffTickets', icon: 'Ticket' }],
};

export function workspaceLinks(account: HubAccount): LinkRow[] {
  return WORKSPACE_SHORTCUTS[account.role].filter((row) => allowed(row.id, account));
}

export interface StatusPill {
  label: string;
  tone: PillTone;
}

/** The company status pill: known statuses in words, any other as sent, none without one. */
export function companyStatusPill(status: unknown, t: Translate): StatusPill | null {
  if (typeof status !== 'string' || status.trim() === '') return null;
  switch (status.toLowerCase()) {
    case 'active':
    case 'approved':
      return { label: t('core.setStatusActive'), tone: 'success' };
    case 'pending':
      return { label: t('core.setStatusPending'), tone: 'warning' };
    case 'suspended':
      return { label: t('core.setStatusSuspended'), tone: 'danger' };
    default:
      return { label: status, tone: 'neutral' };
  }
}

/** The profile card's name: the user's name, else the e-mail, else "Profile". */
export function displayName(identity: Identity | null, t: Translate): string {
  return identity?.name || identity?.email || t('common.profile');
}

/** The app's version: the build configuration's, else the installed app's, else none. */
export function appVersion(): string | null {
  const configured = Constants.expoConfig?.version;
  if (typeof configured === 'string' && configured !== '') return configured;
  const native = Application.nativeApplicationVersion;
  return typeof native === 'string' && native !== '' ? native : null;
}
