// The help, about pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'help.title': 'Help centre',
} as const satisfies TextTable;

export default en;
