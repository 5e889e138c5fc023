// The chain, trace, sub, feed, screen titles 223 and 224 pack in English: its keys, in the pack's
// order.
import type { TextTable } from '../../../types';

const en = {
  'trace.title': 'Traceability',
  'sub.title': 'Your plan',
  'chain.title': 'Supply chain partners',
  'feed.title': 'Following',
} as const satisfies TextTable;

export default en;
