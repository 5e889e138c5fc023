// The relF pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'ไม่มีรูปภาพ',
  'relF.noPhotoOf': '{label} ไม่มีรูปภาพ',
  'relF.barcode': 'บาร์โค้ด {value}',
  'relF.share': 'แชร์',
  'relF.logo': 'Selvaro',
  'relF.icon': 'ไอคอน Selvaro',
};

export default th;
