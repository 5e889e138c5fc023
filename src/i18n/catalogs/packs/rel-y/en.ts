// The relY, screen titles 230 to 236 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Sets the 19 keys and the base wording for the staff review screens. Tables that spread this
 * object take over a new key at once with its English text, whereas the French one has no such
 * base and fails to compile until the key is translated. Renaming a key affects both kinds, as the
 * translations repeat the key names. The satisfies check leaves the literal key types intact.
 */
const en = {
  'relY.tab.approvals': 'Approvals',
  'screen.230': 'Staff dashboard',
  'screen.231': 'Supplier approvals',
  'screen.232': 'Company review',
  'screen.233': 'Document review',
  'screen.234': 'Product moderation',
  'screen.235': 'Inquiry moderation',
  'screen.236': 'RFQ moderation',
  'relY.staff.twoFactorTitle': 'Turn on two-factor sign-in',
  'relY.staff.twoFactorBody':
    'Staff accounts need two-step verification. Set it up once on the web, then sign in here.',
  'relY.staff.twoFactorAction': 'Set up two-factor',
  'relY.cancel': 'Cancel',
  'relY.staff.status': 'Status',
  'relY.staff.noAccessTitle': 'No access to this queue',
  'relY.staff.noAccessBody':
    'Your staff role does not include this review. Ask an administrator if you need it.',
  'relY.staff.notLiveBody':
    'This review queue is coming to the app soon. Until then, use the web admin.',
  'relY.staff.actionNotLive': 'This action is not available in the app yet. Use the web admin.',
  'relY.staff.reason': 'Reason',
  'relY.staff.reasonHint': 'Explain the decision. The company will see this.',
} as const satisfies TextTable;

export default en;
