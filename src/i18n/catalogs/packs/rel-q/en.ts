// The relQ, net.miss.description, net.miss.region pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relQ.keepStatus': 'Keep current status',
} as const satisfies TextTable;

export default en;
