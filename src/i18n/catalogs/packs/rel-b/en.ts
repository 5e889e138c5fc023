// The relB, auth.createAccountAs pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The key set and the key order are both relied on. The Spanish, Italian, Vietnamese and Chinese
 * lists are matched to these keys by position, so a key added, removed or moved here needs the
 * same change at the same place in each list. The satisfies check tests the table against
 * TextTable but keeps its exact keys, which an annotation would replace with those of TextTable.
 */
const en = {
  'relB.back': 'Back',
  'relB.passwordHint': 'Use at least 8 characters; a longer passphrase is safer.',
  'auth.createAccountAs': 'Create account: {type}',
  'relB.readTerms': 'Terms of Service',
  'relB.readPrivacy': 'Privacy Policy',
  'relB.supplierDesc':
    'Supplier, manufacturer or yard: sell timber, list products and answer RFQs.',
  'relB.errName': 'Enter your full name (at least 2 characters).',
  'relB.codesPrivate': 'Your code is checked securely and never stored on this device.',
  'relB.differentEmail': 'Use a different email',
  'relB.errEmail': 'Enter a valid email address.',
  'relB.errResetLink': 'Paste the link or code from the reset email.',
  'relB.errPassword': 'Use at least 8 characters.',
  'relB.errConfirm': 'The passwords do not match.',
  'relB.errConsent': 'Accept the Terms of Service and Privacy Policy to continue.',
  'relB.errCompany': 'Enter the company name (at least 2 characters).',
  'relB.fixFields': 'Please check the fields marked below.',
  'relB.accountNotKept':
    'Your account has been created, but this device could not keep you signed in. Try again, or sign in with your new account.',
} as const satisfies TextTable;

/**
 * The positional languages need this table at run time, while French and Thai take only its type.
 */
export default en;
