// The cert, pass, screen titles 227 and 228 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The order of these keys is part of the contract, because the German, Spanish, Italian, Thai,
 * Vietnamese and Chinese lists are matched to it by position. The fifth key, cert.issued, lines up
 * with the fifth German entry, 'Ausgestellt am {date}', so a key inserted above it shifts the
 * later texts unless each list gains an entry there too.
 */
const en = {
  'screen.227': 'Timber Passport',
  'screen.228': 'Certificate',
  'pass.lots': 'Timber lots',
  'pass.openWeb': 'Open on the website',
  'cert.issued': 'Issued {date}',
  'cert.number': 'Certificate {n}',
  'cert.version': 'Version {n}',
  'cert.subject': 'Certified',
  'cert.signature': 'Digital signature',
  'cert.signatureOk': 'Valid — the certificate has not been altered',
  'cert.signatureBad': 'Could not be confirmed',
  'cert.origin': 'Origin location',
  'cert.boundary': 'Plot boundary recorded ({n} points)',
  'cert.disclaimer':
    'A digitally verifiable record issued by Selvaro. It is not an EU-issued EUDR certificate. Buyers should carry out their own final due diligence.',
  'pass.title': 'Timber Passport',
  'pass.lot': 'Lot {n}',
  'pass.form': 'Product form',
  'pass.volume': 'Volume',
  'pass.harvest': 'Harvest period',
  'pass.site': 'Processing site',
  'pass.origin': 'Origin',
  'pass.chain': 'Chain of custody',
  'pass.open': 'Open passport',
  'pass.shortly':
    'Timber passports and certificates are being connected to the app. They are already public on the website.',
} as const satisfies TextTable;

/**
 * Positional lists use this as a value, while the French table uses only its type.
 */
export default en;
