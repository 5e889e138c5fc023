// The relN pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relN.roleManufacturer': '制造商',
  'relN.roleRetailer': '零售商',
};

export default zh;
