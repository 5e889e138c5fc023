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

const marks = new Map<string, { decimal: '.' | ','; group: string }>();

/**
 * The marks the number formatter writes in a language: its decimal mark, a point or a comma (a
 * formatter that writes neither, or fails, counts as writing a point), and its thousands mark.
 */
function numberMarks(code: string): { decimal: '.' | ','; group: string } {
  let found = marks.get(code);
  if (!found) {
    const decimal = formatNumber(1.5, undefined, code).charAt(1) === ',' ? ',' : '.';
    const group = formatNumber(1234567, undefined, code).replace(/\d/g, '').charAt(0);
    found = { decimal, group };
    marks.set(code, found);
  }
  return found;
}

/** The decimal mark of a language, as `formatNumber` writes it: a point or a comma. */
export function decimalMark(code: string = currentLocale()): '.' | ',' {
  return numberMarks(code).decimal;
}

// A plain decimal literal: optional sign, digits with an optional point, optional exponent.
const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** Whether a text is a plain decimal literal, as the service sends decimals ("12.500", "40"). */
export function isPlainDecimal(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}

/**
 * A number as a person types it into a form in a language: plain digits with the language's
 * decimal mark and no grouping ("1250,5" in German). The app fills number fields this way, so that
 * their text reads back as the same number (`readDecimal`). A text that is a plain decimal, as the
 * service sends one, is written so too ("12.500" is "12,5" in German); any other text stays as it
 * is, and a number that is not finite gives the empty text.
 */
export function typedNumberText(value: number | string, code: string = currentLocale()): string {
  const number = typeof value === 'number' ? value : Number(value.trim());
  if (typeof value === 'string' && !isPlainDecimal(value.trim())) return value;
  if (!Number.isFinite(number)) return '';
  const text = String(number);
  return decimalMark(code) === ',' ? text.replace('.', ',') : text;
}

const BLANKS = /[ \u00a0\u202f]/;
const TYPED_NUMBER = /^[+-]?[\d., \u00a0\u202f]+$/;
const DIGITS = /^\d*$/;
// Thousands grouped by one kind of separator: a first group of 1 to 3 digits (not starting with
// 0), then groups of exactly three.
const GROUPED_BY_BLANKS = /^[1-9]\d{0,2}([ \u00a0\u202f])\d{3}(?:\1\d{3})*$/;
const GROUPED_BY_COMMAS = /^[1-9]\d{0,2}(?:,\d{3})+$/;
const GROUPED_BY_POINTS = /^[1-9]\d{0,2}(?:\.\d{3})+$/;
// Every comma followed by exactly three digits, up to the end: commas that group thousands.
const COMMA_GROUPS_TO_THE_END = /^[^,]*(?:,\d{3})+$/;

function count(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

interface Parts {
  whole: string;
  fraction: string;
}

const cut = (text: string, at: number): Parts =>
  at < 0
    ? { whole: text, fraction: '' }
    : { whole: text.slice(0, at), fraction: text.slice(at + 1) };

/**
 * Where the decimal mark is a comma: one comma at the most. Before it, points followed by groups
 * of exactly three digits group thousands ("1.250", "12.500.000", "1.250,5"); without a comma,
 * a lone point that groups nothing is the decimal mark ("1.5", "0.250").
 */
function commaDecimalParts(text: string): Parts | null {
  if (count(text, ',') > 1) return null;
  const at = text.indexOf(',');
  const { whole, fraction } = cut(text, at);
  if (GROUPED_BY_POINTS.test(whole)) return { whole: whole.replace(/\./g, ''), fraction };
  if (!whole.includes('.')) return { whole, fraction };
  if (at >= 0 || count(whole, '.') > 1) return null;
  return cut(whole, whole.indexOf('.'));
}

/**
 * Where the decimal mark is a point: one point at the most. A comma followed by groups of exactly
 * three digits groups thousands ("150,000", "1,234.5"); without a point, one other comma is the
 * decimal mark ("12,5").
 */
function pointDecimalParts(text: string): Parts | null {
  const dots = count(text, '.');
  if (dots > 1) return null;
  if (dots === 1) return cut(text, text.indexOf('.'));
  const commas = count(text, ',');
  if (commas === 0 || COMMA_GROUPS_TO_THE_END.test(text)) return { whole: text, fraction: '' };
  return commas > 1 ? null : cut(text, text.indexOf(','));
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
 * every screen and as the language writes numbers (`formatNumber`); null when the text is not a
 * number. Blanks (also the no-break and narrow no-break space) group thousands everywhere, as does
 * the language's own thousands mark. Where the language writes decimals with a comma (French,
 * Italian, Spanish, German, Vietnamese), a comma is the decimal mark and a point followed by
 * groups of exactly three digits groups thousands ("1.250,5"); any other lone point is the decimal
 * mark ("1.5"). Elsewhere a point is the decimal mark, a comma followed by groups of exactly three
 * digits groups thousands ("1,234.5"), and any other lone comma is the decimal mark ("12,5"). A
 * text that fits none of these (two decimal marks, a stray blank, letters) is not a number: it is
 * never read as some other number than the one typed.
 */
export function readDecimal(
  value: string | number | null | undefined,
  code: string = currentLocale(),
): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const { decimal, group } = numberMarks(code);
  const ownGroup = group !== '' && group !== '.' && group !== ',' && !BLANKS.test(group);
  const typed = (ownGroup ? value.split(group).join(' ') : value).trim();
  if (!TYPED_NUMBER.test(typed)) return null;
  const sign = typed[0] === '-' ? '-' : '';
  const text = typed[0] === '-' || typed[0] === '+' ? typed.slice(1) : typed;

  const commaIsDecimal = decimal === ',';
  const parts = commaIsDecimal ? commaDecimalParts(text) : pointDecimalParts(text);
  if (!parts) return null;
  const digits = wholeDigits(parts.whole, !commaIsDecimal);
  const { fraction } = parts;
  if (digits === null || !DIGITS.test(fraction) || (digits === '' && fraction === '')) return null;
  const number = Number(`${sign}${digits || '0'}.${fraction || '0'}`);
  return Number.isFinite(number) ? number : null;
}
