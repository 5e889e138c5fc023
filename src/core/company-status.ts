// Where a company stands with Selvaro's review, how complete its profile is, and the word of its
// status chip. Pure readers of what the service sends.
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

export type CompanyStatusKind = 'verified' | 'suspended' | 'pending' | 'unknown';

const KIND_OF_STATUS: Readonly<Record<string, CompanyStatusKind>> = {
  verified: 'verified',
  approved: 'verified',
  suspended: 'suspended',
  pending: 'pending',
  under_review: 'pending',
  in_review: 'pending',
  submitted: 'pending',
};

/** The kind of a company status, compared in lower case; anything but a text counts as empty. */
export function companyStatusKind(status: unknown): CompanyStatusKind {
  const text = typeof status === 'string' ? status.toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(KIND_OF_STATUS, text)
    ? KIND_OF_STATUS[text]!
    : 'unknown';
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text !== '' && DECIMAL.test(text) ? Number(text) : null;
}

/**
 * A completeness value as a whole percentage from 0 to 100, or null: an object is read through its
 * `percent`, else `percentage`, else `value` (the first present and not null); a number as it is;
 * a text only when it is a decimal number as a whole.
 */
export function percentOf(value: unknown): number | null {
  let source = value;
  if (isObject(value)) {
    source = undefined;
    for (const member of ['percent', 'percentage', 'value']) {
      if (value[member] !== undefined && value[member] !== null) {
        source = value[member];
        break;
      }
    }
  }
  const number = numberOf(source);
  if (number === null || !Number.isFinite(number)) return null;
  return Math.min(100, Math.max(0, Math.round(number)));
}

const CHIP_KEYS: Readonly<Record<CompanyStatusKind, string | null>> = {
  verified: 'sellerDash.statusVerified',
  pending: 'sellerDash.statusPending',
  suspended: 'sellerDash.statusSuspended',
  unknown: null,
};

/** The word of the status chip; null for a status of unknown kind, which shows no chip. */
export function statusChipLabel(kind: CompanyStatusKind, t: Translate): string | null {
  const key = CHIP_KEYS[kind];
  return key ? t(key) : null;
}
