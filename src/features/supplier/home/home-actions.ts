// The shortcuts of the seller home and the local-market card: which quick actions a company's
// type adds, and what the card says about the company's place on the local market.
import { isObject } from '@/core/records';

/** One quick action: its label key and the route it pushes. */
export interface QuickAction {
  label: string;
  route: string;
}

const VERIFICATION = { label: 'sellerDash.openVerification', route: '/s/016' };
const DOCUMENTS = { label: 'sellerDash.documents', route: '/s/186' };
const MESSAGES = { label: 'sellerDash.messages', route: '/s/165' };

const SELLER_ACTIONS: readonly QuickAction[] = [
  { label: 'sellerDash.addProduct', route: '/s/084' },
  { label: 'sellerDash.rfqInbox', route: '/s/047' },
  { label: 'leads.title', route: '/s/047?view=leads' },
  { label: 'sellerDash.myQuotes', route: '/s/051' },
  { label: 'supplier.salesOrders', route: '/s/062' },
  VERIFICATION,
  DOCUMENTS,
  MESSAGES,
  { label: 'common.transformationNetwork', route: '/s/150' },
  { label: 'trade.localMarket', route: '/s/146' },
  { label: 'core.setCompanyProfile', route: '/s/179' },
  { label: 'sub.title', route: '/s/189' },
];

const NON_TRADING_ACTIONS: readonly QuickAction[] = [VERIFICATION, DOCUMENTS, MESSAGES];

const PROCESSING: readonly QuickAction[] = [
  { label: 'tr.jobsTitle', route: '/s/154?box=received' },
  { label: 'cap.title', route: '/s/179?view=capacities' },
  { label: 'lotx.title', route: '/s/179?view=transformations' },
];
const NEAR_ME: QuickAction = { label: 'net.nearMe', route: '/s/147' };

const EXTRAS: Readonly<Record<string, readonly QuickAction[]>> = {
  processor: PROCESSING,
  manufacturer: PROCESSING,
  artisan: [...PROCESSING, NEAR_ME],
  retailer: [NEAR_ME],
};

/**
 * The quick actions before the access rules: the company type's extras then the seller's twelve,
 * or the three of a non-trading organisation.
 */
export function quickActionsFor(
  companyType: string | null | undefined,
  nonTrading: boolean,
): QuickAction[] {
  if (nonTrading) return [...NON_TRADING_ACTIONS];
  const type = typeof companyType === 'string' ? companyType : '';
  const extras = Object.prototype.hasOwnProperty.call(EXTRAS, type) ? EXTRAS[type]! : [];
  return [...extras, ...SELLER_ACTIONS];
}

const MISSING_KEYS: Readonly<Record<string, string>> = {
  logo: 'net.miss.logo',
  species: 'net.miss.species',
  contact: 'net.miss.contact',
  verification_badge: 'net.miss.verification_badge',
  description: 'net.miss.description',
  region: 'net.miss.region',
};

/** A missing item: the key of its words when the app has them, else its own text. */
export interface MissingItem {
  item: string;
  labelKey: string | null;
  text: string;
  route: string;
}

export type LocalMarketState =
  { kind: 'none' } | { kind: 'listed' } | { kind: 'missing'; items: MissingItem[] };

/** What the local-market card shows for the body's `local_market_visibility`. */
export function localMarketState(value: unknown): LocalMarketState {
  if (!isObject(value)) return { kind: 'none' };
  const items = (Array.isArray(value.missing) ? value.missing : []).map((entry): MissingItem => {
    const item = String(entry);
    const known = Object.prototype.hasOwnProperty.call(MISSING_KEYS, item);
    return {
      item,
      labelKey: known ? MISSING_KEYS[item]! : null,
      text: item.replace(/_/g, ' '),
      route: item === 'verification_badge' ? '/s/016' : '/s/179',
    };
  });
  if (value.visible !== true || items.length > 0) return { kind: 'missing', items };
  return { kind: 'listed' };
}
