// The relAB, screen title 237 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relAB.unavailable': 'This conversation is unavailable.',
  'relAB.reportListing': 'Report this listing',
  'relAB.reportCompany': 'Report this company',
  'screen.237': 'Blocked users',
  'relAB.blockedTitle': 'Blocked users',
  'relAB.blockedSub': 'People you no longer receive messages from',
} as const satisfies TextTable;

export default en;
