// Base texts of the `rfq` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English texts for requests for quotation and their email verification.
 * 'rfq.checkYourEmail' is the short form and 'rfq.checkYourEmailToReleaseThis' adds the reason, so
 * the two similar keys are not duplicates.
 */
const en = {
  'rfq.backToRFQs': 'Back to RFQs',
  'rfq.checkYourEmail': 'Check your email',
  'rfq.checkYourEmailToReleaseThis': 'Check your email to release this RFQ',
  'rfq.emailVerificationRequired': 'Email verification required',
  'rfq.myRFQs': 'My RFQs',
  'rfq.openAnRfqFromTheBuyer': 'Open an RFQ from the buyer workspace or supply a valid reference.',
  'rfq.resendVerificationEmail': 'Resend verification email',
  'rfq.startASourcingRequestFromA': 'Start a sourcing request from a product or create one from the RFQ workspace.',
  'rfq.supplierResponsesAppearHereAfterThe': 'Supplier responses appear here after the RFQ is released.',
  'rfq.suppliersWillNotReceiveTheRequest': 'Suppliers will not receive the request until the verification link is completed.',
  'rfq.verificationEmailCouldNotBeResent': 'Verification email could not be resent',
} as const satisfies TextTable;

/**
 * Changing what is exported here also changes the key set demanded of fr.ts.
 */
export default en;
