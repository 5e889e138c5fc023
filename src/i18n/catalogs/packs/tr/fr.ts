// The tr pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'tr.requestTitle': 'Demander une transformation',
};

export default fr;
