// The rules of the supplier's sent quotes, without React: what one quote's detail offers.
import { isObject, isBlank, plainText } from '@/core/records';
import { screenRoute } from '@/features/supplier/requests/rfq-lists';
import type { Quote } from '@/ui/trade/trade-records';

/** A sent quote as its detail reads it. */
export type SentQuote = Quote & { is_actionable?: unknown; conversation_id?: unknown };

/** The quote of a detail answer: its `data` member. */
export function sentQuoteFrom(body: unknown): SentQuote | null {
  return isObject(body) && isObject(body.data) ? (body.data as SentQuote) : null;
}

/** Whether the supplier may still withdraw it: only the service's true says so. */
export const canWithdraw = (quote: SentQuote): boolean => quote.is_actionable === true;

/** The request's reference, when the quote names one. */
export function requestReference(quote: SentQuote): string {
  return isBlank(quote.rfq_reference) ? '' : plainText(quote.rfq_reference);
}

/** The route of one sent quote. */
export function sentQuoteRoute(reference: string): string {
  return screenRoute('051', { quote: reference });
}
