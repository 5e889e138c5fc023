// The relB, auth.createAccountAs pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relB.back': 'Back',
  'relB.codesPrivate': 'Your code is checked securely and never stored on this device.',
  'relB.differentEmail': 'Use a different email',
  'relB.errEmail': 'Enter a valid email address.',
  'relB.errResetLink': 'Paste the link or code from the reset email.',
  'relB.errPassword': 'Use at least 8 characters.',
} as const satisfies TextTable;

export default en;
