// The relI pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relI.notSet': 'Non renseigné',
  'relI.in2Weeks': 'Dans 2 semaines',
  'relI.in1Month': 'Dans 1 mois',
  'relI.in3Months': 'Dans 3 mois',
  'relI.otherDate': 'Autre date',
  'relI.datePh': 'AAAA-MM-JJ',
  'relI.datePast': 'Choisissez aujourd’hui ou une date ultérieure.',
  'relI.sentOn': 'Envoyée le {date}',
};

export default fr;
