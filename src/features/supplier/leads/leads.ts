// The rules of the leads view without React: the lead statuses and sources with their words, a
// lead's row in the list, its detail rows, where the editor starts and what a save sends.
import { isObject, plainText, readFlag } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { moneyText } from '@/ui/trade/trade-format';
import { joinedMeta, mediumDate } from '@/features/supplier/sales/sales-orders';
import { screenRoute } from '@/features/supplier/requests/rfq-lists';

export const LEAD_STATUSES = ['new', 'contacted', 'won', 'lost', 'dormant'] as const;

export type LeadStatus = (typeof LEAD_STATUSES)[number];

/** A status filter of the list: one of the statuses, or all of them. */
export type LeadStatusFilter = LeadStatus | 'all';

/** A lead as the service sends it; every member may be missing. */
export interface SupplierLead {
  id?: number | string;
  status?: { value?: unknown; label?: unknown } | null;
  source?: unknown;
  rfq?: { title?: unknown; reference_code?: unknown } | null;
  buyer_name?: unknown;
  buyer_email?: unknown;
  buyer_country_code?: unknown;
  contact_locked?: unknown;
  can_respond?: unknown;
  value_amount?: unknown;
  value_currency?: unknown;
  notes?: unknown;
  created_at?: unknown;
  last_activity_at?: unknown;
}

/** What a save sends: the status only when it changed, the notes always (null when blank). */
export interface LeadUpdate {
  status?: LeadStatus;
  notes: string | null;
}

/** The most notes a lead takes. */
export const NOTES_MAX_LENGTH = 5000;

const STATUS_KEYS: Readonly<Record<LeadStatus, string>> = {
  new: 'leads.statusNew',
  contacted: 'leads.statusContacted',
  won: 'leads.statusWon',
  lost: 'leads.statusLost',
  dormant: 'leads.statusDormant',
};

const SOURCE_KEYS: Readonly<Record<string, string>> = {
  rfq: 'relS.leadSource.rfq',
  inquiry: 'relS.leadSource.inquiry',
  manual: 'relS.leadSource.manual',
};

export function isLeadStatus(value: unknown): value is LeadStatus {
  return typeof value === 'string' && (LEAD_STATUSES as readonly string[]).includes(value);
}

/** The word of a status filter chip. */
export function leadStatusWord(status: LeadStatusFilter, t: Translate): string {
  return status === 'all' ? t('trx.all') : t(STATUS_KEYS[status]);
}

/** The filter the list opens on: the route's status when it is one of the five, else all. */
export function initialLeadFilter(status: string): LeadStatusFilter {
  return isLeadStatus(status) ? status : 'all';
}

const statusOf = (lead: SupplierLead) => (isObject(lead.status) ? lead.status : {});
const rfqOf = (lead: SupplierLead) => (isObject(lead.rfq) ? lead.rfq : {});

/** The shown status: the app's word for the five, else the service's label, else the value. */
export function leadStatusText(lead: SupplierLead, t: Translate): string {
  const { value, label } = statusOf(lead);
  if (isLeadStatus(value)) return t(STATUS_KEYS[value]);
  return plainText(label) || plainText(value);
}

/** The source's word for rfq, inquiry and manual; any other source as sent. */
export function leadSourceText(source: unknown, t: Translate): string {
  const text = plainText(source);
  return Object.prototype.hasOwnProperty.call(SOURCE_KEYS, text) ? t(SOURCE_KEYS[text]!) : text;
}

/** A withheld contact is never shown, whatever the lead carries. */
const contactLocked = (lead: SupplierLead) => readFlag(lead.contact_locked);

/** Whether the company may act on the lead; only an explicit false says no. */
export const leadCanRespond = (lead: SupplierLead) => lead.can_respond !== false;

/** Whether the detail shows the verification panel. */
export const leadNeedsVerification = (lead: SupplierLead) =>
  contactLocked(lead) || !leadCanRespond(lead);

export const leadReference = (lead: SupplierLead) => plainText(rfqOf(lead).reference_code);

export interface LeadRowParts {
  title: string;
  subtitle: string;
  meta: string;
  status: string;
}

/** One lead as a list row. */
export function leadRow(lead: SupplierLead, t: Translate): LeadRowParts {
  const rfq = rfqOf(lead);
  const reference = plainText(rfq.reference_code);
  const buyer = contactLocked(lead) ? '' : plainText(lead.buyer_name);
  const title =
    plainText(rfq.title) || reference || buyer || t('leads.leadN', { n: plainText(lead.id) });
  return {
    title,
    subtitle: joinedMeta([reference, contactLocked(lead) ? t('verx.contactLocked') : buyer]),
    meta: mediumDate(plainText(lead.last_activity_at) || lead.created_at),
    status: leadStatusText(lead, t),
  };
}

/** The detail's title: the request's title, else "Lead #" and the route's id. */
export function leadDetailTitle(lead: SupplierLead | null, id: string, t: Translate): string {
  return (lead && plainText(rfqOf(lead).title)) || t('leads.leadN', { n: id });
}

function valueText(lead: SupplierLead): string {
  const amount = lead.value_amount;
  const shown =
    (typeof amount === 'number' && Number.isFinite(amount) && amount !== 0) ||
    (typeof amount === 'string' && amount.trim() !== '');
  return shown ? moneyText(amount, plainText(lead.value_currency) || null) : '';
}

/** The label and value rows of one lead, in order, without the empty ones. */
export function leadDetailRows(lead: SupplierLead, t: Translate): [string, string][] {
  const contact = contactLocked(lead)
    ? t('verx.contactLocked')
    : joinedMeta([lead.buyer_name, lead.buyer_email]);
  const rows: [string, string][] = [
    [t('common.status'), leadStatusText(lead, t)],
    [t('leads.source'), leadSourceText(lead.source, t)],
    [t('supplier.buyerContact'), contact],
    [t('leads.country'), plainText(lead.buyer_country_code)],
    [t('leads.value'), valueText(lead)],
    [t('leads.request'), leadReference(lead)],
  ];
  return rows.filter(([, value]) => value !== '');
}

export interface EditorStart {
  status: LeadStatus;
  notes: string;
}

/** Where the editor starts: the lead's status when it is one of the five, else new. */
export function editorStart(lead: SupplierLead): EditorStart {
  const { value } = statusOf(lead);
  return {
    status: isLeadStatus(value) ? value : 'new',
    notes: typeof lead.notes === 'string' ? lead.notes : '',
  };
}

/** What a save sends for the chosen status and typed notes. */
export function leadUpdate(start: EditorStart, status: LeadStatus, notes: string): LeadUpdate {
  const trimmed = notes.trim();
  const update: LeadUpdate = { notes: trimmed === '' ? null : trimmed };
  return status === start.status ? update : { status, ...update };
}

/** The lead of a detail answer: its `data` member. */
export function leadOf(body: unknown): SupplierLead | null {
  return isObject(body) && isObject(body.data) ? (body.data as SupplierLead) : null;
}

export const leadId = (lead: SupplierLead) => plainText(lead.id);

/** The route of one lead. */
export const leadRoute = (id: string) => screenRoute('047', { view: 'leads', lead: id });

/** The route of the request a lead came from. */
export const leadRequestRoute = (reference: string) => screenRoute('047', { reference });
