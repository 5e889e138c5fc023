// The relN pack in Vietnamese, on the English keys.
import type en from './en';

const vi: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'Nhà sản xuất',
  'relN.roleRetailer': 'Nhà bán lẻ',
};

export default vi;
