// The inbox, decided without drawing: each row's texts.
import type { Translate } from '@/i18n/use-t';

import {
  avatarInitials,
  conversationTitle,
  counterpartyName,
  inboxPreview,
  inboxTime,
  unreadBadge,
  unreadCount,
} from './conversation-records';
import { text } from './widget-readers';

export interface InboxRow {
  /** The conversation's id as text; empty when it has none to open. */
  id: string;
  title: string;
  preview: string | undefined;
  time: string | undefined;
  unread: number;
  /** The badge's text, or nothing when nothing is unread. */
  badge: string | undefined;
  initials: string;
}

export function inboxRow(conversation: unknown, t: Translate, now: Date = new Date()): InboxRow {
  const record = (typeof conversation === 'object' && conversation !== null ? conversation : {}) as {
    id?: unknown;
  };
  const title = conversationTitle(conversation, t);
  const unread = unreadCount(conversation);
  return {
    id: text(record.id)?.trim() ?? '',
    title,
    preview: inboxPreview(conversation, t),
    time: inboxTime(conversation, now),
    unread,
    badge: unread === 0 ? undefined : unreadBadge(unread),
    initials: avatarInitials(counterpartyName(conversation) ?? title),
  };
}

