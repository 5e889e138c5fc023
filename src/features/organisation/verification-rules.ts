// What the verification screen shows of a record: the service's English next steps, refused
// items and badge codes in the user's language, the kind of its status card, and whether the
// company may still submit itself for review. Pure functions of the record and the lookup.
import { ApiError } from '@/core/api-error';
import { dk } from '@/i18n/catalogs/packs/rel-d/key-marker';
import { zk } from '@/i18n/catalogs/packs/rel-z/key-marker';
import type { Translate } from '@/i18n/use-t';

import { companyStatusKind, type CompanyStatusKind } from '@/core/company-status';
import {
  documentTypeLabelKey,
  hasOpenRequest,
  type CompanyVerification,
  type MissingDocument,
  type VerificationBadge,
} from '@/core/company-verification';
import { encodeIdentifier } from '@/core/uri-text';

const BADGE_KEYS: Readonly<Record<string, string>> = {
  verified_company: zk('relZ.badge.verifiedCompany'),
  verified_exporter: zk('relZ.badge.verifiedExporter'),
  sigif_registered: zk('relZ.badge.sigifRegistered'),
  legal_timber_supplier: zk('relZ.badge.legalTimberSupplier'),
  export_ready: zk('relZ.badge.exportReady'),
  cites_approved: zk('relZ.badge.citesApproved'),
  sustainability_profile: zk('relZ.badge.sustainabilityProfile'),
  premium_member: zk('relZ.badge.premiumMember'),
};

const own = (table: Readonly<Record<string, string>>, code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** A badge's text: the app's own word for a known code (its type, else its key), else its label. */
export function badgeText(badge: VerificationBadge, t: Translate): string {
  const key = own(BADGE_KEYS, badge.type ?? badge.key);
  return key ? t(key) : badge.label;
}

/** A missing document's name: the label of its document type when it has one, else its own. */
export function missingDocumentName(document: MissingDocument, t: Translate): string {
  const key = documentTypeLabelKey(document.type);
  return key ? t(key) : document.label;
}

/** The first row whose beginning the trimmed, lower-cased sentence starts with. */
function matchBeginning<T>(sentence: string, rows: readonly (readonly [string, T])[]): T | null {
  const text = sentence.trim().toLowerCase();
  const row = rows.find(([beginning]) => text.startsWith(beginning));
  return row ? row[1] : null;
}

const UPLOAD_MISSING = 'upload';
const NEXT_STEP_BEGINNINGS: readonly (readonly [string, string])[] = [
  ['upload the missing required documents', UPLOAD_MISSING],
  ['your verification request is under review', zk('relZ.next.underReview')],
  ['no action needed', zk('relZ.next.none')],
  ['your last verification request was rejected', zk('relZ.next.rejected')],
  ['your company is suspended', zk('relZ.next.suspended')],
  ['submit a verification request', zk('relZ.next.submit')],
];

/** A next step's label in the user's language when its beginning is known, else as sent. */
export function nextStepText(
  label: string,
  missing: readonly MissingDocument[],
  t: Translate,
): string {
  const key = matchBeginning(label, NEXT_STEP_BEGINNINGS);
  if (key === null) return label;
  if (key !== UPLOAD_MISSING) return t(key);
  if (missing.length === 0) return t(zk('relZ.next.uploadMissingNone'));
  const docs = missing.map((document) => missingDocumentName(document, t)).join(', ');
  return t(zk('relZ.next.uploadMissing'), { docs });
}

const MISSING_ITEM_BEGINNINGS: readonly (readonly [string, string])[] = [
  ['a legal name', dk('relD.missLegalName')],
  ['a description', dk('relD.missDescription')],
  ['a region', dk('relD.missRegion')],
  ['a logo', dk('relD.missLogo')],
  ['at least one contact', dk('relD.missContact')],
  ['at least one species', dk('relD.missSpecies')],
  ['an active verification badge', dk('relD.missBadge')],
];

/** One item of a refused submission in the user's language when known, else as sent. */
export function missingItemText(item: string, t: Translate): string {
  const key = matchBeginning(item, MISSING_ITEM_BEGINNINGS);
  return key === null ? item : t(key);
}

/** The items a refused submission lists under `details.missing`; empty when it lists none. */
export function refusedItems(error: unknown): string[] {
  if (!(error instanceof ApiError)) return [];
  const missing = (error.details as Record<string, unknown> | undefined)?.missing;
  if (!Array.isArray(missing)) return [];
  return missing.map((item: unknown) =>
    typeof item === 'string'
      ? item
      : typeof item === 'number'
        ? String(item)
        : JSON.stringify(item),
  );
}

/** The kind the status card shows: the record's own status when it has one, else the session's. */
export function heroKind(
  verification: CompanyVerification,
  sessionKind: CompanyStatusKind,
): CompanyStatusKind {
  return verification.status !== null ? companyStatusKind(verification.status) : sessionKind;
}

/**
 * Whether the submit block shows: not for a company the session knows as verified, nor while a
 * next step speaks of review or a request is open.
 */
export function showsSubmit(
  verification: CompanyVerification,
  sessionKind: CompanyStatusKind,
): boolean {
  if (sessionKind === 'verified') return false;
  if (verification.next_step?.label.toLowerCase().includes('review')) return false;
  return !hasOpenRequest(verification);
}

/** The route that opens the company documents with one type chosen. */
export function documentsRouteFor(type: string): string {
  return `/s/186?type=${encodeIdentifier(type)}`;
}
