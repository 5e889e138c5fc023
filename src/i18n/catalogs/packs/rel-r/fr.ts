// The relR pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relR.productStatus.draft': 'Brouillon',
  'relR.productStatus.active': 'Actif',
  'relR.productStatus.archived': 'Archivé',
  'relR.notifTypeQuoteReceived': 'Nouveaux devis',
  'relR.notifTypeOrderStatus': 'Suivi des commandes',
  'relR.notifTypeMessage': 'Nouveaux messages',
  'relR.notifTypeDisputeReply': 'Réponses aux litiges',
};

export default fr;
