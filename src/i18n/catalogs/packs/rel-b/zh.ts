// The relB, auth.createAccountAs pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relB.back': '返回',
  'relB.passwordHint': '至少使用 8 个字符；更长的密码短语更安全。',
  'auth.createAccountAs': '创建账户：{type}',
  'relB.readTerms': '服务条款',
  'relB.readPrivacy': '隐私政策',
  'relB.supplierDesc': '供应商、制造商或木材堆场：销售木材、发布产品并回复询价。',
  'relB.errName': '请输入您的全名（至少 2 个字符）。',
  'relB.codesPrivate': '您的验证码会经过安全校验，绝不会存储在此设备上。',
  'relB.differentEmail': '使用其他邮箱',
  'relB.errEmail': '请输入有效的电子邮箱地址。',
  'relB.errResetLink': '请粘贴重置邮件中的链接或代码。',
  'relB.errPassword': '请至少使用 8 个字符。',
  'relB.errConfirm': '两次输入的密码不一致。',
  'relB.errConsent': '请接受服务条款和隐私政策以继续。',
  'relB.errCompany': '请输入公司名称（至少 2 个字符）。',
  'relB.fixFields': '请检查下方标出的字段。',
  'relB.accountNotKept': '您的账户已创建，但此设备无法保持您的登录状态。请重试，或使用新账户登录。',
};

export default zh;
