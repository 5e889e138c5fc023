// The relN pack in Thai, on the English keys.
import type en from './en';

const th: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': 'ผู้ผลิต',
  'relN.roleRetailer': 'ผู้ค้าปลีก',
};

export default th;
