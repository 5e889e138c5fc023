// What a list answer says about its size, for the count lines.
import { pageRows, type PagedResult } from '@/core/endpoints';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The list's total, when the answer sends it as a number. */
export function listTotal(result: PagedResult | undefined): number | null {
  const total = result?.meta?.total;
  return finite(total) ? total : null;
}

/** The list's total, else the number of rows on the page (0 without an answer). */
export function listCount(result: PagedResult | undefined): number {
  return listTotal(result) ?? pageRows(result).length;
}
