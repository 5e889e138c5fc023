// The sup, chat pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'chat.open': 'Open {reference}',
} as const satisfies TextTable;

export default en;
