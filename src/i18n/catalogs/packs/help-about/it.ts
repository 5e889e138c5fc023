// The help, about pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'help.title': 'Centro assistenza',
};

export default it;
