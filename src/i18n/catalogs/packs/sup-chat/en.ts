// The sup, chat pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'chat.attach': 'Attach',
  'chat.open': 'Open {reference}',
  'sup.title': 'Help & support',
} as const satisfies TextTable;

export default en;
