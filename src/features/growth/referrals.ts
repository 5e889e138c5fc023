// The referral programme: the account's code and counters, the companies it referred and what
// they earned, and the text its invitation is shared with.
import { apiFetch } from '@/core/api-client';
import { isObject, plainText, unwrapBody, type JsonObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

export const REFERRAL_PATHS = {
  summary: '/referrals/me',
  referrals: '/referrals',
  earnings: '/referrals/earnings',
} as const;

/** The six counters in their order: label key and the member of `stats` it shows. */
export const STAT_TILES: readonly (readonly [labelKey: string, member: string])[] = [
  ['ref.invited', 'invited'],
  ['ref.signedUp', 'signed_up'],
  ['ref.qualified', 'qualified'],
  ['ref.earned', 'earned_label'],
  ['ref.pending', 'pending_label'],
  ['ref.paid', 'paid_label'],
];

export interface StatTile {
  label: string;
  /** The trimmed text as sent, without number formatting; "0" when blank. */
  value: string;
}

export function statTiles(summary: unknown, t: Translate): StatTile[] {
  const stats = isObject(summary) && isObject(summary.stats) ? summary.stats : {};
  return STAT_TILES.map(([labelKey, member]) => ({
    label: t(labelKey),
    value: plainText(stats[member]) || '0',
  }));
}

export interface ReferralCode {
  code: string;
  shareUrl: string;
  terms: string;
}

export function referralCode(summary: unknown): ReferralCode {
  const record = isObject(summary) ? summary : {};
  return {
    code: plainText(record.code),
    shareUrl: plainText(record.share_url),
    terms: isObject(record.terms) ? plainText(record.terms.summary) : '',
  };
}

/** The invitation: the share link, else the code. */
export function inviteMessage(code: ReferralCode, t: Translate): string {
  return t('ref.shareMsg', { url: code.shareUrl || code.code });
}

/** A referral or earning's badge: its label, else its status word; '' for none. */
export function statusBadge(row: JsonObject): string {
  return plainText(row.status_label) || plainText(row.status);
}

/** The summary record; the lists count only when the unwrapped answer is a list. */
export async function fetchReferralSummary(signal: AbortSignal): Promise<unknown> {
  return unwrapBody(await apiFetch(REFERRAL_PATHS.summary, { signal }));
}

export async function fetchReferralList(
  path: string,
  signal: AbortSignal,
): Promise<JsonObject[] | null> {
  const body = unwrapBody(await apiFetch(path, { signal }));
  return Array.isArray(body) ? body.filter(isObject) : null;
}
