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

function utcFallback(date: Date, style: string): string {
  const iso = date.toISOString();
  const day = iso.slice(0, 10);
  return style === 'time' || style === 'datetime' ? `${day} ${iso.slice(11, 16)}` : day;
}

/**
 * A date, date-time or time in the conventions of the UI language. Never throws: a value that is
 * not a date comes back as text, and a formatter that refuses gives the UTC date.
 */
export function formatDate(
  value: Date | number | string | null | undefined,
  style: DateStyle | string = 'medium',
  code: string = currentLocale(),
): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  const instant = readInstant(value);
  if (!instant || Number.isNaN(instant.date.getTime())) return String(value);
  try {
    return dateFormat(intlLocale(code), style, instant.dateOnly).format(instant.date);
  } catch {
    return utcFallback(instant.date, style);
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
