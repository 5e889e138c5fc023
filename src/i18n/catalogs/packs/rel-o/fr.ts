// The relO pack in French, on the English keys.
import type en from './en';

/**
 * The status words are feminine because they agree with "réservation", as in "Acceptée" or
 * "Livrée"; using them for a masculine noun would need other texts. Only relO.awaitingCount has
 * {n}; relO.awaitingOnPage gives no number.
 */
const fr: Record<keyof typeof en, string> = {
  'relO.awaitingOnPage': 'Réservations en attente de votre réponse sur cette page',
  'relO.awaitingCount': 'Réservations en attente de votre réponse ({n})',
  'relO.openFailed': 'Ce lien n’a pas pu être ouvert. Veuillez réessayer plus tard.',
  'relO.stPending': 'En attente',
  'relO.stAccepted': 'Acceptée',
  'relO.stDeclined': 'Refusée',
  'relO.stAssigned': 'Attribuée',
  'relO.stDispatched': 'Expédiée',
  'relO.stInTransit': 'En transit',
  'relO.stDelayed': 'Retardée',
  'relO.stDelivered': 'Livrée',
  'relO.stCancelled': 'Annulée',
  'relO.stPickedUp': 'Enlevée',
};

export default fr;
