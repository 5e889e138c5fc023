// The relG pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relG.openProfile': '您的个人资料和设置',
};

export default zh;
