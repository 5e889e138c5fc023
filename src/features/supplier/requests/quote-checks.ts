// The composer's checks of a quote before it may be reviewed: each message names its place, then
// a colon and the rule. Typed numbers are taken as they were read when typed (`typedNumberOf`);
// an amount with more decimals than the quote's currency shows is refused, never rounded.
import { isIsoDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { amountDecimalsError } from '@/ui/trade/trade-format';

import type { QuoteDraft, QuoteDraftLine } from './quote-draft';
import { typedNumberOf } from './quote-numbers';
import { QUOTE_UNITS } from './supplier-trade-api';

export const LIMITS = {
  description: 255,
  grade: 60,
  dimensions: 255,
  lineNotes: 1000,
  paymentTerms: 255,
  notes: 2000,
} as const;

/** Whether a line takes part in the quote: it has a description, quantity, unit price or unit. */
export function isFilledLine(line: QuoteDraftLine): boolean {
  return [line.description, line.quantity, line.unit_price, line.unit].some(
    (value) => value.trim() !== '',
  );
}

const length = (value: string) => value.trim().length;

/** The messages for a draft, in the form's order; none when it may be reviewed. */
export function quoteChecks(draft: QuoteDraft, today: string, t: Translate): string[] {
  const messages: string[] = [];
  const say = (place: string, rule: string) => messages.push(`${place}: ${rule}`);
  const tooLong = (max: number) => t('seller.maxCharacters', { max });
  // Amounts are in the quote's currency as chosen now, and shown with its decimals.
  const decimals = (place: string, amount: number) => {
    const message = amountDecimalsError(amount, draft.currency, t);
    if (message !== null) say(place, message);
  };

  const filled = draft.items
    .map((line, index) => ({ line, n: index + 1 }))
    .filter(({ line }) => isFilledLine(line));
  if (filled.length === 0) messages.push(t('seller.quoteNeedsOneLine'));

  for (const { line, n } of filled) {
    const place = (word: string) => `${t('seller.lineN', { n })} · ${t(word)}`;
    if (line.description.trim() === '') {
      say(place('common.description'), t('seller.fieldRequired'));
    } else if (length(line.description) > LIMITS.description) {
      say(place('common.description'), tooLong(LIMITS.description));
    }
    const quantity = typedNumberOf(line, 'quantity', 0);
    if (quantity === null || quantity < 0.01) {
      say(place('common.quantity'), t('seller.quantityAtLeast'));
    }
    if (!(QUOTE_UNITS as readonly string[]).includes(line.unit)) {
      say(place('common.unit'), t('seller.chooseUnit'));
    }
    const price = typedNumberOf(line, 'unit_price', 0);
    if (price === null || price < 0) {
      say(place('common.unitPrice'), t('seller.unitPriceZeroOrMore'));
    } else {
      decimals(place('common.unitPrice'), price);
    }
    if (length(line.grade) > LIMITS.grade) say(place('relD.fieldGrade'), tooLong(LIMITS.grade));
    if (length(line.dimensions) > LIMITS.dimensions) {
      say(place('relN.dimensions'), tooLong(LIMITS.dimensions));
    }
    if (length(line.notes) > LIMITS.lineNotes) {
      say(place('relN.lineNotes'), tooLong(LIMITS.lineNotes));
    }
  }

  if (length(draft.payment_terms) > LIMITS.paymentTerms) {
    say(t('common.paymentTerms'), tooLong(LIMITS.paymentTerms));
  }
  if (length(draft.notes) > LIMITS.notes) say(t('supplier.notesToTheBuyer'), tooLong(LIMITS.notes));

  for (const [field, word] of [
    ['shipping_amount', 'common.shipping'],
    ['tax_amount', 'common.tax'],
  ] as const) {
    const amount = typedNumberOf(draft, field, 0);
    if (amount === null || amount < 0) say(t(word), t('seller.amountZeroOrMore'));
    else decimals(t(word), amount);
  }

  const lead = typedNumberOf(draft, 'lead_time_days', 0);
  if (lead === null || !Number.isInteger(lead) || lead < 0) {
    say(t('common.leadTime'), t('seller.wholeNumberOfDays'));
  }
  const validity = typedNumberOf(draft, 'validity_days', 1);
  if (validity === null || !Number.isInteger(validity) || validity < 1) {
    say(t('common.validity'), t('seller.atLeastOneDay'));
  }

  const validUntil = draft.valid_until.trim();
  if (validUntil !== '') {
    if (!isIsoDate(validUntil)) say(t('common.validUntil'), t('relD.dateFormat'));
    else if (validUntil < today) say(t('common.validUntil'), t('relN.notInPast'));
  }
  return messages;
}
