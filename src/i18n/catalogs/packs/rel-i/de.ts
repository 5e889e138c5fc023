// The relI pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relI.notSet': 'Nicht festgelegt',
  'relI.in2Weeks': 'In 2 Wochen',
  'relI.in1Month': 'In 1 Monat',
  'relI.in3Months': 'In 3 Monaten',
  'relI.otherDate': 'Anderes Datum',
  'relI.datePh': 'JJJJ-MM-TT',
  'relI.datePast': 'Wähle heute oder ein späteres Datum.',
  'relI.sentOn': 'Gesendet am {date}',
};

export default de;
