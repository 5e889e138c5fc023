// The help, about pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'help.title': '帮助中心',
};

export default zh;
