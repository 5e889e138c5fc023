// The sellers closest to the user: from the service's own distance search when a position is
// known, else (or when that search has nothing) from the region's providers, suppliers and local
// listings, merged by slug, with distances worked out on the device and nearest first. Every read
// goes without the session's token.
import { apiFetch, isAbortError } from '@/core/api-client';
import { formQueryText, pageRows, toPagedResult } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import { isNotShipped } from '@/core/user-facing-error';
import { distanceKm, type Coords } from '@/core/device-location';

import type { CompanySummary } from './public/catalogue-records';
import { encodeIdentifier } from '@/core/uri-text';

/** A seller row: a company as the lists send it, with its distance in kilometres. */
export type NearbySeller = CompanySummary & {
  distance_km?: unknown;
  /** The distance worked out on the phone, unrounded: what is shown, rounded once. */
  computed_km?: number;
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
};

export const SELLER_CATEGORIES = [
  { key: 'all', label: 'near.all', types: [] },
  { key: 'processing', label: 'near.sawmills', types: ['processor'] },
  { key: 'manufacturers', label: 'near.manufacturers', types: ['manufacturer'] },
  { key: 'yards', label: 'near.yards', types: ['retailer', 'artisan'] },
  { key: 'suppliers', label: 'near.suppliers', types: ['exporter', 'trader'] },
] as const satisfies readonly { key: string; label: string; types: readonly string[] }[];

export type SellerCategory = (typeof SELLER_CATEGORIES)[number]['key'];

export function categoryTypes(key: SellerCategory): readonly string[] {
  return SELLER_CATEGORIES.find((category) => category.key === key)?.types ?? [];
}

const PER_PAGE = '30';
const NO_DISTANCE_KM = 1_000_000_000;

/** The region branch's requests for a category's types, in merge order. */
export function regionSources(region: string, types: readonly string[]): string[] {
  const any = types.length === 0;
  const has = (...wanted: string[]) => any || wanted.some((type) => types.includes(type));
  const base = `?region=${encodeIdentifier(region)}&per_page=${PER_PAGE}`;
  const sources: string[] = [];
  if (has('processor', 'manufacturer')) {
    const type = types.length === 1 ? `&type=${encodeIdentifier(types[0]!)}` : '';
    sources.push(`/transformation/providers${base}${type}`);
  }
  if (has('exporter', 'trader')) {
    const kinds = ['exporter', 'trader'].filter((kind) => any || types.includes(kind));
    // The directory reads its type list with plain brackets.
    sources.push(`/suppliers${base}${kinds.map((kind) => `&types[]=${kind}`).join('')}`);
  }
  if (has('retailer', 'artisan')) sources.push(`/local/listings${base}`);
  return sources;
}

/** The distance search's path: position, radius, size and one `types[]` per type. */
export function nearbyPath(position: Coords, types: readonly string[]): string {
  return `/nearby${formQueryText([
    ['lat', String(position.lat)],
    ['lng', String(position.lng)],
    ['radius_km', '500'],
    ['per_page', PER_PAGE],
    ...types.map((type): [string, string] => ['types[]', type]),
  ])}`;
}

const read = async (path: string, signal: AbortSignal): Promise<NearbySeller[]> =>
  pageRows<NearbySeller>(toPagedResult(await apiFetch(path, { signal, accessToken: '' })));

const asNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/** A distance kept to one decimal, halves upwards. */
export function roundedKm(km: number): number {
  return Math.round(km * 10) / 10;
}

/** The row with its distance from the position, when its coordinates are real ones. */
function withDistance(row: NearbySeller, position: Coords): NearbySeller {
  const lat = asNumber(row.latitude);
  const lng = asNumber(row.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return row;
  const km = distanceKm(position, { lat, lng });
  return { ...row, distance_km: roundedKm(km), computed_km: km };
}

const distanceOf = (row: NearbySeller) => {
  const km = asNumber(row.distance_km);
  return Number.isFinite(km) ? km : NO_DISTANCE_KM;
};

/** The lists merged in order, a slug already taken skipped (the first record is kept). */
export function mergeBySlug(lists: readonly (readonly NearbySeller[])[]): NearbySeller[] {
  const merged: NearbySeller[] = [];
  const seen = new Set<unknown>();
  for (const list of lists) {
    for (const row of list) {
      if (seen.has(row.slug)) continue;
      seen.add(row.slug);
      merged.push(row);
    }
  }
  return merged;
}

export async function loadNearby(
  position: Coords | null,
  region: string,
  types: readonly string[],
  signal: AbortSignal,
): Promise<NearbySeller[]> {
  if (position) {
    try {
      const rows = await read(nearbyPath(position, types), signal);
      if (rows.length > 0 || region === '') return rows;
    } catch (error) {
      if (isAbortError(error)) throw error;
      if (!isNotShipped(error) && region === '') throw error;
    }
  }
  if (region === '') return [];
  // A source that fails counts as empty; when every one fails on something other than a
  // feature the service does not offer, that failure is what the screen shows.
  const failures: unknown[] = [];
  const sources = regionSources(region, types);
  const lists = await Promise.all(
    sources.map(async (path) => {
      try {
        const rows = await read(path, signal);
        if (!path.startsWith('/local/listings')) return rows;
        return rows
          .map((listing) => (isObject(listing.supplier) ? (listing.supplier as NearbySeller) : {}))
          .filter((supplier) => plainText(supplier.slug) !== '');
      } catch (error) {
        if (isAbortError(error)) throw error;
        failures.push(error);
        return [];
      }
    }),
  );
  const passedOn = failures.find((error) => !isNotShipped(error));
  if (failures.length === sources.length && passedOn !== undefined) throw passedOn;
  const merged = mergeBySlug(lists);
  if (!position) return merged;
  return merged
    .map((row) => withDistance(row, position))
    .map((row, index) => ({ row, index }))
    .sort((a, b) => distanceOf(a.row) - distanceOf(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** The distance to show: the one worked out here, else the service's; none when neither is a number. */
export function shownKm(row: NearbySeller): number | undefined {
  return coordinate(row.computed_km) ?? coordinate(row.distance_km);
}

/** A distance as shown: one fraction digit at most below 10 km, none from 10 km up. */
export function distanceDigits(km: number): number {
  return km < 10 ? 1 : 0;
}

/** The address handed to the maps page: the street, city and region, then the country. */
export function directionsAddress(row: NearbySeller, country: string): string {
  return [
    plainText(row.address),
    [plainText(row.city), plainText(row.region)].filter(Boolean).join(', '),
    country,
  ]
    .filter((part) => part !== '')
    .join(', ');
}

export function coordinate(value: unknown): number | undefined {
  const number = asNumber(value);
  return Number.isFinite(number) ? number : undefined;
}
