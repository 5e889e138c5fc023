// The relI pack in Chinese, on the English keys.
import type en from './en';

/**
 * The import of en is type-only, so the English texts lend their keys to the compile-time check
 * and are not loaded from here at runtime. Punctuation is full-width Chinese, yet {n} and {date}
 * keep their ASCII braces and English names. The quantity texts state an open range: 0 and
 * 1,000,000 are both outside it. relI.datePast counts today as allowed.
 */
const zh: Record<keyof typeof en, string> = {
  'relI.notSet': '未设置',
  'relI.in2Weeks': '两周后',
  'relI.in1Month': '一个月后',
  'relI.in3Months': '三个月后',
  'relI.otherDate': '其他日期',
  'relI.speciesRequired': '请输入或选择树种。',
  'relI.quantityRequired': '请输入大于 0 的数量。',
  'relI.quantityTooLarge': '请输入小于 1,000,000 的数量。',
  'relI.tooLong': '请控制在 {n} 个字符以内。',
  'relI.destinationRequired': '请选择目的地国家。',
  'relI.buyerCountryRequired': '请选择您所在的国家。',
  'relI.datePh': 'YYYY-MM-DD',
  'relI.dateInvalid': '请使用 YYYY-MM-DD 格式。',
  'relI.datePast': '请选择今天或以后的日期。',
  'relI.notesMin': '请再补充 {n} 个字符，以便供应商准确报价。',
  'relI.fixErrors': '有些信息需要您注意，我们已为您标出。',
  'relI.successTitle': '询价已发送',
  'relI.successBody': '匹配的供应商将收到通知，他们的报价会显示在您的询价中。',
  'relI.reference': '编号',
  'relI.verifyEmail': '请查收邮件并确认此询价，供应商才能看到它。',
  'relI.viewRequest': '查看询价',
  'relI.backHome': '返回首页',
  'relI.newRequest': '新建询价',
  'relI.sentOn': '发送于 {date}',
  'relI.quotesReceived': '已收到的报价',
  'relI.quotesN': '已收到 {n} 份报价',
  'relI.timberRequest': '木材询价',
};

export default zh;
