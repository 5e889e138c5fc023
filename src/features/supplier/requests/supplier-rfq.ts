// The supplier's view of a request for quotation: what the inbox, the board, the request detail and
// the quote composer read beyond the shared trade cards. Records keep their JSON names; every field
// may be missing, null or blank.
import { isObject, plainText } from '@/core/records';
import type { Rfq, RfqItem, RfqRouting } from '@/ui/trade/trade-records';

export interface SupplierRfqItem extends RfqItem {
  species?: {
    id?: number | string | null;
    common_name?: string | null;
    [field: string]: unknown;
  } | null;
  species_id?: number | string | null;
}

export interface SupplierRfqRouting extends RfqRouting {
  /** "responded" once this company has quoted; no other value is read. */
  status?: string | null;
}

export interface SupplierRfq extends Rfq {
  type?: string | null;
  routing?: SupplierRfqRouting | null;
  /** Only `false` keeps the company from responding. */
  can_respond?: boolean | null;
  /** Only `true` withholds the buyer's contact. */
  contact_locked?: boolean | null;
  buyer_email?: string | null;
  notes?: string | null;
  my_quote_reference?: string | null;
  my_quote?: { reference?: string | null; [field: string]: unknown } | null;
  items?: SupplierRfqItem[] | null;
}

/** The record of a single-request answer: its `data` member when that is a record. */
export function rfqRecord(body: unknown): SupplierRfq | undefined {
  return isObject(body) && isObject(body.data) ? (body.data as SupplierRfq) : undefined;
}

/** The company may not respond: the service says so with exactly `false`. */
export function respondBlocked(rfq: SupplierRfq | null | undefined): boolean {
  return rfq?.can_respond === false;
}

/** This company has already quoted the request. */
export function hasResponded(rfq: SupplierRfq | null | undefined): boolean {
  const routing = rfq?.routing;
  return isObject(routing) && routing.status === 'responded';
}

/** The request as it is once this supplier's quote went in. */
export function asResponded(rfq: SupplierRfq | undefined): SupplierRfq | undefined {
  if (!rfq) return rfq;
  const routing = isObject(rfq.routing) ? rfq.routing : {};
  return { ...rfq, routing: { ...routing, status: 'responded' } };
}

/** The request's reference as sent, trimmed; '' without one. */
export function rfqReference(rfq: SupplierRfq | null | undefined): string {
  return plainText(rfq?.reference);
}
