// The help, about pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'help.title': 'Centre d’aide',
};

export default fr;
