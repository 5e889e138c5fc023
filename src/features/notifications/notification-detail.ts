// The rules of one notification's detail: the facts table drawn from its `data`, the label of the
// button to what it is about, and the read that falls back to the first page of the list when the
// service does not offer a single notification.
import { fetchNotification, fetchNotifications, type Notification } from '@/core/notifications-api';
import { isBlank, isObject, plainText } from '@/core/records';
import { isNotShipped } from '@/core/user-facing-error';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { screenName } from '@/core/screens/screen-names';

import { humanise, parsed } from './notification-values';

/** The data keys with a label of their own. */
export const DETAIL_FIELD_LABELS: Readonly<Record<string, string>> = {
  order_reference: 'core.notifFieldOrder',
  quote_reference: 'core.notifFieldQuote',
  rfq_reference: 'core.notifFieldRfq',
  amount: 'core.notifFieldAmount',
  status_label: 'core.notifFieldStatus',
  shipment_reference: 'core.notifFieldShipment',
  invoice_number: 'core.notifFieldInvoice',
  receipt_number: 'core.notifFieldReceipt',
  dispute_reference: 'core.notifFieldDispute',
  company_name: 'core.notifFieldCompany',
  date: 'core.notifFieldDate',
};

/** Data keys that route or style the notification and are never shown as facts. */
export const DETAIL_SKIPPED_KEYS: ReadonlySet<string> = new Set([
  'currency',
  'screen',
  'reference',
  'notification_id',
  'id',
  'type',
  'icon',
  'tone',
  'url',
  'status',
]);

const DATE_TIME_START = /^\d{4}-\d{2}-\d{2}T/;

function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || isBlank(value)) return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export type DetailRow = readonly [label: string, value: string];

/** The facts of a notification's data, in the order the service sent its keys. */
export function detailRows(t: Translate, data: unknown): DetailRow[] {
  if (!isObject(data)) return [];
  const currency = typeof data.currency === 'string' ? data.currency.trim() : '';
  const rows: DetailRow[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (DETAIL_SKIPPED_KEYS.has(key)) continue;
    if (value === undefined || value === null || typeof value === 'object') continue;
    if (typeof value === 'string' && isBlank(value)) continue;
    const amount = key === 'amount' ? amountOf(value) : null;
    let shown: string;
    if (amount !== null) {
      const number = formatNumber(amount, { maximumFractionDigits: 2 });
      shown = currency ? `${number} ${currency}` : number;
    } else if (typeof value === 'string' && DATE_TIME_START.test(value) && parsed(value)) {
      shown = formatDate(value, 'datetime');
    } else if (typeof value === 'boolean') {
      continue;
    } else {
      shown = String(value);
    }
    const label = hasOwn(DETAIL_FIELD_LABELS, key) ? t(DETAIL_FIELD_LABELS[key]!) : humanise(key);
    rows.push([label, shown]);
  }
  return rows;
}

/** The label of the button that opens what the notification is about. */
export function openLabel(
  t: Translate,
  n: Pick<Notification, 'screen' | 'reference'>,
  language?: string,
): string {
  const screen = plainText(n.screen);
  if (/^\d{3}$/.test(screen))
    return t('core.notifOpenThing', { thing: screenName(screen, language) });
  const reference = plainText(n.reference);
  if (reference) return t('chat.open', { reference });
  return t('common.continue');
}

/** A text status pill, when the data carries a status label. */
export function statusLabelOf(data: unknown): string {
  return isObject(data) && typeof data.status_label === 'string' ? data.status_label.trim() : '';
}

/**
 * The notification `id`: its single read, or, when the service does not offer that (404 or 405),
 * its entry on the first page of the list; null when it is in neither. Other failures reject.
 */
export async function loadNotification(
  id: string,
  signal: AbortSignal,
): Promise<Notification | null> {
  try {
    return await fetchNotification(id, signal);
  } catch (error) {
    if (!isNotShipped(error)) throw error;
  }
  try {
    const page = await fetchNotifications(1, signal);
    return page.items.find((n) => n.id === id) ?? null;
  } catch {
    return null;
  }
}
