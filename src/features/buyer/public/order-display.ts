// How the buyer's orders read on the order list and the order detail: the status word, the
// supplier, the total, the dates, the pager, the actions offered as buttons and the ways on.
// Pure functions of the record and the UI language.
import { isObject, plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { readActions, type MessageAction } from '@/core/actions/message-actions';
import { formatMoney } from '@/ui/trade/trade-format';
import { encodeIdentifier } from '@/core/uri-text';

/** The buyer's view of an order, as the service sends it (the fields these screens read). */
export interface BuyerOrder {
  reference?: string | null;
  status?: string | null;
  status_label?: string | null;
  supplier_name?: string | null;
  supplier?: { name?: string | null } | null;
  total_amount?: number | string | null;
  currency?: string | null;
  total_amount_label?: string | null;
  awarded_at?: string | null;
  confirmed_at?: string | null;
  etd?: string | null;
  eta?: string | null;
  expected_delivery_at?: string | null;
  conversation_id?: number | string | null;
  has_trade_assurance?: boolean | null;
  actions?: unknown;
}

/** What an absent date shows in a summary row. */
export const NO_DATE = '—';

export function orderStatusWord(order: BuyerOrder, t: Translate): string {
  return plainText(order.status_label) || plainText(order.status) || t('common.order');
}

function supplierOf(order: BuyerOrder): string {
  return isObject(order.supplier) ? plainText(order.supplier.name) : '';
}

/** The supplier as the list names it: `supplier_name` first. */
export function listSupplierName(order: BuyerOrder, t: Translate): string {
  return plainText(order.supplier_name) || supplierOf(order) || t('common.supplier');
}

/** The supplier as the detail names it: `supplier.name` first. */
export function detailSupplierName(order: BuyerOrder, t: Translate): string {
  return supplierOf(order) || plainText(order.supplier_name) || t('common.supplier');
}

export function orderTotal(order: BuyerOrder): string {
  return plainText(order.total_amount_label) || formatMoney(order.total_amount, order.currency);
}

/** A record's date: a date-time (longer than 10 characters) with its time, a day alone without. */
export function recordDate(value: unknown): string {
  const text = plainText(value);
  if (text === '') return NO_DATE;
  return formatDate(text, text.length > 10 ? 'datetime' : 'medium');
}

/** The seven rows of the order summary, in order. */
export function orderSummaryRows(
  order: BuyerOrder,
  reference: string,
  t: Translate,
): [string, string][] {
  return [
    [t('common.order'), reference],
    [t('common.total'), orderTotal(order)],
    [t('common.awarded'), recordDate(order.awarded_at)],
    [t('common.confirmed'), recordDate(order.confirmed_at)],
    [t('buyer.etd'), recordDate(order.etd)],
    [t('buyer.eta'), recordDate(order.eta)],
    [t('common.expectedDelivery'), recordDate(order.expected_delivery_at)],
  ];
}

/** Offers the order detail reaches through its own screens rather than as action buttons. */
const OWN_SCREEN_ACTIONS: readonly string[] = ['open_dispute', 'review'];

/** The order's actions shown as buttons. */
export function orderActions(raw: unknown): MessageAction[] {
  return readActions(raw).filter((action) => !OWN_SCREEN_ACTIONS.includes(action.key));
}

/** A conversation id the app can open: a number, or a text that is not empty. */
export function conversationIdOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** A route with a `reference` parameter. */
export function referenceRoute(screen: string, reference: string): string {
  return `/s/${screen}?reference=${encodeIdentifier(reference)}`;
}
