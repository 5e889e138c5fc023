// The relR pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relR.productStatus.draft': 'Draft',
  'relR.productStatus.active': 'Active',
  'relR.productStatus.archived': 'Archived',
  'relR.notifTypeQuoteReceived': 'New quotes',
  'relR.notifTypeOrderStatus': 'Order updates',
  'relR.notifTypeMessage': 'New messages',
  'relR.notifTypeDisputeReply': 'Dispute replies',
} as const satisfies TextTable;

export default en;
