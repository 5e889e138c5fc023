// The rules of the conversation thread: the rows of its list (pending messages and the service's
// messages, newest first, as the list is drawn from the bottom up), where a day separator goes,
// which rows join the group above, and what a row reads out of a message.
import { newIdempotencyKey } from '@/core/idempotency';
import { isObject } from '@/core/records';

import { THREAD_MESSAGE_LIMIT, type Message } from './conversation-records';
import { numericId } from '@/core/numeric-id';
import { suggestionsFor, type AccessContext, type ReplySuggestion } from './reference-rules';
import { parseDate, pickText, text } from './widget-readers';

/** Two rows of one sender further apart than this start a new group. */
export const GROUP_GAP_MS = 300000;
/** The composer suggests next steps once the trimmed draft is this long. */
export const SUGGEST_MIN_CHARS = 4;
/** The longest message one may type. */
export const MESSAGE_MAX_CHARS = 5000;

/** A message the user sent that the service has not confirmed yet; the screen's own record. */
export interface PendingMessage {
  /** "local-" and a new key: identifies the row. */
  localId: string;
  /** The draft, trimmed. */
  body: string;
  /** The Idempotency-Key of every attempt, the first and each retry. */
  key: string;
  state: 'sending' | 'failed';
  /** When Send was pressed. */
  at: Date;
  /** The failure sentence while failed. */
  error?: string;
  /**
   * Set once the service stored the message: the number of thread reads started by then. The
   * row goes when a read started later has succeeded, so the stored message takes its place.
   */
  storedAfter?: number;
}

export type ThreadItem =
  | { type: 'pending'; id: string; pending: PendingMessage }
  | { type: 'message'; id: string; message: Message };

/** One drawn row: its item, the day separator above it, and whether it joins the group above. */
export interface ThreadRow {
  item: ThreadItem;
  separator?: Date;
  tight: boolean;
}

export function newPendingMessage(body: string, at: Date = new Date()): PendingMessage {
  return {
    localId: `local-${newIdempotencyKey()}`,
    body,
    key: newIdempotencyKey(),
    state: 'sending',
    at,
  };
}

/** The list's items from the bottom up: pending messages newest first, then the messages newest first. */
export function threadItems(
  messages: readonly Message[],
  pending: readonly PendingMessage[],
): ThreadItem[] {
  const items: ThreadItem[] = [];
  for (let i = pending.length - 1; i >= 0; i -= 1) {
    const p = pending[i]!;
    items.push({ type: 'pending', id: p.localId, pending: p });
  }
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const m = messages[i]!;
    items.push({ type: 'message', id: String(m.id), message: m });
  }
  return items;
}

/** A message's kind: its `kind` when that is a text, else "text". */
export function messageKind(message: Message): string {
  return typeof message.kind === 'string' ? message.kind : 'text';
}

/** The sender is an object marked own. */
export function isOwn(message: Message): boolean {
  return isObject(message.sender) && message.sender.is_own === true;
}

function itemDate(item: ThreadItem): Date | undefined {
  return item.type === 'pending' ? item.pending.at : parseDate(item.message.created_at);
}

function senderKey(item: ThreadItem): string {
  if (item.type === 'pending' || isOwn(item.message)) return 'own';
  const sender = item.message.sender;
  return `other:${isObject(sender) ? (text(sender.id) ?? '') : ''}`;
}

const standsAlone = (item: ThreadItem) =>
  item.type === 'message' && messageKind(item.message) !== 'text';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Each item with its separator and grouping, compared with the next older item (drawn above it). */
export function threadRows(items: readonly ThreadItem[]): ThreadRow[] {
  return items.map((item, index) => {
    const older = items[index + 1];
    const date = itemDate(item);
    const olderDate = older ? itemDate(older) : undefined;
    const separator =
      date && (!older || !olderDate || !sameDay(date, olderDate)) ? date : undefined;
    const tight =
      older !== undefined &&
      separator === undefined &&
      senderKey(item) === senderKey(older) &&
      !standsAlone(item) &&
      !standsAlone(older) &&
      date !== undefined &&
      olderDate !== undefined &&
      date.getTime() - olderDate.getTime() < GROUP_GAP_MS;
    return separator ? { item, separator, tight } : { item, tight };
  });
}

/** The held messages reach the thread's limit: newer ones are not shown. */
export function isTruncated(count: number): boolean {
  return count >= THREAD_MESSAGE_LIMIT;
}

/** The body when it is not blank. */
export function messageBody(message: Message): string | undefined {
  return text(message.body);
}

/** A system message's notice: the body, else the payload's `text`, else its `message`. */
export function systemNotice(message: Message): string | undefined {
  return messageBody(message) ?? pickText(message.payload, 'text', 'message');
}

/** The sender line of a message of the other party: name, and " · company" when it differs. */
export function senderLine(message: Message): string | undefined {
  if (isOwn(message)) return undefined;
  const sender = message.sender;
  const name = pickText(sender, 'name', 'company_name');
  if (name === undefined) return undefined;
  const company = pickText(sender, 'company_name');
  return company !== undefined && company !== name ? `${name} · ${company}` : name;
}

/** The status a structured card shows: `status_label`, else `status`. */
export function messageStatus(message: Message): string | undefined {
  return pickText(message, 'status_label', 'status');
}

/** The read ticks of an own message: read, sent, or none. */
export function tickState(message: Message): 'read' | 'sent' | undefined {
  if (!isOwn(message) || typeof message.is_read !== 'boolean') return undefined;
  return message.is_read ? 'read' : 'sent';
}

/** The other party's user id, from the record, else from the newest sender not marked own. */
export function counterpartyUserId(
  record: unknown,
  messages: readonly Message[],
): number | undefined {
  if (isObject(record)) {
    const fromRecord =
      numericId(record.counterparty_user_id) ??
      (isObject(record.counterparty) ? numericId(record.counterparty.user_id) : undefined) ??
      (isObject(record.other_participant)
        ? numericId(record.other_participant.user_id)
        : undefined);
    if (fromRecord !== undefined) return fromRecord;
  }
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const sender = messages[i]!.sender;
    if (isObject(sender) && sender.is_own !== true) return numericId(sender.id);
  }
  return undefined;
}

/** The id, as text, of the newest message not marked own (one without a sender counts). */
export function newestIncomingId(messages: readonly Message[]): string | undefined {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i]!;
    if (!isOwn(message)) return String(message.id);
  }
  return undefined;
}

/** The conversation record of a read's body: its `data` when that is an object, else the body. */
export function conversationRecord(body: unknown): Record<string, unknown> | undefined {
  if (isObject(body) && isObject(body.data)) return body.data;
  return isObject(body) ? body : undefined;
}

/** Next steps for the draft once its trimmed text is long enough. */
export function composerSuggestions(draft: string, context: AccessContext): ReplySuggestion[] {
  const trimmed = draft.trim();
  return trimmed.length >= SUGGEST_MIN_CHARS ? suggestionsFor(trimmed, context, false) : [];
}
