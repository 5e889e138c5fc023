// The chain, trace, sub, feed, screen titles 223 and 224 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'trace.title': 'Traçabilité',
  'sub.title': 'Votre offre',
  'chain.title': 'Partenaires de la chaîne d’approvisionnement',
  'feed.title': 'Abonnements',
};

export default fr;
