// The cox pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * German is listed against these 13 keys by position, so reordering them means reordering that
 * list in the same edit. Swapping cox.submit and cox.submitting here alone would put 'Wird
 * eingereicht…' on the submit label.
 */
const en = {
  'cox.savedNone':
    'Nothing saved yet. Tap the heart on a product or Save on a supplier to keep it here.',
  'cox.withdraw': 'Withdraw quote',
  'cox.withdrawConfirm': 'The buyer will no longer be able to accept this quote.',
  'cox.staffInbox': 'Support inbox',
  'cox.staffNone': 'No open tickets. New tickets from users appear here.',
  'cox.carbonWeb':
    'Carbon projects, their area, estimated credits and verification are published on the website registry. They are being connected to the app.',
  'cox.submit': 'Submit for review',
  'cox.submitting': 'Submitting…',
  'cox.submitted': 'Submitted. Our team will review your documents and notify you.',
  'cox.missingTitle': 'Complete these first',
  'cox.changeLogo': 'Change logo',
  'cox.changeCover': 'Change cover',
  'cox.uploading': 'Uploading…',
} as const satisfies TextTable;

/**
 * The German module imports this as a value, because it passes the table to byPosition.
 */
export default en;
