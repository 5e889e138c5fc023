// The net pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'net.loadMore': 'Load more',
} as const satisfies TextTable;

export default en;
