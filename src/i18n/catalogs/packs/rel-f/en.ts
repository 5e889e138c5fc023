// The relF pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'relF.noPhoto': 'No photo',
  'relF.noPhotoOf': '{label}, no photo',
  'relF.barcode': 'Barcode {value}',
  'relF.share': 'Share',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro icon',
} as const satisfies TextTable;

export default en;
