// Base texts of the `brand` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'brand.goBack': 'Retour',
};

export default fr;
