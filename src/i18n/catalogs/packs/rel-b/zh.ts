// The relB, auth.createAccountAs pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relB.back': '返回',
  'relB.codesPrivate': '您的验证码会经过安全校验，绝不会存储在此设备上。',
  'relB.differentEmail': '使用其他邮箱',
  'relB.errEmail': '请输入有效的电子邮箱地址。',
  'relB.errResetLink': '请粘贴重置邮件中的链接或代码。',
  'relB.errPassword': '请至少使用 8 个字符。',
};

export default zh;
