// The relN pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relN.dimensions': 'Dimensions',
  'relN.lineNotes': 'Line notes',
  'relN.notInPast': 'Choose today or a later date',
  'relN.roleManufacturer': 'Manufacturer',
  'relN.roleRetailer': 'Retailer',
} as const satisfies TextTable;

export default en;
