// The relT pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relT.makePrimary': 'Définir comme photo principale',
};

export default fr;
