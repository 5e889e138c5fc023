// The relN pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Fabricante',
  'relN.roleRetailer': 'Minorista',
};

export default es;
