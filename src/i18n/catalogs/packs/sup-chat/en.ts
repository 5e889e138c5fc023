// The sup, chat pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'chat.attach': 'Attach',
  'chat.open': 'Open {reference}',
  'sup.title': 'Help & support',
  'chat.sug.createRfq': 'Create a request for quotation',
  'chat.sug.sendQuote': 'Send a quote from your RFQ inbox',
  'chat.sug.attachOrder': 'Share an order',
  'chat.sug.attachQuote': 'Share a quote',
  'chat.sug.attachReceipt': 'Share a receipt',
  'chat.sug.trackShipment': 'Share shipment tracking',
  'chat.sug.support': 'Get help or open a dispute',
} as const satisfies TextTable;

export default en;
