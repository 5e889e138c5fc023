// How the protection screens (trade assurance, disputes, receipts) read the texts and dates of
// their records, and how they word a refused command. Only the empty text counts as absent here:
// a text of blanks is shown as sent.
import { validationMessages } from '@/core/user-facing-error';
import { formatDate } from '@/i18n/format';

/** A text as sent, a finite number as its decimal text; '' for anything else. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record's date: a date-time (longer than 10 characters) with its time, a plain day without. */
export function recordDateText(value: unknown): string {
  const text = shownText(value);
  if (text === '') return '';
  return formatDate(text, text.length > 10 ? 'datetime' : 'medium');
}

/** A day only, whatever the record sends. */
export function mediumDateText(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '' : formatDate(text, 'medium');
}

// A field name (letters, digits, underscores, dots or asterisks) and its colon, with the blanks
// after it.
const FIELD_PREFIX = /^[\p{L}\p{N}_.*]+:[ \t]*/u;

/** A validation line without its leading "field: ". */
export function withoutFieldPrefix(line: string): string {
  return line.replace(FIELD_PREFIX, '');
}

/**
 * The failure text of a record command: the first validation message without its field name,
 * else the sentence `fallback` gives for the error.
 */
export function commandFailureText(error: unknown, fallback: (error: unknown) => string): string {
  const first = validationMessages(error)[0];
  if (first !== undefined) {
    const message = withoutFieldPrefix(first);
    if (message !== '') return message;
  }
  return fallback(error);
}

/** The "resolved", "confirmed" and "completed" statuses draw a record's card green. */
export function isSettledStatus(status: unknown): boolean {
  return status === 'resolved' || status === 'confirmed' || status === 'completed';
}
