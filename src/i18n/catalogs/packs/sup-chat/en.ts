// The sup, chat pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * `as const` keeps each key as a literal type, and `satisfies` checks the object against TextTable
 * without widening it, so `keyof typeof en` is the exact union of these keys. Annotating the
 * constant as `: TextTable` instead would give up that union, and with it the check that a
 * translation has the same keys. {reference} in chat.open is a slot inside the text, so a
 * translation has to carry it with the same spelling.
 */
const en = {
  'chat.attach': 'Attach',
  'chat.open': 'Open {reference}',
  'sup.title': 'Help & support',
  'sup.myTickets': 'My tickets',
  'sup.noTickets': 'You have no support tickets yet.',
  'sup.newTicket': 'New support ticket',
  'sup.subject': 'Subject',
  'sup.category': 'Category',
  'sup.relatedOrder': 'Related order (optional)',
  'sup.describe': 'Describe what you need',
  'sup.submit': 'Send to support',
  'sup.sending': 'Sending…',
  'sup.reply': 'Reply',
  'sup.replyPlaceholder': 'Write a reply…',
  'sup.ticketsShortly':
    'Support tickets are being switched on. Until then, use the contact options above and the team will help you.',
  'sup.cat.account': 'Account',
  'sup.cat.order': 'Order',
  'sup.cat.payment': 'Payment',
  'sup.cat.verification': 'Verification',
  'sup.cat.listing': 'Listing',
  'sup.cat.technical': 'Technical',
  'sup.cat.other': 'Other',
  'sup.needSubjectBody': 'Add a subject and a description.',
  'chat.sug.createRfq': 'Create a request for quotation',
  'chat.sug.sendQuote': 'Send a quote from your RFQ inbox',
  'chat.sug.attachOrder': 'Share an order',
  'chat.sug.attachQuote': 'Share a quote',
  'chat.sug.attachReceipt': 'Share a receipt',
  'chat.sug.trackShipment': 'Share shipment tracking',
  'chat.sug.support': 'Get help or open a dispute',
  'sup.intro': 'Talk to the Selvaro team, raise a ticket, or follow up a dispute on an order.',
  'sup.contactUs': 'Contact the team',
  'sup.hours': 'Opening hours',
  'sup.raiseTicket': 'Raise a support ticket',
  'sup.disputes': 'Disputes',
  'sup.disputesIntro':
    'Disputes are opened on an order. Pick the order to open or follow up its dispute.',
  'sup.openDisputes': 'Open or follow a dispute',
} as const satisfies TextTable;

/**
 * The French pack brings this in with `import type`, which is erased on compiling: it relies on
 * the shape of the table and loads no English text at run time.
 */
export default en;
