// The quote matrix of one RFQ: which rows show, what each cell says, and which cells are the best
// offer of their row. Pure functions of the quotes, the UI language and the present moment.
import { isQuoteExpired, validityInstant } from '@/core/quote-expiry';
import { isBlank, plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';
import { formatMoney, incotermLabel } from '@/ui/trade/trade-format';
import { zk } from '@/i18n/catalogs/packs/rel-z/key-marker';

/** The fields of a quote the comparison reads, as the service sends them. */
export interface ComparedQuote {
  reference?: string | null;
  supplier?: { trade_name?: string | null; name?: string | null } | null;
  is_expired?: boolean | null;
  status_label?: string | null;
  total_amount?: number | string | null;
  total_amount_label?: string | null;
  currency?: string | null;
  lead_time_days?: number | string | null;
  incoterm?: string | null;
  valid_until?: string | null;
  payment_terms?: string | number | null;
}

export type MatrixRowId = 'price' | 'lead' | 'incoterm' | 'valid' | 'terms';

export interface MatrixCell {
  /** The shown value; empty when the quote does not state it. */
  text: string;
  best: boolean;
}

export interface MatrixRow {
  id: MatrixRowId;
  label: string;
  cells: MatrixCell[];
}

export interface QuoteColumn {
  reference: string;
  supplier: string;
  /** The badge under the supplier: "Expired" when out of the running, else its status; may be empty. */
  badge: string;
  /** Out of the running for "Best": expired by the service's word or by its validity date. */
  expired: boolean;
}

export interface QuoteMatrix {
  columns: QuoteColumn[];
  /** Only the rows at least one quote states, in fixed order. */
  rows: MatrixRow[];
  /** The competing totals are in more than one currency, so no price is marked. */
  mixedCurrencies: boolean;
}

const ROW_LABELS: Readonly<Record<MatrixRowId, string>> = {
  price: 'relV.price',
  lead: 'relV.leadTime',
  incoterm: 'relV.incoterm',
  valid: 'relV.validity',
  terms: 'relV.paymentTerms',
};

/** The empty-cell text of the matrix. */
export const NOT_STATED_KEY = zk('relZ.notStated');

/** A finite number as it is, or a non-blank text that converts as a whole to one; else null. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/**
 * Which of the values are the best: the lowest (or the highest), among those present. Nothing is
 * marked when fewer than two values are present or when every present value is the same.
 */
export function bestMarks(
  values: readonly (number | null)[],
  prefer: 'lowest' | 'highest',
): boolean[] {
  const present = values.filter((value): value is number => value !== null);
  const none = values.map(() => false);
  if (present.length < 2) return none;
  const best = prefer === 'lowest' ? Math.min(...present) : Math.max(...present);
  if (present.every((value) => value === best)) return none;
  return values.map((value) => value === best);
}

function priceText(quote: ComparedQuote): string {
  if (isBlank(quote.total_amount)) return plainText(quote.total_amount_label);
  return formatMoney(quote.total_amount, quote.currency);
}

function leadText(quote: ComparedQuote, t: Translate): string {
  const days = quote.lead_time_days;
  if (isBlank(days)) return '';
  return t('seller.nDays', { n: plainText(days) || String(days) });
}

function validText(quote: ComparedQuote): string {
  return isBlank(quote.valid_until) ? '' : formatDate(quote.valid_until?.trim(), 'medium');
}

/** The currency code of a quote as compared: upper case, a missing code being the empty code. */
function currencyCode(quote: ComparedQuote): string {
  return typeof quote.currency === 'string' ? quote.currency.trim().toUpperCase() : '';
}

function supplierName(quote: ComparedQuote, t: Translate): string {
  return (
    plainText(quote.supplier?.trade_name) || plainText(quote.supplier?.name) || t('common.supplier')
  );
}

/**
 * The matrix of the quotes, in server order. Expired quotes are shown but never compete: they
 * take no part in the marks nor in the currency check, since they can no longer be accepted.
 */
export function buildQuoteMatrix(
  quotes: readonly ComparedQuote[],
  t: Translate = translate,
  now: number = Date.now(),
): QuoteMatrix {
  const expired = quotes.map((quote) => isQuoteExpired(quote, now));
  const competing = <T>(values: readonly (T | null)[]) =>
    values.map((value, index) => (expired[index] ? null : value));

  const totals = competing(quotes.map((quote) => numericValue(quote.total_amount)));
  const currencies = new Set(quotes.filter((_, index) => totals[index] !== null).map(currencyCode));
  const mixedCurrencies = currencies.size > 1;

  const texts: Record<MatrixRowId, string[]> = {
    price: quotes.map(priceText),
    lead: quotes.map((quote) => leadText(quote, t)),
    incoterm: quotes.map((quote) => incotermLabel(quote.incoterm, t)),
    valid: quotes.map(validText),
    terms: quotes.map((quote) => plainText(quote.payment_terms)),
  };
  const none = quotes.map(() => false);
  const marks: Record<MatrixRowId, boolean[]> = {
    price: mixedCurrencies ? none : bestMarks(totals, 'lowest'),
    lead: bestMarks(competing(quotes.map((quote) => numericValue(quote.lead_time_days))), 'lowest'),
    incoterm: none,
    valid: bestMarks(
      competing(quotes.map((quote) => validityInstant(quote.valid_until))),
      'highest',
    ),
    terms: none,
  };

  const rows: MatrixRow[] = (Object.keys(ROW_LABELS) as MatrixRowId[])
    .filter((id) => texts[id].some((text) => text !== ''))
    .map((id) => ({
      id,
      label: t(ROW_LABELS[id]),
      cells: texts[id].map((text, index) => ({ text, best: marks[id][index]! && text !== '' })),
    }));

  const columns: QuoteColumn[] = quotes.map((quote, index) => ({
    reference: plainText(quote.reference),
    supplier: supplierName(quote, t),
    // A quote out of the running says so, whether the service or its validity date ended it.
    badge: expired[index] ? t('common.expired') : plainText(quote.status_label),
    expired: expired[index]!,
  }));

  return { columns, rows, mixedCurrencies };
}
