// The relP pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relP.ticketOrder': 'Order {reference}',
  'relP.noTicketAccessTitle': "You don't have access to tickets",
  'relP.noTicketAccessBody':
    'Your account cannot open the support ticket queue. Ask an administrator if you need it.',
  'relP.replyStatus': 'Status after your reply',
} as const satisfies TextTable;

export default en;
