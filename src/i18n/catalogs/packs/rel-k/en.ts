// The relK pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The lists matched by position depend on this order. relK.copy and relK.copied are sixth and
 * seventh; swapping them here alone would make German show "Kopiert" for the action and "Kopieren"
 * for the result.
 */
const en = {
  'relK.close': 'Close',
  'relK.openHint': 'Opens the certificate',
  'relK.holder': 'Holder',
  'relK.issuer': 'Issuer',
  'relK.number': 'Certificate number',
  'relK.copy': 'Copy',
  'relK.copied': 'Copied',
  'relK.validFrom': 'Valid from',
  'relK.validUntil': 'Valid until',
  'relK.viewImage': 'View certificate image full screen',
  'relK.tapToZoom': 'Tap to view full screen and zoom',
  'relK.viewDocument': 'View document',
  'relK.verifyOnline': 'Verify online',
} as const satisfies TextTable;

export default en;
