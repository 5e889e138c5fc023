// Who is signed in: the identity, whether a session is held, and whether start-up has settled it.
// Only the session module writes this store; everything else reads it.
import { create } from 'zustand';

import { isObject, optionalText, readFlag } from './records';

export type Role = 'buyer' | 'supplier' | 'staff';

export type AccountType =
  | 'buyer'
  | 'supplier'
  | 'processor'
  | 'artisan'
  | 'logistics_partner'
  | 'carbon_developer'
  | 'carbon_buyer'
  | 'staff';

export type AppKind = 'logistics' | 'selling' | 'carbon' | 'non_trading';

/** The user's own company as the service sends it; members the app does not read are kept. */
export interface SessionCompany {
  id?: number | string;
  name?: string;
  slug?: string;
  type?: string | null;
  status?: string | null;
  role?: string | null;
  [member: string]: unknown;
}

export interface Identity {
  id?: number | string;
  name?: string;
  email?: string;
  role: Role;
  roles: string[];
  company: SessionCompany | null;
  capabilities: string[];
  roleFromServer: boolean;
  accountType: AccountType | null;
  avatarUrl: string | null;
  /** true, false, or left out when the service has not said. */
  emailVerified?: boolean;
}

const ROLES: readonly string[] = ['buyer', 'supplier', 'staff'];
const ACCOUNT_TYPES: readonly string[] = [
  'buyer',
  'supplier',
  'processor',
  'artisan',
  'logistics_partner',
  'carbon_developer',
  'carbon_buyer',
  'staff',
];
const SELLING_COMPANY_TYPES: readonly string[] = [
  'supplier',
  'processor',
  'manufacturer',
  'artisan',
  'retailer',
];

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((item) => String(item)) : [];
}

function roleOf(value: unknown): { role: Role; roleFromServer: boolean } {
  return typeof value === 'string' && ROLES.includes(value)
    ? { role: value as Role, roleFromServer: true }
    : { role: 'buyer', roleFromServer: false };
}

function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function toAccountType(value: unknown): AccountType | null {
  return typeof value === 'string' && ACCOUNT_TYPES.includes(value) ? (value as AccountType) : null;
}

/** The identity built from the service's user record. Members the app does not use are dropped. */
export function toIdentity(record: unknown): Identity {
  const user = isObject(record) ? record : {};
  const identity: Identity = {
    id: idOf(user.id),
    name: optionalText(user.name),
    email: optionalText(user.email),
    ...roleOf(user.role),
    roles: textList(user.roles),
    company: isObject(user.company) ? { ...user.company } : null,
    capabilities: textList(user.capabilities),
    accountType: toAccountType(user.account_type),
    avatarUrl:
      typeof user.avatar_url === 'string' && user.avatar_url !== '' ? user.avatar_url : null,
  };
  const verified = user.email_verified;
  if (typeof verified === 'boolean' || typeof verified === 'number' || typeof verified === 'string')
    identity.emailVerified = readFlag(verified);
  else if ('email_verified_at' in user) identity.emailVerified = user.email_verified_at !== null;
  return identity;
}

/** The identity rebuilt from its stored copy, or null when the copy is not an object. */
export function normalizeIdentity(stored: unknown): Identity | null {
  if (!isObject(stored)) return null;
  const identity: Identity = {
    id: idOf(stored.id),
    name: optionalText(stored.name),
    email: optionalText(stored.email),
    ...roleOf(stored.role),
    roles: textList(stored.roles),
    company: isObject(stored.company) ? (stored.company as SessionCompany) : null,
    capabilities: textList(stored.capabilities),
    accountType: toAccountType(stored.accountType),
    avatarUrl: typeof stored.avatarUrl === 'string' ? stored.avatarUrl : null,
  };
  if (typeof stored.emailVerified === 'boolean') identity.emailVerified = stored.emailVerified;
  return identity;
}

/** A session without a known user record; a fresh copy on every call. */
export function anonymousIdentity(): Identity {
  return {
    role: 'buyer',
    roles: [],
    company: null,
    capabilities: [],
    roleFromServer: false,
    accountType: null,
    avatarUrl: null,
  };
}

export function isSellingCompany(company: SessionCompany | null | undefined): boolean {
  return (
    !!company && typeof company.type === 'string' && SELLING_COMPANY_TYPES.includes(company.type)
  );
}

function kindOfCompany(company: SessionCompany | null | undefined): AppKind | null {
  const type = company?.type;
  if (typeof type !== 'string' || type === '') return null;
  if (type === 'logistics') return 'logistics';
  if (SELLING_COMPANY_TYPES.includes(type)) return 'selling';
  if (type === 'carbon_developer') return 'carbon';
  return 'non_trading';
}

/** The organisation kind: the account type decides first, then the company's type. */
export function appKindFor(
  accountType: AccountType | string | null | undefined,
  company: SessionCompany | null | undefined,
): AppKind | null {
  switch (accountType) {
    case 'logistics_partner':
      return 'logistics';
    case 'supplier': {
      const type = company?.type;
      if (typeof type !== 'string' || type === '') return 'selling';
      return kindOfCompany(company);
    }
    case 'processor':
    case 'artisan':
      return 'selling';
    case 'carbon_developer':
      return 'carbon';
    case 'buyer':
    case 'carbon_buyer':
    case 'staff':
      return null;
    default:
      return kindOfCompany(company);
  }
}

export interface SessionState {
  identity: Identity | null;
  authenticated: boolean;
  hydrated: boolean;
  setIdentity: (identity: Identity | null, authenticated?: boolean) => void;
  setHydrated: (flag: boolean) => void;
  /** Forgets the identity; `hydrated` stays as it is so the splash does not come back. */
  clear: () => void;
}

export const useSessionStore = create<SessionState>()((set) => ({
  identity: null,
  authenticated: false,
  hydrated: false,
  setIdentity: (identity, authenticated = identity !== null) => set({ identity, authenticated }),
  setHydrated: (flag) => set({ hydrated: flag }),
  clear: () => set({ identity: null, authenticated: false }),
}));

export interface SessionView {
  identity: Identity | null;
  authenticated: boolean;
  hydrated: boolean;
  role: Role;
  roles: string[];
  capabilities: string[];
  company: SessionCompany | null;
  accountType: AccountType | null;
  emailVerified: boolean | undefined;
}

const NO_TEXTS: string[] = [];

/** The session for screens; re-renders when the store changes. */
export function useSession(): SessionView {
  const identity = useSessionStore((s) => s.identity);
  const authenticated = useSessionStore((s) => s.authenticated);
  const hydrated = useSessionStore((s) => s.hydrated);
  return {
    identity,
    authenticated,
    hydrated,
    role: identity?.role ?? 'buyer',
    roles: identity?.roles ?? NO_TEXTS,
    capabilities: identity?.capabilities ?? NO_TEXTS,
    company: identity?.company ?? null,
    accountType: identity?.accountType ?? null,
    emailVerified: identity?.emailVerified,
  };
}

/** The signed-in role for code outside screens; "buyer" without an identity. */
export function currentRole(): Role {
  return useSessionStore.getState().identity?.role ?? 'buyer';
}

export function currentAccountType(): AccountType | null {
  return useSessionStore.getState().identity?.accountType ?? null;
}
