// The timber passport and certificate screens' rules: how a record is read for display, which web
// address is shared and encoded, and when a missing route is told from a missing record.
import { WEB_BASE } from '@/core/account-api';
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { segment } from '@/core/endpoints';
import { publicWebUrl } from '@/core/public-links';
import { answerRecord, isObject, type JsonObject } from '@/core/records';
import { isNotShipped } from '@/core/user-facing-error';
import { regionLabel } from '@/core/supplier-labels';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { TimelineEvent } from '@/ui/step-timeline';
import { readNumber } from '@/ui/trade/trade-format';
import type { TermsRow } from '@/ui/trade/terms-grid';
import { openableWebUrl } from '@/ui/trade/web-link';

import { firstText, productFormLabel } from './certificates';
import { encodeIdentifier } from '@/core/uri-text';

export type TimberPassport = JsonObject;

/** A record read without the user's token: a 401 here never ends the session. */
async function readPublic(path: string, signal: AbortSignal): Promise<JsonObject | undefined> {
  return answerRecord(await apiFetch(path, { signal, accessToken: '' }));
}

export const readPassport = (lot: string, signal: AbortSignal) =>
  readPublic(`/lots/${segment(lot)}/passport`, signal);

export const readCertificate = (number: string, signal: AbortSignal) =>
  readPublic(`/certificates/${segment(number)}`, signal);

const NAMES_A_ROUTE = /\broutes?\b/i;

/**
 * A 404 or 405 whose message names the route: the service has no such route yet. Any other 404
 * ("Certificate could not be found.") is a record that is not there.
 */
export function isMissingRoute(error: unknown): boolean {
  return isNotShipped(error) && error instanceof ApiError && NAMES_A_ROUTE.test(error.message);
}

const webOrigin = (base: string) => base.replace(/\/$/, '');

export const passportWebPage = (lot: string, base: string = WEB_BASE) =>
  `${webOrigin(base)}/passport/${encodeIdentifier(lot)}`;

export const certificateWebPage = (base: string = WEB_BASE) =>
  `${webOrigin(base)}/verify/certificate`;

/**
 * The address shared and encoded for a record: the service's own link when the app may open it
 * (https, or loopback http in the preview build), else the app's public page of the record.
 */
export function publicLink(own: string, fallback: string): string {
  return openableWebUrl(own) ?? fallback;
}

export const passportLink = (p: TimberPassport, routeLot: string) =>
  publicLink(firstText(p, 'passport_url'), publicWebUrl('passport', routeLot));

export const certificateLink = (c: JsonObject, routeNumber: string) =>
  publicLink(
    firstText(c, 'verification_url'),
    publicWebUrl('certificate', firstText(c, 'certificate_number') || routeNumber),
  );

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** The passport's origin when both coordinates are finite numbers and not both zero. */
export function passportOrigin(p: TimberPassport): GeoPoint | null {
  const lat = readNumber(p.origin_latitude);
  const lng = readNumber(p.origin_longitude);
  if (lat === null || lng === null || (lat === 0 && lng === 0)) return null;
  return { lat, lng };
}

/** A certificate's point: coordinates are [longitude, latitude]; the latitude must be finite. */
export function certificatePoint(c: JsonObject): { lat: number; lng: number | null } | null {
  const geo = c.geo;
  if (!isObject(geo) || geo.type !== 'Point' || !Array.isArray(geo.coordinates)) return null;
  const lat = readNumber(geo.coordinates[1]);
  return lat === null ? null : { lat, lng: readNumber(geo.coordinates[0]) };
}

/** The points of a polygon's first ring; 0 when there is none. */
export function boundaryPoints(coordinates: unknown): number {
  if (!Array.isArray(coordinates) || !Array.isArray(coordinates[0])) return 0;
  return coordinates[0].length;
}

export function certificateBoundaryPoints(c: JsonObject): number {
  const geo = c.geo;
  return isObject(geo) && geo.type === 'Polygon' ? boundaryPoints(geo.coordinates) : 0;
}

export const passportBoundaryPoints = (p: TimberPassport) =>
  boundaryPoints(isObject(p.origin_boundary) ? p.origin_boundary.coordinates : undefined);

export const coordinate = (value: number | null) =>
  value === null ? '' : formatNumber(value, { minimumFractionDigits: 5, maximumFractionDigits: 5 });

export function passportTerms(t: Translate, p: TimberPassport): TermsRow[] {
  const volume = readNumber(p.volume_m3);
  return [
    { label: t('pass.form'), value: productFormLabel(t, p.product_form, p.product_form_label) },
    { label: t('pass.volume'), value: volume === null ? '' : `${formatNumber(volume)} m³` },
    { label: t('pass.origin'), value: regionLabel(t, p.origin_region) },
    {
      label: t('pass.harvest'),
      value: [p.harvest_period_start, p.harvest_period_end]
        .map((date) => formatDate(firstText({ date }, 'date'), 'medium'))
        .filter(Boolean)
        .join(' – '),
    },
    { label: t('pass.site'), value: firstText(p, 'processing_site') },
  ];
}

/** The chain of custody as timeline steps, in the order received; the last one is current. */
export function custodyEvents(p: TimberPassport): TimelineEvent[] {
  const steps = Array.isArray(p.chain_of_custody)
    ? p.chain_of_custody
    : Array.isArray(p.transformations)
      ? p.transformations
      : [];
  return steps.filter(isObject).map((step) => ({
    title: [firstText(step, 'step', 'label', 'type'), firstText(step, 'actor', 'company')]
      .filter(Boolean)
      .join(' · '),
    meta: [firstText(step, 'location'), formatDate(firstText(step, 'at', 'created_at'), 'medium')]
      .filter(Boolean)
      .join(' · '),
  }));
}

/** Who or what a certificate certifies: `subject.name`, else the subject as a text. */
export function certificateSubject(c: JsonObject): string {
  return isObject(c.subject) ? firstText(c.subject, 'name') : firstText(c, 'subject');
}
