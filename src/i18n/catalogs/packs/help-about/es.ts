// The help, about pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'help.title': 'Centro de ayuda',
};

export default es;
