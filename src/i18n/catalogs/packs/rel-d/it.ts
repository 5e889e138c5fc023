// The relD, cap.save pack in Italian, on the English keys.
import type en from './en';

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
  'relD.submitConfirmTitle': 'Inviare per la revisione?',
  'relD.submitConfirmBody':
    'Il nostro team esaminerà il profilo e i documenti della tua azienda. Riceverai una notifica della decisione.',
  'relD.missLegalName': 'Ragione sociale',
  'relD.missDescription': 'Descrizione dell’azienda (almeno 30 caratteri)',
  'relD.missRegion': 'Regione',
  'relD.missLogo': 'Logo dell’azienda',
  'relD.missContact': 'Almeno un referente',
  'relD.missSpecies': 'Almeno una specie',
  'relD.missBadge': 'Un badge di verifica attivo',
};

export default it;
