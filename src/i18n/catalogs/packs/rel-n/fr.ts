// The relN pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Dimensions',
  'relN.lineNotes': 'Notes de ligne',
  'relN.notInPast': 'Choisissez aujourd’hui ou une date ultérieure',
  'relN.roleManufacturer': 'Fabricant',
  'relN.roleRetailer': 'Détaillant',
};

export default fr;
