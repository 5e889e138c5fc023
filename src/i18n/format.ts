import { currentLocale } from './locale-store';

const LOCALE_TAGS: Readonly<Record<string, string>> = {
  en: 'en-GB',
  fr: 'fr-CM',
  zh: 'zh-CN',
  th: 'th-TH-u-ca-gregory',
  vi: 'vi-VN',
  it: 'it-IT',
  es: 'es-ES',
  de: 'de-DE',
};

/** The locale tag that formats the UI language's dates, numbers and money. */
export function intlLocale(code: string = currentLocale()): string {
  return Object.prototype.hasOwnProperty.call(LOCALE_TAGS, code) ? LOCALE_TAGS[code]! : 'en-GB';
}

export type DateStyle = 'short' | 'medium' | 'long' | 'datetime' | 'time';

const DATE_FIELDS: Readonly<Record<DateStyle, Intl.DateTimeFormatOptions>> = {
  short: { day: '2-digit', month: '2-digit', year: 'numeric' },
  medium: { day: 'numeric', month: 'short', year: 'numeric' },
  long: { day: 'numeric', month: 'long', year: 'numeric' },
  datetime: { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' },
  time: { hour: '2-digit', minute: '2-digit' },
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is a calendar date "YYYY-MM-DD" of a day that exists. */
export function isIsoDate(text: unknown): text is string {
  if (typeof text !== 'string' || !DATE_ONLY.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === text;
}
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

interface Instant {
  date: Date;
  /** A calendar day without a time: shown as that day wherever the device is. */
  dateOnly: boolean;
}

function readInstant(value: unknown): Instant | null {
  if (value instanceof Date) return { date: value, dateOnly: false };
  if (typeof value === 'number') return { date: new Date(value), dateOnly: false };
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DATE_ONLY.test(text)) return { date: new Date(`${text}T00:00:00Z`), dateOnly: true };
  if (ISO_DATE_TIME.test(text)) {
    return { date: new Date(text.replace(' ', 'T')), dateOnly: false };
  }
  return null;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(tag: string, style: string, utc: boolean): Intl.DateTimeFormat {
  const id = `${tag}|${style}|${utc ? 'utc' : 'local'}`;
  let format = dateFormats.get(id);
  if (!format) {
    const fields: Intl.DateTimeFormatOptions =
      (DATE_FIELDS as Record<string, Intl.DateTimeFormatOptions>)[style] ?? {};
    format = new Intl.DateTimeFormat(tag, utc ? { ...fields, timeZone: 'UTC' } : fields);
    dateFormats.set(id, format);
  }
  return format;
}

const CLOCK_STYLES: readonly string[] = ['datetime', 'time'];

function utcFallback(date: Date, style: string): string {
  const iso = date.toISOString();
  const day = iso.slice(0, 10);
  return CLOCK_STYLES.includes(style) ? `${day} ${iso.slice(11, 16)}` : day;
}

/**
 * A date, date-time or time in the conventions of the UI language. Never throws: a value that is
 * not a date comes back as text, and a formatter that refuses gives the UTC date. A calendar day
 * without a time is shown as that day alone, also in the date-time and time styles: it has no
 * time of day to show.
 */
export function formatDate(
  value: Date | number | string | null | undefined,
  style: DateStyle | string = 'medium',
  code: string = currentLocale(),
): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  const instant = readInstant(value);
  if (!instant || Number.isNaN(instant.date.getTime())) return String(value);
  const shown = instant.dateOnly && CLOCK_STYLES.includes(style) ? 'medium' : style;
  try {
    return dateFormat(intlLocale(code), shown, instant.dateOnly).format(instant.date);
  } catch {
    return utcFallback(instant.date, shown);
  }
}

/** A number in the conventions of the UI language. Never throws. */
export function formatNumber(
  value: number | string | null | undefined,
  options?: Intl.NumberFormatOptions,
  code: string = currentLocale(),
): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return String(value);
  try {
    return new Intl.NumberFormat(intlLocale(code), options).format(number);
  } catch {
    return String(number);
  }
}

/** The UI languages that write decimals with a comma; there a typed comma is the decimal point. */
const COMMA_DECIMAL_LANGUAGES: ReadonlySet<string> = new Set(['fr', 'it', 'es', 'de', 'vi']);

const TYPED_NUMBER = /^[+-]?[\d., \u00a0\u202f]+$/;
const DIGITS = /^\d*$/;
// Thousands grouped by one kind of separator: a first group of 1 to 3 digits (not starting with
// 0), then groups of exactly three.
const GROUPED_BY_BLANKS = /^[1-9]\d{0,2}([ \u00a0\u202f])\d{3}(?:\1\d{3})*$/;
const GROUPED_BY_COMMAS = /^[1-9]\d{0,2}(?:,\d{3})+$/;
// Every comma followed by exactly three digits, up to the end: commas that group thousands.
const COMMA_GROUPS_TO_THE_END = /^[^,]*(?:,\d{3})+$/;

function count(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/** The digits of a whole part, plain or grouped in thousands; null when it is neither. */
function wholeDigits(whole: string, commaGroups: boolean): string | null {
  if (DIGITS.test(whole)) return whole;
  if (GROUPED_BY_BLANKS.test(whole) || (commaGroups && GROUPED_BY_COMMAS.test(whole))) {
    return whole.replace(/[^\d]/g, '');
  }
  return null;
}

/**
 * The number a person typed into a form (a quantity, price, amount or area), read the same way on
 * every screen; null when the text is not a number. A point is always the decimal point; blanks
 * (also the no-break and narrow no-break space) group thousands. In French, Italian, Spanish,
 * German and Vietnamese a comma is the decimal point too. In the other languages a comma followed
 * by groups of exactly three digits groups thousands ("150,000", "1,234.5"), and any other comma is
 * the decimal point ("12,5"). A text that fits none of these (two decimal points, a stray blank,
 * letters) is not a number: it is never read as some other number than the one typed.
 */
export function readDecimal(
  value: string | number | null | undefined,
  code: string = currentLocale(),
): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const typed = value.trim();
  if (!TYPED_NUMBER.test(typed)) return null;
  const sign = typed[0] === '-' ? '-' : '';
  const text = typed[0] === '-' || typed[0] === '+' ? typed.slice(1) : typed;

  const dots = count(text, '.');
  const commas = count(text, ',');
  const commaIsDecimal = COMMA_DECIMAL_LANGUAGES.has(code);
  let whole = text;
  let fraction = '';
  if (commaIsDecimal || dots > 0) {
    // One decimal mark at the most: a point, or (where commas are decimal) a comma.
    const marks = dots + (commaIsDecimal ? commas : 0);
    if (marks > 1) return null;
    const at = commaIsDecimal ? text.search(/[.,]/) : text.indexOf('.');
    if (at >= 0) [whole, fraction] = [text.slice(0, at), text.slice(at + 1)];
  } else if (commas > 0 && !COMMA_GROUPS_TO_THE_END.test(text)) {
    if (commas > 1) return null;
    const at = text.indexOf(',');
    [whole, fraction] = [text.slice(0, at), text.slice(at + 1)];
  }

  const digits = wholeDigits(whole, !commaIsDecimal);
  if (digits === null || !DIGITS.test(fraction) || (digits === '' && fraction === '')) return null;
  const number = Number(`${sign}${digits || '0'}.${fraction || '0'}`);
  return Number.isFinite(number) ? number : null;
}
