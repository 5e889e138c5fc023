// The relS pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relS.noCarriers': 'No carriers found. Try another name or town.',
  'relS.leadSource.rfq': 'RFQ',
  'relS.leadSource.inquiry': 'Inquiry',
  'relS.leadSource.manual': 'Added manually',
  'relS.ticketAwaitingYou': 'Awaiting your reply',
  'relS.marketUnknown': 'Pick a country from the list.',
} as const satisfies TextTable;

export default en;
