// The buyer pack in English: its keys, in the pack's order. The other six languages carry these
// keys in their language tables.
import type { TextTable } from '../../../types';

const en = {} as const satisfies TextTable;

export default en;
