// The relY, screen titles 230 to 236 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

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
} as const satisfies TextTable;

export default en;
