// The rules of the report sheet, without React: its title, what a report sends, and the key a
// send carries.
import { newIdempotencyKey } from '@/core/idempotency';

import { keyForSend, type KeySlot } from './action-rules';
import type { ReportBody, ReportTarget } from './moderation-service';

/** The most characters of a report's note. */
export const NOTE_LIMIT = 1000;

const TITLE_KEYS: Readonly<Record<string, string>> = {
  message: 'relAB.reportMessage',
  conversation: 'relAB.reportConversation',
  product: 'relAB.reportListing',
  company: 'relAB.reportCompany',
};

/** The message key of the sheet's title for a kind of record. */
export function reportTitleKey(type: string): string {
  return Object.prototype.hasOwnProperty.call(TITLE_KEYS, type)
    ? (TITLE_KEYS[type] as string)
    : 'relAB.report';
}

/** The report's body: the note, trimmed, only when something is left of it. */
export function reportBody(
  type: ReportTarget,
  id: number,
  reason: string,
  note: string,
): ReportBody {
  const body: ReportBody = { type, id, reason };
  const trimmed = note.trim();
  if (trimmed !== '') body.note = trimmed;
  return body;
}

/**
 * The key of a report's send: the one kept from a failed send of the very same report, else a
 * new one (another reason or note is another report).
 */
export function reportKey(
  slot: KeySlot | null,
  body: ReportBody,
  makeKey: () => string = newIdempotencyKey,
): KeySlot {
  return keyForSend(
    slot,
    JSON.stringify([body.type, body.id, body.reason, body.note ?? null]),
    makeKey,
  );
}
