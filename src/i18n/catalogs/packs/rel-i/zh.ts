// The relI pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relI.notSet': '未设置',
  'relI.in2Weeks': '两周后',
  'relI.in1Month': '一个月后',
  'relI.in3Months': '三个月后',
  'relI.otherDate': '其他日期',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.datePast': '请选择今天或以后的日期。',
  'relI.sentOn': '发送于 {date}',
};

export default zh;
