// The relD, cap.save pack in Italian, on the English keys.
import type en from './en';

/**
 * 'GG' in the date hint is the Italian day, so the order matches the English pattern. With 12 for
 * {mb} and 10 for {max}, the file message names 12 MB first and the limit second.
 */
const it: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'Qualità',
  'relD.dateFormat': 'Inserisci una data valida nel formato AAAA-MM-GG.',
  'relD.qtyAtPrice': '{qty} a {price}',
  'relD.fileTooLarge': 'Questo file è di {mb} MB. La dimensione massima è {max} MB.',
  'relD.descCount': 'Minimo {n}/{min} caratteri',
  'relD.kindBusiness': 'La tua attività',
  'relD.withdrawing': 'Ritiro in corso…',
  'relD.payUnpaid': 'Non pagato',
  'relD.payPartial': 'Pagato in parte',
  'relD.payPaid': 'Pagato',
  'relD.leadSaved': 'Lead aggiornato',
};

export default it;
