// The relZ pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relZ.notStated': '未说明',
};

export default zh;
