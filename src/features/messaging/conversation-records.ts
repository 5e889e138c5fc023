// Conversations and their messages as the service sends them, and what the inbox, the thread and
// the details screen work out of them. The service alone decides who takes part: nothing here
// filters, orders or invents a conversation or a message.
import { ApiError } from '@/core/api-error';
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import type { MessageAction } from '@/core/actions/message-actions';
import { messageKindLabel } from './message-kind-labels';
import { pickText, relativeTime, text } from './widget-readers';

/** The most messages a thread holds; the thread says so when it reaches it. */
export const THREAD_MESSAGE_LIMIT = 200;

export interface ConversationParty {
  name?: unknown;
  trade_name?: unknown;
  legal_name?: unknown;
  user_id?: unknown;
  [field: string]: unknown;
}

export interface LastMessage {
  kind?: unknown;
  body?: unknown;
  sender?: { is_own?: unknown; [field: string]: unknown } | null;
  at?: unknown;
  [field: string]: unknown;
}

/** One conversation, with the fields the app reads; any other field is kept as sent. */
export interface Conversation {
  id: number | string;
  subject?: unknown;
  counterparty?: ConversationParty | null;
  counterparty_user_id?: unknown;
  other_participant?: { user_id?: unknown; [field: string]: unknown } | null;
  last_message?: LastMessage | null;
  unread_count?: unknown;
  updated_at?: unknown;
  blocked?: unknown;
  blocked_by_me?: unknown;
  composer_actions?: MessageAction[] | unknown;
  [field: string]: unknown;
}

export interface MessageSender {
  id?: number | string;
  is_own?: boolean;
  name?: unknown;
  company_name?: unknown;
  [field: string]: unknown;
}

/** One message of a thread; the service sends them oldest first. */
export interface Message {
  id: number | string;
  /** Absent or not a text means "text"; "system" is a notice of the service. */
  kind?: unknown;
  body?: unknown;
  payload?: unknown;
  state?: unknown;
  status_label?: unknown;
  status?: unknown;
  actions?: unknown;
  sender?: MessageSender | null;
  created_at?: unknown;
  is_read?: unknown;
  [field: string]: unknown;
}

/** The other party's display name: the first of name, trade name and legal name that is given. */
export function counterpartyName(conversation: unknown): string | undefined {
  if (!isObject(conversation)) return undefined;
  return pickText(conversation.counterparty, 'name', 'trade_name', 'legal_name');
}

/** The title the inbox, the thread and the details show: subject, counterparty, else "Conversation <id>". */
export function conversationTitle(conversation: unknown, t: Translate): string {
  const subject = isObject(conversation) ? text(conversation.subject) : undefined;
  return (
    subject ??
    counterpartyName(conversation) ??
    t('seller.conversationNumber', {
      id: isObject(conversation) ? (text(conversation.id) ?? '') : '',
    })
  );
}

/** Messages not yet read: a finite number as sent, else 0 (a text of digits included). */
export function unreadCount(conversation: unknown): number {
  const value = isObject(conversation) ? conversation.unread_count : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The unread badge's text. */
export function unreadBadge(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The first character, upper-cased, of each of the first two words; "·" when there is none. */
export function avatarInitials(name: string | undefined): string {
  const letters = (name ?? '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
  return letters === '' ? '·' : letters;
}

/**
 * The line under a conversation's title: the last message's body (its kind's label when a
 * structured or system message has none), "You: …" when the user sent it; else the other
 * party's name; else nothing.
 */
export function inboxPreview(conversation: unknown, t: Translate): string | undefined {
  const last = isObject(conversation) ? conversation.last_message : undefined;
  if (isObject(last)) {
    const kind = typeof last.kind === 'string' ? last.kind : undefined;
    const body = pickText(last, 'body');
    const content = kind === undefined || kind === 'text' ? body : (body ?? messageKindLabel(kind));
    if (content !== undefined) {
      const own = isObject(last.sender) && last.sender.is_own === true;
      return own ? t('seller.youPrefix', { content }) : content;
    }
  }
  return counterpartyName(conversation);
}

/** The age of a conversation's last activity, as the inbox shows it. */
export function inboxTime(conversation: unknown, now: Date = new Date()): string | undefined {
  if (!isObject(conversation)) return undefined;
  const last = conversation.last_message;
  const at = isObject(last) && text(last.at) !== undefined ? last.at : conversation.updated_at;
  return relativeTime(at, now);
}

/** The service refuses conversations to this account. */
export function isMessagingForbidden(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403;
}

/** The service knows no such conversation for this account: it takes no part in it. */
export function isNotParticipant(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404;
}
