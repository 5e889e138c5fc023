// The dir, ref, hero, srch, screen title 225 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'ref.title': 'Parrainer et gagner',
};

export default fr;
