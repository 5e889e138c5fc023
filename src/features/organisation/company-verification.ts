// The company's verification record: its status, badges, missing documents, next step and
// completeness, read from GET /company/verification.
//
// Stand-in until the organisations work builds this folder: that work completes this module in
// place and keeps its names.
import { apiFetch } from '@/core/api-client';
import { isObject, plainText, type JsonObject } from '@/core/records';
import { useLive, type LiveState } from '@/core/use-live';

import { percentOf } from './company-status';

/**
 * Every member is optional because badgeOf keeps any object entry, even one with no readable text.
 */
export interface VerificationBadge {
  key?: string;
  label?: string;
  type?: string;
  description?: string;
  earned_at?: string;
}

/**
 * Type and label are filled for each entry missingOf returns; the label falls back to the type.
 */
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

/**
 * A single value that could not be read is null, while the two lists are empty instead, so callers
 * can loop over them without a check.
 */
export interface CompanyVerification {
  status: string | null;
  status_label: string | null;
  badges: VerificationBadge[];
  missing_documents: MissingDocument[];
  next_step: VerificationNextStep | null;
  completeness: number | null;
}

/**
 * Turning an empty result into undefined lets the ?? chains below move on to the next member name;
 * an empty string would stop them.
 */
const text = (value: unknown): string | undefined => plainText(value) || undefined;

function badgeOf(entry: unknown): VerificationBadge | null {
  if (!isObject(entry)) return null;
  const badge: VerificationBadge = {};
  for (const member of ['key', 'label', 'type', 'description', 'earned_at'] as const) {
    const value = text(entry[member]);
    if (value !== undefined) badge[member] = value;
  }
  return badge;
}

/**
 * Accepts a bare string or an object. "permit" becomes type and label "permit"; { key: "permit",
 * name: "Forest permit" } takes its type from key and its label from name. An entry without a type
 * is dropped.
 */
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
  // Only a real boolean is copied, so an unset member means the service did not say, not that the
  // document is optional.
  if (typeof entry.required === 'boolean') missing.required = entry.required;
  return missing;
}

/**
 * A step needs a label or title to be shown; without one the result is null, even if an action is
 * present.
 */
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

/**
 * Anything but an array gives an empty list, and unreadable entries are left out while the rest
 * keep their order.
 */
function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== null);
}

/** The record of any answer: its `data` member when that is an object, else the answer. */
export function normaliseVerification(body: unknown): CompanyVerification {
  // An answer that is no object is read as an empty record.
  const record: JsonObject = isObject(body)
    ? isObject(body.data)
      ? body.data
      : body
    : {};
  return {
    status: text(record.status) ?? null,
    status_label: text(record.status_label) ?? null,
    badges: listOf(record.badges, badgeOf),
    missing_documents: listOf(record.missing_documents, missingOf),
    next_step: nextStepOf(record.next_step),
    completeness: percentOf(record.completeness),
  };
}

/** The company's verification, read when the screen opens and on retry. */
export function useCompanyVerification(): LiveState<CompanyVerification> {
  // The signal is handed on to apiFetch so that the request can be aborted, and normalising inside
  // the loader means the live state holds only the finished record.
  return useLive(
    async (signal) => normaliseVerification(await apiFetch('/company/verification', { signal })),
    'company-verification',
  );
}
