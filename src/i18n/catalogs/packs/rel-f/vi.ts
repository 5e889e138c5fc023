// The relF pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Không có ảnh',
  'relF.noPhotoOf': '{label}, không có ảnh',
  'relF.barcode': 'Mã vạch {value}',
  'relF.share': 'Chia sẻ',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Biểu tượng Selvaro',
};

export default vi;
