// The relAA pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * satisfies checks the table against TextTable without widening it, so keyof typeof en still gives
 * the exact keys that the French module needs. The position of a key counts as well, because the
 * other languages list texts without keys: relAA.orders.awaitingPayment is eleventh, so its
 * translation is the eleventh text there. Add a key and its translations at the same place.
 */
const en = {
  'relAA.dispute.notActionable': 'This dispute can’t be updated in its current state.',
  'relAA.chat.counterNotActionable':
    'This offer can no longer be countered or answered. Refresh to see the latest terms.',
  'relAA.chat.rfqNotSubmitted': 'Your request could not be sent. Please try again.',
  'relAA.chat.reviewNotEligible': 'This order can’t be reviewed.',
  'relAA.doc.datasheet': 'Datasheet',
  'relAA.doc.legal_origin': 'Legal origin',
  'relAA.doc.fsc_pefc': 'FSC / PEFC certificate',
  'relAA.doc.phytosanitary': 'Phytosanitary certificate',
  'relAA.doc.other': 'Other',
  'relAA.carbon.createDisabled':
    'New carbon projects can’t be created right now. Your existing projects are still available.',
  'relAA.orders.awaitingPayment': 'Awaiting payment',
  'relAA.staff.notAllowedTitle': 'Not allowed',
  'relAA.staff.notAllowedBody': 'You don’t have permission for this action.',
  'relAA.staff.someNotAllowed':
    'Some actions are hidden because you don’t have permission for them.',
  'relAA.staff.suspendRequested': 'Suspension requested; another administrator must approve it.',
} as const satisfies TextTable;

export default en;
