// The relF pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Nessuna foto',
  'relF.noPhotoOf': '{label}, nessuna foto',
  'relF.barcode': 'Codice a barre {value}',
  'relF.share': 'Condividi',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icona Selvaro',
};

export default it;
