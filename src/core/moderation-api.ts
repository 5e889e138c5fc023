// Reporting and blocking on the service: the report reasons and the report, blocking and
// unblocking a user, the list of blocked users, and the sentence shown when one of them fails.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { pageRows, segment } from '@/core/endpoints';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { t } from '@/i18n/translate';

export const REPORT_REASONS_PATH = '/reports/reasons';
export const BLOCKS_PATH = '/me/blocks';

export interface ReportReason {
  key: string;
  label: string;
}

/** The reasons the app offers by itself, in this order, with the keys of their texts. */
export const REASON_KEYS: readonly (readonly [key: string, textKey: string])[] = [
  ['spam', 'relAB.reasonSpam'],
  ['harassment', 'relAB.reasonHarassment'],
  ['fraud', 'relAB.reasonFraud'],
  ['illegal', 'relAB.reasonIllegal'],
  ['inappropriate', 'relAB.reasonInappropriate'],
  ['other', 'relAB.reasonOther'],
];

export type ReportTarget = 'message' | 'conversation' | 'product' | 'company';

/** What a report sends: `note` only when the person wrote one. */
export interface ReportBody {
  type: ReportTarget;
  id: number;
  reason: string;
  note?: string;
}

/** One blocked user as the service lists them. */
export interface BlockEntry {
  user_id: number;
  name?: string;
  company_name?: string;
  blocked_at?: string;
}

/** The six local reasons, labelled in the current language. */
export function fallbackReasons(): ReportReason[] {
  return REASON_KEYS.map(([key, textKey]) => ({ key, label: t(textKey) }));
}

function localReasonText(key: string): string | undefined {
  const known = REASON_KEYS.find(([reason]) => reason === key);
  return known ? t(known[1]) : undefined;
}

/** The reasons of an answer; the local ones when it lists none that can be read. */
export function readReasons(body: unknown): ReportReason[] {
  const reasons: ReportReason[] = [];
  for (const row of pageRows(body)) {
    if (typeof row.key !== 'string' || row.key === '') continue;
    const own = typeof row.label === 'string' && row.label.trim() !== '' ? row.label : undefined;
    reasons.push({ key: row.key, label: own ?? localReasonText(row.key) ?? row.key });
  }
  return reasons.length ? reasons : fallbackReasons();
}

export async function fetchReportReasons(signal?: AbortSignal): Promise<ReportReason[]> {
  return readReasons(await apiFetch(REPORT_REASONS_PATH, { signal }));
}

export function submitReport(report: ReportBody, idempotencyKey: string): Promise<unknown> {
  return apiFetch('/reports', {
    method: 'POST',
    body: JSON.stringify(report),
    idempotencyKey,
  });
}

const blockPath = (userId: number | string) => `/users/${segment(String(userId))}/block`;

export function blockUser(userId: number | string): Promise<unknown> {
  return apiFetch(blockPath(userId), { method: 'POST' });
}

export function unblockUser(userId: number | string): Promise<unknown> {
  return apiFetch(blockPath(userId), { method: 'DELETE' });
}

const optional = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The rows of a blocks answer whose `user_id` is a number, in order. */
export function readBlocks(body: unknown): BlockEntry[] {
  const entries: BlockEntry[] = [];
  for (const row of pageRows(body)) {
    if (typeof row.user_id !== 'number' || !Number.isFinite(row.user_id)) {
      continue;
    }
    const entry: BlockEntry = { user_id: row.user_id };
    const name = optional(row.name);
    const company = optional(row.company_name);
    const since = optional(row.blocked_at);
    if (name !== undefined) entry.name = name;
    if (company !== undefined) entry.company_name = company;
    if (since !== undefined) entry.blocked_at = since;
    entries.push(entry);
  }
  return entries;
}

export async function fetchBlocks(signal?: AbortSignal): Promise<BlockEntry[]> {
  return readBlocks(await apiFetch(BLOCKS_PATH, { signal }));
}

/** The sentence for a report the service refused or that did not arrive. */
export function reportErrorText(error: unknown): string {
  if (error instanceof ApiError) {
    if (error.code === 'cannot_report_self') return t('relAB.errSelf');
    if (error.status === 404 || error.code === 'report_target_not_found') {
      return t('relAB.errGone');
    }
    if (error.status === 429) return t('relAB.errThrottled');
  }
  const lines = validationMessages(error);
  return lines.length ? lines.join('\n') : userFacingError(error);
}

/** The sentence for a block or an unblock that failed. */
export function blockErrorText(error: unknown): string {
  if (error instanceof ApiError) {
    if (error.code === 'cannot_block') return t('relAB.errCannotBlock');
    if (error.status === 404) return t('relAB.errGone');
  }
  return userFacingError(error);
}
