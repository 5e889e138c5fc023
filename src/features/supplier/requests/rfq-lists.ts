// The rules of the inbox, the board and the request detail of screen 047, without React: the
// request-type filter, the routes the screen opens, the count line and the company's own quote.
import { queryText, type QueryParams } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import type { AppKind } from '@/core/session-store';
import type { Translate } from '@/i18n/use-t';

import type { SupplierRfq } from './supplier-rfq';

export const RFQ_TYPE_FILTERS = ['all', 'export', 'domestic_manufacturing', 'transport'] as const;

export type RfqTypeFilter = (typeof RFQ_TYPE_FILTERS)[number];

const RFQ_TYPE_KEYS: Readonly<Record<RfqTypeFilter, string>> = {
  all: 'trx.all',
  export: 'rfqx.typeExport',
  domestic_manufacturing: 'rfqx.typeDomestic',
  transport: 'rfqx.typeTransport',
};

function isTypeFilter(value: unknown): value is RfqTypeFilter {
  return typeof value === 'string' && (RFQ_TYPE_FILTERS as readonly string[]).includes(value);
}

/** The word of a filter chip. */
export function rfqTypeFilterLabel(value: RfqTypeFilter, t: Translate): string {
  return t(RFQ_TYPE_KEYS[value]);
}

/** The badge of a request's type; '' for "all" and for any value outside the three types. */
export function rfqTypeWord(type: unknown, t: Translate): string {
  return isTypeFilter(type) && type !== 'all' ? t(RFQ_TYPE_KEYS[type]) : '';
}

/**
 * The filter a list opens on: the route's type when it is one of the four values exactly, else
 * transport for a logistics company, else all.
 */
export function initialRfqType(given: string, kind: AppKind | null): RfqTypeFilter {
  if (isTypeFilter(given)) return given;
  return kind === 'logistics' ? 'transport' : 'all';
}

/** A numbered screen's route; parameters encoded, blank ones left out. */
export function screenRoute(id: string, params: QueryParams = {}): string {
  return `/s/${id}${queryText(params)}`;
}

/** The board's route for a chosen type; "all" adds no type. */
export function boardRoute(type: RfqTypeFilter): string {
  return screenRoute('047', { view: 'board', type: type === 'all' ? undefined : type });
}

export const LEADS_ROUTE = '/s/047?view=leads';

/** The key of the inbox's count line, or null when the list states no total. */
export function routedCountKey(total: unknown): string | null {
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  return total === 1 ? 'seller.requestsRoutedCountOne' : 'seller.requestsRoutedCountOther';
}

/**
 * The company's own quote on a request: its `my_quote_reference`, else `my_quote.reference`, else
 * the first of the given quotes whose `rfq_reference` is the route's reference exactly.
 */
export function ownQuoteReference(
  rfq: SupplierRfq | null | undefined,
  quotes: readonly unknown[] | undefined,
  reference: string,
): string {
  const own = plainText(rfq?.my_quote_reference);
  if (own) return own;
  const nested = isObject(rfq?.my_quote) ? plainText(rfq.my_quote.reference) : '';
  if (nested) return nested;
  for (const quote of quotes ?? []) {
    if (isObject(quote) && quote.rfq_reference === reference) {
      const found = plainText(quote.reference);
      if (found) return found;
    }
  }
  return '';
}
