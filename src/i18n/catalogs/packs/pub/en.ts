// The pub pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'pub.save': 'Save',
  'pub.saved': 'Saved',
  'pub.comingShortly': 'This will be available shortly.',
} as const satisfies TextTable;

export default en;
