// The relN pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relN.dimensions': 'ขนาด',
  'relN.lineNotes': 'หมายเหตุรายการ',
  'relN.notInPast': 'เลือกวันนี้หรือวันที่หลังจากนี้',
  'relN.roleManufacturer': 'ผู้ผลิต',
  'relN.roleRetailer': 'ผู้ค้าปลีก',
};

export default th;
