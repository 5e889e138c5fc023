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
  'relD.submitConfirmTitle': 'Submit for review?',
  'relD.submitConfirmBody':
    'Our team will review your company profile and documents. You will be notified of the decision.',
  'relD.missLegalName': 'Legal name',
  'relD.missDescription': 'Company description (at least 30 characters)',
  'relD.missRegion': 'Region',
  'relD.missLogo': 'Company logo',
  'relD.missContact': 'At least one contact person',
  'relD.missSpecies': 'At least one species',
  'relD.missBadge': 'An active verification badge',
} as const satisfies TextTable;

export default en;
