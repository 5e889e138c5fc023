// The relD, cap.save pack in French, on the English keys.
import type en from './en';

/**
 * The payment texts are feminine, 'Non payée' and 'Payée', and have to agree with each other. 'Mo'
 * is the French unit, but {mb} is a placeholder name and stays untranslated.
 */
const fr: Record<keyof typeof en, string> = {
  'relD.fieldGrade': 'Qualité',
  'relD.dateFormat': 'Saisissez une date valide au format AAAA-MM-JJ.',
  'relD.qtyAtPrice': '{qty} à {price}',
  'relD.fileTooLarge': 'Ce fichier fait {mb} Mo. La taille maximale est de {max} Mo.',
  'relD.descCount': '{n}/{min} caractères minimum',
  'relD.kindBusiness': 'Votre entreprise',
  'relD.withdrawing': 'Retrait…',
  'relD.payUnpaid': 'Non payée',
  'relD.payPartial': 'Partiellement payée',
  'relD.payPaid': 'Payée',
  'relD.leadSaved': 'Prospect mis à jour',
};

export default fr;
