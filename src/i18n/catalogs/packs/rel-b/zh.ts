// The relB, auth.createAccountAs pack in Chinese: one text for each English key, in the English
// order.
import { byPosition } from '../../by-position';
import en from './en';

export default byPosition(en, [
  '返回',
  '至少使用 8 个字符；更长的密码短语更安全。',
  '创建账户：{type}',
  '服务条款',
  '隐私政策',
  '供应商、制造商或木材堆场：销售木材、发布产品并回复询价。',
  '请输入您的全名（至少 2 个字符）。',
  '您的验证码会经过安全校验，绝不会存储在此设备上。',
  '使用其他邮箱',
  '请输入有效的电子邮箱地址。',
  '请粘贴重置邮件中的链接或代码。',
  '请至少使用 8 个字符。',
  '两次输入的密码不一致。',
  '请接受服务条款和隐私政策以继续。',
  '请输入公司名称（至少 2 个字符）。',
  '请检查下方标出的字段。',
  '您的账户已创建，但此设备无法保持您的登录状态。请重试，或使用新账户登录。',
]);
