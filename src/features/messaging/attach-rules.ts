// What the sharing sheet lists and sends, without React: which list a kind falls back to when the
// service has no shareable-records endpoint, how a row of either list becomes a shareable
// reference, the status words, and the text of the message that shares one.
import { pageRows } from '@/core/endpoints';
import { isObject } from '@/core/records';
import type { Role } from '@/core/session-store';
import { t as translate } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';
import { moneyText, statusText } from '@/ui/trade/trade-format';

import type { ShareKind } from './reference-rules';

/** One record the sheet offers. */
export interface AttachableRef {
  kind: ShareKind;
  reference: string;
  title: string;
  status?: string;
  amount?: string;
}

/** The label key of a kind's tab, and the kind's name in a shared message. */
export const kindLabelKey = (kind: ShareKind) => `chat.kind.${kind}`;

export const KIND_ICONS = {
  order: 'Package',
  quote: 'FileText',
  rfq: 'ClipboardList',
  receipt: 'Receipt',
  shipment: 'Truck',
} as const satisfies Record<ShareKind, string>;

const SHARE_STATUS_WORDS: ReadonlySet<string> = new Set([
  'paid',
  'processing',
  'shipped',
  'in_transit',
  'delivered',
  'completed',
  'disputed',
  'refunded',
  'confirmed',
  'verified',
  'unverified',
  'issued',
  'void',
  'pending_payment',
]);

const SHIPPED_WORDS: ReadonlySet<string> = new Set([
  'shipped',
  'in_transit',
  'delivered',
  'dispatched',
]);

/** The reader's own list a kind falls back to. */
export function fallbackPath(kind: ShareKind, role: Role | null | undefined): string {
  const supplier = role === 'supplier';
  switch (kind) {
    case 'order':
    case 'shipment':
      return supplier ? '/supplier/orders' : '/orders';
    case 'quote':
      return '/supplier/quotes';
    case 'rfq':
      return supplier ? '/supplier/rfqs' : '/rfqs';
    case 'receipt':
      return '/receipts';
  }
}

/** The rows of a list answer that are records; none without a `data` list. */
export function rowsOf(answer: unknown): unknown[] {
  return pageRows(answer);
}

/** Of the fallback order list, the orders that are on their way or arrived. */
export function shippedOnly(rows: readonly unknown[]): unknown[] {
  return rows.filter(
    (row) =>
      isObject(row) &&
      (typeof row.status === 'string' || typeof row.status === 'number') &&
      SHIPPED_WORDS.has(String(row.status).trim()),
  );
}

// Missing, null, false, zero and the empty text do not count as a value.
function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (value === undefined || value === null || value === false || value === 0 || value === '') {
      continue;
    }
    if (typeof value === 'object') continue;
    return String(value).trim();
  }
  return '';
}

const nested = (row: Record<string, unknown>, name: string, field: string): unknown => {
  const inner = row[name];
  return isObject(inner) ? inner[field] : undefined;
};

/** A status in the UI language: the service's label, else the word of the status tables. */
export function shareStatus(row: Record<string, unknown>, t: Translate = translate): string {
  const label = typeof row.status_label === 'string' ? row.status_label.trim() : '';
  if (label !== '') return label;
  const word = firstText(row.status, row.verification_status).toLowerCase();
  if (word === '') return '';
  return SHARE_STATUS_WORDS.has(word) ? t(`relQ.status.${word}`) : statusText('', word, t);
}

/** A row of either list as a shareable reference; undefined when it has no reference. */
export function attachableOf(
  kind: ShareKind,
  row: unknown,
  t: Translate = translate,
): AttachableRef | undefined {
  if (!isObject(row)) return undefined;
  const reference = firstText(row.reference, row.receipt_number, nested(row, 'order', 'reference'));
  if (reference === '') return undefined;
  const title =
    kind === 'receipt'
      ? firstText(nested(row, 'order', 'reference'))
      : firstText(row.title, row.rfq_reference, nested(row, 'supplier', 'name'), row.buyer_company);
  const total =
    row.total_amount === null || row.total_amount === undefined ? row.amount : row.total_amount;
  const amount = moneyText(total, typeof row.currency === 'string' ? row.currency : null);
  const status = shareStatus(row, t);
  return {
    kind,
    reference,
    title,
    ...(status !== '' ? { status } : {}),
    ...(amount !== '' ? { amount } : {}),
  };
}

export function attachablesOf(
  kind: ShareKind,
  rows: readonly unknown[],
  t: Translate = translate,
): AttachableRef[] {
  return rows.flatMap((row) => attachableOf(kind, row, t) ?? []);
}

/** The text of the message that shares a record. */
export function shareBody(ref: AttachableRef, kindLabel: string, prefix = ''): string {
  const head = `${prefix !== '' ? `${prefix}: ` : ''}${kindLabel} ${ref.reference}`;
  return [head, ref.title, ref.status ?? '', ref.amount ?? '']
    .filter((part) => part !== '')
    .join(' · ');
}

/** The kinds to show: the probed ones when the probe found any, else all of the account's. */
export function shownKinds(
  kinds: readonly ShareKind[],
  probed: readonly ShareKind[] | null,
): ShareKind[] {
  if (probed === null || probed.length === 0) return [...kinds];
  return kinds.filter((kind) => probed.includes(kind));
}

/** The kind to select among those shown. */
export function pickKind(shown: readonly ShareKind[], initial?: ShareKind): ShareKind {
  if (initial !== undefined && shown.includes(initial)) return initial;
  return shown[0] ?? 'order';
}
