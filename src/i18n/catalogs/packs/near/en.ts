// The near, screen title 226 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'near.title': 'Sellers near me',
} as const satisfies TextTable;

export default en;
