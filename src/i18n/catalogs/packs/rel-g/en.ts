// The relG pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relG.openProfile': 'Your profile and settings',
} as const satisfies TextTable;

export default en;
