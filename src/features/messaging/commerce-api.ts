// Commerce inside a conversation: posting an RFQ into it, reading the proforma of the order it is
// about, sending the commerce commands of its structured messages, and the pure rules the cards
// build on (field errors of a refusal, the order a message belongs to, how far a negotiation
// went). Nothing here keeps state.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { segment } from '@/core/endpoints';
import { uploadMultipartMany, type FilePart } from '@/core/file-transfer';
import { isObject, memberOf, unwrapBody } from '@/core/records';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';

import type { Message } from './conversation-records';
import { actionMethod, actionPath, type MessageAction } from '@/core/actions/message-actions';

/** The units of a conversation RFQ, in the order offered, with their label keys. */
export const RFQ_UNITS = ['m3', 'ton', 'pcs', 'container'] as const;
/** The timber forms of a conversation RFQ; logs come first here. */
export const TIMBER_FORMS = ['logs', 'sawn', 'veneer', 'plywood', 'other'] as const;
/** The kinds of an order document, in the order offered. */
export const ORDER_DOCUMENT_KINDS = [
  'commercial_invoice',
  'packing_list',
  'bill_of_lading',
  'certificate',
  'proof_of_delivery',
  'other',
] as const;

export type OrderDocumentKind = (typeof ORDER_DOCUMENT_KINDS)[number];

export const rfqUnitLabel = (unit: (typeof RFQ_UNITS)[number]) => uk(`relU.unit.${unit}`);
export const timberFormLabel = (form: (typeof TIMBER_FORMS)[number]) => uk(`relU.form.${form}`);
export const documentKindLabel = (kind: OrderDocumentKind) => uk(`relU.kind.${kind}`);

export function isOrderDocumentKind(value: unknown): value is OrderDocumentKind {
  return typeof value === 'string' && (ORDER_DOCUMENT_KINDS as readonly string[]).includes(value);
}

/** Structured message kinds that belong to an order. */
export const ORDER_KINDS: ReadonlySet<string> = new Set([
  'contract_acceptance',
  'proforma_invoice',
  'payment_request',
  'payment_confirmed',
  'shipment_update',
  'order_delivered',
  'order_documents',
  'order_status',
  'order_reference',
  'transaction_completed',
]);

/** How many counter-offers one single-line quotation may receive. */
export const MAX_COUNTER_ROUNDS = 20;

/** How far the negotiation of one quote reference went in the loaded messages. */
export interface Negotiation {
  rounds: number;
  /** The item count of a loaded quotation of this reference. */
  lines?: number;
}

export interface ProformaLine {
  species_name?: unknown;
  description?: unknown;
  grade?: unknown;
  dimensions?: unknown;
  quantity?: unknown;
  unit?: unknown;
  unit_price?: unknown;
  line_total?: unknown;
}

/** The proforma invoice of an order; every member as the service sent it. */
export interface Proforma {
  reference_code?: unknown;
  supplier_name?: unknown;
  buyer_name?: unknown;
  buyer_company?: unknown;
  incoterm?: unknown;
  payment_terms?: unknown;
  lead_time_days?: unknown;
  shipping_port?: unknown;
  currency?: unknown;
  items?: unknown;
  subtotal_amount?: unknown;
  shipping_amount?: unknown;
  tax_amount?: unknown;
  total_amount?: unknown;
}

/** Field name to the one message shown under it. */
export type FieldErrors = Record<string, string>;

/** A value a commerce form sends. */
export type CommerceValues = Record<string, string | number>;

/** Posts an RFQ into the conversation (not the stand-alone RFQ of the procurement screens). */
export function createRfq(
  conversationId: string,
  body: Readonly<Record<string, unknown>>,
  idempotencyKey: string,
): Promise<unknown> {
  return apiFetch(`/conversations/${segment(conversationId)}/rfq`, {
    method: 'POST',
    body: JSON.stringify(body),
    idempotencyKey,
  });
}

/** The proforma of an order in this conversation; an empty one when the answer holds no `data`. */
export async function getProforma(
  conversationId: string,
  orderId: string,
  signal?: AbortSignal,
): Promise<Proforma> {
  const answer = await apiFetch<unknown>(
    `/conversations/${segment(conversationId)}/orders/${segment(orderId)}/proforma`,
    { signal },
  );
  if (!isObject(answer) || !('data' in answer)) return {};
  const data = unwrapBody(answer);
  return isObject(data) ? (data as Proforma) : {};
}

/**
 * Sends a commerce command with a form's values and files. The path and method follow the rule of
 * every server-described command (`performMessageAction`): a path that could leave the API base
 * is refused, a GET goes as POST; with files it is always a multipart POST.
 */
export function runCommerceAction(
  action: MessageAction,
  values: Readonly<CommerceValues>,
  idempotencyKey: string,
  files: readonly FilePart[] = [],
): Promise<unknown> {
  const path = actionPath(action.path);
  const method = actionMethod(action.method);
  if (path === null) {
    return Promise.reject(new Error('SLV action paths must stay under the API base'));
  }
  if (method === null) {
    return Promise.reject(new Error('SLV action methods are POST, PUT, PATCH, DELETE or GET'));
  }
  if (files.length) return uploadMultipartMany(path, values, files, { idempotencyKey });
  return apiFetch(path, { method, idempotencyKey, body: JSON.stringify(values) });
}

/** The first message of each top-level field of a 422 answer, in the order sent. */
export function fieldErrors(error: unknown): FieldErrors {
  const errors: FieldErrors = {};
  if (!(error instanceof ApiError) || error.status !== 422 || !isObject(error.details)) {
    return errors;
  }
  for (const [name, messages] of Object.entries(error.details)) {
    const field = name.split('.')[0] ?? name;
    if (field in errors || !Array.isArray(messages)) continue;
    const first: unknown = messages[0];
    if (typeof first === 'string') errors[field] = first;
  }
  return errors;
}

const ORDER_IN_PATH = /\/orders\/(\d+)(?:\/|$)/;

/**
 * The numeric order id a structured message names, as text; undefined when it names none. A
 * message that is not a record, or members of the wrong type, name none.
 */
export function orderIdOf(message: unknown): string | undefined {
  const candidates: string[] = [];
  const actions = memberOf(message, 'actions');
  if (Array.isArray(actions)) {
    for (const action of actions) {
      if (isObject(action) && typeof action.path === 'string') candidates.push(action.path);
    }
  }
  const state = memberOf(message, 'state');
  if (isObject(state) && Array.isArray(state.documents)) {
    for (const document of state.documents) {
      if (isObject(document) && typeof document.download_url === 'string') {
        candidates.push(document.download_url);
      }
    }
  }
  for (const candidate of candidates) {
    const match = ORDER_IN_PATH.exec(candidate);
    if (match) return match[1];
  }
  const own = memberOf(memberOf(message, 'payload'), 'order_id');
  if (typeof own === 'number' && Number.isFinite(own)) return String(own);
  if (typeof own === 'string' && /^\d+$/.test(own)) return own;
  return undefined;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The quote reference of a quotation or a counter-offer; undefined for any other kind. */
export function quoteReferenceOf(kind: unknown, payload: unknown): string | undefined {
  if (!isObject(payload)) return undefined;
  const value =
    kind === 'quotation'
      ? payload.reference_code
      : kind === 'counter_offer'
        ? payload.quote_reference
        : undefined;
  return nonEmpty(value) ? value : undefined;
}

/** Quote reference to how far its negotiation went, over the messages given. */
export function negotiationsOf(
  messages: readonly Pick<Message, 'kind' | 'payload' | 'state'>[],
): Map<string, Negotiation> {
  const found = new Map<string, Negotiation>();
  const entry = (reference: string) => {
    let negotiation = found.get(reference);
    if (!negotiation) {
      negotiation = { rounds: 0 };
      found.set(reference, negotiation);
    }
    return negotiation;
  };
  for (const message of messages) {
    const reference = quoteReferenceOf(message.kind, message.payload);
    if (reference === undefined) continue;
    if (message.kind === 'quotation') {
      const items = isObject(message.state) ? message.state.items : undefined;
      if (Array.isArray(items)) entry(reference).lines = items.length;
    } else {
      entry(reference).rounds += 1;
    }
  }
  return found;
}

/** Whether another counter-offer may be offered on this negotiation. */
export function counterAllowed(negotiation: Negotiation | null | undefined): boolean {
  if (!negotiation) return true;
  if (typeof negotiation.lines === 'number' && negotiation.lines > 1) return false;
  return negotiation.rounds < MAX_COUNTER_ROUNDS;
}
