// The relN pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Dimensioni',
  'relN.lineNotes': 'Note di riga',
  'relN.notInPast': 'Scegli oggi o una data successiva',
  'relN.roleManufacturer': 'Produttore',
  'relN.roleRetailer': 'Rivenditore',
};

export default it;
