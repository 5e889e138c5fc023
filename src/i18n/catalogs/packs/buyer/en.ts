// The buyer pack in English: its keys, in the pack's order. The other six languages carry these
// keys in their language tables.
import type { TextTable } from '../../../types';

const en = {
  'buyer.moqSpaced': 'MOQ {value}',
  'buyer.responseRatePercent': '{percent}% response rate',
  'buyer.logoOf': '{name} logo',
  'buyer.openNamed': 'Open {name}',
  'buyer.gradeValue': 'Grade {grade}',
} as const satisfies TextTable;

export default en;
