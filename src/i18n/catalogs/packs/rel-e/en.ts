// The relE, screen title 229 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Support tickets',
} as const satisfies TextTable;

export default en;
