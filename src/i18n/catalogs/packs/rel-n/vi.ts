// The relN pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Kích thước',
  'relN.lineNotes': 'Ghi chú dòng',
  'relN.notInPast': 'Chọn hôm nay hoặc một ngày sau đó',
  'relN.roleManufacturer': 'Nhà sản xuất',
  'relN.roleRetailer': 'Nhà bán lẻ',
};

export default vi;
