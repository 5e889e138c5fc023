// The chain, trace, sub, feed, screen titles 223 and 224 pack in English: its keys, in the pack's
// order.
import type { TextTable } from '../../../types';

/**
 * The first six keys are the ones the Spanish, Italian, Thai, Vietnamese and Chinese lists reach:
 * their sixth entry falls on feed.title, and the fourth and fifth, for sub.title and chain.title,
 * are null. Keep those six in place, since a key added among them would move feed.title to seventh
 * and leave its text on the wrong key. Using satisfies checks the shape against TextTable yet
 * keeps the exact key names, which the French table's type is built from.
 */
const en = {
  'screen.223': 'Supply Chain Partners',
  'screen.224': 'Following',
  'trace.title': 'Traceability',
  'sub.title': 'Your plan',
  'chain.title': 'Supply chain partners',
  'feed.title': 'Following',
  'trace.harvest': 'Harvest location',
  'trace.openMap': 'Open in maps',
  'trace.concession': 'Concession',
  'trace.fmu': 'Forest management unit',
  'trace.region': 'Region',
  'trace.felling': 'Felling date',
  'trace.permits': 'Permits',
  'trace.certs': 'Certifications',
  'trace.lots': 'Lots',
  'trace.coc': 'Chain of custody',
  'trace.validUntil': 'Valid until {date}',
  'trace.none': 'This listing has no published traceability record yet.',
  'chain.intro':
    'Sawmills, plank depots, yards and buyers you work with. Requests are accepted by the other company.',
  'chain.pending': 'Pending',
  'chain.active': 'Active',
  'chain.none': 'No supply chain partners yet. Add companies from their profile.',
  'chain.add': 'Add to my supply chain',
  'chain.as': 'Add them as my',
  'chain.rel.supplier': 'Supplier',
  'chain.rel.customer': 'Customer',
  'chain.rel.partner': 'Partner',
  'chain.incoming': 'Wants to connect',
  'chain.outgoing': 'Request sent',
  'chain.note': 'Note (optional)',
  'chain.send': 'Send request',
  'chain.browse': 'Find companies',
  'chain.shortly':
    'Supply chain links are being switched on. You can already browse companies and message them.',
  'feed.none': 'Follow suppliers and buyers to see their new products and announcements here.',
  'feed.shortly':
    'Your following feed is being switched on. Follow companies from their profile meanwhile.',
  'feed.discover': 'Discover companies',
} as const satisfies TextTable;

/**
 * French takes keyof typeof of this export, so its key set follows this one.
 */
export default en;
