// The dir, ref, hero, srch, screen title 225 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'ref.title': 'Refer & earn',
} as const satisfies TextTable;

export default en;
