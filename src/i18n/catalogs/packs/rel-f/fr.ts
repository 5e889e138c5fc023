// The relF pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Pas de photo',
  'relF.noPhotoOf': '{label}, pas de photo',
  'relF.barcode': 'Code-barres {value}',
  'relF.share': 'Partager',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icône Selvaro',
};

export default fr;
