// The measures of the two-column product grid of the discovery screens.
import { plainText } from '@/core/records';
import { contentPadding, maxContentWidth, spacing } from '@/ui/theme';

import type { ProductSummary } from './public/catalogue-records';

/** Two cards to a row of the padded content column, 12 apart; a whole number, never below 0. */
export function productGridCardWidth(windowWidth: number): number {
  const content = Math.min(windowWidth, maxContentWidth);
  return Math.max(0, Math.floor((content - 2 * contentPadding - spacing.md) / 2));
}

/** A card's list key: the product's id as text ("" without one). */
export function productKey(product: ProductSummary): string {
  return plainText(product.id);
}
