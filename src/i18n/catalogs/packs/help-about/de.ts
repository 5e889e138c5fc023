// The help, about pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'help.title': 'Hilfecenter',
};

export default de;
