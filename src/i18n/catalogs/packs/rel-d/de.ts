// The relD, cap.save pack in German, on the English keys.
import type en from './en';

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
  'relD.submitConfirmTitle': 'Zur Prüfung einreichen?',
  'relD.submitConfirmBody':
    'Unser Team prüft Ihr Unternehmensprofil und Ihre Dokumente. Sie werden über die Entscheidung informiert.',
  'relD.missLegalName': 'Rechtlicher Name',
  'relD.missDescription': 'Unternehmensbeschreibung (mindestens 30 Zeichen)',
  'relD.missRegion': 'Region',
  'relD.missLogo': 'Unternehmenslogo',
  'relD.missContact': 'Mindestens eine Kontaktperson',
  'relD.missSpecies': 'Mindestens eine Holzart',
  'relD.missBadge': 'Ein aktives Verifizierungsabzeichen',
};

export default de;
