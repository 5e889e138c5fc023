// The relW pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relW.draftSaved': 'Draft saved on this phone',
  'relW.draftRestored': 'Your unsent draft for this request was restored.',
  'relW.discardDraft': 'Discard draft',
} as const satisfies TextTable;

export default en;
