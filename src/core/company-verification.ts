// The company's verification record: its status, badges, missing documents, next step,
// completeness and open request, read from GET /company/verification and normalised from any
// shape the service sends; and the ten kinds of company document.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import type { RequestOptions } from '@/core/endpoints';
import { isObject, plainText, type JsonObject } from '@/core/records';
import { useLive, type LiveState } from '@/core/use-live';

import { percentOf } from './company-status';

export interface VerificationBadge {
  key: string;
  label: string;
  type?: string;
  /** Carried as sent; nothing shows them yet. */
  description?: string;
  earned_at?: string;
}

export interface MissingDocument {
  type: string;
  label: string;
  reason?: string;
  required?: boolean;
}

export interface VerificationNextStep {
  label: string;
  detail?: string;
  action?: string;
  document_type?: string;
}

export interface CompanyVerification {
  status: string | null;
  status_label: string | null;
  badges: VerificationBadge[];
  missing_documents: MissingDocument[];
  next_step: VerificationNextStep | null;
  completeness: number | null;
  /** The verification request still open, as sent; only its presence is read. */
  open_request: unknown;
}

export interface CompanyDocumentType {
  type: string;
  labelKey: string;
}

/** The kinds of company document, in the order the upload panel offers them. */
export const COMPANY_DOCUMENT_TYPES: readonly CompanyDocumentType[] = [
  { type: 'business_registration', labelKey: 'buyer.docTypeBusinessRegistration' },
  { type: 'tax_clearance', labelKey: 'buyer.docTypeTaxClearance' },
  { type: 'sigif_registration', labelKey: 'buyer.docTypeSigifRegistration' },
  { type: 'forest_concession_title', labelKey: 'buyer.docTypeForestConcessionTitle' },
  { type: 'export_permit', labelKey: 'buyer.docTypeExportPermit' },
  { type: 'cites_permit', labelKey: 'buyer.docTypeCitesPermit' },
  { type: 'phytosanitary_certificate', labelKey: 'buyer.docTypePhytosanitaryCertificate' },
  { type: 'legality_certificate', labelKey: 'buyer.docTypeLegalityCertificate' },
  { type: 'quality_certificate', labelKey: 'buyer.docTypeQualityCertificate' },
  { type: 'other', labelKey: 'buyer.docTypeOther' },
];

/** The label key of a document type code (compared exactly), or null for a code of no kind. */
export function documentTypeLabelKey(type: string | null | undefined): string | null {
  return COMPANY_DOCUMENT_TYPES.find((row) => row.type === type)?.labelKey ?? null;
}

/** The service does not track verification yet: a 404 (a 405 is not this). */
export function isVerificationNotEnabled(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}

const text = (value: unknown): string | undefined => plainText(value) || undefined;

function badgeOf(entry: unknown, position: number): VerificationBadge | null {
  if (typeof entry === 'string') {
    return entry.trim() === '' ? null : { key: `${entry}-${position}`, label: entry };
  }
  if (!isObject(entry)) return null;
  const label = text(entry.label) ?? text(entry.name);
  if (!label) return null;
  const badge: VerificationBadge = {
    key: text(entry.key) ?? text(entry.type) ?? text(entry.id) ?? `${label}-${position}`,
    label,
  };
  const type = text(entry.type) ?? text(entry.key);
  if (type) badge.type = type;
  for (const member of ['description', 'earned_at'] as const) {
    const value = text(entry[member]);
    if (value !== undefined) badge[member] = value;
  }
  return badge;
}

function missingOf(entry: unknown): MissingDocument | null {
  if (typeof entry === 'string') {
    const label = entry.trim() === '' ? '' : entry;
    return label ? { type: label, label } : null;
  }
  if (!isObject(entry)) return null;
  const type = text(entry.type) ?? text(entry.key) ?? text(entry.document_type);
  if (!type) return null;
  const missing: MissingDocument = { type, label: text(entry.label) ?? text(entry.name) ?? type };
  const reason = text(entry.reason) ?? text(entry.status_label);
  if (reason) missing.reason = reason;
  if (typeof entry.required === 'boolean') missing.required = entry.required;
  return missing;
}

function nextStepOf(value: unknown): VerificationNextStep | null {
  if (typeof value === 'string') return value.trim() === '' ? null : { label: value };
  if (!isObject(value)) return null;
  const label = text(value.label) ?? text(value.title);
  if (!label) return null;
  const step: VerificationNextStep = { label };
  const detail = text(value.detail) ?? text(value.description);
  if (detail) step.detail = detail;
  const action = text(value.action);
  if (action) step.action = action;
  const documentType = text(value.document_type);
  if (documentType) step.document_type = documentType;
  return step;
}

function listOf<T>(value: unknown, read: (entry: unknown, position: number) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry: unknown, position) => read(entry, position))
    .filter((entry): entry is T => entry !== null);
}

/** An open request counts unless it is absent, null, false, 0 or the empty text. */
export function hasOpenRequest(verification: Pick<CompanyVerification, 'open_request'>): boolean {
  const value = verification.open_request;
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The record of any answer: its `data` member when that is an object, else the answer. */
export function normaliseVerification(body: unknown): CompanyVerification {
  const record: JsonObject = isObject(body) ? (isObject(body.data) ? body.data : body) : {};
  return {
    status: text(record.status) ?? null,
    status_label: text(record.status_label) ?? null,
    badges: listOf(record.badges, badgeOf),
    missing_documents: listOf(record.missing_documents, missingOf),
    next_step: nextStepOf(record.next_step),
    completeness: percentOf(record.completeness),
    open_request: record.open_request ?? null,
  };
}

/** The signed-in company's verification record, as the service sends it. */
export function readCompanyVerification(options?: RequestOptions): Promise<unknown> {
  return apiFetch('/company/verification', options);
}

/** The company's verification, read when the screen opens and on retry. */
export function useCompanyVerification(): LiveState<CompanyVerification> {
  return useLive(
    async (signal) => normaliseVerification(await readCompanyVerification({ signal })),
    'company-verification',
  );
}
