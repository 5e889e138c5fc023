// The buyer's receipts without React: the verification word and badge tone, a ledger row, the
// rows of the payment detail and the ledger's pager.
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import type { StatusTone } from '@/ui/status-tone';
import { formatMoney } from '@/ui/trade/trade-format';

import { joinPresent } from './disputes';
import { mediumDateText, shownText } from './record-text';
import { encodeIdentifier } from '@/core/uri-text';

export interface ReceiptOrder {
  reference?: string | null;
  supplier_name?: string | null;
  status?: string | null;
  status_label?: string | null;
}

export interface Receipt {
  receipt_number?: string | null;
  amount?: number | string | null;
  currency?: string | null;
  issued_at?: string | null;
  verification_status?: string | null;
  verification_status_label?: string | null;
  verification_url?: string | null;
  order?: ReceiptOrder | null;
}

/** The word of each verification status (lower-cased). */
export const RECEIPT_VERIFICATION_KEYS: Readonly<Record<string, string>> = {
  verified: 'relC.receipt.verified',
  valid: 'relC.receipt.verified',
  pending: 'relC.receipt.pending',
  unverified: 'relC.receipt.pending',
  failed: 'relC.receipt.failed',
  invalid: 'relC.receipt.failed',
  revoked: 'relC.receipt.revoked',
  void: 'relC.receipt.revoked',
  voided: 'relC.receipt.revoked',
};

const VERIFICATION_TONES: Readonly<Record<string, StatusTone>> = {
  'relC.receipt.verified': 'success',
  'relC.receipt.pending': 'warning',
  'relC.receipt.failed': 'danger',
  'relC.receipt.revoked': 'danger',
};

const hasOwn = Object.prototype.hasOwnProperty;

function verificationKey(receipt: Receipt): string | undefined {
  const status = shownText(receipt.verification_status).toLowerCase();
  return hasOwn.call(RECEIPT_VERIFICATION_KEYS, status)
    ? RECEIPT_VERIFICATION_KEYS[status]
    : undefined;
}

/** The service's label, else the word of the status, else '' (no word). */
export function verificationLabel(receipt: Receipt, t: Translate): string {
  const label = shownText(receipt.verification_status_label);
  if (label !== '') return label;
  const key = verificationKey(receipt);
  return key ? t(key) : '';
}

/**
 * The badge tone of the verification status; undefined for a status outside the table, whose
 * badge reads its tone from its words.
 */
export function verificationTone(receipt: Receipt): StatusTone | undefined {
  const key = verificationKey(receipt);
  return key ? VERIFICATION_TONES[key] : undefined;
}

const orderOf = (receipt: Receipt): ReceiptOrder =>
  isObject(receipt.order) ? (receipt.order as ReceiptOrder) : {};

export function receiptAmount(receipt: Receipt): string {
  return formatMoney(receipt.amount, shownText(receipt.currency) || undefined);
}

export interface LedgerRow {
  number: string;
  subtitle: string;
  meta: string;
  status: string;
  tone: StatusTone | undefined;
}

export function ledgerRow(receipt: Receipt, t: Translate): LedgerRow {
  const order = orderOf(receipt);
  return {
    number: shownText(receipt.receipt_number),
    subtitle: shownText(order.supplier_name) || shownText(order.reference) || t('common.payment'),
    meta: joinPresent([receiptAmount(receipt), mediumDateText(receipt.issued_at)]),
    status: verificationLabel(receipt, t),
    tone: verificationTone(receipt),
  };
}

/** An order status as a word: its label, else the status with blanks and a capital. */
export function orderStatusWord(order: ReceiptOrder): string {
  const label = shownText(order.status_label);
  if (label !== '') return label;
  const spaced = shownText(order.status).replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The summary rows of the payment detail that have a value, in order. */
export function receiptSummaryRows(receipt: Receipt, t: Translate): [string, string][] {
  const order = orderOf(receipt);
  const rows: [string, string][] = [
    [t('common.receipt'), shownText(receipt.receipt_number)],
    [t('common.amount'), receiptAmount(receipt)],
    [t('common.issued'), mediumDateText(receipt.issued_at)],
    [t('common.verification'), verificationLabel(receipt, t)],
    [t('common.order'), shownText(order.reference)],
    [t('common.supplier'), shownText(order.supplier_name)],
    [t('common.orderStatus'), orderStatusWord(order)],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** The order a receipt was for; '' without one. */
export function receiptOrderReference(receipt: Receipt): string {
  return shownText(orderOf(receipt).reference);
}

/** The route of one receipt's detail. */
export function receiptRoute(number: string): string {
  return `/s/073?receipt=${encodeIdentifier(number)}`;
}
