// Base texts of the `workspace` namespace: English.
import type { TextTable } from '../../../types';

/**
 * `as const` makes the properties read-only to the compiler and keeps their names as literals,
 * which the French table turns into its required keys with `keyof typeof en`. Adding a key here
 * therefore stops the French table compiling until it has a text too.
 */
const en = {
  'workspace.accountSession': 'Account session',
  'workspace.companyDocumentsOnFileWithSelvaro': 'Company documents on file with Selvaro.',
  'workspace.continueWorking': 'Continue working',
  'workspace.directMessagingIsNotExposedBy': 'Direct messaging is not exposed by the documented Selvaro buyer mobile API v1.',
  'workspace.messaging': 'Messaging',
  'workspace.openYourRfqListAndVerification': 'Open your RFQ list and verification states.',
  'workspace.orderDocumentsAndYourCompanyDocuments': 'Order documents and your company documents.',
  'workspace.reviewCurrentAndCompletedOrderRecords': 'Review current and completed order records.',
  'workspace.rfqWorkspace': 'RFQ workspace',
  'workspace.sideBySideViewOfThe': 'Side-by-side view of the quotes an RFQ received.',
  'workspace.signOutOfThisSlvBuyer': 'Sign out of this SLV buyer account?',
  'workspace.theMobileAppDoesNotFabricate': 'The mobile app does not fabricate figures that the server has not sent.',
  'workspace.total': 'total',
  'workspace.yourAccountDocumentsAndSignOut': 'Your account, documents and sign-out.',
  'workspace.yourTradeWorkspace': 'Your trade workspace',
} as const satisfies TextTable;

/**
 * The French table imports this default with `import type`, which is erased when compiled, so
 * loading French does not pull in the English texts.
 */
export default en;
