// The relN pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Dimensiones',
  'relN.lineNotes': 'Notas de la línea',
  'relN.notInPast': 'Elige hoy o una fecha posterior',
  'relN.roleManufacturer': 'Fabricante',
  'relN.roleRetailer': 'Minorista',
};

export default es;
