// The trade pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The names of these keys form the type that the other trade tables are declared with, so one new
 * key makes each of them fail to compile until it is translated. {n}, {date} and {currency} are
 * slots: with EUR and 2, trade.amountDecimals would read 'Amounts in EUR have at most 2 decimals.'
 * Its NoCurrency twin drops the {currency} slot, and trade.amountWhole covers a currency with no
 * decimals, where the other wording would say 'at most 0'.
 */
const en = {
  'trade.deadlinePassed': 'Deadline passed',
  'trade.dueToday': 'Due today',
  'trade.dueInDays': 'Due in {n} days',
  'trade.received': 'Received',
  'trade.moisture': 'MC',
  'trade.routedToYou': 'Routed',
  'trade.viewed': 'Viewed',
  'trade.declined': 'Declined',
  'trade.quoted': 'Quoted',
  'trade.progress': 'Progress',
  'trade.pending': 'Pending',
  'trade.moreLines': '+{n} more',
  'trade.quoteTotal': 'Quote total',
  'trade.keyTerms': 'Key terms',
  'trade.notes': 'Notes',
  'trade.validUntilDate': 'Valid until {date}',
  'trade.leadTimeDays': '{n}-day lead time',
  'trade.scanToVerify': 'Scan to verify',
  'trade.scanToVerifyHint': 'Anyone can scan this code to check this record on Selvaro.',
  'trade.openVerificationPage': 'Open verification page',
  'trade.requestedItems': 'Requested items',
  'trade.prefilledFromRequest':
    'Lines are pre-filled from the request. Add your unit price to each line and adjust anything you are offering differently.',
  'trade.quoteNotFound': 'This quote is not among your company’s quotes.',
  'trade.alreadyQuotedReason':
    'Your company has already quoted this request. Only one active quote per request is accepted.',
  'trade.notApprovedReason':
    'Selvaro accepts quotes only once a request is approved. This one is not approved yet.',
  'trade.viewQuote': 'View quote',
  'trade.quotesCount': '{n} quotes',
  'trade.quoteDetail': 'Quote',
  'trade.localMarket': 'Local market',
  'trade.amountWhole': 'Amounts in {currency} have no decimals. Enter a whole amount.',
  'trade.amountDecimals': 'Amounts in {currency} have at most {n} decimals.',
  'trade.amountDecimalsNoCurrency': 'Amounts have at most {n} decimals.',
} as const satisfies TextTable;

/**
 * Translations in this pack import only the type of this table, so reordering keys here shifts
 * none of their texts.
 */
export default en;
