// Where a notification, a push or an activity row leads: its loose screen and reference fields
// become a route the signed-in account may open, or nothing, so a tap never ends on a refusal.
import { plainText } from '@/core/records';
import {
  appKindFor,
  currentAccountType,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';

import { canAccess, canAccessAsOrganisation } from './screens/access-rules';
import { isKnownScreenId } from './screens/screen-guard';
import { screenIdInRoute } from './screens/screen-ranges';
import { encodeIdentifier } from './uri-text';

export interface AccessContext {
  role: Role;
  company?: SessionCompany | null;
  /** Absent or null: the signed-in session's account type. */
  accountType?: AccountType | null;
}

export interface NotificationTarget {
  screen?: string | number | null;
  reference?: string | number | null;
}

export type ReferenceKind = 'order' | 'shipment' | 'quote' | 'rfq' | 'receipt';

const STAFF_WEB_KINDS: ReadonlySet<string> = new Set([
  'quote',
  'quotes',
  'rfq',
  'rfqs',
  'order',
  'orders',
  'shipment',
  'tracking',
  'receipt',
  'payment',
  'product',
  'dispute',
  'verification',
  'company',
]);

function accountTypeOf(context: AccessContext): AccountType | null {
  return context.accountType ?? currentAccountType();
}

/**
 * The route when the account may open its screen, else null. Push data comes from outside, so an
 * id the app does not know leads nowhere rather than to the not-found page.
 */
export function admitted(route: string | null, context: AccessContext): string | null {
  if (!route) return null;
  const id = screenIdInRoute(route, 'start');
  if (!id || !isKnownScreenId(id)) return null;
  const company = context.company ?? null;
  if (!canAccess(context.role, id)) return null;
  if (!canAccessAsOrganisation(id, company, accountTypeOf(context))) return null;
  return route;
}

/** Whether staff handle this kind of record on the web administration rather than in the app. */
export function staffHandlesOnWeb(kind: unknown): boolean {
  return STAFF_WEB_KINDS.has(plainText(kind).toLowerCase());
}

/** The route that shows one trade record to this account, or null. */
export function routeForReference(
  kind: ReferenceKind | string,
  reference: string,
  context: AccessContext | Role,
): string | null {
  const ctx: AccessContext = typeof context === 'string' ? { role: context } : context;
  const ref = encodeIdentifier(reference);
  const supplier = ctx.role === 'supplier';
  const logistics = supplier && appKindFor(accountTypeOf(ctx), ctx.company ?? null) === 'logistics';
  let route: string | null;
  switch (kind) {
    case 'order':
      route = logistics
        ? `/s/137?order=${ref}`
        : supplier
          ? `/s/062?reference=${ref}`
          : `/s/067?reference=${ref}`;
      break;
    case 'shipment':
      route = supplier ? `/s/137?shipment=${ref}` : `/s/068?reference=${ref}`;
      break;
    case 'quote':
      route = supplier ? `/s/051?quote=${ref}` : `/s/052?reference=${ref}`;
      break;
    case 'rfq':
      route = supplier ? `/s/047?reference=${ref}` : `/s/045?reference=${ref}`;
      break;
    case 'receipt':
      route = supplier ? null : `/s/073?receipt=${ref}`;
      break;
    default:
      route = null;
  }
  return admitted(route, ctx);
}

function routeForKind(kind: string, reference: string, context: AccessContext): string | null {
  const supplier = context.role === 'supplier';
  const ref = encodeIdentifier(reference);
  const has = reference !== '';
  switch (kind) {
    case 'conversation':
    case 'message':
    case 'messages':
      return has ? `/s/167?item=${ref}` : '/s/165';
    case 'quote':
    case 'quotes':
      if (has) return routeForReference('quote', reference, context);
      return supplier ? '/s/051' : '/s/038';
    case 'rfq':
    case 'rfqs':
      if (has) return routeForReference('rfq', reference, context);
      return supplier ? '/s/047' : '/s/038';
    case 'order':
    case 'orders':
      if (has) return routeForReference('order', reference, context);
      return supplier ? '/s/062' : '/s/066';
    case 'shipment':
    case 'tracking':
      if (has) return routeForReference('shipment', reference, context);
      return supplier ? '/s/137' : null;
    case 'receipt':
    case 'payment':
      if (supplier) return null;
      return has ? routeForReference('receipt', reference, context) : '/s/078';
    case 'lead':
    case 'leads':
      if (!supplier) return null;
      return has ? `/s/047?view=leads&lead=${ref}` : '/s/047?view=leads';
    case 'dispute':
      return has && !supplier ? `/s/221?reference=${ref}` : null;
    case 'product':
      if (has) return supplier ? `/s/083?product=${ref}` : `/s/024?slug=${ref}`;
      return supplier ? '/s/082' : '/s/023';
    case 'verification':
    case 'company':
      return supplier ? '/s/016' : '/s/196';
    case 'document':
    case 'documents':
      return '/s/186';
    case 'transformation':
    case 'transformation_request':
      return has ? `/s/154?reference=${ref}` : '/s/154';
    case 'support':
    case 'ticket':
    case 'staff_support':
      return has ? `/s/201?ticket=${ref}` : '/s/199';
    case 'supply_chain':
      return '/s/223';
    case 'referral':
    case 'referrals':
      return '/s/225';
    case 'subscription':
    case 'billing':
      return '/s/189';
    default:
      return null;
  }
}

/** The in-app route of a notification's target for this account, or null when there is none. */
export function targetFor(target: NotificationTarget, context: AccessContext): string | null {
  const kind = plainText(target.screen).toLowerCase();
  const reference = plainText(target.reference);
  if (/^\d{3}$/.test(kind)) {
    const route = reference ? `/s/${kind}?reference=${encodeIdentifier(reference)}` : `/s/${kind}`;
    return admitted(route, context);
  }
  if (context.role === 'staff' && staffHandlesOnWeb(kind)) return null;
  return admitted(routeForKind(kind, reference, context), context);
}
