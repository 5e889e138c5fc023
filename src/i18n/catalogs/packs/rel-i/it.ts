// The relI pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relI.notSet': 'Non impostata',
  'relI.in2Weeks': 'Tra 2 settimane',
  'relI.in1Month': 'Tra 1 mese',
  'relI.in3Months': 'Tra 3 mesi',
  'relI.otherDate': 'Altra data',
  'relI.datePh': 'AAAA-MM-GG',
  'relI.datePast': 'Scegli oggi o una data successiva.',
  'relI.sentOn': 'Inviata il {date}',
};

export default it;
