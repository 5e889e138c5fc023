// The relD, cap.save pack in Spanish, on the English keys.
import type en from './en';

/**
 * The pattern letters are partly localised, 'AAAA-MM-DD', while the expected order stays year,
 * month, day. 'relD.qtyAtPrice' takes two values, so both {qty} and {price} must remain in the
 * text.
 */
const es: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'Calidad',
  'relD.dateFormat': 'Introduzca una fecha válida con el formato AAAA-MM-DD.',
  'relD.qtyAtPrice': '{qty} a {price}',
  'relD.fileTooLarge': 'Este archivo ocupa {mb} MB. El tamaño máximo es de {max} MB.',
  'relD.descCount': 'Mínimo {n}/{min} caracteres',
  'relD.kindBusiness': 'Tu empresa',
  'relD.withdrawing': 'Retirando…',
  'relD.payUnpaid': 'Sin pagar',
  'relD.payPartial': 'Pagado en parte',
  'relD.payPaid': 'Pagado',
  'relD.leadSaved': 'Cliente potencial actualizado',
};

export default es;
