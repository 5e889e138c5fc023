// The sup, chat pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'chat.attach': 'Joindre',
  'chat.open': 'Ouvrir {reference}',
  'sup.title': 'Aide et assistance',
};

export default fr;
