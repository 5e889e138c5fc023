// The relF pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Kein Foto',
  'relF.noPhotoOf': '{label}, kein Foto',
  'relF.barcode': 'Barcode {value}',
  'relF.share': 'Teilen',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro-Symbol',
};

export default de;
