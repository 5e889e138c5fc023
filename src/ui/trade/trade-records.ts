// The fields of the service's RFQ and quote records that the shared trade cards read. Records keep
// their JSON key names; every field may be missing, null or blank, and records carry more fields
// that the feature screens read themselves.
import { isObject } from '@/core/records';

/** Where the request stands with the reading supplier; a blank time means the step has not happened. */
export interface RfqRouting {
  status_label?: string | null;
  routed_at?: string | null;
  viewed_at?: string | null;
  responded_at?: string | null;
  declined_at?: string | null;
  [field: string]: unknown;
}

/** One requested line of an RFQ. */
export interface RfqItem {
  id?: number | string | null;
  species?: { common_name?: string | null; [field: string]: unknown } | null;
  species_text?: string | null;
  description?: string | null;
  form?: string | null;
  /** Text or number; an object counts as blank. */
  grade?: unknown;
  dimensions?: unknown;
  moisture_content?: unknown;
  quantity?: number | string | null;
  unit?: string | null;
  [field: string]: unknown;
}

/** A request for quotation as the buyer's and the supplier's endpoints send it. */
export interface Rfq {
  reference?: string | null;
  title?: string | null;
  status?: string | null;
  status_label?: string | null;
  routing?: RfqRouting | null;
  /** "YYYY-MM-DD", or an ISO 8601 date-time. */
  deadline?: string | null;
  buyer_company?: string | null;
  buyer_name?: string | null;
  buyer_country_code?: string | null;
  project_name?: string | null;
  incoterm?: string | null;
  shipping_port?: string | null;
  destination_country_code?: string | null;
  target_amount?: number | string | null;
  target_currency?: string | null;
  created_at?: string | null;
  /** Anything that is not a list counts as no lines. */
  items?: RfqItem[] | null;
  [field: string]: unknown;
}

/** One quoted line; its amounts are in the quote's currency. */
export interface QuoteItem {
  id?: number | string | null;
  description?: string | null;
  form?: string | null;
  grade?: unknown;
  dimensions?: unknown;
  quantity?: number | string | null;
  unit?: string | null;
  unit_price?: number | string | null;
  line_total?: number | string | null;
  [field: string]: unknown;
}

/** A supplier's quotation for an RFQ. */
export interface Quote {
  reference?: string | null;
  rfq_reference?: string | null;
  status?: string | null;
  status_label?: string | null;
  /** Anything but false, 0, an empty text or nothing counts (see `isQuoteExpired`). */
  is_expired?: unknown;
  currency?: string | null;
  total_amount?: number | string | null;
  subtotal_amount?: number | string | null;
  shipping_amount?: number | string | null;
  tax_amount?: number | string | null;
  incoterm?: string | null;
  lead_time_days?: number | string | null;
  valid_until?: string | null;
  payment_terms?: string | null;
  submitted_at?: string | null;
  decided_at?: string | null;
  decline_reason?: string | null;
  notes?: string | null;
  /** Anything that is not a list counts as no lines. */
  items?: QuoteItem[] | null;
  [field: string]: unknown;
}

/** A record's lines: none when the field is not a list; entries that are not records are skipped. */
export function linesOf<T extends object>(items: unknown): T[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is T => isObject(item));
}
