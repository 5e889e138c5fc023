// How a product's traceability record is read for display: each block on its own, dropped when
// its data is missing or malformed, so a partial record shows whatever it holds.
import { isObject, plainText, type JsonObject } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { TimelineEvent } from '@/ui/step-timeline';
import { readNumber } from '@/ui/trade/trade-format';
import { openableWebUrl } from '@/ui/trade/web-link';
import { encodeIdentifier } from '@/core/uri-text';

export interface HarvestPoint {
  lat: number;
  lng: number;
  /** The place name, else the coordinates with 4 decimals. */
  title: string;
  /** The coordinates with 5 decimals. */
  coordinates: string;
  /** The geographic address the system's map application opens. */
  geoUri: string;
  /** The trimmed place name, '' when none. */
  label: string;
}

export interface PermitLine {
  text: string;
  validUntil: string;
  /** The permit document's address when the app may open it, else null. */
  url: string | null;
}

export interface TermsLine {
  label: string;
  value: string;
}

/** The entries of a list member that are records; anything else in it, or a non-list, is none. */
function records(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

const joined = (parts: readonly unknown[], separator: string) =>
  parts
    .map(plainText)
    .filter((part) => part !== '')
    .join(separator);

export function harvestPoint(trace: unknown): HarvestPoint | null {
  if (!isObject(trace) || !isObject(trace.harvest_location)) return null;
  const place = trace.harvest_location;
  const lat = readNumber(place.lat);
  const lng = readNumber(place.lng);
  if (lat === null || lng === null || (lat === 0 && lng === 0)) return null;
  const label = plainText(place.label);
  return {
    lat,
    lng,
    label,
    title: label || `${lat.toFixed(4)}, ${lng.toFixed(4)}`,
    coordinates: `${lat.toFixed(5)}, ${lng.toFixed(5)}`,
    geoUri: `geo:${lat},${lng}?q=${lat},${lng}(${encodeIdentifier(label || 'Harvest')})`,
  };
}

export function factRows(trace: unknown, t: Translate): TermsLine[] {
  if (!isObject(trace)) return [];
  const rows: TermsLine[] = [
    { label: t('trace.concession'), value: plainText(trace.concession) },
    { label: t('trace.fmu'), value: plainText(trace.fmu) },
    { label: t('trace.region'), value: plainText(trace.region) },
    { label: t('trace.felling'), value: formatDate(plainText(trace.felling_date) || null) },
  ];
  return rows.filter((row) => row.value !== '');
}

export function permitLines(trace: unknown, t: Translate): PermitLine[] {
  if (!isObject(trace)) return [];
  return records(trace.permits).map((permit) => {
    const until = plainText(permit.valid_until);
    return {
      text: joined([permit.type, permit.number], ' · '),
      validUntil: until ? t('trace.validUntil', { date: formatDate(until) }) : '',
      url: openableWebUrl(permit.url),
    };
  });
}

export function certificationPills(trace: unknown): string[] {
  if (!isObject(trace)) return [];
  return records(trace.certifications).map((entry) => joined([entry.scheme, entry.code], ' '));
}

export function lotLines(trace: unknown): string[] {
  if (!isObject(trace)) return [];
  return records(trace.lots).map((lot) => {
    const volume = readNumber(lot.volume_m3);
    return joined([lot.reference, volume === null ? '' : `${formatNumber(volume)} m³`], ' · ');
  });
}

export function custodyEvents(trace: unknown): TimelineEvent[] {
  if (!isObject(trace)) return [];
  return records(trace.chain_of_custody).map((entry) => ({
    title: joined([entry.step, entry.actor], ' · '),
    meta: joined([entry.location, formatDate(plainText(entry.at) || null, 'medium')], ' · '),
  }));
}
