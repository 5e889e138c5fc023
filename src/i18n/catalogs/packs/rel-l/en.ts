// The relL pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relL.recent': 'Recent',
  'relL.searching': 'Searching…',
  'relL.useTyped': 'Use “{typed}”',
} as const satisfies TextTable;

export default en;
