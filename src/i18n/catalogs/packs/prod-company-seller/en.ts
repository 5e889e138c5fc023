// The prod, company, seller, sellerDash, verify pack in English: its keys, in the pack's order. The
// other six languages carry these keys in their language tables.
import type { TextTable } from '../../../types';

const en = {
  'prod.tab': 'Products',
  'seller.forReference': 'For {reference}',
  'seller.nDays': '{n} days',
  'seller.quotesForReference': 'Quotes for {reference}',
  'sellerDash.openConversation': 'Open conversation',
} as const satisfies TextTable;

export default en;
