// What the buyer dashboard shows of the service's dashboard body, decided without drawing. Every
// member is read defensively: a row that fails its widget's rule is skipped, and a widget left
// without rows shows nothing.
import { isBlank, isObject, memberOf, plainText, trimmedText } from '@/core/records';
import { moneyText, readNumber } from '@/ui/trade/trade-format';

import type { CompanySummary } from './catalogue-records';

/** One figure of the dashboard. */
export interface DashboardStat {
  key?: unknown;
  label?: unknown;
  value?: unknown;
  delta?: { label?: unknown; [member: string]: unknown } | null;
  hint?: unknown;
  [member: string]: unknown;
}

/** The `data` member of the dashboard body; the seller view adds members of its own. */
export interface DashboardData {
  stats?: unknown;
  value_trend?: unknown;
  orders_by_status?: unknown;
  activity?: unknown;
  recent_orders?: unknown;
  recent_quotes?: unknown;
  top_suppliers?: unknown;
  [member: string]: unknown;
}

function rowsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isObject) : [];
}

/** The first text of the list that is not empty once trimmed, else ''. */
function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = trimmedText(value);
    if (text) return text;
  }
  return '';
}

// ---------------------------------------------------------------------------------------------
// Figures

export interface ShownStat {
  key: string;
  label: string;
  value: string;
  caption: string;
}

/** A stat as shown: a label and a displayable value are needed; null otherwise. */
export function shownStat(stat: unknown): ShownStat | null {
  if (!isObject(stat)) return null;
  const label = trimmedText(stat.label);
  // A finite number as its plain decimal text, or a trimmed text.
  const value = plainText(stat.value);
  if (!label || !value) return null;
  return {
    key: typeof stat.key === 'string' || typeof stat.key === 'number' ? String(stat.key) : '',
    label,
    value,
    caption: firstText(memberOf(stat.delta, 'label'), stat.hint),
  };
}

export function shownStats(stats: unknown): ShownStat[] {
  if (!Array.isArray(stats)) return [];
  return stats.map(shownStat).filter((stat): stat is ShownStat => stat !== null);
}

/** Whether the dashboard read holds at least one figure to show. */
export function hasDashboardStats(live: { data?: DashboardData | null | undefined }): boolean {
  return shownStats(memberOf(live.data, 'stats')).length > 0;
}

// ---------------------------------------------------------------------------------------------
// Spend trend

export const SPEND_BAR_MAX = 96;

export interface SpendBar {
  /** The point's label, or ''. */
  label: string;
  /** The month text, else the label, else ''. */
  month: string;
  value: number;
  height: number;
  positive: boolean;
}

export interface SpendModel {
  currency: string;
  /** The sum of this year's points; null when no point is of this year. */
  awarded: number | null;
  total: number;
  bars: SpendBar[];
}

/** The height of one bar: positive values scale to the largest, at least 3; others are 1 high. */
export function spendBarHeight(value: number, max: number): number {
  if (value <= 0 || max <= 0) return 1;
  return Math.max(3, Math.round((value / max) * SPEND_BAR_MAX));
}

/** The spend widget's content, or null when it has nothing to show. */
export function spendModel(trend: unknown, year: number): SpendModel | null {
  if (!isObject(trend)) return null;
  const currency = trimmedText(trend.currency);
  if (!currency) return null;
  const points = rowsOf(trend.points).map((point) => {
    const label = trimmedText(point.label);
    return {
      label,
      month: trimmedText(point.month) || label,
      value: readNumber(point.value) ?? 0,
    };
  });
  if (points.length < 2) return null;
  const max = Math.max(0, ...points.map((point) => point.value));
  if (max === 0) return null;
  const thisYear = points.filter((point) => point.month.includes(String(year)));
  const sum = (list: typeof points) => list.reduce((total, point) => total + point.value, 0);
  return {
    currency,
    awarded: thisYear.length ? sum(thisYear) : null,
    total: readNumber(trend.total) ?? sum(points),
    bars: points.map((point) => ({
      ...point,
      height: spendBarHeight(point.value, max),
      positive: point.value > 0,
    })),
  };
}

/** The first three characters of a bar's label, whole characters only. */
export function barCaption(label: string): string {
  return Array.from(label).slice(0, 3).join('');
}

// ---------------------------------------------------------------------------------------------
// Orders by status

export interface StatusSlice {
  status: string;
  label: unknown;
  count: number;
}

export interface OrdersByStatusModel {
  total: number | null;
  slices: StatusSlice[];
}

export function ordersByStatusModel(data: unknown): OrdersByStatusModel | null {
  const slices: StatusSlice[] = [];
  for (const slice of rowsOf(memberOf(data, 'slices'))) {
    const count = readNumber(slice.count);
    const status = trimmedText(slice.status);
    if (count === null || count === 0 || !status) continue;
    slices.push({ status, label: slice.label, count });
  }
  if (!slices.length) return null;
  return { total: readNumber(memberOf(data, 'total')), slices };
}

// ---------------------------------------------------------------------------------------------
// Activity

/** The kind of record an event leads to, as the notification routing knows it. */
export function activityKind(type: string): string {
  if (type === 'quote_received') return 'quote';
  if (type === 'order_status_changed') return 'order';
  if (type.includes('order')) return 'order';
  if (type.includes('quote')) return 'quote';
  if (type.includes('rfq')) return 'rfq';
  return type;
}

export interface ActivityRow {
  key: string;
  title: string;
  subtitle: string;
  /** The event's time as sent, when it has one. */
  at: string;
  kind: string;
  reference: string;
}

export function activityRows(items: unknown): ActivityRow[] {
  const rows: ActivityRow[] = [];
  rowsOf(items).forEach((item, position) => {
    const title = trimmedText(item.label);
    if (!title) return;
    const type = typeof item.type === 'string' ? item.type : '';
    const reference = trimmedText(item.reference);
    const at = trimmedText(item.at);
    rows.push({
      key: `${type}|${reference}|${at || position}`,
      title,
      subtitle: trimmedText(item.detail),
      at,
      kind: activityKind(type),
      reference,
    });
  });
  return rows;
}

// ---------------------------------------------------------------------------------------------
// Recent orders, recent quotes, top suppliers

export interface OrderRow {
  reference: string;
  /** The service's status wording, else the status word, else ''. */
  status: string;
}

export function orderRows(orders: unknown): OrderRow[] {
  return rowsOf(orders)
    .map((order) => ({
      reference: trimmedText(order.reference),
      status: firstText(order.status_label, order.status),
    }))
    .filter((row) => row.reference !== '');
}

export interface QuoteRow extends OrderRow {
  supplier: string;
  /** The quote's total as shown, or '' when it has none to show. */
  amount: string;
}

export function quoteRows(quotes: unknown): QuoteRow[] {
  return rowsOf(quotes)
    .map((quote) => {
      const total = quote.total_amount;
      const amount =
        trimmedText(quote.total_amount_label) ||
        (typeof total === 'string' && !isBlank(total)
          ? moneyText(total, trimmedText(quote.currency))
          : '');
      return {
        reference: trimmedText(quote.reference),
        supplier: firstText(
          memberOf(quote.supplier, 'name'),
          memberOf(quote.supplier, 'trade_name'),
        ),
        amount,
        status: firstText(quote.status_label, quote.status),
      };
    })
    .filter((row) => row.reference !== '');
}

export interface SupplierRow {
  /** The company's id, else its slug. */
  identity: string;
  name: string;
  place: string;
  verified: boolean;
  /** '' when the company cannot be opened. */
  slug: string;
}

export function supplierRows(suppliers: unknown): SupplierRow[] {
  return (rowsOf(suppliers) as CompanySummary[])
    .map((company) => {
      const slug = trimmedText(company.slug);
      const id = company.id;
      return {
        identity: typeof id === 'number' || trimmedText(id) ? String(id).trim() : slug,
        name: trimmedText(company.name),
        place: [trimmedText(company.city), trimmedText(company.region)].filter(Boolean).join(', '),
        verified: !isBlank(company.verified_at),
        slug,
      };
    })
    .filter((row) => row.name !== '');
}
