// The prod, company, seller, sellerDash, verify pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'prod.tab': 'Produits',
  'seller.forReference': 'Pour {reference}',
  'seller.nDays': '{n} jours',
  'seller.quotesForReference': 'Devis pour {reference}',
  'sellerDash.openConversation': 'Ouvrir la conversation',
};

export default fr;
