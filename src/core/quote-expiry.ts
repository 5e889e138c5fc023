// When a quote has expired, read the same way on every screen: the service's `is_expired` (any
// value but false, 0, an empty text or none counts), or a validity (`valid_until`) that has run
// out on the device.
import { trimmedText } from './records';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The validity of a quote as a point in time (milliseconds), or null when it has none. */
export function validityInstant(value: unknown): number | null {
  const text = trimmedText(value);
  if (text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** The moment a validity runs out: a calendar day lasts to the end of that day on the device. */
function validityEnd(value: unknown): number | null {
  const text = trimmedText(value);
  const day = DATE_ONLY.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + 1).getTime();
  return validityInstant(text);
}

export interface ExpiringQuote {
  is_expired?: unknown;
  valid_until?: unknown;
}

/** Whether a quote has expired (and so can no longer be accepted). */
export function isQuoteExpired(quote: ExpiringQuote, now: number = Date.now()): boolean {
  const flag = quote.is_expired;
  if (!(flag === false || flag === 0 || flag === '' || flag === null || flag === undefined)) {
    return true;
  }
  const end = validityEnd(quote.valid_until);
  return end !== null && end <= now;
}
