// The tr pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'tr.requestTitle': 'Request transformation',
  'tr.jobsTitle': 'Transformation jobs',
} as const satisfies TextTable;

export default en;
