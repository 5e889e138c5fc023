// The relI pack in French, on the English keys.
import type en from './en';

/**
 * French wording for the request form, addressing the reader as vous. The quantity limit is
 * grouped with spaces, 1 000 000, and Envoyée is feminine to agree with demande. With {n} as 500,
 * relI.tooLong asks for less than 500 characters, so by its words 499 is the longest text allowed.
 */
const fr: Record<keyof typeof en, string> = {
  'relI.notSet': 'Non renseigné',
  'relI.in2Weeks': 'Dans 2 semaines',
  'relI.in1Month': 'Dans 1 mois',
  'relI.in3Months': 'Dans 3 mois',
  'relI.otherDate': 'Autre date',
  'relI.speciesRequired': 'Saisissez ou choisissez une essence.',
  'relI.quantityRequired': 'Saisissez une quantité supérieure à 0.',
  'relI.quantityTooLarge': 'Saisissez une quantité inférieure à 1 000 000.',
  'relI.tooLong': 'Ce texte doit faire moins de {n} caractères.',
  'relI.destinationRequired': 'Choisissez le pays de destination.',
  'relI.buyerCountryRequired': 'Choisissez votre pays.',
  'relI.datePh': 'AAAA-MM-JJ',
  'relI.dateInvalid': 'Utilisez le format AAAA-MM-JJ.',
  'relI.datePast': 'Choisissez aujourd’hui ou une date ultérieure.',
  'relI.notesMin':
    'Ajoutez encore {n} caractères pour que les fournisseurs puissent établir un devis précis.',
  'relI.fixErrors': 'Certains détails demandent votre attention. Nous les avons signalés.',
  'relI.successTitle': 'Demande envoyée',
  'relI.successBody':
    'Les fournisseurs correspondants seront avertis. Leurs devis apparaîtront dans vos demandes.',
  'relI.reference': 'Référence',
  'relI.verifyEmail':
    'Consultez vos e-mails et confirmez cette demande pour que les fournisseurs puissent la voir.',
  'relI.viewRequest': 'Voir la demande',
  'relI.backHome': 'Retour à l’accueil',
  'relI.newRequest': 'Nouvelle demande',
  'relI.sentOn': 'Envoyée le {date}',
  'relI.quotesReceived': 'Devis reçus',
  'relI.quotesN': '{n} devis reçus',
  'relI.timberRequest': 'Demande de bois',
};

/**
 * Curved apostrophes, as in aujourd’hui and l’accueil, let the strings stay in single quotes; a
 * straight one would need escaping.
 */
export default fr;
