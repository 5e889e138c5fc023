// The relI pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relI.notSet': 'Not set',
  'relI.in2Weeks': 'In 2 weeks',
  'relI.in1Month': 'In 1 month',
  'relI.in3Months': 'In 3 months',
  'relI.otherDate': 'Other date',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': 'Choose today or a later date.',
  'relI.sentOn': 'Sent {date}',
} as const satisfies TextTable;

export default en;
