// The relE, screen title 229 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * German, Spanish and Italian match their texts to these keys by index, so this order is part of
 * the contract. 'screen.229' and 'relE.staffTickets' read the same here yet are two keys, and the
 * positional lists repeat the text for that reason; dropping one copy would shift the later texts.
 */
const en = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Support tickets',
  'relE.staffTickets': 'Support tickets',
  'relE.adminWebTitle': 'Administration is on the web',
  'relE.adminWebBody':
    'Verification, moderation, companies and payments are managed in the web admin panel.',
  'relE.adminWebOpen': 'Open the web admin',
  'relE.awaitingAnswerBody': 'Accept or decline these bookings so the shipper can plan.',
  'relE.declineReasonRequired': 'Reason for declining (required)',
  'relE.declineNeedsReason': 'Give a reason to decline this booking.',
  'relE.tonnes': '{n} t',
  'relE.openLinkFailed': 'The link could not be opened. Please try again later.',
  'relE.statusOpen': 'Open',
  'relE.statusPending': 'Pending',
  'relE.statusResolved': 'Resolved',
  'relE.statusClosed': 'Closed',
  'relE.noTicketsTitle': 'Nothing waiting',
  'relE.noTicketsStatus': 'No tickets with this status.',
} as const satisfies TextTable;

export default en;
