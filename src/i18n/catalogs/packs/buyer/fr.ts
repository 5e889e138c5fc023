// The buyer pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'buyer.etd': 'ETD',
  'buyer.eta': 'ETA',
  'buyer.serverDeclinedShipmentTracking':
    'Le serveur a refusé à ce compte l’accès au suivi des expéditions de cette commande.',
  'buyer.noShipmentTrackingForOrder':
    'Aucun suivi d’expédition n’est disponible pour la commande {reference} sur ce compte.',
  'buyer.waybillValue': 'Lettre de voiture {value}',
  'buyer.updatedValue': 'Mis à jour le {value}',
  'buyer.itemNumber': 'Article {index}',
  'buyer.openRfqValue': 'Ouvrir la demande de devis {reference}',
  'buyer.quantityWithUnit': 'Quantité ({unit})',
  'buyer.oneStar': '1 étoile',
  'buyer.starsCount': '{count} étoiles',
  'buyer.declinedOrderReviews':
    'Selvaro a refusé à ce compte l’accès aux avis sur les commandes. Un avis est rédigé par l’acheteur sur une commande terminée, et rien n’est affiché ici pour un compte auquel le serveur ne l’accorde pas.',
  'buyer.downloadNamed': 'Télécharger {name}',
  'buyer.downloading': 'Téléchargement…',
  'buyer.download': 'Télécharger',
  'buyer.uploadedValue': 'Téléversé le {value}',
};

export default fr;
