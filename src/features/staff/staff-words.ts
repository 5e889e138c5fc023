// The words of the review statuses, and the badge of a reviewed record: the app's own word for a
// status it knows, else the service's label.
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import { staffStatusTone, type StaffStatusTone } from './staff-access';
import { s, y } from './staff-readers';

export const STAFF_COMPANY_WORDS: Readonly<Record<string, string>> = {
  pending: y('relY.status.pending'),
  verified: y('relY.status.verified'),
  suspended: y('relY.status.suspended'),
  rejected: y('relY.status.rejected'),
  draft: y('relY.status.draft'),
  archived: y('relY.status.archived'),
};

export const STAFF_DOCUMENT_WORDS: Readonly<Record<string, string>> = {
  pending: y('relY.status.pending'),
  approved: y('relY.status.approved'),
  rejected: y('relY.status.rejected'),
  needs_correction: y('relY.status.needsCorrection'),
};

export const MODERATION_WORDS: Readonly<Record<string, string>> = {
  pending: y('relY.status.pending'),
  approved: y('relY.status.approved'),
  rejected: y('relY.status.rejected'),
  spam: y('relY.status.spam'),
  active: y('relY.status.published'),
  published: y('relY.status.published'),
  draft: y('relY.status.unpublished'),
  unpublished: y('relY.status.unpublished'),
};

export interface StaffBadge {
  label: string;
  tone: StaffStatusTone;
}

/** The key of a status's word in a family, or none for a status it does not know. */
export function wordKey(words: Readonly<Record<string, string>>, status: unknown): string | null {
  const code = s(status);
  return Object.prototype.hasOwnProperty.call(words, code) ? (words[code] as string) : null;
}

/** The badge of a record's status; none when neither the app nor the service has a word. */
export function staffBadge(
  words: Readonly<Record<string, string>>,
  record: Record<string, unknown>,
  t: Translate,
): StaffBadge | null {
  const key = wordKey(words, record.status);
  const label = key ? t(key) : s(record.status_label);
  return label ? { label, tone: staffStatusTone(s(record.status)) } : null;
}

/** A meta line: the non-empty parts joined by " · ". */
export function metaLine(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** The object under a field, or an empty one. */
export function member(record: Record<string, unknown>, field: string): Record<string, unknown> {
  const value = record[field];
  return isObject(value) ? value : {};
}

/** The first non-empty text of the values. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = s(value);
    if (text) return text;
  }
  return '';
}
