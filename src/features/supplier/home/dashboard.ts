// The rules of the seller home without React: the counter tiles of the workspace and of the
// organisation's own figures, the workflow tiles, products by status, the latest-record rows,
// recent activity with where each entry leads, and whether the session trades at all.
import type { PageMeta } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import { isSellingCompany, type SessionCompany } from '@/core/session-store';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { screenRoute } from '@/features/supplier/requests/rfq-lists';
import { joinedMeta } from '@/features/supplier/sales/sales-orders';
import { sentQuoteRoute } from '@/features/supplier/sales/sent-quotes';
import { countryName, moneyText } from '@/ui/trade/trade-format';

/** One counter tile; a tile with a route opens it. */
export interface DashboardTile {
  key: string;
  label: string;
  /** Already formatted. */
  value: string;
  hint?: string;
  route?: string;
}

/** One row of the latest requests, quotes or sales orders. */
export interface DashboardRow {
  reference: string;
  title: string;
  subtitle: string;
  meta?: string;
  status?: string;
}

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Whether the trading parts show: the company sells, has no type, or there is no company.
 */
export function isTradingSession(company: SessionCompany | null | undefined): boolean {
  if (!company) return true;
  const type = company.type;
  if (type === null || type === undefined || (typeof type === 'string' && type.trim() === '')) {
    return true;
  }
  return isSellingCompany(company);
}

const STAT_LABEL_KEYS: Readonly<Record<string, string>> = {
  open_rfqs: 'relR.stat.openRfqs',
  quotes_awaiting: 'relR.stat.quotesAwaiting',
  active_orders: 'relR.stat.activeOrders',
  active_products: 'relN.stat.activeProducts',
  profile_completion: 'relR.stat.profileCompletion',
  active_rfqs: 'relR.stat.openRfqs',
  orders_in_progress: 'relR.stat.ordersInProgress',
  suppliers: 'relR.stat.suppliers',
};

const PERCENT_KEYS = new Set(['profile_completion']);

/** Stats that only a trading session shows. */
export const TRADING_STAT_KEYS = new Set([
  'open_rfqs',
  'quotes_awaiting',
  'active_orders',
  'active_products',
]);

/** The `total` of each list read that stands in for the body's stats. */
export interface ListTotals {
  rfqs?: unknown;
  quotes?: unknown;
  orders?: unknown;
}

/** The workspace counters: the body's stats, else the list totals; trading ones only when trading. */
export function workspaceTiles(
  body: unknown,
  totals: ListTotals,
  trading: boolean,
  t: Translate,
): DashboardTile[] {
  const stats = listOf(isObject(body) ? body.stats : undefined);
  let tiles: DashboardTile[] = [];
  for (const entry of stats) {
    if (!isObject(entry)) continue;
    const key = plainText(entry.key);
    const value = plainText(entry.value);
    const label = own(STAT_LABEL_KEYS, key) ? t(STAT_LABEL_KEYS[key]!) : plainText(entry.label);
    if (!value || !label) continue;
    const delta = isObject(entry.delta) ? plainText(entry.delta.label) : '';
    const hint = delta || plainText(entry.hint);
    const tile: DashboardTile = {
      key: key || label,
      label,
      value: PERCENT_KEYS.has(key) ? `${value}%` : value,
    };
    if (hint) tile.hint = hint;
    tiles.push(tile);
  }
  if (tiles.length === 0) {
    const fallback: [string, string, unknown][] = [
      ['rfqs', 'supplier.requestsRoutedToYou', totals.rfqs],
      ['quotes', 'supplier.quotesYouHaveSent', totals.quotes],
      ['orders', 'supplier.salesOrders', totals.orders],
    ];
    tiles = fallback
      .filter(([, , total]) => finite(total))
      .map(([key, label, total]) => ({ key, label: t(label), value: String(total) }));
  }
  return trading ? tiles : tiles.filter((tile) => !TRADING_STAT_KEYS.has(tile.key));
}

/** The counts behind the workflow tiles, as the list reads' `meta` carry them. */
export interface WorkflowCounts {
  toShip?: PageMeta | undefined;
  /** The unfiltered order read, whose `meta` counts the orders awaiting payment. */
  orders?: PageMeta | undefined;
  leadsNew?: PageMeta | undefined;
  leadsContacted?: PageMeta | undefined;
  leadsWon?: PageMeta | undefined;
}

const LEADS_ROUTE = (status: string) => screenRoute('047', { view: 'leads', status });

/** The workflow tiles of a trading session, each only when its count is known. */
export function workflowTiles(
  counts: WorkflowCounts,
  trading: boolean,
  t: Translate,
): DashboardTile[] {
  if (!trading) return [];
  const table: [string, string, unknown, string][] = [
    ['w_to_ship', 'relW.ordersToShip', counts.toShip?.total, '/s/062?status=to_ship'],
    [
      'w_awaiting_payment',
      'relAA.orders.awaitingPayment',
      counts.orders?.awaiting_payment_count,
      '/s/062?status=awaiting_payment',
    ],
    ['w_leads_new', 'relW.leadsNew', counts.leadsNew?.total, LEADS_ROUTE('new')],
    [
      'w_leads_contacted',
      'relW.leadsContacted',
      counts.leadsContacted?.total,
      LEADS_ROUTE('contacted'),
    ],
    ['w_leads_won', 'relW.leadsWon', counts.leadsWon?.total, LEADS_ROUTE('won')],
  ];
  return table
    .filter(([, , count]) => finite(count))
    .map(([key, label, count, route]) => ({
      key,
      label: t(label),
      value: formatNumber(count as number),
      route,
    }));
}

const TYPE_STAT_KEYS: Readonly<Record<string, string>> = {
  capacities: 'relN.stat.capacities',
  transformations: 'relN.stat.transformations',
  output_volume_m3: 'relN.stat.outputVolume',
  active_products: 'relN.stat.activeProducts',
  local_market_visible: 'relN.stat.localMarketVisible',
  carbon_projects: 'relN.stat.carbonProjects',
  area_hectares: 'relN.stat.areaHectares',
  estimated_credits_per_year: 'relN.stat.creditsPerYear',
};

const UNIT_SUFFIXES: Readonly<Record<string, string>> = {
  output_volume_m3: ' m³',
  area_hectares: ' ha',
};

const YES_NO_KEYS = new Set(['local_market_visible']);
const LOCATION_KEYS = new Set(['region', 'city', 'country', 'country_code', 'location']);
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
const TRUE_VALUES: readonly unknown[] = [true, 1, '1', 'true'];

type LocationParts = { city: string; region: string; country_code: string };

function typeStatValue(
  key: string,
  kind: string,
  entry: Record<string, unknown>,
  t: Translate,
): string {
  const value = entry.value;
  switch (kind) {
    case 'bool':
      return TRUE_VALUES.includes(value) ? t('relN.yes') : t('relN.no');
    case 'money':
      return moneyText(value, plainText(entry.currency) || null);
    case 'count': {
      if (
        value === null ||
        value === '' ||
        (typeof value !== 'number' && typeof value !== 'string')
      ) {
        return '';
      }
      const number = Number(value);
      if (!Number.isFinite(number)) return '';
      return `${formatNumber(number)}${own(UNIT_SUFFIXES, key) ? UNIT_SUFFIXES[key] : ''}`;
    }
    default:
      return plainText(value);
  }
}

function kindOf(key: string, entry: Record<string, unknown>): string {
  const given = plainText(entry.kind);
  if (given) return given;
  if (YES_NO_KEYS.has(key)) return 'bool';
  const value = entry.value;
  if (finite(value) || (typeof value === 'string' && DECIMAL_TEXT.test(value))) return 'count';
  return 'text';
}

/**
 * The organisation's own figures and the line of where it is based. `skip` holds the keys shown
 * elsewhere already; a key gives one tile at most.
 */
export function typeStatTiles(
  body: unknown,
  skip: Iterable<string>,
  t: Translate,
): { tiles: DashboardTile[]; location: string } {
  const record = isObject(body) ? body : {};
  const skipped = new Set(skip);
  const where = isObject(record.location) ? record.location : {};
  const location: LocationParts = {
    city: plainText(where.city),
    region: plainText(where.region),
    country_code: plainText(where.country_code),
  };
  const tiles: DashboardTile[] = [];
  for (const entry of listOf(record.type_stats)) {
    if (!isObject(entry)) continue;
    const key = plainText(entry.key);
    if (LOCATION_KEYS.has(key)) {
      if (own(location, key) && location[key as keyof LocationParts] === '') {
        location[key as keyof LocationParts] = plainText(entry.value);
      }
      continue;
    }
    if (!key || skipped.has(key)) continue;
    const label = own(TYPE_STAT_KEYS, key) ? t(TYPE_STAT_KEYS[key]!) : plainText(entry.label);
    if (!label) continue;
    const value = typeStatValue(key, kindOf(key, entry), entry, t);
    if (!value) continue;
    tiles.push({ key, label, value });
    skipped.add(key);
  }
  const line = [location.city, location.region, countryName(location.country_code)]
    .filter((part) => part !== '')
    .join(', ');
  return { tiles, location: line };
}

/** One status of the products with its count. */
export interface ProductSlice {
  status: string;
  label: string;
  count: number;
}

/** The products by status in any of the three shapes the service sends, in the source's order. */
export function productSlices(value: unknown): ProductSlice[] {
  const list = Array.isArray(value)
    ? value
    : isObject(value) && Array.isArray(value.slices)
      ? value.slices
      : null;
  if (list) {
    const slices: ProductSlice[] = [];
    for (const entry of list) {
      if (!isObject(entry) || !finite(entry.count)) continue;
      const status = plainText(entry.status) || plainText(entry.key);
      if (!status) continue;
      slices.push({ status, label: plainText(entry.label) || status, count: entry.count });
    }
    return slices;
  }
  if (!isObject(value)) return [];
  return Object.entries(value)
    .filter((entry): entry is [string, number] => finite(entry[1]))
    .map(([status, count]) => ({ status, label: '', count }));
}

const PRODUCT_STATUS_KEYS: Readonly<Record<string, string>> = {
  draft: 'relR.productStatus.draft',
  active: 'relR.productStatus.active',
  archived: 'relR.productStatus.archived',
};

/** A chip of products by status: the app's word for the known statuses, then the count. */
export function productChipText(slice: ProductSlice, t: Translate): string {
  const word = own(PRODUCT_STATUS_KEYS, slice.status)
    ? t(PRODUCT_STATUS_KEYS[slice.status]!)
    : slice.label || slice.status;
  return `${word} ${formatNumber(slice.count)}`;
}

export type RowSection = 'rfqs' | 'quotes' | 'orders';

function rowSubtitle(section: RowSection, entry: Record<string, unknown>, t: Translate): string {
  switch (section) {
    case 'rfqs': {
      const buyer =
        entry.buyer_company === undefined || entry.buyer_company === null
          ? entry.buyer_name
          : entry.buyer_company;
      return joinedMeta([entry.title, buyer]) || t('seller.rfq');
    }
    case 'quotes': {
      const reference = plainText(entry.rfq_reference);
      return reference ? t('seller.forReference', { reference }) : t('supplier.submittedQuote');
    }
    default:
      return plainText(entry.status_label) || plainText(entry.status);
  }
}

/** The rows of one latest-records list of the body; entries without a reference are skipped. */
export function dashboardRows(value: unknown, section: RowSection, t: Translate): DashboardRow[] {
  const rows: DashboardRow[] = [];
  for (const entry of listOf(value)) {
    if (!isObject(entry)) continue;
    const reference = plainText(entry.reference);
    if (!reference) continue;
    const row: DashboardRow = {
      reference,
      title: reference,
      subtitle: rowSubtitle(section, entry, t),
    };
    const meta =
      plainText(entry.total_amount_label) ||
      moneyText(entry.total_amount, plainText(entry.currency) || null);
    if (meta) row.meta = meta;
    const status = plainText(entry.status_label) || plainText(entry.status);
    if (status) row.status = status;
    rows.push(row);
  }
  return rows;
}

/** Where a row of a latest-records section leads. */
export function rowRoute(section: RowSection, reference: string): string {
  switch (section) {
    case 'rfqs':
      return screenRoute('047', { reference });
    case 'quotes':
      return sentQuoteRoute(reference);
    default:
      return screenRoute('062', { reference });
  }
}

/** The screen an activity opens, decided on its type; null when it opens none. */
export function activityTarget(type: unknown, reference: unknown): string | null {
  const ref = plainText(reference);
  if (!ref) return null;
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  if (kind.includes('rfq') || kind.includes('request'))
    return screenRoute('047', { reference: ref });
  if (kind.includes('order')) return screenRoute('062', { reference: ref });
  if (kind.includes('quote')) return sentQuoteRoute(ref);
  if (kind.includes('document') || kind.includes('verification')) return '/s/186';
  return null;
}

export interface ActivityRow {
  key: string;
  title: string;
  subtitle: string;
  meta?: string;
  route: string | null;
}

/** The recent activity entries that carry a label, in order. */
export function activityRows(value: unknown): ActivityRow[] {
  const rows: ActivityRow[] = [];
  listOf(value).forEach((entry, index) => {
    if (!isObject(entry)) return;
    const title = plainText(entry.label);
    if (!title) return;
    const row: ActivityRow = {
      key: `${index}`,
      title,
      subtitle: joinedMeta([entry.detail, entry.reference]),
      route: activityTarget(entry.type, entry.reference),
    };
    const at = entry.at;
    if (at !== undefined && at !== null && at !== '') {
      row.meta = formatDate(at as string | number, 'datetime');
    }
    rows.push(row);
  });
  return rows;
}

/** The completeness of the profile: `profile_completeness` when present and not null. */
export function completenessSource(body: unknown): unknown {
  if (!isObject(body)) return undefined;
  const given = body.profile_completeness;
  return given !== undefined && given !== null ? given : body.completeness;
}
