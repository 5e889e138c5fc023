// The relD, cap.save pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relD.fileTooLarge': '此文件大小为 {mb} MB。最大允许 {max} MB。',
  'relD.descCount': '{n}/{min} 个字符（最少）',
  'relD.kindBusiness': '您的企业',
};

export default zh;
