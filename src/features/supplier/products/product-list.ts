// The rules of the product grid: how an answer joins the products shown, the statuses the filter
// chips offer, and the width of a card.
import type { PagedResult } from '@/core/endpoints';
import { answerPage } from '@/core/paging';
import { plainText } from '@/core/records';
import { contentPadding, maxContentWidth, spacing } from '@/ui/theme';

import type { SupplierProduct } from './product-records';

/** A status met in the products, with the word shown for it; in the order first met. */
export interface KnownStatus {
  status: string;
  word: string;
}

export interface GridState {
  items: SupplierProduct[];
  known: KnownStatus[];
}

const idText = (product: SupplierProduct) =>
  product.id === null || product.id === undefined ? '' : String(product.id);

/**
 * The grid after an answer for the page `asked`: every status the answer shows becomes known
 * (a new one at the end, a known one with its latest word); page 1 replaces the products, a
 * later page adds those not shown yet.
 */
export function takeInAnswer(
  grid: GridState,
  answer: PagedResult<SupplierProduct[]>,
  asked: number,
  word: (product: SupplierProduct) => string,
): GridState {
  const products = Array.isArray(answer.data) ? answer.data : [];
  const known = [...grid.known];
  for (const product of products) {
    const status = plainText(product.status);
    if (status === '') continue;
    const at = known.findIndex((entry) => entry.status === status);
    if (at < 0) known.push({ status, word: word(product) });
    else known[at] = { status, word: word(product) };
  }
  if (answerPage(answer, asked) <= 1) return { items: products, known };
  const shown = new Set(grid.items.map(idText));
  const added = products.filter((product) => {
    const id = idText(product);
    if (shown.has(id)) return false;
    shown.add(id);
    return true;
  });
  return { items: [...grid.items, ...added], known };
}

/** The status a chip stands for: the first known status with the chip's word. */
export function statusForChip(known: readonly KnownStatus[], label: string): string | null {
  return known.find((entry) => entry.word === label)?.status ?? null;
}

/** The word of the chosen status, for marking its chip; '' without a filter. */
export function chosenWord(known: readonly KnownStatus[], status: string | null): string {
  if (status === null) return '';
  return known.find((entry) => entry.status === status)?.word ?? '';
}

/** The width of one card of the two-column grid on a window of the given width. */
export function cardWidth(windowWidth: number): number {
  const content = Math.min(windowWidth, maxContentWidth);
  return Math.max(0, Math.floor((content - 2 * contentPadding - spacing.md) / 2));
}
