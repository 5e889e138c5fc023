// What the buyer may do with a quote and what the quote detail says about it: the counterparty,
// whether it has expired or may be decided, its status panel, and when Decline is possible.
// Pure functions of the quote and the UI language.
import { isQuoteExpired } from '@/core/quote-expiry';
import { isObject, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import type { StatusTone } from '@/ui/status-tone';
import type { Quote } from '@/ui/trade/trade-records';

/** A quote as the buyer's screens read it. */
export interface BuyerQuote extends Quote {
  is_actionable?: unknown;
  supplier_name?: string | null;
  conversation_id?: number | string | null;
}

/** The least number of characters of a decline reason, once trimmed. */
export const DECLINE_REASON_MIN = 3;

/** The supplier shown as the quote's counterparty. */
export function quoteCounterparty(quote: BuyerQuote, t: Translate): string {
  const supplier = isObject(quote.supplier) ? quote.supplier : {};
  return (
    plainText(supplier.name) ||
    plainText(quote.supplier_name) ||
    plainText(supplier.trade_name) ||
    t('common.verifiedSupplier')
  );
}

/** The buyer may accept or decline it now: actionable by the service's word and not expired. */
export function quoteDecidable(quote: BuyerQuote): boolean {
  return quote.is_actionable === true && !isQuoteExpired(quote);
}

export interface QuotePanel {
  status: string;
  message: string;
  tone: StatusTone;
}

export function quoteStatusPanel(quote: BuyerQuote, t: Translate): QuotePanel {
  if (isQuoteExpired(quote)) {
    return {
      status: t('common.expired'),
      message: t('transaction.thisQuoteHasExpiredAndCannot'),
      tone: 'warning',
    };
  }
  if (quoteDecidable(quote)) {
    return {
      status: t('transaction.actionable'),
      message: t('transaction.thisQuoteCanCurrentlyBeAccepted'),
      tone: 'success',
    };
  }
  return {
    status:
      plainText(quote.status_label) || plainText(quote.status) || t('transaction.notActionable'),
    message: t('transaction.thisQuoteIsNotCurrentlyActionable'),
    tone: 'info',
  };
}

/** Whether a decline reason is long enough to send. */
export function declineReasonReady(reason: string): boolean {
  return Array.from(reason.trim()).length >= DECLINE_REASON_MIN;
}

/** The new order's reference in an accept answer, or null. */
export function acceptedOrderReference(answer: unknown): string | null {
  if (!isObject(answer) || !isObject(answer.data) || !isObject(answer.data.order)) return null;
  return plainText(answer.data.order.reference) || null;
}
