// The rules of the report sheet, without React: its title and what a report sends.
import type { ReportBody, ReportTarget } from '@/core/moderation-api';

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
