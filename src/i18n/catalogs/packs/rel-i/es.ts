// The relI pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relI.notSet': 'Sin definir',
  'relI.in2Weeks': 'En 2 semanas',
  'relI.in1Month': 'En 1 mes',
  'relI.in3Months': 'En 3 meses',
  'relI.otherDate': 'Otra fecha',
  'relI.datePh': 'AAAA-MM-DD',
  'relI.datePast': 'Elige hoy o una fecha posterior.',
  'relI.sentOn': 'Enviada el {date}',
};

export default es;
