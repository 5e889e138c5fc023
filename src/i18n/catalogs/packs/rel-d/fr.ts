// The relD, cap.save pack in French, on the English keys.
import type en from './en';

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
  'relD.submitConfirmTitle': 'Soumettre pour examen ?',
  'relD.submitConfirmBody':
    'Notre équipe examinera le profil et les documents de votre entreprise. Vous serez informé de la décision.',
  'relD.missLegalName': 'Raison sociale',
  'relD.missDescription': 'Description de l’entreprise (au moins 30 caractères)',
  'relD.missRegion': 'Région',
  'relD.missLogo': 'Logo de l’entreprise',
  'relD.missContact': 'Au moins une personne de contact',
  'relD.missSpecies': 'Au moins une essence',
  'relD.missBadge': 'Un badge de vérification actif',
};

export default fr;
