// Texts of: prod, company, seller, sellerDash, verify. The other six languages carry these keys in their language tables.
import type { TextPack } from '../../types';

const en = {
  'seller.forReference': 'For {reference}',
  'seller.nDays': '{n} days',
} as const;

const fr: Record<keyof typeof en, string> = {
  'seller.forReference': 'Pour {reference}',
  'seller.nDays': '{n} jours',
};

const pack: TextPack = { en, fr };

export default pack;
