// The relD, cap.save pack in German, on the English keys.
import type en from './en';

/**
 * The date hint spells the pattern in German letters, 'JJJJ-MM-TT', but the order is still year,
 * month, day. With 12 for {n} and 20 for {min}, the counter reads 'Mindestens 12/20 Zeichen'.
 */
const de: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'Güteklasse',
  'relD.dateFormat': 'Geben Sie ein gültiges Datum im Format JJJJ-MM-TT ein.',
  'relD.qtyAtPrice': '{qty} zu {price}',
  'relD.fileTooLarge': 'Diese Datei ist {mb} MB groß. Die maximale Größe beträgt {max} MB.',
  'relD.descCount': 'Mindestens {n}/{min} Zeichen',
  'relD.kindBusiness': 'Ihr Unternehmen',
  'relD.withdrawing': 'Wird zurückgezogen…',
  'relD.payUnpaid': 'Unbezahlt',
  'relD.payPartial': 'Teilweise bezahlt',
  'relD.payPaid': 'Bezahlt',
  'relD.leadSaved': 'Lead aktualisiert',
};

export default de;
