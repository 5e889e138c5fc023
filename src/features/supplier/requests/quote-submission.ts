// The body of a quote send, built from the reviewed draft, and what the preview shows of it. The
// service computes line totals, subtotal and total; none of them is sent. A member without a value
// is left out, never sent as null.
import { plainText } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { LabelValueRow } from '@/ui/data-list';
import { incotermLabel, moneyText } from '@/ui/trade/trade-format';

import type { DraftNumberField, QuoteDraft, QuoteDraftLine } from './quote-draft';
import { typedNumberOf } from './quote-numbers';

export interface QuoteSubmissionItem {
  description: string;
  quantity: number;
  unit: string;
  unit_price: number;
  species_id?: number;
  form?: string;
  grade?: string;
  dimensions?: string;
  notes?: string;
}

export interface QuoteSubmission {
  items: QuoteSubmissionItem[];
  currency?: string;
  incoterm?: string;
  lead_time_days?: number;
  validity_days?: number;
  valid_until?: string;
  payment_terms?: string;
  notes?: string;
  shipping_amount?: number;
  tax_amount?: number;
}

/** Sets `name` to the trimmed text when it is not empty. */
function putText<T extends object>(target: T, name: keyof T, value: string): void {
  const text = value.trim();
  if (text !== '') (target as Record<keyof T, unknown>)[name] = text;
}

/** Sets the member to the typed number when the text is not empty and reads as one. */
function putNumber(target: QuoteSubmission, draft: QuoteDraft, name: DraftNumberField): void {
  const number = typedNumberOf(draft, name, null);
  if (number !== null) target[name] = number;
}

function submissionItem(line: QuoteDraftLine): QuoteSubmissionItem {
  const item: QuoteSubmissionItem = {
    description: line.description.trim(),
    quantity: typedNumberOf(line, 'quantity', null) ?? 0,
    unit: line.unit,
    unit_price: typedNumberOf(line, 'unit_price', null) ?? 0,
  };
  if (line.species_id !== undefined) item.species_id = line.species_id;
  if (line.form !== '') item.form = line.form;
  putText(item, 'grade', line.grade);
  putText(item, 'dimensions', line.dimensions);
  putText(item, 'notes', line.notes);
  return item;
}

/** The body of POST /supplier/rfqs/<reference>/quote: the lines with a description, in form order. */
export function buildQuoteSubmission(draft: QuoteDraft): QuoteSubmission {
  const body: QuoteSubmission = {
    items: draft.items.filter((line) => line.description.trim() !== '').map(submissionItem),
  };
  if (draft.currency !== '') body.currency = draft.currency;
  if (draft.incoterm !== '') body.incoterm = draft.incoterm;
  putNumber(body, draft, 'lead_time_days');
  putNumber(body, draft, 'validity_days');
  putText(body, 'valid_until', draft.valid_until);
  putText(body, 'payment_terms', draft.payment_terms);
  putText(body, 'notes', draft.notes);
  putNumber(body, draft, 'shipping_amount');
  putNumber(body, draft, 'tax_amount');
  return body;
}

const days = (n: number | undefined, t: Translate) =>
  n === undefined ? '' : t('seller.nDays', { n: formatNumber(n) });

/** The preview's summary rows, in order; a row without a value is left out. */
export function reviewRows(body: QuoteSubmission, t: Translate): LabelValueRow[] {
  const rows: [string, string][] = [
    [t('common.lines'), body.items.length > 0 ? formatNumber(body.items.length) : ''],
    [t('common.currency'), body.currency ?? ''],
    [t('common.incoterm'), incotermLabel(body.incoterm, t)],
    [t('common.shipping'), moneyText(body.shipping_amount, body.currency)],
    [t('common.tax'), moneyText(body.tax_amount, body.currency)],
    [t('common.leadTime'), days(body.lead_time_days, t)],
    [t('common.validity'), days(body.validity_days, t)],
    [t('common.validUntil'), formatDate(body.valid_until, 'medium')],
    [t('common.paymentTerms'), body.payment_terms ?? ''],
  ];
  return rows.filter(([, value]) => plainText(value) !== '');
}
