// The buyer pack in English: its keys, in the pack's order. The other six languages carry these
// keys in their language tables.
import type { TextTable } from '../../../types';

const en = {
  'buyer.etd': 'ETD',
  'buyer.eta': 'ETA',
  'buyer.serverDeclinedShipmentTracking':
    "The server declined this account's access to shipment tracking for this order.",
  'buyer.noShipmentTrackingForOrder':
    'No shipment tracking is available for order {reference} on this account.',
  'buyer.waybillValue': 'Waybill {value}',
  'buyer.updatedValue': 'Updated {value}',
  'buyer.itemNumber': 'Item {index}',
  'buyer.openRfqValue': 'Open RFQ {reference}',
  'buyer.quantityWithUnit': 'Quantity ({unit})',
  'buyer.oneStar': '1 star',
  'buyer.starsCount': '{count} stars',
  'buyer.declinedOrderReviews':
    "Selvaro declined this account's access to order reviews. A review is written by the buyer on a completed order, and nothing is shown here for an account the server does not grant it to.",
  'buyer.downloadNamed': 'Download {name}',
  'buyer.downloading': 'Downloading…',
  'buyer.download': 'Download',
  'buyer.uploadedValue': 'Uploaded {value}',
} as const satisfies TextTable;

export default en;
