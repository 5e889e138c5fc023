// What the app does with places on a map. For now only directions on a web-maps page; reading the
// device's position, its region and distances join this module when the nearby screens come in.
import { Linking } from 'react-native';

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
  return `${WEB_MAPS_BASE}/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

/** Opens the directions page; the outcome is neither awaited nor reported. */
export function openDirections(target: DirectionsTarget): void {
  Linking.openURL(directionsUrl(target)).catch(() => undefined);
}
