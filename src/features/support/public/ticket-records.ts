// Support tickets as the service sends them, and the rules of their words, of the create and
// reply bodies and of their routes.
import { isObject, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { encodeIdentifier } from '@/core/uri-text';

export interface TicketPerson {
  name?: string | null;
  company?: string | null;
  is_own?: boolean | null;
}

export interface TicketMessage {
  id?: number | string | null;
  body?: string | null;
  author?: string | null;
  sender?: TicketPerson | null;
  is_own?: boolean | null;
  created_at?: string | null;
}

export interface SupportTicket {
  id?: number | string | null;
  reference?: string | null;
  subject?: string | null;
  category?: string | null;
  category_label?: string | null;
  status?: string | null;
  status_label?: string | null;
  order_reference?: string | null;
  requester?: TicketPerson | null;
  created_at?: string | null;
  updated_at?: string | null;
  messages?: TicketMessage[] | null;
}

export const TICKET_CATEGORIES = [
  'account',
  'order',
  'payment',
  'verification',
  'listing',
  'technical',
  'other',
] as const;
export type TicketCategory = (typeof TICKET_CATEGORIES)[number];

export const TICKET_STATUSES = ['open', 'pending', 'resolved', 'closed'] as const;
export type TicketStatus = (typeof TICKET_STATUSES)[number];

/** What staff may ask for with a reply; `keep` asks for no change. */
export const REPLY_STATUSES = ['keep', 'pending', 'resolved', 'closed'] as const;
export type ReplyStatus = (typeof REPLY_STATUSES)[number];

export const STATUS_KEYS: Readonly<Record<TicketStatus, string>> = {
  open: 'relE.statusOpen',
  pending: 'relE.statusPending',
  resolved: 'relE.statusResolved',
  closed: 'relE.statusClosed',
};

export const USER_TICKETS_PATH = '/support/tickets';
export const STAFF_TICKETS_PATH = '/staff/support/tickets';
export const SUPPORT_CENTRE_ROUTE = '/s/199';

const isOneOf = <T extends string>(list: readonly T[], value: string): value is T =>
  (list as readonly string[]).includes(value);

/** The word of a ticket's status badge; the app's own for the four statuses it knows. */
export function ticketStatusText(
  t: Translate,
  status: unknown,
  statusLabel: unknown,
  staff: boolean,
): string {
  const code = plainText(status);
  if (code === 'pending' && !staff) return t('relS.ticketAwaitingYou');
  if (isOneOf(TICKET_STATUSES, code)) return t(STATUS_KEYS[code]);
  return plainText(statusLabel) || code;
}

/** Whether the ticket shows a status badge at all. */
export function hasStatusBadge(ticket: SupportTicket): boolean {
  return plainText(ticket.status) !== '' || plainText(ticket.status_label) !== '';
}

/** The category badge's word, or null when there is none to show. */
export function categoryText(
  t: Translate,
  category: unknown,
  categoryLabel: unknown,
): string | null {
  const code = plainText(category);
  if (isOneOf(TICKET_CATEGORIES, code)) return t(`sup.cat.${code}`);
  return plainText(categoryLabel) || null;
}

/** A ticket's route value: its reference, else its id; '' when it has neither. */
export function ticketValue(ticket: unknown): string {
  if (!isObject(ticket)) return '';
  return plainText(ticket.reference) || plainText(ticket.id);
}

export function ticketHref(value: string): string {
  return `/s/201?ticket=${encodeIdentifier(value.trim())}`;
}

/** A single ticket out of an answer: its `data` member when there is one, else the answer. */
export function ticketOf(answer: unknown): SupportTicket | undefined {
  const record = isObject(answer) && 'data' in answer ? answer.data : answer;
  return isObject(record) ? (record as SupportTicket) : undefined;
}

/** The tickets of a list answer: an array, or a body whose `data` is one; objects only. */
export function ticketsOf(answer: unknown): SupportTicket[] {
  const list = isObject(answer) ? answer.data : answer;
  return Array.isArray(list) ? (list.filter(isObject) as SupportTicket[]) : [];
}

/** The tickets shown followed by those of a further page not shown yet. */
export function joinTickets(
  shown: readonly SupportTicket[],
  more: readonly SupportTicket[],
): SupportTicket[] {
  const seen = new Set(shown.map(ticketValue).filter((value) => value !== ''));
  const added = more.filter((ticket) => {
    const value = ticketValue(ticket);
    if (value === '') return true;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
  return [...shown, ...added];
}

export interface TicketForm {
  subject: string;
  category: TicketCategory;
  order: string;
  description: string;
}

/** The form screen 200 opens with: an order reference presets the category `order`. */
export function initialTicketForm(order: unknown): TicketForm {
  const reference = typeof order === 'string' ? order.trim() : '';
  return {
    subject: '',
    category: reference ? 'order' : 'other',
    order: reference,
    description: '',
  };
}

export const DESCRIPTION_MIN = 5;

/** Whether the form may be sent: a subject and a description of at least 5 characters. */
export function ticketFormReady(form: TicketForm): boolean {
  return form.subject.trim() !== '' && form.description.trim().length >= DESCRIPTION_MIN;
}

export interface TicketCreateBody {
  subject: string;
  category: TicketCategory;
  body: string;
  order_reference?: string;
}

export function ticketCreateBody(form: TicketForm): TicketCreateBody {
  const body: TicketCreateBody = {
    subject: form.subject.trim(),
    category: form.category,
    body: form.description.trim(),
  };
  const order = form.order.trim().toUpperCase();
  if (order) body.order_reference = order;
  return body;
}

/** Where a created ticket leads: its thread, or the support centre when it names none. */
export function createdRoute(answer: unknown): string {
  const value = ticketValue(ticketOf(answer));
  return value ? ticketHref(value) : SUPPORT_CENTRE_ROUTE;
}

export interface TicketReplyBody {
  body: string;
  status?: Exclude<ReplyStatus, 'keep'>;
}

export function ticketReplyBody(
  text: string,
  staff: boolean,
  choice: ReplyStatus,
): TicketReplyBody {
  const body: TicketReplyBody = { body: text.trim() };
  if (staff && choice !== 'keep') body.status = choice;
  return body;
}

/** The user cannot write on a resolved or closed ticket; staff always can. */
export function canReply(ticket: SupportTicket, staff: boolean): boolean {
  if (staff) return true;
  const status = plainText(ticket.status);
  return status !== 'resolved' && status !== 'closed';
}

export function isOwnMessage(message: TicketMessage): boolean {
  return message.is_own === true || (isObject(message.sender) && message.sender.is_own === true);
}

/** The author line of a message from the other side: the sender's name, else `author`. */
export function messageAuthor(message: TicketMessage): string {
  const sender = isObject(message.sender) ? message.sender : {};
  return plainText(sender.name) || plainText(message.author);
}

export function ticketMessages(ticket: SupportTicket): TicketMessage[] {
  return Array.isArray(ticket.messages)
    ? (ticket.messages.filter(isObject) as TicketMessage[])
    : [];
}

/** The requester's name and company, and with `order` the related order, joined by " · ". */
export function requesterLine(t: Translate, ticket: SupportTicket, order: boolean): string {
  const requester = isObject(ticket.requester) ? ticket.requester : {};
  const reference = plainText(ticket.order_reference);
  return [
    plainText(requester.name),
    plainText(requester.company),
    order && reference ? t('relP.ticketOrder', { reference }) : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
}
