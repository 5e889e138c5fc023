// Reference codes and reply suggestions: the trade records a message names (ORD-, QTE-, RFQ-,
// RCT- codes), the record kinds an account may share in a conversation, and up to three next
// steps that the words of a message or of the draft call for. Pure: no state, no request.
import {
  appKindFor,
  currentAccountType,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';
import {
  admitted,
  routeForReference,
  type AccessContext,
  type ReferenceKind,
} from '@/core/notification-target';

export { routeForReference };
export type { AccessContext, ReferenceKind };

/** A record kind one may share in a conversation. */
export type ShareKind = 'order' | 'quote' | 'rfq' | 'receipt' | 'shipment';

export interface ReferenceMatch {
  kind: 'order' | 'quote' | 'rfq' | 'receipt';
  /** The code as found, in upper case. */
  reference: string;
}

export type SuggestionKey =
  | 'createRfq'
  | 'sendQuote'
  | 'attachQuote'
  | 'attachOrder'
  | 'trackShipment'
  | 'attachReceipt'
  | 'support';

export type ReplySuggestion =
  | { key: SuggestionKey; route: string; attach?: undefined }
  | { key: SuggestionKey; attach: ShareKind; route?: undefined };

const PREFIX_KINDS: Readonly<Record<string, ReferenceMatch['kind']>> = {
  ORD: 'order',
  QTE: 'quote',
  RFQ: 'rfq',
  RCT: 'receipt',
};

// Without the `u` and `i` flags, \b and \w are ASCII only: accented and non-Latin letters are
// other characters.
const REFERENCE = /\b(ORD|QTE|RFQ|RCT)-[A-Z0-9]{2,}(?:-[A-Z0-9]{2,})*\b/g;

function contextOf(context: AccessContext | Role): AccessContext {
  return typeof context === 'string' ? { role: context } : context;
}

function kindOf(context: AccessContext) {
  const accountType: AccountType | null = context.accountType ?? currentAccountType();
  return appKindFor(accountType, context.company ?? null);
}

/** The record kinds this account may share, in display order. */
export function kindsFor(
  role: Role,
  {
    company,
    accountType,
  }: { company?: SessionCompany | null; accountType?: AccountType | null } = {},
): ShareKind[] {
  const kind = kindOf({ role, company, accountType });
  if (kind === 'carbon' || kind === 'non_trading') return [];
  if (role === 'supplier') return ['order', 'quote', 'rfq'];
  if (role === 'staff') return [];
  return ['order', 'rfq', 'receipt', 'shipment'];
}

/** The reference codes a text names, each once, in order of first appearance. */
export function findReferences(text: string): ReferenceMatch[] {
  const found: ReferenceMatch[] = [];
  const seen = new Set<string>();
  for (const match of text.toUpperCase().matchAll(REFERENCE)) {
    const reference = match[0];
    const kind = PREFIX_KINDS[match[1] ?? ''];
    if (!kind || seen.has(reference)) continue;
    seen.add(reference);
    found.push({ kind, reference });
  }
  return found;
}

const QUOTE = [
  /\b(quote|quotes|quotation|quotations|pricing|price list|best price|rfq|devis|cotizaci\w*|preventiv\w*|angebot\w*)\b/,
  /(报价|ใบเสนอราคา|báo giá)/,
  /(send|give|share|need|want|get).{0,24}(price|quote)/,
];
const ORDER = [
  /\b(order status|my order|the order|purchase order|commande|pedido|ordine|bestellung)\b/,
  /订单/,
];
const SHIPMENT = [
  /\b(track|tracking|where is|shipment|shipped|delivery|eta|container|b\/l|bill of lading|livraison|envío|spedizione|lieferung)\b/,
  /(物流|发货)/,
];
const RECEIPT = [
  /\b(receipt|invoice|proof of payment|reçu|facture|recibo|factura|ricevuta|fattura|quittung|rechnung)\b/,
  /(收据|发票)/,
];
const DISPUTE = [
  /\b(dispute|complain|complaint|problem|issue|refund|damaged|wrong|missing|litige|reclam\w*|disputa|reklamation)\b/,
  /(投诉|退款)/,
];

const speaksOf = (text: string, patterns: readonly RegExp[]) => patterns.some((p) => p.test(text));

/**
 * Up to three next steps for a text: a received message (`incoming`) or the user's own draft.
 * Only kinds the account may share and screens it may open are offered.
 */
export function suggestionsFor(
  text: string,
  context: AccessContext | Role,
  incoming: boolean,
): ReplySuggestion[] {
  const ctx = contextOf(context);
  const lower = text.toLowerCase();
  const supplier = ctx.role === 'supplier';
  const candidates: ReplySuggestion[] = [];
  const add = (candidate: ReplySuggestion) => {
    if (!candidates.some((c) => c.key === candidate.key)) candidates.push(candidate);
  };
  if (speaksOf(lower, QUOTE)) {
    if (!supplier) add({ key: 'createRfq', route: '/s/039' });
    else if (incoming) add({ key: 'sendQuote', route: '/s/047' });
    else add({ key: 'attachQuote', attach: 'quote' });
  }
  if (speaksOf(lower, ORDER)) add({ key: 'attachOrder', attach: 'order' });
  if (speaksOf(lower, SHIPMENT)) {
    add(
      supplier
        ? { key: 'attachOrder', attach: 'order' }
        : { key: 'trackShipment', attach: 'shipment' },
    );
  }
  if (!supplier && speaksOf(lower, RECEIPT)) add({ key: 'attachReceipt', attach: 'receipt' });
  if (speaksOf(lower, DISPUTE)) add({ key: 'support', route: '/s/199' });

  const shareable = kindsFor(ctx.role, ctx);
  return candidates
    .filter((c) =>
      c.attach !== undefined ? shareable.includes(c.attach) : admitted(c.route, ctx) !== null,
    )
    .slice(0, 3);
}
