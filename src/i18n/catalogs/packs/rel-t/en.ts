// The relT pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relT.makePrimary': 'Make cover photo',
} as const satisfies TextTable;

export default en;
