// What the document centre's order picker reads of the buyer's order list: the badge of a row,
// the last page, and the route to an order's documents.
import type { PagedResult } from '@/core/endpoints';

import { givenText } from './order-documents';

/** A row of the buyer's order list (the fields the picker reads). */
export interface OrderRow {
  reference?: string | null;
  status?: string | null;
  status_label?: string | null;
}

/** The row's badge: its `status_label` when not empty, else its `status`; empty for neither. */
export function orderBadgeText(order: OrderRow): string {
  return givenText(order.status_label) || givenText(order.status);
}

/** The last page the answer names, else the page being shown. */
export function lastPageOf(result: PagedResult | undefined, page: number): number {
  const last = result?.meta?.last_page;
  return typeof last === 'number' && Number.isFinite(last) ? last : page;
}

export function orderDocumentsRoute(reference: string): string {
  return `/s/116?reference=${encodeURIComponent(reference)}`;
}
