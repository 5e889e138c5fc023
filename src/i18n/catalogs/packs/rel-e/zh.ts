// The relE, screen title 229 pack in Chinese, on the English keys.
import type en from './en';

const zh: Record<keyof typeof en, string> = {
  'relE.tickets': '工单',
  'screen.229': '支持工单',
};

export default zh;
