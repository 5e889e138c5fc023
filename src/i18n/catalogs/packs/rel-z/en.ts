// The relZ pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Defines the 24 relZ keys, and their order is part of the contract: translations written as plain
 * lists have no key names and line up with this table by position. Moving a key, or adding one in
 * the middle, means making the same move in each of those lists. Tables written with keys depend
 * on the names instead. Two texts cover the missing documents, one with {docs} for the list and
 * one without it.
 */
const en = {
  'relZ.notStated': 'Not stated',
  'relZ.badge.verifiedCompany': 'Verified Company',
  'relZ.badge.verifiedExporter': 'Verified Exporter',
  'relZ.badge.sigifRegistered': 'SIGIF Registered',
  'relZ.badge.legalTimberSupplier': 'Legal Timber Supplier',
  'relZ.badge.exportReady': 'Export Ready',
  'relZ.badge.citesApproved': 'CITES Approved',
  'relZ.badge.sustainabilityProfile': 'Sustainability Profile',
  'relZ.badge.premiumMember': 'Premium Member',
  'relZ.next.uploadMissing': 'Upload the missing required documents: {docs}.',
  'relZ.next.uploadMissingNone': 'Upload the missing required documents.',
  'relZ.next.underReview': 'Your verification request is under review.',
  'relZ.next.none': 'No action needed: your company is verified.',
  'relZ.next.rejected':
    'Your last verification request was rejected. Submit a new one once the issues are addressed.',
  'relZ.next.suspended': 'Your company is suspended. Contact support to resolve this.',
  'relZ.next.submit': 'Submit a verification request once your documents are ready.',
  'relZ.tr.accept': 'Accept',
  'relZ.tr.decline': 'Decline',
  'relZ.tr.quote': 'Send quote',
  'relZ.tr.startJob': 'Start job',
  'relZ.tr.completeJob': 'Complete job',
  'relZ.tr.acceptQuote': 'Accept quote',
  'relZ.tr.declineQuote': 'Decline quote',
  'relZ.tr.cancel': 'Cancel',
} as const satisfies TextTable;

export default en;
