// The buyer home's rules: its two reads, the greeting, the quick tiles and the sizes that follow
// the window. Pure, so the screen only draws what comes out.
import type { PagedResult } from '@/core/endpoints';
import { maxContentWidth } from '@/ui/theme';

import type { DomainTile } from './global-search';

/** The first page of four of the catalogue, in the service's order: snapshot and featured cards. */
export const HOME_PRODUCTS_QUERY = '?per_page=4';
/** One supplier is enough: the snapshot reads only the directory's total. */
export const HOME_SUPPLIERS_QUERY = '?per_page=1';

/** Shown in a snapshot tile while its total is not known. */
export const MISSING_TOTAL = '—';

/** Always all four: whether the account may open one is the route guard's to say. */
export const QUICK_TILES: readonly DomainTile[] = [
  { key: 'findTimber', label: 'home.findTimber', icon: 'Search', href: '/s/023' },
  { key: 'requestQuote', label: 'common.requestQuote', icon: 'FileText', href: '/s/039' },
  { key: 'findSupplier', label: 'home.findSupplier', icon: 'Trees', href: '/s/028' },
  { key: 'nearMe', label: 'near.title', icon: 'Locate', href: '/s/226' },
];

export const SUPPLY_CHAIN_ROUTE = '/s/066';

const SIDE_MARGINS = 32;
const TILE_GAP = 10;
const FOUR_COLUMNS_MIN_WIDTH = 340;

/** The first word of a signed-in user's name, or null when there is none to greet. */
export function greetingName(
  authenticated: boolean,
  name: string | null | undefined,
): string | null {
  if (!authenticated || typeof name !== 'string') return null;
  const first = name.trim().split(/\s+/)[0];
  return first ? first : null;
}

export function quickTileColumns(windowWidth: number): 2 | 4 {
  return windowWidth >= FOUR_COLUMNS_MIN_WIDTH ? 4 : 2;
}

/** One tile's width: the content column, capped like every screen's, shared by the columns. */
export function quickTileWidth(windowWidth: number): number {
  const columns = quickTileColumns(windowWidth);
  const inner = Math.min(windowWidth, maxContentWidth) - SIDE_MARGINS - TILE_GAP * (columns - 1);
  return Math.max(0, Math.floor(inner / columns));
}

/** The width of a featured product card, two to a row. */
export function featuredCardWidth(windowWidth: number): number {
  return Math.max(0, Math.floor((Math.min(windowWidth, maxContentWidth) - 44) / 2));
}

/** A list's total as plain digits, or the dash while it is not known. */
export function totalText(result: PagedResult | null | undefined): string {
  const total = result?.meta?.total;
  return typeof total === 'number' && Number.isFinite(total) ? String(total) : MISSING_TOTAL;
}
