// The cert, pass, screen titles 227 and 228 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'pass.lots': 'Timber lots',
  'pass.openWeb': 'Open on the website',
} as const satisfies TextTable;

export default en;
