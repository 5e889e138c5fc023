// The trade pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'trade.deadlinePassed': 'Deadline passed',
  'trade.dueToday': 'Due today',
  'trade.dueInDays': 'Due in {n} days',
  'trade.moisture': 'MC',
  'trade.received': 'Received',
  'trade.routedToYou': 'Routed',
  'trade.viewed': 'Viewed',
  'trade.declined': 'Declined',
  'trade.quoted': 'Quoted',
  'trade.progress': 'Progress',
  'trade.pending': 'Pending',
  'trade.moreLines': '+{n} more',
  'trade.requestedItems': 'Requested items',
  'trade.quoteTotal': 'Quote total',
  'trade.keyTerms': 'Key terms',
  'trade.notes': 'Notes',
  'trade.validUntilDate': 'Valid until {date}',
  'trade.leadTimeDays': '{n}-day lead time',
  'trade.scanToVerify': 'Scan to verify',
  'trade.scanToVerifyHint': 'Anyone can scan this code to check this record on Selvaro.',
  'trade.openVerificationPage': 'Open verification page',
} as const satisfies TextTable;

export default en;
