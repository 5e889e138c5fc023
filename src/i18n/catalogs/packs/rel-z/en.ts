// The relZ pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relZ.notStated': 'Not stated',
} as const satisfies TextTable;

export default en;
