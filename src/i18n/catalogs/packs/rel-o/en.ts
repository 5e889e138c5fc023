// The relO pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The st keys are not in the order a booking goes through: relO.stPickedUp comes last, after
 * delivered and cancelled. Sorting them here alone would give bookings the wrong status word in
 * the languages matched by position, where "Abgeholt" is likewise thirteenth.
 */
const en = {
  'relO.awaitingOnPage': 'Bookings awaiting your answer on this page',
  'relO.awaitingCount': 'Bookings awaiting your answer ({n})',
  'relO.openFailed': 'This link could not be opened. Please try again later.',
  'relO.stPending': 'Pending',
  'relO.stAccepted': 'Accepted',
  'relO.stDeclined': 'Declined',
  'relO.stAssigned': 'Assigned',
  'relO.stDispatched': 'Dispatched',
  'relO.stInTransit': 'In transit',
  'relO.stDelayed': 'Delayed',
  'relO.stDelivered': 'Delivered',
  'relO.stCancelled': 'Cancelled',
  'relO.stPickedUp': 'Picked up',
} as const satisfies TextTable;

export default en;
