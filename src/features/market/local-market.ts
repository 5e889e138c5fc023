// The rules of the local market screens: the listing path of a search, a region and a position,
// and the region chips the answer's facets make.
import { formQueryText, type PageMeta } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import type { Coords } from '@/core/device-location';

export const LISTINGS_PER_PAGE = '12';

/** `q`, then `region` while no position is known, or the position and nearest first; then the size. */
export function listingsPath(text: string, region: string, position: Coords | null): string {
  const pairs: [string, string][] = [];
  if (text !== '') pairs.push(['q', text]);
  if (position) {
    pairs.push(['lat', String(position.lat)], ['lng', String(position.lng)], ['sort', 'nearest']);
  } else if (region !== '') {
    pairs.push(['region', region]);
  }
  pairs.push(['per_page', LISTINGS_PER_PAGE]);
  return `/local/listings${formQueryText(pairs)}`;
}

export interface RegionChip {
  value: string;
  label: string;
  on: boolean;
}

/**
 * The region facets as chips, in the service's order: on the market only those with listings or
 * the chosen region, near me all of them. A non-zero count follows the label.
 */
export function regionChips(
  meta: PageMeta | undefined,
  region: string,
  nearMe: boolean,
): RegionChip[] {
  const facets = isObject(meta?.facets) ? meta.facets.regions : undefined;
  if (!Array.isArray(facets)) return [];
  const chips: RegionChip[] = [];
  for (const facet of facets) {
    if (!isObject(facet)) continue;
    const value = plainText(facet.value);
    const count = typeof facet.count === 'number' ? facet.count : Number.NaN;
    if (!nearMe && !(count > 0) && value !== region) continue;
    const label = plainText(facet.label) || value;
    chips.push({
      value,
      label: Number.isFinite(count) && count !== 0 ? `${label} · ${String(facet.count)}` : label,
      on: value === region,
    });
  }
  return chips;
}

/** The region after a chip press: on the market a marked chip clears it. */
export function pressedRegion(chip: RegionChip, nearMe: boolean): string {
  return !nearMe && chip.on ? '' : chip.value;
}

/** The width of one of the two grid columns: content padding 16 each side, a gap of 12. */
export function gridCardWidth(windowWidth: number): number {
  return Math.floor((Math.min(windowWidth, 520) - 44) / 2);
}

/** Whether the delivery screen offers the orders: not to a supplier whose company does not sell. */
export function offersOrders(role: string, companyType: unknown, selling: boolean): boolean {
  const typed = typeof companyType === 'string' && companyType.trim() !== '';
  return !(role === 'supplier' && typed && !selling);
}

/** The orders a person follows: a supplier's sales orders, everyone else's purchases. */
export function ordersRoute(role: string): string {
  return role === 'supplier' ? '/s/062' : '/s/066';
}
