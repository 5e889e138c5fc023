// The relQ, net.miss.description, net.miss.region pack in French, on the English keys.
import type en from './en';

/**
 * Texts are tied to keys by name, so line order carries no meaning here, and leaving out an
 * English key is a type error. Most of the status participles are feminine, as 'Payée' and
 * 'Livrée', but 'Émis' and 'Annulé' are masculine, so the labels do not all suit one noun.
 */
const fr: Record<keyof typeof en, string> = {
  'net.miss.description': 'Ajouter une description de l’entreprise',
  'net.miss.region': 'Ajouter votre région',
  'relQ.keepStatus': 'Conserver le statut actuel',
  'relQ.attached': 'Pièce jointe',
  'relQ.status.paid': 'Payée',
  'relQ.status.processing': 'En traitement',
  'relQ.status.shipped': 'Expédiée',
  'relQ.status.in_transit': 'En transit',
  'relQ.status.delivered': 'Livrée',
  'relQ.status.completed': 'Terminée',
  'relQ.status.disputed': 'En litige',
  'relQ.status.refunded': 'Remboursée',
  'relQ.status.confirmed': 'Confirmée',
  'relQ.status.verified': 'Vérifiée',
  'relQ.status.unverified': 'Non vérifiée',
  'relQ.status.issued': 'Émis',
  'relQ.status.void': 'Annulé',
  'relQ.status.pending_payment': 'En attente de paiement',
};

export default fr;
