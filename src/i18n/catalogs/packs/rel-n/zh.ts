// The relN pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relN.dimensions': '尺寸',
  'relN.lineNotes': '行备注',
  'relN.notInPast': '请选择今天或之后的日期',
  'relN.roleManufacturer': '制造商',
  'relN.roleRetailer': '零售商',
};

export default zh;
