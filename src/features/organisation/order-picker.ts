// What the document centre's order picker reads of the buyer's order list: the badge of a row
// and the route to an order's documents.
import { givenText } from './order-documents';
import { encodeIdentifier } from '@/core/uri-text';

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

export function orderDocumentsRoute(reference: string): string {
  return `/s/116?reference=${encodeIdentifier(reference)}`;
}
