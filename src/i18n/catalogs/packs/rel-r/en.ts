// The relR pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * A key added in the middle shifts the pairing in the packs that list texts by position: put one
 * before 'relR.productStatus.archived' and the third German text, 'Archiviert', would fall to the
 * new key. The {kind} in 'relR.workspaceForKind' is a placeholder, and translations have to repeat
 * it letter for letter.
 */
const en = {
  'relR.productStatus.draft': 'Draft',
  'relR.productStatus.active': 'Active',
  'relR.productStatus.archived': 'Archived',
  'relR.notifTypeQuoteReceived': 'New quotes',
  'relR.notifTypeOrderStatus': 'Order updates',
  'relR.notifTypeMessage': 'New messages',
  'relR.notifTypeDisputeReply': 'Dispute replies',
  'relR.stat.openRfqs': 'Open requests',
  'relR.stat.quotesAwaiting': 'Quotes awaiting buyer reply',
  'relR.stat.activeOrders': 'Active orders',
  'relR.stat.profileCompletion': 'Profile completion',
  'relR.stat.ordersInProgress': 'Orders in progress',
  'relR.stat.suppliers': 'Suppliers',
  'relR.workspaceForKind': 'This workspace is for {kind} accounts',
  'relR.workspaceForSellers': 'This workspace is for selling businesses',
  'relR.dashboardForbiddenBody':
    'This dashboard brings together the requests sent to your business, the quotes you sent and your sales orders. This account cannot open them.',
} as const satisfies TextTable;

export default en;
