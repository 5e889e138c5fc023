// The relF pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Sin foto',
  'relF.noPhotoOf': '{label}, sin foto',
  'relF.barcode': 'Código de barras {value}',
  'relF.share': 'Compartir',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icono de Selvaro',
};

export default es;
