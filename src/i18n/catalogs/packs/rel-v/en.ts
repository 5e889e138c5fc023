// The relV pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Words in braces are placeholders. 'relV.trendBar' is nothing but two of them and a colon, yet it
 * is a text of its own because punctuation differs: French sets a space before the colon and
 * Chinese uses a full-width one. Placeholders may also move, as in the Chinese '12 个月共 {total}'.
 */
const en = {
  'relV.scrollHint': 'Swipe sideways to see every quote',
  'relV.best': 'Best',
  'relV.bestHint': 'Best value in each row is highlighted',
  'relV.price': 'Total price',
  'relV.leadTime': 'Lead time',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Valid until',
  'relV.paymentTerms': 'Payment terms',
  'relV.openQuote': 'Open quote',
  'relV.mixedCurrencies': 'Prices are in different currencies, so no best price is marked',
  'relV.previousQuantity': 'Last time: {quantity}',
  'relV.spend': 'Spend',
  'relV.awardedThisYear': 'Awarded this year',
  'relV.valueTrend': 'Order value, last 12 months',
  'relV.trendTotal': '{total} over 12 months',
  'relV.trendBar': '{month}: {value}',
  'relV.ordersByStatus': 'Orders by status',
  'relV.ordersTotal': '{n} orders in total',
  'relV.recentActivity': 'Recent activity',
} as const satisfies TextTable;

export default en;
