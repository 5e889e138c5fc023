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
  'relD.submitConfirmTitle': '提交审核？',
  'relD.submitConfirmBody': '我们的团队将审核您的公司资料和文件。审核结果将通知您。',
  'relD.missLegalName': '法定名称',
  'relD.missDescription': '公司简介（至少 30 个字符）',
  'relD.missRegion': '地区',
  'relD.missLogo': '公司标志',
  'relD.missContact': '至少一名联系人',
  'relD.missSpecies': '至少一个树种',
  'relD.missBadge': '一个有效的认证徽章',
};

export default zh;
