// Base texts of the `transaction` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English texts for quotes, orders and shipments. A quote has three distinct
 * explanations: it can be accepted or declined now, it has expired, or it is not currently
 * actionable and should be refreshed. Only the first mentions that acceptance awards the order, so
 * mixing them up would mislead the buyer about a binding step. An order with no shipment and a
 * shipment with no checkpoint are likewise separate. 'transaction.openAnOrderFromMyOrders' quotes
 * the title held in 'transaction.myOrders', so renaming that title means editing both.
 */
const en = {
  'transaction.accepting': 'Accepting…',
  'transaction.actionable': 'Actionable',
  'transaction.checkpoint': 'Checkpoint',
  'transaction.declineQuote': 'Decline quote',
  'transaction.declining': 'Declining…',
  'transaction.myOrders': 'My orders',
  'transaction.noCheckpointsYet': 'No checkpoints yet',
  'transaction.noOrdersYet': 'No orders yet',
  'transaction.noShipmentHasBeenCreatedFor': 'No shipment has been created for this order yet.',
  'transaction.noShipmentsYet': 'No shipments yet',
  'transaction.noSupplierQuotesAreAvailableYet': 'No supplier quotes are available yet.',
  'transaction.notActionable': 'Not actionable',
  'transaction.openAQuoteFromTheRfq': 'Open a quote from the RFQ quote list.',
  'transaction.openAnOrderFromMyOrders': 'Open an order from My Orders.',
  'transaction.openShipmentTrackingFromTheOrder': 'Open shipment tracking from the order it belongs to.',
  'transaction.openTheQuotesFromAnRfq': 'Open the quotes from an RFQ detail record so the buyer context is preserved.',
  'transaction.openTradeAssurance': 'Open Trade Assurance',
  'transaction.orderDetail': 'Order detail',
  'transaction.ordersAppearHereAfterABuyer': 'Orders appear here after a buyer accepts a supplier quote.',
  'transaction.photoOnFile': 'Photo on file',
  'transaction.pleaseProvideADeclineReason': 'Please provide a decline reason.',
  'transaction.quoteReferenceMissing': 'Quote reference missing',
  'transaction.requiredWhenDeclining': 'Required when declining',
  'transaction.thisQuoteCanCurrentlyBeAccepted': 'This quote can currently be accepted or declined. Acceptance awards the order.',
  'transaction.thisQuoteHasExpiredAndCannot': 'This quote has expired and cannot be accepted or declined.',
  'transaction.thisQuoteIsNotCurrentlyActionable': 'This quote is not currently actionable. Refresh before taking a decision.',
  'transaction.thisShipmentExistsButNoCheckpoint': 'This shipment exists but no checkpoint has been recorded against it yet.',
  'transaction.waitingForSupplierResponses': 'Waiting for supplier responses',
  'transaction.youHaveNoAwardedOrdersYet': 'You have no awarded orders yet.',
} as const satisfies TextTable;

/**
 * Adding an entry above widens the key union that fr.ts reads from this export, so both files
 * change together.
 */
export default en;
