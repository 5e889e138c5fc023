// The relJ pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Key order is part of the contract here: the German, Spanish, Italian, Thai, Vietnamese and
 * Chinese tables hold bare texts matched by position. relJ.status.valid is the tenth key, so it
 * takes the tenth German text, "Gültig"; a key inserted above it needs a text at the same place in
 * each of those lists. With as const the literal keys and texts stay in the type, and satisfies
 * checks the shape without widening it.
 */
const en = {
  'relJ.title': 'Certifications',
  'relJ.viewAll': 'View all certifications ({n})',
  'relJ.showFewer': 'Show fewer',
  'relJ.issuer': 'Issued by {name}',
  'relJ.number': 'No. {n}',
  'relJ.validity': 'Valid {from} – {to}',
  'relJ.validFrom': 'Valid from {date}',
  'relJ.validTo': 'Valid until {date}',
  'relJ.loading': 'Loading certifications…',
  'relJ.status.valid': 'Valid',
  'relJ.status.expiring': 'Expiring soon',
  'relJ.status.expired': 'Expired',
  'relJ.status.revoked': 'Revoked',
  'relJ.status.suspended': 'Suspended',
  'relJ.type.fsc': 'FSC certificate',
  'relJ.type.pefc': 'PEFC certificate',
  'relJ.type.cites': 'CITES permit',
  'relJ.type.flegt': 'FLEGT licence',
  'relJ.type.legality': 'Legality certificate',
  'relJ.type.iso': 'ISO certification',
  'relJ.type.company': 'Company certificate',
  'relJ.type.product': 'Product certificate',
  'relJ.type.lot': 'Lot certificate',
} as const satisfies TextTable;

export default en;
