// The relD, cap.save pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relD.fieldGrade': 'Grade',
  'relD.dateFormat': 'Enter a valid date in the format YYYY-MM-DD.',
  'relD.qtyAtPrice': '{qty} at {price}',
  'relD.fileTooLarge': 'This file is {mb} MB. The maximum size is {max} MB.',
  'relD.descCount': '{n}/{min} characters minimum',
  'relD.kindBusiness': 'Your business',
  'relD.withdrawing': 'Withdrawing…',
  'relD.payUnpaid': 'Unpaid',
  'relD.payPartial': 'Partly paid',
  'relD.payPaid': 'Paid',
  'relD.leadSaved': 'Lead updated',
} as const satisfies TextTable;

export default en;
