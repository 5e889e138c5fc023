// The rules of the supplier's sales orders, without React: the list's filters and the reads each
// one makes, how two reads of one filter become one list, and how an order reads as a list row,
// as detail rows and as order lines.
import { pageRows, type PagedResult, type PageMeta } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { isObject, plainText } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { screenRoute } from '@/features/supplier/requests/rfq-lists';
import { countryName, formatMoney, formLabel, qtyText, readNumber } from '@/ui/trade/trade-format';

/** The supplier's view of an order; every field may be absent. */
export interface SalesOrder {
  reference?: string | null;
  status?: string | null;
  status_label?: string | null;
  payment_status?: string | null;
  payment_status_label?: string | null;
  buyer_company?: string | null;
  buyer_name?: string | null;
  buyer_email?: string | null;
  buyer_country_code?: string | null;
  currency?: string | null;
  subtotal_amount?: number | string | null;
  shipping_amount?: number | string | null;
  tax_amount?: number | string | null;
  total_amount?: number | string | null;
  incoterm?: string | null;
  payment_terms?: string | null;
  shipping_port?: string | null;
  lead_time_days?: number | string | null;
  destination_country_code?: string | null;
  expected_delivery_at?: string | null;
  etd?: string | null;
  eta?: string | null;
  awarded_at?: string | null;
  confirmed_at?: string | null;
  production_started_at?: string | null;
  shipped_at?: string | null;
  delivered_at?: string | null;
  completed_at?: string | null;
  cancelled_at?: string | null;
  conversation_id?: number | string | null;
  actions?: unknown;
  items?: unknown;
}

/** One line of a sales order. */
export interface SalesOrderLine {
  id?: number | string | null;
  description?: string | null;
  species_name?: string | null;
  form?: string | null;
  grade?: string | null;
  dimensions?: string | null;
  quantity?: number | string | null;
  unit?: string | null;
  unit_price?: number | string | null;
  line_total?: number | string | null;
}

export const SALES_ORDER_FILTERS = [
  'all',
  'awarded',
  'to_ship',
  'shipped',
  'delivered',
  'awaiting_payment',
] as const;

export type SalesOrderFilter = (typeof SALES_ORDER_FILTERS)[number];

const FILTER_KEYS: Readonly<Record<SalesOrderFilter, string>> = {
  all: 'trx.all',
  awarded: 'relW.fAwaitingConfirmation',
  to_ship: 'relW.fToShip',
  shipped: 'relW.fInTransit',
  delivered: 'relW.fDelivered',
  awaiting_payment: 'relAA.orders.awaitingPayment',
};

export function filterLabel(filter: SalesOrderFilter, t: Translate): string {
  return t(FILTER_KEYS[filter]);
}

/** The filter the list opens on: the route's `status` when it is a filter value exactly, else all. */
export function initialSalesFilter(status: string): SalesOrderFilter {
  return (SALES_ORDER_FILTERS as readonly string[]).includes(status)
    ? (status as SalesOrderFilter)
    : 'all';
}

/** One read of the list: by order status (none for all) or by payment status. */
export type OrderRead = { status: string | null } | { payment: string };

/** The reads a filter makes for a page; the merged filters make two, in merge order. */
export function readsFor(filter: SalesOrderFilter): OrderRead[] {
  switch (filter) {
    case 'all':
      return [{ status: null }];
    case 'to_ship':
      return [{ status: 'confirmed' }, { status: 'in_production' }];
    case 'awaiting_payment':
      return [{ payment: 'unpaid' }, { payment: 'partially_paid' }];
    default:
      return [{ status: filter }];
  }
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Two list answers as one: the first's rows then the second's (those that are records); the first's `meta`
 * with the sum of both totals (none unless both are numbers) and the larger last page (a missing
 * one counts as 1).
 */
export function mergeOrderPages(first: PagedResult, second: PagedResult): PagedResult {
  const meta: PageMeta = { ...(first.meta ?? {}) };
  const [a, b] = [first.meta?.total, second.meta?.total];
  if (finite(a) && finite(b)) meta.total = a + b;
  else delete meta.total;
  meta.last_page = Math.max(lastPageOf(first, 1), lastPageOf(second, 1));
  const merged: PagedResult = { data: [...pageRows(first), ...pageRows(second)], meta };
  if (first.links !== undefined) merged.links = first.links;
  return merged;
}

/** Whether the Awaiting payment chip is offered: the shown answer counts them, or it is chosen. */
export function offersAwaitingPayment(
  meta: PageMeta | undefined,
  filter: SalesOrderFilter,
): boolean {
  return filter === 'awaiting_payment' || finite(meta?.awaiting_payment_count);
}

/** The key of the count line, or null when the answer states no total. */
export function orderCountKey(total: unknown): string | null {
  if (!finite(total)) return null;
  return total === 1 ? 'seller.ordersSupplierCountOne' : 'seller.ordersSupplierCountOther';
}

/** The parts that are not empty, joined by " · ". */
export function joinedMeta(parts: readonly unknown[]): string {
  return parts
    .map((part) => plainText(part))
    .filter((part) => part !== '')
    .join(' · ');
}

/** A date as every sales-order screen shows it; '' when absent. */
export function mediumDate(value: unknown): string {
  const text = plainText(value);
  return text ? formatDate(text, 'medium') : '';
}

/** The status shown: the service's label, else the status as sent. */
export function orderStatusText(order: SalesOrder): string {
  return plainText(order.status_label) || plainText(order.status);
}

const buyerOf = (order: SalesOrder) =>
  plainText(order.buyer_company) || plainText(order.buyer_name);

export interface OrderRowParts {
  title: string;
  subtitle: string;
  meta: string;
  status: string;
}

/** How one order reads as a list row. */
export function orderRowParts(order: SalesOrder, t: Translate): OrderRowParts {
  const eta = mediumDate(order.eta);
  return {
    title: plainText(order.reference),
    subtitle:
      joinedMeta([buyerOf(order), countryName(order.destination_country_code)]) ||
      t('common.salesOrder'),
    meta: joinedMeta([
      formatMoney(order.total_amount, order.currency),
      eta ? `${t('seller.eta')} ${eta}` : '',
    ]),
    status: orderStatusText(order),
  };
}

const PAYMENT_WORDS: Readonly<Record<string, string>> = {
  unpaid: 'relD.payUnpaid',
  partially_paid: 'relD.payPartial',
  paid: 'relD.payPaid',
};

/** The payment status shown: the service's label, else the app's word; '' for another value. */
export function paymentStatusText(order: SalesOrder, t: Translate): string {
  const label = plainText(order.payment_status_label);
  if (label) return label;
  const key = typeof order.payment_status === 'string' ? PAYMENT_WORDS[order.payment_status] : '';
  return key ? t(key) : '';
}

const DATE_ROWS: readonly [string, keyof SalesOrder][] = [
  ['common.expectedDelivery', 'expected_delivery_at'],
  ['seller.etd', 'etd'],
  ['seller.eta', 'eta'],
  ['common.awarded', 'awarded_at'],
  ['common.confirmed', 'confirmed_at'],
  ['supplier.productionStarted', 'production_started_at'],
  ['supplier.shipped', 'shipped_at'],
  ['common.delivered', 'delivered_at'],
  ['common.completed', 'completed_at'],
  ['supplier.cancelled', 'cancelled_at'],
];

function leadTimeText(order: SalesOrder, t: Translate): string {
  const days = order.lead_time_days;
  if (days === null || days === undefined) return '';
  const number = readNumber(days);
  const shown = number === null ? plainText(days) : formatNumber(number);
  return shown ? t('seller.nDays', { n: shown }) : '';
}

/** The detail rows in their order, the empty ones left out; every date a medium date. */
export function orderDetailRows(order: SalesOrder, t: Translate): [string, string][] {
  const money = (amount: unknown) => formatMoney(amount, order.currency);
  const rows: [string, string][] = [
    [t('common.reference'), plainText(order.reference)],
    [t('common.status'), orderStatusText(order)],
    [t('common.paymentStatus'), paymentStatusText(order, t)],
    [t('common.buyer'), buyerOf(order)],
    [t('supplier.buyerContact'), plainText(order.buyer_email)],
    [t('common.buyerCountry'), countryName(order.buyer_country_code)],
    [t('common.subtotal'), money(order.subtotal_amount)],
    [t('common.shipping'), money(order.shipping_amount)],
    [t('common.tax'), money(order.tax_amount)],
    [t('common.total'), money(order.total_amount)],
    [t('common.incoterm'), plainText(order.incoterm)],
    [t('common.paymentTerms'), plainText(order.payment_terms)],
    [t('common.leadTime'), leadTimeText(order, t)],
    [t('common.shippingPort'), plainText(order.shipping_port)],
    [t('common.destination'), countryName(order.destination_country_code)],
    ...DATE_ROWS.map(([key, field]): [string, string] => [t(key), mediumDate(order[field])]),
  ];
  return rows.filter(([, value]) => value !== '');
}

export interface OrderLineParts {
  title: string;
  spec: string;
  figures: string;
}

/** The lines of an order, each as three lines of text. */
export function orderLines(order: SalesOrder, t: Translate): OrderLineParts[] {
  const lines = Array.isArray(order.items) ? order.items.filter(isObject) : [];
  return (lines as SalesOrderLine[]).map((line) => ({
    title: plainText(line.description) || plainText(line.species_name) || t('supplier.lineItem'),
    spec: joinedMeta([
      plainText(line.form) ? formLabel(line.form, t) : '',
      line.grade,
      line.dimensions,
    ]),
    figures: joinedMeta([
      qtyText(line.quantity, line.unit, t),
      formatMoney(line.unit_price, order.currency),
      formatMoney(line.line_total, order.currency),
    ]),
  }));
}

/** The order record of a detail answer: its `data` member. */
export function orderRecord(body: unknown): SalesOrder | null {
  return isObject(body) && isObject(body.data) ? (body.data as SalesOrder) : null;
}

/** The route of one sales order. */
export function salesOrderRoute(reference: string): string {
  return screenRoute('062', { reference });
}
