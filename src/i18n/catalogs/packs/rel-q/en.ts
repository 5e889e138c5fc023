// The relQ, net.miss.description, net.miss.region pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The keys here fix both what the pack holds and its order. Packs such as the German one list bare
 * texts, so the link is position alone: 'relQ.status.paid' is the fifth key and 'Bezahlt' the
 * fifth German text. Inserting or moving a key means the same change in each of those lists.
 */
const en = {
  'net.miss.description': 'Add a company description',
  'net.miss.region': 'Add your region',
  'relQ.keepStatus': 'Keep current status',
  'relQ.attached': 'Attached',
  'relQ.status.paid': 'Paid',
  'relQ.status.processing': 'Processing',
  'relQ.status.shipped': 'Shipped',
  'relQ.status.in_transit': 'In transit',
  'relQ.status.delivered': 'Delivered',
  'relQ.status.completed': 'Completed',
  'relQ.status.disputed': 'Disputed',
  'relQ.status.refunded': 'Refunded',
  'relQ.status.confirmed': 'Confirmed',
  'relQ.status.verified': 'Verified',
  'relQ.status.unverified': 'Not verified',
  'relQ.status.issued': 'Issued',
  'relQ.status.void': 'Void',
  'relQ.status.pending_payment': 'Awaiting payment',
} as const satisfies TextTable;

export default en;
