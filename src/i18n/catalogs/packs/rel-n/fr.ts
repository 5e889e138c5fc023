// The relN pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Fabricant',
  'relN.roleRetailer': 'Détaillant',
};

export default fr;
