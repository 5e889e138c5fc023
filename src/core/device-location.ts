// What the app does with places on a map and the device's position: directions on a web-maps
// page, the app's page of the system settings, one reading of the position with the region it
// falls in, and great-circle distances. Nothing here keeps state or stores anything.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { openAppSettings, openLink } from '@/core/open-link';
import { REGIONS, type Region } from '@/core/supplier-labels';
import { encodeIdentifier } from './uri-text';

/** The scheme and host of the web-maps site, a setting of the build. */
export const WEB_MAPS_BASE = (process.env.EXPO_PUBLIC_SLV_MAPS_BASE || 'https://www.google.com')
  .trim()
  .replace(/\/+$/, '');

export interface DirectionsTarget {
  lat?: unknown;
  lng?: unknown;
  label?: string | null;
  address?: string | null;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The directions page for a place: by its coordinates when both are finite numbers, else by its
 * label and address joined with ", " (blank parts left out).
 */
export function directionsUrl(target: DirectionsTarget): string {
  const destination =
    finite(target.lat) && finite(target.lng)
      ? `${String(target.lat)},${String(target.lng)}`
      : [target.label, target.address]
          .map((part) => (part ?? '').trim())
          .filter((part) => part !== '')
          .join(', ');
  return `${WEB_MAPS_BASE}/maps/dir/?api=1&destination=${encodeIdentifier(destination)}`;
}

/** Opens the directions page; the outcome is neither awaited nor reported. */
export function openDirections(target: DirectionsTarget): void {
  openLink(directionsUrl(target));
}

/** Opens the app's page of the system settings; the browser build has none (nothing happens). */
export function openLocationSettings(): void {
  if (Platform.OS === 'web') return;
  openAppSettings();
}

export interface Coords {
  lat: number;
  lng: number;
}

export type LocateResult =
  | { status: 'ok'; coords: Coords; region?: Region }
  | { status: 'denied' }
  | { status: 'unavailable' };

// The area names reverse geocoders give, in English and French, lower-cased.
const REGION_ALIASES: Readonly<Record<string, Region>> = {
  adamaoua: 'Adamawa',
  adamawa: 'Adamawa',
  centre: 'Centre',
  center: 'Centre',
  est: 'East',
  east: 'East',
  'extreme-nord': 'Far North',
  'extrême-nord': 'Far North',
  'far north': 'Far North',
  'far-north': 'Far North',
  littoral: 'Littoral',
  nord: 'North',
  north: 'North',
  'nord-ouest': 'Northwest',
  northwest: 'Northwest',
  'north-west': 'Northwest',
  sud: 'South',
  south: 'South',
  'sud-ouest': 'Southwest',
  southwest: 'Southwest',
  'south-west': 'Southwest',
  ouest: 'West',
  west: 'West',
};

/**
 * The region a geocoder's area name stands for: "Centre Region", "Région de l'Est" and
 * "Extrême-Nord" are understood; a name no form matches gives nothing.
 */
export function regionFromName(name: string | null | undefined): Region | undefined {
  const text = (name ?? '')
    .toLowerCase()
    .replace(/\s*region$/, '')
    .replace(/^région (?:du |de l'|de la )?/, '')
    .trim();
  if (Object.prototype.hasOwnProperty.call(REGION_ALIASES, text)) return REGION_ALIASES[text];
  return REGIONS.find((region) => region.toLowerCase() === text);
}

const EARTH_DIAMETER_KM = 12742;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres (haversine), unrounded. */
export function distanceKm(from: Coords, to: Coords): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(h));
}

/** The region of a position, or nothing; the browser build has no reverse geocoding. */
async function regionAt(coords: Coords): Promise<Region | undefined> {
  if (Platform.OS === 'web') return undefined;
  try {
    const [address] = await Location.reverseGeocodeAsync({
      latitude: coords.lat,
      longitude: coords.lng,
    });
    if (!address) return undefined;
    return regionFromName(address.region) ?? regionFromName(address.subregion);
  } catch {
    return undefined;
  }
}

/**
 * Reads the device's position once, after asking for the while-in-use permission. Never fails:
 * a refused permission is "denied", any other failure "unavailable"; a position that cannot be
 * placed in a region is still "ok", without a region.
 */
export async function locate(): Promise<LocateResult> {
  let coords: Coords;
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (String(permission.status) !== 'granted') return { status: 'denied' };
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    coords = { lat: position.coords.latitude, lng: position.coords.longitude };
  } catch {
    return { status: 'unavailable' };
  }
  const region = await regionAt(coords);
  return region ? { status: 'ok', coords, region } : { status: 'ok', coords };
}
