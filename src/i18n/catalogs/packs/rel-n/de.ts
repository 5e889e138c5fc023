// The relN pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Abmessungen',
  'relN.lineNotes': 'Positionsnotizen',
  'relN.notInPast': 'Wähle heute oder ein späteres Datum',
  'relN.roleManufacturer': 'Hersteller',
  'relN.roleRetailer': 'Einzelhändler',
};

export default de;
