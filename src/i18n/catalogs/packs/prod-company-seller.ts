// Texts of: prod, company, seller, sellerDash, verify. The other six languages carry these keys in their language tables.
import type { TextPack } from '../../types';

const en = {
  'prod.tab': 'Products',
  'seller.forReference': 'For {reference}',
  'seller.nDays': '{n} days',
  'seller.quotesForReference': 'Quotes for {reference}',
} as const;

const fr: Record<keyof typeof en, string> = {
  'prod.tab': 'Produits',
  'seller.forReference': 'Pour {reference}',
  'seller.nDays': '{n} jours',
  'seller.quotesForReference': 'Devis pour {reference}',
};

const pack: TextPack = { en, fr };

export default pack;
