// Reviewing the supplier of an order: what the eligibility answer offers, how a review reads,
// and the body sent. Pure functions of the records and the UI language.
import { isObject, plainText, type JsonObject } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { readNumber } from '@/ui/trade/trade-format';

/** The buyer's review of one order. */
export interface Review {
  rating?: unknown;
  body?: unknown;
  published_at?: unknown;
  created_at?: unknown;
}

export type ReviewView =
  { kind: 'reviewed'; review: Review } | { kind: 'open' } | { kind: 'unavailable'; reason: string };

/** What the eligibility answer offers: the existing review, the form, or a refusal. */
export function reviewView(eligibility: unknown): ReviewView {
  const record: JsonObject = isObject(eligibility) ? eligibility : {};
  if (isObject(record.existing_review)) return { kind: 'reviewed', review: record.existing_review };
  if (record.eligible === true) return { kind: 'open' };
  return { kind: 'unavailable', reason: plainText(record.reason) };
}

/** The stars a review shows: its rating when finite and above 0, else none (0). */
export function reviewStars(review: Review): number {
  const rating = readNumber(review.rating);
  return rating !== null && rating > 0 ? rating : 0;
}

/** The review's date line: when it was published, else created; '' without either. */
export function reviewDate(review: Review): string {
  const date = plainText(review.published_at) || plainText(review.created_at);
  return date ? formatDate(date) : '';
}

/** The highest rating a review gives. */
export const MAX_RATING = 5;

/** The spoken name of star n. */
export function starLabel(n: number, t: Translate): string {
  return n === 1 ? t('buyer.oneStar') : t('buyer.starsCount', { count: n });
}

/** The review body, or null when the rating is not a whole number from 1 to 5. */
export function reviewBody(rating: number, text: string): JsonObject | null {
  if (!Number.isInteger(rating) || rating < 1 || rating > MAX_RATING) return null;
  const body: JsonObject = { rating };
  const trimmed = text.trim();
  if (trimmed) body.body = trimmed;
  return body;
}
