// A capacity a company declares for processing timber, as the company page reads it.

export interface SupplierCapacity {
  id?: number | string | null;
  capability?: string | null;
  /** In cubic metres per period. */
  quantity?: number | string | null;
  /** day, week, month, quarter or year; absent means month. */
  period?: string | null;
  [member: string]: unknown;
}
