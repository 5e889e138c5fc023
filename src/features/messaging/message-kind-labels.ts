// The words of a message's kind: the label of each structured kind, and the label rule for any
// kind word (the inbox previews a last message without a body by it).
import { t } from '@/i18n/translate';

import { humanize } from './widget-readers';

/** The structured kinds the app draws with a card of their own, with their label keys. */
export const KIND_LABEL_KEYS = {
  order_reference: 'common.orderReference',
  order_status: 'common.orderStatus',
  product_reference: 'common.product',
  rfq_reference: 'chat.requestForQuote',
  quotation: 'common.quotation',
  counter_offer: 'chat.counterOffer',
  contract_acceptance: 'chat.termsAccepted',
  proforma_invoice: 'common.proformaInvoice',
  payment_request: 'common.paymentRequest',
  payment_confirmed: 'chat.paymentRecorded',
  shipment_update: 'common.shipmentUpdate',
  order_delivered: 'common.orderDelivered',
  order_documents: 'common.orderDocuments',
  transaction_completed: 'common.transactionCompleted',
  company_review: 'common.review',
  reorder_request: 'common.reorderRequest',
} as const;

export type StructuredKind = keyof typeof KIND_LABEL_KEYS;

export function isStructuredKind(kind: unknown): kind is StructuredKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_LABEL_KEYS, kind);
}

/** "Message" for no kind, "Conversation update" for a notice, the registry's label, else the word made readable. */
export function messageKindLabel(kind: string | null | undefined): string {
  if (typeof kind !== 'string' || kind.trim() === '') return t('common.message');
  if (kind === 'system') return t('seller.conversationUpdate');
  if (isStructuredKind(kind)) return t(KIND_LABEL_KEYS[kind]);
  return humanize(kind);
}
