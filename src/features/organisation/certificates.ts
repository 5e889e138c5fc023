// Public certificates and badges: how a record is read, its state on a given day, the words for
// its type, and the anonymous reads of the company and product pages.
import { apiFetch, isAbortError } from '@/core/api-client';
import { segment } from '@/core/endpoints';
import { isObject, plainText, unwrapBody, type JsonObject } from '@/core/records';
import { isNotShipped } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';
import type { StatusTone } from '@/ui/status-tone';
import { encodeIdentifier } from '@/core/uri-text';

/** A certificate or a badge as the service sends it; every member is optional. */
export type Certificate = JsonObject & {
  /** Set on the copy of a badge handed to the sheet. */
  isBadge?: boolean;
};

export type CertificateState = 'valid' | 'expiring' | 'expired' | 'revoked' | 'suspended';

export const EXPIRING_WINDOW_MS = 5184000000;
export const FIRST_CERTIFICATES = 3;

/** The first member that holds a non-blank text or a number, as trimmed text; '' when none. */
export function firstText(record: unknown, ...names: string[]): string {
  if (!isObject(record)) return '';
  for (const name of names) {
    const text = plainText(record[name]);
    if (text !== '') return text;
  }
  return '';
}

export const certificateNumber = (c: unknown) => firstText(c, 'certificate_number', 'number');
export const certificateStart = (c: unknown) => firstText(c, 'valid_from', 'issued_at');
export const certificateEnd = (c: unknown) =>
  firstText(c, 'valid_until', 'expires_at', 'expiry_date');
export const typeLabelText = (c: unknown) => firstText(c, 'type_label', 'label');
export const verificationLink = (c: unknown) => firstText(c, 'verify_url', 'verification_url');
export const mediaType = (c: unknown) => firstText(c, 'file_mime', 'mime_type');

export function issuerName(c: unknown): string {
  if (!isObject(c)) return '';
  const issuer = c.issuer;
  const named = isObject(issuer) ? plainText(issuer.name) : plainText(issuer);
  return named || firstText(c, 'issuer_name', 'issued_by');
}

// ---- Words for types --------------------------------------------------------------------------

function humanised(key: string): string {
  const spaced = key.replace(/_/g, ' ').trim();
  return spaced ? spaced.charAt(0).toUpperCase() + spaced.slice(1) : '';
}

const PRODUCT_FORMS = ['logs', 'sawn', 'veneer', 'plywood', 'other'];
const BADGE_TYPES = [
  'verified_company',
  'verified_exporter',
  'sigif_registered',
  'legal_timber_supplier',
  'export_ready',
  'cites_approved',
  'sustainability_profile',
  'premium_member',
];

function keyedLabel(
  t: Translate,
  key: unknown,
  label: unknown,
  known: readonly string[],
  prefix: string,
) {
  const given = plainText(label);
  if (given !== '') return given;
  const normal = plainText(key).toLowerCase();
  if (normal === '') return '';
  return known.includes(normal) ? t(`${prefix}${normal}`) : humanised(normal);
}

export function productFormLabel(t: Translate, key: unknown, label?: unknown): string {
  return keyedLabel(t, key, label, PRODUCT_FORMS, 'relF.form.');
}

export function badgeTypeLabel(t: Translate, key: unknown, label?: unknown): string {
  return keyedLabel(t, key, label, BADGE_TYPES, 'relF.badge.');
}

// Tried in order: the first six anywhere in the type, the last three as the whole type.
const CERTIFICATE_PATTERNS: readonly (readonly [RegExp, string])[] = [
  [/fsc/i, 'fsc'],
  [/pefc/i, 'pefc'],
  [/cites/i, 'cites'],
  [/flegt/i, 'flegt'],
  [/legal/i, 'legality'],
  [/iso/i, 'iso'],
  [/^company$/i, 'company'],
  [/^product$/i, 'product'],
  [/^(lot|timberlot)$/i, 'lot'],
];

export function certificateTypeLabel(t: Translate, key: unknown, label?: unknown): string {
  const given = plainText(label);
  if (given !== '') return given;
  const type = plainText(key);
  if (type === '') return '';
  const match = CERTIFICATE_PATTERNS.find(([pattern]) => pattern.test(type));
  return match ? t(`relJ.type.${match[1]}`) : humanised(type);
}

/** The shown name of a species given as a text, a number or a record. */
export function speciesName(species: unknown): string {
  if (isObject(species)) return firstText(species, 'common_name', 'name', 'scientific_name');
  return plainText(species);
}

// ---- State ------------------------------------------------------------------------------------

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/**
 * The last moment of validity: a calendar day lasts to its end in the device's time zone (the
 * holder reads "valid until 12 March" as the whole of that day); a date-time is that instant, local
 * time when it names no zone. NaN when the text is no ISO 8601 date.
 */
export function validityEnd(text: string): number {
  const day = DATE_ONLY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const end = new Date(year, month - 1, date + 1).getTime() - 1;
    const check = new Date(year, month - 1, date);
    return check.getMonth() === month - 1 && check.getDate() === date ? end : NaN;
  }
  if (!DATE_TIME.test(text)) return NaN;
  return new Date(text.replace(' ', 'T')).getTime();
}

export function certificateState(c: unknown, now: number = Date.now()): CertificateState | null {
  const status = firstText(c, 'status').toLowerCase();
  if (status === 'revoked' || status === 'withdrawn') return 'revoked';
  if (status === 'suspended') return 'suspended';
  if (status === 'expired') return 'expired';
  const end = validityEnd(certificateEnd(c));
  if (Number.isFinite(end)) {
    if (end < now) return 'expired';
    return end - now < EXPIRING_WINDOW_MS ? 'expiring' : 'valid';
  }
  if (status === 'expiring' || status === 'expiring_soon') return 'expiring';
  if (['issued', 'active', 'valid', 'verified'].includes(status)) return 'valid';
  return null;
}

export const STATE_TONES: Readonly<Record<CertificateState, StatusTone>> = {
  valid: 'success',
  expiring: 'warning',
  expired: 'danger',
  revoked: 'danger',
  suspended: 'warning',
};

export const stateWord = (t: Translate, state: CertificateState) => t(`relJ.status.${state}`);

// ---- Titles and files -------------------------------------------------------------------------

/** The title of a card or of the sheet; a badge in the sheet goes by the badge words. */
export function certificateTitle(t: Translate, c: Certificate): string {
  const label = c.isBadge
    ? badgeTypeLabel(t, c.type, typeLabelText(c))
    : certificateTypeLabel(t, c.type, typeLabelText(c));
  if (label !== '') return label;
  const n = certificateNumber(c) || firstText(c, 'reference_code');
  return n === '' ? '' : t('cert.number', { n });
}

const IMAGE_PATH = /\.(png|jpe?g|webp|gif|heic|bmp)(?:$|[?#])/i;
const PDF_PATH = /\.pdf(?:$|[?#])/i;

export function isImageFile(url: string, media: string): boolean {
  return IMAGE_PATH.test(url) || media.toLowerCase().startsWith('image/');
}

export const isPdfFile = (url: string) => PDF_PATH.test(url);

// ---- Reads ------------------------------------------------------------------------------------

const records = (value: unknown): Certificate[] =>
  Array.isArray(value) ? value.filter(isObject) : [];

async function anonymousList(path: string, signal: AbortSignal): Promise<Certificate[]> {
  try {
    return records(unwrapBody(await apiFetch(path, { signal, accessToken: '' })));
  } catch (error) {
    if (isNotShipped(error)) return [];
    throw error;
  }
}

/** GET /certificates of a company (wins when given) or a product, without the user's token. */
export function readCertificates(
  filter: { company?: string; product?: string },
  signal: AbortSignal,
): Promise<Certificate[]> {
  const params =
    filter.company !== undefined
      ? `company=${encodeIdentifier(filter.company)}`
      : `product=${encodeIdentifier(filter.product ?? '')}`;
  return anonymousList(`/certificates?${params}`, signal);
}

/** The company's certifications held outside the platform, without the user's token. */
export async function readExternalCertifications(
  company: string,
  signal: AbortSignal,
): Promise<Certificate[]> {
  try {
    return await anonymousList(`/companies/${segment(company)}/certifications`, signal);
  } catch (error) {
    if (!isAbortError(error)) {
      console.warn(`[certificates] /companies/${company}/certifications failed`, error);
    }
    throw error;
  }
}

export interface CertificationEntry {
  certificate: Certificate;
  external: boolean;
}

/** The entries of the block: usable external items first, then platform items with a number. */
export function certificationEntries(
  external: readonly Certificate[],
  platform: readonly Certificate[],
): CertificationEntry[] {
  return [
    ...external
      .filter((c) => firstText(c, 'type_label', 'type', 'certificate_number') !== '')
      .map((certificate) => ({ certificate, external: true })),
    ...platform
      .filter((c) => certificateNumber(c) !== '')
      .map((certificate) => ({ certificate, external: false })),
  ];
}

export const usableBadges = (badges: unknown): Certificate[] =>
  records(badges).filter((b) => firstText(b, 'label', 'type') !== '');

/** The route of a certificate's own screen. */
export const certificateRoute = (number: string) => `/s/228?number=${encodeIdentifier(number)}`;
