// The relI pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * English texts and key set for a timber request form, from date choices and input errors to the
 * sent message. By the wording, a quantity must lie strictly between 0 and 1,000,000, and today
 * still counts as a valid date. In relI.notesMin, {n} is the number of characters still lacking:
 * with a minimum of 20 and 12 typed, it would be 8.
 */
const en = {
  'relI.notSet': 'Not set',
  'relI.in2Weeks': 'In 2 weeks',
  'relI.in1Month': 'In 1 month',
  'relI.in3Months': 'In 3 months',
  'relI.otherDate': 'Other date',
  'relI.speciesRequired': 'Enter or pick a species.',
  'relI.quantityRequired': 'Enter a quantity greater than 0.',
  'relI.quantityTooLarge': 'Enter a quantity below 1,000,000.',
  'relI.tooLong': 'Keep this under {n} characters.',
  'relI.destinationRequired': 'Choose the destination country.',
  'relI.buyerCountryRequired': 'Choose your country.',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.dateInvalid': 'Use the format YYYY-MM-DD.',
  'relI.datePast': 'Choose today or a later date.',
  'relI.notesMin': 'Add {n} more characters so suppliers can quote accurately.',
  'relI.fixErrors': 'Some details need attention. We have marked them for you.',
  'relI.successTitle': 'Request sent',
  'relI.successBody':
    'Matching suppliers will be notified. Their quotes will appear in your requests.',
  'relI.reference': 'Reference',
  'relI.verifyEmail': 'Check your email and confirm this request so suppliers can see it.',
  'relI.viewRequest': 'View request',
  'relI.backHome': 'Back to home',
  'relI.newRequest': 'New request',
  'relI.sentOn': 'Sent {date}',
  'relI.quotesReceived': 'Quotes received',
  'relI.quotesN': '{n} quotes received',
  'relI.timberRequest': 'Timber request',
} as const satisfies TextTable;

/**
 * The translations use this export as a type, so its keys decide what they must contain.
 */
export default en;
