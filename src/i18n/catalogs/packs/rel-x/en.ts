// The relX pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Holds the English wording for shipment filters, waybill sharing and truck assignment, and fixes
 * the 30 keys that a translation has to cover. With as const each key and text keeps its literal
 * type, while satisfies checks the table against TextTable without widening it, so keyof typeof en
 * stays an exact list of keys. In relX.shareMessage the marks {n} and {url} are part of the text
 * and have to keep their spelling in translations.
 */
const en = {
  'relX.filterAll': 'All',
  'relX.filterPending': 'Awaiting answer',
  'relX.filterAccepted': 'Accepted',
  'relX.filterAssigned': 'Assigned',
  'relX.filterDeclined': 'Declined',
  'relX.bookingFilter': 'Booking status',
  'relX.orderRef': 'Order reference',
  'relX.orderRefPlaceholder': 'Exact order reference',
  'relX.searchPlaceholder': 'Search waybill or order',
  'relX.apply': 'Search',
  'relX.clear': 'Clear',
  'relX.noMatches': 'No shipments match these filters.',
  'relX.waybillQrTitle': 'Waybill QR code',
  'relX.waybillQrHint': 'Scan to open the printable waybill.',
  'relX.shareTracking': 'Share tracking link',
  'relX.shareMessage': 'Track shipment {n}: {url}',
  'relX.assignTitle': 'Your truck and driver',
  'relX.assignBody': 'Choose a vehicle and a driver from your fleet for this booking.',
  'relX.vehicle': 'Vehicle',
  'relX.driver': 'Driver',
  'relX.none': 'None',
  'relX.save': 'Save assignment',
  'relX.saving': 'Saving…',
  'relX.saved': 'Truck and driver saved.',
  'relX.assignFailed': 'Could not save the assignment',
  'relX.notAvailableBody': 'Setting your own truck and driver will be available soon.',
  'relX.noFleet': 'Add active vehicles and drivers in Fleet first.',
  'relX.openFleet': 'Open fleet',
  'relX.setTruck': 'Set truck and driver',
  'relX.cancel': 'Cancel',
} as const satisfies TextTable;

/**
 * The default export also carries the type, so a translation can use typeof en through a type-only
 * import.
 */
export default en;
