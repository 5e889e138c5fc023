// The relD, cap.save pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relD.fileTooLarge': 'This file is {mb} MB. The maximum size is {max} MB.',
  'relD.descCount': '{n}/{min} characters minimum',
  'relD.kindBusiness': 'Your business',
} as const satisfies TextTable;

export default en;
