// The sup, chat pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'chat.attach': 'Joindre',
  'chat.open': 'Ouvrir {reference}',
  'sup.title': 'Aide et assistance',
  'chat.sug.createRfq': 'Créer une demande de devis',
  'chat.sug.sendQuote': 'Envoyer un devis depuis vos demandes reçues',
  'chat.sug.attachOrder': 'Partager une commande',
  'chat.sug.attachQuote': 'Partager un devis',
  'chat.sug.attachReceipt': 'Partager un reçu',
  'chat.sug.trackShipment': 'Partager le suivi d’expédition',
  'chat.sug.support': 'Obtenir de l’aide ou ouvrir un litige',
};

export default fr;
