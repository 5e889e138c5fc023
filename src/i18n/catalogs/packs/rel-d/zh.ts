// The relD, cap.save pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relD.fieldGrade': '等级',
  'relD.dateFormat': '请输入有效日期，格式为 YYYY-MM-DD。',
  'relD.qtyAtPrice': '{qty}，单价 {price}',
  'relD.fileTooLarge': '此文件大小为 {mb} MB。最大允许 {max} MB。',
  'relD.descCount': '{n}/{min} 个字符（最少）',
  'relD.kindBusiness': '您的企业',
  'relD.withdrawing': '正在撤回…',
  'relD.payUnpaid': '未付款',
  'relD.payPartial': '部分付款',
  'relD.payPaid': '已付款',
  'relD.leadSaved': '潜在客户已更新',
};

export default zh;
