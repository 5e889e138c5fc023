// The value readers and time labels from which structured message cards are drawn. A payload's
// fields may be missing, null, blank, a number where a text was expected or an object where a
// list was expected: every reader takes any JSON value and gives a text to show or nothing.
//
// `formatDate` here is the cards' own: unlike the text engine's, it gives nothing (not '') for a
// blank or absent value, so that a fact row disappears. Both show a date-only value as its own
// calendar day wherever the device is.
import { isObject } from '@/core/records';
import { formatDate as formatEngineDate, intlLocale, isIsoDate } from '@/i18n/format';
import { t } from '@/i18n/translate';
import { toneFromFragments, type StatusTone, type ToneList } from '@/ui/status-tone';
import { formatMoney } from '@/ui/trade/trade-format';

export type PlainObject = Record<string, unknown>;

/**
 * The value's text: a string that is not blank, as it stands (not trimmed); a finite number as
 * its shortest decimal text; nothing for anything else (booleans, objects, lists, NaN…).
 */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The text of the first named field of a plain object that has one. */
export function pickText(record: unknown, ...names: readonly string[]): string | undefined {
  if (!isObject(record)) return undefined;
  for (const name of names) {
    const found = text(record[name]);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The plain objects of a field that holds a list, in order; else an empty list. */
export function list(record: unknown, name: string): PlainObject[] {
  if (!isObject(record)) return [];
  const value = record[name];
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/** An amount in its currency, when the amount has a text. */
export function money(amount: unknown, currency?: unknown): string | undefined {
  const value = text(amount);
  if (value === undefined) return undefined;
  return formatMoney(value, text(currency) ?? null) || undefined;
}

/** A quantity as sent, with its unit after a blank when one is given. */
export function qty(quantity: unknown, unit?: unknown): string | undefined {
  const value = text(quantity);
  if (value === undefined) return undefined;
  const unitText = text(unit);
  return unitText === undefined ? value : `${value} ${unitText}`;
}

// A calendar day that exists ("2026-02-30" does not).
const isDay = (value: string): boolean => isIsoDate(value);

const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/**
 * The date a value's text denotes (an ISO date or date-time), or nothing. A date-only text is
 * that day's local midnight, so it falls on its own calendar day in every time zone. A number is
 * read through its decimal text, never as milliseconds.
 */
export function parseDate(value: unknown): Date | undefined {
  const raw = text(value)?.trim();
  if (raw === undefined) return undefined;
  if (isDay(raw)) {
    const [year, month, day] = raw.split('-').map(Number) as [number, number, number];
    return new Date(year, month - 1, day);
  }
  const match = DATE_TIME.exec(raw);
  if (!match || !isDay(match[1]!)) return undefined;
  const date = new Date(raw.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A date value in the medium style of the UI language; a text that is no date as it stands;
 * nothing for a blank or absent value.
 */
export function formatDate(value: unknown): string | undefined {
  const raw = text(value);
  if (raw === undefined) return undefined;
  if (parseDate(raw) === undefined) return raw;
  // The text engine shows a date-only value as its own day, and a date-time in local time.
  return formatEngineDate(raw.trim(), 'medium');
}

/** The time of day of a date: two-digit hour and minute. */
export function formatTime(date: Date): string {
  return formatEngineDate(date, 'time');
}

const DAY_MS = 86400000;

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function dayMonth(date: Date, now: Date): string {
  try {
    const withYear = date.getFullYear() !== now.getFullYear();
    return new Intl.DateTimeFormat(intlLocale(), {
      day: 'numeric',
      month: 'short',
      ...(withYear ? { year: 'numeric' } : {}),
    }).format(date);
  } catch {
    return formatEngineDate(date, 'medium');
  }
}

/** "Today", "Yesterday", or the day and short month (with the year when not that of `now`). */
export function dayLabel(date: Date, now: Date = new Date()): string {
  const days = Math.round((localMidnight(now) - localMidnight(date)) / DAY_MS);
  if (days === 0) return t('common.today');
  if (days === 1) return t('common.yesterday');
  return dayMonth(date, now);
}

/** A short age of a date value: now, minutes, a time of day, "Yesterday" or a day and month. */
export function relativeTime(value: unknown, now: Date = new Date()): string | undefined {
  const date = parseDate(value);
  if (!date) return text(value);
  const age = Math.max(0, Math.round((now.getTime() - date.getTime()) / 1000));
  if (age < 60) return t('seller.justNow');
  if (age < 3600) return t('seller.minutesShort', { n: Math.floor(age / 60) });
  if (age < 86400 && date.getDate() === now.getDate()) return formatTime(date);
  const label = dayLabel(date, now);
  // A day of more than 24 hours (the clock change) can still be today.
  return label === t('common.today') ? formatTime(date) : label;
}

/** A field or kind name as a phrase: "order_documents" gives "Order documents". */
export function humanize(key: string): string {
  const spaced = key.replace(/[_.-]+/g, ' ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The pill's lists, tried in this order; success words that are negated ("unpaid") do not count. */
export const PILL_TONE_LISTS: readonly ToneList[] = [
  {
    tone: 'success',
    fragments: [
      'accept',
      'paid',
      'confirm',
      'complete',
      'deliver',
      'settled',
      'verified',
      'published',
      'agreed',
    ],
  },
  {
    tone: 'danger',
    fragments: ['declin', 'reject', 'withdraw', 'cancel', 'expir', 'fail', 'overdue', 'disput', 'void'],
  },
  {
    tone: 'warning',
    fragments: ['pending', 'await', 'partial', 'due', 'open', 'sent', 'submitted', 'counter'],
  },
  { tone: 'info', fragments: ['ship', 'transit', 'production', 'progress', 'processing'] },
];

/** The pill's tone, read from the text it shows. */
export function pillTone(shown: string): StatusTone {
  return toneFromFragments(shown, PILL_TONE_LISTS);
}
