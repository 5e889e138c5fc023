// Base texts of the `protection` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English texts on milestones, disputes and dispute threads. Several of them state
 * rules: a milestone can be confirmed only while the server marks it confirmable, and the
 * assurance service records milestones without holding funds. Rewording those changes what the
 * user is told about the process. An order without an agreement and an agreement without
 * milestones have separate texts, so swapping them would report the wrong case. Keys can stop
 * short of the condition, as 'protection.aMilestoneCanBeConfirmedOnly' does, so read the value
 * before reusing one.
 */
const en = {
  'protection.aMilestoneCanBeConfirmedOnly': 'A milestone can be confirmed only while the server marks it confirmable.',
  'protection.aTradeAssuranceAgreementHasNot': 'A Trade Assurance agreement has not been set up for this order.',
  'protection.confirmMilestone': 'Confirm milestone',
  'protection.delay': 'Delay',
  'protection.describeTheIssueAndTheResolution': 'Describe the issue and the resolution you are asking for',
  'protection.describeTheIssueBeforeSubmitting': 'Describe the issue before submitting.',
  'protection.disputeCommunication': 'DISPUTE COMMUNICATION',
  'protection.disputeContextMissing': 'Dispute context missing',
  'protection.disputeDetail': 'Dispute detail',
  'protection.messageThread': 'Message thread',
  'protection.newDispute': 'New dispute',
  'protection.noDisputesOnThisOrder': 'No disputes on this order',
  'protection.noMessagesYet': 'No messages yet',
  'protection.noMilestones': 'No milestones',
  'protection.notConfirmed': 'Not confirmed',
  'protection.nothingHasBeenPostedToThis': 'Nothing has been posted to this dispute thread.',
  'protection.openADisputeFromTheDispute': 'Open a dispute from the dispute list on its order.',
  'protection.openDispute': 'Open dispute',
  'protection.openOneOnlyWhenThereIs': 'Open one only when there is a genuine transaction issue that needs the SLV dispute process.',
  'protection.openTradeAssuranceFromAnOrder': 'Open Trade Assurance from an order so the protected transaction context is preserved.',
  'protection.openYourOrders': 'Open your orders',
  'protection.other': 'Other',
  'protection.party': 'Party',
  'protection.replyToTheDisputeThread': 'Reply to the dispute thread',
  'protection.sendReply': 'Send reply',
  'protection.submittedByTheParties': 'SUBMITTED BY THE PARTIES',
  'protection.submitting': 'Submitting…',
  'protection.theAgreementExistsButTheServer': 'The agreement exists but the server returned no milestones for it.',
  'protection.thisRecordIsNotOpenTo': 'This record is not open to your account',
  'protection.tradeAssurance': 'Trade Assurance',
  'protection.tradeAssuranceCoordinatesAndRecordsMilestones': 'Trade Assurance coordinates and records milestones. It does not hold funds.',
  'protection.viewOrderDisputes': 'View order disputes',
} as const satisfies TextTable;

/**
 * The French table takes its keys from the type of this export, so removing an entry above turns
 * its French counterpart into an unknown-key error.
 */
export default en;
