// The relL pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {} as const satisfies TextTable;

export default en;
