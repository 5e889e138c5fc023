// The rules of the saved-items screen: what it asks the service for, which saved products it
// still shows, and how wide the grid's cards are.
import { apiFetch } from '@/core/api-client';
import { pageRows, queryText } from '@/core/endpoints';
import { plainText } from '@/core/records';

import type { CompanySummary, ProductSummary } from './public/catalogue-records';
import type { FavoriteType } from '@/core/favorites';
import { productGridCardWidth } from './product-grid-layout';

export type SavedTab = FavoriteType;

export const SAVED_TABS: readonly SavedTab[] = ['product', 'company'];

/** Only the first page is read: at most this many entries per tab. */
export const SAVED_PAGE_SIZE = 50;

export function savedItemsPath(tab: SavedTab): string {
  return `/favorites${queryText({ type: tab, per_page: SAVED_PAGE_SIZE })}`;
}

/** The saved records of one tab; an answer whose `data` is not a list holds none. */
export async function readSavedItems(
  tab: SavedTab,
  signal: AbortSignal,
): Promise<ProductSummary[] | CompanySummary[]> {
  const body = await apiFetch(savedItemsPath(tab), { signal });
  return pageRows(body);
}

/** The id of a record as the set of unsaved products keeps it. */
export function savedKey(record: { id?: unknown }): string {
  return plainText(record.id);
}

/**
 * The saved products still shown: those not unsaved on this screen, each as a copy marked saved
 * whatever the record says.
 */
export function shownProducts(
  rows: readonly ProductSummary[],
  unsaved: ReadonlySet<string>,
): ProductSummary[] {
  return rows
    .filter((row) => {
      const key = savedKey(row);
      return key === '' || !unsaved.has(key);
    })
    .map((row) => ({ ...row, is_favorited: true }));
}

/** The cards are as wide as those of the product grid. */
export const savedCardWidth: (windowWidth: number) => number = productGridCardWidth;
