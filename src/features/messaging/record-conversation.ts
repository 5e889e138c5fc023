// Which conversation a quote or an order belongs to, and the routes around it.
import { isObject } from '@/core/records';
import { encodeIdentifier } from '@/core/uri-text';

export type RecordKind = 'quote' | 'order';

/** The record's `data.conversation_id` as text, when it is a number or a text that is not empty. */
export function conversationIdOf(answer: unknown): string | undefined {
  if (!isObject(answer) || !isObject(answer.data)) return undefined;
  const id = answer.data.conversation_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

export const threadRoute = (id: string) => `/s/167?item=${encodeIdentifier(id)}`;

/** The record's own screen: the quote (052) or the order (067). */
export const recordRoute = (kind: RecordKind, reference: string) =>
  `/s/${kind === 'quote' ? '052' : '067'}?reference=${encodeIdentifier(reference)}`;
