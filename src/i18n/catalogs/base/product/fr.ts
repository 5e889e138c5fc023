// Base texts of the `product` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'product.availabilityOnRequest': 'Disponibilité sur demande',
  'product.originNotSpecified': 'Origine non précisée',
  'product.viewDetails': 'Voir les détails',
};

export default fr;
